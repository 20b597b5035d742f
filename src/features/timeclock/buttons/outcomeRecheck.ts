import { useApolloClient } from "@apollo/client";
import { useCallback, useSyncExternalStore } from "react";
import { GetLoggedInEmployeeIdDocument } from "../../../api";
import { TIME_LIMITED_READ, networkFailureTexts, untilAnswered } from "../../../core/client";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployeeReader } from "../../../core/session";
import { usePunchProposals } from "../context/usePunchProposals";
import { useTexts } from "../../../core/i18n";

// Outcomes being checked, for every punch button at once: a button that mounts anew while one is
// open (the card reloads in between) is locked as well.
let openChecks = 0;
const listeners = new Set<() => void>();
const changeOpenChecks = (by: number) => {
  openChecks += by;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the outcome of a punch is being checked; the punch buttons stay locked meanwhile. */
export function useOutcomeBeingChecked(): boolean {
  return useSyncExternalStore(subscribe, () => openChecks > 0);
}

/**
 * After a lost answer: says that the outcome is being checked, waits until the server answers
 * again and then reads the proposals anew, so that the card shows what the server holds. Until
 * then every punch button is locked, so that the punch is not booked a second time meanwhile. The
 * wait lasts as long as the server is out of reach, also when the page is left.
 */
export function useOutcomeRecheck(
  group: string,
): (prefix: string, error: unknown) => Promise<void> {
  const client = useApolloClient();
  const readEmployee = useLoggedInEmployeeReader();
  const { fetchAndSetProposals } = usePunchProposals();
  const { warnLog } = useLogger(group);
  const t = useTexts();

  return useCallback(
    async (prefix: string, error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      warnLog(`${prefix}${message}`).withToast(networkFailureTexts(t).checking);
      const organizationId = readEmployee()?.organizationId ?? "";
      changeOpenChecks(1);
      try {
        // The proposals' own load falls back to the cache without a network; this does not.
        await untilAnswered(() =>
          client.query({
            query: GetLoggedInEmployeeIdDocument,
            variables: { organizationId },
            fetchPolicy: "network-only",
            context: TIME_LIMITED_READ,
          }),
        );
        await fetchAndSetProposals({}).catch(() => undefined);
      } finally {
        changeOpenChecks(-1);
      }
    },
    [client, readEmployee, fetchAndSetProposals, warnLog, t],
  );
}
