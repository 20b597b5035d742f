import { timeTracking } from "../../../rules";

/** Which punch buttons the time clock shows. */
export type PunchButtonState =
  "punchIn" | "rePunchIn" | "punchOut" | "waiting" | "break" | "stopBreak";

interface StatePunchTime {
  publishedAssignmentId?: string | null;
  startTime: number;
  end?: unknown;
  breaks?: readonly { start: number; end?: number | null }[] | null;
}

interface StateBreakSetting {
  manualBreakSetting?: {
    isEnabled?: boolean | null;
    flexibleBreaks?: boolean | null;
    fixedBreaks?: readonly number[] | null;
  } | null;
}

interface StateTimeTrackingSetting {
  punchInSettings?: { rePunchIn?: { isAllowed?: boolean | null } | null } | null;
}

export function canPunchBreaks(activeBreakSetting: StateBreakSetting | null | undefined): boolean {
  const manual = activeBreakSetting?.manualBreakSetting;
  return Boolean(
    manual?.isEnabled && (manual.flexibleBreaks || (manual.fixedBreaks?.length ?? 0) > 0),
  );
}

/**
 * The buttons follow from the punch of the selection: none gives punch-in, an ended one that may be
 * resumed gives re-punch-in; an ended one that may not still offers punch-out and break.
 */
export function getPunchButtonState(
  punchTime: StatePunchTime | null | undefined,
  selectedPublishedAssignmentId: string | undefined,
  activeBreakSetting: StateBreakSetting | null | undefined,
  activeTimeTrackingSetting: StateTimeTrackingSetting | null | undefined,
  now: Date = new Date(),
): PunchButtonState {
  if (!punchTime) return "punchIn";
  if (
    punchTime.publishedAssignmentId === selectedPublishedAssignmentId &&
    activeTimeTrackingSetting?.punchInSettings?.rePunchIn?.isAllowed &&
    punchTime.end
  ) {
    return "rePunchIn";
  }
  if (canPunchBreaks(activeBreakSetting)) {
    if (timeTracking.isInWaiting({ startTime: punchTime.startTime, currentTime: now.getTime() })) {
      return "waiting";
    }
    if (timeTracking.isInBreak({ breaks: punchTime.breaks ?? [] }, now.getTime())) {
      return "stopBreak";
    }
    return "break";
  }
  return "punchOut";
}
