import type { SpecialDayRecord } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import type { StepKey, StepProps } from "../../../shell";
import { getSpecialDaysOfDate } from "../model/specialDays";

type FlowOpener = (stepKey: StepKey, props: StepProps) => void;

/** Several special days of the date open their list, a single one its detail, none nothing. */
export function openSpecialDaysOfDate(
  open: FlowOpener,
  date: CalendarDate,
  specialDays: readonly SpecialDayRecord[],
  t: (key: string) => string,
): void {
  const ofDate = getSpecialDaysOfDate(specialDays, date);
  if (ofDate.length > 1) {
    open("GroupedInfosAndEventsStep", { title: t("eventWidget.detailViewTitle"), data: { date } });
  } else if (ofDate.length === 1) {
    open("SpecialDayDetailStep", { title: t("specialDay"), data: { specialDay: ofDate[0] } });
  }
}
