import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { AsRead, Cached, CalendarDateRead, ReadAs } from "../conventions";
import type * as Generated from "../operations.generated";

/** Address of a meal receipt; each part may be null. */
export type FoodStampAddressInput = Generated.FoodStampAddressInput;

export type GetFoodStampsByDateRangeQuery = ReadAs<
  Cached<Generated.GetFoodStampsByDateRangeQuery>,
  { loggedInEmployee: { foodStamps: { date: AsRead<CalendarDateRead> } } }
>;
export type FoodStampRecord = NonNullable<
  NonNullable<GetFoodStampsByDateRangeQuery["loggedInEmployee"]>["foodStamps"]
>[number];
export type FoodStampRefund = NonNullable<FoodStampRecord["refund"]>;
export type GetFoodStampsByDateRangeQueryVariables =
  Generated.GetFoodStampsByDateRangeQueryVariables;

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

export const CreateFoodStampDocument: TypedDocumentNode<
  CreateFoodStampMutation,
  CreateFoodStampMutationVariables
> = gql`
  mutation CreateFoodStamp(
    $employeeId: ID!
    $date: CalendarDate!
    $address: FoodStampAddressInput
    $submitAmount: Float!
    $picture: String
    $placeName: String!
  ) {
    createFoodStamp(
      input: {
        employeeId: $employeeId
        date: $date
        address: $address
        submitAmount: $submitAmount
        picture: $picture
        placeName: $placeName
      }
    ) {
      foodStamp {
        id
      }
    }
  }
`;

export type UpdateFoodStampMutation = Generated.UpdateFoodStampMutation;
export type UpdateFoodStampMutationVariables = Generated.UpdateFoodStampMutationVariables;

export const UpdateFoodStampDocument: TypedDocumentNode<
  UpdateFoodStampMutation,
  UpdateFoodStampMutationVariables
> = gql`
  mutation UpdateFoodStamp(
    $foodStampId: ID!
    $placeName: String
    $date: CalendarDate
    $address: FoodStampAddressInput
    $submitAmount: Float
    $picture: String
    $employeeId: ID!
  ) {
    updateFoodStamp(
      input: {
        foodStampId: $foodStampId
        placeName: $placeName
        date: $date
        address: $address
        submitAmount: $submitAmount
        picture: $picture
        employeeId: $employeeId
      }
    ) {
      foodStamp {
        id
        placeName
      }
    }
  }
`;

export type DeleteFoodStampMutation = Generated.DeleteFoodStampMutation;
export type DeleteFoodStampMutationVariables = Generated.DeleteFoodStampMutationVariables;

export const DeleteFoodStampDocument: TypedDocumentNode<
  DeleteFoodStampMutation,
  DeleteFoodStampMutationVariables
> = gql`
  mutation DeleteFoodStamp($foodStampId: ID!, $employeeId: ID!) {
    deleteFoodStamp(input: { foodStampId: $foodStampId, employeeId: $employeeId }) {
      foodStamp {
        id
      }
    }
  }
`;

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
