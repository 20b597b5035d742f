import { afterEach, vi } from "vitest";

/** The device's zone: these tests run once per zone of a matrix, the organisation's zone with it. */
export const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A device-local wall-clock reading. */
export const local = (
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
) => new Date(year, month - 1, day, hours, minutes, seconds);

/** Local time of day on 2026-03-10, a day without a change of the clocks. */
export const on10th = (hours: number, minutes = 0, seconds = 0) =>
  local(2026, 3, 10, hours, minutes, seconds);

export function useSystemTime() {
  afterEach(() => {
    vi.useRealTimers();
  });
  return (instant: Date) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(instant);
  };
}
