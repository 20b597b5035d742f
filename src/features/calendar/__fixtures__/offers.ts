/*
 * Builds open shifts and plan times as plain records for a chosen day, with `times` supplying the
 * date and hours and `PLACE` the shared location and workspace. Overrides are spread last and
 * replace whole top-level values: `{ location: { id: "X" } }` leaves the location without a name.
 */
import { CalendarDate, ClockTimeDate } from "../../../datetime";

const at = (text: string) => ClockTimeDate.fromISOString(text).withTimeZone("Europe/Berlin");

/** The day `offset` days from today, as "yyyy-MM-dd". */
export const dayFromToday = (offset: number): string =>
  CalendarDate.nowLocal().addDays(offset).toString();

/**
 * The date is set at noon so that it stays on its day in Berlin: 12:00+01:00 reads as 12:00 in
 * winter and 13:00 in summer.
 */
const times = (day: string, from: string, to: string) => ({
  date: at(`${day}T12:00:00+01:00`),
  start: at(`${day}T${from}:00+01:00`),
  end: at(`${day}T${to}:00+01:00`),
});

/**
 * Spread into each record by reference, so changing a record's `location` in place would change it
 * for the others too.
 */
export const PLACE = {
  location: { id: "L", name: "Mitte" },
  workspace: { id: "W", name: "Service" },
};

/** An open shift of the day; fields can be overridden. */
export function openShift(day: string, fields: Record<string, unknown> = {}) {
  const { date, start, end } = times(day, "10:00", "16:00");
  return {
    __typename: "RawPublishedVacantPlanTime" as const,
    id: "open-1",
    date,
    startDateTime: start,
    endDateTime: end,
    areSkillsFulfilledByEmployee: true,
    shift: { name: "Frühschicht" },
    applications: [],
    myApplication: null,
    breakDuration: 30,
    breaks: [],
    message: null,
    requiredSkills: [],
    ...PLACE,
    ...fields,
  };
}

/** A published plan time of the day, the viewer's own unless `employee` says otherwise. */
export function publishedPlanTime(day: string, fields: Record<string, unknown> = {}) {
  const { date, start, end } = times(day, "09:00", "17:00");
  return {
    __typename: "PublishedPlanTimeTimeRecord" as const,
    id: "plan-1",
    rawPublishedPlanTimeId: "raw-plan-1",
    date,
    publishedPlanTimeStartDateTime: start,
    publishedPlanTimeEndDateTime: end,
    employee: { id: "me", personalInfo: { firstname: "Mia", lastname: "Berg" } },
    areSkillsFulfilledByEmployee: true,
    publishedPlanTimeShift: { name: "Frühschicht" },
    isSwap: false,
    swapReason: null,
    punchTimeId: null,
    applications: [],
    myApplication: null,
    breakDuration: 30,
    breaks: [],
    message: null,
    freelanceStatus: null,
    readByEmployee: null,
    requiredSkills: [],
    ...PLACE,
    ...fields,
  };
}

/**
 * Passed as `employee` to `publishedPlanTime`, this makes the plan time someone else's, since its
 * id differs from the default "me".
 */
export const COLLEAGUE = { id: "ben", personalInfo: { firstname: "Ben", lastname: "Keller" } };
