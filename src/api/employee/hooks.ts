/*
 * Binds the employee operations to React hooks, one per typed document.
 */
import { createMutationHook, createQueryHook } from "../conventions";
import { GetLoggedInEmployeeDocument } from "./loggedInEmployee";
import {
  ReportEmployeeInitializedDocument,
  SetLanguagePreferenceDocument,
  SetProfilePictureDocument,
} from "./organization";

export const useSetLanguagePreferenceMutation = createMutationHook(SetLanguagePreferenceDocument);
export const useSetProfilePictureMutation = createMutationHook(SetProfilePictureDocument);
export const useGetLoggedInEmployeeQuery = createQueryHook(GetLoggedInEmployeeDocument);
export const useReportEmployeeInitializedMutation = createMutationHook(
  ReportEmployeeInitializedDocument,
);
