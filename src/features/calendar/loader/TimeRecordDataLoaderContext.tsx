/*
 * Makes one calendar loader available to the components below a provider and registers the same
 * loader as the data-change listener service. The provider creates the loader once and wraps it in
 * a set of operations; the record operations share the loader's time-record read and differ just
 * in the selection they hand to it. Components get the operations through the hook, which throws
 * when there is no provider above them.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import type {
  AbsencePartTimeRecord,
  ActualTimeTimeRecord,
  PublishedPlanTimeTimeRecord,
  PunchTimeTimeRecord,
  RawPublishedVacantPlanTime,
} from "../../../api";
import type { CalendarDate } from "../../../datetime";
import {
  registerDataChangeListenerService,
  useLoadWithHistory,
  type DataChangeCallback,
  type DataChangeScope,
} from "../../../core/data";
import { useLoggedInEmployeeReader } from "../../../core/session";
import type { DisplayedTimeRecord, InfosAndEvents, TimeRecordLoadRequest } from "../types";
import {
  TimeRecordDataLoader,
  type TimeRecordDataLoaderDependencies,
} from "./TimeRecordDataLoader";

type RecordOperation<T> = (request: TimeRecordLoadRequest<T[]>) => Promise<T[]>;

export interface TimeRecordDataLoaderContext {
  getTimeRecords: RecordOperation<DisplayedTimeRecord>;
  getPlanTimes: RecordOperation<PublishedPlanTimeTimeRecord>;
  getSwapShifts: RecordOperation<PublishedPlanTimeTimeRecord>;
  getPunchTimes: RecordOperation<PunchTimeTimeRecord>;
  getActualTimes: RecordOperation<ActualTimeTimeRecord>;
  getAllAbsenceParts: RecordOperation<AbsencePartTimeRecord>;
  getAbsencePartsWithoutDeclined: RecordOperation<AbsencePartTimeRecord>;
  getVacantPlanTimes: RecordOperation<RawPublishedVacantPlanTime>;
  getInfosAndEvents: (request: TimeRecordLoadRequest<InfosAndEvents>) => Promise<InfosAndEvents>;
  addDataChangeListener: (scope: DataChangeScope, callback: DataChangeCallback) => void;
  removeDataChangeListener: (scope: DataChangeScope, callback: DataChangeCallback) => void;
  notifyDataChangeListeners: (dates: readonly CalendarDate[]) => Promise<void>;
}

/** The context itself, for test harnesses that stand in for the loader. */
export const TimeRecordDataLoaderReactContext = createContext<TimeRecordDataLoaderContext | null>(
  null,
);

/**
 * Builds a selection for one record kind. `keep` runs after the kind has matched, which is what
 * makes the cast to T valid; without `keep`, the records of that kind all pass.
 */
const ofKind =
  <T extends DisplayedTimeRecord>(
    typename: T["__typename"],
    keep: (record: T) => boolean = () => true,
  ) =>
  (records: DisplayedTimeRecord[]): T[] =>
    records.filter((record): record is T => record.__typename === typename && keep(record as T));

/**
 * For the mixed list of getTimeRecords. The status is looked at for absences alone, so a record of
 * another kind is not dropped for its status. getAllAbsenceParts does not use this and returns
 * declined absences too.
 */
const withoutDeclined = <T extends DisplayedTimeRecord>(records: T[]): T[] =>
  records.filter(
    (record) => !(record.__typename === "AbsencePartTimeRecord" && record.status === "DECLINED"),
  );

/** The twelve operations over one loader instance. */
export function createLoaderOperations(loader: TimeRecordDataLoader): TimeRecordDataLoaderContext {
  // The record operations pass different selections into the same read, so plan times and punch
  // times of one week come from one load. The three listener functions at the end are handed over
  // without their loader and must work when called that way; notifyDataChangeListeners does so
  // because it is an arrow function field.
  return {
    getTimeRecords: (request) => loader.getTimeRecords(request, withoutDeclined),
    getPlanTimes: (request) =>
      loader.getTimeRecords(
        request,
        ofKind<PublishedPlanTimeTimeRecord>("PublishedPlanTimeTimeRecord"),
      ),
    getSwapShifts: (request) =>
      loader.getTimeRecords(
        request,
        ofKind<PublishedPlanTimeTimeRecord>(
          "PublishedPlanTimeTimeRecord",
          (record) => record.isSwap === true,
        ),
      ),
    getPunchTimes: (request) =>
      loader.getTimeRecords(request, ofKind<PunchTimeTimeRecord>("PunchTimeTimeRecord")),
    getActualTimes: (request) =>
      loader.getTimeRecords(request, ofKind<ActualTimeTimeRecord>("ActualTimeTimeRecord")),
    getAllAbsenceParts: (request) =>
      loader.getTimeRecords(request, ofKind<AbsencePartTimeRecord>("AbsencePartTimeRecord")),
    getAbsencePartsWithoutDeclined: (request) =>
      loader.getTimeRecords(
        request,
        ofKind<AbsencePartTimeRecord>(
          "AbsencePartTimeRecord",
          (record) => record.status !== "DECLINED",
        ),
      ),
    getVacantPlanTimes: (request) => loader.getVacantPlanTimes(request),
    getInfosAndEvents: (request) => loader.getInfosAndEvents(request),
    addDataChangeListener: loader.addDataChangeListener,
    removeDataChangeListener: loader.removeDataChangeListener,
    notifyDataChangeListeners: loader.notifyDataChangeListeners,
  };
}

/** The calendar data loader of the app's run; also the app's data-change listener service. */
export function TimeRecordDataLoaderContextProvider({ children }: { children?: ReactNode }) {
  // Read at the moment of each request, so a request made right after login finds the employee.
  const readEmployee = useLoggedInEmployeeReader();
  const runQuery = useLoadWithHistory();
  // The loader is built once and would otherwise keep the runner of the first render. The ref is
  // updated on each render, so a request uses the latest one.
  const runQueryRef = useRef(runQuery);
  runQueryRef.current = runQuery;

  // The state initializer keeps one loader for as long as the provider is mounted. Building it
  // anew on a render would lose the stored answers and the registered listeners. `readEmployee` is
  // kept from the first render and therefore has to look up the employee when it is called.
  const [loader] = useState(() => {
    const dependencies: TimeRecordDataLoaderDependencies = {
      runQuery: (query, variables, origin, onCacheResult) =>
        runQueryRef.current(query, variables, origin, onCacheResult),
      readEmployee,
    };
    return new TimeRecordDataLoader(dependencies);
  });
  // Keeps the same object across renders, so consumers do not render again just because the
  // provider did.
  const value = useMemo(() => createLoaderOperations(loader), [loader]);

  // The effect returns what the registration returns, and React calls that on unmount to take the
  // service back.
  useEffect(() => registerDataChangeListenerService(loader), [loader]);

  return (
    <TimeRecordDataLoaderReactContext.Provider value={value}>
      {children}
    </TimeRecordDataLoaderReactContext.Provider>
  );
}

export function useTimeRecordDataLoaderContext(): TimeRecordDataLoaderContext {
  const value = useContext(TimeRecordDataLoaderReactContext);
  // Null is the context's default value, so it shows that no provider is above the component.
  // Throwing here names the cause, where a null value would fail later at the first operation
  // used.
  if (!value) {
    throw new Error(
      "useTimeRecordDataLoaderContext must be used within a TimeRecordDataLoaderContextProvider",
    );
  }
  return value;
}
