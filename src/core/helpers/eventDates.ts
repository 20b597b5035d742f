import { ClockTimeDate, type CalendarDate } from "../../datetime";
import { getSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";

/** The calendar days of changed-record events, each read in the selected zone, in event order. */
export const eventDatesToCalendarDates = (events: readonly { date: string }[]): CalendarDate[] =>
  events.map(
    (event) =>
      ClockTimeDate.fromISOString(event.date).withTimeZone(getSelectedTimeZone()).calendarDate,
  );
