import type { NetworkConnectionStatus } from "../../api";

export type LogLevel = "error" | "warn" | "debug";

/** Shows a text as a toast; without a text the toast shows its kind's default text. */
export type ShowToast = (text?: string) => void;

/** Holder of the current connection status, read whenever a line is written. */
export interface NetworkInformation {
  networkConnectionStatus?: NetworkConnectionStatus | null;
}
