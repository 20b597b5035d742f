import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import type { LoggedInEmployeeFragment } from "../../api";
import { MANUAL_SURCHARGE_NAME } from "../../core/session/employeeReaders";
import { useDashboardDataContext, useEventContext } from "../../core/context";
import { setBadgePlugin } from "../../core/platform/badge";
import { setDeviceInfoPlugin } from "../../core/platform/device";
import { FakeBadgePlugin } from "../../core/platform/__fixtures__/fakeBadgePlugin";
import { FakeDeviceInfoPlugin } from "../../core/platform/__fixtures__/fakeDeviceInfoPlugin";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import {
  registerCalendarHeaderSource,
  resetCalendarHeaderSource,
} from "../header/calendarHeaderSource";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import { QuickActions } from "./QuickActions";
import { TabBar } from "./TabBar";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="overlay">{children}</div> : null,
}));

let harness: ShellHarness;
let unseen: number | Error;
let badge: FakeBadgePlugin;

beforeEach(async () => {
  unseen = 1;
  badge = new FakeBadgePlugin();
  setBadgePlugin(badge);
  setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "ios" }));
  harness = await createShellHarness({
    GetProfilePictures: () => ({ profilePictures: [] }),
    GetUnseenNotificationsCount: () => {
      if (unseen instanceof Error) throw unseen;
      return { unseenNotificationsCount: unseen };
    },
  });
  harness.setEmployee(employeeRecord("org-1"));
});
afterEach(() => {
  cleanup();
  resetCalendarHeaderSource();
  ModalControllerStore.getState().closeModal();
});

let events: ReturnType<typeof useEventContext> | undefined;
let dashboard: ReturnType<typeof useDashboardDataContext> | undefined;
function Probe() {
  events = useEventContext();
  dashboard = useDashboardDataContext();
  return null;
}
const renderAt = (route: string, element: ReactNode = <TabBar />) =>
  render(
    <>
      <Probe />
      {element}
    </>,
    { wrapper: harness.wrapper([route]) },
  );

describe("TabBar", () => {
  it.each(["/settings/notificationSettings", "/settings/timeTracking", "/userPreferences"])(
    "is hidden on %s",
    (route) => {
      renderAt(route);
      expect(screen.queryByRole("navigation")).toBeNull();
    },
  );

  it("is hidden for an inactive employee, also on the settings overview", () => {
    harness.setEmployee({ ...employeeRecord("org-1"), status: { isActive: false } });
    renderAt("/settings");
    expect(screen.queryByRole("navigation")).toBeNull();
  });

  it("lowers the count to 0, never below, on two deletions, and the dot goes", async () => {
    renderAt("/settings");
    await screen.findByTestId("unseen-dot");
    act(() => {
      events!.dispatchEvent("notificationDeleted", null);
      events!.dispatchEvent("notificationDeleted", null);
    });
    expect(screen.queryByTestId("unseen-dot")).toBeNull();
    await waitFor(() => expect(badge.counts.at(-1)).toBe(0));
    expect(Math.min(...badge.counts)).toBe(0);
  });

  it("reloads the count on notificationsChanged", async () => {
    unseen = 0;
    renderAt("/home");
    await waitFor(() => expect(badge.counts).toContain(0));
    unseen = 3;
    act(() => events!.dispatchEvent("notificationsChanged", null));
    await screen.findByTestId("unseen-dot");
    expect(badge.counts.at(-1)).toBe(3);
  });

  const countLoads = () =>
    harness.operations.filter((operation) => operation.name === "GetUnseenNotificationsCount");
  // With a date in it, a record the cache reads again is a new object even for the same contents.
  const anna = {
    ...employeeRecord("org-1"),
    personalInfo: {
      __typename: "PersonalInfo",
      firstname: "anna",
      lastname: "berg",
      birthDay: "1990-04-01",
    },
  } as unknown as LoggedInEmployeeFragment;
  it.each([
    [
      "read anew with the same contents",
      // A write and its undoing make the cache read the record again.
      () => {
        harness.setEmployee({ ...anna, personalInfo: { ...anna.personalInfo!, firstname: "ann" } });
        harness.setEmployee(anna);
      },
      ["org-1"],
    ],
    [
      "of another organisation",
      () => harness.setEmployee(employeeRecord("org-2")),
      ["org-1", "org-2"],
    ],
  ])(
    "loads the count again only for a changed employee record: %s",
    async (_case, rewrite, organisations) => {
      harness.setEmployee(anna);
      renderAt("/home");
      await waitFor(() => expect(countLoads()).toHaveLength(1));
      act(rewrite);
      await act(() => new Promise((settled) => setTimeout(settled, 0)));
      expect(countLoads().map((load) => load.variables.organizationId)).toEqual(organisations);
    },
  );

  it("moves the calendar to today without navigating when tapped on the calendar", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const updateCurrentlyActiveDate = vi.fn();
    registerCalendarHeaderSource({
      useCalendarContext: () => ({
        selectedViewType: "week",
        currentlyActiveDate: undefined as never,
        updateSelectedViewType: vi.fn(),
        updateCurrentlyActiveDate,
      }),
    });
    const heard: unknown[] = [];
    renderAt("/calendar");
    act(() => events!.addEventListener("navigateToSpecificDate", (payload) => heard.push(payload)));
    const push = vi.spyOn(harness.router.history!, "push");
    fireEvent.click(document.querySelector(".tracking-calendar")!);
    expect(updateCurrentlyActiveDate).not.toHaveBeenCalled();
    // The zero-delay timer of the tap; the day's own timer waits for midnight.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    vi.useRealTimers();
    expect(updateCurrentlyActiveDate).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it("shows the edit bar in widget edit mode; done saves and brings the tab bar back", async () => {
    renderAt("/home");
    act(() => dashboard!.updateIsInWidgetEditMode(true));
    expect(screen.queryByRole("navigation")).toBeNull();
    fireEvent.click(await screen.findByText("Widget"));
    expect(ModalControllerStore.getState().modalProps).toMatchObject({
      context: "global",
      initialStep: { component: "AddWidgetStep", props: { title: "Widgets" } },
    });
    await act(async () => fireEvent.click(screen.getByText("Fertig")));
    expect(screen.getByRole("navigation")).toBeTruthy();
    expect(dashboard!.isInWidgetEditMode).toBe(false);
  });
});

describe("PlusButton", () => {
  // The turn of the button is all that tells it is open, apart from the actions over it.
  it("turns 100 ms after a tap has opened the quick actions, and back at once when they close", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      renderAt("/home");
      const plus = screen.getByRole("button", { name: "+" });
      const steps: [string, () => void][] = [
        ["mounted", () => undefined],
        ["tapped", () => fireEvent.click(plus)],
        ["99 ms later", () => vi.advanceTimersByTime(99)],
        ["100 ms later", () => vi.advanceTimersByTime(1)],
        ["closed", () => fireEvent.click(screen.getByTestId("quick-actions"))],
        ["a while later", () => vi.advanceTimersByTime(1_000)],
      ];
      const turns = steps.map(([step, run]) => {
        act(run);
        return [step, getComputedStyle(plus).transform];
      });
      expect(turns).toEqual([
        ["mounted", "rotate(0deg)"],
        ["tapped", "rotate(0deg)"],
        ["99 ms later", "rotate(0deg)"],
        ["100 ms later", "rotate(45deg)"],
        ["closed", "rotate(0deg)"],
        ["a while later", "rotate(0deg)"],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("QuickActions", () => {
  const withSettings = (change: (employee: LoggedInEmployeeFragment) => void) => {
    const employee = structuredClone(employeeRecord("org-1"));
    change(employee);
    harness.setEmployee(employee);
  };
  const titles = () => screen.getAllByRole("button").map((button) => button.textContent);

  it("lists no meal row when meal receipts are not allowed", () => {
    renderAt("/home", <QuickActions />);
    expect(titles()).toEqual([
      "Abwesenheit beantragen",
      "Dokument hochladen",
      "Zeiten erfassen",
      "Wunschzeiten",
      "App-Feedback einreichen",
    ]);
  });

  it("lists two meal rows with meal receipts and the taxed compensation, and the assistant", () => {
    withSettings((employee) => {
      employee.foodStampsConfig = {
        settings: {
          maxFoodStampRefund: 10,
          isMiniJobber: false,
          applyStandardTaxForFoodStamps: false,
        },
        recentPlaces: [],
      } as never;
      employee.organization!.foodStampsConfig = {
        amountBookedFull: 1,
        amountBookedMini: 1,
        enableFoodStamps: true,
        gracePeriod: 1,
      } as never;
      employee.organization!.featureFlags = [
        { __typename: "FeatureFlag", shortName: "manualSurcharges", isOn: true },
        { __typename: "FeatureFlag", shortName: "useMobileAiAssistant", isOn: true },
      ] as never;
      employee.organization!.surcharges = [
        { __typename: "Surcharge", id: "s-1", name: MANUAL_SURCHARGE_NAME },
      ] as never;
    });
    renderAt("/home", <QuickActions />);
    expect(titles().filter((title) => title === "Mahlzeit einreichen")).toHaveLength(2);
    expect(titles()).toContain("Assistent starten");
  });

  it.each(["Abwesenheit beantragen", "Dokument hochladen", "Wunschzeiten"])(
    "refuses %s with the warning toast and opens nothing",
    async (title) => {
      renderAt("/home", <QuickActions />);
      fireEvent.click(screen.getByText(title));
      await waitFor(() =>
        expect(harness.toasts()).toEqual([
          { appearance: "warning", content: "Diese Funktion ist für dich nicht freigegeben" },
        ]),
      );
      expect(ModalControllerStore.getState().modalProps.isOpen).toBe(false);
    },
  );

  it("opens the absence flow when the employee may write absences", () => {
    withSettings((employee) => {
      employee.globalSettings!.accessRights!.absences = "WRITE";
    });
    renderAt("/home", <QuickActions />);
    fireEvent.click(screen.getByText("Abwesenheit beantragen"));
    expect(ModalControllerStore.getState().modalProps).toMatchObject({
      isOpen: true,
      context: "global",
      initialStep: { component: "ApplyForAbsenceStep", props: { title: "Abwesenheit beantragen" } },
    });
  });
});
