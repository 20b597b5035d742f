export * from "./hooks";
export * from "./prompt";
