/*
 * Turns the four mutation documents for availabilities and notes into hooks, once when the module
 * loads, so a component imports a ready hook and does not call the factory while rendering.
 */
import { createMutationHook } from "../conventions";
import { UpdateWeekAvailabilitiesDocument } from "./availabilities";
import {
  CreateEmployeeNoteDocument,
  DeleteEmployeeNoteDocument,
  UpdateEmployeeNoteDocument,
} from "./employeeNotes";

export const useUpdateWeekAvailabilitiesMutation = createMutationHook(
  UpdateWeekAvailabilitiesDocument,
);
export const useCreateEmployeeNoteMutation = createMutationHook(CreateEmployeeNoteDocument);
export const useUpdateEmployeeNoteMutation = createMutationHook(UpdateEmployeeNoteDocument);
export const useDeleteEmployeeNoteMutation = createMutationHook(DeleteEmployeeNoteDocument);
