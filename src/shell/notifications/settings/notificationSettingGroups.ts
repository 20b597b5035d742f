/*
 * Keeps the table of notification kinds by group and looks up one kind's channel switches in the
 * settings answer. The same constant table feeds the flat key list, which ignores features, and
 * the grouped result, which is filtered by access rights and features. Nothing here holds changing
 * state: callers pass in the global settings or the query data on each call.
 */
import type {
  EditableNotificationType,
  GetNotificationSettingsQuery,
  LoggedInEmployeeFragment,
  NotificationChannelSettings,
} from "../../../api";

export type { NotificationChannelSettings };

/** The group types; the calendar's is spelled "calender", in its text key too. */
export type NotificationSettingGroupType = "calender" | "timeTracking" | "absences" | "documents";

export type NotificationSettingKey = EditableNotificationType;

export interface NotificationSettingGroup {
  type: NotificationSettingGroupType;
  keys: NotificationSettingKey[];
}

export type NotificationChannel = "persisted" | "email" | "pushNotification";

type GlobalSettings = LoggedInEmployeeFragment["globalSettings"];
type Feature = keyof NonNullable<NonNullable<GlobalSettings>["enabledFeatures"]>;

// Each kind with the feature it needs; a kind without one is always offered in its group.
const GROUPS: {
  type: NotificationSettingGroupType;
  kinds: [NotificationSettingKey, Feature?][];
}[] = [
  {
    type: "calender",
    kinds: [
      ["newPlanPublishedForWeek"],
      ["newWeekNote"],
      ["assignmentsUpdated"],
      ["openAssignmentApplication"],
      ["swapAssignmentApplication", "swapShift"],
      ["openAssignmentUpdated"],
      ["newSwapAssignment", "swapShift"],
      ["assignmentApplicationRejected"],
      ["freelanceAssignmentResponseAccepted", "freelancers"],
      ["freelanceAssignmentResponseRejected", "freelancers"],
    ],
  },
  {
    type: "timeTracking",
    kinds: [
      ["automatedPunchOut"],
      ["employeeNotArrivedYet"],
      ["employeeLatePunchIn"],
      ["employeeAutomatedPunchOut"],
    ],
  },
  { type: "absences", kinds: [["absenceUpdate"], ["newAbsenceRequest"]] },
  {
    type: "documents",
    kinds: [
      ["newDocumentEmployee"],
      ["documentStateChanged"],
      ["newDocumentRequest", "documentRequestAndApplication"],
      ["editedDocument"],
      ["newDocumentApplication", "documentRequestAndApplication"],
      ["documentExpiration"],
      ["newEmployeeMemo"],
      ["editedEmployeeMemo"],
      ["deletedEmployeeMemo"],
    ],
  },
];

/** The 25 kinds the settings offer, in the order of their groups. */
export const NOTIFICATION_SETTING_KEYS: readonly NotificationSettingKey[] = GROUPS.flatMap(
  (group) => group.kinds.map(([kind]) => kind),
);

/**
 * The cast only satisfies the parameter type of `includes`; a value that is no string simply
 * matches nothing. Kinds whose feature is switched off still pass, because the list comes from the
 * whole table.
 */
export const isNotificationSettingKey = (value: unknown): value is NotificationSettingKey =>
  NOTIFICATION_SETTING_KEYS.includes(value as NotificationSettingKey);

/** The groups the employee's organisation offers, each with the kinds its features allow. */
export function getNotificationSettingGroups(
  globalSettings: GlobalSettings | null | undefined,
): NotificationSettingGroup[] {
  // Without settings this is undefined, so time tracking, absences and each kind that needs a
  // feature drop out. What remains is 6 calendar kinds and 7 document kinds.
  const features = globalSettings?.enabledFeatures;
  const offered = (type: NotificationSettingGroupType): boolean => {
    if (type === "timeTracking") return features?.timeTracking === true;
    // A missing right counts as "NONE" and hides the group; any other level shows it.
    if (type === "absences") return (globalSettings?.accessRights?.absences ?? "NONE") !== "NONE";
    return true;
  };
  // Filtering keeps the table's order. Each group has at least one kind that needs no feature, so
  // an offered group is never empty.
  return GROUPS.filter((group) => offered(group.type)).map((group) => ({
    type: group.type,
    keys: group.kinds
      .filter(([, feature]) => !feature || features?.[feature] === true)
      .map(([kind]) => kind),
  }));
}

/** The kind's channels; the planner's entry wins over the employee's of the same name. */
export function findNotificationChannelSettings(
  data: GetNotificationSettingsQuery | null | undefined,
  kind: string,
): NotificationChannelSettings | undefined {
  const settings = data?.notificationSettings;
  if (!settings) return undefined;
  // Spreading null or undefined adds nothing, so either half may be absent. A planner entry that
  // is present but null still replaces the employee's, and the kind then has no settings.
  const merged: Record<string, NotificationChannelSettings | null | undefined> = {
    ...settings.employee,
    ...settings.planner,
  };
  // `kind` can be any string, so the own-property check keeps inherited names such as "toString"
  // from being found. The last `??` turns a null entry into undefined.
  return (Object.hasOwn(merged, kind) ? merged[kind] : undefined) ?? undefined;
}
