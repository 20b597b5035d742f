// The mongoose-free face of the data model: constants, enumerations and record types. The app and
// the rules import only this entry, so the app bundle never carries the record-shape layer.

export * from "./enums";
export * from "./punchSources";
export * from "./absences";
export * from "./accounts";
export * from "./documents";
export * from "./organization";
export * from "./shalls";
export * from "./dynamicFields";
export * from "./datasets";
export * from "./widgets";
export * from "./wages";
export * from "./notifications";
export * from "./cashSystems";
export type * from "./types";
export type * from "./settings";
export type * from "./organizationRecords";
export type * from "./punchTime";
export type * from "./assignments";
export type * from "./employee";
export type * from "./locations";
export type * from "./shifts";
export type * from "./tags";
export type * from "./workspaces";
export type * from "./employeeEntries";
export type * from "./terminals";
export type * from "./referenceLists";
export type * from "./notesAndTerms";
export type * from "./payrollInterfaces";
export type * from "./genericSettings";
