/*
 * Turns the absence and assignment documents into hooks, one for each mutation and one for the
 * query of absence blockers. The factories run once when the module loads, so components share the
 * same hook functions. The hooks for marking plan times as read and for changed time records are
 * made in changeHooks, which lets the data loader import those without this module.
 */
import { createMutationHook, createQueryHook } from "../conventions";
import {
  ApplyForAbsenceDocument,
  DeleteAbsenceDocument,
  EditAbsenceDocument,
  GetAbsenceBlockersForLoggedInEmployeeDocument,
} from "./absences";
import {
  ApplyForOpenAssignmentDocument,
  ApplyForSwapAssignmentDocument,
  EditFreelanceAssignmentStatusDocument,
  OfferSwapShiftDocument,
  RevokeApplicationDocument,
  UpdateApplicationMessageDocument,
  UpdateSwapReasonDocument,
  WithdrawSwapAssignmentDocument,
} from "./assignments";

export const useApplyForAbsenceMutation = createMutationHook(ApplyForAbsenceDocument);
export const useApplyForOpenAssignmentMutation = createMutationHook(ApplyForOpenAssignmentDocument);
export const useApplyForSwapAssignmentMutation = createMutationHook(ApplyForSwapAssignmentDocument);
export const useDeleteAbsenceMutation = createMutationHook(DeleteAbsenceDocument);
export const useEditAbsenceMutation = createMutationHook(EditAbsenceDocument);
export const useUpdateApplicationMessageMutation = createMutationHook(
  UpdateApplicationMessageDocument,
);
export const useEditFreelanceAssignmentStatusMutation = createMutationHook(
  EditFreelanceAssignmentStatusDocument,
);
export const useUpdateSwapReasonMutation = createMutationHook(UpdateSwapReasonDocument);
export const useOfferSwapShiftMutation = createMutationHook(OfferSwapShiftDocument);
export const useRevokeApplicationMutation = createMutationHook(RevokeApplicationDocument);
export const useWithdrawSwapAssignmentMutation = createMutationHook(WithdrawSwapAssignmentDocument);
/**
 * The blockers are the only data read through a hook here; the other documents in this module are
 * mutations.
 */
export const useGetAbsenceBlockersForLoggedInEmployeeQuery = createQueryHook(
  GetAbsenceBlockersForLoggedInEmployeeDocument,
);
