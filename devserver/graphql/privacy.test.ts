/*
 * Holds what an employee's record, absences and written messages show to different viewers: the
 * writer, a coworker, a manager and someone asking in a foreign organisation. Each check reads the
 * same thing with several tokens and compares the answers, where a hidden value is either null or
 * a FORBIDDEN error. Some tests first write straight into the server's store to have something to
 * hide. Nothing resets that store between tests, so such additions stay for the tests after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ACCOUNT_ANNA,
  ACCOUNT_BEN,
  ACCOUNT_RITA,
  EMPLOYEE_ANNA_MAIN,
  EMPLOYEE_BEN_MAIN,
  EMPLOYEE_RITA_MAIN,
  ORG_MAIN,
  ORG_SECOND,
} from "../fixtures/ids";
import { addDays, dayOf } from "../fixtures/time";
import type { DevServer } from "../server";
import { graphql, login, startTestServer } from "../testing/harness";

// Anna's main record, asked by Anna herself, by her coworker Ben through `coworkers`, and by Ben
// in an organisation he does not belong to.

const now = Date.UTC(2026, 5, 10, 8, 0, 0);
const today = dayOf(now);
const from = addDays(today, -60);
const till = addDays(today, 60);
/**
 * A GraphQL literal spliced into the query text, not a variable, so its keys carry no quotes. It
 * runs from 2026-04-11 to 2026-08-09, and the records read below have to lie within it.
 */
const range = `{ start: "${from}", end: "${till}" }`;

let server: DevServer;
let annaToken: string;
let benToken: string;

beforeAll(async () => {
  server = await startTestServer({}, () => now);
  annaToken = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
  benToken = (await login(server, ACCOUNT_BEN)).tokens.access_token;
});
afterAll(() => server.close());

type Answer = Awaited<ReturnType<typeof graphql>>;
const REFUSED = "FORBIDDEN";

/** The answer to the selection, or "FORBIDDEN" when the field was refused. */
function outcome(answer: Answer, value: unknown): unknown {
  if (answer.errors?.length) {
    // Compares the codes with a list of the same length filled with FORBIDDEN, so an error of
    // another kind fails the test instead of passing for a refusal. Data that arrives beside the
    // errors is ignored.
    expect(answer.errors.map((e) => e.extensions?.code)).toEqual(answer.errors.map(() => REFUSED));
    return REFUSED;
  }
  return value;
}

/** The data of a query about the main organisation, which must be answered without errors. */
async function dataOf(token: string, query: string) {
  // The organisation goes in as a variable, so a query given here has to declare
  // `$organizationId`.
  const answer = await graphql(
    server,
    token,
    { query, variables: { organizationId: ORG_MAIN } },
    ORG_MAIN,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

async function asSelf(selection: string) {
  const answer = await graphql(
    server,
    annaToken,
    { query: `{ loggedInEmployee(organizationId: "${ORG_MAIN}") { ${selection} } }` },
    ORG_MAIN,
  );
  return outcome(answer, answer.data?.loggedInEmployee);
}

/**
 * Reads Anna's record the long way, from Ben's own record through his list of coworkers. The `id`
 * is added to the selection to find her there.
 */
async function asCoworker(selection: string) {
  const answer = await graphql(
    server,
    benToken,
    {
      query: `{ loggedInEmployee(organizationId: "${ORG_MAIN}") {
        coworkers(dateRange: ${range}) { id ${selection} } } }`,
    },
    ORG_MAIN,
  );
  const coworkers = (answer.data?.loggedInEmployee as { coworkers?: { id: string }[] } | null)
    ?.coworkers;
  const anna = coworkers?.find((c) => c.id === EMPLOYEE_ANNA_MAIN);
  // Takes the added `id` out again, so that the value has the same shape as the one from `asSelf`.
  // If she is not in the list, the value stays undefined and equals no expected answer.
  const value = anna
    ? Object.fromEntries(Object.entries(anna).filter(([key]) => key !== "id"))
    : anna;
  return outcome(answer, value);
}

/**
 * Ben's token is valid but names the second organisation, so even what coworkers may share, such
 * as names and pictures, has to be refused here.
 */
async function fromOtherOrganization(selection: string) {
  const answer = await graphql(
    server,
    benToken,
    { query: `{ loggedInEmployee(organizationId: "${ORG_SECOND}") { ${selection} } }` },
    ORG_SECOND,
  );
  return outcome(answer, answer.data?.loggedInEmployee);
}

/**
 * These objects give both the expected values and, by their keys, the fields the queries select; a
 * key added here is asked for and compared at once.
 */
const names = { firstname: "Anna", lastname: "Berger", title: "Dr.", namePrefix: "von" };
/**
 * Turns each value into null: `contact` becomes `{ phone: null, mobile: null }`. The underscore is
 * needed because `private` is a reserved word in modules.
 */
const private_ = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(fields).map((key) => [key, null]));
const contact = { phone: "+49 30 0000001", mobile: "+49 151 0000001" };
const address = {
  streetname: "Lindenstraße",
  streetnumber: "12",
  postcode: "10969",
  city: "Berlin",
};
const person = { birthDay: "1994-05-17", gender: "female", pregnantOrBreastfeeding: false };

// "shared": the coworker sees what Anna sees; a value: what the coworker sees instead.
const FIELDS: [string, string, unknown][] = [
  ["id", "organizationId", "shared"],
  ["picture", "picture { small large }", "shared"],
  ["names", `personalInfo { ${Object.keys(names).join(" ")} }`, "shared"],
  [
    "contact",
    `personalInfo { firstname ${Object.keys(contact).join(" ")} }`,
    { personalInfo: { firstname: "Anna", ...private_(contact) } },
  ],
  [
    "address",
    `personalInfo { ${Object.keys(address).join(" ")} }`,
    { personalInfo: private_(address) },
  ],
  [
    "birthday, gender, pregnancy",
    `personalInfo { ${Object.keys(person).join(" ")} }`,
    { personalInfo: private_(person) },
  ],
  ["account e-mail", "account { email }", REFUSED],
  ["recent places", "foodStampsConfig { recentPlaces { placeName } }", REFUSED],
  ["meal receipts", `foodStamps(startDate: "${from}", endDate: "${till}") { id }`, REFUSED],
  ["private notes", `employeeNotes(startDate: "${from}", endDate: "${till}") { id }`, REFUSED],
  [
    "availabilities",
    `availabilities(startDate: "${from}", endDate: "${till}") { availabilities { date } }`,
    REFUSED,
  ],
  ["punch times", `proposals(dateRange: ${range}) { id }`, REFUSED],
  ["absence blockers", "absenceBlockers { name }", REFUSED],
  ["settings", "globalSettings { accessRights { absences } }", REFUSED],
  ["terminal id", "terminalId", REFUSED],
  ["her coworkers", `coworkers(dateRange: ${range}) { id }`, REFUSED],
];

describe("an employee's record, by who asks", () => {
  it.each(FIELDS)("%s", async (_field, selection, coworker) => {
    const own = await asSelf(selection);
    // Without this, a field refused to everybody would pass in the rows that expect a refusal for
    // the coworker.
    expect(own).not.toBe(REFUSED);
    expect(own).toMatchObject({});
    // A refusal and a null are told apart: asking for the phone number still answers the first
    // name, with null beside it, while asking for the account's e-mail gives an error.
    expect(await asCoworker(selection)).toEqual(coworker === "shared" ? own : coworker);
    expect(await fromOtherOrganization(selection)).toBe(REFUSED);
  });

  it("answers Anna's own personal data in full", async () => {
    // The rows above hold Ben's view against Anna's but not her own view against fixed values. A
    // server that answered null to her as well would be caught here.
    expect(
      await asSelf(
        `personalInfo { ${Object.keys({ ...names, ...contact, ...address, ...person }).join(" ")} }`,
      ),
    ).toEqual({ personalInfo: { ...names, ...contact, ...address, ...person } });
  });
});

describe("the team's absences", () => {
  // The inline fragment gives the absence fields to absence parts alone; other kinds of record
  // come back with just `id` and `employee`, and `absencesOf` drops them for their missing
  // `absenceId`.
  const query = `query ($organizationId: ID!) {
    userTimeRecords(organizationId: $organizationId, timeRange: ${range}, scope: SELF_AND_RELATED) {
      id
      employee { id }
      ... on AbsencePartTimeRecord {
        absenceId
        absencePartStartDateTime
        absencePartEndDateTime
        reason
        absenceCategory { id name }
        notes { id text changesText }
      }
    }
  }`;
  type Part = {
    id: string;
    employee: { id: string };
    absenceId?: string;
    reason?: string | null;
    notes?: unknown[];
    absenceCategory?: { id: string } | null;
    absencePartStartDateTime?: string;
  };
  const absencesOf = async (token: string) =>
    (((await dataOf(token, query)).userTimeRecords ?? []) as Part[]).filter(
      (record) => record.absenceId && record.employee.id === EMPLOYEE_ANNA_MAIN,
    );

  it("show a coworker's absence with its category and times, without its reason and notes", async () => {
    const withReason = server.store.data.absences.find(
      (a) => a.employeeId === EMPLOYEE_ANNA_MAIN && a.reason === "Berufsschule",
    )!;
    // Puts a note straight into the store, because an empty list in Ben's answer proves something
    // only if Anna's has an entry.
    withReason.notes.push({
      id: "note-private",
      editorId: EMPLOYEE_ANNA_MAIN,
      text: "Arzttermin, bitte vertraulich",
      changesText: null,
      status: "CREATED",
      createdAt: now,
      private: true,
    });

    const own = await absencesOf(annaToken);
    const seen = await absencesOf(benToken);
    const ownPart = own.find((p) => p.absenceId === withReason.id)!;
    expect(ownPart.reason).toBe("Berufsschule");
    expect(ownPart.notes).toHaveLength(1);

    // Ben gets the same parts in the same order, so no absence is left out for him.
    expect(seen.map((p) => p.id)).toEqual(own.map((p) => p.id));
    for (const part of seen) {
      const mine = own.find((p) => p.id === part.id)!;
      // Starts from Anna's part and replaces two fields, so the rest, category and times included,
      // has to be equal. Where she reads "Berufsschule" and one note, he reads null and an empty
      // list.
      expect(part).toEqual({ ...mine, reason: null, notes: [] });
    }
  });
});

describe("what employees write to their planners, by who asks", () => {
  // Rita manages the main organisation here; Anna and Ben are each other's coworkers.
  let ritaToken: string;
  // Runs after the outer `beforeAll`, so the server is already there, and only when this block
  // begins, so the tests above still see Rita's former role. The role is set before she logs in.
  beforeAll(async () => {
    server.store.data.employees.find((e) => e.id === EMPLOYEE_RITA_MAIN)!.role = "LOCATION_MANAGER";
    ritaToken = (await login(server, ACCOUNT_RITA)).tokens.access_token;
  });

  type Application = {
    id: string;
    message: string | null;
    employee: { id: string; personalInfo: { firstname: string; lastname: string } };
  };
  // Covers the entries of both queries below, so what only some kinds of record carry is optional.
  type Entry = {
    id: string;
    employee?: { id: string };
    message?: string | null;
    swapReason?: string | null;
    applications?: Application[];
  };
  const APPLICATIONS =
    "applications { id message employee { id personalInfo { firstname lastname } } }";
  const TIME_RECORDS = `query ($organizationId: ID!) {
    userTimeRecords(organizationId: $organizationId, timeRange: ${range}, scope: SELF_AND_RELATED) {
      id
      employee { id }
      ... on PunchTimeTimeRecord { message }
      ... on PublishedPlanTimeTimeRecord { swapReason ${APPLICATIONS} }
    }
  }`;
  const OPEN_SHIFTS = `query ($organizationId: ID!) {
    userPublishedVacantPlanTimes(organizationId: $organizationId, dateRange: ${range}) {
      id
      ${APPLICATIONS}
    }
  }`;
  // `dataOf` accepts no errors, so a hidden text has to arrive as null in an otherwise complete
  // answer; a refusal would fail the test.
  const entriesOf = async (token: string, query: string, field: string) =>
    (await dataOf(token, query))[field] as Entry[];
  // An entry the viewer does not get at all is undefined, and reading a field of it throws, so it
  // cannot pass for a hidden text.
  const timeRecord = async (token: string, id: string) =>
    (await entriesOf(token, TIME_RECORDS, "userTimeRecords")).find((r) => r.id === id)!;
  const openShift = async (token: string, id: string) =>
    (await entriesOf(token, OPEN_SHIFTS, "userPublishedVacantPlanTimes")).find((r) => r.id === id)!;
  const applicationOf = (entry: Entry, employeeId: string) =>
    entry.applications!.find((a) => a.employee.id === employeeId)!.message;

  /** One of Anna's finished punch times, with a comment of her own. */
  const commentedPunch = (message: string, messageType: string) => {
    // Takes a punch without comments, so the message read back can only be the one added here. The
    // second call passes over the punch used by the first, which has a comment by then.
    const punch = server.store.data.punchTimes.find(
      (p) => p.employeeId === EMPLOYEE_ANNA_MAIN && p.end !== null && p.comments.length === 0,
    )!;
    punch.comments.push({ message, messageType, commentType: "PUNCH_IN", createdAt: now });
    return punch.id;
  };
  // A function, because the body of `describe` runs while the tests are collected, before the
  // server has started. The `prepare` functions wait for the same reason.
  const bensSwap = () =>
    server.store.data.planTimes.find(
      (p) =>
        p.employeeId === EMPLOYEE_BEN_MAIN && p.isSwap && p.swapReason === "Prüfung an der Uni",
    )!;
  // An open shift is a plan time without an employee. The one Ben applied for comes with the demo
  // data, message included, so nothing is added.
  const openShiftBenAppliedFor = () =>
    server.store.data.planTimes.find(
      (p) =>
        p.employeeId === null && p.applications.some((a) => a.employeeId === EMPLOYEE_BEN_MAIN),
    )!.id;

  // Holds accounts instead of tokens, which are not there yet when the cases are built; `tokenOf`
  // looks them up during the test.
  const ANNA = { writer: ACCOUNT_ANNA, coworker: ACCOUNT_BEN };
  const BEN = { writer: ACCOUNT_BEN, coworker: ACCOUNT_ANNA };
  const VOICE_KEY = `${ORG_MAIN}/${EMPLOYEE_ANNA_MAIN}/2026-06-09_08-05-00.mp3`;

  // The writer reads it; what a coworker and a manager read instead.
  const CASES: {
    what: string;
    who: typeof ANNA;
    written: string;
    prepare: () => string;
    read: (token: string, id: string) => Promise<string | null | undefined>;
    /**
     * "reads it" expects the written text for the manager, null expects that she gets null like
     * the coworker.
     */
    manager: "reads it" | null;
  }[] = [
    {
      what: "a punch comment",
      who: ANNA,
      written: "Arzttermin, komme später",
      prepare: () => commentedPunch("Arzttermin, komme später", "TEXT"),
      read: async (token, id) => (await timeRecord(token, id)).message,
      manager: null,
    },
    {
      what: "a voice comment's key",
      who: ANNA,
      written: VOICE_KEY,
      prepare: () => commentedPunch(VOICE_KEY, "VOICE"),
      read: async (token, id) => (await timeRecord(token, id)).message,
      manager: null,
    },
    {
      what: "an application's message on an open shift",
      who: BEN,
      written: "Gern!",
      prepare: openShiftBenAppliedFor,
      read: async (token, id) => applicationOf(await openShift(token, id), EMPLOYEE_BEN_MAIN),
      manager: "reads it",
    },
    {
      what: "an application's message on a swap offer, to the shift's owner too",
      who: ANNA,
      written: "Kita schließt früher, tausche gern",
      prepare: () => {
        // The shift is Ben's, so he is the coworker and the owner in one: owning the shift does
        // not let him read Anna's message.
        const swap = bensSwap();
        swap.applications.push({
          id: "application-anna",
          employeeId: EMPLOYEE_ANNA_MAIN,
          message: "Kita schließt früher, tausche gern",
          applicationDate: now,
        });
        return swap.id;
      },
      read: async (token, id) => applicationOf(await timeRecord(token, id), EMPLOYEE_ANNA_MAIN),
      manager: "reads it",
    },
    {
      what: "a swap reason",
      who: BEN,
      written: "Prüfung an der Uni",
      prepare: () => bensSwap().id,
      read: async (token, id) => (await timeRecord(token, id)).swapReason,
      manager: "reads it",
    },
  ];

  // Knows the two writers only; the manager's token is used directly.
  const tokenOf = (account: string) =>
    ({ [ACCOUNT_ANNA]: annaToken, [ACCOUNT_BEN]: benToken })[account]!;

  it.each(CASES)("$what", async ({ who, written, prepare, read, manager }) => {
    const id = prepare();
    // The writer goes first, which shows that the text is stored and can be read; otherwise the
    // null below would prove nothing.
    expect(await read(tokenOf(who.writer), id)).toBe(written);
    // Null is required, and undefined fails. For the message "Gern!", Ben reads the text, Anna
    // gets null and Rita reads the text.
    expect(await read(tokenOf(who.coworker), id)).toBeNull();
    expect(await read(ritaToken, id)).toBe(manager ? written : null);
  });

  it("keeps who applied, and how many, for every viewer", async () => {
    // Leaves out the message, which differs by viewer: Ben reads his own where Anna gets null, so
    // whole applications would not be equal.
    const applicants = (entry: Entry) =>
      entry.applications!.map(({ id, employee }) => ({ id, employee }));
    const id = openShiftBenAppliedFor();
    // `Promise.all` keeps the order of the tokens, whichever answer comes first: Anna is 0, Ben 1
    // and Rita 2.
    const seen = await Promise.all(
      [annaToken, benToken, ritaToken].map(async (token) => applicants(await openShift(token, id))),
    );
    expect(seen[0]).toHaveLength(2);
    // Fixes the order too, Ben before Rita; the two comparisons below carry it over to the other
    // viewers.
    expect(seen[0]!.map((a) => a.employee.personalInfo.firstname)).toEqual(["Ben", "Rita"]);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });
});
