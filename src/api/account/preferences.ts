/*
 * Defines the mutations that store an account's background and seen tours and that send feedback.
 * They share one pattern: generated types are re-exported under local names, and a helper builds
 * the mutation text from the operation name, which gql then parses as the module loads. A new
 * preference follows the same steps and needs a hook beside the others.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type * as Generated from "../operations.generated";

// Account preferences and feedback. The callers read no result field.

export type SetSelectedBackgroundInput = Generated.SetSelectedBackgroundInput;

export type SetSelectedBackgroundMutation = Generated.SetSelectedBackgroundMutation;
export type SetSelectedBackgroundMutationVariables =
  Generated.SetSelectedBackgroundMutationVariables;

/**
 * "success" is passed although callers ignore it, since GraphQL does not allow an object result
 * without at least one selected field.
 */
export const SetSelectedBackgroundDocument: TypedDocumentNode<
  SetSelectedBackgroundMutation,
  SetSelectedBackgroundMutationVariables
> = gql(inputMutation("SetSelectedBackground", "success"));

export type SetHasSeenMobileAppModalTourInput = Generated.SetHasSeenMobileAppModalTourInput;

export type SetHasSeenMobileAppModalTourMutation = Generated.SetHasSeenMobileAppModalTourMutation;
export type SetHasSeenMobileAppModalTourMutationVariables =
  Generated.SetHasSeenMobileAppModalTourMutationVariables;

/**
 * The operation name is a plain string that the compiler does not compare with the types above it.
 * The three tour mutations differ in little else, so passing "SetHasSeenMobileAppProductTour" here
 * would still compile, yet the request would name the other tour's operation. Keep the string and
 * both type arguments in step when copying a block.
 */
export const SetHasSeenMobileAppModalTourDocument: TypedDocumentNode<
  SetHasSeenMobileAppModalTourMutation,
  SetHasSeenMobileAppModalTourMutationVariables
> = gql(inputMutation("SetHasSeenMobileAppModalTour", "success"));

export type SetHasSeenMobileAppProductTourInput = Generated.SetHasSeenMobileAppProductTourInput;

export type SetHasSeenMobileAppProductTourMutation =
  Generated.SetHasSeenMobileAppProductTourMutation;
export type SetHasSeenMobileAppProductTourMutationVariables =
  Generated.SetHasSeenMobileAppProductTourMutationVariables;

export const SetHasSeenMobileAppProductTourDocument: TypedDocumentNode<
  SetHasSeenMobileAppProductTourMutation,
  SetHasSeenMobileAppProductTourMutationVariables
> = gql(inputMutation("SetHasSeenMobileAppProductTour", "success"));

export type SetHasSeenMobileAppCalendarTourInput = Generated.SetHasSeenMobileAppCalendarTourInput;

export type SetHasSeenMobileAppCalendarTourMutation =
  Generated.SetHasSeenMobileAppCalendarTourMutation;
export type SetHasSeenMobileAppCalendarTourMutationVariables =
  Generated.SetHasSeenMobileAppCalendarTourMutationVariables;

export const SetHasSeenMobileAppCalendarTourDocument: TypedDocumentNode<
  SetHasSeenMobileAppCalendarTourMutation,
  SetHasSeenMobileAppCalendarTourMutationVariables
> = gql(inputMutation("SetHasSeenMobileAppCalendarTour", "success"));

export type SendFeedbackInput = Generated.SendFeedbackInput;

export type SendFeedbackMutation = Generated.SendFeedbackMutation;
export type SendFeedbackMutationVariables = Generated.SendFeedbackMutationVariables;

export const SendFeedbackDocument: TypedDocumentNode<
  SendFeedbackMutation,
  SendFeedbackMutationVariables
> = gql(inputMutation("SendFeedback", "success"));
