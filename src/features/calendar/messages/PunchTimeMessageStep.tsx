/*
 * Shows the message of one punch time as a single history card above a back or close bar. The
 * function from useMessageHistoryItem combines employee, message text and translated title into
 * the item that MessageHistoryCard draws. A missing message is passed as an empty string, so the
 * card is still asked for. Nothing is drawn in its place until a card has been registered at
 * start-up.
 */
import type { ReactElement } from "react";
import type { PunchTimeTimeRecord } from "../../../api";
import { useTexts } from "../../../core/i18n";
import {
  SelectionBar,
  SelectionBarSpacer,
  StepContainer,
  getBackOrCloseOptions,
  type StepComponentProps,
} from "../../../shell";
import { MessageHistoryCard } from "./messageCard";
import { MessageCards, useMessageHistoryItem } from "./AssignmentMessagesStep";
import type { MessageAuthor } from "./assignmentMessages";

export type PunchTimeMessageStepProps = StepComponentProps<{ punchTime: PunchTimeTimeRecord }>;

/** The planner's message on a punch time, read-only. */
export function PunchTimeMessageStep({
  punchTime,
  stepHistory,
  goBack,
}: PunchTimeMessageStepProps): ReactElement {
  const t = useTexts("calendar");
  const toHistoryItem = useMessageHistoryItem();
  return (
    <StepContainer containsList>
      <MessageCards>
        <MessageHistoryCard
          historyItem={toHistoryItem(
            punchTime.employee as MessageAuthor | null | undefined,
            punchTime.message ?? "",
            t("plannerMessage"),
          )}
        />
      </MessageCards>
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}
