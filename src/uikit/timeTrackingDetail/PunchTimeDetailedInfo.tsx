/*
 * Draws the details of a punch: a collapsible header with the totals and a hint, above a carousel
 * of two or three slides. Every drawing derives its values from `data`: punched and planned breaks
 * are converted first, the planned and elapsed minutes follow, and these feed the hint, the header
 * summary and the records given to the slides. The only state held here exists to trigger redraws.
 * Elapsed totals are memoised, so a redraw caused by a resize leaves them as they were.
 */
import { useEffect, useMemo, useState } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import { Pagination } from "swiper/modules";
import "swiper/css";
import "swiper/css/pagination";
import styled from "styled-components";
import {
  calculateTotalWorkAndBreakTimeMinutes,
  convertPlannedBreaks,
  convertPunchedBreaks,
  getHeaderNotification,
  parseMinutesAsHour,
  sumBreakMinutes,
  type PlannedBreak,
  type PunchedBreak,
} from "../timeHelpers";
import {
  PlannedBreaksSlide,
  WorkAndBreakDetailSlide,
  type PunchDetailSlideData,
  type PunchTimeDetailedInfoTranslation,
} from "../punchDetailSlides";
import { PunchBarContainer } from "../punchBar";
import { CollapsibleWidgetHeader, type SubHeaderData } from "./CollapsibleWidgetHeader";
import { getPlannedTimes } from "./plannedTimes";

export interface PunchTimeDetailedInfoData {
  punchInData: {
    /**
     * Punch and punched break times are instants in epoch milliseconds, whereas the assignment
     * below counts its times in minutes of its day.
     */
    punchTime: {
      startTime: number;
      arrivalTime?: number | null;
      locationName?: string | null;
      breaks?: readonly PunchedBreak[] | null;
    };
    /**
     * Minutes from the start of `date`: 480 to 960 is 08:00 to 16:00. A `startTime` of 0 counts as
     * having no planned start.
     */
    publishedAssignment?: {
      date: Date | number;
      startTime?: number | null;
      endTime?: number | null;
      break?: number | null;
      breaks?: readonly PlannedBreak[] | null;
      message?: string | null;
    } | null;
    employeeCanPunchBreaks?: boolean;
  };
  /**
   * Compared by identity only, as a key that makes the totals count again; a value that stays the
   * same keeps them frozen.
   */
  currentMinute?: unknown;
  settings: { unplannedPunchInBarDuration?: number | null; automaticPause?: boolean };
  initiallyCollapsed?: boolean;
  /**
   * Passed on to the bar and the slides; the totals in the header run to the device's clock
   * regardless.
   */
  timeOverride?: Date | null;
  /** The zone the plan is read in and every time is shown in; the device's when missing. */
  timeZone?: string;
}

export interface PunchTimeDetailedInfoProps {
  data: PunchTimeDetailedInfoData;
  translation: PunchTimeDetailedInfoTranslation;
}

export const RESIZE_DEBOUNCE_MS = 500;
const SETTLED_AFTER_MS = 500;

const Carousel = styled(Swiper)`
  @media (min-width: 580px) {
    height: 268px;
  }
  .swiper-pagination-bullet {
    background: transparent;
    border: 2px solid var(--ion-color-tertiary-shade);
    opacity: 1;
  }
  .swiper-pagination-bullet-active {
    background: var(--ion-color-tertiary-shade);
  }
  @media (max-width: 576px) {
    .swiper-pagination {
      bottom: 16px;
    }
  }
  .top-aligned-slide {
    display: flex;
    flex-direction: column;
    justify-content: flex-start;
    padding-top: 0;
  }
`;

/** Redraws on window resizes (debounced) and once after the view has settled; nothing reads them. */
function useRedrawOnResize(): void {
  // Each update stores a new object, which React never finds equal to the last, so it redraws even
  // when the measured size is unchanged.
  const [, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const [, setSettled] = useState(false);
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      // Every resize restarts the wait: events at 0 and 300 ms lead to a single update at 800 ms.
      clearTimeout(pending);
      pending = setTimeout(
        () => setSize({ width: window.innerWidth, height: window.innerHeight }),
        RESIZE_DEBOUNCE_MS,
      );
    };
    const settled = setTimeout(() => setSettled(true), SETTLED_AFTER_MS);
    window.addEventListener("resize", onResize);
    // Both timers are cancelled along with the listener, so neither sets state once the view is
    // gone.
    return () => {
      window.removeEventListener("resize", onResize);
      clearTimeout(pending);
      clearTimeout(settled);
    };
  }, []);
}

// Planned breaks without an end cannot be placed on the day; the view leaves them out rather than
// failing as a whole.
function breaksWithEnd(breaks?: readonly PlannedBreak[] | null): PlannedBreak[] | undefined {
  // Tests for null and undefined rather than falsiness, so an end of 0 stays. A missing list stays
  // undefined.
  return breaks?.filter((entry) => entry.end !== null && entry.end !== undefined);
}

export function PunchTimeDetailedInfo({ data, translation }: PunchTimeDetailedInfoProps) {
  useRedrawOnResize();
  const { punchInData, currentMinute } = data;
  const { punchTime, publishedAssignment, employeeCanPunchBreaks = false } = punchInData;

  const punchedBreaks = convertPunchedBreaks(punchTime);
  const plannedBreaks = convertPlannedBreaks(
    publishedAssignment
      ? { date: publishedAssignment.date, breaks: breaksWithEnd(publishedAssignment.breaks) }
      : undefined,
  );
  // The assignment's own figure beats the sum: 45 beside a single break from 720 to 750 gives 45,
  // not 30. Zero or missing falls back to the sum, which covers only breaks that have an end.
  const plannedBreakDurationMinutes = publishedAssignment?.break
    ? publishedAssignment.break
    : sumBreakMinutes(plannedBreaks);
  // Goes to the slides only; the totals, the hint and the bar count from `startTime`.
  const originalPunchedStartTime = new Date(punchTime.arrivalTime ?? punchTime.startTime);

  // A break that is still running, or ends in the future, is cut off at the same `now` that ends
  // the work. Punched in at 08:00 with a break open since 09:45, at 10:00 this gives 15 minutes of
  // break and 105 of work.
  const { totalWorkTimeMinutes, totalBreakTimeMinutes } = useMemo(() => {
    const now = Date.now();
    return calculateTotalWorkAndBreakTimeMinutes({
      startTime: punchTime.startTime,
      endTime: now,
      breaks: (punchTime.breaks ?? []).map(({ start, end }) => ({
        start,
        end: end === null || end === undefined || end > now ? now : end,
      })),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the punch data and the minute so that `now` is read afresh once a minute; punchTime comes from punchInData
  }, [punchInData, currentMinute]);

  const headerNotificationData = getHeaderNotification({
    punchedStartTimeUnixMs: punchTime.startTime,
    totalBreakTimeMinutes,
    plannedBreakDurationMinutes,
    employeeCanPunchBreaks,
    translation: translation.notificationTranslation,
  });

  const { plannedStartTime, plannedEndTime } = getPlannedTimes(publishedAssignment, data.timeZone);
  // An empty message becomes undefined, so the extra slide and the carousel's key always agree on
  // whether there is one.
  const shiftMessage = publishedAssignment?.message ? publishedAssignment.message : undefined;

  // The header skips empty texts, but the string "0" is truthy, so a punch without breaks still
  // shows 0 min.
  const subHeaderData: SubHeaderData = {
    totalWorkTime: parseMinutesAsHour(totalWorkTimeMinutes),
    totalBreakTime: String(totalBreakTimeMinutes),
    // A punch without a location still shows its times; the summary leaves the location out.
    locationName: punchTime.locationName ?? "",
  };

  const barRecord = {
    timeOverride: data.timeOverride,
    timeZone: data.timeZone,
    punchInData: {
      plannedStartTime,
      plannedEndTime,
      punchedStartTime: new Date(punchTime.startTime),
      punchedBreaks,
      plannedBreaks,
    },
    settings: {
      unplannedPunchInBarDuration: data.settings.unplannedPunchInBarDuration ?? 0,
      automaticPause: Boolean(data.settings.automaticPause),
    },
  };

  // `data` is spread first so that the derived values win over fields of the same name. The cast
  // silences the compiler about missing fields, so a new one that the slides need must be added
  // here by hand.
  const slideRecord: PunchDetailSlideData & PunchTimeDetailedInfoData = {
    ...data,
    totalBreakTimeMinutes,
    shiftMessage,
    plannedStartTime,
    plannedEndTime,
    plannedBreaks,
    plannedBreakDurationMinutes,
    punchedBreaks,
    totalWorkTimeMinutes,
    originalPunchedStartTime,
  } as PunchDetailSlideData & PunchTimeDetailedInfoData;

  // The key changes when a message appears or disappears, which remounts the carousel on its first
  // slide with the new number of slides. Collapsing the header unmounts it too, so unfolding also
  // starts at the first slide.
  return (
    <CollapsibleWidgetHeader
      title={translation.title}
      headerNotificationData={headerNotificationData}
      subHeaderData={subHeaderData}
      initiallyCollapsed={data.initiallyCollapsed}
    >
      <Carousel
        key={shiftMessage ? "default_planned_breaks" : "default"}
        modules={[Pagination]}
        pagination={{ clickable: true }}
        initialSlide={0}
        slidesPerView={1}
        speed={400}
        allowTouchMove
      >
        <SwiperSlide>
          <WorkAndBreakDetailSlide data={slideRecord} translation={translation} />
        </SwiperSlide>
        {shiftMessage && (
          <SwiperSlide className="top-aligned-slide">
            <PlannedBreaksSlide
              data={{
                plannedBreaks,
                plannedBreakDuration: plannedBreakDurationMinutes,
                timeZone: data.timeZone,
              }}
              translation={translation}
            />
          </SwiperSlide>
        )}
        <SwiperSlide className="top-aligned-slide">
          <PunchBarContainer {...barRecord} style={{ marginBottom: 28 }} />
        </SwiperSlide>
      </Carousel>
    </CollapsibleWidgetHeader>
  );
}
