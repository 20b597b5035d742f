/*
 * Reads published plan times and open shift offers through one set of functions, although the two
 * kinds keep the same facts under different field names. The getters for start, end, shift and raw
 * id ask isPublishedPlanTime first, and a record of another kind is read like an offer.
 * isPlanTimeInPast builds on the end getter and falls back to the record's day in the selected
 * time zone.
 */
import { CalendarDate, ClockTimeDate } from "../../datetime";
import { toClockTimeDate } from "../cache/converters";
import { getSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import type { TypedRecord } from "./timeRecords";

/** A published plan time or an open shift offer, as the cache returns them. */
export type PlanTimeRecord = TypedRecord;

/**
 * An empty string or a value that is not a string, such as a numeric id, counts as missing.
 */
const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

export const isVacantPlanTime = (planTime: PlanTimeRecord): boolean =>
  planTime.__typename === "RawPublishedVacantPlanTime";

export const isPublishedPlanTime = (planTime: PlanTimeRecord): boolean =>
  planTime.__typename === "PublishedPlanTimeTimeRecord";

/**
 * An offer is not an assignment even when it carries a freelance status.
 */
export const isFreelanceAssignment = (planTime: PlanTimeRecord): boolean =>
  isPublishedPlanTime(planTime) &&
  planTime.freelanceStatus !== undefined &&
  planTime.freelanceStatus !== null;

export const getAssignedEmployeeId = (planTime: PlanTimeRecord): string | undefined => {
  if (!isPublishedPlanTime(planTime)) return undefined;
  return text((planTime.employee as { id?: unknown } | null | undefined)?.id);
};

interface RequiredSkill {
  __typename?: string;
  assignmentTag?: unknown;
}

/**
 * A missing list gives an empty array. The tag type is the caller's claim and is not checked.
 */
export const getRequiredAssignmentTags = <TTag = unknown>(planTime: PlanTimeRecord): TTag[] => {
  const skills = (planTime.requiredSkills as RequiredSkill[] | null | undefined) ?? [];
  return skills
    .filter((skill) => skill.__typename === "AssignmentTagSkill")
    .map((skill) => skill.assignmentTag as TTag)
    .filter((tag) => tag !== undefined && tag !== null);
};

// Records read through the cache carry their date-times as value types, raw server records as
// text: both are read, an empty text counts as missing.
const dateTimeOf = (value: unknown): ClockTimeDate | undefined =>
  value === "" ? undefined : (toClockTimeDate(value) ?? undefined);

export const getPlanTimeStart = (planTime: PlanTimeRecord): ClockTimeDate | undefined =>
  dateTimeOf(
    isPublishedPlanTime(planTime)
      ? planTime.publishedPlanTimeStartDateTime
      : planTime.startDateTime,
  );

export const getPlanTimeEnd = (planTime: PlanTimeRecord): ClockTimeDate | undefined =>
  dateTimeOf(
    isPublishedPlanTime(planTime) ? planTime.publishedPlanTimeEndDateTime : planTime.endDateTime,
  );

export const getPlanTimeShift = <TShift = unknown>(planTime: PlanTimeRecord): TShift | undefined =>
  (isPublishedPlanTime(planTime) ? planTime.publishedPlanTimeShift : planTime.shift) as
    TShift | undefined;

export const getPlanTimeRawId = (planTime: PlanTimeRecord): string | undefined =>
  text(isPublishedPlanTime(planTime) ? planTime.rawPublishedPlanTimeId : planTime.id);

/** Without an end, a plan time is past once its day lies before today in the selected zone. */
export const isPlanTimeInPast = (planTime: PlanTimeRecord, now: Date = new Date()): boolean => {
  const end = getPlanTimeEnd(planTime);
  // A plan time that ends exactly now is not past yet.
  if (end) return end.valueOf() < now.getTime();
  const date = dateTimeOf(planTime.date);
  // With neither an end nor a day there is nothing to compare, so it counts as not past.
  if (!date) return false;
  // The zone decides which day it is: 22:30 UTC on 14 June is already 15 June in Berlin.
  const today = CalendarDate.fromDateWithTimeZone(now, getSelectedTimeZone());
  const startOfToday = ClockTimeDate.fromCalendarDate(today, getSelectedTimeZone());
  return date.valueOf() < startOfToday.valueOf();
};
