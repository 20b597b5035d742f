export * from "./account";
export * from "./hooks";
export * from "./preferences";
