const CLOCK_TIME_PATTERN = /^([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$/;

const invalid = (text: string): Error => new Error(`Input ${text} is not a valid ClockTime`);

export class ClockTime {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;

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
    // Checking the built text rejects out-of-range, negative and fractional numbers in one go.
    const text = [hoursOrText, minutes, seconds].map((n) => String(n).padStart(2, "0")).join(":");
    if (!CLOCK_TIME_PATTERN.test(text)) throw invalid(text);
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
