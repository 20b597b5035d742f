/*
 * Asks which dates have a manual surcharge and adds one for a date. Both operations take a single
 * `$input`, so callers wrap their values as `{ input: { ... } }`, unlike the flat variables of the
 * receipt operations.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type * as Generated from "../operations.generated";

export type DatesWithManualSurchargeInput = Generated.DatesWithManualSurchargeInput;

export type GetDatesWithSurchargeQuery = Generated.GetDatesWithSurchargeQuery;
export type GetDatesWithSurchargeQueryVariables = Generated.GetDatesWithSurchargeQueryVariables;

/**
 * The field has no selection set, so its result is plain scalar values, not objects.
 */
export const GetDatesWithSurchargeDocument: TypedDocumentNode<
  GetDatesWithSurchargeQuery,
  GetDatesWithSurchargeQueryVariables
> = gql`
  query GetDatesWithSurcharge($input: DatesWithManualSurchargeInput!) {
    datesWithManualSurcharge(input: $input)
  }
`;

export type AddManualSurchargeForDateInput = Generated.AddManualSurchargeForDateInput;

export type AddManualSurchargeForDateMutation = Generated.AddManualSurchargeForDateMutation;
export type AddManualSurchargeForDateMutationVariables =
  Generated.AddManualSurchargeForDateMutationVariables;

/**
 * The name alone yields the field `addManualSurchargeForDate` and the variable type
 * `AddManualSurchargeForDateInput!`, so renaming the operation changes what the server is asked.
 */
export const AddManualSurchargeForDateDocument: TypedDocumentNode<
  AddManualSurchargeForDateMutation,
  AddManualSurchargeForDateMutationVariables
> = gql(inputMutation("AddManualSurchargeForDate", "success"));
