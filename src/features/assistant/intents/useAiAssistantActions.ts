/*
 * Builds the handlers that answer a recognised assistant request. A handler typically checks
 * access rights or parameters, loads records if the answer depends on them, adds a text reply to
 * the chat and then a second, clickable message. The navigation sits in that message's onClick, so
 * it runs when the user taps and not when the reply appears. Refusals take two forms: a missing
 * right is logged and shown as a toast, while unusable parameters or an empty search are answered
 * in the chat.
 */
import { useMemo } from "react";
import { useHistory } from "react-router-dom";
import type { AiAssistantPromptParams } from "../../../api";
import { CalendarDate, CalendarDateRange, ClockTimeDate } from "../../../datetime";
import { getSelectedTimeZone } from "../../../core/cache";
import {
  CALENDAR_ROUTE,
  SETTINGS_ADDRESS_ROUTE,
  SETTINGS_AVAILABILITIES_ROUTE,
  SETTINGS_FOOD_STAMPS_ROUTE,
  SETTINGS_LANGUAGE_ROUTE,
  SETTINGS_TIME_TRACKING_ROUTE,
} from "../../../core/constants";
import { useToastMessages } from "../../../core/device";
import { findAbsenceCategoryByKeyword, getSelectedToday } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useAbsenceCategories, useLoggedInEmployee } from "../../../core/session";
import { ModalControllerStore, type StepKey, type StepProps } from "../../../shell";
import type { AbsenceEntry } from "../../calendar";
import { useCalendarContext, useTimeRecordDataLoaderContext } from "../../calendar";
import type { AddMessageToChatHistory } from "../chat/aiChatMessage";
import { parseRelativeDateKeyword, type RelativeDate } from "./parseRelativeDateKeyword";
import { replyWithDate } from "./replyText";

/** The days from today that a question for the next event looks at. */
export const LOOK_AHEAD_DAYS = 90;

const ORIGIN = "MultiStepModal";

/** What every intent handler is called with: the action's parameters and the chat's operations. */
export interface AiAssistantIntent {
  /**
   * May be absent, null or partly filled, so handlers read it with optional chaining and check
   * each value they need.
   */
  params?: Partial<AiAssistantPromptParams> | null;
  addMessageToChatHistory: AddMessageToChatHistory;
  goTo: (stepKey: StepKey, props: StepProps) => void;
  goBack: () => void;
}

/**
 * Synchronous and asynchronous handlers share this type; a caller has to await the result to see
 * the failure of either kind.
 */
type IntentHandler = (intent: AiAssistantIntent) => void | Promise<void>;

export interface AiAssistantActions {
  navigateToSettings: IntentHandler;
  navigateToSpecificDay: IntentHandler;
  navigateToNextEvent: IntentHandler;
  createAbsence: IntentHandler;
  swapShift: IntentHandler;
  getShiftOffers: IntentHandler;
  account: IntentHandler;
  documentInteraction: IntentHandler;
  desiredTimes: IntentHandler;
  submitFeedback: IntentHandler;
  timeTracking: IntentHandler;
}

/**
 * An object whose values are all null or undefined counts as no parameters: { date: null } gives
 * false, { date: null, userGroup: "me" } gives true.
 */
const hasParams = (params: AiAssistantIntent["params"]): boolean =>
  !!params && Object.values(params).some((value) => value !== null && value !== undefined);

/** The parsed date parameter, or undefined when it is neither a keyword nor "YYYY-MM-DD". */
function readDate(text: string | null | undefined): RelativeDate | undefined {
  // Turns the parser's exception into undefined, so that a handler can reply with invalidDateError
  // instead of failing as a whole.
  try {
    return parseRelativeDateKeyword(text);
  } catch {
    return undefined;
  }
}

/**
 * Reduces both date kinds to the calendar day, which drops the time of day and lets records of
 * different sources be compared. A missing date stays undefined.
 */
const dayOf = (date: ClockTimeDate | CalendarDate | null | undefined): CalendarDate | undefined =>
  date instanceof CalendarDate ? date : date?.calendarDate;

/**
 * Makes no assumption about the order of the records: 12 February, undefined, 10 February gives 10
 * February. An empty list, or one without a single date, gives undefined, which replyNextEvent
 * answers with its error text.
 */
const earliest = (dates: (CalendarDate | undefined)[]): CalendarDate | undefined =>
  dates
    .filter((date): date is CalendarDate => date !== undefined)
    .reduce<CalendarDate | undefined>(
      (first, date) => (!first || date.isBefore(first) ? date : first),
      undefined,
    );

/** The assistant's intent handlers: each checks what it needs, replies in the chat and navigates. */
export function useAiAssistantActions(): AiAssistantActions {
  const t = useTexts("aiAssistant");
  const tAbsence = useTexts("absence");
  const tDocuments = useTexts("documents");
  const tAvailability = useTexts("availability");
  const history = useHistory();
  const calendar = useCalendarContext();
  const loader = useTimeRecordDataLoaderContext();
  const employee = useLoggedInEmployee();
  const categories = useAbsenceCategories();
  const { warnLog } = useLogger("ai-assistant");
  const { notImplementedToast } = useToastMessages();
  // Taken out one by one so that the memo below depends on these functions and not on the whole
  // context objects, whose other values may change without any need for new handlers.
  const { updateCurrentlyActiveDate, updateSelectedUserGroup, updateSelectedViewType } = calendar;
  const { getPlanTimes, getVacantPlanTimes, getAllAbsenceParts, getInfosAndEvents } = loader;

  // The returned object keeps its identity until a dependency changes. useAiAssistantActionHandler
  // lists it among its own dependencies, so a new object here also means a new dispatcher there.
  return useMemo((): AiAssistantActions => {
    const reply = (add: AddMessageToChatHistory, message: string) =>
      add({ isUser: false, message, timestamp: new Date() });
    // Adds the clickable message. Whatever must wait for the user's tap belongs in onClick; code
    // beside this call runs at once.
    const action = (add: AddMessageToChatHistory, message: string, onClick: () => void) =>
      add({ isUser: false, message, timestamp: new Date(), isAction: true, onClick });
    // Closes the modal that holds the chat before the route changes. The store is read at the
    // moment of the click, so the component needs no subscription to it.
    const closeAndOpen = (route: string) => {
      ModalControllerStore.getState().closeModal();
      history.push(route);
    };
    // The calendar's active date moves only on the click; until then the answer leaves the
    // calendar as it was.
    const calendarEntry = (add: AddMessageToChatHistory, date: CalendarDate) =>
      action(add, t("navigateToCalendar"), () => {
        updateCurrentlyActiveDate(date);
        closeAndOpen(CALENDAR_ROUTE);
      });
    // Computed for each request, not once with the memo, so the range starts at the day that is
    // current when the question is asked. From 3 February 2025 it reaches to 4 May 2025.
    const lookAhead = () => {
      const today = getSelectedToday();
      return new CalendarDateRange(today, today.addDays(LOOK_AHEAD_DAYS));
    };
    // Without an employee both values are undefined, and the checks for absences, documents and
    // availabilities then refuse.
    const settings = employee?.globalSettings;
    const features = settings?.enabledFeatures;

    // The first two items are text keys, which t resolves when the reply is made; the third is the
    // route opened on the click.
    const SETTINGS_TARGETS: Record<string, [response: string, actionText: string, route: string]> =
      {
        language: ["changeLanguageResponse", "changeLanguageActionText", SETTINGS_LANGUAGE_ROUTE],
        address: [
          "changeAddressResponse",
          "changeAddressResponseActionText",
          SETTINGS_ADDRESS_ROUTE,
        ],
        foodStamps: [
          "navigateToFoodStampsResponse",
          "navigateToFoodStampsActionText",
          SETTINGS_FOOD_STAMPS_ROUTE,
        ],
      };

    const replyNextEvent = (
      add: AddMessageToChatHistory,
      date: CalendarDate | undefined,
      response: string,
      error: string,
    ) => {
      // Without a date there is just the error text and no link to the calendar.
      if (!date) return reply(add, t(error));
      reply(add, replyWithDate(t, response, date));
      calendarEntry(add, date);
    };

    return {
      navigateToSettings: ({ params, addMessageToChatHistory: add }) => {
        const type = params?.settingsType ?? "";
        // A missing type finds no entry. The own-key check matters for a type such as
        // "constructor": the inherited function would pass the test below and then fail when
        // destructured as an array.
        const target = Object.hasOwn(SETTINGS_TARGETS, type) ? SETTINGS_TARGETS[type] : undefined;
        // The reply for an unknown settings request has no text in any language: the general one
        // stands in for it.
        if (!target) return reply(add, t("noActionError"));
        const [response, actionText, route] = target;
        reply(add, t(response));
        action(add, t(actionText), () => closeAndOpen(route));
      },

      navigateToSpecificDay: ({ params, addMessageToChatHistory: add }) => {
        // Parameters that are all empty are refused before the parser sees them, with the same
        // reply as an unreadable date.
        const parsed = hasParams(params) ? readDate(params?.date) : undefined;
        if (!parsed) return reply(add, t("invalidDateError"));
        // Date and user group change right away, before the tap on the calendar message; the view
        // type waits for it. Any group other than "team", a missing one included, selects "me".
        updateCurrentlyActiveDate(parsed.date);
        updateSelectedUserGroup(params?.userGroup === "team" ? "team" : "me");
        reply(add, replyWithDate(t, "navigateToSpecificDayResponse", parsed.date));
        action(add, t("navigateToCalendar"), () => {
          // Set when the parsed date brings a view type along; otherwise the calendar keeps the
          // view it has.
          if (parsed.viewType) updateSelectedViewType(parsed.viewType);
          closeAndOpen(CALENDAR_ROUTE);
        });
      },

      navigateToNextEvent: async ({ params, addMessageToChatHistory: add }) => {
        const dateFilter = lookAhead();
        // The event type decides which loader is asked. A missing or unknown type reaches the
        // default branch and gets noParamsEventError.
        switch (params?.eventType) {
          case "assignment": {
            const planTimes = await getPlanTimes({ dateFilter, userGroup: "me", origin: ORIGIN });
            const first = earliest(planTimes.map((planTime) => dayOf(planTime.date)));
            return replyNextEvent(add, first, "nextAssignmentResponse", "nextAssignmentError");
          }
          case "absence": {
            const parts = await getAllAbsenceParts({ dateFilter, origin: ORIGIN });
            const first = earliest(parts.map((part) => dayOf(part.date)));
            return replyNextEvent(add, first, "nextAbsenceResponse", "nextAbsenceError");
          }
          case "specialDay": {
            const { specialDays } = await getInfosAndEvents({ dateFilter, origin: ORIGIN });
            const first = earliest(specialDays.map((day) => dayOf(day.calendarDate)));
            return replyNextEvent(add, first, "nextSpecialDayResponse", "nextSpecialDayError");
          }
          case "freeDay": {
            // Both requests run at the same time. If either rejects, no day is answered, since a
            // free day can't be told from one source alone.
            const [planTimes, parts] = await Promise.all([
              getPlanTimes({ dateFilter, userGroup: "me", origin: ORIGIN }),
              getAllAbsenceParts({ dateFilter, origin: ORIGIN }),
            ]);
            // Days are held as strings because a Set compares objects by identity, so two equal
            // CalendarDate objects would not match. A record without a date adds undefined, which
            // equals no day's string.
            const taken = new Set(
              [...planTimes, ...parts].map((record) => dayOf(record.date)?.toString()),
            );
            const today = dateFilter.start;
            // The search begins with today itself. With today 3 February and records on 3 and 4
            // February, offsets 0 and 1 are skipped and 5 February is the answer. Special days are
            // not loaded here and don't make a day taken.
            for (let offset = 0; offset < LOOK_AHEAD_DAYS; offset += 1) {
              const day = today.addDays(offset);
              if (taken.has(day.toString())) continue;
              reply(add, replyWithDate(t, "nextFreeDayResponse", day));
              return calendarEntry(add, day);
            }
            return;
          }
          default:
            return reply(add, t("noParamsEventError"));
        }
      },

      createAbsence: ({ params, addMessageToChatHistory: add, goTo, goBack }) => {
        const right = settings?.accessRights?.absences;
        // Anything but "WRITE" is refused, including an undefined right while no employee settings
        // are there. The refusal shows as a toast and leaves no message in the chat.
        if (right !== "WRITE") {
          warnLog(
            `Absences not allowed for organization. absences-access-right: ${right}`,
          ).withToast(tAbsence("createNotAllowed"));
          return;
        }
        // Both ends must be readable before any form is offered; entryFor relies on this and uses
        // them without a further check.
        const start = readDate(params?.startDate);
        const end = readDate(params?.endDate);
        if (!start || !end) return reply(add, t("invalidDateError"));
        // Read once per request, so the start and the end of the entry share one time zone even if
        // the form is opened later.
        const timeZone = getSelectedTimeZone();
        // The form keeps whole days as the first and the last day at midnight, for one day and for
        // several alike: an end at the last day's midnight with the time shown would lose that day.
        const entryFor = (keyword?: string): AbsenceEntry => {
          // A keyword that matches no category leaves absenceCategory undefined, and the form
          // still opens with the dates filled in.
          const category = findAbsenceCategoryByKeyword(keyword, categories);
          return {
            type: "absence",
            allDay: true,
            start: ClockTimeDate.fromCalendarDate(start.date, timeZone),
            end: ClockTimeDate.fromCalendarDate(end.date, timeZone),
            absenceCategory: category
              ? { id: category.id, name: category.name, deactivatedAt: category.deactivatedAt }
              : undefined,
            employee: { id: employee?.id ?? "", personalInfo: employee?.personalInfo },
          };
        };
        // Shared by both ways into the form: the type named in the prompt and the category picked
        // in the chat.
        const openForm = (keyword?: string) =>
          goTo("ApplyForAbsenceStep", {
            title: t("createAbsenceTitle"),
            absenceEntry: entryFor(keyword),
            goBack,
          });
        const absenceType = params?.absenceType;
        if (absenceType) {
          reply(add, t("createAbsenceResponse"));
          return action(add, t("createAbsenceActionText"), () => openForm(absenceType));
        }
        reply(add, t("chooseAbsenceCategoryResponse"));
        // Carries no text of its own: actionType marks it as the category choice, and the chosen
        // value comes back through onClick.
        add({
          isUser: false,
          message: "",
          timestamp: new Date(),
          actionType: "absenceCategory",
          onClick: (choice) => {
            // A call without a choice opens nothing.
            if (choice) openForm(choice);
          },
        });
      },

      swapShift: async ({ params, addMessageToChatHistory: add, goTo, goBack }) => {
        if (!hasParams(params)) return reply(add, t("swapShiftError"));
        const parsed = readDate(params?.date);
        if (!parsed) return reply(add, t("invalidDateError"));
        // The filter is a single day here, not a range, and the first plan time of that day is the
        // one offered for swapping.
        const [planTime] = await getPlanTimes({
          dateFilter: parsed.date,
          userGroup: "me",
          origin: ORIGIN,
        });
        // The published start decides. A plan time without one is refused like a shift that has
        // already begun; a start exactly equal to now still passes, since isBefore is strict.
        const start = planTime?.publishedPlanTimeStartDateTime;
        if (!planTime || !start || start.isBefore(ClockTimeDate.nowUTC()))
          return reply(add, t("swapShiftError"));
        reply(add, t("swapShiftResponse"));
        // The assignment's id is fixed when the reply is made, so a later tap opens the shift that
        // was checked above.
        action(add, t("swapShiftActionText"), () =>
          goTo("AssignmentDetailStep", {
            data: {
              date: parsed.date,
              publishedAssignmentId: planTime.rawPublishedPlanTimeId,
              selectedUserGroup: "me",
            },
            title: "",
            goBack,
            // The wrapper calls goBack without passing on any arguments that handleClose may
            // receive.
            handleClose: () => goBack(),
          }),
        );
      },

      getShiftOffers: async ({ params, addMessageToChatHistory: add, goTo, goBack }) => {
        if (!hasParams(params)) return reply(add, t("shiftOfferError"));
        const parsed = readDate(params?.date);
        if (!parsed) return reply(add, t("invalidDateError"));
        // Unlike the plan-time requests, this one sets ignoreCache, as the reply depends on which
        // offers are open now.
        const [offer] = await getVacantPlanTimes({
          dateFilter: parsed.date,
          origin: ORIGIN,
          ignoreCache: true,
        });
        const start = offer?.startDateTime;
        // The offer serves only to decide whether the reply can be given: the step opened below
        // receives the day, not this offer.
        if (!offer || !start || start.isBefore(ClockTimeDate.nowUTC()))
          return reply(add, t("shiftOfferError"));
        reply(add, t("shiftOfferResponse"));
        action(add, t("shiftOfferActionText"), () =>
          goTo("ShiftOfferSelectionStep", {
            title: t("shiftOfferTitle"),
            data: { date: parsed.date },
            goBack,
            handleClose: () => goBack(),
          }),
        );
      },

      // Needs nothing from the intent and adds no chat message; the toast is the whole answer.
      account: () => notImplementedToast(),

      documentInteraction: ({ params, addMessageToChatHistory: add, goTo }) => {
        if (!hasParams(params)) return reply(add, t("noActionError"));
        // A flag that is false or missing refuses alike, and the logged value tells the two apart.
        const allowed = features?.documentRequestAndApplication;
        if (!allowed) {
          warnLog(
            `Document application and request is not allowed for the employee. documentRequestAndApplication: ${allowed}`,
          ).withToast(tDocuments("createNotAllowed"));
          return;
        }
        // Only "upload" leads to a step. Any other document type, or none, falls through to the
        // toast and the general reply.
        if (params?.documentType === "upload") {
          reply(add, t("uploadDocumentResponse"));
          return action(add, t("uploadDocumentActionText"), () =>
            goTo("UploadDocumentStep", { title: t("uploadDocument") }),
          );
        }
        notImplementedToast();
        reply(add, t("noActionError"));
      },

      desiredTimes: ({ addMessageToChatHistory: add }) => {
        // Parameters play no part here; the feature flag alone decides, and an undefined flag
        // refuses as well.
        const allowed = features?.availabilities;
        if (!allowed) {
          warnLog(
            `Availability not allowed for organization. availabilities: ${allowed}`,
          ).withToast(tAvailability("notAllowed"));
          return;
        }
        reply(add, t("desiredTimesResponse"));
        // The modal engine closes the flow itself when the route changes.
        action(add, t("desiredTimesActionText"), () => history.push(SETTINGS_AVAILABILITIES_ROUTE));
      },

      submitFeedback: ({ addMessageToChatHistory: add, goTo }) => {
        reply(add, t("feedbackResponse"));
        action(add, t("feedbackActionText"), () =>
          goTo("FeedbackFormStep", { title: t("feedback") }),
        );
      },

      timeTracking: ({ addMessageToChatHistory: add }) => {
        reply(add, t("timeTrackingResponse"));
        // As with the desired times, only the route is pushed and closeAndOpen is not used.
        action(add, t("timeTrackingActionText"), () => history.push(SETTINGS_TIME_TRACKING_ROUTE));
      },
    };
  }, [
    t,
    tAbsence,
    tDocuments,
    tAvailability,
    history,
    employee,
    categories,
    warnLog,
    notImplementedToast,
    updateCurrentlyActiveDate,
    updateSelectedUserGroup,
    updateSelectedViewType,
    getPlanTimes,
    getVacantPlanTimes,
    getAllAbsenceParts,
    getInfosAndEvents,
  ]);
}
