import { useCallback, useMemo } from "react";
import type { ApolloClient } from "@apollo/client";
import {
  RegisterDeviceDocument,
  useRegisterDeviceMutation,
  type LoggedInEmployeeFragment,
  type RegisterDeviceMutationVariables,
} from "../../api";
import {
  getDeviceInfo,
  getDevicePlugins,
  registerPushListeners,
  replacePushListener,
  useDevicePermissions,
  type PushLog,
} from "../../core/device";
import { Logger, useLogger } from "../../core/logging";
import { PushNotificationsPlugin } from "../../core/platform";
import type { PushRegistrationService } from "../../core/session";
import { readNotificationExtras } from "./notificationExtras";
import { PUSH_NOTIFICATIONS_LOG_GROUP } from "./pushLogGroup";
import { deliverPushTap } from "./pushTaps";

/** What one registration run needs besides the plugins. */
export interface PushRegistrationServices {
  debugLog: PushLog;
  errorLog: PushLog;
  /** Asks for the push permission without a toast on refusal. */
  checkPermission: () => Promise<boolean>;
  registerDevice: (variables: RegisterDeviceMutationVariables) => Promise<unknown>;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Registers the device for push messages on a phone and routes taps to the installed handler.
 * Listeners replace those of an earlier run, so one tap acts once however often this runs; the
 * token itself is sent to the server only, never to a log line.
 */
export async function registerForPushNotifications(
  loggedInEmployee: LoggedInEmployeeFragment,
  { debugLog, errorLog, checkPermission, registerDevice }: PushRegistrationServices,
): Promise<void> {
  debugLog("init push notifications, loggedInEmployee: ", { id: loggedInEmployee.id });
  try {
    const { platform } = await getDeviceInfo();
    if (platform !== "android" && platform !== "ios") return;
    if (!(await checkPermission())) {
      errorLog("User denied permissions!");
      return;
    }
    await PushNotificationsPlugin.register();
    await replacePushListener("registration", (token) => {
      debugLog("Push registration token received");
      const accountId = loggedInEmployee.account?.id;
      if (!accountId) return;
      registerDevice({
        registrationId: token.value,
        platform,
        organizationId: loggedInEmployee.organizationId,
        accountId,
      }).catch((error: unknown) => errorLog("Error registering device", messageOf(error)));
    });
    await registerPushListeners(
      (event) =>
        deliverPushTap({
          extras: readNotificationExtras(event.notification?.data),
          employee: loggedInEmployee,
        }),
      errorLog,
      debugLog,
    );
  } catch (error) {
    errorLog("Error registering push notifications", messageOf(error));
  }
}

// Outside React there is no toast to refuse with; the answer alone counts.
async function checkPushPermissionQuietly(): Promise<boolean> {
  const plugin = getDevicePlugins().pushNotifications;
  if ((await plugin.checkPermissions()).receive === "granted") return true;
  return (await plugin.requestPermissions()).receive === "granted";
}

/** The push registration that core's employee initialisation runs; registered at start-up. */
export function createPushRegistrationService(
  client: ApolloClient<unknown>,
): PushRegistrationService {
  const debug = new Logger(PUSH_NOTIFICATIONS_LOG_GROUP, "debug");
  const error = new Logger(PUSH_NOTIFICATIONS_LOG_GROUP, "error");
  const services: PushRegistrationServices = {
    debugLog: (message, object) => debug.printMessage(message, object),
    errorLog: (message, object) => error.printMessage(message, object),
    checkPermission: checkPushPermissionQuietly,
    registerDevice: (variables) => client.mutate({ mutation: RegisterDeviceDocument, variables }),
  };
  return {
    initPushNotifications: (loggedInEmployee) =>
      registerForPushNotifications(loggedInEmployee, services),
  };
}

export interface PushNotifications {
  initPushNotifications: (loggedInEmployee: LoggedInEmployeeFragment) => Promise<void>;
}

/**
 * The same registration from a component, with the screen's loggers and permission check.
 * @public
 */
export function usePushNotifications(): PushNotifications {
  const { debugLog, errorLog } = useLogger(PUSH_NOTIFICATIONS_LOG_GROUP);
  const { checkPushNotificationPermission } = useDevicePermissions();
  const [registerDevice] = useRegisterDeviceMutation();
  const initPushNotifications = useCallback(
    (loggedInEmployee: LoggedInEmployeeFragment) =>
      registerForPushNotifications(loggedInEmployee, {
        debugLog,
        errorLog,
        checkPermission: () => checkPushNotificationPermission({ noToastOnDeniedPermission: true }),
        registerDevice: (variables) => registerDevice({ variables }),
      }),
    [debugLog, errorLog, checkPushNotificationPermission, registerDevice],
  );
  return useMemo(() => ({ initPushNotifications }), [initPushNotifications]);
}
