export * from "./appVersions";
export * from "./employeeState";
export * from "./fragments";
export * from "./hooks";
export * from "./init";
export * from "./preferences";
export * from "./queryHistory";
export type * from "./typenames";
