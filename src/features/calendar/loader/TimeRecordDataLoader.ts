/*
 * Loads time records, open shifts and side data for the calendar and answers from memory where it
 * can. A request is widened to the range that is loaded and stored, and the answer is cut to the
 * requested day at the end, so a day and its week share one entry. Time records go through an
 * entry per key that concurrent requests join; the two other reads look in their maps and
 * otherwise run a query of their own. Announcing a data change removes the time-record and
 * open-shift entries whose range covers a changed date, and the next request for such a range
 * loads again.
 */
import {
  GetSpecialDaysDocument,
  GetUserPublishedVacantPlanTimesDocument,
  GetUserTimeRecordsDocument,
  type RawPublishedVacantPlanTime,
  type TimeRecord,
} from "../../../api";
import type { CalendarDate, CalendarDateRange } from "../../../datetime";
import type { LoadWithHistory } from "../../../core/data";
import { isDisplayedTimeRecordKind, parseDateRangeRouteKey } from "../../../core/helpers";
import type {
  CalendarUserGroup,
  DisplayedTimeRecord,
  InfosAndEvents,
  TimeRecordLoadRequest,
} from "../types";
import { DataChangeListenerRegistry } from "./dataChangeListeners";
import {
  createSideDataMaps,
  emptyInfosAndEvents,
  holdsSideData,
  prepareInfosAndEvents,
  readSideData,
  splitInfosAndEvents,
  storeSideData,
} from "./infosAndEvents";
import {
  buildCacheKey,
  cutToDay,
  parseCacheKey,
  timeRecordKey,
  timeRecordScope,
  widen,
} from "./requestRanges";
import {
  passEarlyAnswer,
  requestTimeRecords,
  settleTimeRecordEntry,
  type TimeRecordRequestInfo,
  type TimeRecordsResult,
} from "./timeRecordRequests";

/** Given to every request of a load that ended without data, and to a failed open-shift load. */
export const NO_CALENDAR_DATA = "No calendar data";

interface LoaderEmployee {
  id: string;
  organizationId?: string | null;
}

/**
 * `readEmployee` is called at the start of each read and not kept. Null means that nobody is
 * logged in; the reads then answer empty without a query.
 */
export interface TimeRecordDataLoaderDependencies {
  runQuery: LoadWithHistory;
  readEmployee: () => LoaderEmployee | null;
}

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

/**
 * The calendar's only read path: keeps every answer per requested range for the app's run, joins
 * concurrent time-record requests of a range into one load, and drops what a data change covers.
 */
export class TimeRecordDataLoader extends DataChangeListenerRegistry {
  /**
   * Keyed by range and user group, as in "2025-01-06/2025-01-12" or
   * "coworker/2025-01-06/2025-01-12". An entry can also stand for a load that is running or has
   * failed, so a key in this map does not prove that an answer is held.
   */
  readonly timeRecordRequests = new Map<string, TimeRecordRequestInfo>();
  readonly vacantPlanTimes = new Map<string, readonly RawPublishedVacantPlanTime[]>();
  readonly sideData = createSideDataMaps();

  constructor(private readonly dependencies: TimeRecordDataLoaderDependencies) {
    super();
  }

  /** The shown records of a request, put through `select` for the early and the final answer. */
  async getTimeRecords<T>(
    request: TimeRecordLoadRequest<T[]>,
    select: (records: DisplayedTimeRecord[]) => T[],
  ): Promise<T[]> {
    const employee = this.dependencies.readEmployee();
    if (!employee) return [];
    const { range, day } = widen(request.dateFilter);
    const userGroup = request.userGroup ?? "me";
    // Cutting and selecting come after the shared load, because requests that join it can differ
    // in day and kind. The entry keeps the uncut result.
    const toAnswer = (result: TimeRecordsResult) => select(selectDisplayedRecords(result, day));
    const { onCacheResult } = request;
    // Depending on the entry under the key, the request is answered from it, joins its running
    // load or starts a load through the last argument.
    const result = await requestTimeRecords(
      this.timeRecordRequests,
      timeRecordKey(range, userGroup),
      request.ignoreCache,
      onCacheResult ? (early) => onCacheResult(toAnswer(early)) : undefined,
      (entry, giveEarly, closeEarly) =>
        this.runTimeRecordLoad(
          entry,
          employee,
          range,
          userGroup,
          request.origin,
          giveEarly,
          closeEarly,
        ),
    );
    return toAnswer(result);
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
    let settled = false;
    let result: TimeRecordsResult | undefined;
    try {
      result = await this.dependencies.runQuery(
        GetUserTimeRecordsDocument,
        {
          organizationId: employee.organizationId ?? "",
          employeeId: employee.id,
          timeRange: { start: range.start.toString(), end: range.end.toString() },
          scope: timeRecordScope(range, userGroup),
          viewType: userGroup,
        },
        origin,
        (early) => {
          if (settled || !early.data) return;
          passEarlyAnswer(entry, early, giveEarly);
        },
      );
    } catch {
      // A rejected query is treated like one that ended without data, so the requests waiting on
      // the entry hear of it as well.
      result = undefined;
    }
    // Early answers are shut off before the entry is settled, so none can follow the final answer.
    settled = true;
    closeEarly();
    if (!result?.data) {
      // Offline with nothing cached: keeping this as a usable answer would pin empty days until
      // the next data change; every asker hears the failure and the next request loads again.
      const failure = new Error(NO_CALENDAR_DATA);
      // The requests that joined get the failure through the entry; the one that started the load
      // gets it from the throw below.
      settleTimeRecordEntry(entry, failure);
      throw failure;
    }
    settleTimeRecordEntry(entry, result);
    return result;
  }

  /**
   * Concurrent requests for a range are not joined here: until a list has been stored, each runs
   * its own query.
   */
  async getVacantPlanTimes(
    request: TimeRecordLoadRequest<RawPublishedVacantPlanTime[]>,
  ): Promise<RawPublishedVacantPlanTime[]> {
    const employee = this.dependencies.readEmployee();
    if (!employee) return [];
    const { range, day } = widen(request.dateFilter);
    const key = buildCacheKey(range);
    const stored = this.vacantPlanTimes.get(key);
    // The test is for a stored list, not for its length: an empty array is truthy and counts as an
    // answer. onCacheResult is not called on this path.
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
    // Stores the uncut list, so a request for 8 January also fills the week from 6 to 12 January.
    this.vacantPlanTimes.set(key, list);
    return cutToDay(list, day);
  }

  async getInfosAndEvents(request: TimeRecordLoadRequest<InfosAndEvents>): Promise<InfosAndEvents> {
    const employee = this.dependencies.readEmployee();
    // This read also needs an organization; without one no query runs.
    if (!employee?.organizationId) return emptyInfosAndEvents();
    const { range, day } = widen(request.dateFilter);
    const key = buildCacheKey(range);
    if (!request.ignoreCache && holdsSideData(this.sideData, key)) {
      return prepareInfosAndEvents(readSideData(this.sideData, key), day);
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
    // Returning before the store keeps the empty value out of memory, so the next request loads
    // again.
    if (!result.data) return emptyInfosAndEvents();
    const split = splitInfosAndEvents(result.data);
    storeSideData(this.sideData, key, split);
    return prepareInfosAndEvents(split, day);
  }

  /** Drops what the dates cover, runs their listeners and settles once every one has finished. */
  notifyDataChangeListeners = async (dates: readonly CalendarDate[]): Promise<void> => {
    if (dates.length === 0) return;
    // Side data stays: data changes do not touch it.
    await this.runListeners(dates, (date) => {
      // A key goes even while its load is running. The load has its own reference to the entry and
      // still answers its callers.
      for (const key of [...this.timeRecordRequests.keys()]) {
        if (parseDateRangeRouteKey(key).includes(date)) this.timeRecordRequests.delete(key);
      }
      // Open-shift keys join their dates with "#" instead of "/" and need their own parser.
      for (const key of [...this.vacantPlanTimes.keys()]) {
        if (parseCacheKey(key).includes(date)) this.vacantPlanTimes.delete(key);
      }
    });
  };
}
