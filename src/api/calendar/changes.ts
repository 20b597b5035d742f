import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateTimeText } from "../conventions";
import type * as Generated from "../operations.generated";

export interface TimeRecordsChangedSubscription {
  timeRecordsChanged: {
    /** ISO date-times of the changed records. */
    events: { date: DateTimeText }[] | null;
  } | null;
}
export interface TimeRecordsChangedSubscriptionVariables {
  organizationId: string;
  employeeId: string;
  workspaceIds: string[];
  locationIds: string[];
}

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
export interface MarkPlanTimeAsReadByEmployeeMutationVariables {
  publishedAssignmentIds: string[];
  employeeId: string;
}

export const MarkPlanTimeAsReadByEmployeeDocument: TypedDocumentNode<
  MarkPlanTimeAsReadByEmployeeMutation,
  MarkPlanTimeAsReadByEmployeeMutationVariables
> = gql`
  mutation MarkPlanTimeAsReadByEmployee($publishedAssignmentIds: [ID!]!, $employeeId: ID!) {
    markPlanTimesAsReadByEmployee(
      input: { publishedAssignmentIds: $publishedAssignmentIds, employeeId: $employeeId }
    ) {
      updatedPublishedAssignmentIds
      readByEmployee
    }
  }
`;
