// The date value types against dayjs (utc and timezone plugins) and date-fns on the same
// operations, in one harness; each figure is our operations per second over dayjs's.
import { TZDate } from "@date-fns/tz";
import { addDays, addMinutes, differenceInCalendarDays, format, getDay, parseISO } from "date-fns";
import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone.js";
import utc from "dayjs/plugin/utc.js";
import { Bench } from "tinybench";
import { CalendarDate, ClockTimeDate } from "../src/datetime";

// Both plugins must be registered before the constants below are built: dayjs.utc comes from the
// first, and the tz call in the last operation from the second.
dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = "Europe/Berlin";
const DAY_TEXT = "2026-03-14";
const INSTANT_TEXT = "2026-03-14T07:45:00.000Z";
const OTHER_DAY_TEXT = "2026-11-02";

/**
 * The three functions should do equivalent work, since nothing here compares what they return.
 */
interface Operation {
  name: string;
  ours: () => unknown;
  dayjs: () => unknown;
  dateFns: () => unknown;
}

/**
 * Shared operands are built once at load, so an operation that reuses them does not time their
 * parsing.
 */
const calendarDate = CalendarDate.parse(DAY_TEXT);
const otherCalendarDate = CalendarDate.parse(OTHER_DAY_TEXT);
const clockTimeDate = ClockTimeDate.fromISOString(INSTANT_TEXT);
const dayjsDay = dayjs.utc(DAY_TEXT);
const otherDayjsDay = dayjs.utc(OTHER_DAY_TEXT);
const dayjsInstant = dayjs.utc(INSTANT_TEXT);
/**
 * parseISO reads a bare day as local midnight, while dayjs.utc gives UTC midnight.
 */
const date = parseISO(DAY_TEXT);
const otherDate = parseISO(OTHER_DAY_TEXT);
const instant = new Date(INSTANT_TEXT);
const MINUTE_MS = 60_000;

const OPERATIONS: Operation[] = [
  {
    name: "parse a day",
    ours: () => CalendarDate.parse(DAY_TEXT),
    dayjs: () => dayjs.utc(DAY_TEXT),
    dateFns: () => parseISO(DAY_TEXT),
  },
  {
    name: "format a day",
    ours: () => calendarDate.toFormat("dd.MM.yyyy"),
    dayjs: () => dayjsDay.format("DD.MM.YYYY"),
    dateFns: () => format(date, "dd.MM.yyyy"),
  },
  {
    name: "add days",
    ours: () => calendarDate.addDays(17),
    dayjs: () => dayjsDay.add(17, "day"),
    dateFns: () => addDays(date, 17),
  },
  {
    name: "add minutes",
    // Adds 95 * 60_000 = 5_700_000 to the numeric value; for dayjs, 07:45 UTC becomes 09:20.
    ours: () => new ClockTimeDate(clockTimeDate.valueOf() + 95 * MINUTE_MS),
    dayjs: () => dayjsInstant.add(95, "minute"),
    dateFns: () => addMinutes(instant, 95),
  },
  {
    name: "day difference",
    ours: () => otherCalendarDate.getDifferenceInDays(calendarDate),
    // The later day is the receiver, so the result is positive: 14 March to 2 November is 233
    // days.
    dayjs: () => otherDayjsDay.diff(dayjsDay, "day"),
    dateFns: () => differenceInCalendarDays(otherDate, date),
  },
  {
    name: "weekday of a parsed day",
    ours: () => CalendarDate.parse(OTHER_DAY_TEXT).weekday,
    dayjs: () => dayjs.utc(OTHER_DAY_TEXT).day(),
    dateFns: () => getDay(parseISO(OTHER_DAY_TEXT)),
  },
  {
    name: "format in Europe/Berlin",
    ours: () => new ClockTimeDate(instant, ZONE).toString(),
    dayjs: () => dayjs(instant).tz(ZONE).format(),
    // Zone conversion is timed together with formatting; Berlin is at +01:00 on that day, giving
    // 2026-03-14T08:45:00+01:00.
    dateFns: () => format(new TZDate(instant, ZONE), "yyyy-MM-dd'T'HH:mm:ssXXX"),
  },
];

/**
 * Figures are raw operations per second, not ratios.
 */
export interface DateFigure {
  name: string;
  ours: number;
  dayjs: number;
  dateFns: number;
}

/** Operations per second of each library on each operation. */
export async function measureDates(): Promise<DateFigure[]> {
  const figures: DateFigure[] = [];
  for (const operation of OPERATIONS) {
    // A fresh bench per operation lets the same three task names be reused, and awaiting each run
    // keeps operations from overlapping.
    const bench = new Bench({ time: 300, warmup: true });
    bench
      .add("ours", operation.ours)
      .add("dayjs", operation.dayjs)
      .add("dateFns", operation.dateFns);
    await bench.run();
    const hz = (name: string) => {
      const result = bench.getTask(name)?.result;
      // A task whose result carries no throughput counts as 0, so check before dividing by a
      // figure.
      return result && "throughput" in result ? result.throughput.mean : 0;
    };
    figures.push({
      name: operation.name,
      ours: hz("ours"),
      dayjs: hz("dayjs"),
      dateFns: hz("dateFns"),
    });
  }
  return figures;
}
