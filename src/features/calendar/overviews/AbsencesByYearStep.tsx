/*
 * Lists a year's absences of one status inside a modal, starting with the year of the selected
 * today. The year hook loads parts without the declined ones and runs them through a selection
 * built from the step's data. From the list the flow goes on to an absence's detail, and from the
 * bar to a new application.
 */
import { useCallback, type ReactElement } from "react";
import type { AbsencePartTimeRecord, ApprovalStatusValue } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { HOME_ROUTE } from "../../../core/constants";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import {
  SelectionBar,
  StepContainer,
  createSelectionBarButton,
  type StepComponentProps,
} from "../../../shell";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { AbsencePartsOfYearList } from "./AbsencePartsOfYearList";
import { canWriteAbsences } from "./overviewBar";
import { getAbsencesOfStatus, type AbsenceCategoryFilter } from "./overviewRules";
import { useYearOfAbsences } from "./useYearOfAbsences";
import { getSelectedToday } from "../../../core/helpers";

export type AbsencesByYearStepProps = StepComponentProps<{
  title?: string;
  /**
   * The filter narrows by a category's id or by a type; the type has an effect only for
   * "Krankheit", and with other types the absences of the status stay as they are.
   */
  data: { status: ApprovalStatusValue; categoryFilter?: AbsenceCategoryFilter };
}>;

/** The year's own absences of one status, optionally sickness only; opened by the dashboard. */
export function AbsencesByYearStep({ data, goTo, goBack }: AbsencesByYearStepProps): ReactElement {
  const t = useTexts("widgets");
  const employee = useLoggedInEmployee();
  const { getAbsencePartsWithoutDeclined } = useTimeRecordDataLoaderContext();
  const { status, categoryFilter } = data;
  // Depends on the two values rather than on the data object, so a copied object with the same
  // contents keeps the same function.
  const select = useCallback(
    (parts: AbsencePartTimeRecord[]) => getAbsencesOfStatus(parts, status, categoryFilter),
    [status, categoryFilter],
  );
  // The start is the first of January, as only the year matters to this list.
  const { selectedDate, list, onPreviousButton, onNextButton } = useYearOfAbsences(
    getAbsencePartsWithoutDeclined,
    "MultiStepModal",
    HOME_ROUTE,
    new CalendarDate(getSelectedToday().year, 1, 1),
    select,
  );

  // The create button is built here even without the right to write, with the missing right passed
  // as its last argument; getOverviewBar leaves the button out instead.
  return (
    <StepContainer containsList>
      <AbsencePartsOfYearList
        selectedDate={selectedDate}
        absenceParts={list}
        onNextButton={onNextButton}
        onPreviousButton={onPreviousButton}
        onAbsencePartClick={(part) =>
          goTo("AbsenceDetailStep", {
            title: "",
            absenceId: part.absenceId,
            date: part.absenceStartDateTime?.calendarDate,
            goBack,
          })
        }
      />
      <SelectionBar
        selectionBarOptions={[
          createSelectionBarButton("closeModal"),
          createSelectionBarButton(
            "createAbsence",
            () => goTo("ApplyForAbsenceStep", { title: t("applyForAbsence") }),
            !canWriteAbsences(employee),
          ),
        ]}
      />
    </StepContainer>
  );
}
