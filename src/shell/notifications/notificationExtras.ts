/** What a notification refers to; the app acts on `type` alone. */
export type NotificationActionType = "document" | "absence" | "assignment" | "plan";

/** The data of a notification or a tapped push message; every value is a text. */
export interface NotificationExtras {
  type?: NotificationActionType | (string & {});
  documentId?: string;
  creationClockTimeDate?: string;
  absenceId?: string;
  startClockTimeDate?: string;
  publishedAssignmentId?: string;
  calendarDate?: string;
  employeeId?: string;
  isShiftOffer?: string;
  weekStartCalendarDate?: string;
  correspondingPersistedNotificationId?: string;
}

const FIELDS = [
  "type",
  "documentId",
  "creationClockTimeDate",
  "absenceId",
  "startClockTimeDate",
  "publishedAssignmentId",
  "calendarDate",
  "employeeId",
  "isShiftOffer",
  "weekStartCalendarDate",
  "correspondingPersistedNotificationId",
] as const satisfies readonly (keyof NotificationExtras)[];

/**
 * The known text fields of a payload, whatever else it carries: a payload's values are only ever
 * used as ids and route parameters, so anything that is not a text is dropped.
 */
export function readNotificationExtras(data: unknown): NotificationExtras {
  if (!data || typeof data !== "object") return {};
  const record = data as Record<string, unknown>;
  const extras: NotificationExtras = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === "string") extras[field] = value;
  }
  return extras;
}
