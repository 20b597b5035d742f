/*
 * Builds the table of modal steps and hands it to the shell's registry, under the keys that steps
 * use to navigate to one another. Apart from a few steps imported directly, an entry goes through
 * lazyStep, which pairs a loader from lazyModules with a Suspense boundary of its own, so
 * registering a step does not render it. The availability steps take one more turn: the shell's
 * factories wrap their lazy components before they enter the table.
 */
import {
  createElement,
  Suspense,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from "react";
import type { WeekDayAvailability } from "../features/availability";
import {
  DocumentCameraStep,
  DocumentTagStep,
  RequestedDocumentStep,
  UploadDocumentStep,
} from "../features/documents";
import { EmployeeRequestStep } from "../features/timeclock";
import {
  createAvailabilitiesStep,
  createEmployeeNotesStep,
  LoadingStep,
  registerSteps,
} from "../shell";
import { lazyPage } from "./lazyLoad";
import {
  absences,
  assistant,
  availability,
  calendarDay,
  calendar,
  documents,
  home,
  mealReceipts,
  shell,
} from "./lazyModules";

// Steps show only in the modal host, which mounts with the routes: their table loads with it,
// apart from the start route.

/** A step of the multi-step modal, shown as the loading step until it has loaded. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any step's props
function lazyStep<Step extends ComponentType<any>>(load: () => Promise<Step>) {
  // Made once per lazyStep call, outside the component. Made inside LazyStep, it would be a new
  // component type on each render, and React would unmount the step and drop its state.
  const Lazy = lazyPage(load);
  // The props type is taken from the loaded step, so a lazy step asks its callers for the same
  // props as the step itself.
  function LazyStep(props: ComponentProps<Step>): ReactElement {
    // The boundary sits inside the step, so while the code loads only this step is replaced by
    // LoadingStep. Without it the nearest boundary further out would show its fallback instead.
    return (
      <Suspense fallback={<LoadingStep />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyStep;
}

/**
 * Kept at module level so that the factory below gets one stable component. The table's entry of
 * the same name is what createAvailabilitiesStep returns, not this component.
 */
const AvailabilitiesStep = lazyStep(() => availability().then((m) => m.AvailabilitiesStep));
/**
 * The render callback in the table refers to this constant. Calling lazyStep inside that callback
 * would give a new component type each time it runs, and the notes being edited would lose their
 * state.
 */
const EmployeeNotesStep = lazyStep(() => availability().then((m) => m.EmployeeNotesStep));

/** Hands the shell the features' steps; runs once, before the modal host first renders. */
export function registerFeatureSteps(): void {
  // A key has to match the name other steps pass to goTo or updateAndGoTo, such as "MessageStep".
  // Entries without lazyStep, such as UploadDocumentStep, are static imports, so their code is
  // needed as soon as this module is. In a lazy entry the arrow function delays the import, and
  // then() picks the one export the step needs out of the module.
  registerSteps({
    CreateFoodStampStep: lazyStep(() => mealReceipts().then((m) => m.CreateFoodStampStep)),
    EditFoodStampsStep: lazyStep(() => mealReceipts().then((m) => m.EditFoodStampsStep)),
    GroupedFoodStampsStep: lazyStep(() => mealReceipts().then((m) => m.GroupedFoodStampsStep)),
    ReceiptCameraStep: lazyStep(() => mealReceipts().then((m) => m.ReceiptCameraStep)),
    RecentPlacesStep: lazyStep(() => mealReceipts().then((m) => m.RecentPlacesStep)),
    UserAgreementStep: lazyStep(() => mealReceipts().then((m) => m.UserAgreementStep)),
    PicturePreviewStep: lazyStep(() => mealReceipts().then((m) => m.PicturePreviewStep)),
    AddSurchargeForDateStep: lazyStep(() => mealReceipts().then((m) => m.AddSurchargeForDateStep)),
    PatchNotesStep: lazyStep(() => shell().then((m) => m.PatchNotesStep)),
    FeedbackFormStep: lazyStep(() => shell().then((m) => m.FeedbackFormStep)),
    AiAssistantChatStep: lazyStep(() => assistant().then((m) => m.AiAssistantChatStep)),
    EmployeeRequestStep,
    AbsenceNoteHistoryStep: lazyStep(() => documents().then((m) => m.AbsenceNoteHistoryStep)),
    ShowDocumentStep: lazyStep(() => documents().then((m) => m.ShowDocumentStep)),
    MessageStep: lazyStep(() => calendar().then((m) => m.MessageStep)),
    ShiftOfferSelectionStep: lazyStep(() => calendar().then((m) => m.ShiftOfferSelectionStep)),
    AssignmentDetailStep: lazyStep(() => calendar().then((m) => m.AssignmentDetailStep)),
    AssignmentMessagesStep: lazyStep(() => calendar().then((m) => m.AssignmentMessagesStep)),
    PunchTimeMessageStep: lazyStep(() => calendar().then((m) => m.PunchTimeMessageStep)),
    PunchTimeDetailStep: lazyStep(() => calendar().then((m) => m.PunchTimeDetailStep)),
    ActualTimeDetailStep: lazyStep(() => calendar().then((m) => m.ActualTimeDetailStep)),
    BreakDetailStep: lazyStep(() => calendar().then((m) => m.BreakDetailStep)),
    EmployeeWorkingHoursOverviewStep: lazyStep(() =>
      home().then((m) => m.EmployeeWorkingHoursOverviewStep),
    ),
    AddWidgetStep: lazyStep(() => home().then((m) => m.AddWidgetStep)),
    AddWidgetSelectSizeStep: lazyStep(() => home().then((m) => m.AddWidgetSelectSizeStep)),
    UploadDocumentStep,
    RequestedDocumentStep,
    DocumentCameraStep,
    DocumentTagStep,
    DateSelectionStep: lazyStep(() => calendar().then((m) => m.DateSelectionStep)),
    TimeSelectionStep: lazyStep(() => calendar().then((m) => m.TimeSelectionStep)),
    ApplyForAbsenceStep: lazyStep(() => absences().then((m) => m.ApplyForAbsenceStep)),
    AbsenceCategorySelectionStep: lazyStep(() =>
      absences().then((m) => m.AbsenceCategorySelectionStep),
    ),
    AbsenceDetailStep: lazyStep(() => absences().then((m) => m.AbsenceDetailStep)),
    GroupedAbsencesStep: lazyStep(() => absences().then((m) => m.GroupedAbsencesStep)),
    AbsencesByYearStep: lazyStep(() => absences().then((m) => m.AbsencesByYearStep)),
    TimeRecordsForDayStep: lazyStep(() => calendarDay().then((m) => m.TimeRecordsForDayStep)),
    GroupedAssignmentsStep: lazyStep(() => calendarDay().then((m) => m.GroupedAssignmentsStep)),
    GroupedProposalsStep: lazyStep(() => calendarDay().then((m) => m.GroupedProposalsStep)),
    GroupedInfosAndEventsStep: lazyStep(() =>
      calendarDay().then((m) => m.GroupedInfosAndEventsStep),
    ),
    GroupedSpecialDaysListStep: lazyStep(() =>
      calendarDay().then((m) => m.GroupedSpecialDaysListStep),
    ),
    SpecialDayDetailStep: lazyStep(() => calendarDay().then((m) => m.SpecialDayDetailStep)),
    InformationListStep: lazyStep(() => calendarDay().then((m) => m.InformationListStep)),
    DayOrWeekNoteDetailStep: lazyStep(() => calendarDay().then((m) => m.DayOrWeekNoteDetailStep)),
    AvailabilitiesStep: createAvailabilitiesStep(AvailabilitiesStep),
    EmployeeNotesStep: createEmployeeNotesStep<{
      /**
       * These are the properties the step has to be opened with. goBack is not among them: the
       * callback receives it through createEmployeeNotesStep's own typing. The callback adds the
       * fixed origin and passes on only what it names, so a new property must be added both here
       * and in the createElement call.
       */
      dueDatePassed: boolean;
      weekDayAvailabilities: WeekDayAvailability[];
    }>(({ dueDatePassed, weekDayAvailabilities, goBack }) =>
      createElement(EmployeeNotesStep, {
        origin: "AvailabilitiesModal",
        dueDatePassed,
        weekDayAvailabilities,
        goBack,
      }),
    ),
  });
}
