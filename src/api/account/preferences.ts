import { inputMutationDocument } from "../conventions";
import type * as Generated from "../operations.generated";

// Account preferences and feedback. The callers read no result field.

export type SetSelectedBackgroundInput = Generated.SetSelectedBackgroundInput;

export type SetSelectedBackgroundMutation = Generated.SetSelectedBackgroundMutation;
export type SetSelectedBackgroundMutationVariables =
  Generated.SetSelectedBackgroundMutationVariables;

export const SetSelectedBackgroundDocument = inputMutationDocument<
  SetSelectedBackgroundMutation,
  SetSelectedBackgroundMutationVariables
>("SetSelectedBackground", "success");

export type SetHasSeenMobileAppModalTourInput = Generated.SetHasSeenMobileAppModalTourInput;

export type SetHasSeenMobileAppModalTourMutation = Generated.SetHasSeenMobileAppModalTourMutation;
export type SetHasSeenMobileAppModalTourMutationVariables =
  Generated.SetHasSeenMobileAppModalTourMutationVariables;

export const SetHasSeenMobileAppModalTourDocument = inputMutationDocument<
  SetHasSeenMobileAppModalTourMutation,
  SetHasSeenMobileAppModalTourMutationVariables
>("SetHasSeenMobileAppModalTour", "success");

export type SetHasSeenMobileAppProductTourInput = Generated.SetHasSeenMobileAppProductTourInput;

export type SetHasSeenMobileAppProductTourMutation =
  Generated.SetHasSeenMobileAppProductTourMutation;
export type SetHasSeenMobileAppProductTourMutationVariables =
  Generated.SetHasSeenMobileAppProductTourMutationVariables;

export const SetHasSeenMobileAppProductTourDocument = inputMutationDocument<
  SetHasSeenMobileAppProductTourMutation,
  SetHasSeenMobileAppProductTourMutationVariables
>("SetHasSeenMobileAppProductTour", "success");

export type SetHasSeenMobileAppCalendarTourInput = Generated.SetHasSeenMobileAppCalendarTourInput;

export type SetHasSeenMobileAppCalendarTourMutation =
  Generated.SetHasSeenMobileAppCalendarTourMutation;
export type SetHasSeenMobileAppCalendarTourMutationVariables =
  Generated.SetHasSeenMobileAppCalendarTourMutationVariables;

export const SetHasSeenMobileAppCalendarTourDocument = inputMutationDocument<
  SetHasSeenMobileAppCalendarTourMutation,
  SetHasSeenMobileAppCalendarTourMutationVariables
>("SetHasSeenMobileAppCalendarTour", "success");

export type SendFeedbackInput = Generated.SendFeedbackInput;

export type SendFeedbackMutation = Generated.SendFeedbackMutation;
export type SendFeedbackMutationVariables = Generated.SendFeedbackMutationVariables;

export const SendFeedbackDocument = inputMutationDocument<
  SendFeedbackMutation,
  SendFeedbackMutationVariables
>("SendFeedback", "success");
