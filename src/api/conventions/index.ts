export * from "./documents";
export * from "./hooks";
export * from "./scalars";
export * from "./serverEnums";
export * from "./typename";
