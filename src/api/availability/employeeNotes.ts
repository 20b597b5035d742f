/*
 * Holds the query for the employee's notes in a date range and the mutations that create, update
 * and delete one note. The query's result type is the generated one with the date and the note
 * type narrowed to what readers work with, and the record type is taken from it. The mutation
 * texts are built by inputMutation from an operation name and the fields to read back.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type { AsRead, Cached, CalendarDateRead, ListItem, ReadAs } from "../conventions";
import type * as Generated from "../operations.generated";

/** One day, the whole week from `date`, or several days of the week from `date`. */
export type EmployeeNoteType = "daily" | "weekly" | "multiple-days";

/** The notes that touch the week; a note's text has at most 300 characters. */
export type GetEmployeeNotesByDateRangeQuery = ReadAs<
  Cached<Generated.GetEmployeeNotesByDateRangeQuery>,
  {
    loggedInEmployee: {
      /**
       * Only these two fields are retyped; noteType becomes the three-value union above, so code
       * that branches on it can be checked for completeness.
       */
      employeeNotes: { date: AsRead<CalendarDateRead>; noteType: AsRead<EmployeeNoteType> };
    };
  }
>;
/**
 * The two names are the path from the query result to the list whose element is wanted.
 */
export type EmployeeNoteRecord = ListItem<
  GetEmployeeNotesByDateRangeQuery,
  "loggedInEmployee",
  "employeeNotes"
>;
export type GetEmployeeNotesByDateRangeQueryVariables =
  Generated.GetEmployeeNotesByDateRangeQueryVariables;

export const GetEmployeeNotesByDateRangeDocument: TypedDocumentNode<
  GetEmployeeNotesByDateRangeQuery,
  GetEmployeeNotesByDateRangeQueryVariables
> = gql`
  query GetEmployeeNotesByDateRange(
    $organizationId: ID!
    $startDate: CalendarDate!
    $endDate: CalendarDate!
  ) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      employeeNotes(startDate: $startDate, endDate: $endDate) {
        id
        date
        text
        noteType
        daysOfWeek
      }
    }
  }
`;

export type CreateEmployeeNoteInput = Generated.CreateEmployeeNoteInput;

export type CreateEmployeeNoteMutation = Generated.CreateEmployeeNoteMutation;
export type CreateEmployeeNoteMutationVariables = Generated.CreateEmployeeNoteMutationVariables;

/**
 * Reading back the id tells the caller which note was created.
 */
export const CreateEmployeeNoteDocument: TypedDocumentNode<
  CreateEmployeeNoteMutation,
  CreateEmployeeNoteMutationVariables
> = gql(inputMutation("CreateEmployeeNote", "employeeNote { id }"));

export type UpdateEmployeeNoteInput = Generated.UpdateEmployeeNoteInput;

export type UpdateEmployeeNoteMutation = Generated.UpdateEmployeeNoteMutation;
export type UpdateEmployeeNoteMutationVariables = Generated.UpdateEmployeeNoteMutationVariables;

/**
 * Only the id comes back, so a changed text or date is not in the answer.
 */
export const UpdateEmployeeNoteDocument: TypedDocumentNode<
  UpdateEmployeeNoteMutation,
  UpdateEmployeeNoteMutationVariables
> = gql(inputMutation("UpdateEmployeeNote", "employeeNote { id }"));

export type DeleteEmployeeNoteInput = Generated.DeleteEmployeeNoteInput;

export type DeleteEmployeeNoteMutation = Generated.DeleteEmployeeNoteMutation;
export type DeleteEmployeeNoteMutationVariables = Generated.DeleteEmployeeNoteMutationVariables;

/**
 * The answer holds no note id, so the caller has to remember which note it asked to delete.
 */
export const DeleteEmployeeNoteDocument: TypedDocumentNode<
  DeleteEmployeeNoteMutation,
  DeleteEmployeeNoteMutationVariables
> = gql(inputMutation("DeleteEmployeeNote", "success"));
