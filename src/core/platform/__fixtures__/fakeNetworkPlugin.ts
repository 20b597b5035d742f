/*
 * Holds one connection flag that both `getStatus` and the listeners report, so polling and
 * listening agree.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type { ConnectionStatus, NetworkPlugin } from "../network";

/** A network for tests: `emit` changes the status and tells every listener. */
export class FakeNetworkPlugin implements NetworkPlugin {
  private listeners = new Set<(status: ConnectionStatus) => void>();

  constructor(public connected = true) {}

  async getStatus(): Promise<ConnectionStatus> {
    return { connected: this.connected };
  }

  async addListener(
    _eventName: "networkStatusChange",
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  emit(connected: boolean): void {
    // Set before the listeners run, so one that asks `getStatus` in response gets the new state.
    this.connected = connected;
    // The copy keeps the round unchanged when a listener removes itself or adds another.
    for (const listener of [...this.listeners]) listener({ connected });
  }
}
