export * from "./account";
export * from "./hooks";
export * from "./logFiles";
export * from "./preferences";
