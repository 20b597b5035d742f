/*
 * Carries out what a notification leads to: it moves the calendar, changes the route and opens the
 * matching modal step. The notification's type selects one of four actions, which share the
 * services, the extras and the employee through their closure. Those that need data show a loading
 * step first, then fetch, then either open a detail step or close the modal. Errors from an action
 * end in a single catch that logs them. The persisted entry is marked seen only after its action
 * has finished without throwing.
 */
import type { History } from "history";
import {
  GetDocumentTagsDocument,
  GetEmployeeDocumentsWithoutTagFilterDocument,
  type LoggedInEmployeeFragment,
  type useMarkNotificationAsSeenMutation,
} from "../../api";
import { CalendarDate, CalendarDateList, CalendarDateRange } from "../../datetime";
import { toClockTimeDate } from "../../core/cache";
import * as Routes from "../../core/constants";
import type { EventBusEventName, EventBusPayloads } from "../../core/context";
import { SKIP_ON_CACHE_RESULT, type useLoadWithHistory } from "../../core/data";
import {
  getAppliedDocumentStepProps,
  getPlanTimeRawId,
  getPlanTimeStart,
  isPublishedPlanTime,
  isVacantPlanTime,
  undefinedTagId,
  type PlanTimeRecord,
} from "../../core/helpers";
import type { useLogger } from "../../core/logging";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import type {
  NotificationCalendarSource,
  NotificationCalendarState,
  NotificationRecordLoader,
} from "./calendarSource";
import type { NotificationExtras } from "./notificationExtras";
import type { TranslateFunction } from "../../core/i18n";

const MULTI_STEP_MODAL = "MultiStepModal";

type DispatchEvent = <E extends EventBusEventName>(name: E, payload: EventBusPayloads[E]) => void;

/**
 * Narrowed to what moving the calendar needs, so a caller can pass one loader function and a push
 * without building the full set of services.
 */
export interface ShowCalendarWeekServices {
  loader: Pick<NotificationRecordLoader, "notifyDataChangeListeners">;
  calendar: NotificationCalendarState;
  dispatchEvent: DispatchEvent;
  history: Pick<History, "push">;
}

/** Opens the calendar on the week of `date`, with that week's data loaded afresh. */
export function showCalendarWeek(date: CalendarDate, services: ShowCalendarWeekServices): void {
  const week = new CalendarDateList(date.getFirstDayOfWeek(), date.getLastDayOfWeek());
  // The open views reload in the background; the calendar opens meanwhile.
  services.loader.notifyDataChangeListeners(week.calendarDates).catch(() => undefined);
  // View, date and group are set before the route changes, so the calendar opens with them already
  // in place.
  services.calendar.updateSelectedViewType("week");
  services.calendar.updateCurrentlyActiveDate(date);
  services.calendar.updateSelectedUserGroup("me");
  services.dispatchEvent("navigateToSpecificDate", { date });
  services.history.push(Routes.CALENDAR_ROUTE);
}

/**
 * URLSearchParams does the escaping, so names may hold any character: "A & B" becomes "A+%26+B".
 */
const withQuery = (pathname: string, query: Record<string, string>) => ({
  pathname,
  search: `?${new URLSearchParams(query).toString()}`,
});

/**
 * Throws on a missing or unreadable date, which ends the action in the shared catch and leaves the
 * entry unseen.
 */
const dayOf = (dateTime: unknown): CalendarDate => {
  const value = toClockTimeDate(dateTime);
  if (!value) throw new Error("Missing date");
  return value.calendarDate;
};

/**
 * Prefers the record's own date and falls back to the day it starts. It can be undefined, so the
 * caller supplies a day of its own.
 */
const recordDay = (record: PlanTimeRecord): CalendarDate | undefined =>
  toClockTimeDate(record.date)?.calendarDate ?? getPlanTimeStart(record)?.calendarDate;

/** What an action takes from the screen it runs on. */
export interface NotificationActionServices {
  t: TranslateFunction;
  history: History;
  dispatchEvent: DispatchEvent;
  loadWithHistory: ReturnType<typeof useLoadWithHistory>;
  errorLog: ReturnType<typeof useLogger>["errorLog"];
  markAsSeen: ReturnType<typeof useMarkNotificationAsSeenMutation>[0];
  loader: NotificationRecordLoader;
  calendar: NotificationCalendarState;
  isSwapOfferForEmployee: NotificationCalendarSource["isSwapOfferForEmployee"];
}

/** Turns a notification into the screen it is about, then marks its in-app entry seen. */
export async function runNotificationAction(
  services: NotificationActionServices,
  extras: NotificationExtras,
  employee: LoggedInEmployeeFragment,
): Promise<void> {
  const {
    t,
    history,
    dispatchEvent,
    loadWithHistory,
    errorLog,
    markAsSeen,
    loader,
    calendar,
    isSwapOfferForEmployee,
  } = services;
  // Reads the store directly, because this is a plain async function in which no hook can be
  // called.
  const { openModal, closeModal } = ModalControllerStore.getState();
  const showLoadingStep = () =>
    openModal({
      context: "global",
      initialStepKey: "LoadingStep",
      initialStepProps: { title: t("general:loadingStepTitle") },
    });
  const showWeek = (date: CalendarDate) =>
    showCalendarWeek(date, { loader, calendar, dispatchEvent, history });
  const { organizationId } = employee;

  const openDocument = async () => {
    const { documentId, creationClockTimeDate } = extras;
    // Both the id and the creation time are needed to find the document. Without either, the
    // general documents page is the destination and no modal opens.
    if (!documentId || !creationClockTimeDate) {
      history.push(Routes.SETTINGS_DOCUMENTS_ROUTE);
      return;
    }
    showLoadingStep();
    const day = dayOf(creationClockTimeDate);
    const tags =
      (
        await loadWithHistory(
          GetDocumentTagsDocument,
          { organizationId, documentId },
          Routes.SETTINGS_DOCUMENTS_ROUTE,
          SKIP_ON_CACHE_RESULT,
        )
      ).data?.documentTags ?? [];
    const tag =
      tags.length === 1
        ? tags[0]
        : {
            id: undefinedTagId,
            name: t("documents:undefinedTag"),
            color: "#FF0000",
            type: null,
          };
    dispatchEvent("documentsByTagChanged", { tagId: tag.id });
    // The tag page is opened before the document is looked up, so it lies behind the modal and is
    // what remains if the document is gone. Query values are strings, so a missing type travels as
    // the text "null".
    history.push(
      withQuery(Routes.SETTINGS_DOCUMENTS_TAG_ROUTE, {
        type: tag.type ?? "null",
        id: tag.id,
        name: tag.name ?? "",
        year: String(day.year),
      }),
    );
    // The query takes a date range and no document id, so it asks for one day either side and the
    // id picks the match. A document created on 2 March is searched for from 1 to 3 March.
    const documents =
      (
        await loadWithHistory(
          GetEmployeeDocumentsWithoutTagFilterDocument,
          {
            employeeId: employee.id,
            organizationId,
            creationDateStart: day.addDays(-1).toString(),
            creationDateEnd: day.addDays(1).toString(),
          },
          Routes.SETTINGS_DOCUMENTS_TAG_ROUTE,
          SKIP_ON_CACHE_RESULT,
        )
      ).data?.employeeDocuments?.data ?? [];
    const document = documents.find((entry) => entry?.id === documentId);
    if (!document) {
      // The loading step is still open here and would otherwise stay in front of the page.
      closeModal();
      errorLog("Document not found", { documentId }).withToast(t("documents:documentDeletedToast"));
      return;
    }
    // An applied document leads to the upload step and a requested one to its own step. Every
    // other state, including none, is simply shown.
    if (document.currentState === "APPLIED") {
      openModal({
        context: "global",
        initialStepKey: "UploadDocumentStep",
        initialStepProps: {
          title: t("documents:uploadDocumentStep.titleRequestedDocument"),
          ...getAppliedDocumentStepProps(document),
        },
      });
    } else if (document.currentState === "REQUESTED") {
      openModal({
        context: "global",
        initialStepKey: "RequestedDocumentStep",
        initialStepProps: {
          employeeDocument: document,
          title: t("documents:requestedDocumentStep.title"),
        },
      });
    } else {
      openModal({
        context: "global",
        initialStepKey: "ShowDocumentStep",
        initialStepProps: {
          employeeDocument: document,
          title: t("documents:showDocumentStep.title"),
        },
      });
    }
  };

  const openAbsence = async () => {
    // Worked out before the loading step opens, so a missing date fails without leaving a modal
    // behind.
    const day = dayOf(extras.startClockTimeDate);
    showLoadingStep();
    // Awaited, unlike in the week view, so the listeners are done before the parts are fetched.
    // That fetch skips the cache, because the notification may be about a change the cache does
    // not hold yet.
    await loader.notifyDataChangeListeners([day]);
    const parts = await loader.getAllAbsenceParts({
      ignoreCache: true,
      dateFilter: new CalendarDateRange(day.addDays(-1), day.addDays(1)),
      origin: Routes.HOME_ROUTE,
    });
    const part = parts.find((entry) => entry.absenceId === extras.absenceId);
    if (!part) {
      closeModal();
      errorLog("Absence part not found", { absenceId: extras.absenceId }).withToast(
        t("absence:absenceStatusChanged"),
      );
      history.push(Routes.SETTINGS_ABSENCES_ROUTE);
      return;
    }
    // Without a category the page still opens, with empty id and name. The year comes from the
    // notification's day, while the modal below prefers the start of the part that was found.
    history.push(
      withQuery(Routes.SETTINGS_ABSENCE_CATEGORY_ROUTE, {
        id: part.absenceCategory?.id ?? "",
        name: part.absenceCategory?.name ?? "",
        year: String(day.year),
      }),
    );
    openModal({
      initialStepKey: "AbsenceDetailStep",
      context: "global",
      initialStepProps: {
        title: "",
        absenceId: extras.absenceId,
        date: toClockTimeDate(part.absenceStartDateTime)?.calendarDate ?? day,
      },
    });
  };

  const openAssignment = async () => {
    // Returning here counts as a finished action, so the entry is still marked seen although
    // nothing opens.
    if (extras.employeeId && extras.employeeId !== employee.id) return;
    const day = new CalendarDate(extras.calendarDate ?? "");
    // Comes before any lookup, so the user ends up on the right week even when the assignment no
    // longer exists.
    showWeek(day);
    // The flag arrives as text, so only the exact string "true" counts.
    const isShiftOffer = extras.isShiftOffer === "true";
    const { publishedAssignmentId } = extras;
    // Without an assignment id there is nothing to look up. An offer is then reported as expired;
    // anything else just shows the week.
    if (!publishedAssignmentId) {
      if (isShiftOffer) {
        errorLog("Shift offer expired", { publishedAssignmentId }).withToast(
          t("calendar:shiftOfferExpiredToast"),
        );
      }
      return;
    }
    showLoadingStep();
    // Both loads run at once, and one failing fails the action. In the search below the employee's
    // own plan times come first, so they win if an id appears in both lists.
    const [planTimes, vacantPlanTimes] = await Promise.all([
      loader.getPlanTimes({ dateFilter: day, userGroup: "me", origin: MULTI_STEP_MODAL }),
      loader.getVacantPlanTimes({ origin: MULTI_STEP_MODAL, dateFilter: day }),
    ]);
    const record = [...planTimes, ...vacantPlanTimes].find(
      (entry) => getPlanTimeRawId(entry) === publishedAssignmentId,
    );
    if (!record) {
      closeModal();
      if (isShiftOffer) {
        errorLog("Shift offer not found", { publishedAssignmentId }).withToast(
          t("calendar:shiftOfferDeletedToast"),
        );
      } else {
        errorLog("Proposal not found", { publishedAssignmentId }).withToast(
          t("calendar:planTimeDeletedToast"),
        );
      }
      return;
    }
    // A record that is neither vacant nor published has no detail to show, so only the week stays
    // open.
    if (!isVacantPlanTime(record) && !isPublishedPlanTime(record)) {
      closeModal();
      return;
    }
    const date = recordDay(record) ?? day;
    // An offer this employee can take leads to the selection of offers for that day instead of the
    // assignment's details.
    if (isSwapOfferForEmployee(employee, record)) {
      openModal({
        context: "calendar",
        initialStepKey: "ShiftOfferSelectionStep",
        initialStepProps: {
          title: t("calendar:shiftOffers"),
          data: { date },
          handleClose: closeModal,
        },
      });
      return;
    }
    // Reached when the notification spoke of an offer but the record is not one for this employee.
    // The toast says so, and the details open all the same.
    if (isShiftOffer) {
      errorLog("Shift offer is expired", { publishedAssignmentId }).withToast(
        t("calendar:shiftOfferExpiredToast"),
      );
    }
    openModal({
      context: "calendar",
      initialStepKey: "AssignmentDetailStep",
      initialStepProps: {
        title: t("calendar:myAssignment"),
        data: {
          date,
          publishedAssignmentId: getPlanTimeRawId(record),
          selectedUserGroup: "me",
        },
        handleClose: closeModal,
      },
    });
  };

  const actions: Record<string, () => Promise<void>> = {
    document: openDocument,
    absence: openAbsence,
    assignment: openAssignment,
    plan: async () => showWeek(new CalendarDate(extras.weekStartCalendarDate ?? "")),
  };
  const action = extras.type ? actions[extras.type] : undefined;
  // The own-property check matters because a plain object inherits members: a type of
  // "constructor" would find a function and run it. Unknown and missing types do nothing and leave
  // the entry unseen.
  if (!action || !Object.hasOwn(actions, extras.type ?? "")) return;
  try {
    await action();
    // Absent when the entry was opened from the notifications page, which marks it itself and
    // removes the id beforehand.
    const id = extras.correspondingPersistedNotificationId;
    if (id) {
      await markAsSeen({ variables: { id } });
      // Sent after the mutation has resolved, so whoever reacts by asking the server again finds
      // the entry already seen.
      dispatchEvent("notificationMarkedAsSeen", null);
    }
  } catch (error) {
    // Also catches a failed mutation. By then the screen has already opened, and only the mark is
    // missing.
    errorLog("Failed to handle notification action", { extras, error });
  }
}
