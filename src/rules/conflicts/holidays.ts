/*
 * Finds work on public holidays and prints the conflict it found. For an entry, the holidays of
 * its year are built and compared in list order with the entry's own day and, if it runs past
 * midnight, with the day after; the first match becomes the conflict value. Holidays that begin
 * during the day also need the working time to overlap their window. Printing does not evaluate
 * the rule again but formats the value stored on the entry. The youth check limits all this to
 * underage employees and supplies the message key.
 */
import { rulesDateUtils } from "../../datetime/index";
import { Conflict } from "./Conflict";
import { CONFLICT_MESSAGES, DATE_FORMAT } from "./constants";
import { atMinutes, dayOf, getProposalEndTime } from "./shared";
import type { ConflictContext, ConflictInfo, ScheduleProposal } from "./types";

/**
 * The month counts from 0 as in Date.getMonth, so 11 is December. The key becomes the last part of
 * the translation key for the holiday's name.
 */
export interface HolidayDefinition {
  day: number;
  month: number;
  holidayKey: string;
  /** Work counts only from this minute of the day on. */
  fromMinute?: number;
}

/**
 * 14 * 60, so 14:00 as a minute of the day.
 */
const FROM_AFTERNOON = 840;

function holidaysOfYear(year: number): HolidayDefinition[] {
  // Easter is the one date that moves, which is why the list is built anew for each year.
  const easter = rulesDateUtils.getEasterDateForYear(year);
  return [
    { day: easter.getDate(), month: easter.getMonth(), holidayKey: "EASTER" },
    { day: 1, month: 4, holidayKey: "FIRST_OF_MAY" },
    { day: 24, month: 11, holidayKey: "CHRISTMAS_EVE", fromMinute: FROM_AFTERNOON },
    { day: 25, month: 11, holidayKey: "CHRISTMAS" },
    { day: 31, month: 11, holidayKey: "NEW_YEARS_EVE", fromMinute: FROM_AFTERNOON },
    { day: 1, month: 0, holidayKey: "NEW_YEAR" },
  ];
}

/**
 * The year is left out on purpose of the comparison: after a shift on 31 December the next day is
 * in the following year, yet it must still match NEW_YEAR from the list of the old one.
 */
const isHoliday = (date: Date, holiday: HolidayDefinition): boolean =>
  date.getDate() === holiday.day && date.getMonth() === holiday.month;

interface Period {
  start: number;
  end: number;
}

/**
 * Periods that merely touch do not overlap, so work ending at 840 stays clear of a window starting
 * at 840. The second part lets two identical periods match even if they have no length.
 */
const overlap = (a: Period, b: Period): boolean =>
  (a.start < b.end && b.start < a.end) || (a.start === b.start && a.end === b.end);

/** Work on a public holiday. */
export class BaseHolidaysConflict extends Conflict {
  constructor(conflictsFacade: ConflictContext, conflictKey: string) {
    super(conflictKey, conflictsFacade);
    this.checkConfiguration();
  }

  checkConfiguration(): boolean {
    return true;
  }

  /** Does the entry's period on the date overlap the window from the minute to the minute before it a day later? */
  checkForTimeIntersection(proposal: ScheduleProposal, date: Date, minuteOfDay: number): boolean {
    const day = rulesDateUtils.getNormalizedDate(date);
    const next = rulesDateUtils.addDays(day, 1);
    const window = {
      start: atMinutes(day, minuteOfDay).getTime(),
      end: atMinutes(next, minuteOfDay - 1).getTime(),
    };
    const { startTime, endTime } = proposal;
    let period: Period;
    if (day.getTime() === dayOf(proposal).getTime()) {
      // Without a start time the entry counts as the whole day.
      if (startTime === null || startTime === undefined) {
        period = { start: day.getTime(), end: next.getTime() };
      } else if (endTime === null || endTime === undefined) {
        const instant = atMinutes(day, startTime).getTime();
        period = { start: instant, end: instant };
      } else {
        // An end before the start lies on the next day: 1320 to 420 runs from 22:00 to 07:00.
        const endDay = endTime < startTime ? next : day;
        period = {
          start: atMinutes(day, startTime).getTime(),
          end: atMinutes(endDay, endTime).getTime(),
        };
      }
    } else {
      // The date is the day after the entry's, so only the part from midnight to the end counts. A
      // shift from 1320 to 420 on 23 December covers 00:00 to 07:00 on Christmas Eve, before the
      // window opens at 14:00, and gives no conflict.
      period = { start: day.getTime(), end: atMinutes(day, endTime ?? 0).getTime() };
    }
    return overlap(period, window);
  }

  isProposalInConflictWithHoliday(
    proposal: ScheduleProposal,
    holiday: HolidayDefinition,
    date: Date,
  ): boolean {
    if (!isHoliday(date, holiday)) return false;
    return (
      holiday.fromMinute === undefined ||
      this.checkForTimeIntersection(proposal, date, holiday.fromMinute)
    );
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    if (!proposal) return undefined;
    const day = dayOf(proposal);
    const next = rulesDateUtils.addDays(day, 1);
    const end = getProposalEndTime(
      proposal,
      this.conflictsFacade.getOrganization()?.noEndTimeShiftCalculation,
    );
    // The end is a minute of the day, so a value below the start means that the entry crosses
    // midnight.
    const pastMidnight = end < (proposal.startTime ?? 0);
    for (const holiday of holidaysOfYear(day.getFullYear())) {
      if (this.isProposalInConflictWithHoliday(proposal, holiday, day)) {
        return { conflictingHoliday: { ...holiday }, conflictingHolidayDate: day };
      }
      if (pastMidnight && this.isProposalInConflictWithHoliday(proposal, holiday, next)) {
        return { conflictingHoliday: { ...holiday }, conflictingHolidayDate: next };
      }
    }
    return undefined;
  }

  printHolidaysConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
  ): string {
    return this.printStoredConflict(conflictKey, proposal, messageKey, (stored) => {
      const holiday = stored.conflictingHoliday as HolidayDefinition;
      return {
        date: rulesDateUtils.getDateFormat(stored.conflictingHolidayDate as Date, DATE_FORMAT),
        holidayName: this.conflictsFacade.translate(
          `${CONFLICT_MESSAGES}HOLIDAYS_NAMES.${holiday.holidayKey}`,
        ),
        timeRestriction: holiday.fromMinute !== undefined,
      };
    });
  }
}

export class HolidaysYouthProtectionConflict extends BaseHolidaysConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "holidaysYouthProtection");
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    // The base test comes first because it answers false for a missing entry, which is what makes
    // the non-null assertion after it valid.
    return super.isEnabledForProposal(proposal) && this.isUnderageForProposal(proposal!);
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printHolidaysConflictForProposal(
      this.conflictKey,
      proposal,
      "HOLIDAYS_YOUTH_PROTECTION",
    );
  }
}
