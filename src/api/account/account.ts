/*
 * Pairs each account GraphQL document with the TypeScript types of its result and variables, so
 * that a hook built from a document is typed without further annotation. The types come from the
 * generated operations, with one result reshaped for how the app reads a date. The queries are
 * written out as templates, while the mutation text is assembled by a helper. Nothing here checks
 * a document's text against the types beside it, so a changed selection needs its generated types
 * changed too.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputFieldsMutation } from "../conventions";
import type { AsRead, Cached, CalendarDateRead, ReadAs } from "../conventions";
import type * as Generated from "../operations.generated";

export type GetAccountInformationQuery = Generated.GetAccountInformationQuery;
export type GetAccountInformationQueryVariables = Generated.GetAccountInformationQueryVariables;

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

/**
 * Only birthDay departs from the generated result: it takes the type the app reads,
 * CalendarDateRead. This is a change of types alone and converts no value at run time.
 */
export type GetPersonalInfoQuery = ReadAs<
  Cached<Generated.GetPersonalInfoQuery>,
  { loggedInEmployee: { personalInfo: { birthDay: AsRead<CalendarDateRead> } } }
>;
/**
 * Both loggedInEmployee and personalInfo can be missing from a result, so each level is stripped
 * of null before the next is indexed. Code that holds a PersonalInfoRecord has already dealt with
 * both absences.
 */
export type PersonalInfoRecord = NonNullable<
  NonNullable<GetPersonalInfoQuery["loggedInEmployee"]>["personalInfo"]
>;
export type GetPersonalInfoQueryVariables = Generated.GetPersonalInfoQueryVariables;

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
  /**
   * Optional, so a record built by hand without a type name still fits.
   */
  __typename?: "TermsAndConditions";
  id: string;
  text: string;
}

export type GetTermsAndConditionsQuery = Generated.GetTermsAndConditionsQuery;
export type GetTermsAndConditionsQueryVariables = Generated.GetTermsAndConditionsQueryVariables;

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

export type GetInitDataForUserPreferencesQuery = Generated.GetInitDataForUserPreferencesQuery;
export type GetInitDataForUserPreferencesQueryVariables =
  Generated.GetInitDataForUserPreferencesQueryVariables;

/**
 * Fetches the unconfirmed terms and the language preference in one request. The organization id
 * serves only the employee field; the terms field takes no argument.
 */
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

export type ConfirmedTermsAndConditionsInput = Generated.ConfirmedTermsAndConditionsInput;

export type UpdateConfirmedTermsAndConditionsMutation =
  Generated.UpdateConfirmedTermsAndConditionsMutation;
export type UpdateConfirmedTermsAndConditionsMutationVariables =
  Generated.UpdateConfirmedTermsAndConditionsMutationVariables;

/**
 * Here gql is called as a function because the text is built at run time. The variable's
 * declaration is passed whole, with its type: the list and its entries are both non-null, so
 * GraphQL accepts an empty list but refuses null or a null entry.
 */
export const UpdateConfirmedTermsAndConditionsDocument: TypedDocumentNode<
  UpdateConfirmedTermsAndConditionsMutation,
  UpdateConfirmedTermsAndConditionsMutationVariables
> = gql(
  inputFieldsMutation(
    "UpdateConfirmedTermsAndConditions",
    "updateConfirmedTermsAndConditions",
    {
      confirmedTermsAndConditions:
        "$confirmedTermsAndConditions: [ConfirmedTermsAndConditionsInput!]!",
    },
    "success",
  ),
);
