import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";

export interface NewPersistedNotificationSubscription {
  /** Any value other than false, null or empty announces a new notification. */
  newPersistedNotification: { newNotification: unknown } | null;
}
export interface NewPersistedNotificationSubscriptionVariables {
  organizationId: string;
  accountId: string;
}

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

export interface RegisterDeviceMutation {
  registerDevice: { registrationId: string | null } | null;
}
export interface RegisterDeviceMutationVariables {
  /** The push service's registration token of this device. */
  registrationId: string;
  /** "android" or "ios". */
  platform: string;
  organizationId: string;
  accountId: string;
}

export const RegisterDeviceDocument: TypedDocumentNode<
  RegisterDeviceMutation,
  RegisterDeviceMutationVariables
> = gql`
  mutation RegisterDevice(
    $registrationId: String!
    $platform: String!
    $organizationId: ID!
    $accountId: ID!
  ) {
    registerDevice(
      input: {
        registrationId: $registrationId
        platform: $platform
        organizationId: $organizationId
        accountId: $accountId
      }
    ) {
      registrationId
    }
  }
`;
