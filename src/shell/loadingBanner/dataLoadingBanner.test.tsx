/*
 * Runs the banner, alone or inside the page header, on a faked clock and compares the text on
 * screen around its time limits. A probe component mounted beside the banner hands the tests the
 * refresh, network and event contexts, so they can start, end and fail queries, switch the
 * connection or start a tour. Log lines are collected instead of stored, which lets the reload
 * tests count error reports. Waits add up from the last action, so the sums of successive advances
 * matter.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { NetworkConnectionStatus } from "../../api";
import { useEventContext } from "../../core/context";
import { useRefreshDataContext, useRefreshOnAppResume } from "../../core/data";
import { useSetNetworkConnectionStatus } from "../../core/device";
import { setNetworkPlugin } from "../../core/platform/network";
import { FakeNetworkPlugin } from "../../core/platform/__fixtures__/fakeNetworkPlugin";
import { composedLine, logBuffer } from "../../core/logging/logBuffer";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import { PageHeader } from "../header/PageHeader";
import { DataLoadingBanner } from "./DataLoadingBanner";

const ROUTE = "/home";

let harness: ShellHarness;
let plugin: FakeNetworkPlugin;
let lines: string[];
// What the tests do to the app around the banner.
let app: {
  refresh: ReturnType<typeof useRefreshDataContext>;
  setNetwork: ReturnType<typeof useSetNetworkConnectionStatus>;
  dispatch: ReturnType<typeof useEventContext>["dispatchEvent"];
};
// The page's own refresh, as a page registers it: a query that fails or succeeds on reload.
let pageRefresh: () => void;

/**
 * Assigns app on each render, so a test that reads it after a state change gets the latest values,
 * such as showWelcomeScreen after a reload.
 */
function AppProbe() {
  const refresh = useRefreshDataContext();
  const setNetwork = useSetNetworkConnectionStatus();
  const { dispatchEvent } = useEventContext();
  app = { refresh, setNetwork, dispatch: dispatchEvent };
  // The arrow looks pageRefresh up when it is called, so a test may replace it at any time before
  // the reload.
  useRefreshOnAppResume({ route: ROUTE, onAppResume: () => pageRefresh() });
  return null;
}

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
beforeEach(async () => {
  harness = await createShellHarness({ GetProfilePictures: () => ({ profilePictures: [] }) });
  harness.setEmployee(employeeRecord("org-1"));
  lines = [];
  vi.spyOn(logBuffer, "append").mockImplementation((line) => void lines.push(composedLine(line)));
  pageRefresh = () => undefined;
  plugin = new FakeNetworkPlugin();
  setNetworkPlugin(plugin);
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the clock is still faked: the timers the hook clears on unmount were created by
  // that clock.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderBanner(route = ROUTE, element = <DataLoadingBanner />) {
  render(
    <>
      <AppProbe />
      {element}
    </>,
    { wrapper: harness.wrapper([route]) },
  );
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId("data-loading-banner")?.textContent ?? null;
// The cache tells its watchers of a write on a later turn; that turn passes here, but no time.
const network = (status: "GOOD" | "DISCONNECTED") =>
  act(async () => {
    app.setNetwork(
      status === "GOOD" ? NetworkConnectionStatus.Good : NetworkConnectionStatus.Disconnected,
    );
    await vi.advanceTimersByTimeAsync(0);
  });
const startQuery = (key = "q") => act(() => app.refresh.addLoadingQueryForRoute(ROUTE, key));
const endQuery = (key = "q") => act(() => app.refresh.removeLoadingQueryForRoute(ROUTE, key));
const failQuery = (key = "q") => act(() => app.refresh.handleQueryFailedForRoute(ROUTE, key));

describe("loading statuses of the page", () => {
  it("shows nothing for a query done within 5 s", async () => {
    renderBanner();
    await startQuery();
    await advance(4999);
    await endQuery();
    // Goes past both the 5 s and the 10 s mark: a timer left running would show a loading text,
    // and so quick a query earns no success notice either.
    await advance(10_000);
    expect(shown()).toBeNull();
  });

  it("a slow page: loading at 5 s, almost done at 10 s, success 2 s and then gone", async () => {
    renderBanner();
    await startQuery();
    await advance(5000);
    expect(shown()).toBe("Daten werden aktualisiert");
    await advance(5000);
    expect(shown()).toBe("Fast fertig! Wir prüfen noch ein letztes Mal die Daten.");
    await endQuery();
    expect(shown()).toBe("Daten erfolgreich aktualisiert");
    await advance(1999);
    expect(shown()).toBe("Daten erfolgreich aktualisiert");
    // 1999 + 501 = 2500 ms: 2 s of display, then a 500 ms slide-out during which the text is still
    // in the page.
    await advance(501);
    expect(shown()).toBeNull();
  });

  it("follows only its own route and is hidden during a product tour", async () => {
    renderBanner();
    await act(() => app.refresh.handleQueryFailedForRoute("/calendar", "q"));
    expect(shown()).toBeNull();
    await failQuery();
    expect(shown()).toBe("Es ist etwas schiefgegangen – bitte lade die Seite neu.");
    // The tour only masks the banner; the failed status is kept, so the text returns below without
    // a second failure.
    await act(() => app.dispatch("productTourActive", { isActive: true }));
    expect(shown()).toBeNull();
    await act(() => app.dispatch("productTourActive", { isActive: false }));
    expect(shown()).toBe("Es ist etwas schiefgegangen – bitte lade die Seite neu.");
  });

  it.each(["/onboarding", "/userPreferences"])(
    "shows nothing in the header on %s",
    async (route) => {
      renderBanner(route, <PageHeader />);
      // Fails the very route that is open, so there is a status to show and its absence is down to
      // the header.
      await act(() => app.refresh.handleQueryFailedForRoute(route, "q"));
      expect(shown()).toBeNull();
    },
  );

  it("is the header's first part on other routes", async () => {
    renderBanner(ROUTE, <PageHeader />);
    await failQuery();
    expect(screen.getByTestId("page-header").firstElementChild?.textContent).toBe(
      "Es ist etwas schiefgegangen – bitte lade die Seite neu.",
    );
  });
});

describe("the connection", () => {
  it("shows nothing when it is back within 10 s", async () => {
    renderBanner();
    await network("DISCONNECTED");
    // One millisecond short of the first offline text. Reconnecting clears both offline timers,
    // and as no offline status was ever set, no online notice follows.
    await advance(9999);
    await network("GOOD");
    await advance(20_000);
    expect(shown()).toBeNull();
  });

  it("offline short at 10 s, long at 15 s, back online for 2 s", async () => {
    renderBanner();
    // A failure is on screen when the connection drops; going offline only starts timers, so that
    // text stays until the short offline one replaces it at 10 s.
    await failQuery();
    await network("DISCONNECTED");
    await advance(10_000);
    expect(shown()).toBe("Offline - Bitte prüfe deine Verbindung");
    await advance(5000);
    expect(shown()).toBe("Offline - Daten werden aktualisiert, wenn du online bist");
    await network("GOOD");
    expect(shown()).toBe("Wieder online! Alle Daten aktuell");
    // The refresh context empties its map on reconnect, here after the banner heard of it; that
    // does not cut the notice short.
    await act(() => {
      plugin.emit(false);
      plugin.emit(true);
    });
    await advance(2499);
    expect(shown()).toBe("Wieder online! Alle Daten aktuell");
    await advance(1);
    expect(shown()).toBeNull();
    // Gone for good: losing the connection again does not bring the old notice back.
    await network("DISCONNECTED");
    // No wait is needed: a change of the connection re-shows whatever status is set, so a leftover
    // online status would be visible at once.
    expect(shown()).toBeNull();
  });

  it("closed while offline, it comes back as the long message 30 s later", async () => {
    renderBanner();
    await network("DISCONNECTED");
    await advance(15_000);
    fireEvent.click(screen.getByRole("button", { name: "Schließen" }));
    await advance(500);
    expect(shown()).toBeNull();
    // The 30 s run from the click, not from the end of the slide-out: 500 + 29,499 + 1 = 30,000
    // ms.
    await advance(29_499);
    expect(shown()).toBeNull();
    await advance(1);
    expect(shown()).toBe("Offline - Daten werden aktualisiert, wenn du online bist");
  });

  it("a swipe up by 50 px springs back; by 51 px it closes, and offline it comes back 30 s later", async () => {
    renderBanner();
    await network("DISCONNECTED");
    await advance(15_000);
    const box = screen.getByTestId("data-loading-banner");
    box.setPointerCapture = () => undefined;
    // Upwards means a falling clientY; the way is split into two moves, so 51 px goes 100, 74.5,
    // 49.
    const swipeUp = (px: number) => {
      const pointer = { pointerId: 1, isPrimary: true, button: 0 };
      fireEvent.pointerDown(box, { ...pointer, clientY: 100 });
      fireEvent.pointerMove(box, { ...pointer, clientY: 100 - px / 2 });
      fireEvent.pointerMove(box, { ...pointer, clientY: 100 - px });
      fireEvent.pointerUp(box, { ...pointer, clientY: 100 - px });
    };
    // Exactly SWIPE_CLOSE_PX, which must be exceeded to close.
    swipeUp(50);
    await advance(500);
    expect(shown()).toBe("Offline - Daten werden aktualisiert, wenn du online bist");
    expect(box.style.transform).toBe("");
    swipeUp(51);
    await advance(500);
    expect(shown()).toBeNull();
    await advance(30_000);
    expect(shown()).toBe("Offline - Daten werden aktualisiert, wenn du online bist");
  });

  it("closed while offline and online again by then, it shows online and does not come back", async () => {
    renderBanner();
    await network("DISCONNECTED");
    await advance(15_000);
    fireEvent.click(screen.getByRole("button", { name: "Schließen" }));
    await advance(10_000);
    await network("GOOD");
    expect(shown()).toBe("Wieder online! Alle Daten aktuell");
    // The re-show timer comes due 20 s into this wait, finds the device online and does nothing;
    // the online notice has left by itself long before.
    await advance(40_000);
    expect(shown()).toBeNull();
  });
});

describe("reload", () => {
  // Brings the page to the failed state, which offers a reload but no close button, and clicks the
  // reload. The overlay flag shows that it has begun; its outcome is judged 1800 ms after the
  // click.
  async function failedPage() {
    renderBanner();
    await failQuery();
    expect(screen.queryByRole("button", { name: "Schließen" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Neu laden" }));
    expect(app.refresh.showWelcomeScreen).toBe(true);
  }

  it("loads the page again and thanks when the data came back under the overlay", async () => {
    pageRefresh = () => {
      app.refresh.addLoadingQueryForRoute(ROUTE, "q");
      setTimeout(() => app.refresh.removeLoadingQueryForRoute(ROUTE, "q"), 300);
    };
    await failedPage();
    await advance(300);
    expect(shown()).toBe("Daten erfolgreich aktualisiert");
    // 300 + 1500 = 1800 ms after the click. The success text that came at 300 ms would last until
    // 2300 ms, so it is still the current status when the reload is judged, and turns into the
    // thanks.
    await advance(1500);
    expect(shown()).toBe("Jetzt läuft alles rund! Danke fürs Neuladen.");
    // The thanks stays its full 2 s, though the route's success leaves the map meanwhile.
    await advance(1999);
    expect(shown()).toBe("Jetzt läuft alles rund! Danke fürs Neuladen.");
    await advance(501);
    expect(shown()).toBeNull();
    expect(lines).toEqual([]);
  });

  it("reports the failure once when the data still fail", async () => {
    pageRefresh = () => app.refresh.handleQueryFailedForRoute(ROUTE, "q");
    await failedPage();
    // The repeated failure leaves the status as it was, so the old text stays until the 1800 ms
    // are up.
    await advance(1799);
    expect(shown()).toBe("Es ist etwas schiefgegangen – bitte lade die Seite neu.");
    await advance(1);
    expect(shown()).toBe(
      "Neuladen nicht erfolgreich – bitte versuche es in 5 Minuten noch einmal. ",
    );
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /\[ERROR\] \[DATA-LOADING\].*: Data loading failed for user: .+ in organization: org-1 at \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d with route: \/home/,
    );
    // The report comes from a one-off timer of the click, so a status that stays unsuccessful adds
    // no further lines.
    await advance(60_000);
    expect(lines).toHaveLength(1);
  });
});
