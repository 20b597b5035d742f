import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputFieldsMutation } from "../conventions";
import type { AsRead, Cached, ClockTimeDateRead, ListItem, ReadAs } from "../conventions";
import type * as Generated from "../operations.generated";

/**
 * What a notification refers to, as its texts: `type` ("document", "absence", "assignment",
 * "plan") and the fields of that kind. The notification handling of the shell reads it.
 */
export type NotificationNodeExtras = { type?: string } & { [field: string]: unknown };

export type GetNotificationsQuery = ReadAs<
  Cached<Generated.GetNotificationsQuery>,
  {
    notifications: {
      nodes: {
        creationDate: AsRead<ClockTimeDateRead>;
        extras: AsRead<NotificationNodeExtras | null>;
      };
    };
  }
>;
export type NotificationNode = ListItem<GetNotificationsQuery, "notifications", "nodes">;
export type GetNotificationsQueryVariables = Generated.GetNotificationsQueryVariables;

// The organisation id is typed as the server field it feeds: `String!` in the list and in the
// two "all" mutations, `ID!` in the count.
export const GetNotificationsDocument: TypedDocumentNode<
  GetNotificationsQuery,
  GetNotificationsQueryVariables
> = gql`
  query GetNotifications($organizationId: String!, $lastId: String) {
    notifications(
      filterBy: {
        operation: AND
        filters: [
          { field: ORGANIZATION_ID, operation: EQ, value: $organizationId }
          { field: DELETED_BY_RECIPIENT, operation: EQ, value: "false" }
        ]
      }
      first: 20
      after: $lastId
    ) {
      nodes {
        id
        title
        text
        creationDate
        seenByRecipient
        extras
      }
      totalCount
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * Variables of one page of the list: the first page without `lastId`, a next page after the
 * cursor the previous page ended on. An empty cursor asks for the first page rather than
 * sending an empty text, which the server would read as a cursor.
 */
export function getNotificationsPageVariables(
  organizationId: string,
  lastId?: string | null,
): GetNotificationsQueryVariables {
  return lastId ? { organizationId, lastId } : { organizationId };
}

export type GetUnseenNotificationsCountQuery = Generated.GetUnseenNotificationsCountQuery;
export type GetUnseenNotificationsCountQueryVariables =
  Generated.GetUnseenNotificationsCountQueryVariables;

export const GetUnseenNotificationsCountDocument: TypedDocumentNode<
  GetUnseenNotificationsCountQuery,
  GetUnseenNotificationsCountQueryVariables
> = gql`
  query GetUnseenNotificationsCount($organizationId: ID!) {
    unseenNotificationsCount(input: { organizationId: $organizationId })
  }
`;

export interface NotificationIdVariables {
  id: string;
}

export type DeleteNotificationMutation = Generated.DeleteNotificationMutation;
export type DeleteNotificationMutationVariables = Generated.DeleteNotificationMutationVariables;

export const DeleteNotificationDocument: TypedDocumentNode<
  DeleteNotificationMutation,
  DeleteNotificationMutationVariables
> = gql(
  inputFieldsMutation(
    "DeleteNotification",
    "markNotificationAsDeleted",
    { notificationId: "$id: String!" },
    "successful",
  ),
);

export interface OrganizationNotificationsVariables {
  /** An empty text when no employee is loaded. */
  organizationId: string;
}

export type MarkAllNotificationsAsSeenMutation = Generated.MarkAllNotificationsAsSeenMutation;
export type MarkAllNotificationsAsSeenMutationVariables =
  Generated.MarkAllNotificationsAsSeenMutationVariables;

export const MarkAllNotificationsAsSeenDocument: TypedDocumentNode<
  MarkAllNotificationsAsSeenMutation,
  MarkAllNotificationsAsSeenMutationVariables
> = gql(
  inputFieldsMutation(
    "MarkAllNotificationsAsSeen",
    "markAllNotificationsAsSeen",
    { organizationId: "$organizationId: String!" },
    "successful",
  ),
);

export type DeleteAllNotificationsMutation = Generated.DeleteAllNotificationsMutation;
export type DeleteAllNotificationsMutationVariables =
  Generated.DeleteAllNotificationsMutationVariables;

export const DeleteAllNotificationsDocument: TypedDocumentNode<
  DeleteAllNotificationsMutation,
  DeleteAllNotificationsMutationVariables
> = gql(
  inputFieldsMutation(
    "DeleteAllNotifications",
    "markAllNotificationsAsDeleted",
    { organizationId: "$organizationId: String!" },
    "successful",
  ),
);
