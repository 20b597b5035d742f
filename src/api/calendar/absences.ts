/*
 * Holds the query for the periods in which absences are blocked for the employee, and the
 * mutations to apply for, edit and delete an absence. The query's result type is the generated one
 * with both ends of each date range retyped as CalendarDateRead, and the blocker type is the
 * element of its list. The three mutations take one input and read back only success.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type { AsRead, Cached, CalendarDateRead, ListItem, ReadAs } from "../conventions";
import type * as Generated from "../operations.generated";

export type GetAbsenceBlockersForLoggedInEmployeeQuery = ReadAs<
  Cached<Generated.GetAbsenceBlockersForLoggedInEmployeeQuery>,
  {
    loggedInEmployee: {
      absenceBlockers: {
        /**
         * One blocker can hold several ranges; the retyping applies to the start and end of each
         * of them.
         */
        dateRanges: { start: AsRead<CalendarDateRead>; end: AsRead<CalendarDateRead> };
      };
    };
  }
>;
export type AbsenceBlocker = ListItem<
  GetAbsenceBlockersForLoggedInEmployeeQuery,
  "loggedInEmployee",
  "absenceBlockers"
>;
export type GetAbsenceBlockersForLoggedInEmployeeQueryVariables =
  Generated.GetAbsenceBlockersForLoggedInEmployeeQueryVariables;

/**
 * The organization is the only variable: the query takes no dates, so the caller picks out the
 * blockers that matter for a given day.
 */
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

export type ApplyForAbsenceInput = Generated.ApplyForAbsenceInput;

export type ApplyForAbsenceMutation = Generated.ApplyForAbsenceMutation;
export type ApplyForAbsenceMutationVariables = Generated.ApplyForAbsenceMutationVariables;

/**
 * The answer has no absence data, so the new absence must be loaded separately to be shown.
 */
export const ApplyForAbsenceDocument: TypedDocumentNode<
  ApplyForAbsenceMutation,
  ApplyForAbsenceMutationVariables
> = gql(inputMutation("ApplyForAbsence", "success"));

export type EditAbsenceInput = Generated.EditAbsenceInput;

export type EditAbsenceMutation = Generated.EditAbsenceMutation;
export type EditAbsenceMutationVariables = Generated.EditAbsenceMutationVariables;

/**
 * As success is all that comes back, cached copies of the absence keep their old values until they
 * are read again.
 */
export const EditAbsenceDocument: TypedDocumentNode<
  EditAbsenceMutation,
  EditAbsenceMutationVariables
> = gql(inputMutation("EditAbsence", "success"));

export type DeleteAbsenceInput = Generated.DeleteAbsenceInput;

export type DeleteAbsenceMutation = Generated.DeleteAbsenceMutation;
export type DeleteAbsenceMutationVariables = Generated.DeleteAbsenceMutationVariables;

/**
 * The answer does not name the deleted absence, so it cannot by itself tell the cache what to
 * drop.
 */
export const DeleteAbsenceDocument: TypedDocumentNode<
  DeleteAbsenceMutation,
  DeleteAbsenceMutationVariables
> = gql(inputMutation("DeleteAbsence", "success"));
