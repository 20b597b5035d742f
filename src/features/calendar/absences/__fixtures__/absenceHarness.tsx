/*
 * Provides the data and surroundings for tests of the absence steps. `createAbsenceHarness` builds
 * on the shell harness, logs in the fixture employee and puts a mocked calendar loader around the
 * rendered children. Tests steer the loader through `loads` and read reported changes from
 * `notified`, both of which belong to one harness. `absencePart` and `stepOperations` supply the
 * records and step callbacks to go with it.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import type { AbsencePartTimeRecord, LoggedInEmployeeFragment } from "../../../../api";
import { loggedInEmployee } from "../../../../api/__fixtures__/loggedInEmployee";
import { ClockTimeDate } from "../../../../datetime";
import { createShellHarness, type ShellAnswer } from "../../../../shell/__fixtures__/shellHarness";
import {
  TimeRecordDataLoaderReactContext,
  type TimeRecordDataLoaderContext,
} from "../../loader/TimeRecordDataLoaderContext";

const category = (id: string, name: string) => ({
  __typename: "AbsenceCategory",
  id,
  name,
  shortName: name.slice(0, 1),
  color: "#2f9e44",
  deactivatedAt: null,
});

/**
 * The order matters to `absencePart`, which takes the first entry as its default category.
 */
export const CATEGORIES = [
  category("cat-vacation", "Urlaub"),
  category("cat-sick", "Krankheit"),
  category("cat-school", "Schule"),
];

/**
 * Sets the zone explicitly, so the calendar day doesn't depend on the zone of the machine running
 * the tests.
 */
export const at = (text: string) => ClockTimeDate.fromISOString(text).withTimeZone("Europe/Berlin");

/** An absence part of the employee of the fixture; fields can be overridden. */
export function absencePart(fields: Record<string, unknown> = {}): AbsencePartTimeRecord {
  // The absence runs from the 10th of March to midnight of the 13th, which is three whole days,
  // and the part covers the first of them. Overrides are spread last and replace whole fields:
  // passing `employee` drops the default id and name together.
  return {
    __typename: "AbsencePartTimeRecord",
    id: "part-1",
    absenceId: "absence-1",
    rawAbsencePartId: "part-1",
    absenceCategory: CATEGORIES[0],
    absenceStartDateTime: at("2026-03-10T00:00:00+01:00"),
    absenceEndDateTime: at("2026-03-13T00:00:00+01:00"),
    absencePartStartDateTime: at("2026-03-10T00:00:00+01:00"),
    absencePartEndDateTime: at("2026-03-11T00:00:00+01:00"),
    allDay: true,
    status: "UNTREATED",
    isSeries: false,
    reason: null,
    notes: [],
    employee: {
      id: loggedInEmployee.id,
      personalInfo: { firstname: "Mia", lastname: "berg" },
    },
    ...fields,
  } as unknown as AbsencePartTimeRecord;
}

type LoaderAnswer = (request: unknown) => unknown;

/**
 * The shell's services with a stand-in calendar loader: its absence reads answer from
 * `loads`, and `notified` collects the dates the steps report as changed.
 */
export async function createAbsenceHarness(
  answers: Record<string, ShellAnswer> = {},
  employee: Partial<LoggedInEmployeeFragment> = {},
) {
  // The default answer reports no blockers. `answers` comes after it, so a test can supply its own
  // under the same key.
  const shell = await createShellHarness({
    GetAbsenceBlockersForLoggedInEmployee: () => ({
      loggedInEmployee: { __typename: "Employee", id: loggedInEmployee.id, absenceBlockers: [] },
    }),
    ...answers,
  });
  shell.setEmployee({
    ...loggedInEmployee,
    absenceCategories: CATEGORIES,
    ...employee,
  } as LoggedInEmployeeFragment);
  // Filled by the tests under the name of a loader method, also after the harness was created,
  // since the lookup happens on each call.
  const loads: Record<string, LoaderAnswer> = {};
  const notified: string[][] = [];
  // A method without an entry in `loads` answers with an empty list. An entry may also return a
  // promise, and a rejected one makes the read fail.
  const answer = (name: string) =>
    vi.fn((request: unknown) => Promise.resolve(loads[name] ? loads[name](request) : []));
  const loader = {
    getAllAbsenceParts: answer("getAllAbsenceParts"),
    getAbsencePartsWithoutDeclined: answer("getAbsencePartsWithoutDeclined"),
    addDataChangeListener: vi.fn(),
    removeDataChangeListener: vi.fn(),
    notifyDataChangeListeners: vi.fn(async (dates: readonly { toString(): string }[]) => {
      // Adds one array per call, so tests can tell a single report of three days from three
      // separate reports.
      notified.push(dates.map(String));
    }),
  } as unknown as TimeRecordDataLoaderContext;

  const wrapper = (entries: string[]) => {
    // Created once per wrapper and outside the component. Inside it, every render would yield a
    // new component type and React would remount the tree, losing its state.
    const Shell = shell.wrapper(entries);
    return function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <Shell>
          <TimeRecordDataLoaderReactContext.Provider value={loader}>
            {children}
          </TimeRecordDataLoaderReactContext.Provider>
        </Shell>
      );
    };
  };
  // `wrapper` has to follow the spread, because it replaces the shell's own wrapper with the one
  // that includes the loader.
  return { ...shell, loader, loads, notified, wrapper };
}

/**
 * A function rather than a shared object, so each test gets fresh mocks without calls recorded
 * elsewhere.
 */
export const stepOperations = () => ({
  goTo: vi.fn(),
  goBack: vi.fn(),
  updateAndGoTo: vi.fn(),
  updateCurrentStepProps: vi.fn(),
  resetData: vi.fn(),
});
