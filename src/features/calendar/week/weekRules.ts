/*
 * Holds the rules that turn a week's time records and side data into what a day row shows, without
 * any rendering or state. Records are narrowed to a day and to the employee, one of them is picked
 * as the headline, that one is worded with an icon and up to two text lines, and the rest are
 * condensed into badges. The badges depend on the headline picked before, since it is left out of
 * their count. Dates arrive in several forms and are converted to calendar days or clock times
 * before they are compared. Missing side data reads as nothing published and nothing to show.
 */
import type { ReactNode } from "react";
import type {
  AbsencePartTimeRecord,
  ActualTimeTimeRecord,
  PublishedPlanTimeTimeRecord,
  PunchTimeTimeRecord,
} from "../../../api";
import { CalendarDate, type ClockTimeDate } from "../../../datetime";
import { toClockTimeDate } from "../../../core/cache";
import {
  formatTimeRange,
  getRawTimeRecordId,
  getRequiredAssignmentTags,
  isPlanTimeInPast,
  type TypedRecord,
} from "../../../core/helpers";
import type { IconName } from "../../../design";
import type { ShiftOffer, TextLookup } from "../cards/recordRules";
import type { DisplayedTimeRecord, InfosAndEvents } from "../types";

/** Weeks on either side of the active week in the carousel. */
export const WEEKS_AROUND = 156;

/** The Mondays of the carousel: 156 weeks before to 156 weeks after the active date's week. */
export function getWeekStartsAround(activeDate: CalendarDate): CalendarDate[] {
  const weeks: CalendarDate[] = [];
  // Both ends are included, so the list has 313 entries and the active week sits at index
  // `WEEKS_AROUND`. Shifting by whole weeks before snapping to Monday keeps the entries seven days
  // apart, whatever weekday the active date is.
  for (let n = -WEEKS_AROUND; n <= WEEKS_AROUND; n++) {
    weeks.push(activeDate.addDays(7 * n).getFirstDayOfWeek());
  }
  return weeks;
}

export interface ShiftTag {
  name: string;
  color?: string | null;
}

/**
 * What a day row leads with. The optional flags mark special cases, and a reader has to treat an
 * absent flag as false.
 */
export interface DayHeadline {
  icon: IconName;
  prefix: ReactNode;
  subPrefix?: string;
  isUntreatedAbsencePart?: boolean;
  isShiftOffer?: boolean;
  shiftTags?: ShiftTag[];
  prefixDisplaysTimeRange?: boolean;
  /** The punch time whose range label is the prefix. */
  punchTime?: DisplayedTimeRecord;
}

/**
 * Catches empty values before the conversion and maps a null result to undefined, so callers have
 * a single "no time" value to test for.
 */
const dateTimeOf = (value: unknown): ClockTimeDate | undefined =>
  value === null || value === undefined || value === ""
    ? undefined
    : (toClockTimeDate(value) ?? undefined);

export const calendarDateOf = (record: { date?: unknown }): CalendarDate | undefined =>
  dateTimeOf(record.date)?.calendarDate;

const earliestBy = <T extends DisplayedTimeRecord>(
  records: readonly DisplayedTimeRecord[],
  typename: T["__typename"],
  startOf: (record: T) => unknown,
): T | undefined => {
  const ofKind = records.filter((record): record is T => record.__typename === typename);
  let best: T | undefined;
  // A missing start counts as infinity, and infinity is not less than infinity. The `!best` test
  // below is what lets a first record without a start in; without it, a day holding nothing but
  // such records would give no result.
  let bestStart = Number.POSITIVE_INFINITY;
  for (const record of ofKind) {
    const start = dateTimeOf(startOf(record))?.valueOf() ?? Number.POSITIVE_INFINITY;
    // Strictly earlier: of equal starts the first one stays, and records without a start come last.
    if (!best || start < bestStart) {
      best = record;
      bestStart = start;
    }
  }
  return best;
};

/** The record a day row leads with: actual, then punch, absence, plan time; each the earliest. */
export function getDayHeadlineRecord(
  records: readonly DisplayedTimeRecord[],
): DisplayedTimeRecord | undefined {
  // The kind outranks the time: an actual time from 09:00 leads over a punch from 07:00. The
  // closing `records[0]` covers a list with none of the four kinds, and gives undefined for an
  // empty list.
  return (
    earliestBy<ActualTimeTimeRecord>(
      records,
      "ActualTimeTimeRecord",
      (r) => r.actualTimeStartDateTime,
    ) ??
    earliestBy<PunchTimeTimeRecord>(
      records,
      "PunchTimeTimeRecord",
      (r) => r.punchTimeStartDateTime,
    ) ??
    earliestBy<AbsencePartTimeRecord>(
      records,
      "AbsencePartTimeRecord",
      (r) => r.absenceStartDateTime,
    ) ??
    earliestBy<PublishedPlanTimeTimeRecord>(
      records,
      "PublishedPlanTimeTimeRecord",
      (r) => r.publishedPlanTimeStartDateTime,
    ) ??
    records[0]
  );
}

const RECORD_ICONS: Readonly<Record<string, IconName>> = {
  AbsencePartTimeRecord: "PlaneDuoTone",
  PunchTimeTimeRecord: "ClockDuoTone",
  PublishedPlanTimeTimeRecord: "ShiftDuoTone",
  ActualTimeTimeRecord: "Check",
};

const emptyDayIcon = (isPlanPublishedForWeek: boolean): IconName =>
  isPlanPublishedForWeek ? "Minus" : "QuestionBoxDuoTone";

export function getTimeRecordIcon(
  record: DisplayedTimeRecord | null | undefined,
  isPlanPublishedForWeek: boolean,
): IconName {
  // A record of a kind missing from the table falls back to the empty-day icon, just as no record
  // does.
  return (record && RECORD_ICONS[record.__typename]) ?? emptyDayIcon(isPlanPublishedForWeek);
}

export function formatLocationAndWorkspace(record: {
  location?: { name?: string | null } | null;
  workspace?: { name?: string | null } | null;
}): string {
  // A missing name leaves its side blank while the dash stays, as in "Mitte - ".
  return `${record.location?.name ?? ""} - ${record.workspace?.name ?? ""}`;
}

export function filterOwnRecords(
  records: readonly DisplayedTimeRecord[] | undefined,
  employeeId: string | undefined,
): DisplayedTimeRecord[] {
  // Without a known employee nothing counts as own. `getDayBadges` differs here: it skips the
  // owner check when the id is missing.
  if (!records || !employeeId) return [];
  return records.filter((record) => record.employee?.id === employeeId);
}

/**
 * A status not listed here, such as NEW, gets no suffix, and the time range stands alone.
 */
const FREELANCE_SUFFIXES: Readonly<Record<string, string>> = {
  ACCEPTED: "suffix.accepted",
  WITHDRAWN: "suffix.withdrawn",
  REJECTED: "suffix.rejected",
};

export function describeDayHeadline(
  record: DisplayedTimeRecord | null | undefined,
  t: TextLookup,
  isPlanPublishedForWeek: boolean,
): DayHeadline {
  // Also serves the `default` branch below, which is why the icon is looked up with the record
  // even though the text is that of an empty day.
  const empty: DayHeadline = {
    icon: getTimeRecordIcon(record, isPlanPublishedForWeek),
    prefix: t(isPlanPublishedForWeek ? "noMission" : "planNotPublished"),
  };
  if (!record) return empty;
  const icon = getTimeRecordIcon(record, isPlanPublishedForWeek);
  switch (record.__typename) {
    case "AbsencePartTimeRecord": {
      const prefix = record.absenceCategory?.name ?? "";
      // Has to come before the all-day check: a pending all-day absence must read as requested,
      // not as "all day".
      if (record.status === "UNTREATED") {
        return { icon, prefix, subPrefix: t("suffix.untreated"), isUntreatedAbsencePart: true };
      }
      const subPrefix = record.allDay
        ? t("allDay")
        : formatTimeRange(
            dateTimeOf(record.absenceStartDateTime),
            dateTimeOf(record.absenceEndDateTime),
          );
      return { icon, prefix, subPrefix };
    }
    case "PublishedPlanTimeTimeRecord": {
      // A swap the employee applied for is presented as an offer, so it leaves early with the
      // place as its main text and without time range, suffix or tags.
      if (record.isSwap === true && record.myApplication) {
        return {
          icon: "SearchDuoTone",
          prefix: formatLocationAndWorkspace(record),
          isShiftOffer: true,
        };
      }
      const range = formatTimeRange(
        dateTimeOf(record.publishedPlanTimeStartDateTime),
        dateTimeOf(record.publishedPlanTimeEndDateTime),
      );
      // For ACCEPTED the prefix becomes "08:00 - 16:00 (angenommen)"; with no status or an
      // unlisted one it is the bare range.
      const suffixKey = record.freelanceStatus
        ? FREELANCE_SUFFIXES[record.freelanceStatus]
        : undefined;
      return {
        icon,
        prefix: suffixKey ? `${range} (${t(suffixKey)})` : range,
        subPrefix: formatLocationAndWorkspace(record),
        shiftTags: getRequiredAssignmentTags<ShiftTag>(record as unknown as TypedRecord),
        prefixDisplaysTimeRange: true,
      };
    }
    // The prefix stays null because the label is built from the record in `punchTime`. The
    // time-range flag is set all the same, so a null prefix does not mean that there is no range.
    case "PunchTimeTimeRecord":
      return {
        icon,
        prefix: null,
        punchTime: record,
        subPrefix: formatLocationAndWorkspace(record),
        prefixDisplaysTimeRange: true,
      };
    case "ActualTimeTimeRecord":
      return {
        icon,
        prefix: formatTimeRange(
          dateTimeOf(record.actualTimeStartDateTime),
          dateTimeOf(record.actualTimeEndDateTime),
        ),
        subPrefix: formatLocationAndWorkspace(record),
        prefixDisplaysTimeRange: true,
      };
    default:
      return empty;
  }
}

export interface DayBadge {
  text: string;
}

const badgeText = (count: number, t: TextLookup, singular: string, plural: string) =>
  `+ ${count} ${t(count === 1 ? singular : plural)}`;

/** The "+ n …" pills of a day row: further own records, or the day's offers when it has none. */
export function getDayBadges(
  t: TextLookup,
  employeeId: string | undefined,
  ownRecords: readonly DisplayedTimeRecord[],
  headlineRecord: DisplayedTimeRecord | null | undefined,
  shiftOffers: readonly ShiftOffer[],
): DayBadge[] {
  // Offers are counted just for a day without a headline; once there is one, `shiftOffers` is
  // ignored.
  if (!headlineRecord) {
    return shiftOffers.length > 0
      ? [{ text: badgeText(shiftOffers.length, t, "offer", "offers") }]
      : [];
  }
  // Compares raw ids, not object identity, so another copy of the headline record is left out as
  // well.
  const headlineId = getRawTimeRecordId(headlineRecord as unknown as TypedRecord);
  const others = ownRecords.filter(
    (record) =>
      (!employeeId || record.employee?.id === employeeId) &&
      getRawTimeRecordId(record as unknown as TypedRecord) !== headlineId,
  );
  const absences = others.filter((r) => r.__typename === "AbsencePartTimeRecord").length;
  // Whatever is not an absence counts as a shift, punches and actual times included.
  const missions = others.length - absences;
  const badges: DayBadge[] = [];
  if (absences > 0) badges.push({ text: badgeText(absences, t, "absence", "absences") });
  if (missions > 0) badges.push({ text: badgeText(missions, t, "mission", "missions") });
  return badges;
}

export function hasOpenFreelanceRequest(
  records: readonly DisplayedTimeRecord[] | undefined,
  now: Date = new Date(),
): boolean {
  // One match is enough. The status must still be NEW and the plan time must not be over at `now`;
  // an undefined list counts as no request.
  return (records ?? []).some(
    (record) =>
      record.__typename === "PublishedPlanTimeTimeRecord" &&
      record.freelanceStatus === "NEW" &&
      !isPlanTimeInPast(record as unknown as TypedRecord, now),
  );
}

export function hasDayInfos(infos: InfosAndEvents | undefined): boolean {
  // The publication lists are left out on purpose of the result: a week that is merely published
  // has no infos to show.
  return Boolean(
    infos &&
    (infos.specialDays.length > 0 || infos.dayNotes.length > 0 || infos.weekNotes.length > 0),
  );
}

/** The plan-published flag of the week that starts on `monday`; false without side data. */
export function isPlanPublishedOn(
  monday: CalendarDate,
  infos: InfosAndEvents | undefined,
  isFreelancer: boolean,
): boolean {
  if (!infos) return false;
  // Freelancers and employees have separate lists, and a week in one says nothing about the other.
  // The comparison is for the exact day, so a `monday` that falls midweek finds no match.
  const weeks = isFreelancer ? infos.planPublishedInfoFreelancers : infos.planPublishedInfo;
  return weeks.some((week) => toCalendarDate(week)?.equals(monday) === true);
}

/** A day's share of its week's side data. */
export function getDayInfos(day: CalendarDate, infos: InfosAndEvents | undefined): InfosAndEvents {
  // Week notes are matched by the Monday they start on, so the same note appears on all seven days
  // of its week. Special days and day notes must fall on `day` itself, and both publication lists
  // pass through unfiltered.
  const monday = day.getFirstDayOfWeek();
  const sameDay = (value: unknown) => {
    const date = toCalendarDate(value);
    return date !== undefined && date.equals(day);
  };
  return {
    specialDays: (infos?.specialDays ?? []).filter((entry) => sameDay(entry.calendarDate)),
    weekNotes: (infos?.weekNotes ?? []).filter((entry) => {
      const start = toCalendarDate(entry.startDate);
      return start !== undefined && start.equals(monday);
    }),
    dayNotes: (infos?.dayNotes ?? []).filter((entry) => sameDay(entry.date)),
    planPublishedInfo: infos?.planPublishedInfo ?? [],
    planPublishedInfoFreelancers: infos?.planPublishedInfoFreelancers ?? [],
  };
}

/** A date field as the server or the cache gives it: a `CalendarDate`, a date or a date-time. */
export function toCalendarDate(value: unknown): CalendarDate | undefined {
  if (value instanceof CalendarDate) return value;
  // The pattern is anchored at both ends, so "2025-01-08" is parsed as a plain day, while a string
  // with a time part goes on to the date-time conversion.
  if (typeof value === "string" && /^\d{4}-\d{2}-\d{2}$/.test(value))
    return CalendarDate.parse(value);
  return dateTimeOf(value)?.calendarDate;
}

/**
 * An undefined list stays undefined and does not become an empty one, so a caller can tell "no
 * list yet" from "nothing that day". Records without a readable date are dropped.
 */
export const recordsOfDay = <T extends { date?: unknown }>(
  records: readonly T[] | undefined,
  day: CalendarDate,
): T[] | undefined =>
  records?.filter((record) => {
    const date = calendarDateOf(record);
    return date !== undefined && date.equals(day);
  });
