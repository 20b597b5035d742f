import { GraphQLError, NoUnusedVariablesRule, specifiedRules } from "graphql";
import type { ValidationRule, VariableDefinitionNode } from "graphql";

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

/** The rules the server validates every request with. */
export const serverValidationRules: readonly ValidationRule[] = specifiedRules.map((rule) =>
  rule === NoUnusedVariablesRule ? NoUnusedVariablesExceptToleratedRule : rule,
);
