/*
 * Derives what calendar cards and day summaries show from records, a viewer and a point in time,
 * and keeps no state between calls. `getTimeRecordTimeRange` is where each kind of record is
 * mapped to its start and end fields, and both the formatting and the sorting read it.
 * `isApplicableShiftOffer` joins the swap rule from `swapOffers` with the skill and time checks;
 * the offer list and the day summary both filter with it, so they agree on what counts as an
 * offer. The functions at the end decide which messages of an assignment a viewer gets to see.
 */
import type {
  PublishedPlanTimeTimeRecord,
  PunchTimeTimeRecord,
  RawPublishedVacantPlanTime,
} from "../../../api";
import { ClockTimeDate } from "../../../datetime";
import {
  formatMinutesOrUnknown,
  getEmployeeDisplayName,
  getPunchTimeDisplayEnd,
  isPlanTimeInPast,
  type TypedRecord,
  getSelectedNow,
} from "../../../core/helpers";
import { employee as employeeRules } from "../../../rules";
import type { InformationCardType } from "../../../shell";
import type { CalendarUserGroup, DisplayedTimeRecord } from "../types";
import {
  dateTimeOf,
  isOwnRecord,
  isSwapOfferForEmployee,
  type CalendarRecord,
  type CalendarViewer,
} from "./swapOffers";

export type { CalendarRecord, CalendarViewer } from "./swapOffers";

/**
 * A planned time belongs here because it can be offered for swap; the type alone does not prove
 * that it is on offer, `isApplicableShiftOffer` does.
 */
export type ShiftOffer = PublishedPlanTimeTimeRecord | RawPublishedVacantPlanTime;
export type TextLookup = (key: string) => string;

/**
 * Either end can be missing on its own, and an empty object stands for a record without a known
 * range.
 */
export interface TimeRange {
  start?: ClockTimeDate;
  end?: ClockTimeDate;
}

export type DaySummaryType =
  "actualTimes" | "punchTimes" | "planTimes" | "absences" | "shiftOffers" | "emptyCard";

/**
 * `displayAmount` is left out on an "emptyCard" item, and `userProgressState` is set only on a
 * "planTimes" item.
 */
export interface DaySummaryItem {
  type: DaySummaryType;
  displayAmount?: number;
  userProgressState?: "todo";
}

const MAX_DAY_SUMMARY_ITEMS = 3;
const MS_PER_MINUTE = 60_000;

/**
 * A cast without a runtime check, there to satisfy the parameter type of `isPlanTimeInPast`;
 * callers test `__typename` before they use it.
 */
const asTyped = (record: unknown): TypedRecord => record as TypedRecord;

const CARD_TYPES: Readonly<Record<string, InformationCardType>> = {
  PublishedPlanTimeTimeRecord: "plannedShift",
  PunchTimeTimeRecord: "shift",
  ActualTimeTimeRecord: "approvedStatus",
  AbsencePartTimeRecord: "absencePart",
};

/**
 * Null, and kinds absent from the table such as an open shift, find no entry and become
 * "noMission".
 */
export const getTimeRecordCardType = (record?: CalendarRecord | null): InformationCardType =>
  CARD_TYPES[record?.__typename ?? ""] ?? "noMission";

/**
 * An open shift ends in the default branch together with null, so it formats with two unknown ends
 * and sorts last.
 */
export function getTimeRecordTimeRange(record?: CalendarRecord | null): TimeRange {
  switch (record?.__typename) {
    case "PublishedPlanTimeTimeRecord":
      return {
        start: dateTimeOf(record.publishedPlanTimeStartDateTime),
        end: dateTimeOf(record.publishedPlanTimeEndDateTime),
      };
    case "PunchTimeTimeRecord":
      return {
        start: dateTimeOf(record.punchTimeStartDateTime),
        end: dateTimeOf(getPunchTimeDisplayEnd<unknown>(record)),
      };
    case "ActualTimeTimeRecord":
      return {
        start: dateTimeOf(record.actualTimeStartDateTime),
        end: dateTimeOf(record.actualTimeEndDateTime),
      };
    case "AbsencePartTimeRecord":
      return {
        start: dateTimeOf(record.absencePartStartDateTime),
        end: dateTimeOf(record.absencePartEndDateTime),
      };
    default:
      return {};
  }
}

/** Start and end as minutes of the day, "?" for a missing end. */
export function formatRecordTimeRange(record?: CalendarRecord | null): string {
  const { start, end } = getTimeRecordTimeRange(record);
  return `${formatMinutesOrUnknown(start?.toMinutesInDay())} - ${formatMinutesOrUnknown(end?.toMinutesInDay())}`;
}

/**
 * Only null or undefined triggers the fallback, so an empty name stays empty. A planned time
 * without a shift gives no text, while punched and actual times give the translated "noShift".
 */
function getShiftName(record: CalendarRecord, t: TextLookup): string {
  switch (record.__typename) {
    case "PublishedPlanTimeTimeRecord":
      return record.publishedPlanTimeShift?.name ?? "";
    case "PunchTimeTimeRecord":
      return record.punchTimeShift?.name ?? t("noShift");
    case "ActualTimeTimeRecord":
      return record.actualTimeShift?.name ?? t("noShift");
    default:
      return "";
  }
}

/** The employee's name in the team view, the shift's name in the own view. */
export function getTimeRecordCardName(
  record: CalendarRecord | null | undefined,
  userGroup: CalendarUserGroup,
  t: TextLookup,
): string {
  if (!record) return "";
  if (userGroup === "team") {
    // The `in` test narrows the union: a record without an `employee` field gets no name, while a
    // null employee still reaches the helper.
    return "employee" in record ? getEmployeeDisplayName(record.employee) : "";
  }
  return getShiftName(record, t);
}

/**
 * The order of the tests sets the priority: the viewer's own swap that is not yet past reads
 * "suffix.offered" even if it has a freelance status. Without a viewer, or once the time is past,
 * the same record falls through, so the status "ACCEPTED" gives "suffix.accepted" and no status
 * gives "suffix.planned".
 */
export function getTimeRecordSuffixKey(
  record: CalendarRecord | null | undefined,
  viewer: { id: string } | null | undefined,
  now: Date = new Date(),
): string | undefined {
  switch (record?.__typename) {
    case "PunchTimeTimeRecord":
      return "suffix.punched";
    case "ActualTimeTimeRecord":
      return "suffix.confirmed";
    case "PublishedPlanTimeTimeRecord":
      if (
        !isPlanTimeInPast(asTyped(record), now) &&
        record.isSwap === true &&
        viewer &&
        isOwnRecord(record, viewer)
      ) {
        return "suffix.offered";
      }
      if (record.freelanceStatus) return `suffix.${record.freelanceStatus.toLowerCase()}`;
      return "suffix.planned";
    default:
      return undefined;
  }
}

/** Whole break minutes; an open break counts up to `now`. */
export function getPunchTimeBreakMinutes(
  punchTime: Pick<PunchTimeTimeRecord, "breaks" | "breakDuration">,
  now: ClockTimeDate = getSelectedNow(),
): number {
  const breaks = punchTime.breaks ?? [];
  if (breaks.length === 0) return 0;
  // The stored total counts only once every break has an end; with one still open, the sum below
  // replaces it for all breaks.
  if (breaks.every((entry) => dateTimeOf(entry.end))) return punchTime.breakDuration ?? 0;
  // Each break is floored by itself before it is added: with `now` at 12:10:00, a break from
  // 10:00:00 to 10:15:30 gives 15 and one open since 12:00:00 gives 10, so the result is 25. A
  // break without a start adds nothing.
  return breaks.reduce((sum, entry) => {
    const start = dateTimeOf(entry.start);
    if (!start) return sum;
    const end = dateTimeOf(entry.end) ?? now;
    return sum + Math.floor((end.valueOf() - start.valueOf()) / MS_PER_MINUTE);
  }, 0);
}

/** An ordered copy: by the minute of the day of the start, records without a start last. */
export function sortTimeRecordsByStart<T extends CalendarRecord>(records: readonly T[]): T[] {
  const startMinutes = (record: T) => getTimeRecordTimeRange(record).start?.toMinutesInDay();
  // `sort` works in place, so the copy protects the caller's array. Starts at 08:30 and 14:00
  // compare as 510 - 840 = -330, which puts the earlier one first; equal minutes keep their input
  // order.
  return [...records].sort((first, second) => {
    const a = startMinutes(first);
    const b = startMinutes(second);
    if (a === undefined && b === undefined) return 0;
    if (a === undefined) return 1;
    if (b === undefined) return -1;
    return a - b;
  });
}

/**
 * Records with equal keys form one group. Location and workspace are compared by content through
 * their JSON text, so separate objects match if their fields are equal and in the same order.
 * Absences share one key wherever they belong, and open shifts take the default.
 */
export function getRecordSectionKey(record?: CalendarRecord | null): string {
  if (!record) return "";
  switch (record.__typename) {
    case "AbsencePartTimeRecord":
      return "absencePart";
    case "PublishedPlanTimeTimeRecord":
    case "PunchTimeTimeRecord":
    case "ActualTimeTimeRecord":
      return JSON.stringify({ location: record.location, workspace: record.workspace });
    default:
      return "shiftOffers";
  }
}

export type StepOpener = (stepKey: string, props: Record<string, unknown>) => void;

/**
 * The props differ in shape by step: planned and punched times pass the date and id inside `data`,
 * an actual time passes them at the top level. Absences and open shifts open nothing.
 */
export function navigateToTimeRecordDetail(
  record: CalendarRecord,
  userGroup: CalendarUserGroup,
  openStep: StepOpener,
  handleClose: (changed?: boolean) => void,
): void {
  const date = dateTimeOf(record.date)?.calendarDate;
  switch (record.__typename) {
    case "PublishedPlanTimeTimeRecord":
      openStep("AssignmentDetailStep", {
        data: {
          date,
          publishedAssignmentId: record.rawPublishedPlanTimeId,
          selectedUserGroup: userGroup,
        },
        title: "",
        handleClose,
      });
      return;
    case "PunchTimeTimeRecord":
      openStep("PunchTimeDetailStep", {
        data: { date, punchTimeId: record.rawPunchTimeId },
        title: "",
        handleClose,
      });
      return;
    case "ActualTimeTimeRecord":
      openStep("ActualTimeDetailStep", {
        title: "",
        date,
        actualTimeId: record.rawActualTimeId,
        handleClose,
      });
      return;
    default:
      return;
  }
}

/**
 * Only a planned time with a freelance status can be hidden. With a status such as "NEW" it shows
 * to its owner and to managers; "ACCEPTED" shows it to everyone.
 */
export function isFreelanceAssignmentVisible(
  record: CalendarRecord,
  viewer: CalendarViewer,
): boolean {
  if (record.__typename !== "PublishedPlanTimeTimeRecord" || !record.freelanceStatus) return true;
  return (
    record.freelanceStatus === "ACCEPTED" ||
    isOwnRecord(record, viewer) ||
    employeeRules.isManagerRole(viewer.role)
  );
}

/**
 * The kind is tested first because the narrowing gives the later checks their fields. Skills must
 * be exactly `true`, so null or undefined refuses the offer. An open shift passes the swap check
 * at once; a planned time must be someone else's swap, in a workspace for which the employee has a
 * selection valid on that date.
 */
export const isApplicableShiftOffer = (
  employee: CalendarViewer,
  item: CalendarRecord,
  now: Date = new Date(),
): item is ShiftOffer =>
  (item.__typename === "RawPublishedVacantPlanTime" ||
    item.__typename === "PublishedPlanTimeTimeRecord") &&
  item.areSkillsFulfilledByEmployee === true &&
  isSwapOfferForEmployee(employee, item) &&
  !isPlanTimeInPast(asTyped(item), now);

/**
 * Swaps come first and open shifts after them, each in input order, all measured against the same
 * `now`.
 */
export function collectShiftOffers(
  employee: CalendarViewer,
  timeRecords: readonly CalendarRecord[],
  openShifts: readonly RawPublishedVacantPlanTime[],
  now: Date = new Date(),
): ShiftOffer[] {
  return [
    ...timeRecords.filter(
      (record): record is PublishedPlanTimeTimeRecord =>
        record.__typename === "PublishedPlanTimeTimeRecord" &&
        isApplicableShiftOffer(employee, record, now),
    ),
    ...openShifts.filter((shift) => isApplicableShiftOffer(employee, shift, now)),
  ];
}

export function buildDaySummaryItems(
  timeRecords: readonly CalendarRecord[] | null | undefined,
  openShifts: readonly RawPublishedVacantPlanTime[],
  employee: CalendarViewer,
  now: Date = new Date(),
): DaySummaryItem[] {
  // A missing list gives no summary even if open shifts exist; an empty list goes on and can still
  // yield offers.
  if (!timeRecords) return [];
  const offers =
    openShifts.filter((shift) => isApplicableShiftOffer(employee, shift, now)).length +
    timeRecords.filter(
      (record) =>
        record.__typename === "PublishedPlanTimeTimeRecord" &&
        !isOwnRecord(record, employee) &&
        isApplicableShiftOffer(employee, record, now),
    ).length;

  const own = timeRecords.filter(
    (record): record is DisplayedTimeRecord =>
      record.__typename !== "RawPublishedVacantPlanTime" && isOwnRecord(record, employee),
  );
  const count = (typename: DisplayedTimeRecord["__typename"]) =>
    own.filter((record) => record.__typename === typename).length;
  const planTimes = count("PublishedPlanTimeTimeRecord");
  const absences = count("AbsencePartTimeRecord");
  let punchTimes = count("PunchTimeTimeRecord");
  let actualTimes = count("ActualTimeTimeRecord");
  // One punched time pulls the actual times into its own count: 1 punched and 2 actual become
  // "punchTimes" with 3 and no "actualTimes" item. The two types therefore never appear together.
  if (punchTimes > 0) {
    punchTimes += actualTimes;
    actualTimes = 0;
  }
  const hasNewFreelanceRequest = own.some(
    (record) =>
      record.__typename === "PublishedPlanTimeTimeRecord" && record.freelanceStatus === "NEW",
  );

  // The order of the pushes is the priority, because the cut at the end drops from the back.
  const items: DaySummaryItem[] = [];
  if (actualTimes) items.push({ type: "actualTimes", displayAmount: actualTimes });
  if (punchTimes) items.push({ type: "punchTimes", displayAmount: punchTimes });
  if (planTimes) {
    items.push({
      type: "planTimes",
      displayAmount: planTimes,
      ...(hasNewFreelanceRequest ? { userProgressState: "todo" as const } : {}),
    });
  }
  if (absences) items.push({ type: "absences", displayAmount: absences });
  if (offers) {
    // Offers never stand first: with nothing of the employee's own, two offers give "emptyCard"
    // and then "shiftOffers" with 2.
    if (items.length === 0) items.push({ type: "emptyCard" });
    items.push({ type: "shiftOffers", displayAmount: offers });
  }
  // At most four items can arise, so the cut removes at most the offers, namely when punched or
  // actual times, planned times and absences are all present.
  return items.slice(0, MAX_DAY_SUMMARY_ITEMS);
}

type Assignment = PublishedPlanTimeTimeRecord | RawPublishedVacantPlanTime;
type Application = NonNullable<Assignment["applications"]>[number];

/**
 * The message of an open shift shows to everyone, that of a planned time only to its owner; the
 * manager role makes no difference here.
 */
export const isPlannerMessageVisible = (assignment: Assignment, viewer: CalendarViewer): boolean =>
  Boolean(assignment.message) &&
  (assignment.__typename === "RawPublishedVacantPlanTime" || isOwnRecord(assignment, viewer));

/**
 * Tests the swap flag and the viewer, not whether a reason text exists.
 */
export const isSwapReasonVisible = (assignment: Assignment, viewer: CalendarViewer): boolean =>
  assignment.__typename === "PublishedPlanTimeTimeRecord" &&
  assignment.isSwap === true &&
  (employeeRules.isManagerRole(viewer.role) || isOwnRecord(assignment, viewer));

/**
 * An application without an employee has an undefined id, which matches no viewer, so only
 * managers pass.
 */
export const isApplicationMessageVisible = (
  application: Application,
  viewer: CalendarViewer,
): boolean => employeeRules.isManagerRole(viewer.role) || application.employee?.id === viewer.id;

/**
 * A manager passes with the first application in the list, other viewers need one of their own; a
 * null list counts as empty.
 */
export const hasVisibleApplicationMessage = (
  assignment: Assignment,
  viewer: CalendarViewer,
): boolean =>
  (assignment.applications ?? []).some((application) =>
    isApplicationMessageVisible(application, viewer),
  );

/**
 * Combines the three rules above, so a new kind of message has to be added here as well to be
 * counted.
 */
export const hasVisibleAssignmentMessages = (
  assignment: Assignment,
  viewer: CalendarViewer,
): boolean =>
  isPlannerMessageVisible(assignment, viewer) ||
  isSwapReasonVisible(assignment, viewer) ||
  hasVisibleApplicationMessage(assignment, viewer);
