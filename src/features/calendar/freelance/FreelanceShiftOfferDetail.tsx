/*
 * Shows a freelancer's offered assignment as information cards and lets its status be changed. The
 * status and whether the plan time is past decide the cards' look and the buttons. Accepting and
 * rejecting call send at once, while withdrawing first collects an optional text in the message
 * step and calls send from there. send runs the mutation, settles a failure by the status the
 * server holds, tells the result and then closes the modal.
 */
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import {
  useEditFreelanceAssignmentStatusMutation,
  type PublishedPlanTimeTimeRecord,
} from "../../../api";
import { useToastMessages } from "../../../core/device";
import { getEmployeeDisplayName, isPlanTimeInPast, type TypedRecord } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import {
  InformationCardList,
  ModalControllerStore,
  SelectionBar,
  getBackOrCloseOptions,
  type InformationCardItem,
  type InformationCardType,
  type SelectionBarOption,
  type StepComponentProps,
} from "../../../shell";
import { hasVisibleAssignmentMessages, type CalendarViewer } from "../cards/recordRules";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { useSettlePlanTimeFailure } from "../detail/usePlanTimeFailure";
import type { MessageStepData } from "../messages/MessageStep";
import {
  breakCard,
  breakStepProps,
  dateCard,
  messagesCard,
  placeCard,
  planTimeDayOf,
  shiftCard,
} from "../detail/planTimeCards";

/**
 * The statuses that can be sent. NEW is not among them, as it is the state before an answer.
 */
type AnsweredStatus = "ACCEPTED" | "REJECTED" | "WITHDRAWN";

/**
 * A status without an entry, such as REJECTED or WITHDRAWN, gets the inactiveStatus card below.
 */
const STATUS_CARD_TYPES: Readonly<Record<string, InformationCardType>> = {
  ACCEPTED: "activeStatus",
  NEW: "pendingStatus",
};

/**
 * A status missing here leaves the card without a suffix.
 */
const STATUS_SUFFIX_KEYS: Readonly<Record<string, string>> = {
  ACCEPTED: "suffix.accepted",
  NEW: "suffix.pending",
  REJECTED: "suffix.rejected",
  WITHDRAWN: "suffix.withdrawn",
};

export interface FreelanceShiftOfferDetailProps extends Pick<
  StepComponentProps,
  "goTo" | "goBack" | "stepHistory"
> {
  planTime: PublishedPlanTimeTimeRecord;
}

/** The freelancer's own offered assignment: accept or reject it, or withdraw an accepted one. */
export function FreelanceShiftOfferDetail({
  planTime,
  goTo,
  goBack,
  stepHistory,
}: FreelanceShiftOfferDetailProps): ReactElement {
  const t = useTexts("calendar");
  const { i18n } = useTranslation();
  const employee = useLoggedInEmployee();
  const { successToast } = useToastMessages();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const [editStatus] = useEditFreelanceAssignmentStatusMutation();
  const settleFailure = useSettlePlanTimeFailure(planTime, planTime.rawPublishedPlanTimeId ?? "");
  // An absent status matches no table entry and no answer branch, so such an offer shows an
  // inactive card and no way to answer.
  const status = planTime.freelanceStatus ?? "";

  const send = async (freelanceStatus: AnsweredStatus, reason?: string) => {
    // The status in lower case is part of the text keys: ACCEPTED gives
    // acceptedFreelancerPlanTimeSuccessToast or acceptedFreelancerPlanTimeErrorToast. A new status
    // therefore needs both texts.
    const name = freelanceStatus.toLowerCase();
    // Shared by the direct success and the one found out after a failure, so both tell and notify
    // alike.
    const tellDone = () => {
      successToast(t(`${name}FreelancerPlanTimeSuccessToast`));
      const day = planTimeDayOf(planTime);
      if (day) void notifyDataChangeListeners([day]);
    };
    try {
      const result = await editStatus({
        variables: {
          input: {
            publishedAssignmentId: planTime.rawPublishedPlanTimeId,
            employeeId: planTime.employee?.id ?? "",
            freelanceStatus,
            ...(reason ? { reason } : {}),
          },
        },
      });
      // The request can succeed while the change was refused. Anything but an explicit true is
      // thrown into the catch, where it is settled like a failed request.
      if (result.data?.editFreelanceAssignmentStatus?.success !== true) {
        throw new Error("The status was not changed");
      }
      tellDone();
    } catch (error) {
      const done = await settleFailure(error, {
        errorText: t(`${name}FreelancerPlanTimeErrorToast`),
        logMessage: `Error while changing the freelance status to ${freelanceStatus}`,
        // The change counts as done only if the plan time read afresh carries the very status that
        // was sent; one that is not found counts as not done.
        isHeld: (held) => held?.freelanceStatus === freelanceStatus,
      });
      if (done) tellDone();
    }
    // Reached after a failure too; by then the toast has been raised, so the result is told in
    // either case.
    ModalControllerStore.getState().closeModal();
  };

  const startWithdrawal = () => {
    const data: MessageStepData = {
      selectionBarType: "revokeApplication",
      // The text becomes the reason. send leaves the key out of the input when the text is empty
      // or missing.
      onSubmit: (text) => send("WITHDRAWN", text),
    };
    goTo("MessageStep", { title: t("messageOptional"), data });
  };

  const cards: InformationCardItem[] = [
    {
      type: STATUS_CARD_TYPES[status] ?? "inactiveStatus",
      prefix: t("freelanceShiftOffer"),
      suffix: STATUS_SUFFIX_KEYS[status] ? t(STATUS_SUFFIX_KEYS[status]) : undefined,
    },
    dateCard(planTime, i18n.language),
    { icon: DesignSystemIcons.PersonDuoTone, prefix: getEmployeeDisplayName(planTime.employee) },
    placeCard(planTime),
    shiftCard(planTime),
    breakCard(
      planTime,
      t,
      (planTime.breakDuration ?? 0) > 0
        ? () => goTo("BreakDetailStep", breakStepProps(planTime, t))
        : undefined,
    ),
  ];
  // Without a logged-in employee there is no viewer to judge the messages for, so their card is
  // left out.
  if (employee && hasVisibleAssignmentMessages(planTime, employee as unknown as CalendarViewer)) {
    cards.push(
      messagesCard(t, () =>
        goTo("AssignmentMessagesStep", { title: t("messages"), assignment: planTime }),
      ),
    );
  }

  let options: SelectionBarOption[];
  // This check has to come first: otherwise a NEW or ACCEPTED offer whose time is over would still
  // show its answer or withdrawal buttons.
  if (isPlanTimeInPast(planTime as unknown as TypedRecord)) {
    options = getBackOrCloseOptions(stepHistory, goBack);
  } else if (status === "NEW") {
    options = [
      { type: "reject", onClick: () => send("REJECTED") },
      { type: "accept", onClick: () => send("ACCEPTED") },
    ];
  } else if (status === "ACCEPTED") {
    // Unlike the two answers above, withdrawing sends nothing on the tap; it opens the message
    // step first.
    options = [{ type: "closeModal" }, { type: "revokeApplication", onClick: startWithdrawal }];
  } else {
    // Back is offered only when a step lies before this one: a history of one gives close alone, a
    // history of two gives back and close.
    options = [
      ...(stepHistory.length > 1 ? [{ type: "back" as const, onClick: goBack }] : []),
      { type: "closeModal" },
    ];
  }

  return (
    <>
      <InformationCardList informationCards={cards} hasTodo={status === "NEW"} />
      <SelectionBar selectionBarOptions={options} />
    </>
  );
}
