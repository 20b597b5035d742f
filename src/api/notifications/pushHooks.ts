import { createMutationHook, createSubscriptionHook } from "../conventions";
import {
  MarkNotificationAsSeenDocument,
  NewPersistedNotificationDocument,
  RegisterDeviceDocument,
} from "./push";

// The hooks the shell uses from the start on, apart from those of the notification screens, which
// load with them.
export const useMarkNotificationAsSeenMutation = createMutationHook(MarkNotificationAsSeenDocument);
export const useNewPersistedNotificationSubscription = createSubscriptionHook(
  NewPersistedNotificationDocument,
);
export const useRegisterDeviceMutation = createMutationHook(RegisterDeviceDocument);
