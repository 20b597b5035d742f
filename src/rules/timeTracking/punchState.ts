import { isPresent, msOrNow, toMs, type InstantInput } from "../shared/instants";
import type { BreakInput } from "./types";

export interface StopBreaksRequest<P> {
  punchTime: P;
  data: { breakEndTime: InstantInput };
}

export interface StopBreaksResult<P> {
  updatedPunchTime: P;
  wasModified: boolean;
}

type BreakOf<P> = P extends { breaks?: readonly (infer B)[] | null } ? B : never;

/** Ends every break still running at `breakEndTime`; the breaks not made automatically are the manual ones. */
export function stopBreaksPunchTime<P extends { breaks?: readonly BreakInput[] | null }>({
  punchTime,
  data,
}: StopBreaksRequest<P>): StopBreaksResult<P & { manualBreaks?: BreakOf<P>[] }> {
  if (!Array.isArray(punchTime.breaks))
    return { updatedPunchTime: { ...punchTime }, wasModified: false };
  const now = Date.now();
  const breaks = (punchTime.breaks as readonly BreakOf<P>[]).map(
    (entry) =>
      (!isPresent(entry.end) || toMs(entry.end) > now
        ? { ...entry, end: data.breakEndTime }
        : { ...entry }) as BreakOf<P>,
  );
  return {
    updatedPunchTime: {
      ...punchTime,
      breaks,
      manualBreaks: breaks.filter((entry) => !entry.automatically),
    },
    wasModified: true,
  };
}

/** The punch was booked to start later than now, for example by a punishment. */
export function isInWaiting({
  startTime,
  currentTime,
}: {
  startTime: InstantInput | null | undefined;
  currentTime?: InstantInput | null;
}): boolean {
  return toMs(startTime) > msOrNow(currentTime);
}

/**
 * Only the last break of the list counts: it is running when it has no end or ends after now. The
 * moment to judge at may come beside the punch time or on it; without either it is the system clock.
 */
export function isInBreak(
  punchTime?: { breaks?: readonly BreakInput[] | null; currentTime?: InstantInput | null } | null,
  currentTime?: InstantInput | null,
): boolean {
  if (!punchTime || !Array.isArray(punchTime.breaks) || punchTime.breaks.length === 0) return false;
  const last = punchTime.breaks[punchTime.breaks.length - 1];
  return !isPresent(last.end) || toMs(last.end) > msOrNow(currentTime ?? punchTime.currentTime);
}
