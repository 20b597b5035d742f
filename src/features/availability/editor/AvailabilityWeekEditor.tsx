/*
 * Draws the week as a header of day cells and, if the feature is enabled, one row per shift
 * grouped by workspace. It holds no week itself: a tap on a day or a shift is checked against the
 * date rules, then turned into a new week that goes to the parent through updateState. The parent
 * passes the result back in as props. A refused tap changes nothing and shows a throttled toast.
 */
import type { ReactElement } from "react";
import { useCallback } from "react";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import styled from "styled-components";
import type { CalendarDate } from "../../../datetime";
import { GroupSection, GroupSectionLabel, LoadingIndicator } from "../../../shell";
import { CenteredContainer } from "../../../uikit";
import {
  cycleDayAvailability,
  cycleShiftAvailability,
  groupShiftsByWorkspace,
} from "../model/weekModel";
import { useThrottle } from "../refusalThrottle";
import type {
  AvailabilityEntry,
  WeekDayAvailability,
  WeekShiftAvailabilities,
} from "../model/weekModel";
import { AvailabilityWeekHeader } from "./AvailabilityWeekHeader";
import { ShiftAvailabilityRow } from "./ShiftAvailabilityRow";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  min-height: 0;
  flex: 1 1 auto;
`;

/**
 * Only the shift groups scroll; the header with the day cells stays in place above them.
 */
const Groups = styled.div`
  display: flex;
  flex-direction: column;
  overflow-y: auto;
  padding-bottom: 100px;
  scrollbar-width: none;

  &::-webkit-scrollbar {
    display: none;
  }
`;

const Rule = styled.hr`
  width: 100%;
  height: 1px;
  margin: 0;
  border: none;
  background: var(--neutral-200);
`;

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

export interface AvailabilityWeekEditorProps {
  /**
   * This, the day summary and dueDatePassed may each be missing; until all three are there, only a
   * loading indicator is drawn.
   */
  availabilitiesByShifts: WeekShiftAvailabilities[] | null | undefined;
  weekDayAvailabilities: WeekDayAvailability[] | null | undefined;
  dueDatePassed: boolean | null | undefined;
  datesWithNote: CalendarDate[];
  /** Takes the edited week after an allowed tap. */
  updateState: (week: WeekShiftAvailabilities[]) => void;
  onNoteClick: () => void;
  /**
   * Disables the cells themselves, so no tap gets through and no refusal is shown.
   */
  disabled?: boolean;
  /**
   * Only marks the note buttons as disabled for display and assistive technology. Their clicks
   * still reach onNoteClick, so the parent can answer with a warning.
   */
  noteButtonsDisabled?: boolean;
  today: CalendarDate;
}

export function AvailabilityWeekEditor({
  availabilitiesByShifts,
  weekDayAvailabilities,
  dueDatePassed,
  datesWithNote,
  updateState,
  onNoteClick,
  disabled = false,
  noteButtonsDisabled = false,
  today,
}: AvailabilityWeekEditorProps): ReactElement {
  const t = useTexts("availability");
  const { warnLog } = useLogger("availability");
  const throttle = useThrottle();
  // Any missing link in the employee's settings hides the shift rows; the day cells remain usable.
  const showShifts = !!getLoggedInEmployee().globalSettings?.enabledFeatures?.shiftAvailabilities;

  // A day that has begun is refused first, then any day once the week's entry has closed.
  const refusal = useCallback(
    (date: CalendarDate): string | null => {
      // Today counts as begun. A tap on today after the due date therefore gets the past-date
      // text, not the due-date one.
      if (date.isBeforeOrEqual(today)) return t("updateAvailabilities.toast.pastDate");
      if (dueDatePassed) return t("updateAvailabilities.toast.dueDatePassedSingular");
      return null;
    },
    [today, dueDatePassed, t],
  );
  // The change comes as a function, so the new week is computed only once the tap is allowed. Only
  // refusals are throttled; allowed taps all go through.
  const tap = (date: CalendarDate, change: () => WeekShiftAvailabilities[]) => {
    const refused = refusal(date);
    if (refused) throttle(() => warnLog(refused).withToast(refused));
    else updateState(change());
  };
  // Both handlers start from the week in the current props, so each allowed tap builds on the one
  // the parent has already taken in.
  const onDayClick = (day: WeekDayAvailability) =>
    tap(day.date, () => cycleDayAvailability(day, availabilitiesByShifts));
  const onShiftClick = (entry: AvailabilityEntry) =>
    tap(entry.date, () => cycleShiftAvailability(entry, availabilitiesByShifts));

  // The loose comparison catches null and undefined but lets false through, which is a valid
  // answer.
  if (!availabilitiesByShifts || !weekDayAvailabilities || dueDatePassed == null) {
    return (
      <CenteredContainer>
        <LoadingIndicator />
      </CenteredContainer>
    );
  }
  return (
    <Column>
      <AvailabilityWeekHeader
        weekAvailabilities={weekDayAvailabilities}
        onWeekDayClick={onDayClick}
        datesWithNote={datesWithNote}
        onNoteClick={onNoteClick}
        disabled={disabled}
        noteButtonsDisabled={noteButtonsDisabled}
        today={today}
      />
      {showShifts && (
        <Groups>
          {groupShiftsByWorkspace(availabilitiesByShifts).map(
            ({ workspace, availabilitiesByShift }) => (
              <GroupSection key={workspace.id} noPadding>
                <Rule />
                <GroupSectionLabel isOutsideModal>
                  {[workspace.location?.name, workspace.name].filter(Boolean).join(" - ")}
                </GroupSectionLabel>
                <Rule />
                <Rows>
                  {availabilitiesByShift.map((shift) => (
                    <ShiftAvailabilityRow
                      key={shift.scope.shift.id}
                      shiftAvailabilities={shift}
                      onAvailabilityClick={onShiftClick}
                      disabled={disabled}
                      today={today}
                    />
                  ))}
                </Rows>
              </GroupSection>
            ),
          )}
        </Groups>
      )}
    </Column>
  );
}
