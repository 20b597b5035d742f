import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateRange } from "../conventions";
import type { OrganizationIdVariables } from "./loggedInEmployee";

export interface GetOrganizationNameQuery {
  organization: { __typename?: "Organization"; id: string; name: string } | null;
}
export type GetOrganizationNameQueryVariables = OrganizationIdVariables;

export const GetOrganizationNameDocument: TypedDocumentNode<
  GetOrganizationNameQuery,
  GetOrganizationNameQueryVariables
> = gql`
  query GetOrganizationName($organizationId: ID!) {
    organization(id: $organizationId) {
      id
      name
    }
  }
`;

export interface GetProfilePicturesQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    coworkers:
      | {
          __typename?: "Employee";
          id: string;
          picture: { small: string | null } | null;
        }[]
      | null;
  } | null;
}
export interface GetProfilePicturesQueryVariables {
  organizationId: string;
  dateRange: DateRange;
}

export const GetProfilePicturesDocument: TypedDocumentNode<
  GetProfilePicturesQuery,
  GetProfilePicturesQueryVariables
> = gql`
  query GetProfilePictures($organizationId: ID!, $dateRange: DateRange!) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      coworkers(dateRange: $dateRange) {
        id
        picture {
          small
        }
      }
    }
  }
`;

export interface SetProfilePictureInput {
  employeeId: string;
  organizationId: string;
  /** At most 250 by 250 pixels; an empty text removes the picture. */
  profilePicture: string;
  /** At most 60 by 60 pixels; an empty text removes the picture. */
  profilePictureSmall: string;
  /** "jpeg", "png" or "jpg"; an empty text when the picture is removed. */
  imageExtension: string;
}

export interface SetProfilePictureMutation {
  setProfilePicture: { success: boolean | null } | null;
}
export interface SetProfilePictureMutationVariables {
  input: SetProfilePictureInput;
}

export const SetProfilePictureDocument: TypedDocumentNode<
  SetProfilePictureMutation,
  SetProfilePictureMutationVariables
> = gql`
  mutation SetProfilePicture($input: SetProfilePictureInput!) {
    setProfilePicture(input: $input) {
      success
    }
  }
`;

export interface SetLanguagePreferenceMutation {
  updateLanguagePreferenceForAccount: { success: boolean | null } | null;
}
export interface SetLanguagePreferenceMutationVariables {
  languagePreference: string;
}

export const SetLanguagePreferenceDocument: TypedDocumentNode<
  SetLanguagePreferenceMutation,
  SetLanguagePreferenceMutationVariables
> = gql`
  mutation SetLanguagePreference($languagePreference: String!) {
    updateLanguagePreferenceForAccount(input: { languagePreference: $languagePreference }) {
      success
    }
  }
`;

export interface ReportEmployeeInitializedInput {
  employeeId: string;
  organizationId: string;
}

export interface ReportEmployeeInitializedMutation {
  reportEmployeeInitialized: { success: boolean | null } | null;
}
export interface ReportEmployeeInitializedMutationVariables {
  input: ReportEmployeeInitializedInput;
}

export const ReportEmployeeInitializedDocument: TypedDocumentNode<
  ReportEmployeeInitializedMutation,
  ReportEmployeeInitializedMutationVariables
> = gql`
  mutation ReportEmployeeInitialized($input: ReportEmployeeInitializedInput!) {
    reportEmployeeInitialized(input: $input) {
      success
    }
  }
`;
