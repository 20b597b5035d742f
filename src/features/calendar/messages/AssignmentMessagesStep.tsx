/*
 * Lists the messages of an assignment as cards and lets the viewer edit their own. A click on an
 * own card opens the message step with `save` as its submit. `save` sends the mutation that fits
 * the entry, notifies the assignment's day, shows a toast and leaves for the step before this one.
 * After a network failure `settleFailure` decides whether it goes on as if saved; any other error
 * goes back to the message step.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useUpdateApplicationMessageMutation, useUpdateSwapReasonMutation } from "../../../api";
import { classifyRequestFailure } from "../../../core/client";
import { useProfilePictureContext } from "../../../core/context";
import { useToastMessages } from "../../../core/device";
import { getEmployeeDisplayName, getPlanTimeRawId, type TypedRecord } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import {
  SelectionBar,
  SelectionBarSpacer,
  StepContainer,
  getBackOrCloseOptions,
  type StepComponentProps,
} from "../../../shell";
import { MessageHistoryCard, type MessageHistoryItem } from "./messageCard";
import type { CalendarViewer, ShiftOffer } from "../cards/recordRules";
import { useSettlePlanTimeFailure } from "../detail/usePlanTimeFailure";
import { planTimeDayOf } from "../detail/planTimeCards";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import {
  buildAssignmentMessageEntries,
  type AssignmentMessageEntry,
  type MessageAuthor,
} from "./assignmentMessages";
import type { MessageStepData } from "./MessageStep";

export type AssignmentMessagesStepProps = StepComponentProps<{ assignment: ShiftOffer }>;

export const MessageCards = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 0 8px;
`;

/** One message as a history card; the author is left out for the planner's own. */
export function useMessageHistoryItem(): (
  employee: MessageAuthor | null | undefined,
  message: string,
  title: string,
) => MessageHistoryItem {
  const { getProfilePicture } = useProfilePictureContext();
  // A new function on each render, so it is no stable dependency for an effect or a memo.
  return (employee, message, title) => ({
    editor: employee
      ? {
          id: employee.id,
          picture: getProfilePicture(employee.id),
          fullName: getEmployeeDisplayName(employee),
        }
      : undefined,
    changes: [message],
    title: { text: title },
  });
}

/** The messages of an assignment; the viewer's own can be edited. */
export function AssignmentMessagesStep({
  assignment,
  stepHistory,
  goTo,
  goBack,
  updateAndGoTo,
}: AssignmentMessagesStepProps): ReactElement {
  const t = useTexts("calendar");
  const tGeneral = useTexts("general");
  const employee = useLoggedInEmployee();
  const viewer = (employee ?? { id: "" }) as unknown as CalendarViewer;
  const toHistoryItem = useMessageHistoryItem();
  const { successToast } = useToastMessages();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const [updateSwapReason] = useUpdateSwapReasonMutation();
  const [updateApplicationMessage] = useUpdateApplicationMessageMutation();
  const entries = buildAssignmentMessageEntries(assignment, viewer);
  const publishedAssignmentId = getPlanTimeRawId(assignment as unknown as TypedRecord) ?? "";

  const settleFailure = useSettlePlanTimeFailure(assignment, publishedAssignmentId);

  // Everything but a swap reason goes out as an application message. The planner's message has no
  // author, so it gets no click handler and does not arrive here. A cleared text is sent as an
  // empty string, because the input should overwrite the old text.
  const send = async (entry: AssignmentMessageEntry, text: string | undefined) => {
    const employeeId = viewer.id;
    if (entry.type === "swapReason") {
      await updateSwapReason({
        variables: { input: { publishedAssignmentId, employeeId, swapReason: text ?? "" } },
      });
    } else {
      await updateApplicationMessage({
        variables: {
          input: { publishedAssignmentId, employeeId, applicationMessage: text ?? "" },
        },
      });
    }
  };

  const save = async (entry: AssignmentMessageEntry, text: string | undefined) => {
    try {
      await send(entry, text);
    } catch (error) {
      // A refusal or a server error is left to the message step's button, which tells it and
      // keeps the text; only a failure of the network is told here, with the same outcome.
      const kind = classifyRequestFailure(error);
      if (kind !== "offline" && kind !== "outcomeUnknown") throw error;
      // The form in which `isHeld` compares: undefined and an empty text both become null, and a
      // field that the held record lacks is read as null too. Clearing a message thus matches a
      // record without one.
      const saved = (text ?? "") || null;
      const done = await settleFailure(error, {
        errorText: tGeneral("unexpectedError"),
        logMessage: `Error while saving the ${entry.type}`,
        // Tells whether the record already has the text, as it can when the request arrived but
        // its answer was lost. Without a record the answer is no.
        isHeld: (held) =>
          !!held &&
          ((entry.type === "swapReason" ? held.swapReason : held.applicationMessage) ?? null) ===
            saved,
      });
      if (!done) return;
    }
    // An assignment without a day notifies nobody, but the toast and the change of step still
    // follow.
    const day = planTimeDayOf(assignment);
    if (day) await notifyDataChangeListeners([day]);
    successToast(t("messageSavedSuccessToast"));
    // With the history detail, messages, message step, the index is 1 and `before` is the detail
    // step. If this step comes first, the index is -1, `before` is undefined and `goBack` takes
    // over. Searching by name works whether or not the message step is already in the history.
    const before = stepHistory[stepHistory.lastIndexOf("AssignmentMessagesStep") - 1];
    if (before) updateAndGoTo(before, {});
    else goBack();
  };

  const edit = (entry: AssignmentMessageEntry) => {
    const data: MessageStepData = {
      message: entry.message,
      selectionBarType: "update",
      // Binds the entry, so the message step needs to know only the text and not which mutation it
      // belongs to.
      onSubmit: (text) => save(entry, text),
    };
    goTo("MessageStep", { title: t("message"), data });
  };

  // Several entries can share a type, as two applications do, so the index keeps the keys apart.
  // Only a card whose author is the viewer gets a click handler.
  return (
    <StepContainer containsList>
      <MessageCards>
        {entries.map((entry, index) => (
          <MessageHistoryCard
            key={`${entry.type}-${index}`}
            historyItem={toHistoryItem(entry.employee, entry.message, t(entry.type))}
            onClick={
              entry.employee && entry.employee.id === viewer.id ? () => edit(entry) : undefined
            }
          />
        ))}
      </MessageCards>
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}
