import { getOperationAST, parse, validate } from "graphql";
import type { DocumentNode } from "graphql";
import { createGraphQLError, createSchema, createYoga } from "graphql-yoga";
import type { Plugin } from "graphql-yoga";
import type { ApiContext } from "./context";
import { organizationIdsOf } from "./context";
import { limitInputs } from "./limits";
import { guardEmployeeFields } from "./privacy";
import { resolvers } from "./resolvers/index";
import { typeDefs } from "./schema/index";
import { MAX_QUERY_TOKENS, serverValidationRules } from "./validation";

export const GRAPHQL_PATH = "/graphql";

export function createApiSchema() {
  return limitInputs(guardEmployeeFields(createSchema<ApiContext>({ typeDefs, resolvers })));
}

function operationOf(document: DocumentNode, operationName: string | null | undefined) {
  return getOperationAST(document, operationName ?? undefined);
}

// Queries and mutations name the organisation in a header, which must be one of the caller's;
// subscriptions name it in their variables.
function checkOrganizationHeader(context: ApiContext): void {
  if (!context.organizationId) {
    throw createGraphQLError("The Organization-ID header is required", {
      extensions: { code: "BAD_REQUEST", http: { status: 400 } },
    });
  }
  if (!organizationIdsOf(context).includes(context.organizationId)) {
    throw createGraphQLError("Forbidden", {
      extensions: { code: "FORBIDDEN", http: { status: 403 } },
    });
  }
}

function plannedFailure(context: ApiContext, operationName: string | undefined) {
  const failure = context.store.failures.take(operationName);
  if (!failure) return undefined;
  return createGraphQLError(failure.message, {
    extensions: failure.status
      ? { code: "PLANNED_FAILURE", http: { status: failure.status } }
      : { code: "PLANNED_FAILURE" },
  });
}

const serverRules: Plugin<ApiContext> = {
  // The parser recurses once per nesting level: a bound on the tokens bounds the nesting before
  // the depth rule can see it, and is answered as a syntax error.
  onParse({ setParseFn }) {
    setParseFn((source, options) => parse(source, { ...options, maxTokens: MAX_QUERY_TOKENS }));
  },
  onValidate({ setValidationFn }) {
    setValidationFn((schema, document) => validate(schema, document, serverValidationRules));
  },
  onExecute({ args, setResultAndStopExecution }) {
    const context = args.contextValue;
    const operation = operationOf(args.document, args.operationName);
    if (operation && operation.operation !== "subscription") checkOrganizationHeader(context);
    const failure = plannedFailure(context, operation?.name?.value);
    if (!failure) return;
    if (failure.extensions.http) throw failure;
    setResultAndStopExecution({ errors: [failure] });
  },
  onSubscribe({ args, setResultAndStopExecution }) {
    const operation = operationOf(args.document, args.operationName);
    const failure = plannedFailure(args.contextValue, operation?.name?.value);
    if (!failure) return;
    if (failure.extensions.http) throw failure;
    setResultAndStopExecution({ errors: [failure] });
  },
};

export function createApiServer() {
  return createYoga<Omit<ApiContext, never>>({
    schema: createApiSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    graphiql: false,
    landingPage: false,
    plugins: [serverRules],
    // Request data never reaches the log; only the server's own failures do.
    logging: "warn",
  });
}
