import type { CalendarDate } from "../../datetime";
import type { CalendarViewType } from "../../core/preferences";

/** What the calendar header needs of the calendar's shared state. */
export interface CalendarHeaderContext {
  selectedViewType: CalendarViewType;
  currentlyActiveDate: CalendarDate;
  updateSelectedViewType: (viewType: CalendarViewType) => void;
  updateCurrentlyActiveDate: (date: CalendarDate) => void;
}

/** The calendar's pieces for the shell's header and tab bar, registered by the calendar at start-up. */
export interface CalendarHeaderSource {
  /** A hook: called on every render of the header, so it must stay the same function. */
  useCalendarContext: () => CalendarHeaderContext;
  /** The week's label without its number ("This Week", or "dd.MM. - dd.MM."), in `calendar` texts. */
  getWeekLabel?: (date: CalendarDate, t: (key: string) => string) => string;
}

let source: CalendarHeaderSource | undefined;

export function registerCalendarHeaderSource(registered: CalendarHeaderSource): void {
  source = registered;
}

/** The registered source; none before the calendar has registered. */
export function getCalendarHeaderSource(): CalendarHeaderSource | undefined {
  return source;
}

/** Back to the state before start-up (tests). */
export function resetCalendarHeaderSource(): void {
  source = undefined;
}
