export * from "./hooks";
export * from "./loggedInEmployee";
export * from "./organization";
