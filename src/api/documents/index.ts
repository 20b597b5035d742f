export * from "./files";
export * from "./history";
export * from "./hooks";
export * from "./lists";
export * from "./mutations";
