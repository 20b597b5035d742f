/*
 * Draws a year of absences for both the dashboard's modal step and the category page: a year
 * navigator above one row per absence. It loads nothing and holds no state; the callers pass the
 * date, the list and the handlers, and a click hands the whole part back to them.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import type { AbsencePartTimeRecord } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import { useTexts } from "../../../core/i18n";
import { InformationCard, LoadingIndicator, type InformationCardIcon } from "../../../shell";
import { EmptyStateBox } from "../../../uikit";
import { CardTitleWithSubline } from "../cards/presentation";
import { DateNavigator } from "../controls/DateNavigator";
import { formatAbsencePartDateRange } from "./overviewRules";

export interface AbsencePartRowProps {
  absencePart: AbsencePartTimeRecord;
  onClick: (part: AbsencePartTimeRecord) => void;
  icon?: InformationCardIcon;
}

/** One absence of a year: its category over its days, and its status. */
export function AbsencePartRow({ absencePart, onClick, icon }: AbsencePartRowProps): ReactElement {
  const t = useTexts("absence");
  // The status in lower case forms the text key, so "APPROVED" would look up "suffix.approved". A
  // part without a status gets no suffix at all.
  const status = absencePart.status?.toLowerCase();
  return (
    <InformationCard
      type="absencePart"
      icon={icon}
      prefix={
        <CardTitleWithSubline
          prefix={absencePart.absenceCategory?.name ?? ""}
          subParagraph={formatAbsencePartDateRange(absencePart)}
        />
      }
      suffix={status ? t(`suffix.${status}`) : undefined}
      hideContinueArrow
      onClick={() => onClick(absencePart)}
    />
  );
}

export interface AbsencePartsOfYearListProps {
  selectedDate: CalendarDate;
  /**
   * Undefined shows the loading indicator, while an empty array shows the box for no data; callers
   * must keep the two apart.
   */
  absenceParts: AbsencePartTimeRecord[] | undefined;
  onNextButton: () => void;
  onPreviousButton: () => void;
  onAbsencePartClick: (part: AbsencePartTimeRecord) => void;
}

export const YearColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
  box-sizing: border-box;
`;

/**
 * The rows scroll on their own, and the bottom padding leaves 100 px free after the last one.
 */
const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  overflow-y: auto;
  padding-bottom: 100px;
`;

/** The year navigator over the year's absences, one row each. */
export function AbsencePartsOfYearList({
  selectedDate,
  absenceParts,
  onNextButton,
  onPreviousButton,
  onAbsencePartClick,
}: AbsencePartsOfYearListProps): ReactElement {
  const t = useTexts("absence");
  // Rows are keyed by the absence id, or the part's id without one. onePartPerAbsence removes
  // duplicates by the same rule, so the lists of both callers have unique keys; a list with
  // several parts of one absence would repeat them.
  return (
    <YearColumn>
      <DateNavigator
        date={selectedDate}
        mode="year"
        nextButtonAlwaysEnabled
        onNextButton={onNextButton}
        onPreviousButton={onPreviousButton}
      />
      {!absenceParts ? (
        <LoadingIndicator />
      ) : (
        <Rows>
          {absenceParts.length === 0 ? (
            <EmptyStateBox>{t("noData")}</EmptyStateBox>
          ) : (
            absenceParts.map((part) => (
              <AbsencePartRow
                key={part.absenceId ?? part.id}
                absencePart={part}
                onClick={onAbsencePartClick}
              />
            ))
          )}
        </Rows>
      )}
    </YearColumn>
  );
}
