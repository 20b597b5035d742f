export * from "./availabilities";
export * from "./dueDate";
export * from "./employeeNotes";
export * from "./hooks";
