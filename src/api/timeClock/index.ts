export * from "./hooks";
export type * from "./inputs";
export * from "./mutations";
export type * from "./proposals";
export * from "./queries";
export type * from "./settings";
