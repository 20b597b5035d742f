/*
 * Holds the subscription that reports changed time records and the mutation that marks plan times
 * as read by the employee. The subscription delivers only the dates of the events, so a receiver
 * has to load the records of those dates itself.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputFieldsMutation } from "../conventions";
import type * as Generated from "../operations.generated";

export type TimeRecordsChangedSubscription = Generated.TimeRecordsChangedSubscription;
export type TimeRecordsChangedSubscriptionVariables =
  Generated.TimeRecordsChangedSubscriptionVariables;

/**
 * All four variables are required, but either id list may be empty.
 */
export const TimeRecordsChangedDocument: TypedDocumentNode<
  TimeRecordsChangedSubscription,
  TimeRecordsChangedSubscriptionVariables
> = gql`
  subscription TimeRecordsChanged(
    $organizationId: ID!
    $employeeId: ID!
    $workspaceIds: [ID!]!
    $locationIds: [ID!]!
  ) {
    timeRecordsChanged(
      input: {
        organizationId: $organizationId
        employeeId: $employeeId
        workspaceIds: $workspaceIds
        locationIds: $locationIds
      }
    ) {
      events {
        date
      }
    }
  }
`;

export type MarkPlanTimeAsReadByEmployeeMutation = Generated.MarkPlanTimeAsReadByEmployeeMutation;
export type MarkPlanTimeAsReadByEmployeeMutationVariables =
  Generated.MarkPlanTimeAsReadByEmployeeMutationVariables;

/**
 * The operation name has the singular PlanTime while the root field has the plural planTimes, so
 * the field is passed separately. Its two inputs are declared as variables of their own instead of
 * one input.
 */
export const MarkPlanTimeAsReadByEmployeeDocument: TypedDocumentNode<
  MarkPlanTimeAsReadByEmployeeMutation,
  MarkPlanTimeAsReadByEmployeeMutationVariables
> = gql(
  inputFieldsMutation(
    "MarkPlanTimeAsReadByEmployee",
    "markPlanTimesAsReadByEmployee",
    { publishedAssignmentIds: "$publishedAssignmentIds: [ID!]!", employeeId: "$employeeId: ID!" },
    "updatedPublishedAssignmentIds readByEmployee",
  ),
);
