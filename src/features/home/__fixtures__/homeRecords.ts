/*
 * Builds time records for home tests from a calendar day and "HH:mm" strings. Every builder
 * converts its times through `at`, which fixes them to one time zone, and attaches the same
 * employee. Ids are derived from the arguments, so equal input gives equal ids and a test can
 * predict them, but two records of one kind with the same day and start collide.
 */
import { CalendarDate, ClockTimeDate } from "../../../datetime";

const ZONE = "Europe/Berlin";

/** The local date-time of a day at "HH:mm" in the demo zone. */
export const at = (day: CalendarDate, time: string): ClockTimeDate => {
  // "08:30" becomes 8 and 30, which gives 8 * 60 + 30 = 510 minutes into the day. The cast only
  // satisfies the type checker; a string without a colon would leave `minutes` undefined.
  const [hours, minutes] = time.split(":").map(Number) as [number, number];
  return ClockTimeDate.fromCalendarDateWithMinutes(day, hours * 60 + minutes, ZONE);
};

const employee = { id: "me", organizationId: "org", personalInfo: null };

/**
 * A null `end` stands for a punch that is still running. `minutes` is taken as given and not
 * computed from the times: 08:00 to 12:00 has a net duration of 0 unless the caller passes 240.
 */
export function punchTime(day: CalendarDate, start: string, end: string | null, minutes = 0) {
  return {
    __typename: "PunchTimeTimeRecord" as const,
    id: `punch-${day.toString()}-${start}`,
    rawPunchTimeId: `raw-punch-${day.toString()}-${start}`,
    date: at(day, "12:00"),
    punchTimeStartDateTime: at(day, start),
    punchTimeEndDateTime: end ? at(day, end) : null,
    automatedPunchOut: false,
    proposedTimeInfo: null,
    netDurationMinutes: minutes,
    punchTimeShift: { id: "s", name: "Frühschicht" },
    employee,
  };
}

/**
 * Unlike a punch, this record needs an end and an explicit net duration; the two are not checked
 * against each other.
 */
export function actualTime(day: CalendarDate, start: string, end: string, minutes: number) {
  return {
    __typename: "ActualTimeTimeRecord" as const,
    id: `actual-${day.toString()}-${start}`,
    rawActualTimeId: `raw-actual-${day.toString()}-${start}`,
    date: at(day, "12:00"),
    actualTimeStartDateTime: at(day, start),
    actualTimeEndDateTime: at(day, end),
    netDurationMinutes: minutes,
    actualTimeShift: null,
    employee,
  };
}

export function planTime(
  day: CalendarDate,
  start: string | null,
  end: string | null,
  fields: Record<string, unknown> = {},
) {
  // A null start yields a null start time and an id ending in "-null". `fields` comes last, so it
  // can replace any value here, including the id.
  return {
    __typename: "PublishedPlanTimeTimeRecord" as const,
    id: `plan-${day.toString()}-${String(start)}`,
    rawPublishedPlanTimeId: `raw-plan-${day.toString()}-${String(start)}`,
    date: at(day, "12:00"),
    publishedPlanTimeStartDateTime: start ? at(day, start) : null,
    publishedPlanTimeEndDateTime: end ? at(day, end) : null,
    punchTimeId: null,
    freelanceStatus: null,
    employee,
    ...fields,
  };
}

export function absencePart(
  absenceId: string,
  category: string,
  status: "APPROVED" | "UNTREATED" | "DECLINED",
  start: CalendarDate,
  end: CalendarDate,
  allDay = true,
) {
  // Parts of one absence share `absenceId` but differ in `id` through their start day. Both bounds
  // lie at 00:00, so passing the same day as `start` and `end` gives a span of zero length, while
  // the next day as `end` covers one full day.
  return {
    __typename: "AbsencePartTimeRecord" as const,
    id: `${absenceId}-${start.toString()}`,
    absenceId,
    status,
    allDay,
    absenceCategory: { id: category, name: category, deactivatedAt: null },
    absenceStartDateTime: at(start, "00:00"),
    absenceEndDateTime: at(end, "00:00"),
    date: at(start, "12:00"),
    employee,
  };
}
