/*
 * Shows the history of one absence as a step of a multi-step dialog. On opening it queries the
 * time records of a single day, picks the part belonging to the absence and turns its notes into
 * history cards. Three states drive the view: a failure wins over everything, missing items mean
 * loading, and otherwise the list is shown. A retry clears the failure and raises a counter that
 * the loading effect depends on.
 */
import { useEffect, useState, type ReactElement } from "react";
import { useApolloClient } from "@apollo/client";
import styled from "styled-components";
import { GetAbsenceNotesHistoryDocument } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import { useTexts } from "../../../core/i18n";
import { logError } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import { ErrorFallbackView } from "../../../uikit";
import {
  LoadingStep,
  SelectionBar,
  StepContainer,
  getBackOrCloseOptions,
  type StepComponentProps,
} from "../../../shell";
import { HistoryItemCard } from "./HistoryItemCard";
import {
  buildAbsenceNoteHistoryItems,
  type AbsencePartHistoryRecord,
  type HistoryItem,
} from "./historyItem";

const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

/**
 * relevantDate must be a day on which the absence has a record, because only that day is queried.
 */
export type AbsenceNoteHistoryStepProps = StepComponentProps<{
  data: { absenceId: string; relevantDate: CalendarDate };
}>;

/**
 * Narrows the mixed time records to absence parts, so that absenceId can be read from them.
 */
const isAbsencePart = (record: { __typename?: string }): record is AbsencePartHistoryRecord =>
  record.__typename === "AbsencePartTimeRecord";

/** The notes of one absence, newest first, ending with its creation. */
export function AbsenceNoteHistoryStep({
  data,
  stepHistory,
  goBack,
}: AbsenceNoteHistoryStepProps): ReactElement {
  const client = useApolloClient();
  const t = useTexts("absence");
  // Undefined means not loaded yet; an empty array counts as loaded and renders a list without
  // cards.
  const [items, setItems] = useState<HistoryItem[]>();
  const [failed, setFailed] = useState(false);
  // Counts the tries, so that a retry runs the query again.
  const [attempt, setAttempt] = useState(0);
  const { absenceId, relevantDate } = data;

  // The query bypasses Apollo's cache, so each run asks the server. React compares dependencies by
  // identity, so a new CalendarDate object for the same day starts another load.
  useEffect(() => {
    const employee = getLoggedInEmployee(client.cache);
    client
      .query({
        query: GetAbsenceNotesHistoryDocument,
        fetchPolicy: "no-cache",
        variables: {
          organizationId: employee.organizationId,
          scope: "SELF_AND_RELATED",
          timeRange: { start: relevantDate.toString(), end: relevantDate.toString() },
        },
      })
      .then(
        (result) => {
          // The day can hold records of other kinds and of other absences. If none matches, part
          // is undefined and is passed on as such.
          const part = (result.data?.userTimeRecords ?? [])
            .filter(isAbsencePart)
            .find((record) => record.absenceId === absenceId);
          setItems(buildAbsenceNoteHistoryItems(t, part));
        },
        (error: unknown) => {
          logError(String(error), "multi-step-modal-absence");
          setFailed(true);
        },
      );
    // Loaded once per opening and per retry; a language switch only re-labels, it does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, absenceId, relevantDate, attempt]);

  if (failed) {
    return (
      <StepContainer>
        <ErrorFallbackView
          resetErrorBoundary={() => {
            // Both updates belong together: the first removes the error view, and as items is
            // still unset after a failed first load, the loading step appears; the second makes
            // the effect run again.
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
          translation={{ heading: t("general:loadingFailed"), reload: t("errorBoundary:reload") }}
        />
        <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
      </StepContainer>
    );
  }
  // Comes after the failure check, since items is also missing when the first load has failed and
  // the loader would otherwise stay for good.
  if (!items) return <LoadingStep />;
  return (
    <StepContainer containsList>
      <Cards>
        {items.map((item, index) => (
          <HistoryItemCard key={`${index}-${item.id ?? ""}`} historyItem={item} />
        ))}
      </Cards>
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}
