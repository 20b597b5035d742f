/*
 * Gathers what the rest of the app takes from the calendar: providers, steps, controls, pickers
 * and card helpers. The plain re-exports are loaded together with this module. The calendar page
 * and the two year overviews sit behind dynamic imports instead, so their code is fetched when
 * their loader runs. A static import of one of those three modules here would pull its code back
 * into the loading of this module.
 */
import { lazy } from "react";
import { loadedLazy, rememberingLoader } from "../../core/helpers";
import { withTexts } from "../../core/i18n";

// The calendar: its data loader, shared state, controls, record-card rules, page and views.
export type { DisplayedTimeRecord } from "./types";
export {
  TimeRecordDataLoaderContextProvider,
  useTimeRecordDataLoaderContext,
} from "./loader/TimeRecordDataLoaderContext";
export { loadTogether } from "./loader/loadTogether";
export { CalendarContextProvider, useCalendarContext } from "./context/CalendarContext";
export { DateNavigator } from "./controls/DateNavigator";
export { isSwapOfferForEmployee, type CalendarRecord } from "./cards/swapOffers";
export { CardTitleWithSubline, PunchTimeRangeLabel } from "./cards/presentation";
export { SectionDivider } from "./cards/SectionDivider";
export { getWeekLabel } from "./list/weekLabel";

export { MessageStep } from "./messages/MessageStep";

export { AssignmentDetailStep } from "./detail/AssignmentDetailStep";
export { ShiftOfferSelectionStep } from "./offers/ShiftOfferSelectionStep";
export { AssignmentMessagesStep } from "./messages/AssignmentMessagesStep";
export { PunchTimeMessageStep } from "./messages/PunchTimeMessageStep";
export { registerMessageHistoryCard } from "./messages/messageCard";
export { ActualTimeDetailStep, PunchTimeDetailStep } from "./worked/WorkedTimeSteps";
export { BreakDetailStep } from "./worked/BreakDetailStep";

/** The page of "/calendar"; its views load with it, apart from the start route. */
export const loadCalendarPage = rememberingLoader(() => import("./page/CalendarPage"));
/**
 * The exported loader and this component share one loader, so code that calls loadCalendarPage and
 * the rendered page go through the same function. The selector takes the module's default export,
 * which page/CalendarPage must therefore keep.
 */
export const CalendarPage = loadedLazy(loadCalendarPage, (module) => module.default);
export { DateTimeWheelPicker } from "./pickers/DateTimeWheelPicker";
export { SearchableOptionList } from "./pickers/SearchableOptionList";
export { DateSelectionStep } from "./pickers/DateSelectionStep";
export { TimeSelectionStep } from "./pickers/TimeSelectionStep";
export { type AbsenceEntry } from "./absences/absenceEntry";
export { ApplyForAbsenceStep } from "./absences/ApplyForAbsenceStep";
export { AbsenceCategorySelectionStep } from "./absences/AbsenceCategorySelectionStep";
export { AbsenceDetailStep } from "./absences/AbsenceDetailStep";
export { GroupedAbsencesStep } from "./absences/GroupedAbsencesStep";
export { AbsencesByYearStep } from "./overviews/AbsencesByYearStep";

/** The year overviews of the settings; each loads with its page. */
export const AbsenceCategoriesOfYear = lazy(
  withTexts(["absence", "widgets"], () => import("./overviews/AbsenceCategoriesOfYear")),
);
/**
 * React's lazy reads the default export of the loaded module, so the page has to stay a default
 * export. The component is created at module level because a lazy call inside a render would give
 * a new component type each time and lose its state.
 */
export const AbsencesOfCategoryPage = lazy(
  withTexts(["absence", "widgets"], () => import("./overviews/AbsencesOfCategoryPage")),
);

export { TimeRecordsForDayStep } from "./day/TimeRecordsForDayStep";
export { GroupedAssignmentsStep } from "./grouped/GroupedAssignmentsStep";
export { GroupedProposalsStep } from "./grouped/GroupedProposalsStep";
export { GroupedInfosAndEventsStep } from "./infos/GroupedInfosAndEventsStep";
export { GroupedSpecialDaysListStep } from "./infos/GroupedSpecialDaysListStep";
export {
  DayOrWeekNoteDetailStep,
  InformationListStep,
  SpecialDayDetailStep,
} from "./infos/InfoDetailSteps";
