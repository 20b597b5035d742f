/*
 * Renders a modal step that claims a fixed compensation for one chosen day. The days already
 * claimed are loaded once the employee and surcharge ids are known, and a chosen day among them
 * shows a warning and disables saving. Saving sends the day with both ids; success raises an
 * event, shows a toast and closes the modal, while a failure leaves it open with the choice kept.
 * If the outcome of a request is unknown, the claimed days are read again from the server to
 * decide which of the two applies.
 */
import { useApolloClient } from "@apollo/client";
import { useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import { GetDatesWithSurchargeDocument, useAddManualSurchargeForDateMutation } from "../../../api";
import {
  TIME_LIMITED_READ,
  classifyRequestFailure,
  networkFailureTexts,
  untilAnswered,
} from "../../../core/client";
import * as Routes from "../../../core/constants";
import { useEventContext } from "../../../core/context";
import { useLoadWithHistory } from "../../../core/data";
import { useToastMessages } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import {
  MANUAL_SURCHARGE_AMOUNT,
  useLoggedInEmployee,
  useTaxedMealCompensation,
} from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { ModalControllerStore, SelectionBar, type StepComponentProps } from "../../../shell";
import { FoodStampDateField } from "../fields/FoodStampDateField";
import { FieldBox, InputFrame } from "../fields/FoodStampField";
import { getManualSurchargeMinDate } from "../rules/manualSurcharge";
import { toClaimedDates } from "../page/TaxedMealCompensationPage";
import { getSelectedToday, toClockTimeDateInSelectedZone } from "../../../core/helpers";

export const MULTI_STEP_MODAL_LOG_GROUP = "multi-step-modal";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px;
  box-sizing: border-box;
  width: 100%;
`;

const Claimed = styled.p`
  margin: 0;
  color: var(--danger-500);
  font-size: 14px;
`;

/** The claimed days from the earliest one that may still be claimed up to today. */
const surchargeInput = (manualSurchargeId: string, employeeId: string, from: CalendarDate) => ({
  employeeId,
  manualSurchargeId,
  dateRange: { start: from.toString(), end: getSelectedToday().toString() },
});

export type AddSurchargeForDateStepProps = StepComponentProps<{ title?: string }>;

/** Claims the taxed meal compensation for one more day. */
export function AddSurchargeForDateStep(_props: AddSurchargeForDateStepProps): ReactElement {
  const t = useTexts("general");
  const { dispatchEvent } = useEventContext();
  const { errorLog, warnLog } = useLogger(MULTI_STEP_MODAL_LOG_GROUP);
  const client = useApolloClient();
  const { successToast } = useToastMessages();
  const loadWithHistory = useLoadWithHistory();
  const employeeId = useLoggedInEmployee()?.id;
  const { surchargeId } = useTaxedMealCompensation();
  // Passing the function itself computes the bound once, on the first render. The same object then
  // stays in the effect's dependencies; a new one on each render would start the load again after
  // every state change. On 3 May the bound is 1 April, on 4 May it is 1 May.
  const [minDate] = useState(getManualSurchargeMinDate);
  const [selected, setSelected] = useState(() => getSelectedToday());
  // Empty until an answer arrives and also when loading fails; no day then counts as claimed, and
  // the answer to the save decides.
  const [claimed, setClaimed] = useState<CalendarDate[]>([]);
  const [saving, setSaving] = useState(false);
  const [addManualSurcharge] = useAddManualSurchargeForDateMutation();

  useEffect(() => {
    if (!surchargeId || !employeeId) return;
    // Handed over as a callback and also run on the resolved answer, so it may run more than once.
    // That does no harm, since each run replaces the whole list, and an answer without dates
    // leaves the list as it was.
    const apply = (answer: { data?: Parameters<typeof toClaimedDates>[0] }) => {
      const dates = toClaimedDates(answer.data);
      if (dates) setClaimed(dates);
    };
    loadWithHistory(
      GetDatesWithSurchargeDocument,
      { input: surchargeInput(surchargeId, employeeId, minDate) },
      Routes.SETTINGS_TAXED_MEAL_COMPENSATION_ROUTE,
      apply,
    ).then(apply, () => undefined);
  }, [loadWithHistory, surchargeId, employeeId, minDate]);

  const alreadyClaimed = claimed.some((date) => date.equals(selected));

  // Shared by a save confirmed directly and one confirmed by the later check, so both end in the
  // same way.
  const booked = () => {
    dispatchEvent("manualSurchargeChanged", null);
    successToast(t("manualSurchargeSuccessToast"));
    ModalControllerStore.getState().closeModal();
  };

  /** Whether the server holds the day, read from the server itself as soon as it answers. */
  const isBookedOnServer = async (id: string, employee: string) => {
    // The cache may hold the list from before the save, so network-only skips it.
    const { data } = await untilAnswered(() =>
      client.query({
        query: GetDatesWithSurchargeDocument,
        variables: { input: surchargeInput(id, employee, minDate) },
        fetchPolicy: "network-only",
        context: TIME_LIMITED_READ,
      }),
    );
    // `selected` belongs to the render in which save was started, so the check looks for the day
    // that was sent even if another is picked meanwhile. An answer without dates counts as not
    // booked.
    return Boolean(toClaimedDates(data)?.some((date) => date.equals(selected)));
  };

  const save = async () => {
    if (!surchargeId || !employeeId) return;
    setSaving(true);
    try {
      const { data } = await addManualSurcharge({
        variables: {
          input: { date: selected.toString(), manualSurchargeId: surchargeId, employeeId },
        },
      });
      // A refusal by the server is a normal answer whose success is not true, so it lands in the
      // else branch and not in the catch.
      if (data?.addManualSurchargeForDate?.success) {
        booked();
      } else {
        errorLog("Error while adding manual surcharge").withToast(t("noPunchTimeOnDateError"));
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const kind = classifyRequestFailure(error);
      if (kind === "outcomeUnknown") {
        // The day may be booked though the answer is missing: saving again would be refused
        // as a day without working time, so the server is asked first.
        warnLog(message).withToast(networkFailureTexts(t).checking);
        // The mutation is not sent a second time; only the list is read. Finding the day turns the
        // failed request into a normal success.
        if (await isBookedOnServer(surchargeId, employeeId)) booked();
        else errorLog(message).withToast(networkFailureTexts(t).offline);
      } else {
        // A failed request must not pass silently: the employee learns it did not go through.
        errorLog(message).withToast(
          kind === "offline" ? networkFailureTexts(t).offline : t("unexpectedError"),
        );
      }
    } finally {
      // Runs after the awaited check as well, so the button stays disabled until the outcome is
      // settled.
      setSaving(false);
    }
  };

  // The date field takes its bound as a Date, so the earliest day becomes its midnight in the
  // selected zone, and the picked value is made a CalendarDate again for comparing and sending.
  // The amount is for display only and is not part of the request.
  return (
    <Column>
      <FoodStampDateField
        minDate={toClockTimeDateInSelectedZone(minDate, 0).toDate()}
        onDateValueChange={(value) => setSelected(new CalendarDate(value))}
      />
      {alreadyClaimed && <Claimed role="alert">{t("manualSurchargeAlreadyExistsForDate")}</Claimed>}
      <FieldBox as="label" $width={100}>
        {t("amount")}
        <InputFrame $disabled>
          <input readOnly disabled value={`${MANUAL_SURCHARGE_AMOUNT} €`} />
        </InputFrame>
      </FieldBox>
      <SelectionBar
        selectionBarOptions={[
          { type: "closeModal" },
          {
            type: "submitFoodStamp",
            disabled: alreadyClaimed || saving,
            onClick: () => void save(),
          },
        ]}
      />
    </Column>
  );
}
