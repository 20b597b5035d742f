import type { LoggedInEmployee } from "../../core/session";

export type SettingsGate = "absences" | "timeTracking" | "availabilities";

/** The warning written when a closed gate stops a tap on the overview. */
export const GATE_WARNINGS: Record<SettingsGate, string> = {
  absences: "Absences are not enabled for this user",
  timeTracking: "TimeTracking is not enabled for this user",
  availabilities: "Availabilities are not enabled for this user",
};

/** Whether the employee may open the feature behind a gated row of the settings overview. */
export function isGateOpen(employee: LoggedInEmployee, gate: SettingsGate): boolean {
  // Settings that did not arrive keep the gate closed.
  const settings = employee.globalSettings;
  if (gate === "absences") return (settings?.accessRights?.absences ?? "NONE") !== "NONE";
  if (gate === "timeTracking") return settings?.enabledFeatures?.timeTracking === true;
  return settings?.enabledFeatures?.availabilities === true;
}
