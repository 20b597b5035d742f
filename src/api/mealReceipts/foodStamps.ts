/*
 * Reads, creates, edits and deletes meal receipts and fetches their pictures. The two queries are
 * written out, while the three mutations get their text from `inputFieldsMutation`, which turns a
 * map of input fields into both the variable declarations and the `input` argument. Result and
 * variable types come from the generated operations, so a changed selection or variable needs them
 * generated again. Callers pass flat variables; the nesting under `input` happens inside the
 * documents.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputFieldsMutation } from "../conventions";
import type { AsRead, Cached, CalendarDateRead, ListItem, ReadAs } from "../conventions";
import type * as Generated from "../operations.generated";

/** Address of a meal receipt; each part may be null. */
export type FoodStampAddressInput = Generated.FoodStampAddressInput;

/**
 * The second argument follows the path to the one field read with another type than the generated
 * one: `date` of each receipt. If the selection moves that field, this path has to move with it.
 */
export type GetFoodStampsByDateRangeQuery = ReadAs<
  Cached<Generated.GetFoodStampsByDateRangeQuery>,
  { loggedInEmployee: { foodStamps: { date: AsRead<CalendarDateRead> } } }
>;
/**
 * One receipt of the list, taken by path from the query result, so it follows the selection
 * instead of being declared a second time.
 */
export type FoodStampRecord = ListItem<
  GetFoodStampsByDateRangeQuery,
  "loggedInEmployee",
  "foodStamps"
>;
/**
 * The refund with null and undefined taken out; code holding a `FoodStampRecord` has to check
 * `refund` before using it as this type.
 */
export type FoodStampRefund = NonNullable<FoodStampRecord["refund"]>;
export type GetFoodStampsByDateRangeQueryVariables =
  Generated.GetFoodStampsByDateRangeQueryVariables;

/**
 * The organisation picks the employee record, and the date range applies one level down, to
 * `foodStamps`. The list carries only `pictureName`; the picture's `data` takes a separate
 * GetFoodStampPicture query.
 */
export const GetFoodStampsByDateRangeDocument: TypedDocumentNode<
  GetFoodStampsByDateRangeQuery,
  GetFoodStampsByDateRangeQueryVariables
> = gql`
  query GetFoodStampsByDateRange(
    $startDate: CalendarDate!
    $endDate: CalendarDate!
    $organizationId: ID!
  ) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      organizationId
      foodStamps(startDate: $startDate, endDate: $endDate) {
        id
        date
        address {
          streetNumber
          streetName
          city
          postcode
        }
        refund {
          submitAmount
          employeePremium
          refundAmount
          taxed
          untaxed
        }
        pictureName
        placeName
        value
        primaryFoodStamp
        associatedDuplicatePrimaryKey
      }
    }
  }
`;

export type CreateFoodStampMutation = Generated.CreateFoodStampMutation;
export type CreateFoodStampMutationVariables = Generated.CreateFoodStampMutationVariables;

/**
 * Each key is a field of the input and each value declares the variable that fills it: `date:
 * "$date: CalendarDate!"` yields `$date: CalendarDate!` in the operation head and `date: $date` in
 * the input. Address and picture may be left out.
 */
export const CreateFoodStampDocument: TypedDocumentNode<
  CreateFoodStampMutation,
  CreateFoodStampMutationVariables
> = gql(
  inputFieldsMutation(
    "CreateFoodStamp",
    "createFoodStamp",
    {
      employeeId: "$employeeId: ID!",
      date: "$date: CalendarDate!",
      address: "$address: FoodStampAddressInput",
      submitAmount: "$submitAmount: Float!",
      picture: "$picture: String",
      placeName: "$placeName: String!",
    },
    "foodStamp { id }",
  ),
);

export type UpdateFoodStampMutation = Generated.UpdateFoodStampMutation;
export type UpdateFoodStampMutationVariables = Generated.UpdateFoodStampMutationVariables;

/**
 * Only `id` and `placeName` come back. An edited date, amount, address or picture is not in the
 * result, so a view showing those must read them again or update its own copy.
 */
export const UpdateFoodStampDocument: TypedDocumentNode<
  UpdateFoodStampMutation,
  UpdateFoodStampMutationVariables
> = gql(
  inputFieldsMutation(
    "UpdateFoodStamp",
    "updateFoodStamp",
    {
      foodStampId: "$foodStampId: ID!",
      placeName: "$placeName: String",
      date: "$date: CalendarDate",
      address: "$address: FoodStampAddressInput",
      submitAmount: "$submitAmount: Float",
      picture: "$picture: String",
      employeeId: "$employeeId: ID!",
    },
    "foodStamp { id placeName }",
  ),
);

export type DeleteFoodStampMutation = Generated.DeleteFoodStampMutation;
export type DeleteFoodStampMutationVariables = Generated.DeleteFoodStampMutationVariables;

/**
 * The answer names the deleted receipt, but Apollo does not take an entry out of cached lists
 * because of a mutation result; the caller has to refetch or change the cache.
 */
export const DeleteFoodStampDocument: TypedDocumentNode<
  DeleteFoodStampMutation,
  DeleteFoodStampMutationVariables
> = gql(
  inputFieldsMutation(
    "DeleteFoodStamp",
    "deleteFoodStamp",
    { foodStampId: "$foodStampId: ID!", employeeId: "$employeeId: ID!" },
    "foodStamp { id }",
  ),
);

export type GetFoodStampPictureQuery = Generated.GetFoodStampPictureQuery;
export type GetFoodStampPictureQueryVariables = Generated.GetFoodStampPictureQueryVariables;

export const GetFoodStampPictureDocument: TypedDocumentNode<
  GetFoodStampPictureQuery,
  GetFoodStampPictureQueryVariables
> = gql`
  query GetFoodStampPicture($pictureName: String!, $date: CalendarDate!) {
    foodStampPicture(input: { pictureName: $pictureName, date: $date }) {
      data
    }
  }
`;
