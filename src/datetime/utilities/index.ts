// The members of the `utilities` namespace: every export of these modules becomes `utilities.<name>`.
export * from "./numbers";
export * from "./constants";
export * from "./printing";
export * from "./validity/index";
