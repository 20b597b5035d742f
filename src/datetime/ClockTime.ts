const CLOCK_TIME_PATTERN = /^([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$/;

const isClockField = (value: number, max: number): boolean =>
  Number.isInteger(value) && value >= 0 && value <= max;

const invalid = (text: string): Error => new Error(`Input ${text} is not a valid ClockTime`);

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Makes a `ClockTime` of fields known to be valid, as every date-time read does: a plain
 * constructor sharing the class's prototype, without the class's argument forms and checks.
 */
export const CheckedClockTime = function (
  this: Writable<ClockTime>,
  hours: number,
  minutes: number,
  seconds: number,
) {
  this.hours = hours;
  this.minutes = minutes;
  this.seconds = seconds;
} as unknown as new (hours: number, minutes: number, seconds: number) => ClockTime;

export class ClockTime {
  static {
    CheckedClockTime.prototype = ClockTime.prototype;
  }

  // Declared only: the constructor assigns each on every path that makes a value.
  declare readonly hours: number;
  declare readonly minutes: number;
  declare readonly seconds: number;

  constructor(text: string);
  constructor(hours: number, minutes: number, seconds: number);
  constructor(hoursOrText: number | string, minutes?: number, seconds?: number) {
    if (typeof hoursOrText === "string") {
      if (!CLOCK_TIME_PATTERN.test(hoursOrText)) throw invalid(hoursOrText);
      this.hours = Number(hoursOrText.slice(0, 2));
      this.minutes = Number(hoursOrText.slice(3, 5));
      this.seconds = Number(hoursOrText.slice(6, 8));
      return;
    }
    if (minutes === undefined || seconds === undefined) {
      throw new Error("input is not a valid ClockTime");
    }
    // Every date-time read builds a clock time, so the numbers are checked as numbers; the text is
    // only written for the message.
    if (
      !isClockField(hoursOrText, 23) ||
      !isClockField(minutes, 59) ||
      !isClockField(seconds, 59)
    ) {
      throw invalid(
        [hoursOrText, minutes, seconds].map((n) => String(n).padStart(2, "0")).join(":"),
      );
    }
    this.hours = hoursOrText;
    this.minutes = minutes;
    this.seconds = seconds;
  }

  get typeName(): "ClockTime" {
    return "ClockTime";
  }

  get [Symbol.toStringTag](): string {
    return "ClockTime";
  }

  static fromMinutes(minutes: number): ClockTime {
    return new ClockTime(Math.floor(minutes / 60), minutes % 60, 0);
  }

  getClockTimeString(): string {
    return [this.hours, this.minutes, this.seconds]
      .map((n) => String(n).padStart(2, "0"))
      .join(":");
  }

  toString(): string {
    return this.getClockTimeString();
  }

  toJSON(): string {
    return this.getClockTimeString();
  }

  toMinutes(): number {
    return this.hours * 60 + this.minutes;
  }

  valueOf(): number {
    return this.hours * 3600 + this.minutes * 60 + this.seconds;
  }

  equals(other: ClockTime): boolean {
    return this.valueOf() === other.valueOf();
  }

  isBefore(other: ClockTime): boolean {
    return this.valueOf() < other.valueOf();
  }

  isBeforeOrEqual(other: ClockTime): boolean {
    return this.valueOf() <= other.valueOf();
  }

  isAfter(other: ClockTime): boolean {
    return this.valueOf() > other.valueOf();
  }

  isAfterOrEqual(other: ClockTime): boolean {
    return this.valueOf() >= other.valueOf();
  }
}
