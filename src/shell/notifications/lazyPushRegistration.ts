import type { ApolloClient } from "@apollo/client";
import { Logger } from "../../core/logging";
import type { PushRegistrationService } from "../../core/session";
import { PUSH_NOTIFICATIONS_LOG_GROUP } from "./pushLogGroup";

/**
 * The push registration registered at start-up, whose code loads at its first run: no employee
 * is initialised before the first screen, so the first screen need not wait for it. A run waits
 * for the load, so what follows a registration still follows it. Like the registration, a run
 * never fails; one whose code could not load logs it, and the next run tries the load again.
 */
export function createLazyPushRegistrationService(
  client: ApolloClient<unknown>,
): PushRegistrationService {
  let loading: Promise<PushRegistrationService> | null = null;
  return {
    async initPushNotifications(loggedInEmployee) {
      loading ??= import("./pushNotifications").then((module) =>
        module.createPushRegistrationService(client),
      );
      let service: PushRegistrationService;
      try {
        service = await loading;
      } catch (error) {
        loading = null;
        const message = error instanceof Error ? error.message : String(error);
        new Logger(PUSH_NOTIFICATIONS_LOG_GROUP, "error").printMessage(
          "Error loading push notifications",
          message,
        );
        return;
      }
      await service.initPushNotifications(loggedInEmployee);
    },
  };
}
