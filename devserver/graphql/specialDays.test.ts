/*
 * Runs the app's own special-days query against a started server and checks what comes back for
 * single locations. One server and one login are set up before the tests and shared by them. The
 * clock is fixed, so the expected dates can be written out as constants. A helper sends the query
 * and sorts the answer by location name, and the assertions then look up single days by location
 * and title.
 */
import { print } from "graphql";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GetSpecialDaysDocument } from "../../src/api/index";
import { ACCOUNT_ANNA, ORG_MAIN } from "../fixtures/ids";
import type { DevServer } from "../server";
import { graphql, login, startTestServer } from "../testing/harness";

// Special days as the server gives them, on the demo data of a fixed day (a Wednesday).
const now = Date.UTC(2026, 2, 11, 9, 0, 0);
/**
 * Monday of the fixed day's week to the Sunday of the week after. The days expected below have to
 * lie inside it: the delivery on the 13th, and the festival from the 19th to the midnight that
 * opens the 22nd.
 */
const range = { start: "2026-03-09", end: "2026-03-22" };

/**
 * The part of the answer the assertions read. The answer is only cast to it, so a field missing
 * from the query shows up as a failed expectation, not as a type error.
 */
interface SpecialDayOut {
  name: string;
  type: string;
  isBirthday: boolean;
  allDay: boolean;
  start: string;
  end: string;
  locationNames: string[];
}

let server: DevServer;
let token: string;
beforeAll(async () => {
  // The clock is handed over as a function that gives the same instant at every call, so the day
  // the tests run on does not matter.
  server = await startTestServer({}, () => now);
  // The login goes through the running server, so it has to follow the start.
  token = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
});
// The arrow returns what close gives, so that the test runner can wait for it if it is a promise.
afterAll(() => server.close());

async function specialDaysByLocation(): Promise<Map<string, SpecialDayOut[]>> {
  // The query is sent as text, hence the print of the parsed document. The organisation is given
  // twice, as a variable of the query and as the helper's own last argument.
  const result = await graphql(
    server,
    token,
    {
      query: print(GetSpecialDaysDocument),
      variables: { organizationId: ORG_MAIN, dateRange: range },
    },
    ORG_MAIN,
  );
  // Checked before the data is read, so that a refused query fails with its GraphQL errors and not
  // with a property read on missing data.
  expect(result.errors).toBeUndefined();
  const locations = (
    result.data as {
      loggedInEmployee: { locations: { name: string; specialDays: SpecialDayOut[] }[] };
    }
  ).loggedInEmployee.locations;
  // Location names are the keys, so they have to differ: of two locations with one name, only the
  // later would stay.
  return new Map(locations.map((location) => [location.name, location.specialDays]));
}

describe("special days of the stand-in", () => {
  it("name every location in each copy, and carry the kind, the birthday flag and the times", async () => {
    const byLocation = await specialDaysByLocation();
    // An unknown location or title gives undefined, which then fails the expectation that uses it
    // instead of throwing here.
    const find = (location: string, name: string) =>
      byLocation.get(location)?.find((specialDay) => specialDay.name === name);

    // The order counts, as toEqual compares arrays position by position. Both locations' copies
    // have to list the same two names, not just their own.
    const meeting = ["Trattoria Mitte", "Trattoria Altstadt"];
    expect(find("Trattoria Mitte", "Betriebsversammlung")?.locationNames).toEqual(meeting);
    expect(find("Trattoria Altstadt", "Betriebsversammlung")?.locationNames).toEqual(meeting);

    // Only the listed fields are compared; the others may hold anything.
    expect(find("Trattoria Mitte", "Geburtstag Ben")).toMatchObject({
      type: "birthday",
      isBirthday: true,
      allDay: true,
    });
    // The times carry the local offset: 10:00+01:00 is 9:00 UTC. Central European summer time
    // starts on 29 March 2026, after the range, so +01:00 holds for all the dates here.
    expect(find("Trattoria Mitte", "Weinlieferung")).toMatchObject({
      allDay: false,
      start: "2026-03-13T10:00:00+01:00",
      end: "2026-03-13T14:00:00+01:00",
    });
    // Three whole days end at the midnight after the third.
    expect(find("Trattoria Mitte", "Stadtfest")).toMatchObject({
      allDay: true,
      isBirthday: false,
      start: "2026-03-19T00:00:00+01:00",
      end: "2026-03-22T00:00:00+01:00",
    });
  });
});
