/*
 * Holds the operations around push messages: registering a device, listening for new notifications
 * and marking one as seen. They stand apart from the list documents, so code that needs only these
 * does not have to import the list. The subscription is written out, and the mutations are built
 * from a map of input fields.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputFieldsMutation } from "../conventions";
import type * as Generated from "../operations.generated";

export type NewPersistedNotificationSubscription = Generated.NewPersistedNotificationSubscription;
export type NewPersistedNotificationSubscriptionVariables =
  Generated.NewPersistedNotificationSubscriptionVariables;

/**
 * `newNotification` is selected without subfields, so the event carries one plain value and none
 * of the fields the list shows.
 */
export const NewPersistedNotificationDocument: TypedDocumentNode<
  NewPersistedNotificationSubscription,
  NewPersistedNotificationSubscriptionVariables
> = gql`
  subscription NewPersistedNotification($organizationId: ID!, $accountId: ID!) {
    newPersistedNotification(input: { organizationId: $organizationId, accountId: $accountId }) {
      newNotification
    }
  }
`;

export type RegisterDeviceMutation = Generated.RegisterDeviceMutation;
export type RegisterDeviceMutationVariables = Generated.RegisterDeviceMutationVariables;

/**
 * All four variables are required, so a device can be registered only once both the organisation
 * and the account are known.
 */
export const RegisterDeviceDocument: TypedDocumentNode<
  RegisterDeviceMutation,
  RegisterDeviceMutationVariables
> = gql(
  inputFieldsMutation(
    "RegisterDevice",
    "registerDevice",
    {
      registrationId: "$registrationId: String!",
      platform: "$platform: String!",
      organizationId: "$organizationId: ID!",
      accountId: "$accountId: ID!",
    },
    "registrationId",
  ),
);

// A tap on a push message marks its notification seen, before any list of them has loaded.
export type MarkNotificationAsSeenMutation = Generated.MarkNotificationAsSeenMutation;
export type MarkNotificationAsSeenMutationVariables =
  Generated.MarkNotificationAsSeenMutationVariables;

/**
 * The variable is called `$id` while the input field is `notificationId`; callers pass `{ id }`.
 */
export const MarkNotificationAsSeenDocument: TypedDocumentNode<
  MarkNotificationAsSeenMutation,
  MarkNotificationAsSeenMutationVariables
> = gql(
  inputFieldsMutation(
    "MarkNotificationAsSeen",
    "markNotificationAsSeen",
    { notificationId: "$id: String!" },
    "successful",
  ),
);
