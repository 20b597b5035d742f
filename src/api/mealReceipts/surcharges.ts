import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateRange, DateText } from "../conventions";

export interface DatesWithManualSurchargeInput {
  employeeId: string;
  /** The organisation's surcharge booked as the taxed meal compensation. */
  manualSurchargeId: string;
  dateRange: DateRange;
}

export interface GetDatesWithSurchargeQuery {
  /** Days as "YYYY-MM-DD" on which the employee already has the surcharge. */
  datesWithManualSurcharge: DateText[] | null;
}
export interface GetDatesWithSurchargeQueryVariables {
  input: DatesWithManualSurchargeInput;
}

export const GetDatesWithSurchargeDocument: TypedDocumentNode<
  GetDatesWithSurchargeQuery,
  GetDatesWithSurchargeQueryVariables
> = gql`
  query GetDatesWithSurcharge($input: DatesWithManualSurchargeInput!) {
    datesWithManualSurcharge(input: $input)
  }
`;

export interface AddManualSurchargeForDateInput {
  date: DateText;
  manualSurchargeId: string;
  employeeId: string;
}

export interface AddManualSurchargeForDateMutation {
  /** `success` is false when the server refuses the date. */
  addManualSurchargeForDate: { success: boolean | null } | null;
}
export interface AddManualSurchargeForDateMutationVariables {
  input: AddManualSurchargeForDateInput;
}

export const AddManualSurchargeForDateDocument: TypedDocumentNode<
  AddManualSurchargeForDateMutation,
  AddManualSurchargeForDateMutationVariables
> = gql`
  mutation AddManualSurchargeForDate($input: AddManualSurchargeForDateInput!) {
    addManualSurchargeForDate(input: $input) {
      success
    }
  }
`;
