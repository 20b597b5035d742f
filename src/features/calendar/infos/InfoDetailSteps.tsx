/*
 * Wraps the info details as steps, each with a back or close bar that depends on the step history.
 * The special day and note steps pass their data and goTo down to a detail component, which
 * formats the content and opens further steps; the list step draws its values itself. Nothing is
 * loaded here, since the content arrives through the props.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import {
  SelectionBar,
  StepContainer,
  getBackOrCloseOptions,
  type StepComponentProps,
} from "../../../shell";
import type { SpecialDayDetails } from "./infoRules";
import { NoteDetail } from "./NoteDetail";
import { SpecialDayDetail } from "./SpecialDayDetail";

export type SpecialDayDetailStepProps = StepComponentProps<{
  data: { specialDay: SpecialDayDetails };
}>;

export function SpecialDayDetailStep({
  data,
  goTo,
  goBack,
  stepHistory,
}: SpecialDayDetailStepProps): ReactElement {
  return (
    <StepContainer>
      <SpecialDayDetail specialDay={data.specialDay} goTo={goTo} />
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}

/**
 * Day and week notes come through the same step, so the note stays unknown here until
 * toNoteDetails tells the two apart by their fields.
 */
export type DayOrWeekNoteDetailStepProps = StepComponentProps<{ data: { note: unknown } }>;

export function DayOrWeekNoteDetailStep({
  data,
  goTo,
  goBack,
  stepHistory,
}: DayOrWeekNoteDetailStepProps): ReactElement {
  return (
    <StepContainer>
      <NoteDetail note={data.note} goTo={goTo} />
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}

const ValueRow = styled.div`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  height: 48px;
  margin: 8px 12px 0;
  padding: 0 8px;
  border: 1px solid var(--neutral-400);
  border-radius: 8px;
  background: var(--layer-02);
  color: var(--text-01);
`;

export type InformationListStepProps = StepComponentProps<{ values: readonly string[] }>;

/** A plain list of texts, such as the locations of a special day. */
export function InformationListStep({
  values,
  goBack,
  stepHistory,
}: InformationListStepProps): ReactElement {
  // The index is part of the key because the same text may occur twice, and equal keys would
  // clash: "Mitte" twice gives "Mitte-0" and "Mitte-1".
  return (
    <StepContainer>
      {values.map((value, index) => (
        <ValueRow key={`${value}-${index}`} data-information-value="">
          {value}
        </ValueRow>
      ))}
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}
