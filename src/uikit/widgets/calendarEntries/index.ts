export {
  CalendarEntriesWidget,
  CalendarEntryRow,
  CalendarEntryPopover,
  EventDurationText,
  type CalendarEntry,
  type CalendarEntryType,
  type CalendarEntriesTranslations,
  type CalendarEntriesWidgetProps,
  type CalendarEntryRowProps,
  type EventDurationTextProps,
} from "./CalendarEntriesWidget";
export { DayStepper, type DayStepperProps } from "./DayStepper";
