/*
 * Shows worked hours as three totals and a list, either on a page or as a step of a modal flow.
 * The chosen range sets what is loaded; punch and actual times are fetched together, merged into
 * one record list and summarised. The list is then filtered while rendering, by view and range.
 * Choices live in local state, and in a step they are also written to the step's properties, from
 * which effects copy them back. A generation counter keeps answers of superseded loads from
 * overwriting newer ones.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import styled from "styled-components";
import type { ActualTimeTimeRecord, PunchTimeTimeRecord } from "../../../api";
import {
  CalendarDate,
  CalendarDateList,
  CalendarDateRange,
  ClockTimeDate,
} from "../../../datetime";
import { getSelectedTimeZone } from "../../../core/cache";
import { useDataChangeListener } from "../../../core/data";
import { formatWeekdayAndDate, getSelectedToday } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import {
  InformationCard,
  ModalControllerStore,
  SelectionBar,
  SelectionBarSpacer,
  type StepKey,
  type StepProps,
} from "../../../shell";
import { CardTitleWithSubline, loadTogether, useTimeRecordDataLoaderContext } from "../../calendar";
import { getMonthNames } from "../model/monthNames";
import {
  computeWorkTimeSummary,
  formatRecordDuration,
  getRecordDate,
  getWorkRecordShiftName,
  type WorkRecord,
  type WorkTimeSummary,
} from "../model/workTimeSummary";
import { WidgetViewSelector } from "./WidgetViewSelector";
import {
  filterRecordsByView,
  getOverviewLoadRange,
  getViewRange,
  type WorkingHoursView,
} from "./workingHoursRules";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

const Padded = styled.div`
  padding: 0 8px;
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

// On a narrow phone the period breaks between its two dates rather than being cut.
const Period = styled.span`
  white-space: normal;
  & > span {
    white-space: nowrap;
  }
`;

const Heading = styled.h2`
  margin: 8px 0 0;
  font-size: 16px;
  font-weight: 500;
  color: var(--text-01);
`;

const EmptyBox = styled.div`
  height: 50vh;
  display: flex;
  align-items: center;
  justify-content: center;
  text-align: center;
  padding: 0 16px;
  color: var(--text-01);
`;

const Spacer = styled.div`
  height: 140px;
`;

export interface WorkingHoursOverviewData {
  selectedView?: WorkingHoursView;
  selectedDateRange?: CalendarDateRange;
}

/**
 * The presence of updateCurrentStepProps, not the origin, decides whether the overview acts as a
 * modal step. Without goTo, details and date selection open in a modal of their own.
 */
export interface WorkingHoursOverviewProps {
  origin: string;
  goTo?: (stepKey: StepKey, props: StepProps) => void;
  goBack?: () => void;
  updateCurrentStepProps?: (stepKey: StepKey, patch: StepProps) => void;
  data?: WorkingHoursOverviewData;
}

const STEP_KEY = "EmployeeWorkingHoursOverviewStep";

/**
 * The date selection works with clock times, so a calendar day is converted in the selected time
 * zone first.
 */
const startOfDay = (date: CalendarDate) =>
  ClockTimeDate.fromCalendarDate(date, getSelectedTimeZone());

/**
 * The type name picks the detail step. The two steps expect different shapes: the punch step takes
 * its id and date inside data, the actual-time step takes them at the top level.
 */
function recordStep(record: WorkRecord): [StepKey, StepProps] {
  const date = getRecordDate(record);
  const handleClose = () => ModalControllerStore.getState().closeModal();
  return record.__typename === "PunchTimeTimeRecord"
    ? [
        "PunchTimeDetailStep",
        { title: "", data: { punchTimeId: record.rawPunchTimeId, date }, handleClose },
      ]
    : [
        "ActualTimeDetailStep",
        { title: "", actualTimeId: record.rawActualTimeId, date, handleClose },
      ];
}

/** The employee's punch and actual times with the totals of this month, last month or a period. */
export function WorkingHoursOverview({
  origin,
  goTo,
  goBack,
  updateCurrentStepProps,
  data,
}: WorkingHoursOverviewProps): ReactElement {
  const t = useTexts("widgets");
  const { i18n } = useTranslation();
  const employee = useLoggedInEmployee();
  const { getPunchTimes, getActualTimes } = useTimeRecordDataLoaderContext();
  const isStep = Boolean(updateCurrentStepProps);
  // The passed data only seeds this state; later changes to it arrive through the effects below.
  const [view, setView] = useState<WorkingHoursView>(data?.selectedView ?? "currentMonth");
  const [range, setRange] = useState<CalendarDateRange | undefined>(data?.selectedDateRange);
  // Undefined means nothing has arrived yet, which is different from an empty list: it keeps the
  // tiles loading and the period card on its prompt.
  const [records, setRecords] = useState<WorkRecord[]>();
  const [summary, setSummary] = useState<WorkTimeSummary>();
  const employeeId = employee?.id ?? "";
  // With today at 2025-06-15, a range from 2025-06-01 still loads from 2025-05-01, while one from
  // 2025-01-10 loads from that day. Both end today.
  const loadRange = getOverviewLoadRange(range);
  // loadRange is a new object on each render. As a dependency of load it would restart the effect
  // after every state change, so its text form is used instead.
  const loadKey = loadRange.toString();
  // Holds the number of the latest load. A ref fits because changing it must not cause a render.
  const generation = useRef(0);

  // A step is drawn again with what a sub-step stored in its properties.
  const storedView = data?.selectedView;
  const storedRange = data?.selectedDateRange;
  // An absent stored view leaves the current choice alone instead of clearing it.
  useEffect(() => {
    if (storedView) setView(storedView);
  }, [storedView]);
  useEffect(() => {
    if (storedRange) setRange(storedRange);
  }, [storedRange]);

  // Used for both early and final answers. It depends on range, so a new range object also renews
  // load and fetches again, even when loadKey stays the same.
  const apply = useCallback(
    (punchTimes: PunchTimeTimeRecord[], actualTimes: ActualTimeTimeRecord[], own: number) => {
      // A load started later has raised the counter, so this answer belongs to an older range or
      // request and is dropped.
      if (own !== generation.current) return;
      const next: WorkRecord[] = [...punchTimes, ...actualTimes];
      // The month totals and the custom total come from one pass over the same records. Plan times
      // are left empty, as this view has none.
      setSummary(
        computeWorkTimeSummary({ records: next, planTimes: [], employeeId, customRange: range }),
      );
      setRecords(next);
    },
    [employeeId, range],
  );

  const load = useCallback(async () => {
    // The number is taken before anything is awaited, so starting a load at once invalidates those
    // still running.
    const own = ++generation.current;
    // Rebuilding the range from the key keeps the callback free of the unstable loadRange object.
    const dateFilter = CalendarDateRange.parse(loadKey);
    const request = <T,>(onCacheResult: (answer: T) => void) => ({
      dateFilter,
      origin,
      ignoreCache: true,
      onCacheResult,
    });
    try {
      // Early answers are applied as soon as loadTogether passes them on, and the final ones
      // replace them below under the same number.
      const [punchTimes, actualTimes] = await loadTogether<
        [PunchTimeTimeRecord[], ActualTimeTimeRecord[]]
      >(
        [(early) => getPunchTimes(request(early)), (early) => getActualTimes(request(early))],
        ([punchTimes, actualTimes]) => apply(punchTimes, actualTimes, own),
      );
      apply(punchTimes, actualTimes, own);
    } catch {
      // The loader logs its failures; the overview keeps what it shows.
    }
  }, [apply, getActualTimes, getPunchTimes, loadKey, origin]);

  // Runs on mount and whenever load is renewed, that is after a change of range, employee, origin
  // or loader function.
  useEffect(() => {
    void load();
  }, [load]);
  useDataChangeListener({
    relevantDateScope: new CalendarDateList(CalendarDateRange.parse(loadKey)),
    initializeNetworkOnly: load,
    route: "global",
  });

  // Choosing last month on 2025-06-15 sets the range to 2025-05-01 to 2025-05-31, so the period
  // card follows the tile. Choosing custom keeps the same range object and therefore causes no new
  // load.
  const selectView = (next: WorkingHoursView) => {
    setView(next);
    setRange(getViewRange(next, range));
    updateCurrentStepProps?.(STEP_KEY, { data: { selectedView: next } });
  };

  const openRecord = (record: WorkRecord) => {
    const [stepKey, props] = recordStep(record);
    if (goTo) goTo(stepKey, props);
    else
      ModalControllerStore.getState().openModal({
        context: "global",
        initialStepKey: stepKey,
        initialStepProps: props,
      });
  };

  // The picker reports through onSubmit, which is where the two modes part.
  const openDateSelection = () => {
    const today = getSelectedToday();
    const onSubmit = (start: ClockTimeDate, end: ClockTimeDate) => {
      const chosen = new CalendarDateRange(start.calendarDate, end.calendarDate, true);
      // A step does not set its state directly: the choice goes into its properties and comes back
      // through the effects once goBack shows the overview again. Outside a flow the state is set
      // here and the modal closed.
      if (isStep) {
        updateCurrentStepProps?.(STEP_KEY, {
          data: { selectedDateRange: chosen, selectedView: "custom" },
        });
        goBack?.();
      } else {
        setRange(chosen);
        setView("custom");
        ModalControllerStore.getState().closeModal();
      }
    };
    // Without a chosen range, both ends start at today.
    const props = {
      title: t("workTimesWidget.title"),
      data: {
        startValue: startOfDay(range?.start ?? today),
        endValue: startOfDay(range?.end ?? today),
        onSubmit,
        hideAllDayToggle: true,
      },
    };
    // Inside a flow the picker becomes the next step and gets goBack to return; otherwise it opens
    // as its own modal.
    if (isStep && goTo) goTo("DateSelectionStep", { ...props, goBack });
    else
      ModalControllerStore.getState().openModal({
        context: "global",
        initialStepKey: "DateSelectionStep",
        initialStepProps: props,
      });
  };

  const { currentMonthName, lastMonthName } = getMonthNames(i18n.language);
  const hours = t("hours");
  // Filtering while rendering lets a change of view update the list at once from the records
  // already held.
  const listed = records ? filterRecordsByView(records, view, range) : [];
  const today = getSelectedToday();
  // The fallback to today keeps both dates defined when no range has been chosen.
  const [periodStart, periodEnd] = [range?.start ?? today, range?.end ?? today].map((date) =>
    formatWeekdayAndDate(date.toString(), i18n.language),
  );
  const periodText = records ? (
    <Period>
      <span>{periodStart} -</span> <span>{periodEnd}</span>
    </Period>
  ) : (
    t("workTimesWidget.chooseDateRange")
  );
  // The first matching right wins. The general text also covers an employee whose rights are not
  // set.
  const rights = employee?.globalSettings?.accessRights;
  const emptyText =
    rights?.actualTimes === "NONE"
      ? t("workTimesWidget.notAllowedToReadActualTimes")
      : rights?.punchTimes === "NONE" && rights?.actualTimes === "READ"
        ? t("workTimesWidget.noDataCanReadOnlyActualTimes")
        : t("workTimesWidget.noData");

  // The tiles' fallback of "00:00" shows only once records exist, since a loader takes its place
  // before. Cards are keyed by record id, so ids must not repeat between punch and actual times.
  return (
    <Column data-working-hours-overview="">
      <WidgetViewSelector<WorkingHoursView>
        selected={view}
        onViewSelected={selectView}
        isInitialized={records !== undefined}
        content={[
          {
            title: currentMonthName,
            selected: "currentMonth",
            information: summary?.currentMonth ?? "00:00",
            unit: hours,
            trackingClass: "tracking-settings-workingHours-currentMonth",
          },
          {
            title: lastMonthName,
            selected: "lastMonth",
            information: summary?.lastMonth ?? "00:00",
            unit: hours,
            trackingClass: "tracking-settings-workingHours-lastMonth",
          },
          {
            title: t("workTimesWidget.custom"),
            selected: "custom",
            information: summary?.custom ?? "00:00",
            unit: hours,
            trackingClass: "tracking-settings-workingHours-individualTimeperiod",
          },
        ]}
      />
      <Padded>
        <InformationCard
          cardSize="lg"
          iconSize={16}
          type="assignment"
          icon={DesignSystemIcons.CalendarDuoTone}
          trackingClass="tracking-settings-workingHours-datePicker"
          prefix={periodText}
          onClick={openDateSelection}
        />
        <Heading>
          {t("workTimesWidget.title")} ({listed.length})
        </Heading>
        {listed.length === 0 ? (
          <EmptyBox>{emptyText}</EmptyBox>
        ) : (
          <>
            {listed.map((record) => (
              <InformationCard
                key={record.id}
                iconSize={16}
                hasTodo={
                  record.__typename === "PunchTimeTimeRecord" && record.automatedPunchOut === true
                }
                type={record.__typename === "PunchTimeTimeRecord" ? "shift" : "approvedStatus"}
                prefix={
                  <CardTitleWithSubline
                    prefix={formatRecordDuration(record)}
                    subParagraph={getWorkRecordShiftName(record) ?? undefined}
                  />
                }
                suffix={
                  getRecordDate(record)
                    ? formatWeekdayAndDate(getRecordDate(record)!.toString(), i18n.language)
                    : ""
                }
                onClick={() => openRecord(record)}
              />
            ))}
            <Spacer />
          </>
        )}
      </Padded>
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: isStep ? "closeModal" : "backHistory" }]} />
    </Column>
  );
}
