import { useCallback, useEffect, useRef, useState } from "react";
import { useEventListener, type EventBusEventName } from "../../../core/context";
import { addMonthsClamped, getSelectedToday } from "../../../core/helpers";
import { CalendarDate } from "../../../datetime";

/** Whether `month` is still the one shown; an answer for any other month is to be dropped. */
export type IsShownMonth = (month: CalendarDate) => boolean;

export interface ShownMonth {
  shownMonth: CalendarDate;
  step: (months: number) => void;
}

/**
 * The month a page shows, starting with the current one. `load` runs for it when it is shown and
 * again at `changeEvent`.
 */
export function useShownMonth(
  changeEvent: EventBusEventName,
  load: (month: CalendarDate, isShown: IsShownMonth) => void,
): ShownMonth {
  const [shownMonth, setShownMonth] = useState(() => getSelectedToday().getFirstDayOfMonth());
  // Moved at the tap, before the new month renders: answers of any other month are dropped.
  const marker = useRef(shownMonth);
  const isShown = useCallback<IsShownMonth>((month) => marker.current.equals(month), []);

  useEffect(() => load(shownMonth, isShown), [load, shownMonth, isShown]);
  useEventListener(
    changeEvent,
    useCallback(() => load(marker.current, isShown), [load, isShown]),
  );

  const step = (months: number) => {
    const month = addMonthsClamped(marker.current, months);
    marker.current = month;
    setShownMonth(month);
  };
  return { shownMonth, step };
}
