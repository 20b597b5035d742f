import { useRef } from "react";
import { useApolloClient } from "@apollo/client";
import {
  useApplyForAbsenceMutation,
  useDeleteAbsenceMutation,
  useEditAbsenceMutation,
} from "../../../api";
import type { CalendarDate } from "../../../datetime";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import { ModalControllerStore } from "../../../shell";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { getAbsenceDates, getEditedAbsenceDates, type AbsenceEntry } from "./absenceEntry";

export const ABSENCE_LOG_GROUP = "multi-step-modal-absence";

export interface AbsenceActions {
  apply: () => Promise<void>;
  update: () => Promise<void>;
  remove: () => Promise<void>;
}

/** Apply, update and delete of the absence form, with their rights, logs and toasts. */
export function useAbsenceActions(
  entry: AbsenceEntry,
  initialEntry: AbsenceEntry | undefined,
): AbsenceActions {
  const { cache } = useApolloClient();
  const t = useTexts("absence");
  const { debugLog, warnLog, errorLog } = useLogger(ABSENCE_LOG_GROUP);
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const [applyForAbsence] = useApplyForAbsenceMutation();
  const [editAbsence] = useEditAbsenceMutation();
  const [deleteAbsence] = useDeleteAbsenceMutation();
  const inFlight = useRef(false);

  const canWrite = () =>
    getLoggedInEmployee(cache).globalSettings?.accessRights?.absences === "WRITE";
  const finish = (dates: CalendarDate[]) => {
    // The views reload on their own; the modal does not wait for them.
    void notifyDataChangeListeners(dates);
    ModalControllerStore.getState().closeModal();
  };
  const send = async (run: () => Promise<unknown>, onDone: () => void, onError: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await run();
    } catch {
      inFlight.current = false;
      onError();
      return;
    }
    onDone();
  };

  const apply = async () => {
    if (!canWrite()) {
      warnLog("User has not access rights to apply for absence").withToast(t("createNotAllowed"));
      return;
    }
    const employee = getLoggedInEmployee(cache);
    const { start, end } = entry;
    if (!start || !end) return;
    await send(
      () =>
        applyForAbsence({
          variables: {
            input: {
              start: start.toString(),
              end: end.toString(),
              absenceCategoryId: entry.absenceCategory?.id ?? "",
              employeeId: employee.id,
              organizationId: employee.organizationId,
              reason: entry.reason,
            },
          },
        }),
      () => {
        debugLog("Absence application successful").withToast(t("absenceApplicationSuccessful"));
        finish(getAbsenceDates(entry));
      },
      () => errorLog("Overlapping absence application").withToast(t("overlappingAbsenceApply")),
    );
  };

  const update = async () => {
    if (!canWrite()) {
      warnLog("User has not access rights to edit absence").withToast(t("editNotAllowed"));
      return;
    }
    if (entry.absenceCategory?.deactivatedAt) {
      warnLog("Absence category is deactivated").withToast(t("absenceCategoryDeactivated"));
      return;
    }
    const employee = getLoggedInEmployee(cache);
    const { start, end, absenceId } = entry;
    if (!start || !end || !absenceId) return;
    await send(
      () =>
        editAbsence({
          variables: {
            input: {
              absenceId,
              start: start.toString(),
              end: end.toString(),
              // An emptied message is sent as such, so that the server drops the old one.
              reason: entry.reason ?? "",
              absenceCategoryId: entry.absenceCategory?.id ?? "",
              employeeId: employee.id,
              organizationId: employee.organizationId,
            },
          },
        }),
      () => {
        debugLog("Absence edit successful").withToast(t("absenceEditSuccessful"));
        finish(getEditedAbsenceDates(initialEntry, entry));
      },
      () => errorLog("Overlapping absence edit").withToast(t("overlappingAbsenceEdit")),
    );
  };

  const remove = async () => {
    if (!canWrite()) {
      warnLog("User has not access rights to delete absence").withToast(t("deleteNotAllowed"));
      return;
    }
    const employee = getLoggedInEmployee(cache);
    const { absenceId } = entry;
    if (!absenceId) return;
    try {
      await deleteAbsence({ variables: { input: { absenceId, employeeId: employee.id } } });
    } catch {
      errorLog("Absence not deleted").withToast(t("absenceNotDeleted"));
      return;
    }
    debugLog("Absence deleted").withToast(t("absenceDeleted"));
    finish(getAbsenceDates(entry));
  };

  return { apply, update, remove };
}
