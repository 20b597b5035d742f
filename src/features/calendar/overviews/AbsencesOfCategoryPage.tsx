/*
 * Shows a year's absences of one category, with category and starting year taken from the
 * address's query. The year hook loads all absence parts, and getAbsencesOfCategory keeps one part
 * per absence of that category. The same category id is looked up among the employee's categories,
 * which decides whether a new absence can be started from here.
 */
import { useMemo, type ReactElement } from "react";
import { useLocation } from "react-router-dom";
import type { AbsencePartTimeRecord } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { SETTINGS_ABSENCE_CATEGORY_ROUTE } from "../../../core/constants";
import { useTexts } from "../../../core/i18n";
import { useAbsenceCategories, useLoggedInEmployee } from "../../../core/session";
import { SelectionBar } from "../../../shell";
import type { AbsenceEntry } from "../absences/absenceEntry";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { AbsencePartsOfYearList } from "./AbsencePartsOfYearList";
import { OverviewPage } from "./AbsenceCategoriesOfYear";
import { openAbsenceDetail, openApplyForAbsence } from "./openApplyForAbsence";
import { getOverviewBar } from "./overviewBar";
import { getAbsencesOfCategory } from "./overviewRules";
import { useYearOfAbsences } from "./useYearOfAbsences";
import { getSelectedToday } from "../../../core/helpers";

/**
 * Reads the year from the query, so "2024" gives 2024-01-01. Text such as "abc" or "2024.5" is no
 * whole number, and a missing year counts as 0; these fall back to the year of the selected today,
 * as does a year outside 1 to 9999.
 */
const startYearOf = (text: string | null): CalendarDate => {
  const year = Number(text ?? "");
  return text && Number.isInteger(year) && year >= 1 && year <= 9999
    ? new CalendarDate(year, 1, 1)
    : new CalendarDate(getSelectedToday().year, 1, 1);
};

/** "/settings/absences/category": the year's absences of one category, earliest first. */
export default function AbsencesOfCategoryPage(): ReactElement {
  const location = useLocation();
  const t = useTexts("absence");
  const employee = useLoggedInEmployee();
  const categories = useAbsenceCategories();
  const { getAllAbsenceParts } = useTimeRecordDataLoaderContext();
  const query = useMemo(() => new URLSearchParams(location.search), [location.search]);
  const categoryId = query.get("id") ?? undefined;
  // The memo keeps one and the same date object until the query changes, rather than building a
  // new one on each render.
  const [initialDate] = useMemo(() => [startYearOf(query.get("year"))], [query]);

  const { selectedDate, list, onPreviousButton, onNextButton } = useYearOfAbsences(
    getAllAbsenceParts,
    SETTINGS_ABSENCE_CATEGORY_ROUTE,
    SETTINGS_ABSENCE_CATEGORY_ROUTE,
    initialDate,
    (parts: AbsencePartTimeRecord[]) => getAbsencesOfCategory(parts, categoryId),
  );

  // The new absence takes the employee's own record of the category, not the address's name.
  const category = categories.find((candidate) => candidate.id === categoryId);
  // The create button needs both the right to write and a category found in the employee's list.
  // With an unknown id in the address the absences still load, but no new one is offered.
  const bar = getOverviewBar(employee, Boolean(category), () => {
    // The callback has to narrow both values for itself, since the checks behind the button are
    // not visible to the types here.
    if (!category || !employee) return;
    // Carries the category and the employee into the application, so the form starts from this
    // page's category; the detail opened from a row gets just an id and a date.
    const absenceEntry: AbsenceEntry = {
      type: "absence",
      absenceCategory: {
        id: category.id,
        name: category.name,
        deactivatedAt: category.deactivatedAt,
      },
      employee: { id: employee.id, personalInfo: employee.personalInfo },
    };
    openApplyForAbsence({ title: t("applyForAbsence"), absenceEntry });
  });

  return (
    <OverviewPage>
      <AbsencePartsOfYearList
        selectedDate={selectedDate}
        absenceParts={list}
        onNextButton={onNextButton}
        onPreviousButton={onPreviousButton}
        onAbsencePartClick={(part) =>
          openAbsenceDetail({
            title: "",
            absenceId: part.absenceId,
            date: part.absenceStartDateTime?.calendarDate,
          })
        }
      />
      <SelectionBar selectionBarOptions={bar} />
    </OverviewPage>
  );
}
