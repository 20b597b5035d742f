export * from "./hooks";
export * from "./init";
export * from "./preferences";
export type * from "./typenames";
