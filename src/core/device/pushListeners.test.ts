/*
 * Checks that repeated registration of the push listeners leaves one live listener per event. A
 * small fake stands in for the plugin, keeping its listeners in memory so that the test can raise
 * events itself and count the reactions.
 */
import { describe, expect, it, vi } from "vitest";
import type { PluginListenerHandle } from "@capacitor/core";
import type { PushNotificationEvents } from "../platform/pushNotifications";
import { registerPushListeners } from "./pushListeners";

class FakePush {
  /**
   * A set per event, so listeners that were not removed would pile up here and each react to an
   * event.
   */
  readonly listeners = new Map<string, Set<(event: unknown) => void>>();

  async addListener<E extends keyof PushNotificationEvents>(
    name: E,
    listener: (event: PushNotificationEvents[E]) => void,
  ): Promise<PluginListenerHandle> {
    const set = this.listeners.get(name) ?? new Set();
    const untyped = listener as (event: unknown) => void;
    set.add(untyped);
    this.listeners.set(name, set);
    // Removes this very listener and leaves others of the same event in place.
    return { remove: async () => void set.delete(untyped) };
  }

  emit(name: keyof PushNotificationEvents, event: unknown): void {
    // Runs over a copy, so a listener removed during the event does not disturb the loop.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(event);
  }
}

describe("push listeners", () => {
  it("registered on every initialisation, one tap still acts once, with the latest handler", async () => {
    const plugin = new FakePush();
    const first = vi.fn();
    const latest = vi.fn();
    const log = vi.fn();
    // Two calls at once: the second must wait for the first one's handle before it can remove that
    // listener.
    await Promise.all([
      registerPushListeners(first, log, log, plugin),
      registerPushListeners(first, log, log, plugin),
    ]);
    await registerPushListeners(latest, log, log, plugin);
    plugin.emit("pushNotificationActionPerformed", { actionId: "tap", notification: {} });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("Push notification action performed");
    plugin.emit("registrationError", { error: "x" });
    expect(log).toHaveBeenCalledWith("Registration error", { error: "x" });
    // Three registrations, one error event, one line: the two earlier error listeners are gone.
    expect(log.mock.calls.filter(([message]) => message === "Registration error")).toHaveLength(1);
  });
});
