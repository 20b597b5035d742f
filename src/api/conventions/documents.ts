// The texts of documents that follow from their name and a selection. A module makes its
// document with `gql(...)` of such a text, so that the build turns each document into its syntax
// tree where it stands. The generated types are named after the operation, so a name that does
// not match its document's types fails the typecheck.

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
 * `mutation Name($input: NameInput!) { name(input: $input) { selection } }`.
 */
export function inputMutation(
  name: string,
  selection: string,
  { field = lowerFirst(name), variable = "input" }: InputMutationNames = {},
): string {
  return `
    mutation ${name}($${variable}: ${name}Input!) {
      ${field}(input: $${variable}) {
        ${selection}
      }
    }
  `;
}

/** Each field of an input object, with the variable that fills it and that variable's type. */
export type InputFieldVariables = Record<string, `$${string}: ${string}`>;

/**
 * A mutation that puts its input object together from its variables and reads `selection` of
 * the answer: `mutation Name($id: String!) { field(input: { notificationId: $id }) { selection } }`
 * for the input `{ notificationId: "$id: String!" }`.
 */
export function inputFieldsMutation(
  name: string,
  field: string,
  input: InputFieldVariables,
  selection: string,
): string {
  const fields = Object.entries(input).map(
    ([inputField, variable]) => `${inputField}: ${variable.slice(0, variable.indexOf(":"))}`,
  );
  return `
    mutation ${name}(${Object.values(input).join(", ")}) {
      ${field}(input: { ${fields.join(", ")} }) {
        ${selection}
      }
    }
  `;
}

/** A fragment of the fields `selection` of a record of `typename`. */
export function fragment(name: string, typename: string, selection: string): string {
  return `
    fragment ${name} on ${typename} {
      ${selection}
    }
  `;
}
