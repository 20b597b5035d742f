/*
 * Turns the employee's absence categories into options of a searchable list and hands the tapped
 * one to the caller's `onSubmit`. The step holds no state and calls no navigation itself, so what
 * follows a pick is up to that callback.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useAbsenceCategories } from "../../../core/session";
import type { StepComponentProps } from "../../../shell";
import { SearchableOptionList } from "../pickers/SearchableOptionList";
import type { AbsenceCategoryChoice } from "./absenceEntry";

export type AbsenceCategorySelectionStepProps = StepComponentProps<{
  title?: string;
  data: {
    absenceCategory?: AbsenceCategoryChoice;
    onSubmit: (category: AbsenceCategoryChoice) => void;
  };
}>;

const Frame = styled.div`
  width: 100%;
`;

/** The employee's absence categories to search and pick from; a pick goes straight back. */
export function AbsenceCategorySelectionStep({
  data,
}: AbsenceCategorySelectionStepProps): ReactElement {
  const categories = useAbsenceCategories();
  // Without a category in `data` the ids are compared with undefined and nothing is marked.
  // `deactivatedAt` travels along so that the pick still carries it.
  const options = categories.map((category) => ({
    id: category.id,
    name: category.name ?? "",
    deactivatedAt: category.deactivatedAt,
    selected: category.id === data.absenceCategory?.id,
  }));
  return (
    <Frame>
      <SearchableOptionList
        options={options}
        onClick={({ id, name, deactivatedAt }) => data.onSubmit({ id, name, deactivatedAt })}
      />
    </Frame>
  );
}
