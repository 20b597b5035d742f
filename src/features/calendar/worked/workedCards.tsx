/*
 * Builds the lists of information cards for punched and confirmed working times. Both lists follow
 * the same order: a status card, then day, employee and place from a shared helper, then shift
 * with time range, then breaks. A punch time can have a messages card at the end. The functions
 * keep no state; texts, language and picture lookup are handed in by the caller.
 */
import type { ActualTimeTimeRecord, PunchTimeTimeRecord } from "../../../api";
import type { ClockTimeDate } from "../../../datetime";
import { toClockTimeDate } from "../../../core/cache";
import {
  formatTimeRange,
  formatWeekdayAndDate,
  getEmployeeDisplayName,
} from "../../../core/helpers";
import { DesignSystemIcons } from "../../../design";
import type { InformationCardItem } from "../../../shell";
import { getPunchTimeBreakMinutes, type TextLookup } from "../cards/recordRules";
import { ProfileAvatar, PunchTimeRangeLabel } from "../cards/presentation";

export type ProfilePictureLookup = (employeeId?: string | null) => string | undefined;

/**
 * The part that both record types have in common, all of it optional, so `sharedCards` can serve
 * either one without knowing its kind.
 */
interface WorkedRecord {
  date?: unknown;
  employee?: {
    id?: string | null;
    personalInfo?: { firstname?: string | null; lastname?: string | null } | null;
  } | null;
  location?: { name?: string | null } | null;
  workspace?: { name?: string | null } | null;
  breaks?: readonly unknown[] | null;
}

/**
 * An unreadable or missing date gives an empty text, and the card keeps its place in the list.
 */
const dayText = (record: WorkedRecord, language: string): string => {
  const day = toClockTimeDate(record.date)?.calendarDate;
  return day ? formatWeekdayAndDate(day.toString(), language) : "";
};

/**
 * Zero takes the plural, as in "0 Pausen"; the singular is for exactly one.
 */
const breakCountText = (count: number, t: TextLookup) =>
  `${count} ${count === 1 ? t("break") : t("breaks")}`;

const breakMinutesText = (minutes: number, t: TextLookup) =>
  `${minutes} ${t("minutes")} ${t("break")}`;

/**
 * Returns three cards in a fixed order. They fill positions 1 to 3 of both lists, right after the
 * status card, so adding one here shifts the later cards of both.
 */
function sharedCards(
  record: WorkedRecord,
  language: string,
  getProfilePicture: ProfilePictureLookup,
): InformationCardItem[] {
  return [
    { icon: DesignSystemIcons.ShiftDuoTone, prefix: dayText(record, language) },
    {
      icon: <ProfileAvatar picture={getProfilePicture(record.employee?.id)} />,
      prefix: getEmployeeDisplayName(record.employee),
    },
    {
      icon: DesignSystemIcons.HomeDuoTone,
      prefix: record.location?.name ?? "",
      suffix: record.workspace?.name ?? "",
    },
  ];
}

/** The cards of a punch time, from its kind down to its breaks and the planner's message. */
export function buildPunchTimeCards(
  punchTime: PunchTimeTimeRecord,
  t: TextLookup,
  language: string,
  getProfilePicture: ProfilePictureLookup,
  onMessages: () => void,
  now?: ClockTimeDate,
): InformationCardItem[] {
  // A linked plan time makes the punch a planned one. The break minutes are worked out up to `now`
  // and include a running break: 15 finished minutes plus a break open since 13:00 give 25 at
  // 13:10. The count beside them includes the open break too.
  const cards: InformationCardItem[] = [
    {
      type: "inactiveStatus",
      prefix: t(punchTime.publishedPlanTimeId ? "plannedMission" : "unplannedMission"),
      suffix: t("suffix.punched"),
    },
    ...sharedCards(punchTime, language, getProfilePicture),
    {
      icon: DesignSystemIcons.ClockDuoTone,
      prefix: punchTime.punchTimeShift?.name ?? "-",
      suffix: <PunchTimeRangeLabel punchTime={punchTime} />,
    },
    {
      icon: DesignSystemIcons.CoffeeDuoTone,
      prefix: breakMinutesText(getPunchTimeBreakMinutes(punchTime, now), t),
      suffix: breakCountText(punchTime.breaks?.length ?? 0, t),
    },
  ];
  // Null and an empty text both add no card. When present, it is the last one and the one with a
  // click action.
  if (punchTime.message) {
    cards.push({
      icon: DesignSystemIcons.EmailDuoTone,
      prefix: t("messages"),
      onClick: onMessages,
    });
  }
  return cards;
}

export function buildActualTimeCards(
  actualTime: ActualTimeTimeRecord,
  t: TextLookup,
  language: string,
  getProfilePicture: ProfilePictureLookup,
): InformationCardItem[] {
  const at = (value: unknown) => toClockTimeDate(value) ?? undefined;
  // The break minutes are taken from the record's stored duration, with 0 for a missing one,
  // whereas a punch time has them calculated. A missing shift name shows as "-".
  return [
    { type: "approvedStatus", prefix: t("mission"), suffix: t("suffix.confirmed") },
    ...sharedCards(actualTime, language, getProfilePicture),
    {
      icon: DesignSystemIcons.ClockDuoTone,
      prefix: actualTime.actualTimeShift?.name ?? "-",
      suffix: formatTimeRange(
        at(actualTime.actualTimeStartDateTime),
        at(actualTime.actualTimeEndDateTime),
      ),
    },
    {
      icon: DesignSystemIcons.CoffeeDuoTone,
      prefix: breakMinutesText(actualTime.breakDuration ?? 0, t),
      suffix: breakCountText(actualTime.breaks?.length ?? 0, t),
    },
  ];
}
