/*
 * Works out the breaks of one entity by doing all the arithmetic in plain minutes. The entity's
 * times and its manual breaks are first converted from the caller's format, getAutomaticBreaksNEW
 * then applies the rules to them, and the resulting breaks are converted to the output format.
 * Each conversion is given the entity's date as its start date.
 */
import { StartEndTimeFormat, convertStartTimeAndEndTime } from "../../datetime/index";
import { idText } from "../shared/ids";
import { getAgeGroup } from "./activeRules";
import { getAutomaticBreaksNEW } from "./breaks";
import type { BreakRecord, ClosedBreak, EntityAutomaticBreaksRequest } from "./types";

const NO_TIMES =
  "Logic for automatic breaks not applicable if entity has no start-time or end-time.";
const NO_END = "No end for manual break given.";

/**
 * A plain truth test would also reject 0, which is a valid start or end.
 */
const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** The breaks of a planned assignment or punch time, read and returned in the caller's time form. */
export function getAutomaticBreaksForEntityNEW({
  inputTimeFormat,
  outputTimeFormat,
  entity,
  manualBreaks,
  breakSetting,
  employee,
  enforceAutomaticBreaks,
}: EntityAutomaticBreaksRequest): ClosedBreak[] {
  const { date, startTime, endTime } = entity;
  if (isMissing(startTime) || isMissing(endTime)) throw new Error(NO_TIMES);
  const toMinutes = (start: number, end: number, convertToNextDay = false) =>
    convertStartTimeAndEndTime({
      from: {
        format: inputTimeFormat,
        startDate: date,
        startTime: start,
        endTime: end,
        convertToNextDay,
      },
      to: StartEndTimeFormat.MINUTES,
    });
  const span = toMinutes(startTime, endTime);
  const shiftUsageId = idText(entity.shiftUsageId ?? undefined) || undefined;

  const minuteBreaks = (manualBreaks ?? []).map((manualBreak: BreakRecord): ClosedBreak => {
    if (isMissing(manualBreak.end)) throw new Error(NO_END);
    let { start } = manualBreak;
    let nextDay = false;
    // For an entity from 1320 to 360, a break from 60 to 90 does not reach in and is converted
    // with the next-day flag, while one from 1310 to 1330 is cut to start at 1320. An end below
    // the start, as in 1310 to 10, means the break crosses midnight, so it reaches in as well.
    if (inputTimeFormat === StartEndTimeFormat.MINUTESMODDAY && start < startTime) {
      // Minutes of day before the entity's start are read on its next day, unless the break
      // reaches into the entity: then only its part from the entity's start is counted.
      const reachesIn = manualBreak.end > startTime || manualBreak.end < start;
      if (reachesIn) start = startTime;
      else nextDay = true;
    }
    const converted = toMinutes(start, manualBreak.end, nextDay);
    return { ...manualBreak, start: converted.startTime, end: converted.endTime };
  });

  const breaks = getAutomaticBreaksNEW({
    breakSetting,
    assignmentStartTimeMinutes: span.startTime,
    assignmentEndTimeMinutes: span.endTime,
    ageGroup: getAgeGroup(employee),
    shiftUsageId,
    manualBreaks: minuteBreaks,
    enforceAutomaticBreaks,
  });

  // The correction is split off here so that its key can be left out of the result when there is
  // none.
  return breaks.map(({ appliedSystemBreakCorrection, ...rest }) => {
    const converted = convertStartTimeAndEndTime({
      from: {
        format: StartEndTimeFormat.MINUTES,
        startDate: date,
        startTime: rest.start,
        endTime: rest.end,
      },
      to: outputTimeFormat,
    });
    return {
      ...rest,
      start: converted.startTime,
      end: converted.endTime,
      ...(isMissing(appliedSystemBreakCorrection) || appliedSystemBreakCorrection === ""
        ? {}
        : { appliedSystemBreakCorrection }),
    };
  });
}
