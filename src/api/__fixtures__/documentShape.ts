import { Kind, print } from "graphql";
import type { DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode } from "graphql";

// Readers of a document's shape for the tests: what a server would check a request against.

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error("no operation in the document");
  return operation as OperationDefinitionNode;
}

/** The variable definitions as printed, joined by ", ". */
export function variablesOf(document: DocumentNode): string {
  return (operationOf(document).variableDefinitions ?? []).map(print).join(", ");
}

function fieldsOf(selectionSet: SelectionSetNode | undefined): FieldNode[] {
  return (selectionSet?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/** The root fields with their arguments as printed: `name(argument: value, ...)`. */
export function rootFieldsOf(document: DocumentNode): string[] {
  return fieldsOf(operationOf(document).selectionSet).map(
    (field) => `${field.name.value}(${(field.arguments ?? []).map(print).join(", ")})`,
  );
}

/** The field at a path of field names below the operation, e.g. ["loggedInEmployee", "id"]. */
export function fieldAt(document: DocumentNode, path: readonly string[]): FieldNode {
  let selectionSet: SelectionSetNode | undefined = operationOf(document).selectionSet;
  let field: FieldNode | undefined;
  for (const name of path) {
    field = fieldsOf(selectionSet).find((f) => f.name.value === name);
    if (!field) throw new Error(`no field ${path.join(".")}`);
    selectionSet = field.selectionSet;
  }
  return field!;
}

/** The names of the fields directly selected at a path. */
export function selectedNames(document: DocumentNode, path: readonly string[]): string[] {
  return fieldsOf(fieldAt(document, path).selectionSet).map((f) => f.name.value);
}

/** What a server knows an operation by: its kind and name, its variables' names, its root fields. */
export function signatureOf(document: DocumentNode) {
  const operation = operationOf(document);
  return {
    operation: `${operation.operation} ${operation.name?.value}`,
    variables: (operation.variableDefinitions ?? []).map((v) => v.variable.name.value).sort(),
    rootFields: fieldsOf(operation.selectionSet).map((field) => field.name.value),
  };
}
