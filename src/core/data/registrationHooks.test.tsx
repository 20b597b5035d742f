/*
 * Checks that the two registration hooks attach their callbacks to the right source and let go of
 * them again. A fake lifecycle plugin stands in for the platform, so a test can emit "resume" and
 * see which callbacks run. The harness starts on "/calendar", and a resume runs only the route
 * callbacks registered for the current path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, renderHook } from "@testing-library/react";
import { CalendarDate } from "../../datetime";
import { createHarness, type Harness } from "../__fixtures__/coreHarness";
import { setAppLifecyclePlugin } from "../platform/appLifecycle";
import { FakeAppLifecyclePlugin } from "../platform/__fixtures__/fakeAppLifecyclePlugin";
import {
  registerDataChangeListenerService,
  type DataChangeListenerService,
} from "./dataChangeListenerService";
import { useDataChangeListener } from "./useDataChangeListener";
import { useRefreshOnAppResume } from "./useRefreshOnAppResume";

afterEach(cleanup);

let harness: Harness;
let lifecycle: FakeAppLifecyclePlugin;
let restoreLifecycle: ReturnType<typeof setAppLifecyclePlugin>;

// The fake is installed before a hook is rendered, since `emit` reaches only what has registered
// with it. What the setter returned is given back after each test.
beforeEach(async () => {
  lifecycle = new FakeAppLifecyclePlugin();
  restoreLifecycle = setAppLifecyclePlugin(lifecycle);
  harness = await createHarness(() => ({ data: {} }), "/calendar");
});

afterEach(() => setAppLifecyclePlugin(restoreLifecycle));

describe("useRefreshOnAppResume", () => {
  it("a new route alone keeps the registration; a new callback moves it to the route of that moment", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(
      (props: { route: string; onAppResume: () => void }) => useRefreshOnAppResume(props),
      { wrapper: harness.wrapper, initialProps: { route: "/calendar", onAppResume: first } },
    );
    // The call below shows that the callback is still registered under "/calendar", the current
    // path, although the prop now says "/home".
    rerender({ route: "/home", onAppResume: first });
    act(() => lifecycle.emit("resume"));
    expect(first).toHaveBeenCalledTimes(1);

    // The new callback is registered under "/home". That is not the current path, so the resume
    // runs neither callback: the old one is gone and the new one waits.
    rerender({ route: "/home", onAppResume: second });
    act(() => lifecycle.emit("resume"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    unmount();
  });
});

describe("useDataChangeListener", () => {
  it("registers with the calendar's service once it is there, and withdraws on unmount", () => {
    const service: DataChangeListenerService = {
      addDataChangeListener: vi.fn(),
      removeDataChangeListener: vi.fn(),
    };
    const reload = vi.fn(async () => undefined);
    const scope = new CalendarDate("2025-06-02");
    const { unmount } = renderHook(
      () =>
        useDataChangeListener({
          relevantDateScope: scope,
          initializeNetworkOnly: reload,
          route: "/calendar",
        }),
      { wrapper: harness.wrapper },
    );
    // With no service registered yet, the hook has nothing to attach to; registering one below
    // notifies it.
    expect(service.addDataChangeListener).not.toHaveBeenCalled();
    let withdraw = () => {};
    act(() => {
      withdraw = registerDataChangeListenerService(service);
    });
    expect(service.addDataChangeListener).toHaveBeenCalledWith(scope, reload);
    // This reload comes from the route's refresh listener, not from the service, whose methods are
    // mocks that call nothing.
    act(() => lifecycle.emit("resume"));
    expect(reload).toHaveBeenCalledTimes(1);
    unmount();
    expect(service.removeDataChangeListener).toHaveBeenCalledWith(scope, reload);
    // The service is held in a module variable, so it is withdrawn to leave none for a later test.
    withdraw();
  });
});
