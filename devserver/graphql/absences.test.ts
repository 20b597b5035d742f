/*
 * Runs the app's own GraphQL documents for absences against a real development server and checks
 * the answered data or the first error message. One server and one token for Anna are shared by
 * all tests, while the demo data is reset before each of them. The server's clock is fixed, and
 * the expected days are derived from the same date, so the results don't depend on the day of the
 * run.
 */
import { removeClientSetsFromDocument } from "@apollo/client/utilities";
import { print } from "graphql";
import type { DocumentNode } from "graphql";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  ApplyForAbsenceDocument,
  DeleteAbsenceDocument,
  EditAbsenceDocument,
  GetAbsenceBlockersForLoggedInEmployeeDocument,
  GetLoggedInEmployeeByOrganizationIdDocument,
} from "../../src/api/index";
import { CATEGORY_TIME_OFF, CATEGORY_VACATION } from "../fixtures/demoData";
import { demoAbsenceDays } from "../fixtures/demoAbsences";
import { ACCOUNT_ANNA, ACCOUNT_BEN, EMPLOYEE_ANNA_MAIN, ORG_MAIN } from "../fixtures/ids";
import { addDays } from "../fixtures/time";
import type { DevServer } from "../server";
import { admin, graphql, login, startTestServer } from "../testing/harness";

let server: DevServer;
let token: string;
/**
 * Months count from 0, so this is 4 March 2026, 09:00 UTC. It must stay on the day passed to
 * `demoAbsenceDays` below, or the expected days would no longer match the server's data.
 */
const now = Date.UTC(2026, 2, 4, 9, 0, 0);
const days = demoAbsenceDays("2026-03-04");

// The login needs a running server, so the order matters. The token is fetched once and is used
// again after each reset.
beforeAll(async () => {
  server = await startTestServer({}, () => now);
  token = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
});
afterAll(() => server.close());
// Applications, edits and deletions change the stored absences; without the reset, one case could
// overlap what an earlier one left behind.
beforeEach(() => admin(server, "reset"));

const send = (document: DocumentNode, variables: Record<string, unknown>, accessToken = token) =>
  graphql(
    server,
    accessToken,
    { query: print(removeClientSetsFromDocument(document)!), variables },
    ORG_MAIN,
  );

/**
 * Both ends are given as midnight of their day, so a single day has an equal start and end. The
 * offset is fixed, not worked out from the date.
 */
const wholeDays = (first: string, last: string, categoryId = CATEGORY_VACATION) => ({
  start: `${first}T00:00:00+01:00`,
  end: `${last}T00:00:00+01:00`,
  absenceCategoryId: categoryId,
  employeeId: EMPLOYEE_ANNA_MAIN,
  organizationId: ORG_MAIN,
});

/**
 * Gives undefined when there is no error, so an expected value of undefined in the tables below
 * means that the request must succeed.
 */
const errorOf = (result: { errors?: { message: string }[] }) => result.errors?.[0]?.message;

describe("absence applications", () => {
  // The second case starts on the last blocked day and ends one day later, so a single shared day
  // must be enough for a refusal. The last two show what does not count: a declined absence, and a
  // block that belongs to another category.
  it.each([
    [
      "an approved absence of the employee",
      wholeDays(days.approvedVacation.start, days.approvedVacation.start),
      "The absence overlaps another absence",
    ],
    [
      "a blocked period of the category",
      wholeDays(days.blocked.end, addDays(days.blocked.end, 1)),
      "The absence lies in a blocked period",
    ],
    [
      "a declined absence",
      wholeDays(days.declinedVacation.start, days.declinedVacation.end),
      undefined,
    ],
    [
      "a blocked period of another category",
      wholeDays(days.blocked.start, days.blocked.start, CATEGORY_TIME_OFF),
      undefined,
    ],
  ])("over %s", async (_name, input, error) => {
    expect(errorOf(await send(ApplyForAbsenceDocument, { input }))).toBe(error);
  });

  it("answers the organisation's blockers with their days", async () => {
    const result = await send(GetAbsenceBlockersForLoggedInEmployeeDocument, {
      organizationId: ORG_MAIN,
    });
    const blockers = (result.data as { loggedInEmployee: { absenceBlockers: unknown[] } })
      .loggedInEmployee.absenceBlockers;
    expect(blockers).toContainEqual(
      expect.objectContaining({
        absenceCategoryId: CATEGORY_VACATION,
        reason: "Inventur",
        dateRanges: [days.blocked],
      }),
    );
  });

  it.each([
    [
      "the approved vacation",
      "64cd00000000000000000001",
      "Only an untreated absence can be changed",
    ],
    ["the untreated time off", "64cd00000000000000000002", undefined],
  ])("edits and deletes %s as its status allows", async (_name, absenceId, error) => {
    // The day after the blocked period keeps the edit clear of that block, so a refusal comes from
    // the absence's status.
    const free = addDays(days.blocked.end, 1);
    const edit = await send(EditAbsenceDocument, {
      input: { ...wholeDays(free, free, CATEGORY_TIME_OFF), absenceId, reason: "" },
    });
    expect(errorOf(edit)).toBe(error);
    // The deletion targets the same absence after the edit, so an allowed edit must also leave it
    // deletable.
    const remove = await send(DeleteAbsenceDocument, {
      input: { absenceId, employeeId: EMPLOYEE_ANNA_MAIN },
    });
    expect(errorOf(remove)).toBe(error);
  });

  it("gives Ben only the right to read absences", async () => {
    const ben = (await login(server, ACCOUNT_BEN)).tokens.access_token;
    const result = await send(
      GetLoggedInEmployeeByOrganizationIdDocument,
      { organizationId: ORG_MAIN },
      ben,
    );
    // Searching the serialised answer finds the right at whatever depth it is nested.
    expect(JSON.stringify(result.data)).toContain('"absences":"READ"');
  });
});
