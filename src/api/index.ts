// GraphQL operations of the app, one folder per family, each re-exported here.
// In a family: topic files hold each document as `<Operation>Document` (a fragment document as
// `<FragmentName>Document`), typed `TypedDocumentNode<<Operation>Query|Mutation|Subscription,
// ...Variables>` with those types declared beside it, and made by `gql` where it stands (the
// build turns each `gql` site into its one document); a text that follows from a name and a
// selection comes from conventions/documents.ts. hooks.ts makes the operation hooks with the
// factories of conventions/hooks.ts; index.ts re-exports them. Every `*Document` exported here
// is checked by registry.test.ts.
export * from "./conventions/typename";
export type * from "./conventions/scalars";
export * from "./conventions/serverEnums";
export * from "./clientCache";
export * from "./employee";
export * from "./timeClock";
export * from "./calendar";
export * from "./account";
export * from "./documents";
export * from "./mealReceipts";
export * from "./notifications";
export * from "./availability";
export * from "./assistant";
