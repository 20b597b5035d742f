/*
 * Checks which open shifts and swaps the demo shows to an employee, and which answers a freelancer
 * may give to an assignment. Both accounts log in once on a server with a fixed clock; the reset
 * before each test takes back the answers given, so each change of status starts from the same
 * assignments. `run` returns the whole answer and leaves it to its callers to unpack it.
 */
import { removeClientSetsFromDocument } from "@apollo/client/utilities";
import { print } from "graphql";
import type { DocumentNode } from "graphql";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  EditFreelanceAssignmentStatusDocument,
  GetUserPublishedVacantPlanTimesDocument,
  GetUserTimeRecordsDocument,
} from "../../src/api/index";
import {
  ACCOUNT_ANNA,
  ACCOUNT_FELIX,
  EMPLOYEE_ANNA_MAIN,
  EMPLOYEE_FELIX_MAIN,
  ORG_MAIN,
} from "../fixtures/ids";
import { addDays } from "../fixtures/time";
import type { DevServer } from "../server";
import { admin, graphql, login, startTestServer } from "../testing/harness";

let server: DevServer;
let annaToken: string;
let felixToken: string;
/**
 * Month 5 is June. `today` is written by hand and has to stay the day of this moment.
 */
const now = Date.UTC(2026, 5, 10, 8, 7, 30);
const today = "2026-06-10";

beforeAll(async () => {
  server = await startTestServer({}, () => now);
  annaToken = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
  felixToken = (await login(server, ACCOUNT_FELIX)).tokens.access_token;
});
afterAll(() => server.close());
beforeEach(async () => {
  await admin(server, "reset");
});

const run = (document: DocumentNode, variables: Record<string, unknown>, token: string) =>
  graphql(
    server,
    token,
    { query: print(removeClientSetsFromDocument(document)!), variables },
    ORG_MAIN,
  );

/**
 * Serves the answers of two different queries, which is why some fields are optional. The casts to
 * it are not checked at run time.
 */
interface Offer {
  id: string;
  date: string;
  workspace: { name: string } | null;
  areSkillsFulfilledByEmployee: boolean;
  applications: unknown[];
  freelanceStatus?: string | null;
  rawPublishedPlanTimeId?: string;
  __typename?: string;
}

/**
 * From 3 June to 1 July: the first test expects an offer dated before today, so the range has to
 * reach back.
 */
const range = { start: addDays(today, -7), end: addDays(today, 21) };

async function openShiftsOf(employeeId: string, token: string): Promise<Offer[]> {
  const answer = await run(
    GetUserPublishedVacantPlanTimesDocument,
    { organizationId: ORG_MAIN, dateRange: range, employeeId },
    token,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.userPublishedVacantPlanTimes as Offer[];
}

async function freelanceShifts(): Promise<Offer[]> {
  const answer = await run(
    GetUserTimeRecordsDocument,
    {
      organizationId: ORG_MAIN,
      timeRange: range,
      scope: "SELF",
      employeeId: EMPLOYEE_FELIX_MAIN,
      viewType: "me",
    },
    felixToken,
  );
  // Records whose status is null or missing drop out here.
  return (answer.data!.userTimeRecords as Offer[]).filter((record) => record.freelanceStatus);
}

describe("shift offers of the demo", () => {
  it("asks for the positions of the employee: Anna is no cook", async () => {
    const offers = await openShiftsOf(EMPLOYEE_ANNA_MAIN, annaToken);
    const kitchen = offers.filter((offer) => offer.workspace?.name === "Küche");
    // `some` is false for an empty list, so having no kitchen offers at all fails too.
    expect(kitchen.some((offer) => !offer.areSkillsFulfilledByEmployee)).toBe(true);
    expect(offers.some((offer) => offer.applications.length === 2)).toBe(true);
    // Days written as year-month-day compare correctly as text: "2026-06-09" is below
    // "2026-06-10".
    expect(offers.some((offer) => offer.date < today)).toBe(true);
  });

  it("has a colleague's swap on the terrace, where Anna does not work", async () => {
    const answer = await run(
      GetUserTimeRecordsDocument,
      {
        organizationId: ORG_MAIN,
        timeRange: range,
        scope: "SELF_AND_RELATED",
        employeeId: EMPLOYEE_ANNA_MAIN,
        viewType: "team",
      },
      annaToken,
    );
    const records = answer.data!.userTimeRecords as (Offer & { isSwap?: boolean })[];
    expect(records.some((r) => r.isSwap && r.workspace?.name === "Terrasse")).toBe(true);
  });
});

describe("the freelancer's answers", () => {
  it("has an assignment of every status", async () => {
    // Sorted, so the server's order does not matter, but kept as a list so that both NEW ones
    // count.
    const statuses = (await freelanceShifts()).map((record) => record.freelanceStatus).sort();
    expect(statuses).toEqual(["ACCEPTED", "NEW", "NEW", "REJECTED", "WITHDRAWN"]);
  });

  // A new offer can be accepted or rejected and an accepted one withdrawn; the other steps listed
  // are refused.
  it.each([
    ["NEW", "ACCEPTED", true],
    ["NEW", "REJECTED", true],
    ["NEW", "WITHDRAWN", false],
    ["ACCEPTED", "WITHDRAWN", true],
    ["ACCEPTED", "REJECTED", false],
    ["REJECTED", "ACCEPTED", false],
    ["WITHDRAWN", "ACCEPTED", false],
  ])("from %s to %s: success %s", async (from, to, success) => {
    const record = (await freelanceShifts()).find((shift) => shift.freelanceStatus === from)!;
    const answer = await run(
      EditFreelanceAssignmentStatusDocument,
      {
        input: {
          publishedAssignmentId: record.rawPublishedPlanTimeId,
          employeeId: EMPLOYEE_FELIX_MAIN,
          freelanceStatus: to,
        },
      },
      felixToken,
    );
    // A refused step is an ordinary answer with `success` false, not a GraphQL error.
    expect(answer.data).toEqual({ editFreelanceAssignmentStatus: { success } });
    // Found again by id, because the status no longer singles it out: after NEW to ACCEPTED, two
    // records are ACCEPTED.
    const after = (await freelanceShifts()).find((shift) => shift.id === record.id)!;
    expect(after.freelanceStatus).toBe(success ? to : from);
  });
});
