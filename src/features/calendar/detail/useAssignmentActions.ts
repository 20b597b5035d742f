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
import { useLogger } from "../../../core/logging";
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
  const { errorLog } = useLogger("multi-step-modal");
  const { successToast } = useToastMessages();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const [applyForOpen] = useApplyForOpenAssignmentMutation();
  const [applyForSwap] = useApplyForSwapAssignmentMutation();
  const [revoke] = useRevokeApplicationMutation();
  const [withdrawSwap] = useWithdrawSwapAssignmentMutation();
  const [offerSwap] = useOfferSwapShiftMutation();
  // Only one application at a time; once it has ended, a new tap may send again.
  const sending = useRef(false);

  const rawId = getPlanTimeRawId(planTime as unknown as TypedRecord) ?? "";
  const day = planTimeDayOf(planTime);
  const notify = () => {
    if (day) void notifyDataChangeListeners([day]);
  };

  // A text typed in the message step always ends back at the detail, also when the detail is
  // the flow's first step: staying on the sent message would leave a dead end.
  const leaveAfterApplication = (viaMessageStep: boolean) => {
    if (stepHistory.includes(OFFER_LIST)) {
      updateAndGoTo(OFFER_LIST, {
        title: t("shiftOffers"),
        data: { date: day, locationId: planTime.location?.id, changedPlanTimeId: rawId },
        handleClose: () => ModalControllerStore.getState().closeModal(),
      });
    } else if (viaMessageStep || stepHistory.length > 1) goBack();
  };
  const leaveAfterRevocation = () => {
    if (stepHistory.length > 1) goBack();
  };

  const send = async (message: string | undefined, viaMessageStep: boolean) => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (flags.isApplicableSwap) {
        try {
          await applyForSwap({
            variables: {
              input: { publishedAssignmentId: rawId, employeeId, applicationMessage: message },
            },
          });
          successToast(
            t(
              features.automaticSwapShiftAssignment
                ? "assignmentApplicationAutomaticallyApprovedToast"
                : "swapAssignmentSuccessToast",
            ),
          );
          notify();
        } catch (error) {
          errorLog("Error while applying for swap assignment", error).withToast(
            t("swapAssignmentErrorToast"),
          );
        }
      } else if (flags.isApplicableOpen) {
        try {
          await applyForOpen({
            variables: {
              input: { publishedAssignmentId: rawId, employeeId, applicationMessage: message },
            },
          });
          successToast(
            t(
              features.automaticOpenShiftAssignment
                ? "assignmentApplicationAutomaticallyApprovedToast"
                : "openAssignmentSuccessToast",
            ),
          );
          notify();
        } catch (error) {
          errorLog("Error while applying for open assignment", error).withToast(
            t("openAssignmentErrorToast"),
          );
        }
      }
    } finally {
      sending.current = false;
    }
    leaveAfterApplication(viaMessageStep);
  };

  const apply = () => {
    if (isAutomaticApplication(flags, features)) return send(undefined, false);
    const data: MessageStepData = {
      message: "",
      selectionBarType: "apply",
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
      errorLog("Error while offering swap shift", error).withToast(t("swapAssignmentErrorToast"));
    }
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
    try {
      const result = await revoke({
        variables: { input: { applicationId: planTime.myApplication?.id ?? "", employeeId } },
      });
      if (!result.data) throw new Error("No data");
      successToast(t("revokeApplicationSuccessToast"));
      notify();
    } catch (error) {
      errorLog("Error while revoking application", error).withToast(
        t("revokeApplicationErrorToast"),
      );
    }
    leaveAfterRevocation();
  };

  const withdraw = async () => {
    try {
      await withdrawSwap({ variables: { input: { publishedAssignmentId: rawId, employeeId } } });
      notify();
      successToast(t("revokeSwapAssignmentSuccessToast"));
    } catch (error) {
      errorLog("Error while withdrawing swap assignment", error).withToast(
        t("revokeSwapAssignmentErrorToast"),
      );
    }
    leaveAfterRevocation();
  };

  return { apply, offerSwap: startOffer, revokeApplication, withdraw };
}
