/*
 * Holds the organization's name query, the query for coworkers' pictures, and the mutations for
 * the employee's own picture, the language and the report of initialization. The queries are
 * written out in full, while the mutations are built as text by the shared helpers and parsed by a
 * `gql` call of their own. Their result and variable types come from the generated operations, so
 * the names in the text have to agree with those.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputFieldsMutation, inputMutation } from "../conventions";
import type * as Generated from "../operations.generated";

export type GetOrganizationNameQuery = Generated.GetOrganizationNameQuery;
export type GetOrganizationNameQueryVariables = Generated.GetOrganizationNameQueryVariables;

/**
 * The id is selected with the name so that Apollo can merge the answer into the organization
 * already cached under that id.
 */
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

export type GetProfilePicturesQuery = Generated.GetProfilePicturesQuery;
export type GetProfilePicturesQueryVariables = Generated.GetProfilePicturesQueryVariables;

/**
 * The pictures hang on the coworkers of the given date range, which is required. By default Apollo
 * caches `coworkers` separately for each range, so another range is another request. The
 * employee's own picture is not selected.
 */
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

export type SetProfilePictureInput = Generated.SetProfilePictureInput;

export type SetProfilePictureMutation = Generated.SetProfilePictureMutation;
export type SetProfilePictureMutationVariables = Generated.SetProfilePictureMutationVariables;

export const SetProfilePictureDocument: TypedDocumentNode<
  SetProfilePictureMutation,
  SetProfilePictureMutationVariables
> = gql(inputMutation("SetProfilePicture", "success"));

export type SetLanguagePreferenceMutation = Generated.SetLanguagePreferenceMutation;
export type SetLanguagePreferenceMutationVariables =
  Generated.SetLanguagePreferenceMutationVariables;

/**
 * The operation and the mutation field have different names here, so both are passed. The variable
 * is the plain `$languagePreference` rather than an `input` object, and callers pass `{
 * languagePreference: "de" }` directly.
 */
export const SetLanguagePreferenceDocument: TypedDocumentNode<
  SetLanguagePreferenceMutation,
  SetLanguagePreferenceMutationVariables
> = gql(
  inputFieldsMutation(
    "SetLanguagePreference",
    "updateLanguagePreferenceForAccount",
    { languagePreference: "$languagePreference: String!" },
    "success",
  ),
);

export type ReportEmployeeInitializedInput = Generated.ReportEmployeeInitializedInput;

export type ReportEmployeeInitializedMutation = Generated.ReportEmployeeInitializedMutation;
export type ReportEmployeeInitializedMutationVariables =
  Generated.ReportEmployeeInitializedMutationVariables;

export const ReportEmployeeInitializedDocument: TypedDocumentNode<
  ReportEmployeeInitializedMutation,
  ReportEmployeeInitializedMutationVariables
> = gql(inputMutation("ReportEmployeeInitialized", "success"));
