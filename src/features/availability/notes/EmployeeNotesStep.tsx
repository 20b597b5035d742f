/*
 * Lets an employee read, write, change and delete the notes of one week, with a row of days on top
 * and either the note list or a text field below. The mode follows from the state: an open note
 * means editing, selected days alone mean a new note, neither means the list. Each send marks the
 * step busy and stores a check in a ref before the mutation starts, so that after a lost answer
 * the week's notes can be read again to see whether the server did the work. A success, direct or
 * found this way, clears the selection, reloads the notes from the network and announces the
 * change. While there is unsent work, save and discard callbacks are registered with the page
 * changes context.
 */
import type { ReactElement } from "react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useHistory } from "react-router-dom";
import { useApolloClient } from "@apollo/client";
import styled from "styled-components";
import type {
  CreateEmployeeNoteMutation,
  DeleteEmployeeNoteMutation,
  UpdateEmployeeNoteMutation,
} from "../../../api";
import {
  GetEmployeeNotesByDateRangeDocument,
  useCreateEmployeeNoteMutation,
  useDeleteEmployeeNoteMutation,
  useUpdateEmployeeNoteMutation,
} from "../../../api";
import { SETTINGS_AVAILABILITIES_ROUTE } from "../../../core/constants";
import { useCurrentPageChangesContext, useEventContext } from "../../../core/context";
import { useNetworkFailureTexts } from "../../../core/client";
import { readWhenReachable, SKIP_ON_CACHE_RESULT, useLoadWithHistory } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import {
  createMutationToastHandlers,
  createSelectionBarButton,
  LoadingIndicator,
  SelectionBar,
} from "../../../shell";
import type { SelectionBarOption } from "../../../shell";
import { CenteredContainer, ConfirmPopover } from "../../../uikit";
import {
  buildCreateEmployeeNoteInput,
  buildUpdateEmployeeNoteInput,
  isEarliestDateNotBeforeToday,
  isLatestDateAfterToday,
} from "../model/notes";
import type { EmployeeNote, WeekDayAvailability } from "../model/weekModel";
import { getDatesWithNote, getNoteDates } from "../model/weekModel";
import { useThrottle } from "../refusalThrottle";
import { EmployeeNoteList } from "./EmployeeNoteList";
import { EmployeeNoteTextField } from "./EmployeeNoteTextField";
import { NoteDaySelector } from "./NoteDaySelector";
import { getSelectedToday } from "../../../core/helpers";

export const NOTE_HIGHLIGHT_MS = 3000;

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  height: 100%;
  min-height: 0;
  padding: 16px 16px 0;
  box-sizing: border-box;
`;

export type NoteEditorMode = "show" | "create" | "edit";

export interface EmployeeNotesStepProps {
  dueDatePassed: boolean;
  weekDayAvailabilities: WeekDayAvailability[];
  origin: "AvailabilitiesModal" | "AvailabilitiesPage";
  /**
   * Used for the back button when the origin is AvailabilitiesModal; with AvailabilitiesPage the
   * step goes back through the router history instead.
   */
  goBack?: () => void;
}

const byDate = (dates: readonly CalendarDate[]) => CalendarDate.sortAscending(dates);
/**
 * Compares the days whatever their order, because a new note keeps them in the order of the taps:
 * 12 and 10 February equal 10 and 12 February. The length test comes first, so the index into y
 * stays in range.
 */
const sameDates = (a: readonly CalendarDate[], b: readonly CalendarDate[]) => {
  const x = byDate(a);
  const y = byDate(b);
  return x.length === y.length && x.every((date, index) => date.equals(y[index]!));
};

/** Finds, among the notes the server holds, the one a send asked for. */
const holdingNote =
  (
    weekDates: readonly CalendarDate[],
    dates: readonly CalendarDate[],
    text: string,
    isCandidate: (id: string) => boolean,
  ) =>
  (held: EmployeeNote[]) =>
    held.find(
      (note) =>
        isCandidate(note.id) &&
        note.text === text &&
        sameDates(getNoteDates(note, weekDates), dates),
    ) ?? false;

export function EmployeeNotesStep({
  dueDatePassed,
  weekDayAvailabilities,
  origin,
  goBack,
}: EmployeeNotesStepProps): ReactElement {
  const t = useTexts("availability");
  const tGeneral = useTexts("general");
  const { debugLog, warnLog, errorLog } = useLogger("availability-employee-note");
  const history = useHistory();
  const loadWithHistory = useLoadWithHistory();
  const client = useApolloClient();
  const networkTexts = useNetworkFailureTexts();
  const { dispatchEvent } = useEventContext();
  const { setUnsavedChangesCallbacks } = useCurrentPageChangesContext();
  const employee = getLoggedInEmployee();
  const throttle = useThrottle();
  const today = getSelectedToday();

  const weekDates = useMemo(
    () => weekDayAvailabilities.map((day) => day.date),
    [weekDayAvailabilities],
  );
  // A string compares by content, so a new array with the same seven dates does not rebuild the
  // query variables, and thus does not reload the notes and drop the selection.
  const weekKey = weekDates.map(String).join(",");

  const [notes, setNotes] = useState<EmployeeNote[]>();
  const [selectedDates, setSelectedDates] = useState<CalendarDate[]>([]);
  const [editingNote, setEditingNote] = useState<EmployeeNote>();
  const [text, setText] = useState("");
  const [highlightedNoteId, setHighlightedNoteId] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [deleteQuestion, setDeleteQuestion] = useState<EmployeeNote>();

  // The open note is tested first, so taking away its last day stays in edit mode, while taking
  // away the last day of a new note leads back to the list.
  const mode: NoteEditorMode = editingNote ? "edit" : selectedDates.length > 0 ? "create" : "show";

  const weekVariables = useMemo(
    () => ({
      organizationId: employee.organizationId,
      startDate: weekDates[0]?.toString() ?? "",
      endDate: weekDates.at(-1)?.toString() ?? "",
    }),
    // weekKey stands for the week dates' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [employee.organizationId, weekKey],
  );

  const loadNotes = useCallback(
    async (fromNetworkOnly: boolean) => {
      // With less than a full week nothing is requested; notes stays undefined and the loader
      // stays on screen.
      if (weekDates.length < 7) return;
      const variables = weekVariables;
      const apply = (
        data: { loggedInEmployee?: { employeeNotes?: unknown } | null } | undefined,
      ) => {
        // An answer without data leaves the current list alone. A null list becomes an empty
        // array, which counts as loaded and ends the loader.
        if (data) setNotes((data.loggedInEmployee?.employeeNotes ?? []) as EmployeeNote[]);
      };
      // After a change, the cached list may still be the old one, so the reload passes the skip
      // marker instead of a callback and applies just the returned result.
      const result = await loadWithHistory(
        GetEmployeeNotesByDateRangeDocument,
        variables,
        SETTINGS_AVAILABILITIES_ROUTE,
        fromNetworkOnly ? SKIP_ON_CACHE_RESULT : (cached) => apply(cached.data),
      );
      apply(result.data);
    },
    // weekVariables stands for the week dates' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadWithHistory, weekVariables],
  );

  const clear = useCallback(() => {
    setSelectedDates([]);
    setEditingNote(undefined);
    setText("");
  }, []);

  // A new week starts without a selection.
  useEffect(() => {
    clear();
    // Undefined brings the loader back, so the notes of the previous week are not shown under the
    // new dates.
    setNotes(undefined);
    void loadNotes(false);
  }, [loadNotes, clear]);

  const datesWithNote = useMemo(() => getDatesWithNote(weekDates, notes), [weekDates, notes]);
  const editingDates = useMemo(
    () => (editingNote ? getNoteDates(editingNote, weekDates) : []),
    [editingNote, weekDates],
  );
  // The open note's own days don't count as taken, so a day removed from it can be added again.
  // With a note on 15 February open, 15 is free to toggle while another note's day is still
  // refused.
  const isTaken = (date: CalendarDate) =>
    datesWithNote.some((d) => d.equals(date)) && !editingDates.some((d) => d.equals(date));

  const refuse = (text: string) => throttle(() => warnLog(text).withToast(text));

  const openForEditing = (note: EmployeeNote) => {
    setText(note.text);
    setEditingNote(note);
    setSelectedDates(byDate(getNoteDates(note, weekDates)));
  };

  const onWeekDayClick = (date: CalendarDate) => {
    // This comes before the date checks, so an existing note can be opened for reading even when
    // its day is past or the due date is over.
    if (mode === "show" && isTaken(date)) {
      const note = notes?.find((n) => getNoteDates(n, weekDates).some((d) => d.equals(date)));
      if (note) openForEditing(note);
      return;
    }
    // Today is refused too: on 3 February the first day that can be tapped is the 4th. The check
    // also covers deselecting, so a past day of an open note can't be removed.
    if (date.isBeforeOrEqual(today)) return refuse(t("employeeNotes.toast.pastDate"));
    if (dueDatePassed) return refuse(t("employeeNotes.toast.dueDatePassedSingular"));
    if (isTaken(date)) return refuse(t("employeeNotes.toast.noteExists"));
    const selected = selectedDates.some((d) => d.equals(date));
    const next = selected ? selectedDates.filter((d) => !d.equals(date)) : [...selectedDates, date];
    // The edited note's days stay in date order; a new note keeps the order of the taps.
    setSelectedDates(editingNote ? byDate(next) : next);
    // Without days the typed text is dropped, so the next new note starts empty. In edit mode the
    // note stays open, and the empty text keeps its save button disabled.
    if (next.length === 0) setText("");
  };

  // Compared with the stored note rather than tracked by taps: removing a day and adding it back,
  // or retyping the same text, leaves it unchanged.
  const changed =
    !!editingNote && (text !== editingNote.text || !sameDates(selectedDates, editingDates));

  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(highlightTimer.current), []);

  // Clearing first returns to the list at once; the reload is not awaited, so the old list stays
  // visible until the fresh one arrives.
  const afterSuccess = () => {
    clear();
    void loadNotes(true);
    dispatchEvent("employeeNotesChanged", null);
  };
  const highlight = (id: string) => {
    setHighlightedNoteId(id);
    // The earlier timer must go first. With a second highlight 2 s after the first, the old timer
    // would otherwise end it after 1 s instead of 3.
    clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => setHighlightedNoteId(null), NOTE_HIGHLIGHT_MS);
  };

  // What the last send asked the server to hold, told from the week's notes read afresh after a
  // lost answer; a note found done is then treated as a success would have been.
  const sent = useRef<(held: EmployeeNote[]) => EmployeeNote | boolean>(undefined);
  const isSentHeld = async () => {
    // A ref rather than state, so this function sees the check of the latest send even when it was
    // created in an earlier render.
    const check = sent.current;
    if (!check) return false;
    const data = await readWhenReachable(client, {
      query: GetEmployeeNotesByDateRangeDocument,
      variables: weekVariables,
    });
    const found = check((data.loggedInEmployee?.employeeNotes ?? []) as EmployeeNote[]);
    if (!found) return false;
    afterSuccess();
    // The checks for create and update yield the note itself, which is then highlighted; the one
    // for delete yields true, as no card is left to mark.
    if (typeof found === "object") highlight(found.id);
    return true;
  };
  const handlers = <TData,>(success: string, failure: string, onSuccess: (data: TData) => void) =>
    createMutationToastHandlers<TData>({
      successToastMessage: success,
      errorToastMessage: failure,
      debugLog,
      errorLog,
      onSuccessCallback: onSuccess,
      // Releases the busy flag that create, update and confirmDelete set before sending; until
      // then the days, the field and the save buttons are disabled.
      onCompletedCallback: () => setIsBusy(false),
      networkFailure: {
        offlineToastMessage: networkTexts.offline,
        checkingToastMessage: networkTexts.checking,
        warnLog,
        isHeld: isSentHeld,
      },
    });

  const [createNote] = useCreateEmployeeNoteMutation(
    handlers<CreateEmployeeNoteMutation>(
      t("submitNote.toast.successfullySubmitted"),
      t("submitNote.toast.failedToSubmit"),
      (data) => {
        afterSuccess();
        // The highlight may be set before the reloaded list holds the note; the id takes effect
        // once its card is drawn.
        const id = data.createEmployeeNote?.employeeNote?.id;
        if (id) highlight(id);
      },
    ),
  );
  const [updateNote] = useUpdateEmployeeNoteMutation(
    handlers<UpdateEmployeeNoteMutation>(
      t("editNote.toast.successfullyUpdated"),
      t("editNote.toast.failedToUpdate"),
      afterSuccess,
    ),
  );
  const [deleteNote] = useDeleteEmployeeNoteMutation(
    handlers<DeleteEmployeeNoteMutation>(
      t("editNote.toast.successfullyDeleted"),
      t("editNote.toast.failedToDelete"),
      afterSuccess,
    ),
  );

  const create = useCallback(() => {
    // The busy test stops a second send while one is running, for instance when the guard's save
    // callback is called again.
    if (weekDates.length === 0 || isBusy) return;
    setIsBusy(true);
    const input = buildCreateEmployeeNoteInput(weekDates[0]!, employee.id, selectedDates, text);
    // The server gives a new note its id, so a note found done is one that was not there before.
    const knownIds = new Set(notes?.map((note) => note.id));
    // The check keeps the days and text as they were sent, so clearing the form later doesn't
    // alter it. An older note with the same text and days is passed over because its id is known.
    sent.current = holdingNote(weekDates, selectedDates, text, (id) => !knownIds.has(id));
    void createNote({ variables: { input } });
  }, [weekDates, isBusy, employee.id, selectedDates, text, createNote, notes]);

  const update = useCallback(() => {
    if (!editingNote || weekDates.length === 0 || isBusy) return;
    setIsBusy(true);
    const input = buildUpdateEmployeeNoteInput(
      weekDates[0]!,
      editingNote.id,
      employee.id,
      selectedDates,
      text,
    );
    const id = editingNote.id;
    // The id alone proves nothing, since the note existed before. If the send changed "Samstag
    // frei." to another text and the server still holds the old one, the check fails and the
    // update counts as not done.
    sent.current = holdingNote(weekDates, selectedDates, text, (candidate) => candidate === id);
    void updateNote({ variables: { input } });
  }, [editingNote, weekDates, isBusy, employee.id, selectedDates, text, updateNote]);

  // The note stays open; with its own days and text back, changed turns false and the bar offers
  // back and delete again.
  const revert = () => {
    if (!editingNote) return;
    setSelectedDates(byDate(editingDates));
    setText(editingNote.text);
  };

  const confirmDelete = () => {
    if (!deleteQuestion) return;
    setIsBusy(true);
    const id = deleteQuestion.id;
    // Here absence is the proof: the delete is done when no note of the week has this id, which
    // also holds for an empty list.
    sent.current = (held) => !held.some((note) => note.id === id);
    void deleteNote({
      variables: { input: { id: deleteQuestion.id, employeeId: employee.id } },
    }).finally(() => setDeleteQuestion(undefined));
  };

  // The guard asks before unsent text or changed days are left behind.
  const editable = isLatestDateAfterToday(selectedDates, today);
  // Runs again on each change of the text or days, because create and update close over those
  // values; an older callback would save outdated input.
  useEffect(() => {
    if (mode === "create" && text !== "" && !isBusy) {
      setUnsavedChangesCallbacks({
        onCancel: () => {
          clear();
          debugLog("New employee-note successfully discarded.").withToast(
            t("employeeNotes.toast.successfullyDiscarded"),
          );
        },
        onSave: create,
      });
    } else if (mode === "edit" && changed && editable && !isBusy) {
      setUnsavedChangesCallbacks({
        onCancel: () => {
          clear();
          debugLog("Employee-note changes successfully reverted.").withToast(
            t("employeeNotes.toast.successfullyDiscarded"),
          );
        },
        onSave: update,
      });
    } else {
      // Nothing is unsent, or a send is already running, so leaving needs no question.
      setUnsavedChangesCallbacks(null);
    }
  }, [
    mode,
    text,
    isBusy,
    changed,
    editable,
    create,
    update,
    clear,
    setUnsavedChangesCallbacks,
    debugLog,
    t,
  ]);
  // Kept apart from the effect above so that unmounting withdraws the callbacks; otherwise the
  // context would keep ones that belong to a step that is gone.
  useEffect(() => () => setUnsavedChangesCallbacks(null), [setUnsavedChangesCallbacks]);

  let options: SelectionBarOption[];
  if (mode === "show") {
    options =
      origin === "AvailabilitiesPage"
        ? [createSelectionBarButton("backHistory", () => history.goBack())]
        : [createSelectionBarButton("back", goBack)];
  } else if (mode === "create") {
    options = [
      createSelectionBarButton("dismiss", clear, isBusy),
      createSelectionBarButton("saveNote", create, text === "" || isBusy, true, () =>
        warnLog("Employee-note field is required").withToast(tGeneral("fieldIsRequired")),
      ),
    ];
  } else if (changed) {
    options = [
      createSelectionBarButton("revert", revert),
      createSelectionBarButton("saveNote", update, text === "" || !editable || isBusy),
    ];
  } else {
    // Deleting looks at the earliest day, saving at the latest. For a note on 3 and 5 February, on
    // the 4th the text can still be changed but the note can't be deleted; on the 3rd both are
    // possible.
    options = [
      createSelectionBarButton("back", clear, isBusy),
      createSelectionBarButton(
        "deleteNote",
        () => setDeleteQuestion(editingNote),
        dueDatePassed || !isEarliestDateNotBeforeToday(selectedDates, today) || isBusy,
      ),
    ];
  }

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // each render. An empty array passes, so a week without notes still shows the step.
  if (!notes) {
    return (
      <CenteredContainer>
        <LoadingIndicator />
      </CenteredContainer>
    );
  }

  const fieldDisabled = !editable || isBusy || dueDatePassed;
  return (
    <Screen data-testid="employee-notes-step">
      <NoteDaySelector
        datesWithNote={datesWithNote}
        selectedDates={selectedDates}
        onWeekDayClick={onWeekDayClick}
        weekDayAvailabilities={weekDayAvailabilities}
        disabled={isBusy}
        today={today}
      />
      {mode === "show" ? (
        <EmployeeNoteList
          notes={notes}
          onNoteClick={openForEditing}
          highlightedNoteId={highlightedNoteId}
          disabled={isBusy}
        />
      ) : (
        <EmployeeNoteTextField
          note={text}
          setNote={setText}
          disabled={fieldDisabled}
          onClick={() => {
            // Just the due date is explained here; a field disabled by past days or a running send
            // gives no message.
            if (dueDatePassed) refuse(t("employeeNotes.toast.dueDatePassedSingular"));
          }}
        />
      )}
      <SelectionBar selectionBarOptions={options} />
      {/* Kept mounted: the pop-over must close through its own dismissal to give the page back. */}
      <ConfirmPopover
        isOpen={!!deleteQuestion}
        onDismiss={() => setDeleteQuestion(undefined)}
        title={t("popOver.deleteNote.title")}
        description={t("popOver.deleteNote.content")}
        firstButton={{
          text: t("abort"),
          color: "white",
          onClick: () => setDeleteQuestion(undefined),
        }}
        secondButton={{ text: t("delete"), color: "red", onClick: confirmDelete }}
      />
    </Screen>
  );
}
