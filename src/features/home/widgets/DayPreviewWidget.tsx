import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import styled from "styled-components";
import { CalendarDate, CalendarDateList, CalendarDateRange } from "../../../datetime";
import { useDataChangeListener } from "../../../core/data";
import {
  belongsToEmployee,
  getShortWeekdayName,
  isDisplayedTimeRecordKind,
  useSelectedToday,
} from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import { SkeletonLine } from "../../../shell";
import { useTimeRecordDataLoaderContext, type DisplayedTimeRecord } from "../../calendar";
import { WidgetFrame, WidgetTitle, useWidgetEditMode } from "../cards/widgetCardParts";
import { WIDGET_SIZES } from "../cards/widgetSizes";
import { openGlobalFlow } from "./openGlobalFlow";
import { HOME_ORIGIN, useWidgetLoad } from "./useWidgetLoad";

const Tiles = styled.div<{ $dimmed: boolean }>`
  flex: 1;
  display: flex;
  gap: 8px;
  min-height: 0;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
`;

const Tile = styled.button`
  flex: 1;
  min-width: 0;
  border: none;
  border-radius: 8px;
  background: var(--layer-02);
  color: var(--text-01);
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-evenly;
  padding: 4px 0;
  font: inherit;
  font-size: 14px;
  cursor: pointer;
`;

const DayOfMonth = styled.span`
  font-weight: 500;
`;

export type DayMark = "shift" | "absence" | "none";

/** What a day of the preview shows for its records. */
export function getDayMark(records: readonly DisplayedTimeRecord[]): DayMark {
  const works = records.some(
    (record) =>
      (record.__typename === "PublishedPlanTimeTimeRecord" &&
        record.freelanceStatus !== "REJECTED" &&
        record.freelanceStatus !== "WITHDRAWN") ||
      record.__typename === "PunchTimeTimeRecord" ||
      record.__typename === "ActualTimeTimeRecord",
  );
  if (works) return "shift";
  return records.some((record) => record.__typename === "AbsencePartTimeRecord")
    ? "absence"
    : "none";
}

function Mark({ mark }: { mark: DayMark }): ReactElement {
  if (mark === "shift")
    return <DesignSystemIcons.ShiftDuoTone width={20} color="var(--text-01)" data-mark="shift" />;
  if (mark === "absence")
    return (
      <DesignSystemIcons.PlaneDuoTone width={20} color="var(--secondary-500)" data-mark="absence" />
    );
  return <DesignSystemIcons.Minus width={20} data-mark="none" />;
}

export interface DayPreviewWidgetProps {
  disableEditingMode?: boolean;
  isSelected?: boolean;
}

/** The employee's next five days, each marked by what it holds. */
export function DayPreviewWidget({
  disableEditingMode = false,
  isSelected = false,
}: DayPreviewWidgetProps): ReactElement {
  const t = useTexts("widgets");
  const { i18n } = useTranslation();
  const employee = useLoggedInEmployee();
  const { getTimeRecords } = useTimeRecordDataLoaderContext();
  const { isDimmed, allowsTaps, longPress } = useWidgetEditMode(disableEditingMode);
  const today = useSelectedToday();
  const range = new CalendarDateRange(today, today.addDays(5));
  const { data, isInitialized, reload } = useWidgetLoad<DisplayedTimeRecord[]>(
    ({ ignoreCache, onEarly }) =>
      getTimeRecords({
        userGroup: "me",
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
  const own = (data ?? []).filter(
    (record) => isDisplayedTimeRecordKind(record) && belongsToEmployee(record, employee?.id ?? ""),
  );
  const days = [0, 1, 2, 3, 4].map((offset) => today.addDays(offset));
  const label = (date: CalendarDate, offset: number) =>
    offset === 0
      ? t("previewWidget.today")
      : offset === 1
        ? t("previewWidget.tomorrow")
        : getShortWeekdayName(date, i18n.language).replace(/\.$/, "").slice(0, 2);
  return (
    <WidgetFrame
      $width={WIDGET_SIZES.WIDGET_LG_WIDTH}
      $height={WIDGET_SIZES.WIDGET_LG_HEIGHT}
      $selected={isSelected}
      $outline="var(--secondary-900)"
      data-widget-card="lg"
      {...longPress}
    >
      <WidgetTitle $dimmed={isDimmed}>{t("title.preview")}</WidgetTitle>
      {!isInitialized ? (
        <SkeletonLine data-skeleton="" />
      ) : (
        <Tiles $dimmed={isDimmed}>
          {days.map((date, offset) => (
            <Tile
              key={date.toString()}
              type="button"
              className="tracking-home-5dayPreview"
              // In edit mode a tile opens nothing: an inactive button, no dead tab stop.
              disabled={!allowsTaps}
              onClick={
                allowsTaps
                  ? () =>
                      openGlobalFlow("TimeRecordsForDayStep", {
                        title: undefined,
                        day: date,
                        selectedUserGroup: "me",
                      })
                  : undefined
              }
            >
              <span>{label(date, offset)}</span>
              <DayOfMonth>{date.day}</DayOfMonth>
              <Mark
                mark={getDayMark(
                  own.filter((record) => record.date?.calendarDate.equals(date) ?? false),
                )}
              />
            </Tile>
          ))}
        </Tiles>
      )}
    </WidgetFrame>
  );
}
