// Where the device's zone changes its clocks, so that tests of clock changes run in every zone.

export interface ClockChange {
  /** The first instant after the change. */
  instant: number;
  /** How far the clocks move, in minutes: positive forward, negative back. */
  minutes: number;
  /** Local midnight of the day of the change. */
  day: Date;
  /** The local hour just after the change (03 when the clocks jump from 02:00 to 03:00). */
  hourAfter: number;
}

const HOUR = 3_600_000;

const offsetEast = (t: number) => -new Date(t).getTimezoneOffset();

function changeBetween(from: number, to: number): ClockChange {
  // The change lies in (from, to]; narrow it to the minute.
  let low = from;
  let high = to;
  while (high - low > 60_000) {
    const middle = low + Math.floor((high - low) / 120_000) * 60_000;
    if (offsetEast(middle) === offsetEast(from)) low = middle;
    else high = middle;
  }
  const after = new Date(high);
  return {
    instant: high,
    minutes: offsetEast(high) - offsetEast(from),
    day: new Date(after.getFullYear(), after.getMonth(), after.getDate()),
    hourAfter: after.getHours(),
  };
}

/** The changes of a year in the device's zone; none in a zone without summer time. */
export function clockChanges(year: number): { forward?: ClockChange; back?: ClockChange } {
  const result: { forward?: ClockChange; back?: ClockChange } = {};
  const end = Date.UTC(year + 1, 0, 1);
  for (let t = Date.UTC(year, 0, 1); t < end; t += HOUR) {
    if (offsetEast(t) !== offsetEast(t + HOUR)) {
      const change = changeBetween(t, t + HOUR);
      if (change.minutes > 0) result.forward = change;
      else result.back = change;
    }
  }
  return result;
}

/** A local wall-clock reading as an instant (the platform's own rules for gaps and repeats). */
export const local = (
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
) => new Date(year, month, day, hours, minutes, seconds, ms);

/** The local wall-clock fields of an instant, for readable expectations. */
export function wallClock(value: Date | number): string {
  const d = new Date(value);
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}
