/*
 * Runs the action named in a prompt's result. The name is looked up in a fixed table that leads to
 * a handler from useAiAssistantActions, and that handler gets the result's params together with
 * the chat and navigation operations. The receipt camera request is answered here without the
 * table, a name with no entry gets the general error reply, and a handler's failure ends in the
 * log instead of rejecting the returned promise.
 */
import { useCallback } from "react";
import type { AiAssistantPromptResult } from "../../../api";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import type { AiAssistantIntent } from "./useAiAssistantActions";
import { useAiAssistantActions, type AiAssistantActions } from "./useAiAssistantActions";

export type AiAssistantActionRequest = Omit<AiAssistantIntent, "params"> & {
  result: Pick<AiAssistantPromptResult, "action" | "params">;
};

/**
 * Keys are the names as the result carries them, values the members of AiAssistantActions. They
 * can differ: "document" leads to documentInteraction.
 */
const HANDLER_BY_ACTION: Readonly<Record<string, keyof AiAssistantActions>> = {
  navigateToSettings: "navigateToSettings",
  navigateToSpecificDay: "navigateToSpecificDay",
  navigateToNextEvent: "navigateToNextEvent",
  createAbsence: "createAbsence",
  swapShift: "swapShift",
  getShiftOffers: "getShiftOffers",
  submitFeedback: "submitFeedback",
  document: "documentInteraction",
  account: "account",
  desiredTimes: "desiredTimes",
  timeTracking: "timeTracking",
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The dispatcher of the assistant's actions to their intent handlers. */
export function useAiAssistantActionHandler(): (
  request: AiAssistantActionRequest,
) => Promise<void> {
  const t = useTexts("aiAssistant");
  const actions = useAiAssistantActions();
  const { errorLog } = useLogger("ai-assistant");

  return useCallback(
    async ({ result, addMessageToChatHistory, goTo, goBack }) => {
      const reply = (message: string) =>
        addMessageToChatHistory({ isUser: false, message, timestamp: new Date() });
      const name = result.action ?? "";
      if (name === "createFoodStamp") {
        reply(t("createFoodStampResponse"));
        goTo("ReceiptCameraStep", { title: t("receiptCamera") });
        return;
      }
      // The own-key check keeps inherited names out: "toString" would otherwise yield a function,
      // pass the test below and be used as a key.
      const handler = Object.hasOwn(HANDLER_BY_ACTION, name) ? HANDLER_BY_ACTION[name] : undefined;
      if (!handler) {
        reply(t("noActionError"));
        return;
      }
      try {
        // Handlers may be synchronous or return a promise; without the await, a rejection would
        // slip past this catch.
        await actions[handler]({ params: result.params, addMessageToChatHistory, goTo, goBack });
      } catch (error) {
        // The prompt then stays without a reply; the conversation goes on.
        errorLog(`Error while handling the action ${name}: ${messageOf(error)}`);
      }
    },
    [actions, errorLog, t],
  );
}
