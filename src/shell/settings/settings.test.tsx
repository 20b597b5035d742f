import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from "@testing-library/react";
import type { Swiper as SwiperInstance } from "swiper";
import {
  GetLanguageDataDocument,
  GetSelectedThemeDocument,
  GlobalDataLanguageFragmentDocument,
  GlobalDataThemeFragmentDocument,
  type LoggedInEmployeeFragment,
} from "../../api";
import { resetToFreshCache } from "../../core/cache";
import { globalDataId } from "../../core/context";
import { setDeviceInfoPlugin } from "../../core/platform/device";
import { FakeDeviceInfoPlugin } from "../../core/platform/__fixtures__/fakeDeviceInfoPlugin";
import { FakeKeyValueStoragePlugin } from "../../core/platform/__fixtures__/fakeKeyValueStoragePlugin";
import { composedLine, logBuffer } from "../../core/logging/logBuffer";
import { getLoggedInEmployee } from "../../core/session";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { EncryptedKeyValueStore, EncryptionManager } from "../../core/storage";
import { MemoryCryptoKeyStore } from "../../core/storage/cryptoKeyStore";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import AccountPage from "./AccountPage";
import DisplaySettingsPage from "./DisplaySettingsPage";
import SettingsOverviewPage from "./SettingsOverviewPage";
import { useSwitchOrganization } from "./useSwitchOrganization";

const mocks = vi.hoisted(() => ({
  logout: vi.fn(() => Promise.resolve()),
  reloadWebView: vi.fn(),
  initializeEmployee: vi.fn(() => Promise.resolve()),
}));
vi.mock("../../core/auth", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/auth")>()),
  logout: mocks.logout,
}));
vi.mock("./reloadWebView", () => ({ reloadWebView: mocks.reloadWebView }));
vi.mock("../../core/session", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/session")>()),
  useInitializeEmployee: () => ({ initializeEmployee: mocks.initializeEmployee }),
}));

let harness: ShellHarness;
let account: { email: string | null; terminalId: string | null };
let otherOrganizationHasEmployee: boolean;

const answers = {
  GetAccountInformation: () => ({
    loggedInEmployee: {
      __typename: "Employee",
      id: "employee-org-1",
      terminalId: account.terminalId,
      account: { __typename: "KorvaloAccount", id: "account-org-1", email: account.email },
    },
  }),
  GetLoggedInEmployeeByOrganizationId: ({ organizationId }: Record<string, unknown>) => ({
    loggedInEmployee: otherOrganizationHasEmployee
      ? employeeRecord(organizationId as string)
      : null,
  }),
  SetSelectedBackground: () => ({ setSelectedBackground: { __typename: "KorvaloAccount" } }),
};

beforeEach(async () => {
  account = { email: "anna@example.org", terminalId: "4711" };
  otherOrganizationHasEmployee = true;
  mocks.logout.mockClear();
  mocks.reloadWebView.mockClear();
  mocks.initializeEmployee.mockReset().mockResolvedValue(undefined);
  setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "web" }));
  harness = await createShellHarness(answers);
  harness.setEmployee(employeeRecord("org-1"));
  EncryptedKeyValueStore.initialize(
    new FakeKeyValueStoragePlugin(),
    new EncryptionManager(new MemoryCryptoKeyStore()),
  );
  await EncryptedKeyValueStore.getInstance().setItem("organizationId", "org-1");
});
afterEach(cleanup);

const renderAt = (route: string, element: React.ReactElement) =>
  render(element, { wrapper: harness.wrapper([route]) });
const path = () => harness.router.history?.location.pathname;
const toastTexts = () => harness.toasts().map((toast) => String(toast.content));

function withSettings(patch: {
  absences?: string;
  timeTracking?: boolean;
  availabilities?: boolean;
}): LoggedInEmployeeFragment {
  const employee = employeeRecord("org-1");
  const settings = employee.globalSettings!;
  return {
    ...employee,
    globalSettings: {
      ...settings,
      accessRights: { ...settings.accessRights!, absences: patch.absences ?? "READ" },
      enabledFeatures: {
        ...settings.enabledFeatures!,
        timeTracking: patch.timeTracking ?? true,
        availabilities: patch.availabilities ?? true,
      },
    },
  } as LoggedInEmployeeFragment;
}

describe("SettingsOverviewPage", () => {
  it.each([
    ["Abwesenheiten", { absences: "NONE" }, "/settings/absences"],
    ["Zeiterfassung", { timeTracking: false }, "/settings/timeTracking"],
    ["Wunschzeiten", { availabilities: false }, "/settings/availabilities"],
  ])(
    "a closed gate on %s warns and stays; an open one opens its page",
    async (label, closed, route) => {
      harness.setEmployee(withSettings(closed));
      renderAt("/settings", <SettingsOverviewPage />);
      fireEvent.click(screen.getByText(label));
      await waitFor(() =>
        expect(toastTexts()).toContain("Diese Funktion ist für dich nicht freigegeben"),
      );
      expect(path()).toBe("/settings");

      harness.setEmployee(withSettings({}));
      fireEvent.click(screen.getByText(label));
      expect(path()).toBe(route);
    },
  );

  it("ends the third list with the patch-notes row of the current note", () => {
    const { container } = renderAt("/settings", <SettingsOverviewPage />);
    const row = container.querySelector(".tracking-settings-patchNotes");
    expect(row?.textContent).toContain("Was ist Neu?");
    expect(row?.textContent).toContain("v5.4.20");
    fireEvent.click(screen.getByText("Was ist Neu?"));
    expect(path()).toBe("/settings/patchNotes");
  });
});

describe("AccountPage", () => {
  it.each([
    ["both values", { email: "anna@example.org", terminalId: "4711" }, true],
    ["an e-mail without punch id", { email: "anna@example.org", terminalId: null }, false],
    ["a punch id without e-mail", { email: null, terminalId: "4711" }, false],
  ])("with %s shows them only when both are there", async (_case, given, shown) => {
    account = given;
    const { container } = renderAt("/settings/account", <AccountPage />);
    await waitFor(() =>
      expect(harness.operations.map((operation) => operation.name)).toContain(
        "GetAccountInformation",
      ),
    );
    await waitFor(() => expect(container.textContent?.includes("anna@example.org")).toBe(shown));
    expect(container.textContent?.includes("4711")).toBe(shown);
  });

  it.each([
    ["web", true],
    ["ios", false],
  ] as const)("logs out on %s with the end-session flag %s", async (platform, endSession) => {
    setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform }));
    renderAt("/settings/account", <AccountPage />);
    fireEvent.click(screen.getByText("Logout"));
    await waitFor(() => expect(mocks.logout).toHaveBeenCalledTimes(1));
    expect(mocks.logout).toHaveBeenCalledWith(
      EncryptedKeyValueStore.getInstance(),
      harness.cache,
      endSession,
    );
  });

  it.each([
    ["succeeds", true],
    ["fails", false],
  ])(
    "shows the loading indicator from the tap until the app has left; when the logout %s",
    async (_case, succeeds) => {
      let settle: (error?: Error) => void = () => undefined;
      mocks.logout.mockImplementationOnce(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = (error) => (error ? reject(error) : resolve());
          }),
      );
      const lines: string[] = [];
      const spy = vi
        .spyOn(logBuffer, "append")
        .mockImplementation((line) => void lines.push(composedLine(line)));
      onTestFinished(() => spy.mockRestore());
      const { container } = renderAt("/settings/account", <AccountPage />);
      fireEvent.click(screen.getByText("Logout"));
      expect(container.querySelector("[data-loader]")).not.toBeNull();
      expect(screen.queryByText("Logout")).toBeNull();
      await waitFor(() => expect(mocks.logout).toHaveBeenCalledTimes(1));

      await act(async () => settle(succeeds ? undefined : new Error("storage locked")));
      expect(container.querySelector("[data-loader]") !== null).toBe(succeeds);
      expect(screen.queryByText("Logout") !== null).toBe(!succeeds);
      expect(lines.some((line) => line.includes("Logout failed: Error: storage locked"))).toBe(
        !succeeds,
      );
      expect(mocks.logout).toHaveBeenCalledTimes(1);
    },
  );

  it("while the logout is under way, stays busy once the cache is emptied and keeps the way back shut", async () => {
    // The logout empties the cache first and leaves the page only later.
    mocks.logout.mockImplementationOnce(() => {
      resetToFreshCache(harness.cache);
      return new Promise<void>(() => undefined);
    });
    const { container, rerender } = render(<AccountPage />, {
      wrapper: harness.wrapper(["/settings", "/settings/account"]),
    });
    const back = await screen.findByRole("button", { name: "Zurück" });
    fireEvent.click(screen.getByText("Logout"));
    await waitFor(() => expect(mocks.logout).toHaveBeenCalledTimes(1));
    // Drawn again for whatever reason (an answer of its query, the framework's page stack).
    rerender(<AccountPage />);
    await act(async () => fireEvent.click(back));
    expect(path()).toBe("/settings/account");
    // The header's arrow and the browser's back go through the history too.
    act(() => harness.router.history!.goBack());
    expect(path()).toBe("/settings/account");
    expect(container.querySelector("[data-loader]")).not.toBeNull();
    expect(screen.queryByText("Logout")).toBeNull();
  });
});

describe("DisplaySettingsPage", () => {
  const carousel = (container: HTMLElement) =>
    (container.querySelector(".swiper") as HTMLElement & { swiper: SwiperInstance }).swiper;
  const onScreen = (container: HTMLElement) =>
    container
      .querySelector('[aria-pressed="true"]')
      ?.closest("[data-background]")
      ?.getAttribute("data-background");
  const takeOver = () => screen.getByRole("button", { name: "Übernehmen" }) as HTMLButtonElement;

  it("light on the third slide to dark shows dark_1; back to light on the first slide picks light_2", async () => {
    const { container } = renderAt("/settings/display", <DisplaySettingsPage />);
    await screen.findByRole("button", { name: "Übernehmen" });
    expect(onScreen(container)).toBe("light_1");
    act(() => void carousel(container).slideTo(2, 0));
    expect(onScreen(container)).toBe("light_3");

    fireEvent.click(screen.getByRole("switch"));
    await waitFor(() => expect(onScreen(container)).toBe("dark_1"));
    expect(container.textContent).toContain("Dunkel");
    expect(container.querySelectorAll("[data-background]")).toHaveLength(1);

    fireEvent.click(screen.getByRole("switch"));
    await waitFor(() => expect(onScreen(container)).toBe("light_2"));
    expect(container.textContent).toContain("Hell");
  });

  it("keeps continue disabled after sliding away and back, and saves theme and background", async () => {
    const { container } = renderAt("/settings/display", <DisplaySettingsPage />);
    await screen.findByRole("button", { name: "Übernehmen" });
    expect(takeOver().disabled).toBe(true);
    act(() => void carousel(container).slideTo(2, 0));
    expect(takeOver().disabled).toBe(false);
    act(() => void carousel(container).slideTo(1, 0));
    expect(takeOver().disabled).toBe(true);

    fireEvent.click(screen.getByRole("switch"));
    await waitFor(() => expect(takeOver().disabled).toBe(false));
    fireEvent.click(takeOver());
    await waitFor(() =>
      expect(
        harness.operations.find((operation) => operation.name === "SetSelectedBackground")
          ?.variables,
      ).toEqual({
        input: { selectedBackground: "dark_1" },
      }),
    );
    await waitFor(() => expect(document.body.classList.contains("dark")).toBe(true));
    await waitFor(() => expect(takeOver().disabled).toBe(true));
    document.body.classList.remove("dark");
  });
});

describe("useSwitchOrganization", () => {
  const store = () => EncryptedKeyValueStore.getInstance();
  const renderSwitch = () =>
    renderHook(() => useSwitchOrganization("/settings/organizations"), {
      wrapper: harness.wrapper(["/settings/organizations"]),
    }).result;

  function choosePreferences() {
    const id = globalDataId(harness.cache);
    harness.cache.writeFragment({
      id,
      fragment: GlobalDataLanguageFragmentDocument,
      data: { __typename: "GlobalDataCacheData", selectedLanguage: "en" },
    });
    harness.cache.writeFragment({
      id,
      fragment: GlobalDataThemeFragmentDocument,
      data: { __typename: "GlobalDataCacheData", selectedTheme: "dark" },
    });
  }

  it("moves to the organisation, keeps language and theme, saves and restarts", async () => {
    choosePreferences();
    const persisted: string[] = [];
    mocks.initializeEmployee.mockImplementation(async () => {
      persisted.push(`init with ${await store().getItem("organizationId")}`);
      harness.setEmployee(employeeRecord("org-2"));
    });
    const result = renderSwitch();

    let switched: boolean | undefined;
    await act(async () => {
      switched = await result.current("org-2", { persistAndReload: true });
    });

    expect(switched).toBe(true);
    expect(persisted).toEqual(["init with org-2"]);
    expect(getLoggedInEmployee(harness.cache).organizationId).toBe("org-2");
    expect(
      harness.cache.readQuery({ query: GetLanguageDataDocument })?.cacheData?.globalData
        .selectedLanguage,
    ).toBe("en");
    expect(
      harness.cache.readQuery({ query: GetSelectedThemeDocument })?.cacheData?.globalData
        .selectedTheme,
    ).toBe("dark");
    expect(mocks.reloadWebView).toHaveBeenCalledTimes(1);
  });

  it("without an employee there changes nothing and tells the user", async () => {
    otherOrganizationHasEmployee = false;
    const result = renderSwitch();
    let switched: boolean | undefined;
    await act(async () => {
      switched = await result.current("org-2", { persistAndReload: true });
    });

    expect(switched).toBe(false);
    expect(await store().getItem("organizationId")).toBe("org-1");
    expect(getLoggedInEmployee(harness.cache).organizationId).toBe("org-1");
    expect(mocks.initializeEmployee).not.toHaveBeenCalled();
    expect(mocks.reloadWebView).not.toHaveBeenCalled();
    await waitFor(() => expect(toastTexts()).toContain("Fehler beim Wechsel der Organisation"));
  });

  it("a failure after the cache reset puts the previous organisation back, logs it and restarts", async () => {
    mocks.initializeEmployee.mockRejectedValue(new Error("initialisation failed"));
    const lines: string[] = [];
    const spy = vi
      .spyOn(logBuffer, "append")
      .mockImplementation((line) => void lines.push(composedLine(line)));
    onTestFinished(() => spy.mockRestore());
    const result = renderSwitch();
    let switched: boolean | undefined;
    await act(async () => {
      switched = await result.current("org-2", { persistAndReload: false });
    });

    expect(switched).toBe(false);
    expect(await store().getItem("organizationId")).toBe("org-1");
    expect(lines.filter((line) => line.includes("[ERROR]"))).toEqual([
      expect.stringContaining("Error while selecting organization: initialisation failed"),
    ]);
    expect(mocks.reloadWebView).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(toastTexts()).toContain("Fehler beim Wechsel der Organisation"));
  });
});
