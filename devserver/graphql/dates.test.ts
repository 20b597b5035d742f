/*
 * Sends texts that are no dates to a running test server, in the variables of two queries and a
 * mutation, and checks that each is answered as a client error naming the variable, leaves the
 * store as it was and stays out of the server's output. One server and one access token serve the
 * whole run. Once Anna is logged in, the console and the process streams are replaced by a
 * collector that appends to one shared string, so output from earlier cases is still in it when
 * later ones look. A last case shows that a well-formed date passes.
 */
import { format } from "node:util";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CATEGORY_SCHOOL } from "../fixtures/demoAbsences";
import { ACCOUNT_ANNA, EMPLOYEE_ANNA_MAIN, ORG_MAIN } from "../fixtures/ids";
import type { DevServer } from "../server";
import { graphql, login, startTestServer } from "../testing/harness";

// Everything the server prints while the requests run, to show that the client's text is not in it.
let printed = "";
let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
  // Stream writes may carry raw bytes, which `format` would print as a byte listing, so those are
  // decoded to text first. The `true` is what a stream's `write` returns to say that the caller
  // may go on writing.
  const keep = (...args: unknown[]) => {
    const [first] = args;
    printed += first instanceof Uint8Array ? Buffer.from(first).toString("utf8") : format(...args);
    return true;
  };
  for (const method of ["log", "info", "warn", "error", "debug"] as const) {
    vi.spyOn(console, method).mockImplementation(keep);
  }
  for (const stream of [process.stdout, process.stderr]) {
    vi.spyOn(stream, "write").mockImplementation(keep);
  }
});
afterAll(async () => {
  // The real console and streams come back before the server closes, so whatever is printed on
  // closing is visible again.
  vi.restoreAllMocks();
  await server.close();
});

const NOTES = `query ($day: CalendarDate!) {
  loggedInEmployee(organizationId: "${ORG_MAIN}") { employeeNotes(startDate: $day, endDate: $day) { id } }
}`;
const RECORDS = `query ($range: DateRange!) {
  userTimeRecords(organizationId: "${ORG_MAIN}", timeRange: $range, scope: SELF) { id }
}`;
const ABSENCE = `mutation ($input: ApplyForAbsenceInput!) { applyForAbsence(input: $input) { success } }`;

// Where a date text stands in a request: the variable the answer must name.
const PLACES: [string, string, (text: string) => Record<string, unknown>, string][] = [
  ["a CalendarDate variable", NOTES, (text) => ({ day: text }), "$day"],
  [
    "a CalendarDate inside a variable",
    RECORDS,
    (text) => ({ range: { start: "2026-06-01", end: text } }),
    "$range",
  ],
  [
    "a DateTime inside a variable",
    ABSENCE,
    (text) => ({
      input: {
        start: text,
        end: "2026-06-11T12:00:00.000Z",
        absenceCategoryId: CATEGORY_SCHOOL,
        employeeId: EMPLOYEE_ANNA_MAIN,
        organizationId: ORG_MAIN,
      },
    }),
    "$input",
  ],
];

const TEXTS: [string, string][] = [
  ["empty", ""],
  ["a word", "übermorgen-7f3a"],
  ["a month and day past the calendar", "2026-13-45"],
  ["a time past the clock", "2026-06-10T25:61:00Z"],
  ["markup", "<img src=x onerror=alert(7301)>"],
  ["a long text", `${"long-date-text-".repeat(666)}9c2e`],
];

describe("a text that is no date", () => {
  // Three places times six texts make 18 cases, each with its own request.
  const cases = PLACES.flatMap(([place, query, variables, variable]) =>
    TEXTS.map(([kind, text]) => [place, kind, query, variables, variable, text] as const),
  );

  it.each(cases)(
    "in %s, %s, is answered BAD_USER_INPUT and not printed",
    async (_place, _kind, query, variables, variable, text) => {
      // One of the places is a mutation that could store an absence, so the whole store is
      // compared as text from before and after the request.
      const before = JSON.stringify(server.store.data);
      const answer = await graphql(server, token, { query, variables: variables(text) }, ORG_MAIN);
      expect(answer.status).toBe(400);
      expect(answer.errors).toHaveLength(1);
      expect(answer.errors![0]!.extensions?.code).toBe("BAD_USER_INPUT");
      expect(answer.errors![0]!.message).toContain(`Variable "${variable}"`);
      expect(JSON.stringify(server.store.data)).toBe(before);
      // The head of the text is enough to find it, however a log line would quote or cut it.
      if (text) expect(printed).not.toContain(text.slice(0, 40));
    },
  );

  it("leaves a valid date alone", async () => {
    const answer = await graphql(
      server,
      token,
      { query: NOTES, variables: { day: "2026-06-10" } },
      ORG_MAIN,
    );
    expect(answer.errors).toBeUndefined();
  });
});
