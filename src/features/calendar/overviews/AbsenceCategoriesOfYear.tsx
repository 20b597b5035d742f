/*
 * Shows which absence categories occur in the employee's year, one card per category. The year
 * hook loads the absence parts, reduces them with getCategoriesOfParts and supplies the date and
 * the handlers for the navigator. A click on a card moves to the category's own page and hands
 * over the shown year, so that page starts where this one was left.
 */
import type { ReactElement } from "react";
import { useHistory } from "react-router-dom";
import styled from "styled-components";
import { SETTINGS_ABSENCE_CATEGORY_ROUTE, SETTINGS_ABSENCES_ROUTE } from "../../../core/constants";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { InformationCard, LoadingIndicator, SelectionBar } from "../../../shell";
import { EmptyStateBox } from "../../../uikit";
import { DateNavigator } from "../controls/DateNavigator";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { openApplyForAbsence } from "./openApplyForAbsence";
import { getAbsenceCategoryIcon, getCategoriesOfParts } from "./overviewRules";
import { useYearOfAbsences } from "./useYearOfAbsences";
import { getOverviewBar } from "./overviewBar";
import { getSelectedToday } from "../../../core/helpers";

/**
 * Shared with AbsencesOfCategoryPage, so a change of the spacing here affects both pages.
 */
export const OverviewPage = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  box-sizing: border-box;
  width: 100%;
  padding: 16px 8px 0;
`;

const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

/** "/settings/absences": the categories of the employee's absences in a year. */
export default function AbsenceCategoriesOfYear(): ReactElement {
  const history = useHistory();
  const t = useTexts("widgets");
  const employee = useLoggedInEmployee();
  const { getAllAbsenceParts } = useTimeRecordDataLoaderContext();
  // The list is undefined until there is a result, which shows the loading indicator; an empty
  // list shows the text for no data instead.
  const { selectedDate, list, onPreviousButton, onNextButton } = useYearOfAbsences(
    getAllAbsenceParts,
    SETTINGS_ABSENCES_ROUTE,
    SETTINGS_ABSENCES_ROUTE,
    getSelectedToday(),
    getCategoriesOfParts,
  );
  // The flag is fixed to true because no category has to be known here; the right to write
  // absences alone decides whether the create button appears.
  const bar = getOverviewBar(employee, true, () =>
    openApplyForAbsence({ title: t("applyForAbsence") }),
  );

  // Each value is encoded on its own, so a name such as "A & B" becomes "A%20%26%20B" and its "&"
  // cannot split the query into another parameter.
  const openCategory = (id: string, name: string) => {
    const query = [
      `id=${encodeURIComponent(id)}`,
      `name=${encodeURIComponent(name)}`,
      `year=${encodeURIComponent(String(selectedDate.year))}`,
    ].join("&");
    history.push(`${SETTINGS_ABSENCE_CATEGORY_ROUTE}?${query}`);
  };

  return (
    <OverviewPage>
      <DateNavigator
        date={selectedDate}
        mode="year"
        nextButtonAlwaysEnabled
        onNextButton={onNextButton}
        onPreviousButton={onPreviousButton}
      />
      {!list ? (
        <LoadingIndicator />
      ) : list.length === 0 ? (
        <EmptyStateBox>{t("vacationWidget.noData")}</EmptyStateBox>
      ) : (
        <Cards>
          {list.map((category) => (
            <InformationCard
              key={category.id}
              icon={getAbsenceCategoryIcon(category)}
              prefix={category.name ?? ""}
              onClick={() => openCategory(category.id, category.name ?? "")}
            />
          ))}
        </Cards>
      )}
      <SelectionBar selectionBarOptions={bar} />
    </OverviewPage>
  );
}
