/*
 * Shows the nearest special days on a large card and opens the full list on a tap. useSpecialDays
 * supplies the entries, which are sorted here before the first four are placed by index.
 * useWidgetEditMode decides whether the card is dimmed and whether it reacts to taps. Until the
 * first answer arrives a skeleton line stands in for the card, and an empty answer gives a text
 * instead of the columns.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { DesignSystemIcons } from "../../../design";
import { SkeletonLine } from "../../../shell";
import { InnerCard, WidgetFrame, WidgetTitle, useWidgetEditMode } from "../cards/widgetCardParts";
import { WIDGET_SIZES } from "../cards/widgetSizes";
import { formatSpecialDayDate, sortSpecialDaysByDate } from "../model/specialDays";
import { closeGlobalFlow, openGlobalFlow } from "./openGlobalFlow";
import { getSpecialDaysRange, useSpecialDays } from "./useSpecialDays";
import { useSelectedToday } from "../../../core/helpers";

const Header = styled(WidgetTitle)`
  display: flex;
  align-items: center;
  gap: 4px;
`;

/**
 * The zero min-height lets this flex child become smaller than its content inside a card of fixed
 * height.
 */
const Columns = styled.div`
  flex: 1;
  display: flex;
  gap: 8px;
  min-height: 0;
`;

/**
 * Without the zero min-width a long name would widen its column, and the ellipsis of Name would
 * not take effect.
 */
const Column = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  justify-content: space-around;
`;

const Divider = styled.div`
  width: 1px;
  background: var(--neutral-300);
`;

const DateLabel = styled.div`
  font-size: 14px;
  color: var(--neutral-700);
`;

const Name = styled.div`
  font-size: 14px;
  color: var(--text-01);
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Empty = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 14px;
  color: var(--neutral-800);
`;

export interface SpecialDaysWidgetProps {
  disableEditingMode?: boolean;
  isSelected?: boolean;
  trackingClass?: string;
}

/** The next four special days of the coming 90 days, in two columns. */
export function SpecialDaysWidget({
  disableEditingMode = false,
  isSelected = false,
  trackingClass,
}: SpecialDaysWidgetProps): ReactElement {
  const t = useTexts("widgets");
  const { specialDays, isInitialized } = useSpecialDays();
  const { isDimmed, allowsTaps, longPress } = useWidgetEditMode(disableEditingMode);
  const today = useSelectedToday();
  const sorted = sortSpecialDaysByDate(specialDays);
  // Looks through the whole sorted list, not just the four entries shown. An entry without a
  // calendarDate does not count as today.
  const hasToday = sorted.some((specialDay) => specialDay.calendarDate?.equals(today));
  // The one flag drives the styling, the button role and the handler, so the card is not announced
  // as a button when a tap does nothing. The list it opens gets its range from
  // getSpecialDaysRange, as the load does, so both cover the same span.
  const clickable = allowsTaps && isInitialized && sorted.length > 0;
  // The index is a position in date order, and a position past the end renders nothing. The order
  // runs down the left column and then down the right: with three days, 0 and 1 stand left, 2
  // stands right and entry(3) is null.
  const entry = (index: number) => {
    const specialDay = sorted[index];
    if (!specialDay) return null;
    return (
      <div key={specialDay.id} data-special-day="">
        <DateLabel>{formatSpecialDayDate(specialDay, t, today)}</DateLabel>
        <Name>{specialDay.name}</Name>
      </div>
    );
  };
  return (
    <WidgetFrame
      className={trackingClass}
      $width={WIDGET_SIZES.WIDGET_LG_WIDTH}
      $height={WIDGET_SIZES.WIDGET_LG_HEIGHT}
      $selected={isSelected}
      $outline="var(--secondary-900)"
      data-widget-card="lg"
      {...longPress}
    >
      <Header $dimmed={isDimmed}>
        {t("eventWidget.detailViewTitle")}
        {hasToday && <DesignSystemIcons.StarDuoTone width={20} aria-hidden />}
      </Header>
      {!isInitialized ? (
        <SkeletonLine data-skeleton="" />
      ) : (
        <InnerCard
          $dimmed={isDimmed}
          $clickable={clickable}
          role={clickable ? "button" : undefined}
          onClick={
            clickable
              ? () =>
                  openGlobalFlow("GroupedSpecialDaysListStep", {
                    title: t("eventWidget.detailViewTitle"),
                    dateRange: getSpecialDaysRange(today),
                    handleClose: closeGlobalFlow,
                  })
              : undefined
          }
        >
          {sorted.length === 0 ? (
            <Empty>{t("eventWidget.noSpecialDays")}</Empty>
          ) : (
            <Columns>
              <Column>
                {entry(0)}
                {entry(1)}
              </Column>
              <Divider />
              <Column>
                {entry(2)}
                {entry(3)}
              </Column>
            </Columns>
          )}
        </InnerCard>
      )}
    </WidgetFrame>
  );
}
