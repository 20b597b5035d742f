import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { GetFoodStampsByDateRangeDocument, type GetFoodStampsByDateRangeQuery } from "../../../api";
import * as Routes from "../../../core/constants";
import { useEventListener } from "../../../core/context";
import { useLoadWithHistory } from "../../../core/data";
import { useDevicePermissions } from "../../../core/device";
import { addMonthsClamped } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useFoodStampPermission, useLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { CenteredContainer } from "../../../uikit";
import { LoadingIndicator, ModalControllerStore, SelectionBar } from "../../../shell";
import { DateNavigator } from "../../calendar";
import type { FoodStamp } from "../rules/foodStampGroups";
import { FoodStampList } from "./FoodStampList";
import { FoodStampSummary } from "./FoodStampSummary";

type ApolloAnswer = { data?: GetFoodStampsByDateRangeQuery | null };

const Page = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  height: 100%;
  padding: 12px 8px 0;
  box-sizing: border-box;
`;

const Scroll = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  display: flex;
  flex-direction: column;
  gap: 12px;
`;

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
  const [shownMonth, setShownMonth] = useState(() => CalendarDate.nowLocal().getFirstDayOfMonth());
  // Moved at the tap, before the new month renders: answers of any other month are dropped.
  const marker = useRef(shownMonth);
  const [result, setResult] = useState<FoodStamp[]>();
  const [hasAnswer, setHasAnswer] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const load = useCallback(
    (month: CalendarDate) => {
      if (!organizationId || !marker.current.equals(month)) return;
      const apply = (answer: ApolloAnswer) => {
        if (!marker.current.equals(month)) return;
        setResult(answer.data?.loggedInEmployee?.foodStamps ?? undefined);
        setHasAnswer(true);
        setLoaded(true);
      };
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

  useEffect(() => load(shownMonth), [load, shownMonth]);
  useEventListener(
    "foodStampChanged",
    useCallback(() => load(marker.current), [load]),
  );

  const step = (months: number) => {
    setLoaded(false);
    const month = addMonthsClamped(marker.current, months);
    marker.current = month;
    setShownMonth(month);
  };

  const createFoodStamp = () => {
    void checkCameraPermission().then((granted) => {
      if (!granted) return;
      ModalControllerStore.getState().openModal({
        context: "global",
        initialStepKey: "ReceiptCameraStep",
        initialStepProps: { title: t("createFoodStampModal.receiptCamera") },
      });
    });
  };

  if (!hasAnswer || !result || !employeeFoodStampConfig) return <Centered />;
  return (
    <Page>
      <DateNavigator
        date={shownMonth}
        mode="month"
        onPreviousButton={() => step(-1)}
        onNextButton={() => step(1)}
      />
      {loaded ? (
        <Scroll>
          <FoodStampSummary foodStamps={result} foodStampsConfig={employeeFoodStampConfig} />
          <FoodStampList foodStamps={result} foodStampsConfig={employeeFoodStampConfig} />
        </Scroll>
      ) : (
        <Centered />
      )}
      <SelectionBar
        selectionBarOptions={[
          { type: "backHistory" },
          { type: "createFoodStamp", onClick: createFoodStamp },
        ]}
      />
    </Page>
  );
}
