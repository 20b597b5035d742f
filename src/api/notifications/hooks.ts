/*
 * Makes the mutation hooks for the notification list and its settings; importing it also loads the
 * documents of list.ts and settings.ts, including the long settings query that no hook here uses.
 */
import { createMutationHook } from "../conventions";
import {
  DeleteAllNotificationsDocument,
  DeleteNotificationDocument,
  MarkAllNotificationsAsSeenDocument,
} from "./list";
import { UpdateNotificationSettingsDocument } from "./settings";

export const useUpdateNotificationSettingsMutation = createMutationHook(
  UpdateNotificationSettingsDocument,
);
export const useDeleteNotificationMutation = createMutationHook(DeleteNotificationDocument);
export const useDeleteAllNotificationsMutation = createMutationHook(DeleteAllNotificationsDocument);
export const useMarkAllNotificationsAsSeenMutation = createMutationHook(
  MarkAllNotificationsAsSeenDocument,
);
