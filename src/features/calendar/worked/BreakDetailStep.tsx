/*
 * Shows the breaks of an assignment as a stack of cards: the total first, then a numbered card
 * with the time range of each break. Total and list both come in as props and are displayed
 * independently, so the total is not recomputed from the ranges.
 */
import type { ReactElement } from "react";
import { toClockTimeDate } from "../../../core/cache";
import { formatTimeRangeFromMinutes } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { DesignSystemIcons } from "../../../design";
import {
  InformationCard,
  SelectionBar,
  StepContainer,
  getBackOrCloseOptions,
  type CardGroupingStatus,
  type StepComponentProps,
} from "../../../shell";

export interface BreakEntry {
  start?: unknown;
  end?: unknown;
}

export type BreakDetailStepProps = StepComponentProps<{
  breakDuration?: number;
  breaks?: readonly BreakEntry[];
}>;

/** The rounding of one break card within the group of all breaks. */
export function getBreakGroupingStatus(index: number, count: number): CardGroupingStatus {
  // Must come first: a lone break is both first and last, and the next check would round it as the
  // start of a group. With three breaks, indexes 0, 1 and 2 give first, grouped and last.
  if (count === 1) return "ungrouped";
  if (index === 0) return "first-in-group";
  if (index === count - 1) return "last-in-group";
  return "grouped";
}

/**
 * Turns null into undefined for the range formatter; a break without an end is shown as "15:00 -
 * ?".
 */
const timeOf = (value: unknown) => toClockTimeDate(value) ?? undefined;

/** The total break time and each break of an assignment. */
export function BreakDetailStep({
  breakDuration = 0,
  breaks = [],
  stepHistory,
  goBack,
}: BreakDetailStepProps): ReactElement {
  const t = useTexts("calendar");
  return (
    <StepContainer>
      <InformationCard
        icon={DesignSystemIcons.CoffeeDuoTone}
        prefix={t("breakTotal")}
        suffix={`${breakDuration} min.`}
      />
      {breaks.map((entry, index) => (
        <InformationCard
          key={index}
          icon={DesignSystemIcons.CoffeeDuoTone}
          prefix={`${index + 1}. ${t("break")}`}
          suffix={formatTimeRangeFromMinutes(timeOf(entry.start), timeOf(entry.end))}
          groupingStatus={getBreakGroupingStatus(index, breaks.length)}
        />
      ))}
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}
