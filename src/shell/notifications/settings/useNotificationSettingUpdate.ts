import { useCallback } from "react";
import {
  useUpdateNotificationSettingsMutation,
  type NotificationChannelSwitches,
} from "../../../api";
import type { ScreenLoggers } from "../../../core/logging";
import type { NotificationSettingKey } from "./notificationSettingGroups";
import { useTexts } from "../../../core/i18n";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Sends one kind's switches and tells the outcome: the activation or deactivation toast on
 * success, the failure toast on a refusal or an error. Answers whether the server took it.
 */
export function useNotificationSettingUpdate(
  logger: Pick<ScreenLoggers, "errorLog" | "debugLog">,
  onSuccess?: () => void,
) {
  const t = useTexts();
  const [update] = useUpdateNotificationSettingsMutation();
  const { errorLog, debugLog } = logger;

  return useCallback(
    async (
      organizationId: string,
      kind: NotificationSettingKey,
      switches: NotificationChannelSwitches,
      value: boolean,
    ): Promise<boolean> => {
      const failureToast = t("settings:notificationSettings.failedToUpdateNotificationSetting");
      try {
        const result = await update({ variables: { input: { organizationId, [kind]: switches } } });
        if (result.data?.updateNotificationSettings?.successful !== true) {
          errorLog("Failed to update notification settings").withToast(failureToast);
          return false;
        }
        onSuccess?.();
        debugLog("Notification settings updated successfully").withToast(
          t(
            value
              ? "settings:notificationSettings.notificationSettingActivated"
              : "settings:notificationSettings.notificationSettingDeactivated",
          ),
        );
        return true;
      } catch (error) {
        errorLog(`Failed to update notification settings: ${messageOf(error)}`).withToast(
          failureToast,
        );
        return false;
      }
    },
    [t, update, errorLog, debugLog, onSuccess],
  );
}
