export * from "./foodStamps";
export * from "./hooks";
export * from "./surcharges";
