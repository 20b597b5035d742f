import { useApolloClient } from "@apollo/client";
import { GetFoodStampsByDateRangeDocument, type GetFoodStampsByDateRangeQuery } from "../../../api";
import { classifyRequestFailure, useNetworkFailureTexts } from "../../../core/client";
import { readWhenReachable, settleMutationFailure } from "../../../core/data";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import type { CalendarDate } from "../../../datetime";
import type { FoodStamp } from "../rules/foodStampGroups";

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const heldOf = (data: GetFoodStampsByDateRangeQuery): FoodStamp[] =>
  data.loggedInEmployee?.foodStamps ?? [];

export interface FoodStampFailure {
  /** The text of the action's failure, which a refusal or a server error is told with. */
  failureText: string;
  /** A day of the month whose receipts tell whether the action was done. */
  date: CalendarDate;
  /** Whether the month's receipts, as the server now holds them, show the action done. */
  isHeld: (held: readonly FoodStamp[]) => boolean;
}

export interface FoodStampFailures {
  /** The month's receipts as the server holds them now, read once. */
  readMonth: (date: CalendarDate) => Promise<FoodStamp[]>;
  /**
   * Tells a failure of a request that did not reach the server, or that it refused: the offline
   * text, or the action's failure text for a refusal or a server error.
   */
  tellNotDone: (error: unknown, failureText: string) => void;
  /**
   * Settles a failed receipt mutation and answers whether the server holds it after all: a lost
   * or unreadable answer is settled by reading the month's receipts afresh, since the server may
   * have acted; found not done, it is told as a request that never left.
   */
  settle: (error: unknown, failure: FoodStampFailure) => Promise<boolean>;
}

export function useFoodStampFailures(logGroup: string): FoodStampFailures {
  const client = useApolloClient();
  const texts = useNetworkFailureTexts();
  const { warnLog, errorLog } = useLogger(logGroup);
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  const monthOf = (date: CalendarDate) => ({
    query: GetFoodStampsByDateRangeDocument,
    variables: {
      organizationId,
      startDate: date.getFirstDayOfMonth().toString(),
      endDate: date.getLastDayOfMonth().toString(),
    },
  });
  const tell = (error: unknown, failureText: string, reachedServer: boolean) =>
    errorLog(messageOf(error)).withToast(reachedServer ? failureText : texts.offline);

  return {
    readMonth: async (date) =>
      heldOf((await client.query({ ...monthOf(date), fetchPolicy: "network-only" })).data),
    tellNotDone: (error, failureText) => {
      const kind = classifyRequestFailure(error);
      tell(error, failureText, kind === "refused" || kind === "serverError");
    },
    settle: async (error, { failureText, date, isHeld }) => {
      const outcome = await settleMutationFailure(error, {
        onChecking: () => warnLog(`Outcome unknown: ${messageOf(error)}`).withToast(texts.checking),
        isHeld: async () => isHeld(heldOf(await readWhenReachable(client, monthOf(date)))),
      });
      if (outcome === "done") return true;
      tell(error, failureText, outcome === "refused" || outcome === "serverError");
      return false;
    },
  };
}
