export * from "./hooks";
export * from "./list";
export * from "./push";
export * from "./pushHooks";
export * from "./settings";
