import { useApolloClient } from "@apollo/client";
import { useNetworkFailureTexts } from "../../../core/client";
import { settleMutationFailure } from "../../../core/data";
import { useLogger } from "../../../core/logging";
import type { ShiftOffer } from "../cards/recordRules";
import { readHeldPlanTime, type HeldPlanTime } from "./heldPlanTime";

export interface PlanTimeFailure {
  /** The text of the action's failure, which a refusal or a server error is told with. */
  errorText: string;
  logMessage: string;
  /** Whether the plan time as the server now holds it is what the action asked for. */
  isHeld: (held: HeldPlanTime | undefined) => boolean;
}

/**
 * Tells a failed action on a plan time and answers whether it was done after all: a lost or
 * unreadable answer is settled by reading the plan time afresh, since the server may have acted;
 * then, as for a request that never left, the offline text says it was not done. A refusal or a
 * server error keeps the action's own failure text.
 */
export function useSettlePlanTimeFailure(
  planTime: ShiftOffer,
  rawId: string,
): (error: unknown, failure: PlanTimeFailure) => Promise<boolean> {
  const client = useApolloClient();
  const texts = useNetworkFailureTexts();
  const { warnLog, errorLog } = useLogger("multi-step-modal");
  return async (error, { errorText, logMessage, isHeld }) => {
    const outcome = await settleMutationFailure(error, {
      onChecking: () => warnLog(`${logMessage}: outcome unknown`, error).withToast(texts.checking),
      isHeld: async () => isHeld(await readHeldPlanTime(client, planTime, rawId)),
    });
    if (outcome === "done") return true;
    const shown = outcome === "offline" || outcome === "notDone" ? texts.offline : errorText;
    errorLog(logMessage, error).withToast(shown);
    return false;
  };
}
