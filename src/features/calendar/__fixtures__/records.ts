import { ClockTimeDate } from "../../../datetime";

const at = (text: string) => ClockTimeDate.fromISOString(text).withTimeZone("Europe/Berlin");

/** A record of the kind on a day of January 2025 (zone Europe/Berlin); fields can be overridden. */
export function record(
  __typename: string,
  day: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> & { __typename: string } {
  return {
    __typename,
    id: `${__typename}-${day}-${String(fields.id ?? "")}`,
    date: at(`${day}T12:00:00+01:00`),
    employee: { id: "me", personalInfo: { firstname: "Mia", lastname: "Berg" } },
    ...fields,
  };
}

export const dateTime = at;

export const VIEWER = {
  id: "me",
  organizationId: "org",
  role: "EMPLOYEE",
  workingSelections: [{ workspace: { id: "ws" }, validFrom: null, validTill: null }],
};

/** The side data of dates without special days, notes or a published plan. */
export const NO_INFOS = {
  specialDays: [],
  weekNotes: [],
  dayNotes: [],
  planPublishedInfo: [],
  planPublishedInfoFreelancers: [],
};
