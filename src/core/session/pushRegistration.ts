import type { LoggedInEmployeeFragment } from "../../api";

/**
 * The shell's push registration. The shell registers it at start-up; until then there is none,
 * and an employee initialisation registers nothing. An implementation never fails, and one run
 * after another must not add listeners that act again on the same tap.
 */
export interface PushRegistrationService {
  initPushNotifications(loggedInEmployee: LoggedInEmployeeFragment): Promise<void>;
}

let service: PushRegistrationService | null = null;

export const getPushRegistrationService = (): PushRegistrationService | null => service;

/** Registers the service; answers a function that withdraws this registration. */
export function registerPushRegistrationService(next: PushRegistrationService): () => void {
  service = next;
  return () => {
    if (service === next) service = null;
  };
}
