import type { PluginListenerHandle } from "@capacitor/core";
import { Network } from "@capacitor/network";

export interface ConnectionStatus {
  connected: boolean;
}

/** The network operations the app calls; in a browser the plugin's web implementation serves. */
export interface NetworkPlugin {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: "networkStatusChange",
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

let implementation: NetworkPlugin = Network;

/** Forwards to the current implementation, so that a test can put a fake in its place. */
export const NetworkPlugin: NetworkPlugin = {
  getStatus: () => implementation.getStatus(),
  addListener: (eventName, listener) => implementation.addListener(eventName, listener),
};

/** Puts another implementation (a fake in tests) behind `NetworkPlugin`; answers the previous one. */
export function setNetworkPlugin(next: NetworkPlugin): NetworkPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
