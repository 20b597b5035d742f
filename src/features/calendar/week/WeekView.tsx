/*
 * Shows weeks as a vertical, virtualised carousel and keeps it in step with the calendar's active
 * date. A swipe or a navigation event moves the swiper; once the slide rests, onSlideChangeEnd
 * stores the new index and passes that week's Monday to the context. The list of weeks does not
 * follow the context afterwards, so indexes keep their meaning while the view is mounted.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { Swiper as SwiperInstance } from "swiper";
import { Virtual } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import "swiper/css/virtual";
import { MAX_CONTENT_WIDTH } from "../../../core/constants";
import { useEventListener } from "../../../core/context";
import { getDatesBetween } from "../../../core/helpers";
import type { CalendarDate } from "../../../datetime";
import { useCalendarContext } from "../context/CalendarContext";
import { WeekPage } from "./WeekPage";
import { WEEKS_AROUND, getWeekStartsAround } from "./weekRules";

const Frame = styled.div`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  margin: 12px auto 0;
  height: calc(100% - 12px);
  box-sizing: border-box;
  padding: 0 8px;
  .swiper {
    height: 100%;
  }
`;

/**
 * Six days on from Monday is Sunday, which makes seven dates with both ends included.
 */
const weekOf = (monday: CalendarDate) => getDatesBetween(monday, monday.addDays(6));

/** The week carousel: 313 weeks around the active date, the week at rest sets the active date. */
export function WeekView(): ReactElement {
  const { currentlyActiveDate, updateCurrentlyActiveDate } = useCalendarContext();
  // Fixed for the view's lifetime: built around the active date at mount.
  const [weeks] = useState(() => getWeekStartsAround(currentlyActiveDate));
  // Also decides which pages may load: with index 10 at rest, pages 9, 10 and 11 are told to
  // initialise.
  const [activeIndex, setActiveIndex] = useState(WEEKS_AROUND);
  const swiperRef = useRef<SwiperInstance | null>(null);
  const isInitialisedRef = useRef(false);
  // Repeats the index as a ref because two swiper events call the same handler. The ref changes at
  // once, without waiting for a render, so the second call for the same slide returns early and
  // the date is set once.
  const restingIndexRef = useRef(WEEKS_AROUND);
  const weekDates = useMemo(() => weeks.map(weekOf), [weeks]);

  const onSlideChangeEnd = useCallback(
    (swiper: SwiperInstance) => {
      // Events that arrive before the swiper has initialised are ignored, so they cannot overwrite
      // the active date.
      if (!isInitialisedRef.current || swiper.activeIndex === restingIndexRef.current) return;
      const monday = weeks[swiper.activeIndex];
      if (!monday) return;
      restingIndexRef.current = swiper.activeIndex;
      setActiveIndex(swiper.activeIndex);
      updateCurrentlyActiveDate(monday);
    },
    [weeks, updateCurrentlyActiveDate],
  );

  useEventListener("navigateToSpecificDate", (payload) => {
    const swiper = swiperRef.current;
    if (!isInitialisedRef.current || !swiper || !payload?.date) return;
    const monday = payload.date.getFirstDayOfWeek();
    // Gives -1 for a date outside the prepared weeks, and the carousel then stays where it is.
    const index = weeks.findIndex((week) => week.equals(monday));
    // Only the slide is moved here; the active index and date follow when the transition ends.
    if (index >= 0 && index !== swiper.activeIndex) swiper.slideTo(index);
  });

  return (
    <Frame data-testid="week-view">
      <Swiper
        modules={[Virtual]}
        virtual
        direction="vertical"
        slidesPerView={1.15}
        spaceBetween={28}
        initialSlide={WEEKS_AROUND}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
        }}
        onAfterInit={() => {
          isInitialisedRef.current = true;
        }}
        onSlideChangeTransitionEnd={onSlideChangeEnd}
        // A swipe that ends in the virtual mode reports only the end of its transition.
        onTransitionEnd={onSlideChangeEnd}
      >
        {weekDates.map((dates, index) => (
          <SwiperSlide key={dates[0]!.toString()} virtualIndex={index}>
            <WeekPage
              relevantDates={dates}
              isActive={index === activeIndex}
              shouldInitialize={Math.abs(index - activeIndex) <= 1}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </Frame>
  );
}
