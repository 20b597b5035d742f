import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { CalendarDateRead, DateTimeText } from "../conventions";

interface OrganizationIdVariables {
  organizationId: string;
}

export interface GetAccountInformationQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    account: { __typename?: "KorvaloAccount"; id: string; email: string | null } | null;
    /** Shown as the employee's punch ID. */
    terminalId: string | null;
  } | null;
}
export type GetAccountInformationQueryVariables = OrganizationIdVariables;

export const GetAccountInformationDocument: TypedDocumentNode<
  GetAccountInformationQuery,
  GetAccountInformationQueryVariables
> = gql`
  query GetAccountInformation($organizationId: ID!) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      account {
        id
        email
      }
      terminalId
    }
  }
`;

export interface PersonalInfoRecord {
  firstname: string | null;
  lastname: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  title: string | null;
  gender: string | null;
  streetname: string | null;
  streetnumber: string | null;
  postcode: string | null;
  addressSupplement: string | null;
  city: string | null;
  country: string | null;
  birthDay: CalendarDateRead | null;
  graduation: string | null;
  educationalGraduation: string | null;
  pregnantOrBreastfeeding: boolean | null;
  phone: string | null;
  mobile: string | null;
}

export interface GetPersonalInfoQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    organizationId: string;
    profilePicture: string | null;
    personalInfo: PersonalInfoRecord | null;
  } | null;
}
export type GetPersonalInfoQueryVariables = OrganizationIdVariables;

export const GetPersonalInfoDocument: TypedDocumentNode<
  GetPersonalInfoQuery,
  GetPersonalInfoQueryVariables
> = gql`
  query GetPersonalInfo($organizationId: ID!) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      organizationId
      profilePicture
      personalInfo {
        firstname
        lastname
        namePrefix
        nameSuffix
        title
        gender
        streetname
        streetnumber
        postcode
        addressSupplement
        city
        country
        birthDay
        graduation
        educationalGraduation
        pregnantOrBreastfeeding
        phone
        mobile
      }
    }
  }
`;

/** Terms and conditions; `text` is HTML and is shown only through the sanitiser. */
export interface TermsAndConditionsRecord {
  __typename?: "TermsAndConditions";
  id: string;
  text: string;
}

export interface GetTermsAndConditionsQuery {
  getTermsAndConditionsForAccount: TermsAndConditionsRecord[] | null;
}
export type GetTermsAndConditionsQueryVariables = Record<string, never>;

export const GetTermsAndConditionsDocument: TypedDocumentNode<
  GetTermsAndConditionsQuery,
  GetTermsAndConditionsQueryVariables
> = gql`
  query GetTermsAndConditions {
    getTermsAndConditionsForAccount {
      text
      id
    }
  }
`;

export interface GetInitDataForUserPreferencesQuery {
  getUnconfirmedTermsAndConditionsForAccount: TermsAndConditionsRecord[] | null;
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    account: { __typename?: "KorvaloAccount"; languagePreference: string | null } | null;
  } | null;
}
export type GetInitDataForUserPreferencesQueryVariables = OrganizationIdVariables;

export const GetInitDataForUserPreferencesDocument: TypedDocumentNode<
  GetInitDataForUserPreferencesQuery,
  GetInitDataForUserPreferencesQueryVariables
> = gql`
  query GetInitDataForUserPreferences($organizationId: ID!) {
    getUnconfirmedTermsAndConditionsForAccount {
      id
      text
    }
    loggedInEmployee(organizationId: $organizationId) {
      id
      account {
        languagePreference
      }
    }
  }
`;

export interface ConfirmedTermsAndConditionsInput {
  termsAndConditionId: string;
  /** The instant of acceptance as UTC JSON text, with milliseconds and "Z". */
  date: DateTimeText;
}

export interface UpdateConfirmedTermsAndConditionsMutation {
  updateConfirmedTermsAndConditions: { success: boolean | null } | null;
}
export interface UpdateConfirmedTermsAndConditionsMutationVariables {
  confirmedTermsAndConditions: ConfirmedTermsAndConditionsInput[];
}

export const UpdateConfirmedTermsAndConditionsDocument: TypedDocumentNode<
  UpdateConfirmedTermsAndConditionsMutation,
  UpdateConfirmedTermsAndConditionsMutationVariables
> = gql`
  mutation UpdateConfirmedTermsAndConditions(
    $confirmedTermsAndConditions: [ConfirmedTermsAndConditionsInput!]!
  ) {
    updateConfirmedTermsAndConditions(
      input: { confirmedTermsAndConditions: $confirmedTermsAndConditions }
    ) {
      success
    }
  }
`;
