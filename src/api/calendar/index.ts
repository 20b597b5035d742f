export * from "./absences";
export * from "./assignments";
export * from "./changeHooks";
export * from "./changes";
export * from "./hooks";
export * from "./specialDays";
export * from "./timeRecords";
export * from "./vacantPlanTimes";
