type Instant = Date | number;

const ms = (value: Instant): number => (typeof value === "number" ? value : value.getTime());

/** 0 for an absent, zero, NaN or negative value; 100 above 100. */
export function clampPercentage(value?: number | null): number {
  if (value === undefined || value === null || Number.isNaN(value) || value <= 0) return 0;
  return value > 100 ? 100 : value;
}

/** 0 for an absent, zero, NaN or negative value; no upper limit. */
export function clampNonNegative(value?: number | null): number {
  if (value === undefined || value === null || Number.isNaN(value) || value <= 0) return 0;
  return value;
}

export function getMarginLeftPercentage(
  time: Instant,
  lowerBound: Instant,
  windowMs: number,
): number {
  return clampPercentage(((ms(time) - ms(lowerBound)) / windowMs) * 100);
}

export function getWidthPercentage(from: Instant, to: Instant, windowMs: number): number {
  return clampPercentage(((ms(to) - ms(from)) / windowMs) * 100);
}

export function getPercentagePosition(
  rangeStart: Instant,
  rangeEnd: Instant,
  time: Instant,
): number {
  return clampPercentage(((ms(time) - ms(rangeStart)) / (ms(rangeEnd) - ms(rangeStart))) * 100);
}

/** The share of the range from `from` to `to`, with `to` cut at the range end. */
export function getPercentageWidthUntil(
  rangeStart: Instant,
  rangeEnd: Instant,
  from: Instant,
  to: Instant,
): number {
  const until = Math.min(ms(to), ms(rangeEnd));
  return clampPercentage(((until - ms(from)) / (ms(rangeEnd) - ms(rangeStart))) * 100);
}

export interface BarGeometry {
  marginLeft: number;
  width: number;
}

/** A break's place on the punched part of the time line; a running break reaches to now. */
export function getBreakBarGeometry(
  currentTime: Instant,
  rangeStart: Instant,
  rangeEnd: Instant,
  breakStart: Instant,
  breakEnd?: Instant | null,
): BarGeometry {
  const end = breakEnd ?? currentTime;
  return {
    marginLeft: getPercentagePosition(rangeStart, rangeEnd, breakStart),
    width: getPercentageWidthUntil(rangeStart, rangeEnd, breakStart, end),
  };
}

/** Both ends count. */
export function isTimeWithin(start: Instant, end: Instant, time: Instant): boolean {
  return ms(start) <= ms(time) && ms(time) <= ms(end);
}

export function roundToDecimals(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}
