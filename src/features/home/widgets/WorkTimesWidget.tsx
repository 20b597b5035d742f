/*
 * Shows one work-time summary in several card forms and turns taps into steps of the global modal.
 * The component derives titles and values from the summary up front, before size and type pick the
 * card, so the small and large cards agree. useWorkTimeTaps gets the same summary, which makes a
 * tap open the record that the card describes. The month cards need no record and pass on the
 * chosen view instead.
 */
import type { ReactElement, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { PunchTimeTimeRecord } from "../../../api";
import { CalendarDate } from "../../../datetime";
import {
  formatShortWeekdayDayMonth,
  formatTimeRange,
  getSelectedToday,
} from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { DesignSystemIcons } from "../../../design";
import { PunchTimeRangeLabel } from "../../calendar";
import { SingleValueWidgetCard } from "../cards/SingleValueWidgetCard";
import { TwoValueWidgetCard } from "../cards/TwoValueWidgetCard";
import { getMonthNames } from "../model/monthNames";
import type { WidgetLayoutCacheData } from "../model/widgetCatalogue";
import type { WorkTimeSummary } from "../model/workTimeSummary";
import { getRecordDate } from "../model/workTimeSummary";
import { closeGlobalFlow as closeModal, openGlobalFlow as openGlobal } from "./openGlobalFlow";
import { useWorkTimeSummary } from "./useWorkTimes";

/**
 * Names a day by its distance from today. The caller picks the near word that fits its direction:
 * "yesterday" for the last shift, "tomorrow" for the next assignment.
 */
function dayLabel(
  date: CalendarDate | undefined,
  t: (key: string) => string,
  nearKey: "yesterday" | "tomorrow",
): string {
  // No record means no date, and the card title stays empty.
  if (!date) return "";
  const today = getSelectedToday();
  if (date.equals(today)) return t("today");
  // With today on 10 May and nearKey "yesterday", 9 May gives the word for yesterday, while 11 May
  // falls through to the formatted date.
  if (date.equals(today.addDays(nearKey === "yesterday" ? -1 : 1))) return t(nearKey);
  return formatShortWeekdayDayMonth(date);
}

/** The taps of the work-times widget. */
function useWorkTimeTaps(summary: WorkTimeSummary | undefined) {
  const t = useTexts("widgets");
  const { warnLog } = useLogger("widget");
  return {
    openLastShift: () => {
      // The summary may still be undefined while it loads, so an early tap ends in the same
      // warning as an employee without any shift.
      const record = summary?.lastShift;
      if (!record) {
        warnLog("There has been no shift punched yet").withToast(t("workTimesWidget.noLastShift"));
        return;
      }
      const date = getRecordDate(record);
      // The two kinds of record carry their ids in different fields and open different steps. The
      // type name narrows the record, so rawPunchTimeId is read here and rawActualTimeId in the
      // other branch.
      if (record.__typename === "PunchTimeTimeRecord") {
        openGlobal("PunchTimeDetailStep", {
          title: "",
          data: { punchTimeId: record.rawPunchTimeId, date },
          handleClose: closeModal,
        });
      } else {
        openGlobal("ActualTimeDetailStep", {
          title: "",
          actualTimeId: record.rawActualTimeId,
          date,
          handleClose: closeModal,
        });
      }
    },
    openNextAssignment: () => {
      const planTime = summary?.nextAssignment;
      if (!planTime) {
        warnLog("There is no next assignment").withToast(t("workTimesWidget.noNextAssignment"));
        return;
      }
      const date = getRecordDate(planTime);
      // One id cannot stand for several plan times, so a date with more than one opens the grouped
      // list by date. Otherwise the published plan time's id selects the detail.
      if (summary.hasMultiplePlanTimesOnSameDate) {
        openGlobal("GroupedAssignmentsStep", {
          title: t("workTimesWidget.title"),
          data: { date },
        });
      } else {
        openGlobal("AssignmentDetailStep", {
          title: "",
          data: {
            publishedAssignmentId: planTime.rawPublishedPlanTimeId,
            date,
            selectedUserGroup: "me",
          },
          handleClose: closeModal,
        });
      }
    },
    // The view is named by the caller and the date range is left undefined, so this works before
    // the summary has arrived.
    openMonth: (selectedView: "currentMonth" | "lastMonth") =>
      openGlobal("EmployeeWorkingHoursOverviewStep", {
        title: t("workTimesWidget.title"),
        data: { selectedView, selectedDateRange: undefined },
      }),
  };
}

/** The last shift's value: the running punch's range while punched in, else its duration. */
function LastShiftValue({ summary }: { summary?: WorkTimeSummary }): ReactNode {
  const record = summary?.lastShift;
  // Both conditions are needed: the range label takes a punch record, and a last shift of the
  // other kind has none to give. In that case the duration text below is shown even while punched
  // in.
  if (summary?.currentlyPunchedIn && record?.__typename === "PunchTimeTimeRecord") {
    return <PunchTimeRangeLabel punchTime={record as PunchTimeTimeRecord} />;
  }
  return summary?.latest ?? "";
}

export interface WorkTimesWidgetProps {
  widget: Pick<WidgetLayoutCacheData, "size" | "type">;
}

/** The latest shift, the next assignment or the month totals of the employee. */
export function WorkTimesWidget({ widget }: WorkTimesWidgetProps): ReactElement {
  const t = useTexts("widgets");
  const { i18n } = useTranslation();
  const { summary, isInitialized } = useWorkTimeSummary();
  const taps = useWorkTimeTaps(summary);
  const { currentMonthName, lastMonthName } = getMonthNames(i18n.language);
  const hours = t("hours");
  // The date is taken from the record only when there is one, since dayLabel accepts undefined but
  // getRecordDate is called with a record.
  const lastShiftTitle = dayLabel(
    summary?.lastShift ? getRecordDate(summary.lastShift) : undefined,
    t,
    "yesterday",
  );
  const nextAssignment = summary?.nextAssignment;
  const nextTitle = dayLabel(
    nextAssignment ? getRecordDate(nextAssignment) : undefined,
    t,
    "tomorrow",
  );
  // Start and end come from the same published plan time; without an assignment the value is an
  // empty text.
  const nextValue = nextAssignment
    ? formatTimeRange(
        nextAssignment.publishedPlanTimeStartDateTime,
        nextAssignment.publishedPlanTimeEndDateTime,
      )
    : "";
  const latest = summary?.latest ?? "";
  // An element counts as a value even if it renders nothing. Passing "" when there is no latest
  // text keeps the node as empty as the information beside it.
  const lastShiftValue = latest === "" ? "" : <LastShiftValue summary={summary} />;

  // The small card shows one value, so the four types each have their own case here, whereas the
  // large cards below pair two of them.
  if (widget.size === "md") {
    const single = { isInitialized, type: widget.type };
    switch (widget.type) {
      case "lastShift":
        return (
          <SingleValueWidgetCard
            {...single}
            widgetTitle={t(
              summary?.currentlyPunchedIn
                ? "workTimesWidget.currentShift"
                : "workTimesWidget.lastShift",
            )}
            title={lastShiftTitle}
            information={latest}
            informationNode={lastShiftValue}
            unit={hours}
            icon={DesignSystemIcons.StopwatchDuoTone}
            trackingClass="tracking-home-latest"
            onClick={taps.openLastShift}
          />
        );
      case "nextAssignment":
        return (
          <SingleValueWidgetCard
            {...single}
            widgetTitle={t("workTimesWidget.nextAssignment")}
            title={nextTitle}
            information={nextValue}
            unit={t("clock")}
            icon={DesignSystemIcons.ShiftDuoTone}
            trackingClass="tracking-home-next"
            onClick={taps.openNextAssignment}
          />
        );
      // The two month types share a card and differ in title, total and tracking class. A missing
      // total appears as "00:00".
      case "currentMonth":
      case "lastMonth": {
        const current = widget.type === "currentMonth";
        return (
          <SingleValueWidgetCard
            {...single}
            widgetTitle={t("title.workingHours")}
            title={current ? currentMonthName : lastMonthName}
            information={(current ? summary?.currentMonth : summary?.lastMonth) ?? "00:00"}
            unit={hours}
            icon={DesignSystemIcons.StatsDuoTone}
            trackingClass={
              current ? "tracking-home-workTimesCurrentMonth" : "tracking-home-workTimesLastMonth"
            }
            onClick={() => taps.openMonth(widget.type as "currentMonth" | "lastMonth")}
          />
        );
      }
      // An unknown type still gets a card, with empty texts and no tap handler.
      default:
        return <SingleValueWidgetCard widgetTitle="" title="" information="" />;
    }
  }
  // From here on the size is not md. The type names the first half of the pair: "lastShift" brings
  // the next assignment along as its second half, with its own title, unit and tap.
  if (widget.type === "lastShift") {
    return (
      <TwoValueWidgetCard
        isInitialized={isInitialized}
        widgetTitle={t("title.shifts")}
        firstTitle={lastShiftTitle}
        firstInformation={latest}
        firstInformationNode={lastShiftValue}
        firstUnit={hours}
        firstIcon={DesignSystemIcons.StopwatchDuoTone}
        firstType="lastShift"
        firstOnClick={taps.openLastShift}
        secondTitle={nextTitle}
        secondInformation={nextValue}
        secondUnit={t("clock")}
        secondIcon={DesignSystemIcons.ShiftDuoTone}
        secondType="nextAssignment"
        secondOnClick={taps.openNextAssignment}
        trackingClass="tracking-home-latestNextL"
      />
    );
  }
  // Likewise "currentMonth" brings the last month along, and each half opens its own view. A
  // missing total is shown as "-" here.
  if (widget.type === "currentMonth") {
    return (
      <TwoValueWidgetCard
        isInitialized={isInitialized}
        widgetTitle={t("title.workingHours")}
        firstTitle={currentMonthName}
        firstInformation={summary?.currentMonth ?? "-"}
        firstUnit={hours}
        firstIcon={DesignSystemIcons.StatsDuoTone}
        firstOnClick={() => taps.openMonth("currentMonth")}
        secondTitle={lastMonthName}
        secondInformation={summary?.lastMonth ?? "-"}
        secondUnit={hours}
        secondIcon={DesignSystemIcons.StatsDuoTone}
        secondOnClick={() => taps.openMonth("lastMonth")}
        trackingClass="tracking-home-workTimesL"
      />
    );
  }
  // Types that do not lead a pair, such as "nextAssignment" or "lastMonth", end here at this size.
  return (
    <TwoValueWidgetCard
      widgetTitle=""
      firstTitle=""
      secondTitle=""
      firstInformation=""
      secondInformation=""
    />
  );
}
