import type { ApolloQueryResult } from "@apollo/client";
import {
  GetSpecialDaysDocument,
  GetUserPublishedVacantPlanTimesDocument,
  GetUserTimeRecordsDocument,
  type GetSpecialDaysQuery,
  type GetUserTimeRecordsQuery,
  type RawPublishedVacantPlanTime,
  type SpecialDayRecord,
  type TimeRecord,
  type WeekNoteRecord,
} from "../../../api";
import { CalendarDate, CalendarDateRange, type CalendarDateList } from "../../../datetime";
import { toCalendarDate, toClockTimeDate } from "../../../core/cache";
import type {
  DataChangeCallback,
  DataChangeListenerService,
  DataChangeScope,
  LoadWithHistory,
} from "../../../core/data";
import {
  buildDateRangeRouteKey,
  getWeekRange,
  isDisplayedTimeRecordKind,
  parseDateRangeRouteKey,
} from "../../../core/helpers";
import type {
  CalendarUserGroup,
  DayNoteEntry,
  DisplayedTimeRecord,
  InfosAndEvents,
  TimeRecordLoadRequest,
  WeekNoteEntry,
} from "../types";

/** Given to every request of a load that ended without data, and to a failed open-shift load. */
export const NO_CALENDAR_DATA = "No calendar data";

const SCOPE_WIDE_SPAN_DAYS = 31;

interface LoaderEmployee {
  id: string;
  organizationId?: string | null;
}

export interface TimeRecordDataLoaderDependencies {
  runQuery: LoadWithHistory;
  readEmployee: () => LoaderEmployee | null;
}

type TimeRecordsResult = ApolloQueryResult<GetUserTimeRecordsQuery>;

interface PendingRequest {
  onResult: (result: TimeRecordsResult) => void;
  onError: (error: Error) => void;
  onCacheResult?: (result: TimeRecordsResult) => void;
}

interface TimeRecordRequestInfo {
  isFetchingNewData: boolean;
  pendingRequests: PendingRequest[];
  result?: TimeRecordsResult;
  cacheResult?: TimeRecordsResult;
}

type SideDataList =
  "specialDays" | "weekNotes" | "dayNotes" | "planPublishedInfo" | "planPublishedInfoFreelancers";
const SIDE_DATA_LISTS: readonly SideDataList[] = [
  "specialDays",
  "weekNotes",
  "dayNotes",
  "planPublishedInfo",
  "planPublishedInfoFreelancers",
];

export const emptyInfosAndEvents = (): InfosAndEvents => ({
  specialDays: [],
  weekNotes: [],
  dayNotes: [],
  planPublishedInfo: [],
  planPublishedInfoFreelancers: [],
});

interface WidenedRequest {
  range: CalendarDateRange;
  /** Set for a single-day request: every answer is cut back to it. */
  day?: CalendarDate;
}

const widen = (dateFilter: CalendarDate | CalendarDateRange): WidenedRequest =>
  dateFilter instanceof CalendarDate
    ? { range: getWeekRange(dateFilter), day: dateFilter }
    : { range: dateFilter };

const buildCacheKey = (range: CalendarDateRange): string =>
  `${range.start.toString()}#${range.end.toString()}`;

export function parseCacheKey(key: string): CalendarDateRange {
  const [start, end, ...rest] = key.split("#");
  if (!start || !end || rest.length > 0) throw new Error("Invalid cache key");
  return new CalendarDateRange(new CalendarDate(start), new CalendarDate(end));
}

const dayOfDateTime = (value: unknown): CalendarDate | undefined => {
  if (value === null || value === undefined || value === "") return undefined;
  return toClockTimeDate(value)?.calendarDate;
};

const dayOfDate = (value: unknown): CalendarDate | undefined => {
  if (value === null || value === undefined || value === "") return undefined;
  return toCalendarDate(value) ?? undefined;
};

const isOnDay = (day: CalendarDate, date: CalendarDate | undefined): boolean =>
  date !== undefined && date.equals(day);

const cutToDay = <T extends { date?: unknown }>(list: readonly T[], day?: CalendarDate): T[] =>
  day ? list.filter((item) => isOnDay(day, dayOfDateTime(item.date))) : [...list];

const withoutRepeatedIds = <T extends { id: string }>(list: readonly T[]): T[] => {
  const seen = new Set<string>();
  return list.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
};

/** The records of an answer that the calendar shows, cut to the day of a single-day request. */
const selectDisplayedRecords = (
  result: TimeRecordsResult,
  day?: CalendarDate,
): DisplayedTimeRecord[] =>
  cutToDay(
    (result.data?.userTimeRecords ?? []).filter((record: TimeRecord) =>
      isDisplayedTimeRecordKind({ __typename: record.__typename }),
    ) as DisplayedTimeRecord[],
    day,
  );

const splitInfosAndEvents = (data: GetSpecialDaysQuery | undefined): InfosAndEvents => {
  const split = emptyInfosAndEvents();
  const locationNotes: DayNoteEntry[] = [];
  for (const location of data?.loggedInEmployee?.locations ?? []) {
    if (!location) continue;
    split.specialDays.push(...(location.specialDays ?? []).filter(Boolean));
    for (const workspace of location.workspaces ?? []) {
      if (!workspace) continue;
      const names = { workspaceName: workspace.name, locationName: location.name };
      split.weekNotes.push(
        ...(workspace.weekNotes ?? [])
          .filter(Boolean)
          .map((note: WeekNoteRecord) => ({ ...note, ...names })),
      );
      split.dayNotes.push(
        ...(workspace.dayNotes ?? []).filter(Boolean).map((note) => ({ ...note, ...names })),
      );
      split.planPublishedInfo.push(...(workspace.planPublishedForWeeks ?? []).filter(Boolean));
      split.planPublishedInfoFreelancers.push(
        ...(workspace.freelancerPlanPublishedForWeeks ?? []).filter(Boolean),
      );
    }
    locationNotes.push(
      ...(location.dayNotes ?? [])
        .filter(Boolean)
        .map((note) => ({ ...note, workspaceName: "", locationName: location.name })),
    );
  }
  split.dayNotes.push(...locationNotes);
  return split;
};

const prepareInfosAndEvents = (stored: InfosAndEvents, day?: CalendarDate): InfosAndEvents => {
  const specialDays = day
    ? stored.specialDays.filter((entry: SpecialDayRecord) =>
        isOnDay(day, dayOfDate(entry.calendarDate)),
      )
    : stored.specialDays;
  const dayNotes = day
    ? stored.dayNotes.filter((note) => isOnDay(day, dayOfDate(note.date)))
    : stored.dayNotes;
  return {
    specialDays: withoutRepeatedIds(specialDays),
    weekNotes: withoutRepeatedIds<WeekNoteEntry>(stored.weekNotes),
    dayNotes: [...dayNotes],
    planPublishedInfo: [...stored.planPublishedInfo],
    planPublishedInfoFreelancers: [...stored.planPublishedInfoFreelancers],
  };
};

const isDateScope = (scope: DataChangeScope): scope is CalendarDate =>
  scope instanceof CalendarDate;

/** Starts a listener now; a synchronous throw counts as its failure. */
const start = (callback: DataChangeCallback): Promise<unknown> => {
  try {
    return Promise.resolve(callback());
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * The calendar's only read path: keeps every answer per requested range for the app's run, joins
 * concurrent time-record requests of a range into one load, and drops what a data change covers.
 */
export class TimeRecordDataLoader implements DataChangeListenerService {
  readonly timeRecordRequests = new Map<string, TimeRecordRequestInfo>();
  readonly vacantPlanTimes = new Map<string, readonly RawPublishedVacantPlanTime[]>();
  readonly sideData: { [list in SideDataList]: Map<string, InfosAndEvents[list]> } = {
    specialDays: new Map(),
    weekNotes: new Map(),
    dayNotes: new Map(),
    planPublishedInfo: new Map(),
    planPublishedInfoFreelancers: new Map(),
  };
  private readonly dateListeners = new Map<string, Set<DataChangeCallback>>();
  private readonly listListeners = new Map<string, Set<DataChangeCallback>>();

  constructor(private readonly dependencies: TimeRecordDataLoaderDependencies) {}

  /** The shown records of a request, put through `select` for the early and the final answer. */
  async getTimeRecords<T>(
    request: TimeRecordLoadRequest<T[]>,
    select: (records: DisplayedTimeRecord[]) => T[],
  ): Promise<T[]> {
    const employee = this.dependencies.readEmployee();
    if (!employee) return [];
    const { range, day } = widen(request.dateFilter);
    const userGroup = request.userGroup ?? "me";
    const toAnswer = (result: TimeRecordsResult) => select(selectDisplayedRecords(result, day));
    const { onCacheResult } = request;
    const result = await this.loadTimeRecords(
      employee,
      range,
      userGroup,
      request,
      onCacheResult ? (early) => onCacheResult(toAnswer(early)) : undefined,
    );
    return toAnswer(result);
  }

  private loadTimeRecords(
    employee: LoaderEmployee,
    range: CalendarDateRange,
    userGroup: CalendarUserGroup,
    request: TimeRecordLoadRequest<never>,
    onCacheResult?: (result: TimeRecordsResult) => void,
  ): Promise<TimeRecordsResult> {
    const key = buildDateRangeRouteKey(range, userGroup === "team");
    // Each request hears at most one early answer, and none once its final answer is due.
    let heard = false;
    const giveEarly = onCacheResult
      ? (result: TimeRecordsResult) => {
          if (heard) return;
          heard = true;
          onCacheResult(result);
        }
      : undefined;

    const entry = this.timeRecordRequests.get(key);
    if (entry?.cacheResult?.data) giveEarly?.(entry.cacheResult);
    if (entry?.isFetchingNewData) {
      return new Promise((resolve, reject) => {
        entry.pendingRequests.push({
          onResult: (result) => {
            heard = true;
            resolve(result);
          },
          onError: reject,
          onCacheResult: giveEarly,
        });
      });
    }
    if (!request.ignoreCache && entry?.result) return Promise.resolve(entry.result);

    const fresh: TimeRecordRequestInfo = { isFetchingNewData: true, pendingRequests: [] };
    this.timeRecordRequests.set(key, fresh);
    return this.runTimeRecordLoad(
      fresh,
      employee,
      range,
      userGroup,
      request.origin,
      giveEarly,
      () => {
        heard = true;
      },
    );
  }

  private async runTimeRecordLoad(
    entry: TimeRecordRequestInfo,
    employee: LoaderEmployee,
    range: CalendarDateRange,
    userGroup: CalendarUserGroup,
    origin: string,
    giveEarly: ((result: TimeRecordsResult) => void) | undefined,
    closeEarly: () => void,
  ): Promise<TimeRecordsResult> {
    const spansAtMostAMonth =
      range.end.getDifferenceInDays(range.start, true) <= SCOPE_WIDE_SPAN_DAYS;
    const scope = userGroup === "team" || spansAtMostAMonth ? "SELF_AND_RELATED" : "SELF";
    let settled = false;
    const onEarly = (early: TimeRecordsResult) => {
      if (settled || !early.data) return;
      giveEarly?.(early);
      entry.cacheResult = early;
      for (const pending of entry.pendingRequests) pending.onCacheResult?.(early);
    };

    let result: TimeRecordsResult | undefined;
    try {
      result = await this.dependencies.runQuery(
        GetUserTimeRecordsDocument,
        {
          organizationId: employee.organizationId ?? "",
          employeeId: employee.id,
          timeRange: { start: range.start.toString(), end: range.end.toString() },
          scope,
          viewType: userGroup,
        },
        origin,
        onEarly,
      );
    } catch {
      result = undefined;
    }
    settled = true;
    closeEarly();
    // The load updates the entry it created, also when a data change or a newer load has
    // replaced that entry in the map meanwhile: the answer is then given, not stored.
    entry.isFetchingNewData = false;
    const waiting = entry.pendingRequests;
    entry.pendingRequests = [];
    if (!result?.data) {
      // Offline with nothing cached: keeping this as a usable answer would pin empty days until
      // the next data change; every asker hears the failure and the next request loads again.
      const failure = new Error(NO_CALENDAR_DATA);
      for (const pending of waiting) pending.onError(failure);
      throw failure;
    }
    entry.result = result;
    entry.cacheResult = result;
    for (const pending of waiting) pending.onResult(result);
    return result;
  }

  async getVacantPlanTimes(
    request: TimeRecordLoadRequest<RawPublishedVacantPlanTime[]>,
  ): Promise<RawPublishedVacantPlanTime[]> {
    const employee = this.dependencies.readEmployee();
    if (!employee) return [];
    const { range, day } = widen(request.dateFilter);
    const key = buildCacheKey(range);
    const stored = this.vacantPlanTimes.get(key);
    if (!request.ignoreCache && stored) return cutToDay(stored, day);

    let settled = false;
    const result = await this.dependencies.runQuery(
      GetUserPublishedVacantPlanTimesDocument,
      {
        organizationId: employee.organizationId ?? "",
        dateRange: { start: range.start.toString(), end: range.end.toString() },
        employeeId: employee.id,
      },
      request.origin,
      (early) => {
        if (settled || !early.data) return;
        request.onCacheResult?.(cutToDay(early.data.userPublishedVacantPlanTimes ?? [], day));
      },
    );
    settled = true;
    if (!result.data) throw new Error(NO_CALENDAR_DATA);
    const list = result.data.userPublishedVacantPlanTimes ?? [];
    this.vacantPlanTimes.set(key, list);
    return cutToDay(list, day);
  }

  async getInfosAndEvents(request: TimeRecordLoadRequest<InfosAndEvents>): Promise<InfosAndEvents> {
    const employee = this.dependencies.readEmployee();
    if (!employee?.organizationId) return emptyInfosAndEvents();
    const { range, day } = widen(request.dateFilter);
    const key = buildCacheKey(range);
    if (!request.ignoreCache && SIDE_DATA_LISTS.every((list) => this.sideData[list].has(key))) {
      return prepareInfosAndEvents(this.readSideData(key), day);
    }

    let settled = false;
    const result = await this.dependencies.runQuery(
      GetSpecialDaysDocument,
      {
        organizationId: employee.organizationId,
        dateRange: { start: range.start.toString(), end: range.end.toString() },
      },
      request.origin,
      (early) => {
        if (settled) return;
        request.onCacheResult?.(prepareInfosAndEvents(splitInfosAndEvents(early.data), day));
      },
    );
    settled = true;
    if (!result.data) return emptyInfosAndEvents();
    const split = splitInfosAndEvents(result.data);
    this.storeSideData(key, split);
    return prepareInfosAndEvents(split, day);
  }

  private readSideData(key: string): InfosAndEvents {
    const read = <L extends SideDataList>(list: L) =>
      this.sideData[list].get(key) as InfosAndEvents[L];
    return {
      specialDays: read("specialDays"),
      weekNotes: read("weekNotes"),
      dayNotes: read("dayNotes"),
      planPublishedInfo: read("planPublishedInfo"),
      planPublishedInfoFreelancers: read("planPublishedInfoFreelancers"),
    };
  }

  private storeSideData(key: string, value: InfosAndEvents): void {
    this.sideData.specialDays.set(key, value.specialDays);
    this.sideData.weekNotes.set(key, value.weekNotes);
    this.sideData.dayNotes.set(key, value.dayNotes);
    this.sideData.planPublishedInfo.set(key, value.planPublishedInfo);
    this.sideData.planPublishedInfoFreelancers.set(key, value.planPublishedInfoFreelancers);
  }

  addDataChangeListener = (scope: DataChangeScope, callback: DataChangeCallback): void => {
    const [map, key] = this.listenerSlot(scope);
    let set = map.get(key);
    if (!set) {
      set = new Set();
      map.set(key, set);
    }
    set.add(callback);
  };

  removeDataChangeListener = (scope: DataChangeScope, callback: DataChangeCallback): void => {
    const [map, key] = this.listenerSlot(scope);
    const set = map.get(key);
    if (!set) return;
    set.delete(callback);
    if (set.size === 0) map.delete(key);
  };

  hasDateListeners(date: CalendarDate): boolean {
    return this.dateListeners.has(date.toString());
  }

  private listenerSlot(scope: DataChangeScope): [Map<string, Set<DataChangeCallback>>, string] {
    return isDateScope(scope)
      ? [this.dateListeners, scope.toString()]
      : [this.listListeners, (scope as CalendarDateList).toString()];
  }

  /** Drops what the dates cover, runs their listeners and settles once every one has finished. */
  notifyDataChangeListeners = async (dates: readonly CalendarDate[]): Promise<void> => {
    if (dates.length === 0) return;
    const started: Promise<unknown>[] = [];
    for (const date of dates) {
      for (const key of [...this.timeRecordRequests.keys()]) {
        if (parseDateRangeRouteKey(key).includes(date)) this.timeRecordRequests.delete(key);
      }
      for (const key of [...this.vacantPlanTimes.keys()]) {
        if (parseCacheKey(key).includes(date)) this.vacantPlanTimes.delete(key);
      }
      for (const callback of [...(this.dateListeners.get(date.toString()) ?? [])]) {
        started.push(start(callback));
      }
    }
    const changed = new Set(dates.map((date) => date.toString()));
    for (const [listKey, callbacks] of [...this.listListeners]) {
      if (!listKey.split("/").some((date) => changed.has(date))) continue;
      for (const callback of [...callbacks]) started.push(start(callback));
    }
    // A failing listener must not cut the wait for the others.
    await Promise.allSettled(started);
  };
}
