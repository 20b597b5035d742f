export * from "./hooks";
export * from "./scalars";
export * from "./typename";
