/*
 * Sends inputs at and just past their bounds to a test server: text lengths, list lengths, the
 * size of the request body, storage keys and file types. The usual pattern is to snapshot the
 * store, send the input that is too large, check the error code and the unchanged store, then send
 * the largest allowed one and expect no error. One server with a fixed clock serves the file
 * without resets, so accepted inputs pile up and each test has to compare with a state it reads
 * itself. Text limits are written out here, while list bounds are read from the server's table.
 */
import { buildSchema } from "graphql";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CATEGORY_SCHOOL } from "../fixtures/demoAbsences";
import { ACCOUNT_ANNA, EMPLOYEE_ANNA_MAIN, EMPLOYEE_BEN_MAIN, ORG_MAIN } from "../fixtures/ids";
import { LOCATION_MITTE, WORKSPACE_SERVICE } from "../fixtures/demoData";
import { addDays, dayOf } from "../fixtures/time";
import type { DevServer } from "../server";
import { graphql, login, startTestServer } from "../testing/harness";
import { INPUT_LIMITS, limitInputs } from "./limits";

/**
 * Months count from zero, so the 5 is June: 10 June 2026, 08:00 UTC. `tomorrow` is then
 * 2026-06-11, and notes and absences made with it lie in the future for the server.
 */
const now = Date.UTC(2026, 5, 10, 8, 0, 0);
const tomorrow = addDays(dayOf(now), 1);

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer({}, () => now);
  token = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
});
afterAll(() => server.close());

/**
 * For operations whose single variable is called `input`. Queries with a `filter` or other
 * variables need `send` further down, and both return errors instead of throwing them.
 */
const run = (query: string, input: Record<string, unknown>) =>
  graphql(server, token, { query, variables: { input } }, ORG_MAIN);

const x = (length: number) => "x".repeat(length);

const NOTE = `mutation ($input: CreateEmployeeNoteInput!) { createEmployeeNote(input: $input) { __typename } }`;
/**
 * These builders fill in everything but the text under test, so the request is valid apart from
 * its length and a refusal can be put down to that.
 */
const note = (text: string) => ({
  employeeId: EMPLOYEE_ANNA_MAIN,
  date: tomorrow,
  text,
  noteType: "daily",
});
const ABSENCE = `mutation ($input: ApplyForAbsenceInput!) { applyForAbsence(input: $input) { success } }`;
const absence = (reason: string) => ({
  start: `${tomorrow}T08:00:00.000Z`,
  end: `${tomorrow}T12:00:00.000Z`,
  absenceCategoryId: CATEGORY_SCHOOL,
  employeeId: EMPLOYEE_ANNA_MAIN,
  organizationId: ORG_MAIN,
  reason,
});
const DOCUMENTS = `mutation ($input: CreateDocumentsInput!) { createDocuments(input: $input) { success } }`;
const documents = (title: string, note: string | null = null) => ({
  organizationId: ORG_MAIN,
  documents: [{ employeeId: EMPLOYEE_ANNA_MAIN, title, note }],
});
const RECEIPT = `mutation ($input: CreateFoodStampInput!) { createFoodStamp(input: $input) { __typename } }`;
const receipt = (placeName: string) => ({
  employeeId: EMPLOYEE_ANNA_MAIN,
  date: dayOf(now),
  submitAmount: 5,
  placeName,
});
const LOG_FILE = `mutation ($input: UploadLogFileInput!) { uploadLogFile(input: $input) { success } }`;
/**
 * The given fields are spread last and replace the defaults, so each case stretches one text and
 * leaves the others short.
 */
const logFile = (fields: { name?: string; logFile?: string; deviceUuid?: string }) => ({
  name: "2026-06.txt",
  logFile: "line\n",
  deviceUuid: "device-1",
  organizationId: ORG_MAIN,
  accountId: ACCOUNT_ANNA,
  ...fields,
});
const AVAILABILITIES = `mutation ($input: UpdateWeekAvailabilitiesInput!) {
  updateWeekAvailabilities(input: $input) { __typename }
}`;
const VOICE = `mutation ($input: UploadVoiceMessageInput!) { uploadVoiceMessage(input: $input) { success } }`;

describe("text inputs", () => {
  // Each input just at its limit is taken; one character more is refused and nothing is stored.
  it.each([
    ["an employee note", NOTE, (n: number) => note(x(n)), 300],
    ["an absence reason", ABSENCE, (n: number) => absence(x(n)), 100],
    ["a document title", DOCUMENTS, (n: number) => documents(x(n)), 5000],
    ["a document note", DOCUMENTS, (n: number) => documents("Attest", x(n)), 5000],
    ["a meal receipt's place", RECEIPT, (n: number) => receipt(x(n)), 5000],
    ["a log file's name", LOG_FILE, (n: number) => logFile({ name: x(n) }), 5000],
    ["a device id", LOG_FILE, (n: number) => logFile({ deviceUuid: x(n) }), 5000],
    ["a log file", LOG_FILE, (n: number) => logFile({ logFile: x(n) }), 4_000_000],
  ])("%s is limited", async (_case, query, input, limit) => {
    const before = JSON.stringify(server.store.data);
    // The input that is too long goes first. The accepted one further down changes the store, so
    // sent earlier it would spoil the comparison with `before`.
    const refused = await run(query, input(limit + 1));
    expect(refused.errors?.[0]?.extensions?.code).toBe("TEXT_TOO_LONG");
    // The limit is part of the message, for example "at most 300 characters" for a note, so the
    // caller learns how far to shorten the text.
    expect(refused.errors?.[0]?.message).toContain(`at most ${limit} characters`);
    expect(JSON.stringify(server.store.data)).toBe(before);

    // Exactly at the limit must pass, which catches a check that is off by one. The largest text,
    // a log file of 4,000,000 characters, also has to fit through the limit on the request body.
    const taken = await run(query, input(limit));
    expect(taken.errors).toBeUndefined();
  });
});

describe("list inputs", () => {
  const send = (query: string, variables: Record<string, unknown>) =>
    graphql(server, token, { query, variables }, ORG_MAIN);
  // Builds a list of `n` entries and gives each its index, for entries that must differ, such as
  // the days of a week; the other callers ignore it and repeat one value.
  const many = <T>(n: number, entry: (index: number) => T): T[] =>
    Array.from({ length: n }, (_, index) => entry(index));

  const comment = {
    message: "Bahn ausgefallen",
    messageType: "text",
    commentType: "UnplannedPunchIn",
    commenter: { firstname: "Anna", lastname: "Berger" },
  };
  // Has to stay a function called from within a case. The table below is built while tests are
  // collected, before `beforeAll` has set `server`, so reading the store at that point would fail.
  // It walks from Anna's first working selection to that workspace and takes its first shift.
  const annasShift = () => {
    const selection = server.store.data.employees.find((e) => e.id === EMPLOYEE_ANNA_MAIN)!
      .workingSelections[0]!;
    const workspaces = server.store.data.locations.flatMap((l) => l.workspaces);
    return workspaces.find((w) => w.id === selection.workspaceId)!.shifts[0]!.id;
  };
  const monday = "2026-06-08";
  // The given filter is spread last, so a case about `employeeIds` replaces the default list,
  // while the tag and state cases keep Anna as the one employee.
  const ownDocuments = (filter: Record<string, unknown>) => ({
    filter: { organizationId: ORG_MAIN, employeeIds: [EMPLOYEE_ANNA_MAIN], ...filter },
  });
  const DOCUMENT_LIST = `query ($filter: EmployeeDocumentsFilter!) {
    employeeDocuments(filter: $filter) { __typename }
  }`;
  const orgFilter = { field: "ORGANIZATION_ID", operation: "EQ", value: ORG_MAIN };

  // Each list just at its bound is taken; one entry more is refused and nothing is stored.
  const CASES: [string, string, string, (n: number) => Record<string, unknown>][] = [
    [
      "the documents of one upload",
      "CreateDocumentsInput.documents",
      DOCUMENTS,
      (n) => ({
        input: {
          ...documents("Attest"),
          documents: many(n, () => documents("Attest").documents[0]),
        },
      }),
    ],
    [
      "a document's tags",
      "EmployeeDocumentInput.tagIds",
      DOCUMENTS,
      (n) => ({
        input: {
          organizationId: ORG_MAIN,
          documents: [
            {
              employeeId: EMPLOYEE_ANNA_MAIN,
              title: "Attest",
              tagIds: many(n, () => server.store.data.documentTags[0]!.id),
            },
          ],
        },
      }),
    ],
    [
      "the comments of one punch",
      "CreateUnplannedPunchTimeInput.comments",
      `mutation ($input: CreateUnplannedPunchTimeInput!) { punchInUnplanned(input: $input) { id } }`,
      (n) => ({
        input: {
          employeeId: EMPLOYEE_ANNA_MAIN,
          organizationId: ORG_MAIN,
          locationId: LOCATION_MITTE,
          workspaceId: WORKSPACE_SERVICE,
          comments: many(n, () => comment),
        },
      }),
    ],
    [
      "a week of availabilities",
      "ShiftAvailabilitiesInput.availabilities",
      AVAILABILITIES,
      (n) => ({
        input: {
          employeeId: EMPLOYEE_ANNA_MAIN,
          shiftsAvailabilities: [
            {
              shiftId: annasShift(),
              availabilities: many(n, (i) => ({ date: addDays(monday, i), available: true })),
            },
          ],
        },
      }),
    ],
    [
      "the shifts of a week's availabilities",
      "UpdateWeekAvailabilitiesInput.shiftsAvailabilities",
      AVAILABILITIES,
      (n) => ({
        input: {
          employeeId: EMPLOYEE_ANNA_MAIN,
          shiftsAvailabilities: many(n, () => ({
            shiftId: annasShift(),
            availabilities: [{ date: monday, available: false }],
          })),
        },
      }),
    ],
    [
      "the days of a note",
      "CreateEmployeeNoteInput.daysOfWeek",
      NOTE,
      (n) => ({
        input: {
          ...note("Nur vormittags"),
          date: monday,
          noteType: "multiple-days",
          daysOfWeek: many(n, (i) => String(i % 7)),
        },
      }),
    ],
    [
      "the ids of one mark-as-read batch",
      "MarkPlanTimesAsReadByEmployeeInput.publishedAssignmentIds",
      `mutation ($input: MarkPlanTimesAsReadByEmployeeInput!) {
        markPlanTimesAsReadByEmployee(input: $input) { updatedPublishedAssignmentIds }
      }`,
      (n) => ({
        input: {
          employeeId: EMPLOYEE_ANNA_MAIN,
          publishedAssignmentIds: many(n, (i) => `plan-${i}`),
        },
      }),
    ],
    [
      "the terms confirmed at once",
      "UpdateConfirmedTermsAndConditionsInput.confirmedTermsAndConditions",
      `mutation ($input: UpdateConfirmedTermsAndConditionsInput!) {
        updateConfirmedTermsAndConditions(input: $input) { success }
      }`,
      (n) => ({
        input: {
          confirmedTermsAndConditions: many(n, () => ({
            termsAndConditionId: server.store.data.terms[0]!.id,
            date: "2026-06-10T08:00:00.000Z",
          })),
        },
      }),
    ],
    [
      "the employees of an upload address",
      "DocumentUploadUrlInput.employeeIds",
      `query ($input: DocumentUploadUrlInput!) { documentUploadUrl(input: $input) { error } }`,
      (n) => ({
        input: {
          organizationId: ORG_MAIN,
          employeeIds: many(n, () => EMPLOYEE_ANNA_MAIN),
          fileName: "upload-3",
          uid: "upload-3",
          fileType: "application/pdf",
        },
      }),
    ],
    [
      "the employees of a document list",
      "EmployeeDocumentsFilter.employeeIds",
      DOCUMENT_LIST,
      (n) => ownDocuments({ employeeIds: many(n, () => EMPLOYEE_ANNA_MAIN) }),
    ],
    [
      "the tags of a document list",
      "EmployeeDocumentsFilter.tagIds",
      DOCUMENT_LIST,
      (n) => ownDocuments({ tagIds: many(n, () => server.store.data.documentTags[0]!.id) }),
    ],
    [
      "the states of a document list",
      "EmployeeDocumentsFilter.currentStates",
      DOCUMENT_LIST,
      (n) =>
        ownDocuments({
          currentStates: many(n, (i) => ["REQUESTED", "APPLIED", "DECLINED", "APPROVED"][i % 4]),
        }),
    ],
    [
      "the filters of the notification list",
      "NotificationFilterGroup.filters",
      `query ($filterBy: NotificationFilterGroup) { notifications(filterBy: $filterBy, first: 20) { totalCount } }`,
      (n) => ({ filterBy: { operation: "AND", filters: many(n, () => orgFilter) } }),
    ],
    [
      "the kinds of proposals",
      "Employee.proposals.types",
      `query ($types: [String!]) {
        loggedInEmployee(organizationId: "${ORG_MAIN}") {
          proposals(dateRange: { start: "${monday}", end: "${tomorrow}" }, types: $types) { id }
        }
      }`,
      (n) => ({ types: many(n, (i) => ["PunchTime", "PlanTime"][i % 2]) }),
    ],
  ];

  it.each(CASES)("%s are bounded", async (_case, key, query, variables) => {
    // The bound is read from the table the server uses, so raising it there needs no change here.
    // A key that is missing from the table throws on this line, which keeps the names in the cases
    // in step with it.
    const bound = INPUT_LIMITS[key]!.entries!;
    const before = JSON.stringify(server.store.data);
    // One entry past the bound. With a bound of 7, for instance, the list has 8 entries and the
    // message has to contain "at most 7".
    const refused = await send(query, variables(bound + 1));
    expect(refused.errors?.[0]?.extensions?.code).toBe("LIST_TOO_LONG");
    expect(refused.errors?.[0]?.message).toContain(`at most ${bound}`);
    expect(JSON.stringify(server.store.data)).toBe(before);

    // Several of these lists repeat the same value throughout, so the count of entries is what is
    // bounded, and duplicates by themselves are no reason to refuse.
    const taken = await send(query, variables(bound));
    expect(taken.errors).toBeUndefined();
  });
});

describe("the lists of a subscription", () => {
  const SUBSCRIPTION = `subscription ($input: TimeRecordsChangedInput!) {
    timeRecordsChanged(input: $input) { events { date } }
  }`;
  // Uses `fetch` directly because the answer is an event stream that may stay open. The signal
  // lets the test end it. No organisation header is sent; the input names the organisation.
  const subscribe = (n: number, signal: AbortSignal) =>
    fetch(`${server.origin}/graphql?wg_sse=true`, {
      method: "POST",
      headers: {
        authorization: `Bearer ${token}`,
        "content-type": "application/json",
        accept: "text/event-stream",
      },
      body: JSON.stringify({
        query: SUBSCRIPTION,
        variables: {
          input: {
            organizationId: ORG_MAIN,
            employeeId: EMPLOYEE_ANNA_MAIN,
            workspaceIds: Array.from({ length: n }, () => WORKSPACE_SERVICE),
            locationIds: [LOCATION_MITTE],
          },
        },
      }),
      signal,
    });

  it("are bounded before the subscription starts", async () => {
    const bound = INPUT_LIMITS["TimeRecordsChangedInput.workspaceIds"]!.entries!;
    // This request isn't aborted, so its controller is thrown away. Reading the body to its end
    // works because a refused subscription closes its stream; an accepted one would keep `text()`
    // waiting.
    const refused = await subscribe(bound + 1, new AbortController().signal);
    expect(await refused.text()).toContain('"code":"LIST_TOO_LONG"');

    // Asked for before the request is sent, so that the new subscriber can't be missed. When it
    // resolves, the subscription has really started, which the status alone doesn't show.
    const listening = server.store.events.nextSubscriber("TimeRecordsChanged", ORG_MAIN);
    const stop = new AbortController();
    const taken = await subscribe(bound, stop.signal);
    expect(taken.status).toBe(200);
    await listening;
    // Closes the open stream; left running, it would still be connected when the server is closed
    // after the tests.
    stop.abort();
  });
});

describe("the table", () => {
  it("has a bound for every list input, or the server does not start", () => {
    // A small schema with two lists that the table doesn't know. The error names both at once: a
    // field of an input record as type and field, an argument as type, field and argument. The
    // argument `input` is missing from the message because it is no list itself.
    const schema = buildSchema(`
      input NewInput { ids: [ID!] }
      type Query { find(input: NewInput, names: [String!]): Boolean }
    `);
    expect(() => limitInputs(schema)).toThrow(
      "List inputs without a bound: NewInput.ids, Query.find.names",
    );
  });
});

describe("the request body", () => {
  // Returns the raw response, since the tests below need the HTTP status and a body that may not
  // be an ordinary GraphQL answer.
  const post = (body: string) =>
    fetch(`${server.origin}/graphql`, {
      method: "POST",
      headers: {
        authorization: `Bearer ${token}`,
        "Organization-ID": ORG_MAIN,
        "content-type": "application/json",
      },
      body,
    });

  it("is refused past 6 MB with 413 and a GraphQL error, and the server stays up", async () => {
    // The text has 7 × 1024 × 1024 = 7,340,032 characters, far past the note's limit of 300 as
    // well. The code for the payload, and not the one for a long text, shows that the body is
    // refused before its inputs are looked at.
    const response = await post(
      JSON.stringify({
        query: NOTE,
        variables: { input: note(x(7 * 1024 * 1024)) },
      }),
    );
    expect(response.status).toBe(413);
    const answer = (await response.json()) as { errors: { extensions: { code: string } }[] };
    expect(answer.errors[0]!.extensions.code).toBe("PAYLOAD_TOO_LARGE");
    // A tiny query right after the refusal shows that the server still answers.
    const next = await graphql(server, token, { query: "{ __typename }" }, ORG_MAIN);
    expect(next.data).toEqual({ __typename: "Query" });
  });

  it("takes the app's largest request: feedback with a screenshot of just under 4,000,000 bytes", async () => {
    // Base64 turns every 3 bytes into 4 characters, so 3,999,999 bytes become 5,333,332. That
    // leaves room for the other fields below 6 MB; a lower body limit has to be checked against
    // this size.
    const base64 = Buffer.alloc(3_999_999).toString("base64");
    const result = await run(
      `mutation ($input: SendFeedbackInput!) { sendFeedback(input: $input) { success } }`,
      {
        feedback: x(500),
        organizationId: ORG_MAIN,
        deviceInformation: "Chrome",
        file: { name: "shot.png", base64: `data:image/png;base64,${base64}` },
      },
    );
    expect(result.errors).toBeUndefined();
  });
});

describe("voice-message keys", () => {
  const recording = `data:audio/mp3;base64,${Buffer.from("ID3").toString("base64")}`;
  // Keys of Anna's own files begin with the organisation and then her employee id. The bad keys
  // below start from this prefix, so most of them look right at first sight.
  const own = `${ORG_MAIN}/${EMPLOYEE_ANNA_MAIN}`;

  it("takes the key the app names a recording by", async () => {
    const key = `${own}/2026-06-10_10-07-30.mp3`;
    const result = await run(VOICE, { s3ObjectKey: key, voiceMessageFile: recording });
    expect(result.errors).toBeUndefined();
    // The storage has to hold the recording under exactly the key that was sent, with the type
    // taken from the front of the data URL.
    expect(server.storage.get(key)?.contentType).toBe("audio/mp3");
  });

  // Apart from the last one, these keys begin with Anna's own prefix, so comparing the start of a
  // key is not enough. The second and the NUL case even contain a complete valid name, so the
  // whole key has to match.
  it.each([
    ["a dot segment", `${own}/../x.mp3`],
    ["a dot segment after the name", `${own}/2026-06-10_10-07-30.mp3/../../x`],
    ["a backslash", `${own}/..\\x.mp3`],
    ["an empty segment", `${own}//2026-06-10_10-07-30.mp3`],
    ["a NUL byte", `${own}/2026-06-10_10-07-30.mp3\u0000.html`],
    ["another name", `${own}/page.html`],
    ["another employee's folder", `${ORG_MAIN}/${EMPLOYEE_BEN_MAIN}/2026-06-10_10-07-30.mp3`],
  ])("refuses a key with %s at the mutation", async (_case, key) => {
    const result = await run(VOICE, { s3ObjectKey: key, voiceMessageFile: recording });
    // Either code will do, since it depends on whether the form of the key or its owner is checked
    // first. What counts is that it is refused and that nothing lies under the key afterwards.
    expect(["BAD_USER_INPUT", "FORBIDDEN"]).toContain(result.errors?.[0]?.extensions?.code);
    expect(server.storage.get(key)).toBeUndefined();
  });

  it("refuses such a key in a new document too", async () => {
    const key = `${own}/../x.mp3`;
    // A real file is stored under the plain key first. Two of the keys tried below are other
    // spellings around it, so their refusal is about the spelling and can't be explained by an
    // upload that isn't there.
    server.storage.put(`${own}/upload-1`, Buffer.from("%PDF-1.4"), "application/pdf");
    for (const s3ObjectKey of [key, `${own}/upload-1/..`, `${own}//upload-1`]) {
      const result = await run(DOCUMENTS, {
        organizationId: ORG_MAIN,
        documents: [{ employeeId: EMPLOYEE_ANNA_MAIN, title: "x", s3ObjectKey }],
      });
      expect(result.errors?.[0]?.extensions?.code).toBe("BAD_USER_INPUT");
    }
  });
});

// What the app's document file inputs take; photos are sent as JPEG.
const APP_DOCUMENT_TYPES = [
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  "application/vnd.ms-excel",
  "image/jpeg",
  "image/jpg",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  "application/msword",
  "application/pdf",
  "image/png",
  "text/plain",
];

describe("upload types", () => {
  const UPLOAD_URL = `query ($input: DocumentUploadUrlInput!) {
    documentUploadUrl(input: $input) { urls { url s3ObjectKey } error }
  }`;
  // The query has its own `error` field, so a refused type comes back as data with status and
  // message of its own, and the tests look at `data` instead of the GraphQL errors.
  const uploadUrl = (fileType: string) =>
    run(UPLOAD_URL, {
      organizationId: ORG_MAIN,
      employeeIds: [EMPLOYEE_ANNA_MAIN],
      fileName: "upload-2",
      uid: "upload-2",
      fileType,
    });

  it("gives an upload address for every type the app's document inputs take", async () => {
    for (const fileType of APP_DOCUMENT_TYPES) {
      const { data } = await uploadUrl(fileType);
      // `toMatchObject` compares arrays by length, so `[{}]` asks for exactly one address,
      // whatever is in it.
      expect(data?.documentUploadUrl).toMatchObject({ error: null, urls: [{}] });
    }
  });

  it.each(["text/html", "image/svg+xml", "application/xhtml+xml", "application/javascript"])(
    "refuses a document of type %s",
    async (fileType) => {
      const { data } = await uploadUrl(fileType);
      // The whole answer is compared, so a refusal must not hand out an address beside its error.
      expect(data?.documentUploadUrl).toEqual({ urls: [], error: "Unsupported file type" });
    },
  );

  it("refuses a receipt photo that is not a JPEG", async () => {
    const svg = Buffer.from("<svg xmlns='http://www.w3.org/2000/svg'/>").toString("base64");
    // Counting is enough here: the refused receipt must not be stored without its picture either.
    const before = server.store.data.foodStamps.length;
    const result = await run(RECEIPT, { ...receipt("Bäckerei"), picture: svg });
    expect(result.errors?.[0]?.extensions?.code).toBe("BAD_USER_INPUT");
    expect(server.store.data.foodStamps).toHaveLength(before);
    // Six bytes are taken as a JPEG, so the server judges the picture by how it begins and doesn't
    // need a complete image.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString("base64");
    expect((await run(RECEIPT, { ...receipt("Bäckerei"), picture: jpeg })).errors).toBeUndefined();
  });

  it("refuses a voice message that is not the recorder's audio", async () => {
    // The name differs by one second from the recording stored earlier in this file. With the same
    // key, that recording would still be in the storage and the last check would fail.
    const key = `${ORG_MAIN}/${EMPLOYEE_ANNA_MAIN}/2026-06-10_10-07-31.mp3`;
    const html = `data:text/html;base64,${Buffer.from("<script>1</script>").toString("base64")}`;
    // The key is valid and Anna's own, so the refusal can only come from the content type in the
    // data URL.
    const result = await run(VOICE, { s3ObjectKey: key, voiceMessageFile: html });
    expect(result.errors?.[0]?.extensions?.code).toBe("BAD_USER_INPUT");
    expect(server.storage.get(key)).toBeUndefined();
  });
});
