/*
 * Shows the months as one long virtual list and keeps the calendar's active date in step with the
 * scrolling. MonthList takes its starting point from the context and mounts MonthRows, which
 * scrolls to that month and from then on reports the middle visible month back. The months and the
 * anchor are held in state, so this reported date does not move the list again. A navigation event
 * is what replaces the anchor and mounts the rows anew.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import styled from "styled-components";
import { APP_CONTENT_WIDTH } from "../../../core/constants";
import { useEventListener } from "../../../core/context";
import { useTexts } from "../../../core/i18n";
import { CalendarDate } from "../../../datetime";
import { ModalControllerStore } from "../../../shell";
import { useCalendarContext } from "../context/CalendarContext";
import { MonthPage } from "./MonthPage";
import { getMonthGridHeight, getMonthsAround } from "./monthRules";
import { WeekdayHeader } from "./WeekdayHeader";
import { getSelectedToday } from "../../../core/helpers";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  height: 100%;
`;
const Scroller = styled.div`
  flex: 1;
  min-height: 0;
  width: ${APP_CONTENT_WIDTH}px;
  max-width: 100%;
  overflow-y: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;
const Header = styled.div`
  width: ${APP_CONTENT_WIDTH}px;
  max-width: 100%;
`;

/** The month view: the weekday names above the scrolling list of months. */
export function MonthView(): ReactElement {
  return (
    <Column data-testid="month-view">
      <Header>
        <WeekdayHeader isMonthView />
      </Header>
      <MonthList />
    </Column>
  );
}

/**
 * Adds up the heights of the months before the index, so index 0 gives 0. It has to use the same
 * height function as estimateSize, or the initial offset would not meet the start of the row.
 */
const offsetOf = (months: readonly CalendarDate[], index: number) =>
  months.slice(0, index).reduce((sum, month) => sum + getMonthGridHeight(month), 0);

/**
 * Compares first days of months, so the list must hold those. A date outside the list gives -1,
 * which MonthList raises to 0, the first month.
 */
const indexOfMonth = (months: readonly CalendarDate[], date: CalendarDate) =>
  months.findIndex((month) => month.equals(date.getFirstDayOfMonth()));

/** The virtual list of 73 months; the month in the middle of the screen sets the active date. */
export function MonthList(): ReactElement {
  const { currentlyActiveDate, updateCurrentlyActiveDate } = useCalendarContext();
  // Built once at mount, so an index keeps meaning the same month while scrolling changes the
  // active date.
  const [months] = useState(() => getMonthsAround(currentlyActiveDate));
  // A jump to a date builds the rows again from scratch around it.
  const [anchor, setAnchor] = useState(() => ({ date: currentlyActiveDate, version: 0 }));

  useEventListener("navigateToSpecificDate", (payload) => {
    if (!payload?.date) return;
    updateCurrentlyActiveDate(payload.date);
    // The version rises even when the same date is asked for twice. It is the key of MonthRows,
    // and the new mount is what runs the scroll to initialIndex again.
    setAnchor((current) => ({ date: payload.date, version: current.version + 1 }));
  });

  return (
    <MonthRows
      key={anchor.version}
      months={months}
      initialIndex={Math.max(0, indexOfMonth(months, anchor.date))}
      updateCurrentlyActiveDate={updateCurrentlyActiveDate}
    />
  );
}

function MonthRows({
  months,
  initialIndex,
  updateCurrentlyActiveDate,
}: {
  months: CalendarDate[];
  initialIndex: number;
  updateCurrentlyActiveDate: (date: CalendarDate) => void;
}) {
  const t = useTexts("calendar");
  const scrollRef = useRef<HTMLDivElement>(null);
  const initialOffset = useMemo(() => offsetOf(months, initialIndex), [months, initialIndex]);
  const virtualizer = useVirtualizer({
    count: months.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => getMonthGridHeight(months[index]!),
    overscan: 1,
    initialOffset,
  });

  useEffect(() => {
    virtualizer.scrollToIndex(initialIndex, { align: "start" });
    // Only at mount: the list keeps its position while the active date follows the scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const range = virtualizer.range;
  const startIndex = range?.startIndex;
  const endIndex = range?.endIndex;
  // Depends on the two indexes rather than the range object, so it runs when the visible months
  // change and not on every scrolled pixel.
  useEffect(() => {
    if (startIndex === undefined || endIndex === undefined) return;
    // Rounds down, so an even count of visible months picks the earlier of the middle two: 36 to
    // 37 gives 36, while 36 to 38 gives 37.
    const month = months[Math.floor((startIndex + endIndex) / 2)];
    if (!month) return;
    const today = getSelectedToday();
    // Today's month reports today itself; other months report their own entry in the list.
    updateCurrentlyActiveDate(month.equals(today.getFirstDayOfMonth()) ? today : month);
  }, [startIndex, endIndex, months, updateCurrentlyActiveDate]);

  const openDay = useCallback((date: CalendarDate) => {
    // Reads the store at the time of the click, which lets openDay keep one identity across
    // renders without subscribing to the modal state.
    const { openModal, closeModal } = ModalControllerStore.getState();
    openModal({
      initialStepKey: "TimeRecordsForDayStep",
      context: "calendar",
      handleClose: () => closeModal(),
      initialStepProps: { title: undefined, day: date, selectedUserGroup: "me" },
    });
  }, []);

  const isScrolling = virtualizer.isScrolling;
  return (
    <Scroller ref={scrollRef} data-testid="month-list" tabIndex={0} aria-label={t("myMonth")}>
      <div style={{ height: virtualizer.getTotalSize(), position: "relative", width: "100%" }}>
        {virtualizer.getVirtualItems().map((item) => {
          const month = months[item.index]!;
          // The virtual items include one overscan row on either side, which the range leaves out.
          // Those rows draw their grid but do not start loading, and visible ones wait until
          // scrolling stops, so months that are merely passed request no data.
          const isVisible =
            startIndex !== undefined &&
            endIndex !== undefined &&
            item.index >= startIndex &&
            item.index <= endIndex;
          return (
            <div
              key={item.key}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                height: item.size,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <MonthPage
                firstDayOfMonth={month}
                onDayClick={openDay}
                shouldInitialize={isVisible && !isScrolling}
              />
            </div>
          );
        })}
      </div>
    </Scroller>
  );
}
