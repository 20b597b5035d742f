import { ClockTimeDate } from "../../../datetime";

/** A time of the given day ("2026-03-10") in Berlin. */
export const timeOfDay = (day: string, time: string) =>
  ClockTimeDate.fromISOString(`${day}T${time}:00+01:00`).withTimeZone("Europe/Berlin");

/** The employee's punch time of a day, 09:00 to 17:00 in the early shift; fields can be overridden. */
export function punchTimeRecord(day: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: "PunchTimeTimeRecord",
    id: "punch-1",
    rawPunchTimeId: "raw-punch-1",
    date: timeOfDay(day, "12:00"),
    employee: { id: "me", personalInfo: { firstname: "Mia", lastname: "Berg" } },
    publishedPlanTimeId: "plan-1",
    punchTimeStartDateTime: timeOfDay(day, "09:00"),
    punchTimeEndDateTime: timeOfDay(day, "17:00"),
    punchTimeShift: { name: "Frühschicht" },
    location: { name: "Mitte" },
    workspace: { name: "Service" },
    breaks: [],
    breakDuration: 0,
    message: null,
    automatedPunchOut: false,
    ...fields,
  };
}
