/*
 * Builds the surroundings a calendar modal step needs in a test: a logged-in employee, recorded
 * server operations and a data loader whose loads are mocks. One loader object goes both to the
 * React context and to the data-change service, so listeners added through either end up in the
 * same map. A test awaits the harness, renders with `Wrapper`, acts, and then reads `notified`,
 * `sent` or the loader's mocks. Listeners and recorded dates belong to one call, so a new harness
 * starts with none.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import type { LoggedInEmployeeFragment } from "../../../api";
import { CalendarDate, type CalendarDateList } from "../../../datetime";
import { BatchAndMarkPlanTimesAsReadProvider } from "../../../core/context";
import {
  registerDataChangeListenerService,
  type DataChangeCallback,
  type DataChangeScope,
} from "../../../core/data";
import { employeeRecord } from "../../../core/session/__fixtures__/employee";
import type { StepKey } from "../../../shell";
import { createShellHarness, type ShellAnswer } from "../../../shell/__fixtures__/shellHarness";
import { stepNavigation } from "../../../shell/__fixtures__/waysOn";
import { CalendarContextProvider } from "../context/CalendarContext";
import {
  TimeRecordDataLoaderReactContext,
  type TimeRecordDataLoaderContext,
} from "../loader/TimeRecordDataLoaderContext";
import type { TimeRecordLoadRequest } from "../types";

/**
 * The listener methods are left out because the harness brings working ones; `loads` can set
 * answers for the get operations alone.
 */
type Loads = Omit<
  TimeRecordDataLoaderContext,
  "addDataChangeListener" | "removeDataChangeListener" | "notifyDataChangeListeners"
>;
export type LoaderAnswer = (request: TimeRecordLoadRequest<unknown>) => unknown;

/**
 * Laid over the base record's features, with a test's own `features` spread last: `{ swapShift:
 * false }` turns that one off and keeps the other values here.
 */
const FEATURES = {
  swapShift: true,
  automaticOpenShiftAssignment: false,
  automaticSwapShiftAssignment: false,
  assignmentBreaksForEmployeesVisible: true,
};

/**
 * The calendar's modal steps in German over a stand-in loader and server: each load answers with
 * what `loads` gives for it (an Error rejects, a promise holds it); notified dates are recorded
 * and reach the registered listeners.
 */
export async function createAssignmentHarness(
  loads: Partial<Record<keyof Loads, LoaderAnswer>> = {},
  answers: Record<string, ShellAnswer> = {},
  employee: { id?: string; role?: string; features?: Partial<typeof FEATURES> } = {},
) {
  const shell = await createShellHarness({ MarkPlanTimeAsReadByEmployee: () => ({}), ...answers });
  const base = employeeRecord("org");
  shell.setEmployee({
    ...base,
    id: employee.id ?? "me",
    role: employee.role ?? "EMPLOYEE",
    workingSelections: [
      {
        __typename: "WorkingSelection",
        id: "ws-1",
        workspace: { __typename: "Workspace", id: "W" },
        location: { __typename: "Location", id: "L", name: "Mitte" },
        isMainLocation: true,
        isMainWorkspace: true,
        validFrom: null,
        validTill: null,
      },
    ],
    globalSettings: {
      ...base.globalSettings,
      enabledFeatures: {
        ...base.globalSettings!.enabledFeatures,
        ...FEATURES,
        ...employee.features,
      },
    },
  } as unknown as LoggedInEmployeeFragment);

  // Keyed by callback, so registering the same function again replaces its scope, and removal must
  // be given the identical function; the scope passed to it is ignored.
  const listeners = new Map<DataChangeCallback, DataChangeScope>();
  const notified: string[][] = [];
  const get = (name: keyof Loads) =>
    vi.fn(async (request: TimeRecordLoadRequest<unknown>) => {
      // The answer is awaited before the Error check, so a promise resolving to an Error rejects
      // the load just as a plain Error does. A load without an answer gives an empty list.
      const answer = await (loads[name] ? loads[name](request) : []);
      if (answer instanceof Error) throw answer;
      return answer;
    });
  const loader = {
    getTimeRecords: get("getTimeRecords"),
    getPlanTimes: get("getPlanTimes"),
    getSwapShifts: get("getSwapShifts"),
    getPunchTimes: get("getPunchTimes"),
    getActualTimes: get("getActualTimes"),
    getAllAbsenceParts: get("getAllAbsenceParts"),
    getAbsencePartsWithoutDeclined: get("getAbsencePartsWithoutDeclined"),
    getVacantPlanTimes: get("getVacantPlanTimes"),
    getInfosAndEvents: get("getInfosAndEvents"),
    addDataChangeListener: (scope: DataChangeScope, callback: DataChangeCallback) =>
      listeners.set(callback, scope),
    removeDataChangeListener: (_: DataChangeScope, callback: DataChangeCallback) =>
      listeners.delete(callback),
    notifyDataChangeListeners: async (dates: readonly CalendarDate[]) => {
      // Recorded before listeners are picked, so dates nobody listens for show up too, as one
      // array of strings per notification.
      notified.push(dates.map(String));
      // A single-day scope is hit when one of the dates equals it; a list scope is asked about all
      // the dates together. Spreading the map takes a copy, so callbacks may add or remove
      // listeners during the round.
      const hit = [...listeners].filter(([, scope]) =>
        scope instanceof CalendarDate
          ? dates.some((date) => date.equals(scope))
          : (scope as CalendarDateList).includes([...dates]),
      );
      await Promise.all(hit.map(([callback]) => callback()));
    },
  };
  registerDataChangeListenerService(loader as unknown as TimeRecordDataLoaderContext);
  // Taken once outside `Wrapper` to keep one component type over re-renders; a new type on each
  // render would make React remount everything below and lose its state.
  const ShellWrapper = shell.wrapper(["/calendar"]);

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ShellWrapper>
        <TimeRecordDataLoaderReactContext.Provider
          value={loader as unknown as TimeRecordDataLoaderContext}
        >
          <CalendarContextProvider>
            <BatchAndMarkPlanTimesAsReadProvider>{children}</BatchAndMarkPlanTimesAsReadProvider>
          </CalendarContextProvider>
        </TimeRecordDataLoaderReactContext.Provider>
      </ShellWrapper>
    );
  }

  /** The modal's operations as recording fakes, and a step history. */
  const navigation = (stepHistory: string[] = ["AssignmentDetailStep"]) =>
    stepNavigation(stepHistory as StepKey[]);

  const sent = (name: string) =>
    shell.operations.filter((operation) => operation.name === name).map((o) => o.variables);

  return { ...shell, loader, notified, Wrapper, navigation, sent };
}

export type AssignmentHarness = Awaited<ReturnType<typeof createAssignmentHarness>>;
