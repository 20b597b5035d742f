/*
 * Shows the days claimed in one month with their count and total, and opens the step that claims
 * another day. useShownMonth holds the month and calls load for it; load asks for the range from
 * the month's first to its last day, and apply turns the answer into dates for the summary and the
 * list. Count and total both derive from the length of that one array, so they cannot disagree
 * with the list.
 */
import { useCallback, useState, type ReactElement } from "react";
import styled from "styled-components";
import { GetDatesWithSurchargeDocument, type GetDatesWithSurchargeQuery } from "../../../api";
import * as Routes from "../../../core/constants";
import { useLoadWithHistory } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee, useTaxedMealCompensation } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { CenteredContainer } from "../../../uikit";
import { LoadingIndicator, ModalControllerStore, SelectionBar } from "../../../shell";
import { DateNavigator } from "../../calendar";
import { formatManualSurchargeTotal } from "../rules/manualSurcharge";
import { MonthPage, MonthScroll } from "./monthPageLayout";
import { TaxedMealCompensationList } from "./TaxedMealCompensationList";
import { useShownMonth, type IsShownMonth } from "./useShownMonth";

const Summary = styled.section`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  flex: none;
  height: 90px;
  padding: 12px;
  box-sizing: border-box;
  border-radius: 12px;
  background: var(--primary-500);
  color: var(--white);
`;

const TopLine = styled.div`
  display: flex;
  justify-content: space-between;
  font-size: 13px;
`;

const Count = styled.div`
  text-align: center;
  font-size: 28px;
  font-weight: 600;
  & > small {
    margin-left: 6px;
    font-size: 14px;
    font-weight: 400;
  }
`;

/** Claims of the answer for a range; the dates come as texts. */
export const toClaimedDates = (
  data?: GetDatesWithSurchargeQuery | null,
): CalendarDate[] | undefined =>
  data?.datesWithManualSurcharge?.map((text) => new CalendarDate(String(text)));

/** "/settings/taxedMealCompensation": the month's claimed days, their count and total. */
export function TaxedMealCompensationPage(): ReactElement {
  const t = useTexts("aiAssistant");
  const loadWithHistory = useLoadWithHistory();
  const employeeId = useLoggedInEmployee()?.id;
  const { surchargeId } = useTaxedMealCompensation();
  // Undefined until the first usable answer, which is what keeps the loading indicator up. An
  // empty array counts as an answer and shows a summary of 0 €. A step does not clear it: the
  // earlier days stay until the new month's answer replaces them.
  const [dates, setDates] = useState<CalendarDate[]>();

  const load = useCallback(
    (month: CalendarDate, isShown: IsShownMonth) => {
      // Both ids go into the request, so nothing is sent until they are known. They are
      // dependencies of the callback, and their arrival gives load a new identity, which makes
      // useShownMonth call it again.
      if (!surchargeId || !employeeId || !isShown(month)) return;
      const apply = (answer: { data?: GetDatesWithSurchargeQuery | null }) => {
        // Drops late answers: if March is still pending when the user steps to February, March's
        // days must not replace February's.
        if (!isShown(month)) return;
        const claimed = toClaimedDates(answer.data);
        // An answer without the list gives undefined and leaves the shown days alone, whereas an
        // empty list replaces them.
        if (claimed) setDates(claimed);
      };
      // For February 2024 the range runs from 2024-02-01 to 2024-02-29. apply is passed twice, as
      // an argument and as the promise handler, and may run for both; a rejected request changes
      // no state.
      loadWithHistory(
        GetDatesWithSurchargeDocument,
        {
          input: {
            employeeId,
            manualSurchargeId: surchargeId,
            dateRange: { start: month.toString(), end: month.getLastDayOfMonth().toString() },
          },
        },
        Routes.SETTINGS_TAXED_MEAL_COMPENSATION_ROUTE,
        apply,
      ).then(apply, () => undefined);
    },
    [loadWithHistory, surchargeId, employeeId],
  );

  const { shownMonth, step } = useShownMonth("manualSurchargeChanged", load);

  // No result comes back from the step to this page. The days are loaded again at
  // "manualSurchargeChanged", or when the month or load changes.
  const openStep = () =>
    ModalControllerStore.getState().openModal({
      context: "global",
      initialStepKey: "AddSurchargeForDateStep",
      initialStepProps: { title: t("suggestions.createFoodStamp") },
      handleClose: () => ModalControllerStore.getState().closeModal(),
    });

  return (
    <MonthPage>
      <DateNavigator
        date={shownMonth}
        mode="month"
        onPreviousButton={() => step(-1)}
        onNextButton={() => step(1)}
      />
      {dates ? (
        <MonthScroll>
          <Summary data-testid="taxed-meal-summary">
            <TopLine>
              <span>{t("submitted")}</span>
              <span>{formatManualSurchargeTotal(dates.length)}</span>
            </TopLine>
            <Count>
              {dates.length}
              <small>{t("foodStamps")}</small>
            </Count>
          </Summary>
          <TaxedMealCompensationList datesWithSurcharge={dates} />
        </MonthScroll>
      ) : (
        <CenteredContainer>
          <LoadingIndicator />
        </CenteredContainer>
      )}
      <SelectionBar
        selectionBarOptions={[
          { type: "backHistory" },
          { type: "createFoodStamp", onClick: openStep },
        ]}
      />
    </MonthPage>
  );
}
