/*
 * Runs the app's own GraphQL operations against a test server and follows whole journeys: a
 * document from upload to withdrawal, a notification from publishing to being seen, applications,
 * meal receipts, compensation claims and availability. Queries and mutations that should succeed
 * go through one helper, which sends them as Anna unless given another token and fails on any
 * error; those that should be refused use the plain request function. The server's clock stands
 * still and its state is reset before each test, so a test may change data freely. The
 * subscription tests wait until the server has a subscriber before they publish.
 */
import { removeClientSetsFromDocument } from "@apollo/client/utilities";
import { createSourceEventStream, print } from "graphql";
import type { DocumentNode } from "graphql";
import { createClient } from "graphql-sse";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  AddManualSurchargeForDateDocument,
  ApplyForAbsenceDocument,
  ApplyForOpenAssignmentDocument,
  CreateDocumentsDocument,
  CreateFoodStampDocument,
  GetAvailabilitiesByDateRangeDocument,
  GetDatesWithSurchargeDocument,
  GetDocumentDownloadUrlDocument,
  GetDocumentUploadUrlDocument,
  GetEmployeeDocumentsWithoutTagFilterDocument,
  GetFoodStampPictureDocument,
  GetFoodStampsByDateRangeDocument,
  GetNotificationsDocument,
  GetUserPublishedVacantPlanTimesDocument,
  GetUserTimeRecordsDocument,
  GetUnseenNotificationsCountDocument,
  MarkNotificationAsSeenDocument,
  NewPersistedNotificationDocument,
  UpdateWeekAvailabilitiesDocument,
  WithdrawDocumentDocument,
} from "../../src/api/index";
import { CATEGORY_VACATION, SHIFT_EARLY } from "../fixtures/demoData";
import {
  ACCOUNT_ANNA,
  ACCOUNT_BEN,
  EMPLOYEE_ANNA_MAIN,
  MEAL_SURCHARGE_ID,
  ORG_MAIN,
} from "../fixtures/ids";
import { BEN_NOTIFICATION_COUNT } from "../fixtures/demoNotifications";
import type { DevServer } from "../server";
import { notificationTopicKey, type NewNotificationEvent } from "../state/events";
import type { ApiContext } from "./context";
import { createApiSchema } from "./yoga";
import { admin, graphql, login, startTestServer } from "../testing/harness";

// Answers are read loosely here; the schema test holds their shapes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

let server: DevServer;
let token: string;
/**
 * Months count from zero in `Date.UTC`, so the 2 is March and the moment is 4 March 2026, 09:00
 * UTC. `today` repeats that day by hand; the two have to be changed together.
 */
const now = Date.UTC(2026, 2, 4, 9, 0, 0);
const today = "2026-03-04";

beforeAll(async () => {
  server = await startTestServer({}, () => now);
  token = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
});
afterAll(() => server.close());
// The token fetched once in `beforeAll` is used after every reset, so a reset must leave logins
// valid.
beforeEach(() => admin(server, "reset"));

/**
 * Sends one of the app's generated documents as text and returns its data. Because it asserts that
 * there are no errors, a test that expects a refusal can't use it and calls `graphql` itself.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown>,
  accessToken = token,
) {
  const result = await graphql(
    server,
    accessToken,
    { query: print(removeClientSetsFromDocument(document)!), variables },
    ORG_MAIN,
  );
  expect(result.errors).toBeUndefined();
  return result.data as Loose;
}

describe("documents", () => {
  it("uploads a file to the presigned address and lists the new document with it, once however often it is sent", async () => {
    const uid = "c0ffee00-1234";
    const { documentUploadUrl } = await run(GetDocumentUploadUrlDocument, {
      input: {
        organizationId: ORG_MAIN,
        employeeIds: [EMPLOYEE_ANNA_MAIN],
        fileName: uid,
        uid,
        fileType: "application/pdf",
      },
    });
    // One employee was named, so the first address is the one needed. The key that comes with it
    // ties the uploaded bytes to the document created below.
    const [{ url, s3ObjectKey }] = documentUploadUrl.urls;
    // The file goes straight to the given address without an access token, so the address itself
    // must be enough to permit the upload.
    const put = await fetch(String(url), {
      method: "PUT",
      headers: { "content-type": "application/pdf" },
      body: "%PDF-1.4",
    });
    expect(put.status).toBe(200);

    const document = {
      employeeId: EMPLOYEE_ANNA_MAIN,
      s3ObjectKey,
      fileType: "application/pdf",
      title: "Attest",
      shouldNotifyOnExpire: false,
      isAccessibleByEmployee: true,
      currentState: "APPLIED",
      fileUploadDate: today,
    };
    await run(CreateDocumentsDocument, {
      input: { organizationId: ORG_MAIN, documents: [document] },
    });
    const list = await run(GetEmployeeDocumentsWithoutTagFilterDocument, {
      employeeId: EMPLOYEE_ANNA_MAIN,
      organizationId: ORG_MAIN,
      creationDateStart: today,
      creationDateEnd: today,
    });
    // Found by its title here, because the id is first known from this list; the later steps need
    // it to download and withdraw the document.
    const created = list.employeeDocuments.data.find((d: Loose) => d.title === "Attest");
    // The same request once more, as after a lost answer: still one document.
    await run(CreateDocumentsDocument, {
      input: { organizationId: ORG_MAIN, documents: [document] },
    });
    const again = await run(GetEmployeeDocumentsWithoutTagFilterDocument, {
      employeeId: EMPLOYEE_ANNA_MAIN,
      organizationId: ORG_MAIN,
    });
    // Counted by storage key and not by title, since the key is what makes the repeated request
    // the same document.
    expect(
      again.employeeDocuments.data.filter((d: Loose) => d.s3ObjectKey === s3ObjectKey),
    ).toHaveLength(1);
    expect(created).toMatchObject({ currentState: "APPLIED", s3ObjectKey });

    const { documentDownloadUrl } = await run(GetDocumentDownloadUrlDocument, {
      input: { organizationId: ORG_MAIN, documentId: created!.id },
    });
    // Reading the bytes back through the download address proves that the document points at the
    // file that was sent, not just at a stored key.
    expect(await (await fetch(String(documentDownloadUrl.url))).text()).toBe("%PDF-1.4");

    await run(WithdrawDocumentDocument, {
      input: { organizationId: ORG_MAIN, documentId: created!.id },
    });
    const after = await run(GetEmployeeDocumentsWithoutTagFilterDocument, {
      employeeId: EMPLOYEE_ANNA_MAIN,
      organizationId: ORG_MAIN,
    });
    expect(after.employeeDocuments.data.some((d: Loose) => d.id === created!.id)).toBe(false);
  });

  // The key starts with the right organisation, but its second segment is not Anna's employee id.
  // That alone must be enough for a refusal, even though the employee named beside it is her own.
  it("refuses an upload key outside the employee's own folder", async () => {
    const document = {
      employeeId: EMPLOYEE_ANNA_MAIN,
      s3ObjectKey: `${ORG_MAIN}/someone-else/x`,
      fileType: "application/pdf",
      title: "x",
      currentState: "APPLIED",
    };
    const result = await graphql(
      server,
      token,
      {
        query: print(CreateDocumentsDocument),
        variables: { input: { organizationId: ORG_MAIN, documents: [document] } },
      },
      ORG_MAIN,
    );
    expect(result.errors?.[0]?.message).toBe("Forbidden");
  });
});

describe("notifications", () => {
  it("delivers a new persisted notification to its account and lists it unseen until marked seen", async () => {
    const client = createClient({
      url: `${server.origin}/graphql?wg_sse=true`,
      // The token is sent as a header with the subscription request. With no retries, a dropped
      // connection is reported as an error at once instead of being hidden by a new attempt.
      headers: () => ({ Authorization: `Bearer ${token}` }),
      retryAttempts: 0,
    });
    // The promise is created before subscribing and awaited after it. Created later, it could miss
    // the subscriber it waits for; without the wait, the notification could be published before
    // anyone listens and be lost.
    const listening = server.store.events.nextSubscriber(
      "NewPersistedNotification",
      notificationTopicKey(ORG_MAIN, ACCOUNT_ANNA),
    );
    const received: unknown[] = [];
    let delivered: () => void = () => {};
    // Both an event and an error settle this promise. An error is also pushed to `received`, so a
    // failed subscription shows up in the comparison below instead of leaving the test to hang
    // until its timeout.
    const firstEvent = new Promise<void>((resolve) => (delivered = resolve));
    const stop = client.subscribe(
      {
        query: print(NewPersistedNotificationDocument),
        variables: { organizationId: ORG_MAIN, accountId: ACCOUNT_ANNA },
      },
      {
        next: (value) => {
          received.push(value);
          delivered();
        },
        error: (error) => {
          received.push({ error });
          delivered();
        },
        complete: () => {},
      },
    );
    await listening;
    // The demo data may already hold unseen notifications, so the test compares with this count,
    // plus one after publishing and back to it after marking, and not with fixed numbers.
    const before = (await run(GetUnseenNotificationsCountDocument, { organizationId: ORG_MAIN }))
      .unseenNotificationsCount;
    const published = await admin(server, "publish", {
      event: "NewPersistedNotification",
      organizationId: ORG_MAIN,
      accountId: ACCOUNT_ANNA,
    });
    await firstEvent;
    stop();
    client.dispose();
    const { notificationId } = published.body as { notificationId: string };
    // The event says only that something is new and carries no id. The id used from here on comes
    // from the answer to the publish call.
    expect(received).toEqual([{ data: { newPersistedNotification: { newNotification: true } } }]);

    const list = await run(GetNotificationsDocument, { organizationId: ORG_MAIN });
    // The new notification is expected at the head of the list, so the newest come first.
    expect(list.notifications.nodes[0]).toMatchObject({
      id: notificationId,
      seenByRecipient: false,
    });
    expect(
      (await run(GetUnseenNotificationsCountDocument, { organizationId: ORG_MAIN }))
        .unseenNotificationsCount,
    ).toBe(before + 1);
    await run(MarkNotificationAsSeenDocument, { id: notificationId });
    expect(
      (await run(GetUnseenNotificationsCountDocument, { organizationId: ORG_MAIN }))
        .unseenNotificationsCount,
    ).toBe(before);
  });

  it("keeps one account's notifications from another", async () => {
    const ben = (await login(server, ACCOUNT_BEN)).tokens.access_token;
    const list = await run(GetNotificationsDocument, { organizationId: ORG_MAIN }, ben);
    expect(list.notifications.totalCount).toBe(BEN_NOTIFICATION_COUNT);
    // One of Anna's notifications, read with her token, serves twice: it must be absent from Ben's
    // list, and Ben must not be able to mark it as seen even when he knows its id.
    const annas = (await run(GetNotificationsDocument, { organizationId: ORG_MAIN })).notifications
      .nodes[0].id;
    expect(list.notifications.nodes.map((node: { id: string }) => node.id)).not.toContain(annas);
    const result = await graphql(
      server,
      ben,
      { query: print(MarkNotificationAsSeenDocument), variables: { id: annas } },
      ORG_MAIN,
    );
    expect(result.errors?.[0]?.message).toBe("Forbidden");
  });

  it("sends a new notification to its own account's subscription, not to another account of the organisation", async () => {
    // Over server-sent events every notification reads alike ("something new"), so a stray one
    // could not be told from Ben's own; the subscription's event stream carries their ids.
    const listening = server.store.events.nextSubscriber(
      "NewPersistedNotification",
      notificationTopicKey(ORG_MAIN, ACCOUNT_BEN),
    );
    // The context is built by hand because the subscription runs here without an HTTP request. The
    // organisation is null, as there is no header; the variables name it instead.
    const bens: ApiContext = {
      store: server.store,
      storage: server.storage,
      accountId: ACCOUNT_BEN,
      organizationId: null,
    };
    const source = await createSourceEventStream({
      schema: createApiSchema(),
      document: NewPersistedNotificationDocument,
      variableValues: { organizationId: ORG_MAIN, accountId: ACCOUNT_BEN },
      contextValue: bens,
    });
    // When the subscription can't be set up, `createSourceEventStream` resolves to a result with
    // errors instead of a stream. Throwing them gives a readable failure and lets TypeScript treat
    // the rest as a stream.
    if (!(Symbol.asyncIterator in source)) throw new Error(JSON.stringify(source.errors));
    const stream = source[Symbol.asyncIterator]();
    // The first event is requested but not awaited, since nothing is published yet and waiting
    // here would block for good. Asking before `await listening` also starts a stream that begins
    // its work on the first pull.
    const first = stream.next();
    await listening;
    const publish = async (accountId: string) => {
      const event = { event: "NewPersistedNotification", organizationId: ORG_MAIN, accountId };
      const { body } = await admin(server, "publish", event);
      return (body as { notificationId: string }).notificationId;
    };
    // Anna's notification goes out first on purpose. If it strayed into Ben's stream, it would be
    // the first event read, and the check below would fail; in the other order it would go
    // unnoticed.
    const forAnna = await publish(ACCOUNT_ANNA);
    const forBen = await publish(ACCOUNT_BEN);
    // Turns the ids into words, so that a failure says whose notification arrived instead of
    // showing two ids.
    const whose = { [forAnna]: "Anna's notification", [forBen]: "Ben's notification" };
    const { notificationId } = (await first).value as NewNotificationEvent;
    expect(whose[notificationId!]).toBe("Ben's notification");
    // Ends the stream so the subscription doesn't outlive the test. The iterator protocol makes
    // `return` optional, hence the `?.`.
    await stream.return?.();
  });
});

describe("applications", () => {
  it("shows an application for an open shift on the shift, as the applicant's own", async () => {
    const vacant = async () =>
      (
        await run(GetUserPublishedVacantPlanTimesDocument, {
          organizationId: ORG_MAIN,
          dateRange: { start: today, end: "2026-03-10" },
          employeeId: EMPLOYEE_ANNA_MAIN,
        })
      ).userPublishedVacantPlanTimes as Loose[];
    // Any shift will do that accepts applications and has none from Anna yet. It is looked up in
    // the data, so the test doesn't depend on a particular demo shift.
    const open = (await vacant()).find((p) => p.openForApplication && !p.myApplication);
    expect(open).toBeDefined();
    await run(ApplyForOpenAssignmentDocument, {
      input: {
        publishedAssignmentId: open.id,
        employeeId: EMPLOYEE_ANNA_MAIN,
        applicationMessage: "Gern!",
      },
    });
    // Read again under the same id: a shift that has been applied for must stay in the list of
    // vacant ones.
    const after = (await vacant()).find((p) => p.id === open.id);
    expect(after.myApplication).toMatchObject({ message: "Gern!" });
    expect(after.applications).toEqual([
      expect.objectContaining({ employee: expect.objectContaining({ id: EMPLOYEE_ANNA_MAIN }) }),
    ]);
  });

  it("lists an absence application, untreated, on the days it covers", async () => {
    // The end is the midnight at which the last day begins, and that day still counts: 16 to 18
    // March gives three days. The query below asks for one day more on each side, so a part on the
    // 15th or 19th would be noticed.
    await run(ApplyForAbsenceDocument, {
      input: {
        start: "2026-03-16T00:00:00+01:00",
        end: "2026-03-18T00:00:00+01:00",
        absenceCategoryId: CATEGORY_VACATION,
        employeeId: EMPLOYEE_ANNA_MAIN,
        organizationId: ORG_MAIN,
        reason: "Urlaub",
      },
    });
    const records = (
      await run(GetUserTimeRecordsDocument, {
        organizationId: ORG_MAIN,
        timeRange: { start: "2026-03-15", end: "2026-03-19" },
        scope: "SELF",
        employeeId: EMPLOYEE_ANNA_MAIN,
        viewType: "me",
      })
    ).userTimeRecords as Loose[];
    const parts = records.filter((r) => r.__typename === "AbsencePartTimeRecord");
    // Whole days arrive as the first and the last day, both at midnight.
    expect(parts.map((p) => [p.date, p.state])).toEqual([
      ["2026-03-16T00:00:00+01:00", "UNTREATED"],
      ["2026-03-17T00:00:00+01:00", "UNTREATED"],
      ["2026-03-18T00:00:00+01:00", "UNTREATED"],
    ]);
  });
});

describe("meal receipts", () => {
  it("refunds the first receipt of a day up to the maximum and keeps the second as its duplicate", async () => {
    const create = (submitAmount: number, picture?: string) =>
      run(CreateFoodStampDocument, {
        employeeId: EMPLOYEE_ANNA_MAIN,
        date: today,
        submitAmount,
        placeName: "Kantine",
        ...(picture ? { picture } : {}),
      });
    // 9.90 is submitted and 7.50 refunded, so the cap applies. The second receipt of 3.20 would
    // fit under the cap by itself, yet gets 0 because the day already has its primary receipt,
    // whose id it then carries.
    const first = (await create(9.9, "/9j/AAAA")).createFoodStamp.foodStamp.id;
    await create(3.2);
    const { loggedInEmployee } = await run(GetFoodStampsByDateRangeDocument, {
      organizationId: ORG_MAIN,
      startDate: today,
      endDate: today,
    });
    expect(
      loggedInEmployee.foodStamps.map((s: Loose) => [
        s.refund.refundAmount,
        s.primaryFoodStamp,
        s.associatedDuplicatePrimaryKey,
      ]),
    ).toEqual([
      [7.5, true, null],
      [0, false, first],
    ]);
    // The list gives just a name for the picture; its content takes a second query with that name
    // and the day, and comes back as the same base64 text that was sent.
    const pictureName = loggedInEmployee.foodStamps[0].pictureName;
    expect(
      (await run(GetFoodStampPictureDocument, { pictureName, date: today })).foodStampPicture.data,
    ).toBe("/9j/AAAA");
  });
});

describe("taxed meal compensation", () => {
  // A refused claim is an ordinary answer with `success` false, not a GraphQL error, so it passes
  // through `run` and can be returned as a boolean.
  const claim = async (date: string) =>
    (
      await run(AddManualSurchargeForDateDocument, {
        input: { date, manualSurchargeId: MEAL_SURCHARGE_ID, employeeId: EMPLOYEE_ANNA_MAIN },
      })
    ).addManualSurchargeForDate.success as boolean;

  it.each([
    ["a worked day not yet claimed", "2026-03-03", true],
    ["a day already claimed", "2026-02-28", false],
    ["a day without punch or actual time", "2026-03-04", false],
  ])("%s: %s", async (_name, date, success) => {
    expect(await claim(date)).toBe(success);
  });

  it("books a claim once: the second claim of the day is refused and the day is listed", async () => {
    // The table above has already claimed this same day. The reset before each test is what frees
    // it again; without it, this first claim would be refused.
    expect(await claim("2026-03-03")).toBe(true);
    expect(await claim("2026-03-03")).toBe(false);
    const { datesWithManualSurcharge } = await run(GetDatesWithSurchargeDocument, {
      input: {
        employeeId: EMPLOYEE_ANNA_MAIN,
        manualSurchargeId: MEAL_SURCHARGE_ID,
        dateRange: { start: "2026-03-01", end: "2026-03-31" },
      },
    });
    expect(datesWithManualSurcharge).toContain("2026-03-03");
  });
});

describe("availability", () => {
  it("stores the week's answers, a null as no preference that survives the next read", async () => {
    const week = { organizationId: ORG_MAIN, startDate: "2027-06-14", endDate: "2027-06-20" };
    // A null is sent as a real value for the day, which is different from leaving the day out.
    const update = (available: boolean | null) =>
      run(UpdateWeekAvailabilitiesDocument, {
        input: {
          employeeId: EMPLOYEE_ANNA_MAIN,
          shiftsAvailabilities: [
            { shiftId: SHIFT_EARLY, availabilities: [{ date: "2027-06-15", available }] },
          ],
        },
      });
    const earlyShift = async () =>
      (await run(GetAvailabilitiesByDateRangeDocument, week)).loggedInEmployee.availabilities.find(
        (a: Loose) => a.scope.shift.id === SHIFT_EARLY,
      );
    await update(true);
    // The second answer must replace the first: the list below has exactly one entry for the day,
    // with the later value.
    await update(false);
    const early = await earlyShift();
    expect(early.scope.shift).toMatchObject({ startTime: 480, endTime: 960 });
    expect(early.availabilities).toEqual([
      expect.objectContaining({ date: "2027-06-15", available: false }),
    ]);
    // Null must not delete the day. The entry stays with `available` null, so a reader can tell it
    // from a day without any entry.
    await update(null);
    expect((await earlyShift()).availabilities).toEqual([
      expect.objectContaining({ date: "2027-06-15", available: null }),
    ]);
  });
});
