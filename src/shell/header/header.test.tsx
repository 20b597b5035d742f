import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect, type ReactNode } from "react";
import { useCurrentPageChangesContext, useEventListener } from "../../core/context";
import { setDeviceInfoPlugin, type DeviceInfo } from "../../core/platform/device";
import { setCameraPhotoPlugin } from "../../core/platform/camera";
import { FakeCameraPhotoPlugin } from "../../core/platform/__fixtures__/fakeCameraPhotoPlugin";
import { FakeDeviceInfoPlugin } from "../../core/platform/__fixtures__/fakeDeviceInfoPlugin";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { CalendarDate } from "../../datetime";
import { formatMonthYear, getSelectedToday } from "../../core/helpers";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import { registerCalendarHeaderSource, resetCalendarHeaderSource } from "./calendarHeaderSource";
import type { CalendarHeaderContext } from "./calendarHeaderSource";
import { CalendarDayHeader } from "./CalendarDayHeader";
import { getPageTitle } from "./getPageTitle";
import { loadCalendarHeader, loadNotificationsHeader, loadProfileHeader } from "./headerLoaders";
import { PageHeader } from "./PageHeader";
import { useProfilePhoto } from "./useProfilePhoto";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonPopover: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="popover">{children}</div> : null,
  IonActionSheet: ({
    isOpen,
    buttons,
  }: {
    isOpen?: boolean;
    buttons: { text: string; handler?: () => void }[];
  }) =>
    isOpen ? (
      <div data-testid="action-sheet">
        {buttons.map((button) => (
          <button key={button.text} type="button" onClick={button.handler}>
            {button.text}
          </button>
        ))}
      </div>
    ) : null,
}));
// The canvas is a browser's; here the resize answers what it was asked for.
vi.mock("./resizeImage", () => ({
  resizeImage: vi.fn(
    (_data: string, _format: string, width: number, height: number, quality: number) =>
      Promise.resolve(`${width}x${height}@${quality}`),
  ),
}));
vi.mock("../../core/session", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/session")>()),
  fetchOrganizationIds: () => Promise.resolve(["org-1"]),
}));

let harness: ShellHarness;
const answers = {
  GetProfilePictures: () => ({ profilePictures: [] }),
  MarkAllNotificationsAsSeen: () => ({ markAllNotificationsAsSeen: { successful: true } }),
};

// The headers that load with their pages are there before the tests render them.
beforeAll(() =>
  Promise.all([loadCalendarHeader(), loadNotificationsHeader(), loadProfileHeader()]),
);

beforeEach(async () => {
  setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "web" }));
  harness = await createShellHarness(answers);
  harness.setEmployee(employeeRecord("org-1"));
});
afterEach(() => {
  cleanup();
  resetCalendarHeaderSource();
  setCameraPhotoPlugin(undefined);
});

function renderHeader(entries: string[], element = <PageHeader />) {
  return render(element, { wrapper: harness.wrapper(entries) });
}

describe("getPageTitle", () => {
  it.each([
    ["/settings/documents/tag?type=null&name=Misc", "Misc"],
    ["/settings/documents/tag?type=null", "Unbekannt"],
    ["/settings/documents/tag", "Unbekannt"],
    ["/settings/documents/tag?type=PAYSLIP", "Lohnschein"],
    ["/settings/absences/category?name=Urlaub", "Urlaub"],
    ["/settings/absences/category", "Unbekannt"],
    [
      "/settings/notificationSettings/individual?type=automatedPunchOut",
      "Automatisches Ausstempeln",
    ],
    ["/settings/notificationSettings/individual", "Unbekannt"],
    ["/settings/notificationSettings/individual?type=toString", "Unbekannt"],
    ["/settings/display", "Erscheinungsbild"],
    ["/settings/patchNotes", "Was ist neu?"],
    ["/home", "Hey Anna!"],
  ])("%s reads %s", (route, expected) => {
    expect(getPageTitle(route)).toBe(expected);
  });

  it("greets in English too, and without a cached employee without a name", async () => {
    await harness.runtime.changeLanguage("en");
    expect(getPageTitle("/home")).toBe("Hey Anna!");
    harness.setEmployee(null);
    expect(getPageTitle("/home")).toBe("Hey !");
  });
});

describe("PageHeader", () => {
  it.each<[string, DeviceInfo, string]>([
    [
      "Android 14",
      { platform: "android", androidSDKVersion: 34 },
      "calc(var(--ion-safe-area-top, 0px) + 90px)",
    ],
    [
      "Android 15",
      { platform: "android", androidSDKVersion: 35 },
      "calc(calc(var(--ion-safe-area-top, 0px) / 2) + 90px)",
    ],
    ["iOS", { platform: "ios" }, "calc(calc(var(--ion-safe-area-top, 0px) / 2) + 90px)"],
  ])("is as high as the inset share of %s plus 90 px", async (_name, info, height) => {
    setDeviceInfoPlugin(new FakeDeviceInfoPlugin(info));
    renderHeader(["/home"]);
    await waitFor(() => expect(screen.getByTestId("page-header").style.height).toBe(height));
  });

  it("renders nothing on a headerless route unless forced", () => {
    const { container } = renderHeader(["/userPreferences"]);
    expect(screen.queryByTestId("page-header")).toBeNull();
    expect(container.textContent).toBe("");
    cleanup();
    renderHeader(
      ["/userPreferences"],
      <PageHeader forceShowHeader title="Sprache" showBackButton />,
    );
    expect(screen.getByText("Sprache")).toBeTruthy();
  });

  it.each([
    ["/settings/display", -1],
    ["/settings/myAccounts", -2],
  ])("goes back from %s by %i entries", async (route, steps) => {
    renderHeader(["/home", "/settings", route]);
    const go = vi.spyOn(harness.router.history!, "go");
    fireEvent.click(screen.getByRole("button", { name: /./ }));
    await waitFor(() => expect(go).toHaveBeenCalledWith(steps));
  });

  it("asks about unsaved changes first and stays when the question is dismissed", async () => {
    function DirtyPage() {
      const { setUnsavedChangesCallbacks } = useCurrentPageChangesContext();
      useEffect(
        () => setUnsavedChangesCallbacks({ onCancel: () => undefined }),
        [setUnsavedChangesCallbacks],
      );
      return null;
    }
    renderHeader(
      ["/settings", "/settings/display"],
      <>
        <DirtyPage />
        <PageHeader />
      </>,
    );
    const go = vi.spyOn(harness.router.history!, "go");
    fireEvent.click(screen.getByText("Erscheinungsbild"));
    await screen.findByRole("dialog");
    await act(async () => fireEvent.click(screen.getByText("dismiss")));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });

  it("shows an inactive employee's avatar grey with a lock and opens no sheet", async () => {
    harness.setEmployee({ ...employeeRecord("org-1"), status: { isActive: false } });
    renderHeader(["/settings"]);
    expect(screen.getByText("anna Berg")).toBeTruthy();
    expect(screen.getByTestId("profile-avatar").getAttribute("style") ?? "").toBe("");
    expect(screen.getByTestId("avatar-lock")).toBeTruthy();
    fireEvent.click(screen.getByTestId("profile-avatar"));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId("action-sheet")).toBeNull();
    expect(screen.getByText(/Deaktiviert/)).toBeTruthy();
  });

  it("titles the settings of an employee without a first name by the last name", () => {
    const employee = employeeRecord("org-1");
    harness.setEmployee({
      ...employee,
      personalInfo: { ...employee.personalInfo!, firstname: "" },
    });
    renderHeader(["/settings"]);
    expect(screen.getByText("Berg")).toBeTruthy();
  });

  it.each([
    ["Alle als gelesen markieren", "MarkAllNotificationsAsSeen", "allNotificationsMarkedAsSeen"],
    ["Alle löschen", "DeleteAllNotifications", "allNotificationsMarkedAsDeleted"],
  ] as const)("the menu's %s raises its event only on success", async (text, operation, event) => {
    const heard: string[] = [];
    function Listener() {
      useEventListener(event, () => heard.push(event));
      return null;
    }
    let fail = true;
    harness = await createShellHarness({
      ...answers,
      [operation]: () => {
        if (fail) throw new Error("offline");
        return {
          [operation === "DeleteAllNotifications"
            ? "markAllNotificationsAsDeleted"
            : "markAllNotificationsAsSeen"]: { successful: true },
        };
      },
    });
    harness.setEmployee(employeeRecord("org-1"));
    renderHeader(
      ["/notifications"],
      <>
        <Listener />
        <PageHeader />
      </>,
    );
    const open = () =>
      fireEvent.click(document.querySelector(".tracking-notifications-meatballMenu")!);
    open();
    fireEvent.click(screen.getByText(text));
    await waitFor(() =>
      expect(harness.operations.some((entry) => entry.name === operation)).toBe(true),
    );
    await act(() => Promise.resolve());
    expect(heard).toEqual([]);
    fail = false;
    fireEvent.click(screen.getByText(text));
    await waitFor(() => expect(heard).toEqual([event]));
    expect(harness.operations.at(-1)?.variables).toEqual({ organizationId: "org-1" });
  });
});

describe("the profile photo", () => {
  function PhotoProbe({
    onReady,
  }: {
    onReady: (take: ReturnType<typeof useProfilePhoto>) => void;
  }) {
    const photo = useProfilePhoto(employeeRecord("org-1"));
    onReady(photo);
    return null;
  }

  it("stores the photo resized to 250 px and, smaller, to 60 px", async () => {
    setCameraPhotoPlugin(new FakeCameraPhotoPlugin({ base64String: "/9j/", format: "jpeg" }));
    harness = await createShellHarness({
      ...answers,
      SetProfilePicture: () => ({ setProfilePicture: { success: true } }),
    });
    harness.setEmployee(employeeRecord("org-1"));
    let photo: ReturnType<typeof useProfilePhoto> | undefined;
    renderHeader(["/settings"], <PhotoProbe onReady={(value) => (photo = value)} />);
    await act(() => photo!.takePhoto("CAMERA"));
    const stored = harness.operations.find((operation) => operation.name === "SetProfilePicture");
    expect(stored?.variables.input).toMatchObject({
      organizationId: "org-1",
      profilePicture: "250x250@1",
      profilePictureSmall: "60x60@0.8",
      imageExtension: "jpeg",
    });
  });

  it("logs and toasts an unsupported format and stores nothing", async () => {
    setCameraPhotoPlugin(new FakeCameraPhotoPlugin({ base64String: "R0lG", format: "gif" }));
    let photo: ReturnType<typeof useProfilePhoto> | undefined;
    renderHeader(["/settings"], <PhotoProbe onReady={(value) => (photo = value)} />);
    await act(() => photo!.takePhoto("CAMERA"));
    expect(harness.toasts()).toEqual([
      expect.objectContaining({
        appearance: "error",
        content: harness.runtime.i18n.t("header:unsupportedImageFormat"),
      }),
    ]);
    expect(harness.operations.map((operation) => operation.name)).not.toContain(
      "SetProfilePicture",
    );
  });
});

describe("CalendarHeader", () => {
  function fakeCalendar(view: CalendarHeaderContext["selectedViewType"]) {
    const context: CalendarHeaderContext = {
      selectedViewType: view,
      currentlyActiveDate: new CalendarDate(2025, 2, 12),
      updateSelectedViewType: vi.fn(),
      updateCurrentlyActiveDate: vi.fn(),
    };
    registerCalendarHeaderSource({
      useCalendarContext: () => context,
      getWeekLabel: () => "This Week",
    });
    return context;
  }

  it.each([
    ["week", "This Week"],
    ["list", "This Week"],
  ] as const)("shows the month and, in the %s view, the week label", (view, label) => {
    fakeCalendar(view);
    renderHeader(["/calendar"]);
    expect(screen.getByText(formatMonthYear(new CalendarDate(2025, 2, 12)))).toBeTruthy();
    expect(screen.getByTestId("calendar-title").textContent).toBe(label);
  });

  it("shows only the month in the month view", () => {
    fakeCalendar("month");
    renderHeader(["/calendar"]);
    expect(screen.getByText(formatMonthYear(new CalendarDate(2025, 2, 12)))).toBeTruthy();
    expect(screen.queryByTestId("calendar-title")).toBeNull();
  });

  it("switches to the list view when the address asks for the new list", () => {
    const context = fakeCalendar("week");
    renderHeader(["/calendar?isNewList=true"]);
    expect(context.updateSelectedViewType).toHaveBeenCalledWith("list");
    expect(
      screen.getByText(harness.runtime.i18n.t("general:productTour.endCalendarTour")),
    ).toBeTruthy();
  });

  it("stores the favourite view by its star and keeps the popover open", async () => {
    fakeCalendar("week");
    renderHeader(["/calendar"]);
    fireEvent.click(document.querySelector(".tracking-calendar-changeView")!);
    const star = screen.getByRole("button", { name: "Mein Monat ★" });
    expect(star.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(star);
    await waitFor(() =>
      expect(
        screen.getByRole("button", { name: "Mein Monat ★" }).getAttribute("aria-pressed"),
      ).toBe("true"),
    );
    expect(screen.getByTestId("popover")).toBeTruthy();
  });
});

describe("CalendarDayHeader", () => {
  it.each([
    [-1, "Gestern"],
    [0, "Heute"],
    [1, "Morgen"],
  ])("heads the day %i days from today with the calendar's word for it", (offset, word) => {
    const day = getSelectedToday().addDays(offset);
    renderHeader(["/calendar"], <CalendarDayHeader date={day} />);
    expect(document.querySelector("[data-today]")?.textContent).toBe(
      `${word} ${day.toFormat("dd.MM.")} `,
    );
  });
});
