/*
 * Sends the app's own punch documents to a dev server and checks both the answers and the records
 * the server holds. One server runs for the whole suite and takes its time from the variable
 * `now`, so a test moves the clock by assigning to it. `run` logs an account in and posts one
 * document; the tests then read `server.store.data` directly to see what the mutation did.
 */
import { removeClientSetsFromDocument } from "@apollo/client/utilities";
import { print } from "graphql";
import type { DocumentNode } from "graphql";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  CreatePlannedPunchTimeDocument,
  GetPunchProcessHandlerDataDocument,
  GetPunchProcessHandlerProposalsDocument,
  PunchOutDocument,
  RePunchInDocument,
} from "../../src/api/index";
import {
  ACCOUNT_LENA,
  EMPLOYEE_LENA_MAIN,
  EMPLOYEE_PAUL_MAIN,
  PLAN_TIME_LENA_TODAY,
} from "../fixtures/demoPunchers";
import { ACCOUNT_SVEN, EMPLOYEE_SVEN_MAIN, ORG_MAIN } from "../fixtures/ids";
import type { DevServer } from "../server";
import { admin, graphql, login, startTestServer } from "../testing/harness";

let server: DevServer;
/**
 * Months count from zero, so this is 10 June 2026, 08:07:30 UTC. The server gets a callback rather
 * than the value, which is why later assignments reach it.
 */
let now = Date.UTC(2026, 5, 10, 8, 7, 30);
const MIN = 60_000;

beforeAll(async () => {
  server = await startTestServer({}, () => now);
});
afterAll(() => server.close());
// The clock goes back before the reset request is sent, so that anything the reset reads from the
// clock is the starting instant and not one a previous test moved to.
beforeEach(async () => {
  now = Date.UTC(2026, 5, 10, 8, 7, 30);
  await admin(server, "reset");
});

const run = async (account: string, document: DocumentNode, variables: Record<string, unknown>) => {
  const token = (await login(server, account)).tokens.access_token;
  const query = { query: print(removeClientSetsFromDocument(document)!), variables };
  return graphql(server, token, query, ORG_MAIN);
};
const punchTimeOf = (employeeId: string) =>
  server.store.data.punchTimes.find((p) => p.employeeId === employeeId && p.start <= now)!;

describe("the stand-in's punch rules", () => {
  // `open` is a live reference into the store. The later expectations on it hold only while the
  // mutations change that record in place instead of replacing it.
  it("books Sven's punch-out shortly before his planned end at that end and keeps the instant", async () => {
    const open = server.store.data.punchTimes.find(
      (p) => p.employeeId === EMPLOYEE_SVEN_MAIN && p.end === null,
    )!;
    const plan = server.store.data.planTimes.find((p) => p.id === open.publishedAssignmentId)!;
    const out = await run(ACCOUNT_SVEN, PunchOutDocument, {
      input: { employeeId: EMPLOYEE_SVEN_MAIN, punchTimeId: open.id, comments: [] },
    });
    expect(out.errors).toBeUndefined();
    expect(open).toMatchObject({ end: plan.end, originalEndTime: now });

    const proposals = await run(ACCOUNT_SVEN, GetPunchProcessHandlerProposalsDocument, {
      organizationId: ORG_MAIN,
      dateRange: { start: "2026-06-09", end: "2026-06-11" },
      types: ["PunchTime"],
    });
    const listed = (
      proposals.data!.loggedInEmployee as { proposals: Record<string, unknown>[] }
    ).proposals.find((p) => p.id === open.id);
    expect(listed).toMatchObject({ originalEndTime: now });

    // The time away counts from the punch-out, not from the booked end.
    const left = now;
    // Five minutes are 300,000 ms, so the clock now reads 08:12:30 UTC and the expected break runs
    // from 08:07:30 to 08:12:30.
    now += 5 * MIN;
    const resumed = await run(ACCOUNT_SVEN, RePunchInDocument, {
      input: { employeeId: EMPLOYEE_SVEN_MAIN, punchTimeId: open.id },
    });
    expect(resumed.errors).toBeUndefined();
    // Punching in again reopens the same punch time: its end is cleared and the gap becomes its
    // last break.
    expect(open.end).toBeNull();
    expect(open.breaks.at(-1)).toEqual({ start: left, end: now });
  });

  it("keeps the position a punch was made at", async () => {
    const coordinates = { latitude: 52.52, longitude: 13.405 };
    const result = await run(ACCOUNT_LENA, CreatePlannedPunchTimeDocument, {
      plannedInput: {
        employeeId: EMPLOYEE_LENA_MAIN,
        publishedAssignmentId: PLAN_TIME_LENA_TODAY,
        comments: [],
        coordinates,
      },
    });
    expect(result.errors).toBeUndefined();
    expect(punchTimeOf(EMPLOYEE_LENA_MAIN).positions).toEqual([{ coordinates, gpsError: null }]);
  });

  it("gives Paul his own break setting and Lena her QR code and position tracking", async () => {
    const page = await run(ACCOUNT_LENA, GetPunchProcessHandlerDataDocument, {
      organizationId: ORG_MAIN,
    });
    const data = page.data as {
      loggedInEmployee: { globalSettings: { enabledFeatures: Record<string, boolean> } };
      breakSettings: { scope: { employeeId: string | null }; manualBreakSetting: object }[];
    };
    expect(data.loggedInEmployee.globalSettings.enabledFeatures).toMatchObject({
      qrCodeVerification: true,
      gpsTracking: true,
    });
    // The settings are asked for as Lena, and Paul's is picked out by its scope. `toMatchObject`
    // ignores extra keys but compares `fixedBreaks` as a whole array.
    expect(data.breakSettings.find((s) => s.scope.employeeId === EMPLOYEE_PAUL_MAIN)).toMatchObject(
      { manualBreakSetting: { fixedBreaks: [15, 30], minRestBreakMinutes: 30 } },
    );
  });
});
