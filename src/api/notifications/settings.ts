/*
 * Reads and updates which channels each notification type uses. Two constant arrays list the type
 * names by group, and the name types are derived from them; the query repeats the same names as
 * written-out blocks, because a GraphQL selection cannot be driven by an array at run time. Array
 * and query must therefore change together and in the same order, which settings.test.ts checks.
 * Reading returns both groups, while an update goes out as one `input` object and answers only
 * whether it succeeded.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type * as Generated from "../operations.generated";

// The notification types of the settings, by the group of the result that holds them, in the
// server's order.
export const EMPLOYEE_NOTIFICATION_TYPES = [
  "absenceUpdate",
  "automatedPunchOut",
  "newPlanPublishedForWeek",
  "newWeekNote",
  "assignmentsUpdated",
  "openAssignmentUpdated",
  "newSwapAssignment",
  "assignmentApplicationRejected",
  "newDocumentEmployee",
  "documentStateChanged",
  "newDocumentRequest",
  "editedDocument",
] as const;
/**
 * Some names are close to those of the employee group but are separate types:
 * `documentStatusChanged` here and `documentStateChanged` there, `employeeAutomatedPunchOut` here
 * and `automatedPunchOut` there. A new entry also needs its block at the same place in the query
 * and a higher count in the test.
 */
export const PLANNER_NOTIFICATION_TYPES = [
  "freelanceAssignmentResponseAccepted",
  "freelanceAssignmentResponseRejected",
  "newAbsenceRequest",
  "employeeAutomatedPunchOut",
  "employeeNotArrivedYet",
  "employeeLatePunchIn",
  "openAssignmentApplication",
  "swapAssignmentApplication",
  "newDocumentApplication",
  "documentStatusChanged",
  "documentExpiration",
  "newEmployeeMemo",
  "editedEmployeeMemo",
  "deletedEmployeeMemo",
] as const;

/**
 * Indexing the array type with `number` gives the union of its entries. This relies on `as const`:
 * without it the union would be plain `string` and a misspelt type name would compile.
 */
export type EmployeeNotificationType = (typeof EMPLOYEE_NOTIFICATION_TYPES)[number];
export type PlannerNotificationType = (typeof PLANNER_NOTIFICATION_TYPES)[number];
/**
 * The groups share no name, so this union has 12 + 14 = 26 members, and leaving out
 * `documentStatusChanged` below makes 25.
 */
export type NotificationType = EmployeeNotificationType | PlannerNotificationType;
/** The types the settings pages offer; `documentStatusChanged` is read but never offered. */
export type EditableNotificationType = Exclude<NotificationType, "documentStatusChanged">;

/** The channels of one notification type, and whether the user may change them. */
export interface NotificationChannelSettings {
  /**
   * Null is possible in each of these fields and is not the same as false: a test such as `===
   * false` passes over a null, while a truthiness test treats it as off.
   */
  persisted: boolean | null;
  /**
   * A plain truthiness test makes a null here count as not editable.
   */
  isEditable: boolean | null;
  /**
   * The order of the four fields matches the selection in the query, but only the names matter for
   * assigning a result to this type.
   */
  email: boolean | null;
  pushNotification: boolean | null;
}

/**
 * Passed whole as the single `$input` of the query, so variables have the form `{ input: ... }`.
 */
export type NotificationSettingsInput = Generated.NotificationSettingsInput;

/**
 * Taken from the generated operations and not from the arrays above, so a type added only to an
 * array does not appear in this result.
 */
export type GetNotificationSettingsQuery = Generated.GetNotificationSettingsQuery;
export type GetNotificationSettingsQueryVariables = Generated.GetNotificationSettingsQueryVariables;

/**
 * One block per type, 26 in all with four fields each, so 104 values in a full answer. Both groups
 * are always asked for, even when a page shows only one. To add a type, put its block in the
 * position its name has in the array, with the channel fields in the order used here, since the
 * test compares both orders exactly.
 */
export const GetNotificationSettingsDocument: TypedDocumentNode<
  GetNotificationSettingsQuery,
  GetNotificationSettingsQueryVariables
> = gql`
  query GetNotificationSettings($input: NotificationSettingsInput!) {
    notificationSettings(input: $input) {
      employee {
        absenceUpdate {
          persisted
          isEditable
          email
          pushNotification
        }
        automatedPunchOut {
          persisted
          isEditable
          email
          pushNotification
        }
        newPlanPublishedForWeek {
          persisted
          isEditable
          email
          pushNotification
        }
        newWeekNote {
          persisted
          isEditable
          email
          pushNotification
        }
        assignmentsUpdated {
          persisted
          isEditable
          email
          pushNotification
        }
        openAssignmentUpdated {
          persisted
          isEditable
          email
          pushNotification
        }
        newSwapAssignment {
          persisted
          isEditable
          email
          pushNotification
        }
        assignmentApplicationRejected {
          persisted
          isEditable
          email
          pushNotification
        }
        newDocumentEmployee {
          persisted
          isEditable
          email
          pushNotification
        }
        documentStateChanged {
          persisted
          isEditable
          email
          pushNotification
        }
        newDocumentRequest {
          persisted
          isEditable
          email
          pushNotification
        }
        editedDocument {
          persisted
          isEditable
          email
          pushNotification
        }
      }
      planner {
        freelanceAssignmentResponseAccepted {
          persisted
          isEditable
          email
          pushNotification
        }
        freelanceAssignmentResponseRejected {
          persisted
          isEditable
          email
          pushNotification
        }
        newAbsenceRequest {
          persisted
          isEditable
          email
          pushNotification
        }
        employeeAutomatedPunchOut {
          persisted
          isEditable
          email
          pushNotification
        }
        employeeNotArrivedYet {
          persisted
          isEditable
          email
          pushNotification
        }
        employeeLatePunchIn {
          persisted
          isEditable
          email
          pushNotification
        }
        openAssignmentApplication {
          persisted
          isEditable
          email
          pushNotification
        }
        swapAssignmentApplication {
          persisted
          isEditable
          email
          pushNotification
        }
        newDocumentApplication {
          persisted
          isEditable
          email
          pushNotification
        }
        documentStatusChanged {
          persisted
          isEditable
          email
          pushNotification
        }
        documentExpiration {
          persisted
          isEditable
          email
          pushNotification
        }
        newEmployeeMemo {
          persisted
          isEditable
          email
          pushNotification
        }
        editedEmployeeMemo {
          persisted
          isEditable
          email
          pushNotification
        }
        deletedEmployeeMemo {
          persisted
          isEditable
          email
          pushNotification
        }
      }
    }
  }
`;

/** Channel switches sent for one type: all three together, or one at a time. */
export type NotificationChannelSwitches = Generated.NotificationChannelSwitches;

/** The organisation and one further field, named after the notification type changed. */
export type UpdateNotificationSettingsInput = Generated.UpdateNotificationSettingsInput;

export type UpdateNotificationSettingsMutation = Generated.UpdateNotificationSettingsMutation;
export type UpdateNotificationSettingsMutationVariables =
  Generated.UpdateNotificationSettingsMutationVariables;

/**
 * The helper derives the field `updateNotificationSettings` and the type
 * `UpdateNotificationSettingsInput!` from the operation name. The result holds only `successful`
 * and none of the changed switches, so the cached answer of GetNotificationSettings stays as it
 * was until the caller refetches or writes the new values itself.
 */
export const UpdateNotificationSettingsDocument: TypedDocumentNode<
  UpdateNotificationSettingsMutation,
  UpdateNotificationSettingsMutationVariables
> = gql(inputMutation("UpdateNotificationSettings", "successful"));
