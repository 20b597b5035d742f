/*
 * Drives the notifications page against a fake server of 45 entries and checks paging, grouping,
 * swipe actions, taps, reloads and the retry screen. The setup before each test installs the
 * intersection mock, the operation handlers, a stub calendar source and a recording haptics
 * plugin, and the teardown takes them back out. Tests render through one helper that also records
 * the events the page dispatches, then compare the DOM, those events and the operations sent to
 * the harness. Scrolling is simulated by reporting observed elements as visible, since the test
 * DOM has no layout.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import {
  destroyIntersectionMocking,
  mockAllIsIntersecting,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useEventContext, useEventListener } from "../../core/context";
import { setHapticsPlugin } from "../../core/platform";
import { FakeHapticsPlugin } from "../../core/platform/__fixtures__/fakeHapticsPlugin";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import {
  registerNotificationCalendarSource,
  resetNotificationCalendarSource,
} from "./calendarSource";
import { NotificationsPage } from "./NotificationsPage";

/**
 * Entry dates are relative to the day of the run, because the "Heute" and "Gestern" groups depend
 * on it.
 */
const now = new Date();
/**
 * Built from local date parts, so an entry shows the given hour in whatever time zone the tests
 * run. A day below 1 rolls back into the month before: the 2nd minus 3 days is the second-last day
 * of the previous month.
 */
const localIso = (daysAgo: number, hours: number, minutes: number) =>
  new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - daysAgo,
    hours,
    minutes,
  ).toISOString();

// 45 entries: five of today (the first at 08:15), five of yesterday, the rest of older days.
const NODES = Array.from({ length: 45 }, (_, index) => {
  // Indexes 10 to 19 give 2 + 1 = 3 days ago and 40 to 44 give 6. The order is newest first
  // throughout, as the minutes also fall with the index: n1 is at 07:58, n2 at 07:57.
  const daysAgo = index < 5 ? 0 : index < 10 ? 1 : 2 + Math.floor(index / 10);
  return {
    __typename: "Notification",
    id: `n${index}`,
    title: `Title ${index}`,
    text: `Text ${index}`,
    creationDate: index === 0 ? localIso(0, 8, 15) : localIso(daysAgo, 7, 59 - (index % 50)),
    seenByRecipient: index % 2 === 1,
    extras: {
      type: "plan",
      weekStartCalendarDate: "2026-03-02",
      correspondingPersistedNotificationId: `n${index}`,
    },
  };
});

/**
 * Answers like a cursor-based server, with the id of the last entry received as cursor. "n19"
 * gives start 20 and nodes n20 to n39, with more to come as 40 < 45. "n39" gives the last five and
 * no next page, as 60 is past 45. An id not found gives -1 + 1 = 0, the first page again.
 */
function page(lastId?: string) {
  const start = lastId ? NODES.findIndex((node) => node.id === lastId) + 1 : 0;
  const nodes = NODES.slice(start, start + 20);
  return {
    notifications: {
      __typename: "NotificationConnection",
      nodes,
      totalCount: NODES.length,
      pageInfo: {
        __typename: "PageInfo",
        endCursor: nodes.at(-1)?.id ?? null,
        hasNextPage: start + 20 < NODES.length,
      },
    },
  };
}

/**
 * The field is the one the mutation selects, which can differ from the operation's name:
 * DeleteNotification is answered under markNotificationAsDeleted.
 */
const success = (field: string) => () => ({
  [field]: { __typename: "SuccessfulResult", successful: true },
});

let harness: ShellHarness;
let haptics: FakeHapticsPlugin;
let restoreHaptics: ReturnType<typeof setHapticsPlugin>;
/**
 * How many first-page requests still fail. Each failure counts it down, so a value of 1 lets the
 * retry succeed. Requests with a cursor are not affected.
 */
let failFirstPages = 0;

beforeEach(async () => {
  // Must be in place before a page renders, as the page starts observing its last entry once the
  // list is there.
  setupIntersectionMocking(vi.fn);
  failFirstPages = 0;
  harness = await createShellHarness({
    GetNotifications: (variables) => {
      if (!variables.lastId && failFirstPages > 0) {
        failFirstPages -= 1;
        throw new Error("server down");
      }
      return page(variables.lastId as string | undefined);
    },
    MarkNotificationAsSeen: success("markNotificationAsSeen"),
    DeleteNotification: success("markNotificationAsDeleted"),
  });
  harness.setEmployee(employeeRecord("org-1"));
  registerNotificationCalendarSource({
    useRecordLoader: () => ({
      // Has to return a promise: opening a plan entry chains a catch onto the result.
      notifyDataChangeListeners: async () => undefined,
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
    SectionDivider: () => <hr />,
  });
  // A new plugin for each test, so the recorded impacts start out empty.
  haptics = new FakeHapticsPlugin();
  restoreHaptics = setHapticsPlugin(haptics);
});
afterEach(() => {
  // Unmounts first, so no page is still rendered when its observer mock and calendar source go
  // away.
  cleanup();
  destroyIntersectionMocking();
  resetNotificationCalendarSource();
  setHapticsPlugin(restoreHaptics);
});

function renderPage() {
  const events: string[] = [];
  // Filled while the spy renders, which render() completes before it returns, so the reload helper
  // can rely on it being set.
  let dispatchEvent: ReturnType<typeof useEventContext>["dispatchEvent"] | undefined;
  // Sits beside the page under the same wrapper and therefore shares its event context. It hears
  // what the page dispatches and can dispatch to the page in turn.
  function EventSpy() {
    useEventListener("notificationMarkedAsSeen", () => events.push("notificationMarkedAsSeen"));
    useEventListener("notificationDeleted", () => events.push("notificationDeleted"));
    dispatchEvent = useEventContext().dispatchEvent;
    return null;
  }
  const view = render(
    <>
      <EventSpy />
      <NotificationsPage />
    </>,
    { wrapper: harness.wrapper(["/notifications"]) },
  );
  const askForReload = () => act(() => dispatchEvent!("notificationsChanged", null));
  return { ...view, events, askForReload };
}

const entries = (container: HTMLElement) => container.querySelectorAll("[data-notification-id]");
const entry = (container: HTMLElement, id: string) =>
  container.querySelector(`[data-notification-id="${id}"]`) as HTMLElement;
/**
 * An entry without a "data-seen" element counts as unseen too, so a missing marker shows up as a
 * difference in the comparison.
 */
const unseenIds = (container: HTMLElement) =>
  [...entries(container)]
    .filter((item) => item.querySelector("[data-seen]")?.getAttribute("data-seen") !== "true")
    .map((item) => item.getAttribute("data-notification-id"));
// The unseen entries of the first page, every other one from n0.
const FIRST_UNSEEN = NODES.slice(0, 20)
  .filter((node) => !node.seenByRecipient)
  .map((node) => node.id);
/**
 * Reads the harness's record anew at each call, so it can be polled inside waitFor.
 */
const listCalls = () =>
  harness.operations.filter((o) => o.name === "GetNotifications").map((o) => o.variables);
const mutations = (name: string) => harness.operations.filter((o) => o.name === name);

// The observer of the last entry is set up after the list renders; reaching the end is tried
// until the next page has arrived.
async function reachEnd(container: HTMLElement, count: number) {
  await waitFor(() => {
    // The end is reported before the entries are counted, so the poll that finds 40 may already
    // have asked for the page after them. Tests must not assume that no request is under way when
    // this returns.
    act(() => mockAllIsIntersecting(true));
    expect(entries(container)).toHaveLength(count);
  });
}

// A test here waits up to four times for the list (10 s each on a loaded runner), so its own limit
// must not end it while a wait is still within its time.
describe("NotificationsPage", { timeout: 60_000 }, () => {
  it("loads 20, then 20 more and the last 5 as the end is reached, then asks no more", async () => {
    const { container, askForReload } = renderPage();
    await waitFor(() => expect(entries(container)).toHaveLength(20));
    await reachEnd(container, 40);
    await reachEnd(container, 45);
    act(() => mockAllIsIntersecting(true));
    // A reload asked for afterwards goes the way a next page would, so it is sent after one.
    askForReload();
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    // The order is the proof: had the end of the full list asked for another page, a call with
    // lastId "n44" would stand fourth, before the reload.
    expect(listCalls()).toEqual([
      { organizationId: "org-1" },
      { organizationId: "org-1", lastId: "n19" },
      { organizationId: "org-1", lastId: "n39" },
      { organizationId: "org-1" },
    ]);
  });

  it("groups by day as Heute, Gestern and dd.MM, with the time of each entry", async () => {
    const { container } = renderPage();
    await waitFor(() => expect(entries(container)).toHaveLength(20));
    const labels = [...container.querySelectorAll("[data-day-group]")].map((group) =>
      group.getAttribute("data-day-group"),
    );
    expect(labels.slice(0, 2)).toEqual(["Heute", "Gestern"]);
    // Matched by pattern because the date moves with the day of the run. The third group holds n10
    // to n19, all from three days ago.
    expect(labels[2]).toMatch(/^\d\d\.\d\d$/);
    expect(within(entry(container, "n0")).getByText("08:15")).toBeTruthy();
  });

  it("offers mark-as-seen only for unseen entries and delete for all", async () => {
    const { container } = renderPage();
    await waitFor(() => expect(entries(container)).toHaveLength(20));
    const labelsOf = (id: string) =>
      [...entry(container, id).querySelectorAll("ion-item-option")].map((o) =>
        o.getAttribute("aria-label"),
      );
    expect(labelsOf("n0")).toEqual(["Als gelesen markieren", "Löschen"]);
    expect(labelsOf("n1")).toEqual(["Löschen"]);
  });

  it("marks an entry seen once when it is tapped, with a medium impact", async () => {
    const { container, events } = renderPage();
    await waitFor(() => expect(entries(container)).toHaveLength(20));
    // The first button within the entry is the entry itself, the one that opens it.
    fireEvent.click(within(entry(container, "n0")).getAllByRole("button")[0]);
    await waitFor(() =>
      expect(entry(container, "n0").querySelector("[data-seen]")?.getAttribute("data-seen")).toBe(
        "true",
      ),
    );
    // Nine of the ten unseen ids of the first page must remain, so marking one entry leaves its
    // neighbours alone.
    expect(unseenIds(container)).toEqual(FIRST_UNSEEN.filter((id) => id !== "n0"));
    // A delete tapped afterwards goes the way of the tap's requests and ends after all of them.
    fireEvent.click(entry(container, "n1").querySelector('ion-item-option[aria-label="Löschen"]')!);
    await waitFor(() => expect(events).toContain("notificationDeleted"));
    // The entry's extras carry its own id, so the action run by the tap could mark it as well.
    // Exactly one mutation shows that the page took that id out first.
    expect(mutations("MarkNotificationAsSeen").map((o) => o.variables)).toEqual([{ id: "n0" }]);
    expect(events).toEqual(["notificationMarkedAsSeen", "notificationDeleted"]);
    expect(haptics.impacts).toEqual(["MEDIUM", "MEDIUM"]);
    // The actions load with the first tap.
    await waitFor(() => expect(harness.router.history?.location.pathname).toBe("/calendar"));
  });

  it("marks a seen entry again when tapped, and dispatches the event", async () => {
    const { container, events } = renderPage();
    await waitFor(() => expect(entries(container)).toHaveLength(20));
    // n1 has an odd index and so is already seen. The tap must still send the mutation.
    fireEvent.click(within(entry(container, "n1")).getAllByRole("button")[0]);
    await waitFor(() => expect(events).toEqual(["notificationMarkedAsSeen"]));
    expect(mutations("MarkNotificationAsSeen")).toHaveLength(1);
  });

  it.each([
    ["the swipe's check button", "n2", "Als gelesen markieren", "notificationMarkedAsSeen"],
    ["the swipe's trash button on a seen entry", "n1", "Löschen", "notificationDeleted"],
  ])("acts on %s", async (_name, id, label, event) => {
    const { container, events } = renderPage();
    await waitFor(() => expect(entries(container)).toHaveLength(20));
    const option = entry(container, id).querySelector(`ion-item-option[aria-label="${label}"]`)!;
    fireEvent.click(option);
    await waitFor(() => expect(events).toEqual([event]));
    // The deleted entry leaves the list without a reload. n1 was seen, so filtering it out of the
    // unseen ids below removes nothing and all ten must still be there.
    if (event === "notificationDeleted") expect(entry(container, id)).toBeNull();
    // Only the entry acted on changes; the others keep what the server said of them.
    expect(unseenIds(container)).toEqual(FIRST_UNSEEN.filter((unseen) => unseen !== id));
    expect(haptics.impacts).toEqual(["MEDIUM"]);
  });

  it("reloads the first page and drops the later pages when the language changes", async () => {
    const { container } = renderPage();
    await waitFor(() => expect(entries(container)).toHaveLength(20));
    await reachEnd(container, 40);
    await act(() => harness.runtime.changeLanguage("en"));
    // Falling from 40 back to 20 shows that the reload replaces the list instead of adding to it.
    await waitFor(() => expect(entries(container)).toHaveLength(20));
    expect(listCalls().at(-1)).toEqual({ organizationId: "org-1" });
    expect(screen.getByText("Today")).toBeTruthy();
  });

  it("offers to try again when the first page fails", async () => {
    // Set before rendering, because the page sends its first request as soon as it mounts.
    failFirstPages = 1;
    const { container } = renderPage();
    const retry = await screen.findByRole("button", { name: "Neu laden" });
    expect(
      screen.getByText("Es ist etwas schiefgegangen – bitte lade die Seite neu."),
    ).toBeTruthy();
    fireEvent.click(retry);
    await waitFor(() => expect(entries(container)).toHaveLength(20));
  });
});
