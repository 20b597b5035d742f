/*
 * Builds the logged-in employee and the server answers for the desired-times tests. shiftWeek
 * makes the week of one shift, and availabilitiesAnswer wraps a list of such weeks; notes and the
 * due date have answers of their own. The three answers carry the same employee id, so they
 * describe one person.
 */
import type { LoggedInEmployeeFragment } from "../../../api";
import { employeeRecord } from "../../../core/session/__fixtures__/employee";

/** The employee of the desired-times tests: default "available", shifts shown. */
export function availabilityEmployee(
  overrides: Partial<LoggedInEmployeeFragment> = {},
): LoggedInEmployeeFragment {
  const base = employeeRecord("org-1");
  // The overrides are spread last and not merged deeply: passing globalSettings replaces the whole
  // object, including the availability flags set here.
  return {
    ...base,
    globalSettings: {
      ...base.globalSettings!,
      defaultAvailability: true,
      enabledFeatures: {
        ...base.globalSettings!.enabledFeatures!,
        availabilities: true,
        shiftAvailabilities: true,
      },
    },
    ...overrides,
  };
}

/**
 * Shared by the weeks of all shifts, which therefore fall under one workspace and location.
 */
const location = {
  __typename: "Location",
  id: "loc-1",
  name: "Trattoria",
  orderNumber: 1,
};
const workspace = {
  __typename: "Workspace",
  id: "ws-1",
  name: "Service",
  orderNumber: 1,
  location,
};

/** One shift's week as the server answers it. */
export const shiftWeek = (
  id: string,
  name: string,
  entries: { date: string; available: boolean | null }[] = [],
) => ({
  __typename: "ShiftAvailabilities",
  scope: {
    __typename: "AvailabilityScope",
    shift: { __typename: "Shift", id, name, startTime: 480, endTime: 960 },
    workspaces: [workspace],
  },
  availabilities: entries.map((entry, index) => ({
    __typename: "Availability",
    id: `${id}-${index}`,
    shiftId: id,
    ...entry,
  })),
});

export const availabilitiesAnswer = (weeks: ReturnType<typeof shiftWeek>[]) => ({
  loggedInEmployee: { __typename: "Employee", id: "employee-org-1", availabilities: weeks },
});

export const notesAnswer = (notes: object[] = []) => ({
  loggedInEmployee: {
    __typename: "Employee",
    id: "employee-org-1",
    employeeNotes: notes.map((note) => ({ __typename: "EmployeeNote", ...note })),
  },
});

/**
 * Without a rule the due date is null. With one, activeFrom is null unless the rule sets it.
 */
export const dueDateAnswer = (rule: object | null = null) => ({
  loggedInEmployee: {
    __typename: "Employee",
    id: "employee-org-1",
    mainLocationDueDate: rule && { __typename: "MainLocationDueDate", activeFrom: null, ...rule },
  },
});
