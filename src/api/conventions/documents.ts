import { gql } from "@apollo/client";
import type { OperationVariables, TypedDocumentNode } from "@apollo/client";

// Documents whose text follows from their name and a selection. The generated types are named
// after the operation, so a name that does not match its types fails the typecheck.

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** Where an input mutation differs from its name. */
export interface InputMutationNames {
  /** The root field; by default the operation's name with a small first letter. */
  field?: string;
  /** The variable that carries the input; by default "input". */
  variable?: string;
}

/**
 * A mutation that hands one input object to one root field and reads `selection` of its answer:
 * `mutation Name($input: NameInput!) { name(input: $input) { selection } }`. Its types default to
 * `never`, so that a call that names none is refused where the document is used.
 */
export function inputMutationDocument<TData = never, TVariables extends OperationVariables = never>(
  name: string,
  selection: string,
  { field = lowerFirst(name), variable = "input" }: InputMutationNames = {},
): TypedDocumentNode<TData, TVariables> {
  return gql(`
    mutation ${name}($${variable}: ${name}Input!) {
      ${field}(input: $${variable}) {
        ${selection}
      }
    }
  `);
}

/** A fragment of the fields `selection` of a record of `typename`. */
export function fragmentDocument<TData = never>(
  name: string,
  typename: string,
  selection: string,
): TypedDocumentNode<TData> {
  return gql(`
    fragment ${name} on ${typename} {
      ${selection}
    }
  `);
}

/** Each field of an input object, with the variable that fills it and that variable's type. */
export type InputFieldVariables = Record<string, `$${string}: ${string}`>;

/**
 * A mutation that puts its input object together from its variables and reads `selection` of
 * the answer: `mutation Name($id: String!) { field(input: { notificationId: $id }) { selection } }`
 * for the input `{ notificationId: "$id: String!" }`. Its types default to `never`, as above.
 */
export function inputFieldsMutationDocument<
  TData = never,
  TVariables extends OperationVariables = never,
>(
  name: string,
  field: string,
  input: InputFieldVariables,
  selection: string,
): TypedDocumentNode<TData, TVariables> {
  const fields = Object.entries(input).map(
    ([inputField, variable]) => `${inputField}: ${variable.slice(0, variable.indexOf(":"))}`,
  );
  return gql(`
    mutation ${name}(${Object.values(input).join(", ")}) {
      ${field}(input: { ${fields.join(", ")} }) {
        ${selection}
      }
    }
  `);
}
