/*
 * Checks, for one row of a table at a time, that a registered modal step leads where it should
 * when the user taps something. Real registrations fill the shell's registry first; each test then
 * builds the harness its row names, takes the last step of the row's history out of the registry
 * and lets expectWayOn render it, tap and compare the navigation. The records declared at the top
 * serve both as the answers the harnesses load and as the values expected in the navigation, so
 * changing one can affect several rows.
 */
import { cleanup } from "@testing-library/react";
import type { ComponentType, ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CalendarDate } from "../datetime";
import { StepRegistry, type StepKey, type StepProps } from "../shell";
import { loggedInEmployee } from "../api/__fixtures__/loggedInEmployee";
import { createShellHarness } from "../shell/__fixtures__/shellHarness";
import { BACK, CLOSE, expectWayOn, type Tap, type WayOn } from "../shell/__fixtures__/waysOn";
import {
  absencePart,
  CATEGORIES,
  createAbsenceHarness,
} from "../features/calendar/absences/__fixtures__/absenceHarness";
import { createAssignmentHarness } from "../features/calendar/__fixtures__/assignmentHarness";
import {
  dayFromToday,
  openShift,
  publishedPlanTime,
} from "../features/calendar/__fixtures__/offers";
import { foodStampRow } from "../features/mealreceipts/__fixtures__/foodStampAnswers";
import { createHomeHarness } from "../features/home/__fixtures__/homeHarness";
import { punchTimeRecord, timeOfDay } from "../features/calendar/__fixtures__/punchTimes";
import { QuietIntersectionObserver } from "../features/calendar/__fixtures__/quietIntersectionObserver";
import { registerFeatureServices } from "./registrations";
import { registerFeatureSteps } from "./stepRegistrations";

// Test DOMs such as jsdom have no IntersectionObserver, and a component that constructs one would
// throw. This runs after the static imports have been evaluated but before any test renders, and
// the stub stays in place for the whole run of these tests.
vi.stubGlobal("IntersectionObserver", QuietIntersectionObserver);
// Filled once, since the registrations are module state shared by all rows. This hook runs only
// after the tests have been collected, so the table below must not read the registry while it is
// being built.
beforeAll(() => {
  registerFeatureServices();
  registerFeatureSteps();
});
// Unmounts the step of the previous row. Left in the document, its back or close button could be
// found by the next row's tap.
afterEach(cleanup);

/**
 * The one thing the rows need from a harness. The fixtures return richer objects, and the helpers
 * below reduce them to the component that supplies the services around a step.
 */
type Harness = { Wrapper: ComponentType<{ children?: ReactNode }> };

/**
 * One day, relative to the day of the run, is shared by the calendar records and the date passed
 * to their steps. If the two differed, a step would ask for a day its record does not belong to.
 */
const DAY = dayFromToday(-1);
const date = new CalendarDate(DAY);
/**
 * Puts a clock time on DAY, so at("09:00") and at("17:00") are the start and end of the same
 * shift.
 */
const at = (time: string) => timeOfDay(DAY, time);
const ME = { id: "me", personalInfo: { firstname: "Mia", lastname: "Berg" } };
/**
 * The row that opens the comments expects this very record in the navigation to
 * PunchTimeMessageStep, and other rows hand it to that step directly.
 */
const punchTime = punchTimeRecord(DAY, { message: "Danke" });
/**
 * The rows find this record by rawActualTimeId: they pass "raw-actual-1" as actualTimeId, not the
 * id "actual-1". The empty breaks and the duration of 0 agree with each other.
 */
const actualTime = {
  __typename: "ActualTimeTimeRecord",
  id: "actual-1",
  rawActualTimeId: "raw-actual-1",
  date: at("12:00"),
  employee: ME,
  actualTimeShift: { name: "Frühschicht" },
  actualTimeStartDateTime: at("09:00"),
  actualTimeEndDateTime: at("17:00"),
  location: { name: "Mitte" },
  workspace: { name: "Service" },
  breaks: [],
  breakDuration: 0,
};
/**
 * The application carries the message that its row taps, shown with a leading dash as "- Ich
 * auch". The navigation is then expected to carry the bare text "Ich auch" together with the
 * selection bar type "update".
 */
const ownOffer = openShift(dayFromToday(2), {
  applications: [{ id: "a2", employee: ME, message: "Ich auch" }],
});
/**
 * Must stay equal to the day of the absence that absencePart() builds: the AbsencesByYearStep row
 * passes no date to the step, yet expects this one in the navigation, so it can only come from the
 * loaded absence.
 */
const absenceDay = new CalendarDate(2026, 3, 10);
/**
 * The date step receives these as startValue and endValue, the time step as start and end. Going
 * back from the time step is expected to turn them into startValue and endValue again.
 */
const start = at("09:00");
const end = at("17:00");
/**
 * Fills the callback the date step is given. No row here expects it to be called.
 */
const onSubmit = () => Promise.resolve();

/**
 * One harness answers for punch times, actual times and plan times together, so steps of all three
 * kinds can share it.
 */
const calendar = () =>
  createAssignmentHarness({
    getPunchTimes: () => [punchTime],
    getActualTimes: () => [actualTime],
    // The id set here returns in the navigation: tapping the plan time has to open
    // AssignmentDetailStep with publishedAssignmentId "early".
    getPlanTimes: () => [publishedPlanTime(DAY, { rawPublishedPlanTimeId: "early" })],
  });
const absences = async (): Promise<Harness> => {
  const harness = await createAbsenceHarness();
  // Replaced before the wrapper is rendered, so the first load of the step already gets this
  // single absence.
  harness.loads.getAbsencePartsWithoutDeclined = () => [absencePart()];
  return { Wrapper: harness.wrapper(["/calendar"]) };
};
/**
 * Differs from absences in the path and in the category's name.
 */
const absencesOfYear = async (): Promise<Harness> => {
  const harness = await createAbsenceHarness();
  // The spread keeps the category's other fields and changes only its name, which gives the row
  // the text "Arzttermin" to tap.
  harness.loads.getAbsencePartsWithoutDeclined = () => [
    absencePart({ absenceCategory: { ...CATEGORIES[1], name: "Arzttermin" } }),
  ];
  return { Wrapper: harness.wrapper(["/"]) };
};
/**
 * For steps that get what they show through their properties and need no loaded records, such as
 * MessageStep or PicturePreviewStep's neighbours in the shell.
 */
const shell = async (): Promise<Harness> => ({
  Wrapper: (await createShellHarness()).wrapper(["/calendar"]),
});
const noteHistory = async (): Promise<Harness> => {
  // An empty history is enough, because its rows tap only back and close.
  const harness = await createShellHarness({
    GetAbsenceNotesHistory: () => ({ userTimeRecords: [] }),
  });
  // Sets the employee before the step is rendered, so its first render already has one.
  harness.setEmployee(loggedInEmployee);
  return { Wrapper: harness.wrapper(["/calendar"]) };
};
/**
 * The same shell services as above, but at the path of the meal receipts.
 */
const meals = async (): Promise<Harness> => ({
  Wrapper: (await createShellHarness()).wrapper(["/settings/foodStamps"]),
});
/**
 * The spread comes first so that the CalendarDate replaces the row's own date; the other way round
 * the text "2024-03-05" would win. The row expects this object as originalFoodStamp when "Imbiss"
 * is tapped.
 */
const receipt = {
  ...foodStampRow("b", "2024-03-05", 4, "Imbiss"),
  date: new CalendarDate(2024, 3, 5),
};

// The calendar's info steps and the grouped proposals have their rows beside them. The camera,
// form and editor steps lead on only after a photo, a server's answer or a chosen value, which
// their own tests drive.

// A row: the registered step with the history it is shown in and its properties, the services it
// is drawn with, what the user taps (a text, or a button of the selection bar) and where it leads.
type Row = [string, StepKey[], StepProps, () => Promise<Harness>, Tap, WayOn];
/**
 * The length of the history decides the expected way out: with an earlier step, as in
 * TimeRecordsForDayStep then PunchTimeDetailStep, a plain back is ["goBack"]; with one step alone,
 * CLOSE gives ["close"]. Steps that return a value use updateAndGoTo instead: picking "Kantine",
 * which has no street or city, expects "clearValue" for those fields, so that an earlier place's
 * address does not remain. Harnesses are listed as functions, not called here, so each test builds
 * its own.
 */
const ROWS: Row[] = [
  [
    "its messages",
    ["PunchTimeDetailStep"],
    { data: { date, punchTimeId: "raw-punch-1" } },
    calendar,
    "Kommentare",
    ["goTo", "PunchTimeMessageStep", { title: "Kommentare", punchTime }],
  ],
  [
    "back",
    ["TimeRecordsForDayStep", "PunchTimeDetailStep"],
    { data: { date, punchTimeId: "raw-punch-1" } },
    calendar,
    BACK,
    ["goBack"],
  ],
  [
    "close, as the first step",
    ["PunchTimeDetailStep"],
    { data: { date, punchTimeId: "raw-punch-1" } },
    calendar,
    CLOSE,
    ["close"],
  ],
  [
    "back",
    ["PunchTimeDetailStep", "PunchTimeMessageStep"],
    { punchTime },
    calendar,
    BACK,
    ["goBack"],
  ],
  ["close, as the first step", ["PunchTimeMessageStep"], { punchTime }, calendar, CLOSE, ["close"]],
  [
    "back",
    ["PunchTimeDetailStep", "BreakDetailStep"],
    { breakDuration: 0, breaks: [] },
    calendar,
    BACK,
    ["goBack"],
  ],
  [
    "close, as the first step",
    ["BreakDetailStep"],
    { breakDuration: 0, breaks: [] },
    calendar,
    CLOSE,
    ["close"],
  ],
  [
    "the own message",
    ["AssignmentDetailStep", "AssignmentMessagesStep"],
    { assignment: ownOffer },
    calendar,
    "- Ich auch",
    [
      "goTo",
      "MessageStep",
      {
        title: "Nachricht",
        data: expect.objectContaining({ message: "Ich auch", selectionBarType: "update" }),
      },
    ],
  ],
  [
    "back",
    ["AssignmentDetailStep", "AssignmentMessagesStep"],
    { assignment: ownOffer },
    calendar,
    BACK,
    ["goBack"],
  ],
  [
    "back, to the step that asked for the text",
    ["AssignmentDetailStep", "MessageStep"],
    { data: { onSubmit: () => Promise.resolve(), selectionBarType: "apply" } },
    shell,
    BACK,
    ["goBack"],
  ],
  [
    "close, as the first step, when the text is locked",
    ["MessageStep"],
    { data: { message: "Früher schließen.", isLocked: true } },
    shell,
    CLOSE,
    ["close"],
  ],
  [
    "back",
    ["TimeRecordsForDayStep", "ShiftOfferSelectionStep"],
    { title: "Schichtangebote", data: { date } },
    calendar,
    BACK,
    ["goBack"],
  ],
  [
    "close, as the first step",
    ["ShiftOfferSelectionStep"],
    { title: "Schichtangebote", data: { date } },
    calendar,
    CLOSE,
    ["close"],
  ],
  [
    "a plan time",
    ["GroupedAssignmentsStep"],
    { data: { date } },
    calendar,
    "Frühschicht",
    [
      "goTo",
      "AssignmentDetailStep",
      {
        title: "",
        data: { publishedAssignmentId: "early", date, selectedUserGroup: "me" },
        handleClose: expect.any(Function),
      },
    ],
  ],
  [
    "an absence",
    ["GroupedAbsencesStep"],
    { data: { date: absenceDay } },
    absences,
    "Mia Berg",
    ["goTo", "AbsenceDetailStep", { title: "", absenceId: "absence-1", date: absenceDay }],
  ],
  [
    "back",
    ["TimeRecordsForDayStep", "GroupedAbsencesStep"],
    { data: { date: absenceDay } },
    absences,
    BACK,
    ["goBack"],
  ],
  [
    "close, as the first step",
    ["GroupedAbsencesStep"],
    { data: { date: absenceDay } },
    absences,
    CLOSE,
    ["close"],
  ],
  [
    "back",
    ["TimeRecordsForDayStep", "ActualTimeDetailStep"],
    { date, actualTimeId: "raw-actual-1" },
    calendar,
    BACK,
    ["goBack"],
  ],
  [
    "close, as the first step",
    ["ActualTimeDetailStep"],
    { date, actualTimeId: "raw-actual-1" },
    calendar,
    CLOSE,
    ["close"],
  ],
  [
    "its time",
    ["ApplyForAbsenceStep", "DateSelectionStep"],
    { data: { startValue: start, endValue: end, onSubmit } },
    calendar,
    "Uhrzeit",
    ["goTo", "TimeSelectionStep", { title: "Uhrzeit", start, end }],
  ],
  [
    "back",
    ["ApplyForAbsenceStep", "DateSelectionStep"],
    { data: { startValue: start, endValue: end, onSubmit } },
    calendar,
    BACK,
    ["goBack"],
  ],
  [
    "close, as the first step",
    ["DateSelectionStep"],
    { data: { startValue: start, endValue: end, onSubmit } },
    calendar,
    CLOSE,
    ["close"],
  ],
  [
    "back, to the date with the times it was opened with",
    ["ApplyForAbsenceStep", "DateSelectionStep", "TimeSelectionStep"],
    { start, end },
    calendar,
    BACK,
    ["updateAndGoTo", "DateSelectionStep", { data: { startValue: start, endValue: end } }],
  ],
  [
    "back",
    ["ShowDocumentStep", "FilePreviewStep"],
    { title: "Vertrag", fileUrl: "blob:vertrag", fileType: "image/png" },
    shell,
    BACK,
    ["goBack"],
  ],
  [
    "an absence, which comes back here",
    ["AbsencesByYearStep"],
    { data: { status: "UNTREATED" } },
    absencesOfYear,
    "Arzttermin",
    [
      "goTo",
      "AbsenceDetailStep",
      { title: "", absenceId: "absence-1", date: absenceDay, goBack: expect.any(Function) },
    ],
  ],
  [
    "a new absence",
    ["AbsencesByYearStep"],
    { data: { status: "UNTREATED" } },
    absencesOfYear,
    { button: "Abwesenheit" },
    ["goTo", "ApplyForAbsenceStep", { title: "Abwesenheit beantragen" }],
  ],
  [
    "close",
    ["AbsencesByYearStep"],
    { data: { status: "UNTREATED" } },
    absencesOfYear,
    CLOSE,
    ["close"],
  ],
  [
    "back",
    ["EditFoodStampsStep", "PicturePreviewStep"],
    { pictureData: "QUJD" },
    meals,
    BACK,
    ["goBack"],
  ],
  [
    "a new photo",
    ["EditFoodStampsStep", "PicturePreviewStep"],
    { pictureData: "QUJD" },
    meals,
    { button: "Erneut aufnehmen" },
    ["goTo", "ReceiptCameraStep", { title: "Foto aufnehmen" }],
  ],
  [
    "a place, back to the new receipt",
    ["ReceiptCameraStep", "CreateFoodStampStep", "RecentPlacesStep"],
    { recentPlaces: [{ placeName: "Kantine", postcode: 10178 }] },
    meals,
    "Kantine",
    [
      "updateAndGoTo",
      "CreateFoodStampStep",
      {
        title: "Neuer Mahlzeitbeleg",
        placeChange: {
          placeName: "Kantine",
          streetName: "clearValue",
          streetNumber: "clearValue",
          city: "clearValue",
          postcode: 10178,
        },
      },
    ],
  ],
  [
    "a receipt",
    ["GroupedFoodStampsStep"],
    { originalFoodStamps: [receipt] },
    meals,
    "Imbiss",
    [
      "goTo",
      "EditFoodStampsStep",
      { title: "Bearbeiten", originalFoodStamp: receipt, foodStampsConfig: undefined },
    ],
  ],
  [
    "a category",
    ["AddWidgetStep"],
    { title: "Widgets" },
    createHomeHarness,
    "Abwesenheiten",
    ["goTo", "AddWidgetSelectSizeStep", { title: "Abwesenheiten", categoryName: "absence" }],
  ],
  ["close", ["AddWidgetStep"], { title: "Widgets" }, createHomeHarness, CLOSE, ["close"]],
  [
    "a type, back to the upload",
    ["UploadDocumentStep", "DocumentTagStep"],
    { tags: [{ id: "tag-1", type: null, name: "Zeugnis" }], selectedTagId: undefined },
    shell,
    "Zeugnis",
    ["updateAndGoTo", "UploadDocumentStep", { initialTagId: "tag-1" }],
  ],
  [
    "back",
    ["ApplyForAbsenceStep", "AbsenceNoteHistoryStep"],
    { data: { absenceId: "absence-1", relevantDate: absenceDay } },
    noteHistory,
    BACK,
    ["goBack"],
  ],
  [
    "close, as the first step",
    ["AbsenceNoteHistoryStep"],
    { data: { absenceId: "absence-1", relevantDate: absenceDay } },
    noteHistory,
    CLOSE,
    ["close"],
  ],
  ["close", ["PatchNotesStep"], { title: "Was ist neu?" }, shell, CLOSE, ["close"]],
];

describe("the registered steps lead on", () => {
  // Puts the shown step in front of the row's label, giving titles such as "PunchTimeDetailStep:
  // its messages", since labels like "back" repeat. The cast is needed because map and the spread
  // lose the tuple type.
  it.each(ROWS.map((row) => [`${row[1].at(-1)}: ${row[0]}`, ...row.slice(1)] as Row))(
    "%s",
    async (_, stepHistory, props, harness, tap, way) => {
      // The last key of the history is the step on screen: for ReceiptCameraStep,
      // CreateFoodStampStep, RecentPlacesStep it is RecentPlacesStep. The lookup has to stay
      // inside the test, after beforeAll has filled the registry. A key that is not registered
      // gives undefined here, and the row then fails when React renders it.
      const Step = StepRegistry.get(stepHistory.at(-1)!)!;
      // The row's properties are spread after the navigation, so they win where both have the same
      // name. A lazy step may show the loading step first, so the text to tap can appear only
      // after its module has loaded.
      await expectWayOn(
        await harness(),
        stepHistory,
        (navigation) => <Step {...navigation} {...props} />,
        tap,
        way,
      );
    },
  );
});
