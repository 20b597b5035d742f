import {
  type CalendarRecord,
  getWeekLabel,
  isSwapOfferForEmployee,
  registerMessageHistoryCard,
  SectionDivider,
  useCalendarContext,
  useTimeRecordDataLoaderContext,
} from "../features/calendar";
import {
  registerAvailabilityLegendButton,
  registerCalendarHeaderSource,
  registerNotificationCalendarSource,
} from "../shell";
import { lazyPart } from "./lazyLoad";
import { availability, documents } from "./lazyRegisteredModules";

const AvailabilityLegendButton = lazyPart(() =>
  availability().then((m) => m.AvailabilityLegendButton),
);
const HistoryItemCard = lazyPart(() => documents().then((m) => m.HistoryItemCard));

/**
 * Hands the shell what it shows of the features; runs once before the first render. The steps are
 * registered with the modal host (`registerFeatureSteps`).
 */
export function registerFeatureServices(): void {
  registerCalendarHeaderSource({
    useCalendarContext,
    getWeekLabel: (date, t) => getWeekLabel(date, t, false),
  });
  registerNotificationCalendarSource({
    useRecordLoader: useTimeRecordDataLoaderContext,
    useCalendarState: useCalendarContext,
    // The loader hands the notifications the calendar's own records.
    isSwapOfferForEmployee: (employee, record) =>
      isSwapOfferForEmployee(employee, record as CalendarRecord),
    SectionDivider,
  });
  registerAvailabilityLegendButton(AvailabilityLegendButton);
  registerMessageHistoryCard(HistoryItemCard);
}
