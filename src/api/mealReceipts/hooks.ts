/*
 * Makes the meal-receipt hooks once, when the module loads, so components share the same
 * functions; the queries for receipts by date range and for dates with a surcharge get no hook
 * here.
 */
import { createMutationHook, createQueryHook } from "../conventions";
import {
  CreateFoodStampDocument,
  DeleteFoodStampDocument,
  GetFoodStampPictureDocument,
  UpdateFoodStampDocument,
} from "./foodStamps";
import { AddManualSurchargeForDateDocument } from "./surcharges";

export const useAddManualSurchargeForDateMutation = createMutationHook(
  AddManualSurchargeForDateDocument,
);
export const useUpdateFoodStampMutation = createMutationHook(UpdateFoodStampDocument);
export const useCreateFoodStampMutation = createMutationHook(CreateFoodStampDocument);
export const useDeleteFoodStampMutation = createMutationHook(DeleteFoodStampDocument);
export const useGetFoodStampPictureQuery = createQueryHook(GetFoodStampPictureDocument);
