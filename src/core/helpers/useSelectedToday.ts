import { useSyncExternalStore } from "react";
import { type CalendarDate, dateUtils } from "../../datetime";
import { getSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import { getSelectedToday } from "./dateFormatting";

// At most this long between two looks at the day: a clock set forward without its timers running
// (a phone asleep, a paused test clock) is seen within it, and a timer never waits out a long jump.
const LONGEST_WAIT_MS = 60_000;

/** Milliseconds to the next midnight in the selected zone. */
function untilNextMidnight(now: number): number {
  const zone = getSelectedTimeZone();
  const next = dateUtils.tz.getNormalizedDate(zone, dateUtils.tz.addDays(zone, now, 1));
  return next.getTime() - now;
}

const listeners = new Set<() => void>();
let shown: CalendarDate | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Today, the same value until the day changes, so that a re-render with it changes nothing. */
function currentToday(): CalendarDate {
  const today = getSelectedToday();
  if (!shown || !shown.equals(today)) shown = today;
  return shown;
}

function look(): void {
  const before = shown;
  if (currentToday() !== before) for (const listener of [...listeners]) listener();
  schedule();
}

function schedule(): void {
  clearTimeout(timer);
  timer = setTimeout(look, Math.min(untilNextMidnight(Date.now()), LONGEST_WAIT_MS));
}

// One timer for every reader of the day, running only while one is mounted.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) schedule();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearTimeout(timer);
    timer = undefined;
  };
}

/**
 * Today in the selected zone (the organisation's once the employee is loaded), moving on at its
 * midnight: a screen left open overnight shows the new day.
 */
export function useSelectedToday(): CalendarDate {
  return useSyncExternalStore(subscribe, currentToday);
}
