/*
 * Carries a change of a kind's channels to the server and turns the outcome into a logged toast
 * and a boolean. A direct answer decides at once; a thrown error goes to `settleMutationFailure`,
 * which can call back to announce a check and to compare the server's settings with the switches
 * sent. Both ways to success share one function, so `onSuccess` runs for a confirmed change just
 * as for a direct one.
 */
import { useCallback } from "react";
import { useApolloClient } from "@apollo/client";
import {
  GetNotificationSettingsDocument,
  useUpdateNotificationSettingsMutation,
  type NotificationChannelSwitches,
} from "../../../api";
import { useNetworkFailureTexts } from "../../../core/client";
import { readWhenReachable, settleMutationFailure } from "../../../core/data";
import type { ScreenLoggers } from "../../../core/logging";
import {
  findNotificationChannelSettings,
  type NotificationSettingKey,
} from "./notificationSettingGroups";
import { useTexts } from "../../../core/i18n";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Sends one kind's switches and tells the outcome: the activation or deactivation toast on
 * success, the failure toast on a refusal or a server error, the offline text when it could not
 * be sent. A lost or unreadable answer is settled by reading the settings afresh, since the
 * server may have switched them. Answers whether the server holds the switches.
 */
export function useNotificationSettingUpdate(
  logger: Pick<ScreenLoggers, "errorLog" | "debugLog" | "warnLog">,
  onSuccess?: () => void,
) {
  const t = useTexts();
  const [update] = useUpdateNotificationSettingsMutation();
  const client = useApolloClient();
  const networkTexts = useNetworkFailureTexts();
  const { errorLog, debugLog, warnLog } = logger;

  return useCallback(
    async (
      organizationId: string,
      kind: NotificationSettingKey,
      switches: NotificationChannelSwitches,
      value: boolean,
    ): Promise<boolean> => {
      const failureToast = t("settings:notificationSettings.failedToUpdateNotificationSetting");
      // `onSuccess` runs before the toast, so a listener has heard of the change when the text
      // appears. `value` only picks that text and is not sent.
      const succeed = () => {
        onSuccess?.();
        debugLog("Notification settings updated successfully").withToast(
          t(
            value
              ? "settings:notificationSettings.notificationSettingActivated"
              : "settings:notificationSettings.notificationSettingDeactivated",
          ),
        );
        return true;
      };
      try {
        // The kind becomes the input's key, as in `{ organizationId, newWeekNote: {
        // pushNotification: false } }`.
        const result = await update({ variables: { input: { organizationId, [kind]: switches } } });
        // Missing data or a null payload counts as a refusal too. An answer did arrive, so nothing
        // is read again here.
        if (result.data?.updateNotificationSettings?.successful !== true) {
          errorLog("Failed to update notification settings").withToast(failureToast);
          return false;
        }
        return succeed();
      } catch (error) {
        const outcome = await settleMutationFailure(error, {
          onChecking: () =>
            warnLog(`Notification settings update outcome unknown: ${messageOf(error)}`).withToast(
              networkTexts.checking,
            ),
          isHeld: async () => {
            const data = await readWhenReachable(client, {
              query: GetNotificationSettingsDocument,
              variables: { input: { organizationId } },
            });
            const held = findNotificationChannelSettings(data, kind);
            // Only the channels that were sent are compared: for `{ pushNotification: false }` the
            // email switch may have any value. A kind without an entry counts as not held.
            return (
              !!held &&
              (Object.keys(switches) as (keyof NotificationChannelSwitches)[]).every(
                (channel) => held[channel] === switches[channel],
              )
            );
          },
        });
        if (outcome === "done") return succeed();
        // "notDone" shares the offline text, because the change did not reach the server's
        // settings.
        const shown =
          outcome === "offline" || outcome === "notDone" ? networkTexts.offline : failureToast;
        errorLog(`Failed to update notification settings: ${messageOf(error)}`).withToast(shown);
        return false;
      }
    },
    [t, update, client, networkTexts, errorLog, debugLog, warnLog, onSuccess],
  );
}
