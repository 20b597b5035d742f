import { maxAliasesRule } from "@escape.tech/graphql-armor-max-aliases";
import { maxDepthRule } from "@escape.tech/graphql-armor-max-depth";
import { GraphQLError, NoUnusedVariablesRule, specifiedRules } from "graphql";
import type { ValidationContext, ValidationRule, VariableDefinitionNode } from "graphql";

// The app's time-record query declares `$viewType` for its cache key only and never uses it in the
// selection; the server lets that one variable through and keeps the rule for everything else.
const TOLERATED_UNUSED_VARIABLES: Readonly<Record<string, readonly string[]>> = {
  GetUserTimeRecords: ["viewType"],
};

export const NoUnusedVariablesExceptToleratedRule: ValidationRule = (context) => {
  let definitions: VariableDefinitionNode[] = [];
  return {
    OperationDefinition: {
      enter() {
        definitions = [];
      },
      leave(operation) {
        const used = new Set(
          context.getRecursiveVariableUsages(operation).map((usage) => usage.node.name.value),
        );
        const operationName = operation.name?.value;
        const tolerated = (operationName && TOLERATED_UNUSED_VARIABLES[operationName]) || [];
        for (const definition of definitions) {
          const name = definition.variable.name.value;
          if (used.has(name) || tolerated.includes(name)) continue;
          context.reportError(
            new GraphQLError(
              operationName
                ? `Variable "$${name}" is never used in operation "${operationName}".`
                : `Variable "$${name}" is never used.`,
              { nodes: definition },
            ),
          );
        }
      },
    },
    VariableDefinition(definition) {
      definitions.push(definition);
    },
  };
};

// Bounds well above the app's own documents (depth 6, no aliases, under 300 tokens), so that one
// request cannot make the server build an answer of many megabytes or recurse without end.
const MAX_QUERY_DEPTH = 12;
const MAX_QUERY_ALIASES = 10;
export const MAX_QUERY_TOKENS = 2000;

// The limits report like every other rule, so that the answer is a 400 with GraphQL errors.
const asValidationError = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) => context?.reportError(error),
  ],
};

/** The rules the server validates every request with. */
export const serverValidationRules: readonly ValidationRule[] = [
  ...specifiedRules.map((rule) =>
    rule === NoUnusedVariablesRule ? NoUnusedVariablesExceptToleratedRule : rule,
  ),
  // Introspection counts too: a flood of `__schema` aliases is the cheapest large answer.
  maxDepthRule({
    n: MAX_QUERY_DEPTH,
    flattenFragments: true,
    ignoreIntrospection: false,
    ...asValidationError,
  }),
  // Every alias counts, `__typename` too: the library leaves that one out by default.
  maxAliasesRule({ n: MAX_QUERY_ALIASES, allowList: [], ...asValidationError }),
];
