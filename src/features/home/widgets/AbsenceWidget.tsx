/*
 * Shows an employee's absence figures on a home card and opens the matching flow on a tap. The
 * absence parts load for a fixed range, and a data change listener is given the reload for that
 * same range. Every render derives the statistics from the loaded parts and builds a table of
 * displayable values keyed by widget type. The md size shows one of these values; any other size
 * shows a fixed pair of them. A type missing from the tables ends in an empty card instead of an
 * error.
 */
import { useCallback, type ReactElement } from "react";
import type { AbsencePartTimeRecord } from "../../../api";
import { CalendarDate, CalendarDateList, CalendarDateRange } from "../../../datetime";
import { useDataChangeListener } from "../../../core/data";
import { useToastMessages } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { DesignSystemIcons } from "../../../design";
import { useTimeRecordDataLoaderContext } from "../../calendar";
import { SingleValueWidgetCard } from "../cards/SingleValueWidgetCard";
import { TwoValueWidgetCard } from "../cards/TwoValueWidgetCard";
import { EMPTY_SINGLE_VALUE_WIDGET } from "../cards/SingleValueWidgetCard";
import { computeAbsenceStats, getAbsenceLengthInDays } from "../model/absenceStats";
import type { WidgetLayoutCacheData } from "../model/widgetCatalogue";
import { openGlobalFlow } from "./openGlobalFlow";
import { HOME_ORIGIN, useWidgetLoad } from "./useWidgetLoad";
import { getSelectedToday } from "../../../core/helpers";

/** 1 January of this year to 31 December of next year. */
export const getAbsenceWidgetRange = (today: CalendarDate = getSelectedToday()) =>
  new CalendarDateRange(
    new CalendarDate(today.year, 1, 1),
    new CalendarDate(today.year + 1, 12, 31),
  );

/**
 * What one value needs on a card, kept independent of the size, so the single card and the pair
 * card read the same entries.
 */
interface AbsenceValue {
  title: string;
  information: string;
  unit?: string;
  onClick: () => void;
  type: string;
}

/**
 * Only size and type are needed; where the widget sits in the grid plays no part in what it shows.
 */
export interface AbsenceWidgetProps {
  widget: Pick<WidgetLayoutCacheData, "size" | "type">;
}

/** Vacation, open applications and sickness of the employee. */
export function AbsenceWidget({ widget }: AbsenceWidgetProps): ReactElement {
  const t = useTexts("widgets");
  const { warnLog } = useLogger("widget");
  const { notImplementedToast } = useToastMessages();
  const { getAbsencePartsWithoutDeclined } = useTimeRecordDataLoaderContext();
  // The load and the change listener share this range. If they differed, a change could concern
  // dates that were never loaded, or loaded dates could change without a reload.
  const range = getAbsenceWidgetRange();
  // onEarly is handed over as the loader's cache callback, so a cached result has its own way into
  // the widget besides the returned one. ignoreCache is passed through unchanged for reloads.
  const { data, isInitialized, reload } = useWidgetLoad<AbsencePartTimeRecord[]>(
    ({ ignoreCache, onEarly }) =>
      getAbsencePartsWithoutDeclined({
        dateFilter: range,
        origin: HOME_ORIGIN,
        ignoreCache,
        onCacheResult: onEarly,
      }),
  );
  useDataChangeListener({
    relevantDateScope: new CalendarDateList(range),
    initializeNetworkOnly: reload,
    route: HOME_ORIGIN,
  });
  // Before any data has arrived the statistics are computed from an empty list. The cards
  // therefore also receive isInitialized, which tells this state apart from a real result without
  // absences.
  const stats = computeAbsenceStats(data ?? []);
  // Only exactly 1 takes the singular, so 0 uses the plural text as well.
  const days = (count: number) => t(count === 1 ? "vacationWidget.day" : "vacationWidget.days");

  // Without an approved vacation ahead there is no absence to open, so the tap logs a warning with
  // a toast and stops. The dependencies name the two statistics used and not the whole object,
  // which is computed anew on every render.
  const openNextVacation = useCallback(() => {
    const next = stats.nextApprovedVacation;
    if (!next) {
      warnLog("There is no next vacation").withToast(t("vacationWidget.noNextVacation"));
      return;
    }
    openGlobalFlow("AbsenceDetailStep", {
      title: "",
      absenceId: next.absenceId,
      date: stats.nextApprovedVacationDate,
    });
  }, [stats.nextApprovedVacation, stats.nextApprovedVacationDate, t, warnLog]);

  // Undefined stands for no next vacation, so the card then shows empty texts and no unit instead
  // of a length of 0.
  const nextLength = stats.nextApprovedVacation
    ? getAbsenceLengthInDays(stats.nextApprovedVacation)
    : undefined;
  // All entries are built on each render, whichever one is shown. The keys are plain strings
  // because the type comes from a stored layout, so a lookup can miss and both branches below
  // check for that.
  const values: Record<string, AbsenceValue> = {
    totalVacation: {
      title: t("vacationWidget.totalVacation"),
      information: String(stats.totalApprovedVacationDaysCount),
      unit: t("vacationWidget.days"),
      // This total has no detail view to open, so a tap does nothing.
      onClick: () => undefined,
      type: "totalVacation",
    },
    openApplications: {
      title: t("open"),
      information: String(stats.untreatedAbsencesCount),
      unit: t("applications"),
      // The list is limited to untreated absences, in line with the count shown on the card.
      onClick: () =>
        openGlobalFlow("AbsencesByYearStep", {
          title: t("vacationWidget.openApplications"),
          data: { status: "UNTREATED" },
        }),
      type: "openApplications",
    },
    nextVacation: {
      title: stats.nextApprovedVacationDate?.toFormat("dd.MM.") ?? "",
      information: nextLength === undefined ? "" : String(nextLength),
      unit: nextLength === undefined ? undefined : days(nextLength),
      onClick: openNextVacation,
      type: "nextVacation",
    },
    remainingVacation: {
      title: t("vacationWidget.remainingVacation"),
      information: "...",
      unit: t("vacationWidget.days"),
      onClick: notImplementedToast,
      type: "remainingVacation",
    },
    totalSickness: {
      title: String(getSelectedToday().year),
      information: String(stats.sicknessDaysCount),
      unit: days(stats.sicknessDaysCount),
      // Opens approved absences of one category. The category type is a filter value and not a
      // display text, so it must not go through t() or change with the UI language.
      onClick: () =>
        openGlobalFlow("AbsencesByYearStep", {
          title: t("sicknessWidget.detailViewTitle"),
          data: {
            categoryFilter: {
              filterType: "absenceCategoryType",
              absenceCategoryType: "Krankheit",
            },
            status: "APPROVED",
          },
        }),
      type: "totalSickness",
    },
  };

  // Every size other than md falls through to the pairs further down, not just lg.
  if (widget.size === "md") {
    const value = values[widget.type];
    const md: Record<string, { widgetTitle: string; trackingClass?: string }> = {
      totalVacation: {
        widgetTitle: t("vacationWidget.totalVacation"),
        trackingClass: "tracking-home-vacationDaysused",
      },
      openApplications: {
        widgetTitle: t("vacationWidget.openApplications"),
        trackingClass: "tracking-home-openApplications",
      },
      nextVacation: {
        widgetTitle: t("vacationWidget.nextVacation"),
        trackingClass: "tracking-home-nextVacation",
      },
      remainingVacation: { widgetTitle: t("vacationWidget.remainingVacation") },
      totalSickness: { widgetTitle: t("sicknessWidget.sickness") },
    };
    // Holds the parts only the md card needs, the heading and the optional tracking class. Its
    // keys must match those of values: a type added to just one of the tables ends in the empty
    // card.
    const frame = md[widget.type];
    if (!value || !frame)
      return <SingleValueWidgetCard {...EMPTY_SINGLE_VALUE_WIDGET} type="totalVacation" />;
    return (
      <SingleValueWidgetCard
        {...frame}
        title={value.title}
        information={value.information}
        unit={value.unit}
        icon={
          widget.type === "totalSickness"
            ? DesignSystemIcons.AmbulanceDuoTone
            : DesignSystemIcons.PlaneDuoTone
        }
        type={value.type}
        isInitialized={isInitialized}
        onClick={value.onClick}
      />
    );
  }

  // Only two types have a wide form. nextVacation is paired with the open applications, so a
  // widget of that type shows both figures. The tuple order is heading, left value, right value,
  // tracking class.
  const pairs: Record<string, [string, AbsenceValue, AbsenceValue, string]> = {
    totalVacation: [
      t("title.vacation"),
      values.totalVacation!,
      values.remainingVacation!,
      "tracking-home-vacationDaysusedRemainingdaysL",
    ],
    nextVacation: [
      t("title.absence"),
      values.nextVacation!,
      values.openApplications!,
      "tracking-home-nextVacationopenApplicationsL",
    ],
  };
  const pair = pairs[widget.type];
  // openApplications, for example, has an md card but no pair, so in another size it gives this
  // card with empty texts.
  if (!pair)
    return (
      <TwoValueWidgetCard
        widgetTitle=""
        firstTitle=""
        secondTitle=""
        firstInformation=""
        secondInformation=""
      />
    );
  const [widgetTitle, first, second, trackingClass] = pair;
  // Each half keeps its own tap action: for nextVacation the left one opens the absence's details
  // and the right one the list of open applications.
  return (
    <TwoValueWidgetCard
      widgetTitle={widgetTitle}
      isInitialized={isInitialized}
      trackingClass={trackingClass}
      firstTitle={first.title}
      firstInformation={first.information}
      firstUnit={first.unit}
      firstIcon={DesignSystemIcons.PlaneDuoTone}
      firstType={first.type}
      firstOnClick={first.onClick}
      secondTitle={second.title}
      secondInformation={second.information}
      secondUnit={second.unit}
      secondIcon={DesignSystemIcons.PlaneDuoTone}
      secondType={second.type}
      secondOnClick={second.onClick}
    />
  );
}
