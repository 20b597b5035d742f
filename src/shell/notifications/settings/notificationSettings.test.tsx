/*
 * Tests the grouping and lookup helpers directly, then the overview page and the page of a single
 * kind against a harness that plays the server. Each test sets the answers for loads and updates
 * before it renders, clicks a switch, and reads the outcome from the toasts, the recorded
 * operations and the router's location. The answers live in variables shared by the tests and
 * reset before each one. Counting the loads shows whether a page fetched the settings again after
 * a change.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GraphQLError } from "graphql";
import { transportFailures } from "../../../core/client/__fixtures__/requestFailures";
import {
  EMPLOYEE_NOTIFICATION_TYPES,
  PLANNER_NOTIFICATION_TYPES,
  type GetNotificationSettingsQuery,
  type LoggedInEmployeeFragment,
} from "../../../api";
import { GetOrganizationNameDocument } from "../../../api";
import { useEventContext, useEventListener } from "../../../core/context";
import { setDeviceInfoPlugin } from "../../../core/platform/device";
import { setDevicePlugins, type DevicePlugins } from "../../../core/device/devicePlugins";
import { FakeDeviceInfoPlugin } from "../../../core/platform/__fixtures__/fakeDeviceInfoPlugin";
import { FakePushNotificationsPlugin } from "../../../core/platform/__fixtures__/fakePushNotificationsPlugin";
import { employeeRecord } from "../../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellHarness } from "../../__fixtures__/shellHarness";
import { IndividualNotificationSettingPage } from "./IndividualNotificationSettingPage";
import {
  NOTIFICATION_SETTING_KEYS,
  findNotificationChannelSettings,
  getNotificationSettingGroups,
} from "./notificationSettingGroups";
import { NotificationSettingsPage } from "./NotificationSettingsPage";

type GlobalSettings = NonNullable<LoggedInEmployeeFragment["globalSettings"]>;
type Features = NonNullable<GlobalSettings["enabledFeatures"]>;

const base = employeeRecord("org-1");
/**
 * Features that are not named keep the fixture's values. The third group case relies on this: it
 * names only `timeTracking` and still expects 6 calendar kinds, which needs `swapShift` and
 * `freelancers` to be off in the fixture.
 */
const settingsWith = (
  features: Partial<Features>,
  absences: "NONE" | "READ" = "READ",
): GlobalSettings => ({
  ...base.globalSettings!,
  accessRights: { ...base.globalSettings!.accessRights!, absences },
  enabledFeatures: { ...base.globalSettings!.enabledFeatures!, ...features },
});

/**
 * The flags are positional: persisted, email, push, then whether the kind may be edited. So
 * `channels(true, false, true, false)` is a locked kind with only email off.
 */
const channels = (
  persisted: boolean,
  email: boolean,
  pushNotification: boolean,
  isEditable = true,
) => ({
  __typename: "NotificationChannelSettings",
  persisted,
  email,
  pushNotification,
  isEditable,
});

/**
 * Builds a full settings answer with all channels on and editable, except for the kinds overridden
 * by name. An override goes into each half that lists the kind, so it holds even where the
 * planner's entry replaces the employee's.
 */
function answer(overrides: Record<string, ReturnType<typeof channels>> = {}) {
  const map = (types: readonly string[], typename: string) => ({
    __typename: typename,
    ...Object.fromEntries(
      types.map((type) => [type, overrides[type] ?? channels(true, true, true)]),
    ),
  });
  return {
    notificationSettings: {
      __typename: "NotificationSettings",
      employee: map(EMPLOYEE_NOTIFICATION_TYPES, "EmployeeNotificationSettings"),
      planner: map(PLANNER_NOTIFICATION_TYPES, "PlannerNotificationSettings"),
    },
  };
}

describe("getNotificationSettingGroups", () => {
  // The sizes object must match exactly, so a group left out of it must be absent from the result.
  // With every feature on, the calendar grows from 6 to 10 by two swap and two freelancer kinds,
  // and documents from 7 to 9 by the two request and application kinds.
  it.each<[string, GlobalSettings, Record<string, number>]>([
    [
      "without swap shifts, freelancers and document requests",
      settingsWith({ swapShift: false, freelancers: false, documentRequestAndApplication: false }),
      { calender: 6, timeTracking: 4, absences: 2, documents: 7 },
    ],
    [
      "with every feature",
      settingsWith({ swapShift: true, freelancers: true, documentRequestAndApplication: true }),
      { calender: 10, timeTracking: 4, absences: 2, documents: 9 },
    ],
    [
      "without time tracking and without the right to absences",
      settingsWith({ timeTracking: false }, "NONE"),
      { calender: 6, documents: 7 },
    ],
  ])("offers the groups %s", (_name, globalSettings, sizes) => {
    const groups = getNotificationSettingGroups(globalSettings);
    expect(Object.fromEntries(groups.map((group) => [group.type, group.keys.length]))).toEqual(
      sizes,
    );
  });

  it("names 25 kinds, never the planner's documentStatusChanged", () => {
    // Adding a kind to the table or removing one has to change this number as well.
    expect(NOTIFICATION_SETTING_KEYS).toHaveLength(25);
    expect(NOTIFICATION_SETTING_KEYS).not.toContain("documentStatusChanged");
  });
});

describe("findNotificationChannelSettings", () => {
  // `newWeekNote` stands in both halves with opposite values, so the result tells which half won.
  // The null entry and the missing kind take different paths in the lookup but must both end as
  // undefined.
  const data = {
    notificationSettings: {
      employee: { newWeekNote: channels(true, false, false) },
      planner: { newWeekNote: channels(false, true, false), newAbsenceRequest: null },
    },
  } as unknown as GetNotificationSettingsQuery;

  it.each([
    [
      "the planner's entry over the employee's of the same kind",
      "newWeekNote",
      channels(false, true, false),
    ],
    ["nothing for a kind the answer lacks", "absenceUpdate", undefined],
    ["nothing for a kind without an entry", "newAbsenceRequest", undefined],
    ["nothing for a name of the object itself", "toString", undefined],
  ])("finds %s", (_name, kind, expected) => {
    expect(findNotificationChannelSettings(data, kind)).toEqual(expected);
  });
});

let harness: ShellHarness;
/**
 * Answers for the coming loads, taken from the front. Once the queue is empty, a load gets the
 * default answer with all channels on.
 */
let settingsAnswers: (() => unknown)[];
let updateAnswer: () => unknown;
let restoreDevice: ReturnType<typeof setDeviceInfoPlugin>;
let restorePlugins: DevicePlugins;

beforeEach(async () => {
  settingsAnswers = [];
  updateAnswer = () => ({
    updateNotificationSettings: { __typename: "SuccessfulResult", successful: true },
  });
  harness = await createShellHarness({
    // Both handlers read the shared variables when a request arrives, so a test can queue answers
    // or replace `updateAnswer` after the harness has been built.
    GetNotificationSettings: () => (settingsAnswers.shift() ?? (() => answer()))(),
    UpdateNotificationSettings: () => updateAnswer(),
  });
  // With swap shifts and freelancers off, the calendar group has 6 kinds in the page tests.
  harness.setEmployee({
    ...base,
    globalSettings: settingsWith({ swapShift: false, freelancers: false }),
  });
  // Each setter hands back what it replaced, and `afterEach` puts that back. A test may therefore
  // set another plugin itself without restoring it.
  restoreDevice = setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "web" }));
  restorePlugins = setDevicePlugins({});
});
afterEach(() => {
  // Unmounting comes first, so no mounted page sees the plugins change.
  cleanup();
  setDeviceInfoPlugin(restoreDevice);
  setDevicePlugins(restorePlugins);
});

const toastTexts = () => harness.toasts().map((toast) => String(toast.content));
/**
 * The variables of each update sent so far, in order; an empty list proves that a click sent
 * nothing.
 */
const updates = () =>
  harness.operations.filter((o) => o.name === "UpdateNotificationSettings").map((o) => o.variables);
/**
 * The first load counts too, so a page that fetched again after a change stands at 2.
 */
const loads = () => harness.operations.filter((o) => o.name === "GetNotificationSettings").length;

/**
 * The last history entry is the page on show; the one before it is where going back would lead.
 */
function renderOverview() {
  return render(<NotificationSettingsPage />, {
    wrapper: harness.wrapper(["/settings", "/settings/notificationSettings"]),
  });
}

describe("NotificationSettingsPage", { timeout: 20_000 }, () => {
  it("shows a partly on kind in the warning colour and switches all its channels off", async () => {
    // Two of three channels on makes the kind partly on: its switch still reads as checked, so one
    // click has to send false for all three, including push, which is already off.
    settingsAnswers.push(() => answer({ newWeekNote: channels(true, true, false) }));
    renderOverview();
    const kind = await screen.findByRole("switch", { name: "Neue Wochennotizen" });
    expect(kind.getAttribute("aria-checked")).toBe("true");
    expect(getComputedStyle(kind).background).toContain("--warning-500");
    fireEvent.click(kind);
    await waitFor(() => expect(toastTexts()).toContain("Benachrichtigung deaktiviert"));
    expect(updates()).toEqual([
      {
        input: {
          organizationId: "org-1",
          newWeekNote: { email: false, pushNotification: false, persisted: false },
        },
      },
    ]);
    // The single queued answer went to the first load, so this one gets the default.
    await waitFor(() => expect(loads()).toBe(2));
    expect(screen.getAllByRole("switch").length).toBeGreaterThan(0);
    expect(document.body.textContent).not.toContain("Geräteeinstellungen");
  });

  it("fades a locked kind, which neither switches nor opens", async () => {
    settingsAnswers.push(() => answer({ absenceUpdate: channels(true, false, true, false) }));
    renderOverview();
    const locked = await screen.findByRole("switch", { name: "Geänderter Abwesenheitsstatus" });
    expect((locked as HTMLButtonElement).disabled).toBe(true);
    // The click goes to the label, since a disabled switch would swallow it. The same click on an
    // editable kind then changes the location, which shows that the unchanged path above comes
    // from the lock.
    fireEvent.click(screen.getByText("Geänderter Abwesenheitsstatus"));
    expect(harness.router.history?.location.pathname).toBe("/settings/notificationSettings");
    fireEvent.click(screen.getByText("Neue Wochennotizen"));
    expect(harness.router.history?.location.search).toBe("?type=newWeekNote");
  });

  it("shows only the calendar kinds the organisation's features allow", async () => {
    renderOverview();
    await screen.findByRole("region", { name: "Kalender" });
    const calendar = screen.getByRole("region", { name: "Kalender" });
    expect(calendar.querySelectorAll('[role="switch"]')).toHaveLength(6);
  });

  // The two cases fail in different ways, one by an answer with `successful: false` and one by a
  // thrown error, yet must give the same toast and a second load.
  it.each([
    [
      "a refusal",
      () => ({ updateNotificationSettings: { __typename: "SuccessfulResult", successful: false } }),
    ],
    [
      "a transport error",
      () => {
        // The word in the message does not make this an offline failure: the general failure toast
        // is expected, not the offline text.
        throw new Error("offline");
      },
    ],
  ])("tells of %s and loads the server's state again", async (_name, failing) => {
    updateAnswer = failing;
    renderOverview();
    fireEvent.click(await screen.findByRole("switch", { name: "Neue Wochennotizen" }));
    await waitFor(() =>
      expect(toastTexts()).toContain("Aktualisierung der Benachrichtigung fehlgeschlagen"),
    );
    await waitFor(() => expect(loads()).toBe(2));
  });

  const OFFLINE = "Offline - Aktion konnte nicht ausgeführt werden";
  const CHECKING = "Offline - das Ergebnis der Aktion wird geprüft";
  const FAILED = "Aktualisierung der Benachrichtigung fehlgeschlagen";
  const DONE = "Benachrichtigung deaktiviert";
  // The columns are the fault, whether the server acted before it, and the toasts in order. A lost
  // answer first shows the checking text; the fresh read then decides between the success toast
  // and the offline text.
  it.each<[string, () => Error, boolean, string[]]>([
    ["offline", transportFailures.notSentOffline, false, [OFFLINE]],
    ["a server error", () => transportFailures.serverError(), false, [FAILED]],
    ["a refusal", () => new GraphQLError("Not allowed"), false, [FAILED]],
    ["a lost answer, held", transportFailures.lostAnswer, true, [CHECKING, DONE]],
    ["a lost answer, not held", transportFailures.lostAnswer, false, [CHECKING, OFFLINE]],
    ["an unreadable answer, held", transportFailures.unreadableAnswer, true, [CHECKING, DONE]],
  ])("a switch met by %s tells what the server holds, sent once", async (_, fault, acts, told) => {
    // Off in all channels, which is what the click on a fully switched on kind asks for.
    const switchedOff = () => answer({ newWeekNote: channels(false, false, false) });
    // The answers are queued only when the update arrives. Queued earlier, the first load would
    // take one and show the kind as off before the click. Two are needed: one for the read that
    // settles the outcome, one for the page's reload.
    updateAnswer = () => {
      // Every read after the server acted shows the kind switched off.
      if (acts) settingsAnswers.push(switchedOff, switchedOff);
      // Thrown in each case, even when the server acted: the client learns of the change only by
      // reading.
      throw fault();
    };
    renderOverview();
    fireEvent.click(await screen.findByRole("switch", { name: "Neue Wochennotizen" }));
    // Comparing the whole list also rules out an extra toast or a wrong order.
    await waitFor(() => expect(toastTexts()).toEqual(told));
    // An unclear outcome must be settled by reading, not by sending the update a second time.
    expect(updates()).toHaveLength(1);
    // The switch follows the server: "false" when it acted, "true" when it did not, so a failed
    // switch-off shows as on again.
    await waitFor(() =>
      expect(
        screen.getByRole("switch", { name: "Neue Wochennotizen" }).getAttribute("aria-checked"),
      ).toBe(String(!acts)),
    );
  });

  it("asks for push permission on a phone that refused it", async () => {
    // Both plugins must be in place before the page renders. They replace the web platform and the
    // empty plugin set from `beforeEach`.
    setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "ios" }));
    setDevicePlugins({ pushNotifications: new FakePushNotificationsPlugin("denied") });
    renderOverview();
    expect(await screen.findByText(/Bitte erlaube unserer App Push Benachrichtigung/)).toBeTruthy();
  });

  it("loads again when a kind changed on its own page", async () => {
    // The event context can be read only inside a component under its provider, so a small sibling
    // of the page hands the dispatch function out to the test.
    let dispatch: ReturnType<typeof useEventContext>["dispatchEvent"] | undefined;
    function Dispatcher() {
      dispatch = useEventContext().dispatchEvent;
      return null;
    }
    render(
      <>
        <Dispatcher />
        <NotificationSettingsPage />
      </>,
      { wrapper: harness.wrapper(["/settings/notificationSettings"]) },
    );
    await screen.findByRole("switch", { name: "Neue Wochennotizen" });
    act(() => dispatch?.("notificationSettingsChanged", null));
    await waitFor(() => expect(loads()).toBe(2));
  });
});

/**
 * Renders the page for one kind, named in the query string, with the settings list before it in
 * the history so that going back has a target. The returned array is live: the spy adds an entry
 * for each change event.
 */
function renderIndividual(type: string) {
  const events: string[] = [];
  function Spy() {
    useEventListener("notificationSettingsChanged", () => events.push("changed"));
    return null;
  }
  render(
    <>
      <Spy />
      <IndividualNotificationSettingPage />
    </>,
    {
      wrapper: harness.wrapper([
        "/settings/notificationSettings",
        `/settings/notificationSettings/individual?type=${type}`,
      ]),
    },
  );
  return events;
}

describe("IndividualNotificationSettingPage", { timeout: 20_000 }, () => {
  it("switches one channel, announces the change and loads again", async () => {
    const events = renderIndividual("newWeekNote");
    const push = await screen.findByRole("switch", { name: "Push Benachrichtigung" });
    expect(
      screen.getAllByRole("switch").map((element) => element.getAttribute("aria-label")),
    ).toEqual(["App Benachrichtigung", "E-Mail Benachrichtigung", "Push Benachrichtigung"]);
    // Only the clicked channel is sent, as `{ pushNotification: false }`, whereas the switch on
    // the overview page sends all three.
    fireEvent.click(push);
    await waitFor(() => expect(toastTexts()).toContain("Benachrichtigung deaktiviert"));
    expect(updates()).toEqual([
      { input: { organizationId: "org-1", newWeekNote: { pushNotification: false } } },
    ]);
    // Checked without waiting, so the event must have gone out by the time the toast is seen.
    expect(events).toEqual(["changed"]);
    await waitFor(() => expect(loads()).toBe(2));
  });

  it("keeps a locked kind's switches off limits and says who set them", async () => {
    settingsAnswers.push(() => answer({ documentExpiration: channels(true, true, false, false) }));
    renderIndividual("documentExpiration");
    const app = await screen.findByRole("switch", { name: "App Benachrichtigung" });
    expect((app as HTMLButtonElement).disabled).toBe(true);
    // The switch is disabled and gives no click, so the explanation has to come from a click on
    // the text beside it.
    fireEvent.click(screen.getByText("E-Mail Benachrichtigung"));
    await waitFor(() =>
      expect(toastTexts()).toContain(
        "Diese Einstellung wurde durch deinen Vorgesetzten festgelegt.",
      ),
    );
    expect(updates()).toEqual([]);
  });

  // The first kind exists in the planner's settings but not in the offered keys, the second exists
  // nowhere, and the third is an empty `type` parameter. All three must be turned away alike.
  it.each(["documentStatusChanged", "nonsense", ""])(
    "goes back with a toast for the kind %j",
    async (type) => {
      renderIndividual(type);
      await waitFor(() => expect(toastTexts()).toContain("Ungültiger Benachrichtigungstyp"));
      expect(harness.router.history?.location.pathname).toBe("/settings/notificationSettings");
      // A request sent now reaches the server after any the page started while it was shown.
      void harness.client
        .query({
          query: GetOrganizationNameDocument,
          variables: { organizationId: "org-1" },
          fetchPolicy: "network-only",
        })
        .catch(() => undefined);
      // Only the arrival of this request matters; its own failure is swallowed above. Without it,
      // a count of zero might just mean that a load had not been recorded yet.
      await waitFor(() =>
        expect(harness.operations.map((operation) => operation.name)).toContain(
          "GetOrganizationName",
        ),
      );
      expect(loads()).toBe(0);
    },
  );
});
