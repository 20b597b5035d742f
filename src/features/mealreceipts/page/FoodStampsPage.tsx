/*
 * Shows one month of meal receipts with a summary, and opens the camera step for a new one. The
 * month lives in useShownMonth, which calls load when the month or load itself changes and again
 * at "foodStampChanged"; answers reach the state through apply, but only while their month is
 * still shown. Two flags separate the first load, which replaces the whole page with the loading
 * indicator, from a later change of month, which keeps the navigator and the bar in place.
 */
import { useCallback, useState, type ReactElement } from "react";
import { GetFoodStampsByDateRangeDocument, type GetFoodStampsByDateRangeQuery } from "../../../api";
import * as Routes from "../../../core/constants";
import { useLoadWithHistory } from "../../../core/data";
import { useDevicePermissions } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { useFoodStampPermission, useLoggedInEmployee } from "../../../core/session";
import type { CalendarDate } from "../../../datetime";
import { CenteredContainer } from "../../../uikit";
import { LoadingIndicator, ModalControllerStore, SelectionBar } from "../../../shell";
import { DateNavigator } from "../../calendar";
import type { FoodStamp } from "../rules/foodStampGroups";
import { FoodStampList } from "./FoodStampList";
import { FoodStampSummary } from "./FoodStampSummary";
import { MonthPage, MonthScroll } from "./monthPageLayout";
import { useShownMonth, type IsShownMonth } from "./useShownMonth";

type ApolloAnswer = { data?: GetFoodStampsByDateRangeQuery | null };

const Centered = () => (
  <CenteredContainer>
    <LoadingIndicator />
  </CenteredContainer>
);

/** "/settings/foodStamps": one month of the employee's meal receipts and the way to a new one. */
export function FoodStampsPage(): ReactElement {
  const t = useTexts("foodStamps");
  const loadWithHistory = useLoadWithHistory();
  const organizationId = useLoggedInEmployee()?.organizationId;
  const { employeeFoodStampConfig } = useFoodStampPermission();
  const { checkCameraPermission } = useDevicePermissions();
  const [result, setResult] = useState<FoodStamp[]>();
  // Never goes back to false, so after the first answer a change of month no longer takes the
  // navigator away.
  const [hasAnswer, setHasAnswer] = useState(false);
  // Falls at each step and rises with the answer for the new month, so the receipts of the month
  // just left are not listed under the new one's heading.
  const [loaded, setLoaded] = useState(false);

  // Must keep its identity between renders: useShownMonth has it among its effect dependencies, so
  // a fresh function on each render would send a request each time. When organizationId arrives
  // the identity changes, and that runs the load that was skipped without it.
  const load = useCallback(
    (month: CalendarDate, isShown: IsShownMonth) => {
      if (!organizationId || !isShown(month)) return;
      const apply = (answer: ApolloAnswer) => {
        // Checked a second time because the user may have stepped on while the request was under
        // way.
        if (!isShown(month)) return;
        setResult(answer.data?.loggedInEmployee?.foodStamps ?? undefined);
        setHasAnswer(true);
        setLoaded(true);
      };
      // Takes apply both as its last argument and as the handler of the promise, so apply has to
      // bear running more than once for one request; it only overwrites state.
      loadWithHistory(
        GetFoodStampsByDateRangeDocument,
        {
          organizationId,
          startDate: month.toString(),
          endDate: month.getLastDayOfMonth().toString(),
        },
        Routes.SETTINGS_FOOD_STAMPS_ROUTE,
        apply,
      ).then(apply, () => undefined);
    },
    [loadWithHistory, organizationId],
  );

  const { shownMonth, step: stepMonth } = useShownMonth("foodStampChanged", load);

  const step = (months: number) => {
    setLoaded(false);
    stepMonth(months);
  };

  const createFoodStamp = () => {
    // The modal opens only after the permission is granted; a refusal ends here with nothing
    // opened.
    void checkCameraPermission().then((granted) => {
      if (!granted) return;
      ModalControllerStore.getState().openModal({
        context: "global",
        initialStepKey: "ReceiptCameraStep",
        initialStepProps: { title: t("createFoodStampModal.receiptCamera") },
      });
    });
  };

  // Stands below all the hooks, since React needs the same hooks to run on every render.
  if (!hasAnswer || !result || !employeeFoodStampConfig) return <Centered />;
  return (
    <MonthPage>
      <DateNavigator
        date={shownMonth}
        mode="month"
        onPreviousButton={() => step(-1)}
        onNextButton={() => step(1)}
      />
      {loaded ? (
        <MonthScroll>
          <FoodStampSummary foodStamps={result} foodStampsConfig={employeeFoodStampConfig} />
          <FoodStampList foodStamps={result} foodStampsConfig={employeeFoodStampConfig} />
        </MonthScroll>
      ) : (
        <Centered />
      )}
      <SelectionBar
        selectionBarOptions={[
          { type: "backHistory" },
          { type: "createFoodStamp", onClick: createFoodStamp },
        ]}
      />
    </MonthPage>
  );
}
