import type { DocumentNode } from "graphql";
import { print } from "graphql";

// Stands in for absent variables, so that no variables and empty variables hash differently.
const NO_VARIABLES_MARKER = "<no-variables>";

/** Java-style string hash: h = h * 31 + c over the UTF-16 code units, as a signed 32-bit value. */
export function hashText(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return String(hash);
}

/** The key of a query run: equal documents with equal variables give equal keys. */
export function computeQueryHash(document: DocumentNode, variables?: object | null): string {
  const definitions = document.definitions.map((definition) => print(definition)).join("\n");
  const serialisedVariables =
    variables === undefined || variables === null ? NO_VARIABLES_MARKER : JSON.stringify(variables);
  return hashText(definitions + serialisedVariables);
}
