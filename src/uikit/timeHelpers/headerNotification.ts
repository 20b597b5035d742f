/*
 * Chooses at most one hint for a header: the wait until the punched start, else the break minutes
 * still missing, else nothing. The wait is measured against the clock at the moment of the call,
 * so a caller has to call again for the text to move on. Numbers and icon are settled here, while
 * the wording comes from the translation's two functions.
 */
import { MINUTES_IN_MILLISECONDS } from "../../datetime";
import { parseMinutesAsHour } from "./texts";

export interface HeaderNotificationTranslation {
  text: {
    waitTime: (parsedWaitTime: string) => string;
    remainingBreaks: (remainingTotalBreakTime: number) => string;
  };
  notificationTextMinimized: string;
}

export interface HeaderNotificationData {
  text: string;
  iconName: "ArrowRightIn" | "Coffee";
  notificationTextMinimized: string;
}

/** The wait before a start still ahead wins over the missing break minutes. */
export function getHeaderNotification({
  punchedStartTimeUnixMs,
  totalBreakTimeMinutes,
  plannedBreakDurationMinutes,
  employeeCanPunchBreaks,
  translation,
}: {
  punchedStartTimeUnixMs: number;
  totalBreakTimeMinutes: number;
  plannedBreakDurationMinutes: number;
  employeeCanPunchBreaks: boolean;
  translation: HeaderNotificationTranslation;
}): HeaderNotificationData | undefined {
  let wait = punchedStartTimeUnixMs - Date.now();
  // The minute in progress counts, so a start 90 seconds ahead reads as two minutes.
  if (wait > 0) wait += MINUTES_IN_MILLISECONDS;
  // Drops below zero when more break was taken than planned; the check further down treats that
  // like a break fully taken.
  const remaining = plannedBreakDurationMinutes - totalBreakTimeMinutes;
  const { notificationTextMinimized } = translation;
  if (wait > 0) {
    return {
      text: translation.text.waitTime(parseMinutesAsHour(wait / MINUTES_IN_MILLISECONDS)),
      iconName: "ArrowRightIn",
      notificationTextMinimized,
    };
  }
  if (remaining > 0 && employeeCanPunchBreaks) {
    return {
      text: translation.text.remainingBreaks(remaining),
      iconName: "Coffee",
      notificationTextMinimized,
    };
  }
  return undefined;
}
