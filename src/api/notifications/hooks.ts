import { createMutationHook, createSubscriptionHook } from "../conventions";
import {
  DeleteAllNotificationsDocument,
  DeleteNotificationDocument,
  MarkAllNotificationsAsSeenDocument,
  MarkNotificationAsSeenDocument,
} from "./list";
import { NewPersistedNotificationDocument, RegisterDeviceDocument } from "./push";
import { UpdateNotificationSettingsDocument } from "./settings";

export const useUpdateNotificationSettingsMutation = createMutationHook(
  UpdateNotificationSettingsDocument,
);
export const useDeleteNotificationMutation = createMutationHook(DeleteNotificationDocument);
export const useMarkNotificationAsSeenMutation = createMutationHook(MarkNotificationAsSeenDocument);
export const useDeleteAllNotificationsMutation = createMutationHook(DeleteAllNotificationsDocument);
export const useMarkAllNotificationsAsSeenMutation = createMutationHook(
  MarkAllNotificationsAsSeenDocument,
);
export const useNewPersistedNotificationSubscription = createSubscriptionHook(
  NewPersistedNotificationDocument,
);
export const useRegisterDeviceMutation = createMutationHook(RegisterDeviceDocument);
