import { useTexts } from "../../core/i18n";

export interface NetworkFailureTexts {
  /** The request did not reach the server, or a fresh read found it not done. */
  offline: string;
  /** Said while the outcome of a lost or unreadable answer is being read. */
  checking: string;
}

/** The texts of a request that failed on the network, the same on every screen. */
export function useNetworkFailureTexts(): NetworkFailureTexts {
  const t = useTexts();
  return {
    offline: t("general:networkConnectionLost"),
    checking: t("timeTracking:punch-actions.outcome-being-checked"),
  };
}
