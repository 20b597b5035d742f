/*
 * Builds the apply, update and delete operations behind the absence form. Each operation checks
 * the write right and the fields it needs, then hands `send` its mutation, a check against freshly
 * read absences, and the reactions to success and refusal. `send` runs one request at a time for
 * all three and turns a failure into an outcome. Success shows a toast, notifies the listeners of
 * the touched days and closes the modal; a missing date or id ends the operation silently.
 */
import { useRef } from "react";
import { useApolloClient } from "@apollo/client";
import {
  useApplyForAbsenceMutation,
  useDeleteAbsenceMutation,
  useEditAbsenceMutation,
} from "../../../api";
import type { CalendarDate } from "../../../datetime";
import { useNetworkFailureTexts } from "../../../core/client";
import { settleMutationFailure } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import { ModalControllerStore } from "../../../shell";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { getAbsenceDates, getEditedAbsenceDates, type AbsenceEntry } from "./absenceEntry";
import { isSentAbsence, readHeldAbsences } from "./absenceRecheck";

export const ABSENCE_LOG_GROUP = "multi-step-modal-absence";

/**
 * The promises carry no outcome: a missing right or a refused request resolves just like a
 * success. The user learns the result from the toasts.
 */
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
  const client = useApolloClient();
  const { cache } = client;
  const t = useTexts("absence");
  const tGeneral = useTexts("general");
  const networkTexts = useNetworkFailureTexts();
  const { debugLog, warnLog, errorLog } = useLogger(ABSENCE_LOG_GROUP);
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const [applyForAbsence] = useApplyForAbsenceMutation();
  const [editAbsence] = useEditAbsenceMutation();
  const [deleteAbsence] = useDeleteAbsenceMutation();
  // A ref changes at once, while state would only be seen after the next render, so a quick second
  // press is caught. All three actions share it, so a delete can't start while an update is
  // running.
  const inFlight = useRef(false);

  // Read from the cache at each press, not at render, so a changed right applies to the next
  // press. Missing settings count as no right.
  const canWrite = () =>
    getLoggedInEmployee(cache).globalSettings?.accessRights?.absences === "WRITE";
  const finish = (dates: CalendarDate[]) => {
    // The views reload on their own; the modal does not wait for them.
    void notifyDataChangeListeners(dates);
    ModalControllerStore.getState().closeModal();
  };
  /**
   * Sends a request and tells what the server holds: its refusal as the form's own text, a
   * network or server failure as such, and after a lost answer what a fresh read finds, so that
   * the form is only offered again when nothing was stored.
   */
  const send = async (
    run: () => Promise<unknown>,
    isHeld: () => Promise<boolean>,
    onDone: () => void,
    onRefused: () => void,
  ) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await run();
    } catch (error) {
      // Goes into the log entries only; the user sees the translated texts.
      const message = error instanceof Error ? error.message : String(error);
      // The in-flight flag stays set during this wait, so nothing can be sent again while the
      // outcome is still open.
      const outcome = await settleMutationFailure(error, {
        onChecking: () =>
          warnLog(`Outcome of the absence request unknown: ${message}`).withToast(
            networkTexts.checking,
          ),
        isHeld,
      });
      // The request threw, yet the change counts as made, so it ends exactly like a normal
      // success.
      if (outcome === "done") {
        onDone();
        return;
      }
      // Released only for outcomes that leave the form open for another try. After a success the
      // flag stays set, so a press before the modal is gone sends nothing.
      inFlight.current = false;
      if (outcome === "refused") onRefused();
      else if (outcome === "serverError")
        errorLog(`Absence request failed: ${message}`).withToast(tGeneral("unexpectedError"));
      else errorLog(`Absence request not sent: ${message}`).withToast(networkTexts.offline);
      return;
    }
    // Stands outside the `try`, so an error thrown by the success reaction is not mistaken for a
    // failed request.
    onDone();
  };
  const heldAbsences = (days: CalendarDate[]) =>
    readHeldAbsences(client, getLoggedInEmployee(cache), days);

  const apply = async () => {
    if (!canWrite()) {
      warnLog("User has not access rights to apply for absence").withToast(t("createNotAllowed"));
      return;
    }
    const employee = getLoggedInEmployee(cache);
    // Local constants keep their narrowed types inside the callbacks below, so `toString()` needs
    // no further check there.
    const { start, end } = entry;
    if (!start || !end) return;
    // An entry without an `absenceId` is recognised among the held absences by period, category
    // and message alone, where an unset message equals an empty one.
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
      async () =>
        (await heldAbsences(getAbsenceDates(entry))).some((held) => isSentAbsence(held, entry)),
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
    // Blocks the save even if only the period or the message was changed, because the entry would
    // still be sent with the deactivated category.
    if (entry.absenceCategory?.deactivatedAt) {
      warnLog("Absence category is deactivated").withToast(t("absenceCategoryDeactivated"));
      return;
    }
    const employee = getLoggedInEmployee(cache);
    const { start, end, absenceId } = entry;
    if (!start || !end || !absenceId) return;
    // The id is set here, so the check looks for this very absence with the new values. If the
    // server still holds it with its old period, the edit does not count as stored.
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
      async () =>
        (await heldAbsences(getEditedAbsenceDates(initialEntry, entry))).some((held) =>
          isSentAbsence(held, entry),
        ),
      () => {
        debugLog("Absence edit successful").withToast(t("absenceEditSuccessful"));
        // Uses the initial and the current entry, since moving an absence also changes the days it
        // has left.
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
    // The check is reversed here: the deletion counts as done when no held absence has this id.
    // Only the id is compared, so unsaved changes in the form don't matter.
    await send(
      () => deleteAbsence({ variables: { input: { absenceId, employeeId: employee.id } } }),
      async () =>
        !(await heldAbsences(getAbsenceDates(entry))).some((held) => held.absenceId === absenceId),
      () => {
        debugLog("Absence deleted").withToast(t("absenceDeleted"));
        finish(getAbsenceDates(entry));
      },
      () => errorLog("Absence not deleted").withToast(t("absenceNotDeleted")),
    );
  };

  // These are new functions on each render, bound to that render's entry; an older one that was
  // kept would send the older values.
  return { apply, update, remove };
}
