import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { CalendarDateRead, DateTimeText } from "../conventions";

export interface AbsenceBlocker {
  __typename?: "AbsenceBlocker";
  name: string | null;
  reason: string | null;
  absenceCategoryId: string;
  dateRanges: { start: CalendarDateRead; end: CalendarDateRead }[] | null;
}

export interface GetAbsenceBlockersForLoggedInEmployeeQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    absenceBlockers: AbsenceBlocker[] | null;
  } | null;
}
export interface GetAbsenceBlockersForLoggedInEmployeeQueryVariables {
  organizationId: string;
}

export const GetAbsenceBlockersForLoggedInEmployeeDocument: TypedDocumentNode<
  GetAbsenceBlockersForLoggedInEmployeeQuery,
  GetAbsenceBlockersForLoggedInEmployeeQueryVariables
> = gql`
  query GetAbsenceBlockersForLoggedInEmployee($organizationId: ID!) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      absenceBlockers {
        name
        reason
        absenceCategoryId
        dateRanges {
          start
          end
        }
      }
    }
  }
`;

interface SuccessResult {
  success: boolean | null;
}

export interface ApplyForAbsenceInput {
  /** Instants as `ClockTimeDate` text. */
  start: DateTimeText;
  end: DateTimeText;
  absenceCategoryId: string;
  employeeId: string;
  organizationId: string;
  reason?: string;
}

export interface ApplyForAbsenceMutation {
  applyForAbsence: SuccessResult | null;
}
export interface ApplyForAbsenceMutationVariables {
  input: ApplyForAbsenceInput;
}

export const ApplyForAbsenceDocument: TypedDocumentNode<
  ApplyForAbsenceMutation,
  ApplyForAbsenceMutationVariables
> = gql`
  mutation ApplyForAbsence($input: ApplyForAbsenceInput!) {
    applyForAbsence(input: $input) {
      success
    }
  }
`;

export interface EditAbsenceInput {
  absenceId: string;
  start: DateTimeText;
  end: DateTimeText;
  reason?: string | null;
  absenceCategoryId: string;
  employeeId: string;
  organizationId: string;
}

export interface EditAbsenceMutation {
  editAbsence: SuccessResult | null;
}
export interface EditAbsenceMutationVariables {
  input: EditAbsenceInput;
}

export const EditAbsenceDocument: TypedDocumentNode<
  EditAbsenceMutation,
  EditAbsenceMutationVariables
> = gql`
  mutation EditAbsence($input: EditAbsenceInput!) {
    editAbsence(input: $input) {
      success
    }
  }
`;

export interface DeleteAbsenceInput {
  absenceId: string;
  employeeId: string;
}

export interface DeleteAbsenceMutation {
  deleteAbsence: SuccessResult | null;
}
export interface DeleteAbsenceMutationVariables {
  input: DeleteAbsenceInput;
}

export const DeleteAbsenceDocument: TypedDocumentNode<
  DeleteAbsenceMutation,
  DeleteAbsenceMutationVariables
> = gql`
  mutation DeleteAbsence($input: DeleteAbsenceInput!) {
    deleteAbsence(input: $input) {
      success
    }
  }
`;
