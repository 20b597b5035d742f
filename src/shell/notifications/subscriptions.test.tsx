/*
 * Tests the hooks for live time record changes, new notifications and tapped pushes, mounted
 * together in one component. A link that never completes a subscription records each start and
 * lets the test send payloads, while a fake lifecycle plugin triggers resumes. The results arrive
 * in the dates handed to a stub calendar source, in the events heard and in the router's location.
 * Setup has to register the source, the employee and the time zone before anything renders.
 */
import type { ReactNode } from "react";
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from "@apollo/client";
import type { FetchResult, Observer } from "@apollo/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LoggedInEmployeeFragment } from "../../api";
import type { CalendarDate } from "../../datetime";
import { setSelectedTimeZone } from "../../core/cache";
import { useEventListener } from "../../core/context";
import { useRefreshOnAppResume } from "../../core/data";
import { setAppLifecyclePlugin } from "../../core/platform/appLifecycle";
import { FakeAppLifecyclePlugin } from "../../core/platform/__fixtures__/fakeAppLifecyclePlugin";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import {
  registerNotificationCalendarSource,
  resetNotificationCalendarSource,
} from "./calendarSource";
import { deliverPushTap } from "./pushTaps";
import {
  usePersistedNotificationSubscription,
  usePushTapHandler,
  useTimeRecordsSubscription,
} from "./subscriptions";
import { NO_DEVTOOLS } from "../../core/client/__fixtures__/testClientOptions";

const selection = (id: string, locationId: string, workspaceId: string) => ({
  __typename: "WorkingSelection",
  id,
  workspace: { __typename: "Workspace", id: workspaceId },
  location: { __typename: "Location", id: locationId, name: locationId },
  isMainLocation: false,
  isMainWorkspace: false,
  validFrom: null,
  validTill: null,
});

/**
 * Two selections share a location but not a workspace, so the subscription's variables show
 * whether repeated locations are kept.
 */
const employee = {
  ...employeeRecord("org-1"),
  workingSelections: [
    selection("s1", "location-1", "workspace-1"),
    selection("s2", "location-1", "workspace-2"),
  ],
} as unknown as LoggedInEmployeeFragment;

// Subscriptions stay open; the test sends their payloads.
function subscriptionLink() {
  // `started` keeps each start, also of streams closed since, and is what the tests count. `open`
  // keeps only the latest observer for each operation name.
  const started: { name: string; variables: Record<string, unknown> }[] = [];
  const open = new Map<string, Observer<FetchResult>>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        started.push({ name: operation.operationName, variables: operation.variables });
        open.set(operation.operationName, observer);
        return () => {
          // A restart may open the new stream before the old one closes. The check keeps the late
          // close of the old stream from removing the new observer.
          if (open.get(operation.operationName) === observer) open.delete(operation.operationName);
        };
      }),
  );
  // Reaches the latest stream of that name and does nothing when none is open, so tests wait for
  // the start before sending.
  const send = (name: string, data: Record<string, unknown>) => open.get(name)?.next?.({ data });
  return { link, started, send };
}

let harness: ShellHarness;
let lifecycle: FakeAppLifecyclePlugin;
let restoreLifecycle: ReturnType<typeof setAppLifecyclePlugin>;
let notified: CalendarDate[][];

beforeEach(async () => {
  harness = await createShellHarness();
  harness.setEmployee(employee);
  setSelectedTimeZone("Europe/Berlin");
  lifecycle = new FakeAppLifecyclePlugin();
  restoreLifecycle = setAppLifecyclePlugin(lifecycle);
  notified = [];
  // Only `notifyDataChangeListeners` records anything; the other members are there to satisfy the
  // source's shape and answer with nothing.
  registerNotificationCalendarSource({
    useRecordLoader: () => ({
      // Each call adds one array, so the outer length counts the calls and the inner arrays show
      // which days came together.
      notifyDataChangeListeners: async (dates) => void notified.push([...dates]),
      getPlanTimes: async () => [],
      getVacantPlanTimes: async () => [],
      getAllAbsenceParts: async () => [],
    }),
    useCalendarState: () => ({
      updateCurrentlyActiveDate: () => undefined,
      updateSelectedViewType: () => undefined,
      updateSelectedUserGroup: () => undefined,
    }),
    isSwapOfferForEmployee: () => false,
    SectionDivider: () => null,
  });
});
afterEach(() => {
  // Unmounting first lets the hooks clean up while the fake plugin and the calendar source are
  // still in place.
  cleanup();
  setAppLifecyclePlugin(restoreLifecycle);
  resetNotificationCalendarSource();
});

function renderSubscriptions() {
  const { link, started, send } = subscriptionLink();
  // A second client with the recording link shares the harness's cache. Its provider sits inside
  // the harness wrapper, and as the nearest one it is the client the hooks get.
  const client = new ApolloClient({ cache: harness.cache, link, devtools: NO_DEVTOOLS });
  const events: string[] = [];
  let resumes = 0;
  // Registered after the subscriptions' own resume callbacks, so it runs after them.
  const onAppResume = () => void resumes++;
  function Subscriptions() {
    useTimeRecordsSubscription();
    usePersistedNotificationSubscription();
    usePushTapHandler();
    useEventListener("notificationsChanged", () => events.push("notificationsChanged"));
    useRefreshOnAppResume({ route: "global", onAppResume });
    return null;
  }
  const Outer = harness.wrapper(["/home"]);
  render(<Subscriptions />, {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <Outer>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Outer>
    ),
  });
  // `resumes` is a function because a plain number would stay at its value from the time of
  // rendering; `events` is an array and stays live.
  return { started, send, events, resumes: () => resumes };
}

const notificationPayload = (newNotification: boolean) => ({
  newPersistedNotification: { __typename: "NewPersistedNotificationPayload", newNotification },
});

const count = (started: { name: string }[], name: string) =>
  started.filter((entry) => entry.name === name).length;

describe("the live subscriptions", () => {
  it("ask for the changes of every working selection, a shared location twice", async () => {
    const { started } = renderSubscriptions();
    await waitFor(() => expect(count(started, "TimeRecordsChanged")).toBe(1));
    // Both lists hold one entry for each selection, in the same order, so "location-1" appears
    // twice and is not merged.
    expect(started.find((entry) => entry.name === "TimeRecordsChanged")?.variables).toEqual({
      organizationId: "org-1",
      employeeId: employee.id,
      locationIds: ["location-1", "location-1"],
      workspaceIds: ["workspace-1", "workspace-2"],
    });
    expect(started.find((e) => e.name === "NewPersistedNotification")?.variables).toEqual({
      organizationId: "org-1",
      accountId: employee.account?.id,
    });
  });

  it("hand changed dates to the calendar as days of the selected zone", async () => {
    const { started, send } = renderSubscriptions();
    await waitFor(() => expect(count(started, "TimeRecordsChanged")).toBe(1));
    // Berlin is one hour ahead of UTC in early March, so 23:30 on the 4th is 00:30 on the 5th
    // there, while 08:00 on the 6th stays on the 6th. Taking the day from the UTC text would give
    // the 4th.
    act(() =>
      send("TimeRecordsChanged", {
        timeRecordsChanged: {
          __typename: "TimeRecordsChangedPayload",
          events: [
            { __typename: "TimeRecordsChangedEvent", date: "2026-03-04T23:30:00.000Z" },
            { __typename: "TimeRecordsChangedEvent", date: "2026-03-06T08:00:00.000Z" },
          ],
        },
      }),
    );
    // One inner array means that both dates came in a single call.
    await waitFor(() =>
      expect(notified.map((dates) => dates.map(String))).toEqual([["2026-03-05", "2026-03-06"]]),
    );
  });

  it.each([
    [true, ["notificationsChanged"]],
    [false, []],
  ])("tell of a new notification when its flag is %s", async (flag, expected) => {
    const { started, send, events } = renderSubscriptions();
    await waitFor(() => expect(count(started, "NewPersistedNotification")).toBe(1));
    // A new notification sent after it on the same stream is told only once it has been handled.
    act(() => {
      // With the flag false, only the second payload may raise an event, so the list ends with one
      // entry; with true it ends with two. Waiting for that last entry proves that the first
      // payload was already handled.
      send("NewPersistedNotification", notificationPayload(flag));
      send("NewPersistedNotification", notificationPayload(true));
    });
    await waitFor(() => expect(events.length).toBeGreaterThan(expected.length));
    expect(events).toEqual([...expected, "notificationsChanged"]);
  });

  it("start both again once when the app returns from the background", async () => {
    const { started, send, events } = renderSubscriptions();
    await waitFor(() => expect(count(started, "NewPersistedNotification")).toBe(1));
    await waitFor(() => expect(count(started, "TimeRecordsChanged")).toBe(1));
    // One resume must add exactly one start to each stream, taking both counts from 1 to 2.
    act(() => lifecycle.emit("resume"));
    await waitFor(() => expect(count(started, "TimeRecordsChanged")).toBe(2));
    await waitFor(() => expect(count(started, "NewPersistedNotification")).toBe(2));
    // Both restarted streams carry a payload through before the count is taken.
    act(() => {
      // Sent after the restart, so the payloads go to the new observers; a single event and a
      // single calendar call show that the old streams no longer deliver.
      send("NewPersistedNotification", notificationPayload(true));
      send("TimeRecordsChanged", {
        timeRecordsChanged: {
          __typename: "TimeRecordsChangedPayload",
          events: [{ __typename: "TimeRecordsChangedEvent", date: "2026-03-06T08:00:00.000Z" }],
        },
      });
    });
    await waitFor(() => expect(events).toEqual(["notificationsChanged"]));
    await waitFor(() => expect(notified).toHaveLength(1));
    // Counted again at the end, so a further restart in the meantime would show as 3.
    expect([
      count(started, "TimeRecordsChanged"),
      count(started, "NewPersistedNotification"),
    ]).toEqual([2, 2]);
  });

  it("stay closed without an employee, also after a resume", async () => {
    // The employee must be gone before rendering, or the streams would open at once.
    harness.setEmployee(null);
    const { started, resumes } = renderSubscriptions();
    act(() => lifecycle.emit("resume"));
    // Waiting for this counter gives the subscriptions' earlier resume callbacks their turn.
    // Without it, the empty list could be checked before they had a chance to start anything.
    await waitFor(() => expect(resumes()).toBe(1));
    expect(started).toEqual([]);
  });

  it("run a tapped push's action, then reload the list and the counter", async () => {
    const { events } = renderSubscriptions();
    // The tap carries its own employee next to the push's extras.
    act(() =>
      deliverPushTap({ extras: { type: "plan", weekStartCalendarDate: "2026-03-02" }, employee }),
    );
    // The actions load with the first tap.
    await waitFor(() => expect(events).toEqual(["notificationsChanged"]));
    // Checked only after the event, because the action that navigates has to finish before the
    // list and the counter are told to reload.
    expect(harness.router.history?.location.pathname).toBe("/calendar");
  });
});
