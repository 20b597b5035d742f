export * from "./documents";
export * from "./hooks";
export type * from "./listItem";
export * from "./scalars";
export * from "./serverEnums";
export * from "./typename";
