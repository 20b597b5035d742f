/*
 * Checks the preference hooks for theme, background, tours, app version and patch notes, and the
 * absence blocker entries. The hook tests seed the harness's cache where needed, render a setter
 * beside its reader, and look at what the reader shows, what the cache holds and which steps the
 * harness recorded. Those steps list saves as `persist` and server calls as `operation` in order,
 * so comparing the whole list also proves that nothing else was saved or sent. The body's class
 * and the theme device lie outside the harness and are reset around each test.
 */
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetSeenPatchNotesDocument, GlobalDataThemeFragmentDocument } from "../../api";
import { CalendarDate } from "../../datetime";
import { globalDataId } from "../context";
import { createAppHarness } from "../context/__fixtures__/appHarness";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { toAbsenceBlockerEntries } from "./absenceBlockers";
import { resolveBackground } from "./backgroundCatalog";
import { useSelectedBackground, useUpdateSelectedBackground } from "./selectedBackground";
import { useMarkPatchNoteAsSeen, useSeenPatchNotes } from "./patchNotes";
import { setThemeDevice, useRestoreTheme, useSelectedTheme, useSetTheme } from "./theme";
import {
  useHasSeenCalendarTour,
  useHasSeenModalTour,
  useHasSeenProductTour,
  useUpdateHasSeenCalendarTour,
  useUpdateHasSeenModalTour,
  useUpdateHasSeenProductTour,
} from "./tours";
import { useAppVersionStatus } from "./useAppVersionStatus";

// The `dark` class sits on the shared document body and outlives an unmount, so it is cleared by
// hand. The status bar test leaves fake timers on, which would stall the timed waits of later
// tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.className = "";
});
// The theme device is shared by the whole module; without this reset the android or ios fake would
// reach the tests that follow.
beforeEach(() => setThemeDevice({ getPlatform: () => "web" }));

type Harness = ReturnType<typeof createAppHarness>;

/**
 * Puts a theme straight into the cache, past the setter, so a text that is no theme can be stored
 * too. It leaves no step behind, which the exact step list of the restore test relies on.
 */
const storeTheme = (harness: Harness, theme: string) =>
  harness.cache.writeFragment({
    id: globalDataId(harness.cache),
    fragment: GlobalDataThemeFragmentDocument,
    data: { __typename: "GlobalDataCacheData", selectedTheme: theme },
  });

/**
 * Changes the given account fields and keeps the rest of the fixture; the `!` rests on the fixture
 * having an account.
 */
const withAccount = (account: Partial<NonNullable<typeof loggedInEmployee.account>>) => ({
  ...loggedInEmployee,
  account: { ...loggedInEmployee.account!, ...account },
});

describe("theme", () => {
  // Sepia isn't a known theme, so it reads as light and leaves the body without the dark class.
  it.each([
    { stored: "dark", read: "dark", bodyDark: true },
    { stored: "light", read: "light", bodyDark: false },
    { stored: "sepia", read: "light", bodyDark: false },
  ])("restoring $stored applies and writes back $read", async ({ stored, read, bodyDark }) => {
    const harness = createAppHarness();
    storeTheme(harness, stored);
    const { result } = renderHook(
      () => {
        useRestoreTheme();
        return useSelectedTheme();
      },
      { wrapper: harness.Wrapper },
    );
    // One save and no server call: restoring a theme stays on the device.
    await waitFor(() => expect(harness.steps).toEqual([{ kind: "persist" }]));
    expect(result.current).toBe(read);
    expect(document.body.classList.contains("dark")).toBe(bodyDark);
  });

  it.each([
    { platform: "android", theme: "dark" as const, style: "DARK", overlay: true },
    { platform: "ios", theme: "light" as const, style: "LIGHT", overlay: false },
  ])("on $platform sets the status bar to $style", async ({ platform, theme, style, overlay }) => {
    // The overlay call comes with a delay; fake timers let the test look before and after it.
    vi.useFakeTimers();
    const setStyle = vi.fn().mockResolvedValue(undefined);
    const setOverlay = vi.fn().mockResolvedValue(undefined);
    setThemeDevice({
      getPlatform: () => platform,
      statusBar: { setStyle, setOverlaysWebView: setOverlay },
    });
    const harness = createAppHarness();
    const { result } = renderHook(() => useSetTheme(), { wrapper: harness.Wrapper });

    await act(() => result.current(theme));
    expect(setStyle).toHaveBeenCalledWith({ style });
    // By the time the setter resolves the style is set, the overlay not yet.
    expect(setOverlay).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Within 200 ms android has its one overlay call, while ios gets none.
    expect(setOverlay).toHaveBeenCalledTimes(overlay ? 1 : 0);
  });
});

describe("background", () => {
  // Renders background, theme and setter in one component, so a test can watch a background change
  // the theme. The background is a plain string here, which lets a case store an id the catalogue
  // doesn't know.
  function setup(selectedBackground: string | null, theme: string) {
    const harness = createAppHarness({
      SetSelectedBackground: () => ({ setSelectedBackground: { success: true } }),
    });
    harness.setEmployee(withAccount({ selectedBackground }));
    storeTheme(harness, theme);
    const hook = renderHook(
      () => ({
        background: useSelectedBackground(),
        theme: useSelectedTheme(),
        update: useUpdateSelectedBackground(),
      }),
      { wrapper: harness.Wrapper },
    );
    return { harness, ...hook };
  }

  // The background decides the theme, whatever was stored: dark_1 over a light theme ends dark.
  // `ocean` and null fall back to the catalogue's first entry, light_1, and so to light.
  it.each([
    { stored: "dark_1", theme: "light", shown: "dark_1", forced: "dark" },
    { stored: "light_2", theme: "dark", shown: "light_2", forced: "light" },
    { stored: "ocean", theme: "dark", shown: "light_1", forced: "light" },
    { stored: null, theme: "light", shown: "light_1", forced: "light" },
  ])(
    "$stored with a $theme theme shows $shown in $forced",
    async ({ stored, theme, shown, forced }) => {
      const { result } = setup(stored, theme);
      // The theme may follow later than the background, hence the wait.
      await waitFor(() => expect(result.current.theme).toBe(forced));
      expect(result.current.background.id).toBe(shown);
      expect(result.current.background.url).toBe(resolveBackground(shown).url);
    },
  );

  it("writes the account, tells the readers, then saves and sends together", async () => {
    const { result, harness } = setup("light_1", "light");
    await act(() => result.current.update("dark_1"));
    expect(result.current.background.id).toBe("dark_1");
    await waitFor(() => expect(result.current.theme).toBe("dark"));
    // The cache key joins the type name and the id of the fixture's account.
    expect(harness.cache.extract()["KorvaloAccount:account-1"]).toMatchObject({
      selectedBackground: "dark_1",
    });
    // For the background the save comes before the server call, the other way round than for the
    // tours. Steps after these two are left open.
    expect(harness.steps.slice(0, 2)).toEqual([
      { kind: "persist" },
      {
        kind: "operation",
        name: "SetSelectedBackground",
        variables: { input: { selectedBackground: "dark_1" } },
      },
    ]);
  });

  it("fails when the server refuses, with the new background kept", async () => {
    const harness = createAppHarness({
      SetSelectedBackground: () => {
        throw new Error("offline");
      },
    });
    harness.setEmployee(withAccount({ selectedBackground: "light_1" }));
    const { result } = renderHook(
      () => ({ background: useSelectedBackground(), update: useUpdateSelectedBackground() }),
      { wrapper: harness.Wrapper },
    );
    // The setter passes the server's error on to its caller, and nothing rolls the new background
    // back.
    await act(() => expect(result.current.update("light_3")).rejects.toThrow("offline"));
    expect(result.current.background.id).toBe("light_3");
  });
});

describe("tours", () => {
  it("restarting the product tour writes false and the reader shows it at once", async () => {
    const harness = createAppHarness({
      SetHasSeenMobileAppProductTour: () => ({ setHasSeenMobileAppProductTour: { success: true } }),
    });
    harness.setEmployee(withAccount({ hasSeenMobileAppProductTour: true }));
    const { result } = renderHook(
      () => ({ seen: useHasSeenProductTour(), update: useUpdateHasSeenProductTour() }),
      { wrapper: harness.Wrapper },
    );
    expect(result.current.seen).toBe(true);
    await act(() => result.current.update(false));
    expect(result.current.seen).toBe(false);
    expect(harness.cache.extract()["KorvaloAccount:account-1"]).toMatchObject({
      hasSeenMobileAppProductTour: false,
    });
    // The server is told first and the save follows, so the order of the two entries matters.
    expect(harness.steps).toEqual([
      {
        kind: "operation",
        name: "SetHasSeenMobileAppProductTour",
        variables: { input: { hasSeenMobileAppProductTour: false } },
      },
      { kind: "persist" },
    ]);
  });

  // The modal and calendar events carry no value: whatever the setter was given, they mean "seen".
  it.each([
    {
      tour: "modal",
      useSeen: useHasSeenModalTour,
      useUpdate: useUpdateHasSeenModalTour,
      field: "hasSeenMobileAppModalTour",
      mutation: "SetHasSeenMobileAppModalTour",
      value: true,
      shown: true,
    },
    {
      tour: "modal",
      useSeen: useHasSeenModalTour,
      useUpdate: useUpdateHasSeenModalTour,
      field: "hasSeenMobileAppModalTour",
      mutation: "SetHasSeenMobileAppModalTour",
      value: false,
      shown: true,
    },
    {
      tour: "calendar",
      useSeen: useHasSeenCalendarTour,
      useUpdate: useUpdateHasSeenCalendarTour,
      field: "hasSeenMobileAppCalendarTour",
      mutation: "SetHasSeenMobileAppCalendarTour",
      value: true,
      shown: true,
    },
    {
      tour: "calendar",
      useSeen: useHasSeenCalendarTour,
      useUpdate: useUpdateHasSeenCalendarTour,
      field: "hasSeenMobileAppCalendarTour",
      mutation: "SetHasSeenMobileAppCalendarTour",
      value: false,
      shown: true,
    },
    {
      tour: "product",
      useSeen: useHasSeenProductTour,
      useUpdate: useUpdateHasSeenProductTour,
      field: "hasSeenMobileAppProductTour",
      mutation: "SetHasSeenMobileAppProductTour",
      value: true,
      shown: true,
    },
  ])(
    "the $tour tour set to $value: the reader shows $shown, the account and the server get it, then the save",
    async ({ useSeen, useUpdate, field, mutation, value, shown }) => {
      // The answer's field is the mutation's name with a small first letter:
      // SetHasSeenMobileAppModalTour answers under setHasSeenMobileAppModalTour.
      const answerField = mutation[0].toLowerCase() + mutation.slice(1);
      const harness = createAppHarness({
        [mutation]: () => ({ [answerField]: { success: true } }),
      });
      // Starts from the opposite value, so that the reader has to move: a case that shows true
      // begins with a stored false.
      harness.setEmployee(withAccount({ [field]: !shown }));
      const { result } = renderHook(() => ({ seen: useSeen(), update: useUpdate() }), {
        wrapper: harness.Wrapper,
      });
      expect(result.current.seen).toBe(!shown);
      await act(() => result.current.update(value));
      expect(result.current.seen).toBe(shown);
      // The account and the server get the value as given, even where the reader shows another:
      // the modal tour set to false shows true and stores false.
      expect(harness.cache.extract()["KorvaloAccount:account-1"]).toMatchObject({ [field]: value });
      expect(harness.steps).toEqual([
        { kind: "operation", name: mutation, variables: { input: { [field]: value } } },
        { kind: "persist" },
      ]);
    },
  );

  // With no employee there is no account to read; the tour readers then answer false, where the
  // absence blocker hook throws.
  it("starts as not seen without an employee", () => {
    const harness = createAppHarness();
    const { result } = renderHook(
      () => [useHasSeenModalTour(), useHasSeenProductTour(), useHasSeenCalendarTour()],
      { wrapper: harness.Wrapper },
    );
    expect(result.current).toEqual([false, false, false]);
  });

  it("a refused flag fails before the save; the cache keeps the new value", async () => {
    const harness = createAppHarness({
      SetHasSeenMobileAppModalTour: () => {
        throw new Error("offline");
      },
    });
    harness.setEmployee(withAccount({ hasSeenMobileAppModalTour: false }));
    const { result } = renderHook(() => useUpdateHasSeenModalTour(), { wrapper: harness.Wrapper });
    await act(() => expect(result.current(true)).rejects.toThrow("offline"));
    expect(harness.cache.extract()["KorvaloAccount:account-1"]).toMatchObject({
      hasSeenMobileAppModalTour: true,
    });
    // The flag is written before the call and the save waits for its success, so a refusal leaves
    // a changed cache and no `persist` step.
    expect(harness.steps.map((step) => step.kind)).toEqual(["operation"]);
  });
});

describe("account readers in use", () => {
  // Only the app events move them: a fresh employee record from the server does not.
  it.each([
    {
      reader: "background",
      // Reads the id, a plain string, so that `toBe` doesn't depend on the reference of a
      // background object.
      useReader: () => useSelectedBackground().id,
      before: { selectedBackground: "light_2" },
      after: { selectedBackground: "light_3" },
      shown: "light_2",
    },
    {
      reader: "product tour",
      useReader: useHasSeenProductTour,
      before: { hasSeenMobileAppProductTour: false },
      after: { hasSeenMobileAppProductTour: true },
      shown: false,
    },
    {
      reader: "calendar tour",
      useReader: useHasSeenCalendarTour,
      before: { hasSeenMobileAppCalendarTour: false },
      after: { hasSeenMobileAppCalendarTour: true },
      shown: false,
    },
  ])(
    "the $reader keeps its value when the employee is reloaded",
    ({ useReader, before, after, shown }) => {
      const harness = createAppHarness();
      harness.setEmployee(withAccount(before));
      storeTheme(harness, "light");
      const { result } = renderHook(() => useReader(), { wrapper: harness.Wrapper });
      expect(result.current).toBe(shown);
      // `void` drops whatever `setEmployee` returns, so `act` stays synchronous.
      act(() => void harness.setEmployee(withAccount(after)));
      // The employee now carries the second value, yet the mounted reader still shows the one it
      // started with: light_2, not light_3.
      expect(result.current).toBe(shown);
    },
  );
});

describe("account setters without a cached account", () => {
  // The values are typed `never` so that one call fits both setters, of which one takes a
  // background id and the other a boolean; at run time the real value goes through.
  it.each([
    {
      setter: "background",
      useUpdate: useUpdateSelectedBackground,
      mutation: "SetSelectedBackground",
      value: "dark_1" as never,
    },
    {
      setter: "modal tour",
      useUpdate: useUpdateHasSeenModalTour,
      mutation: "SetHasSeenMobileAppModalTour",
      value: true as never,
    },
  ])(
    "the $setter setter writes no account record, and still tells the server",
    async ({ useUpdate, mutation, value }) => {
      const answerField = mutation[0].toLowerCase() + mutation.slice(1);
      const harness = createAppHarness({
        [mutation]: () => ({ [answerField]: { success: true } }),
      });
      // The employee stays logged in and lacks just the account, so the setter has no record to
      // write to.
      harness.setEmployee({ ...loggedInEmployee, account: null });
      const { result } = renderHook(() => useUpdate(), { wrapper: harness.Wrapper });
      await act(() => (result.current as (value: never) => Promise<void>)(value));
      // Searches the keys of the whole cache, since a record written under an unexpected id would
      // be missed by a lookup of one key.
      expect(
        Object.keys(harness.cache.extract()).filter((id) => id.startsWith("KorvaloAccount:")),
      ).toEqual([]);
      // The missing account doesn't stop the request: exactly one operation goes out.
      expect(harness.operations()).toEqual([mutation]);
    },
  );
});

describe("patch notes", () => {
  it("keeps an id marked twice twice, saves each time and tells the server nothing", async () => {
    const harness = createAppHarness();
    const { result } = renderHook(
      () => ({ seen: useSeenPatchNotes(), mark: useMarkPatchNoteAsSeen() }),
      { wrapper: harness.Wrapper },
    );
    // Each mark has its own `act`, so the first is stored and rendered before the second appends
    // to it.
    await act(async () => result.current.mark("5.5.0"));
    await act(async () => result.current.mark("5.5.0"));
    await waitFor(() => expect(result.current.seen).toEqual(["5.5.0", "5.5.0"]));
    // Reads the cache itself as well, so the duplicate is shown to be stored and not just
    // rendered.
    expect(
      harness.cache.readQuery({ query: GetSeenPatchNotesDocument })?.cacheData?.globalData
        .seenPatchNotes,
    ).toEqual(["5.5.0", "5.5.0"]);
    // Two marks give two saves, though the second adds an id already in the list.
    expect(harness.steps).toEqual([{ kind: "persist" }, { kind: "persist" }]);
  });
});

describe("toAbsenceBlockerEntries", () => {
  it("gives one entry per range, in order, with every date of it, the end included", () => {
    // Calls the conversion directly with typed dates, so neither a harness nor a query is needed.
    const entries = toAbsenceBlockerEntries({
      loggedInEmployee: {
        id: "employee-1",
        absenceBlockers: [
          {
            name: "Inventur",
            reason: "Jahresabschluss",
            absenceCategoryId: "vacation",
            dateRanges: [
              { start: new CalendarDate("2026-03-03"), end: new CalendarDate("2026-03-05") },
              { start: new CalendarDate("2026-03-09"), end: new CalendarDate("2026-03-09") },
            ],
          },
          {
            name: "Messe",
            reason: null,
            absenceCategoryId: "sickness",
            // An open-ended range, which the generated type does not foresee.
            dateRanges: [
              { start: new CalendarDate("2026-03-20"), end: null as unknown as CalendarDate },
            ],
          },
        ],
      },
    });
    // Three ranges in two blockers give three entries: 3 to 5 March has three dates, and the range
    // that starts and ends on the 9th has one.
    expect(
      entries.map((entry) => entry.dateRange.calendarDates.map((date) => date.toString())),
    ).toEqual([["2026-03-03", "2026-03-04", "2026-03-05"], ["2026-03-09"], ["2026-03-20"]]);
    expect(entries[0]).toMatchObject({ absenceCategoryId: "vacation", name: "Inventur" });
    // A range without an end blocks its first day only.
    expect(entries[2]).toMatchObject({
      absenceCategoryId: "sickness",
      name: "Messe",
      reason: null,
    });
  });
});

describe("useAppVersionStatus", () => {
  // `getAppVersionState` compares with APP_VERSION, so the expected statuses fit an app at 5.5.0
  // or above and below 5.6.0; raising it to 5.6.0 calls for new numbers here.
  const answer = {
    mobileAppVersions: {
      __typename: "MobileAppVersions",
      latestAppVersion: "5.6.0",
      requiredAppVersions: [],
      criticalAppVersions: [],
    },
  };

  it("asks nothing without a logged-in employee", async () => {
    const harness = createAppHarness({ GetMobileAppVersions: () => answer });
    const { result } = renderHook(() => useAppVersionStatus(), { wrapper: harness.Wrapper });
    // Lets pending promises run, so that a request started at mount can show up before the list is
    // checked.
    await act(() => Promise.resolve());
    expect(harness.operations()).toEqual([]);
    // The state without an answer: missing versions count as up to date, with 0 days.
    expect(result.current).toEqual({ appVersionStatus: "upToDate", daysTillUpdateRequired: 0 });
  });

  it("asks the server at mount and reads its answer", async () => {
    const harness = createAppHarness({ GetMobileAppVersions: () => answer });
    harness.setEmployee(loggedInEmployee);
    const { result } = renderHook(() => useAppVersionStatus(), { wrapper: harness.Wrapper });
    await waitFor(() => expect(result.current.appVersionStatus).toBe("updateAvailable"));
  });

  it("asks again at every app resume and keeps the last answer when a later one fails", async () => {
    // Drives the answers: the first call says 5.5.0, the second 5.6.0 and the third fails.
    let calls = 0;
    const harness = createAppHarness({
      GetMobileAppVersions: () => {
        calls += 1;
        if (calls === 3) throw new Error("offline");
        return {
          mobileAppVersions: {
            ...answer.mobileAppVersions,
            latestAppVersion: calls === 1 ? "5.5.0" : "5.6.0",
          },
        };
      },
    });
    harness.setEmployee(loggedInEmployee);
    const { result } = renderHook(() => useAppVersionStatus(), { wrapper: harness.Wrapper });
    // Waits for the request rather than the status, which is `upToDate` before an answer as well.
    await waitFor(() => expect(calls).toBe(1));
    expect(result.current.appVersionStatus).toBe("upToDate");
    await act(() => harness.resume());
    await waitFor(() => expect(result.current.appVersionStatus).toBe("updateAvailable"));
    await act(() => harness.resume());
    // Makes sure the third request went out; otherwise the unchanged status would say nothing
    // about a failure.
    expect(calls).toBe(3);
    expect(result.current.appVersionStatus).toBe("updateAvailable");
  });

  it("stays up to date when the request fails", async () => {
    const harness = createAppHarness({
      GetMobileAppVersions: () => {
        throw new Error("offline");
      },
    });
    harness.setEmployee(loggedInEmployee);
    const { result } = renderHook(() => useAppVersionStatus(), { wrapper: harness.Wrapper });
    // The status is `upToDate` from the start, so the request has to be seen before the check
    // below means anything.
    await waitFor(() => expect(harness.operations()).toEqual(["GetMobileAppVersions"]));
    expect(result.current.appVersionStatus).toBe("upToDate");
  });
});
