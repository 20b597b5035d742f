/*
 * Mounts the start-up hook against a replaced live-update plugin and checks the calls, listeners
 * and console lines that follow. Tests install their plugin through one helper, which keeps the
 * replaced one in a shared variable so that it can be put back afterwards. Mostly a recording fake
 * stands in; the last test uses the browser's implementation.
 */
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LIVE_UPDATE_EVENTS, setLiveUpdatePlugin } from "../platform/liveUpdates";
import { FakeLiveUpdatePlugin } from "../platform/__fixtures__/fakeLiveUpdatePlugin";
import { WebLiveUpdates } from "../platform/liveUpdatesWeb";
import type { LiveUpdatePlugin } from "../platform/liveUpdates";
import { useLiveUpdates } from "./liveUpdateListeners";

let previous: LiveUpdatePlugin | undefined;
// The hook has to unmount first: its effect cleanup calls removeAllListeners, which should still
// reach the test's plugin and not the one put back below.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  if (previous) setLiveUpdatePlugin(previous);
});

/**
 * Meant to be called once per test, before the hook mounts; a second call would overwrite the
 * plugin to be restored with the first test plugin.
 */
function use(plugin: LiveUpdatePlugin) {
  previous = setLiveUpdatePlugin(plugin);
  return plugin;
}

describe("useLiveUpdates", () => {
  it("tells the plugin the app is ready, then listens to each of the seven events", () => {
    const plugin = use(new FakeLiveUpdatePlugin()) as FakeLiveUpdatePlugin;
    renderHook(() => useLiveUpdates());
    // An exact, ordered comparison: a listener added before notifyAppReady, or a further call,
    // fails here.
    expect(plugin.calls).toEqual([
      "notifyAppReady",
      ...LIVE_UPDATE_EVENTS.map((eventName) => `addListener ${eventName}`),
    ]);
  });

  it.each(LIVE_UPDATE_EVENTS)("writes a console line naming %s and its data", (eventName) => {
    const plugin = use(new FakeLiveUpdatePlugin()) as FakeLiveUpdatePlugin;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    renderHook(() => useLiveUpdates());
    plugin.emit(eventName, { version: "5.5.1" });
    expect(log).toHaveBeenCalledWith(`liveupdate ${eventName} was fired`, { version: "5.5.1" });
  });

  it("removes every listener of the plugin at unmount, also those others added", async () => {
    const plugin = use(new FakeLiveUpdatePlugin()) as FakeLiveUpdatePlugin;
    // This listener is not the hook's own, so a count of 0 shows that unmounting clears the whole
    // plugin.
    await plugin.addListener("download", () => undefined);
    const { unmount } = renderHook(() => useLiveUpdates());
    unmount();
    expect(plugin.listenerCount()).toBe(0);
  });

  it("goes on with a console line when the plugin fails at once", () => {
    const plugin = use(new FakeLiveUpdatePlugin()) as FakeLiveUpdatePlugin;
    // The hook does not await notifyAppReady, so its catch only sees an error thrown during the
    // call itself.
    plugin.notifyFailure = new Error("no bundle info");
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useLiveUpdates())).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      "Initialising the liveupdate service failed",
      plugin.notifyFailure,
    );
  });

  it("runs against the browser's plugin with the same seven listeners", async () => {
    const web = new WebLiveUpdates();
    const plugin = use(web as unknown as LiveUpdatePlugin);
    const addListener = vi.spyOn(web, "addListener");
    renderHook(() => useLiveUpdates());
    expect(addListener.mock.calls.map((call) => call[0])).toEqual([...LIVE_UPDATE_EVENTS]);
    const [latest, current] = await Promise.all([plugin.getLatest(), plugin.current()]);
    expect(latest.version).toBe(current.bundle.version);
  });
});
