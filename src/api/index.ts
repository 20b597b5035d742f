// GraphQL operations of the app, one folder per family. Each family holds its documents with
// their result and variable types, a hooks.ts that makes the operation hooks from the documents
// through the factories of conventions/, and an index.ts that re-exports both.
export * from "./conventions/typename";
export type * from "./conventions/scalars";
export * from "./clientCache";
export * from "./employee";
export * from "./timeClock";
export * from "./calendar";
export * from "./account";
