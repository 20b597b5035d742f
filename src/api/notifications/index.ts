export * from "./hooks";
export * from "./list";
export * from "./push";
export * from "./settings";
