/*
 * Builds the callbacks behind a plan time's actions: each mutation is followed by a toast and by a
 * notification for the changed day, and then the flow moves on. Applying and offering can first
 * pass through the message step, whose submit handler calls back into this hook's closures. A
 * failed mutation goes to settleFailure, which answers true when the server turns out to hold the
 * change after all; the success path then simply runs late. The detail is left in the same way
 * after success and failure.
 */
import { useRef } from "react";
import {
  useApplyForOpenAssignmentMutation,
  useApplyForSwapAssignmentMutation,
  useOfferSwapShiftMutation,
  useRevokeApplicationMutation,
  useWithdrawSwapAssignmentMutation,
} from "../../../api";
import { useToastMessages } from "../../../core/device";
import { getPlanTimeRawId, type TypedRecord } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { ModalControllerStore, type StepComponentProps, type StepKey } from "../../../shell";
import type { ShiftOffer } from "../cards/recordRules";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import type { MessageStepData } from "../messages/MessageStep";
import {
  isAutomaticApplication,
  type AssignmentAction,
  type AssignmentFeatures,
  type AssignmentFlags,
} from "./assignmentRules";
import { holdsApplication } from "./heldPlanTime";
import { useSettlePlanTimeFailure } from "./usePlanTimeFailure";
import { planTimeDayOf } from "./planTimeCards";

export type DetailNavigation = Pick<
  StepComponentProps,
  "goTo" | "goBack" | "stepHistory" | "updateAndGoTo"
>;

interface ActionOptions extends DetailNavigation {
  planTime: ShiftOffer;
  flags: AssignmentFlags;
  features: AssignmentFeatures;
  employeeId: string;
}

const OFFER_LIST: StepKey = "ShiftOfferSelectionStep";

/** The detail's five actions on a plan time; each ends by leaving the detail as the flow wants. */
export function useAssignmentActions({
  planTime,
  flags,
  features,
  employeeId,
  goTo,
  goBack,
  stepHistory,
  updateAndGoTo,
}: ActionOptions): Record<AssignmentAction, () => Promise<void> | void> {
  const t = useTexts("calendar");
  const { successToast } = useToastMessages();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const [applyForOpen] = useApplyForOpenAssignmentMutation();
  const [applyForSwap] = useApplyForSwapAssignmentMutation();
  const [revoke] = useRevokeApplicationMutation();
  const [withdrawSwap] = useWithdrawSwapAssignmentMutation();
  const [offerSwap] = useOfferSwapShiftMutation();
  // Only one application at a time; once it has ended, a new tap may send again.
  const sending = useRef(false);

  // An absent raw id becomes an empty string, so the mutations and the failure check get a string
  // in either case.
  const rawId = getPlanTimeRawId(planTime as unknown as TypedRecord) ?? "";
  const settleFailure = useSettlePlanTimeFailure(planTime, rawId);
  const day = planTimeDayOf(planTime);
  // A plan time without a day notifies nobody. The call is not awaited, so leaving the detail does
  // not wait for the listeners.
  const notify = () => {
    if (day) void notifyDataChangeListeners([day]);
  };

  // A text typed in the message step always ends back at the detail, also when the detail is
  // the flow's first step: staying on the sent message would leave a dead end.
  const leaveAfterApplication = (viaMessageStep: boolean) => {
    // A flow that came through the offer list returns to it with new props instead of going one
    // step back, and the raw id tells it which plan time was acted on. This also happens after a
    // failed application.
    if (stepHistory.includes(OFFER_LIST)) {
      updateAndGoTo(OFFER_LIST, {
        title: t("shiftOffers"),
        data: { date: day, locationId: planTime.location?.id, changedPlanTimeId: rawId },
        handleClose: () => ModalControllerStore.getState().closeModal(),
      });
    } else if (viaMessageStep || stepHistory.length > 1) goBack();
  };
  // With a history of one step the detail stays open. No message step lies in between here, so the
  // length of the history alone decides.
  const leaveAfterRevocation = () => {
    if (stepHistory.length > 1) goBack();
  };

  const send = async (message: string | undefined, viaMessageStep: boolean) => {
    // A ref changes at once, so a second tap within the same render already sees it. That second
    // call returns before the try block, so it neither clears the flag nor leaves the detail.
    if (sending.current) return;
    sending.current = true;
    try {
      // The swap is chosen if both flags are set. With neither flag nothing is sent or told, but
      // the detail is still left as after an application.
      const application = flags.isApplicableSwap
        ? {
            run: applyForSwap,
            automatic: features.automaticSwapShiftAssignment,
            successText: "swapAssignmentSuccessToast",
            errorText: "swapAssignmentErrorToast",
            logMessage: "Error while applying for swap assignment",
          }
        : flags.isApplicableOpen
          ? {
              run: applyForOpen,
              automatic: features.automaticOpenShiftAssignment,
              successText: "openAssignmentSuccessToast",
              errorText: "openAssignmentErrorToast",
              logMessage: "Error while applying for open assignment",
            }
          : undefined;
      if (application) {
        const input = { publishedAssignmentId: rawId, employeeId, applicationMessage: message };
        // The server takes one application of an employee per shift, so a retry after a
        // failure never makes a second one.
        const done = await application.run({ variables: { input } }).then(
          () => true,
          (error: unknown) =>
            settleFailure(error, {
              errorText: t(application.errorText),
              logMessage: application.logMessage,
              // After a lost answer the plan time read afresh decides: true here makes done true,
              // and the success toast and the notification below follow as usual.
              isHeld: (held) => holdsApplication(held, employeeId),
            }),
        );
        // When done is false, settleFailure has already told the error, so nothing is added here.
        if (done) {
          successToast(
            t(
              application.automatic
                ? "assignmentApplicationAutomaticallyApprovedToast"
                : application.successText,
            ),
          );
          notify();
        }
      }
    } finally {
      // Released even if settling the failure throws; otherwise this mounted detail would ignore
      // every later application.
      sending.current = false;
    }
    leaveAfterApplication(viaMessageStep);
  };

  const apply = () => {
    // An automatic application skips the message step and carries no text. The false keeps a
    // detail that is the flow's first step open, since there is no step to go back to.
    if (isAutomaticApplication(flags, features)) return send(undefined, false);
    const data: MessageStepData = {
      message: "",
      selectionBarType: "apply",
      // The handler keeps the stepHistory of the render that opened the message step. If that was
      // only the detail, its length is 1, and it is the true passed here that makes goBack run.
      onSubmit: (text) => send(text, true),
    };
    goTo("MessageStep", { title: t("applicationMessage"), data });
  };

  const offer = async (swapReason: string | undefined) => {
    try {
      await offerSwap({
        variables: { input: { swapReason, publishedAssignmentId: rawId, employeeId } },
      });
      notify();
      successToast(t("swapAssignmentSuccessToast"));
    } catch (error) {
      const done = await settleFailure(error, {
        errorText: t("swapAssignmentErrorToast"),
        logMessage: "Error while offering swap shift",
        // A plan time that cannot be found gives false, so the offer is then told as failed.
        isHeld: (held) => held?.isSwap === true,
      });
      if (done) {
        notify();
        successToast(t("swapAssignmentSuccessToast"));
      }
    }
    // offer runs only as the message step's submit handler, hence the fixed true.
    leaveAfterApplication(true);
  };

  const startOffer = () => {
    const data: MessageStepData = {
      message: "",
      selectionBarType: "offerSwap",
      placeholder: t("swapReasonPlaceholder"),
      onSubmit: offer,
    };
    goTo("MessageStep", { title: t("swapReason"), data });
  };

  const revokeApplication = async () => {
    const tellRevoked = () => {
      successToast(t("revokeApplicationSuccessToast"));
      notify();
    };
    try {
      const result = await revoke({
        variables: { input: { applicationId: planTime.myApplication?.id ?? "", employeeId } },
      });
      // An answer without data is thrown into the catch below, so it is settled like a failed
      // request and not told as a success.
      if (!result.data) throw new Error("No data");
      tellRevoked();
    } catch (error) {
      const done = await settleFailure(error, {
        errorText: t("revokeApplicationErrorToast"),
        logMessage: "Error while revoking application",
        // A plan time that is no longer found counts as revoked: for undefined the optional chain
        // gives undefined, and its negation is true.
        isHeld: (held) => !held?.hasMyApplication,
      });
      if (done) tellRevoked();
    }
    leaveAfterRevocation();
  };

  const withdraw = async () => {
    const tellWithdrawn = () => {
      notify();
      successToast(t("revokeSwapAssignmentSuccessToast"));
    };
    try {
      await withdrawSwap({ variables: { input: { publishedAssignmentId: rawId, employeeId } } });
      tellWithdrawn();
    } catch (error) {
      const done = await settleFailure(error, {
        errorText: t("revokeSwapAssignmentErrorToast"),
        logMessage: "Error while withdrawing swap assignment",
        // Stricter than the check for a revocation: undefined gives false, so a plan time that is
        // gone is not told as withdrawn.
        isHeld: (held) => !!held && !held.isSwap,
      });
      if (done) tellWithdrawn();
    }
    leaveAfterRevocation();
  };

  // offerSwap only opens the message step; its mutation runs once the text is submitted.
  return { apply, offerSwap: startOffer, revokeApplication, withdraw };
}
