/*
 * Shows one week of the logged-in employee's availabilities, lets it be edited, copied to another
 * week or sent, and leads on to the employee notes. The reference date picks the week, and the
 * week's query variables drive three loads: availabilities, notes and the due date. Each load may
 * answer first from cache and then from the network. Taps change only the edited week; its
 * difference from the stored week decides which buttons show, whether navigation is locked and
 * whether the unsaved-changes guard is set. Sending and pasting go through the same mutation and
 * then read the week afresh.
 */
import type { ReactElement } from "react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useHistory } from "react-router-dom";
import styled from "styled-components";
import {
  GetAvailabilitiesByDateRangeDocument,
  GetEmployeeNotesByDateRangeDocument,
  GetMainLocationDueDateDocument,
  useUpdateWeekAvailabilitiesMutation,
} from "../../../api";
import {
  SETTINGS_AVAILABILITIES_ROUTE,
  SETTINGS_EMPLOYEE_NOTES_ROUTE,
} from "../../../core/constants";
import { useCurrentPageChangesContext, useEventListener } from "../../../core/context";
import { useApolloClient } from "@apollo/client";
import { useNetworkFailureTexts } from "../../../core/client";
import { readWhenReachable, SKIP_ON_CACHE_RESULT, useLoadWithHistory } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { domainRules } from "../../../rules";
import type { StepComponentProps } from "../../../shell";
import {
  createMutationToastHandlers,
  createSelectionBarButton,
  LoadingIndicator,
  SelectionBar,
} from "../../../shell";
import type { SelectionBarOption } from "../../../shell";
import { CenteredContainer } from "../../../uikit";
import { DateNavigator } from "../../calendar";
import type { EmployeeNote, WeekShiftAvailabilities } from "../model/weekModel";
import {
  areWeekAvailabilitiesEqual,
  buildShiftsAvailabilitiesInput,
  fillWeekAvailabilities,
  getDatesInRange,
  getDatesWithNote,
  holdsSentAvailabilities,
  mergeWeekDayAvailabilities,
  type ShiftsAvailabilitiesInput,
} from "../model/weekModel";
import { useThrottle } from "../refusalThrottle";
import { AvailabilityWeekEditor } from "./AvailabilityWeekEditor";
import { getSelectedToday } from "../../../core/helpers";

/**
 * The zero min-height lets this column shrink below its content, so a long shift list scrolls
 * inside the editor and does not stretch the screen.
 */
const Screen = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  height: 100%;
  min-height: 0;
  padding: 16px 16px 0;
  box-sizing: border-box;
`;

/**
 * Positioned so that the absolutely placed TapCatcher covers just this area.
 */
const NavigatorArea = styled.div`
  position: relative;
`;

// Lies over the dimmed navigator, whose own buttons take no taps then, to answer them.
const TapCatcher = styled.div`
  position: absolute;
  inset: 0;
`;

/**
 * Only the modal flow brings step functions, so openNotes has to check origin before it may use
 * them. The initial date arrives as unknown and is checked at run time.
 */
export type AvailabilitiesStepProps =
  | { origin: "Settings" }
  | ({ origin: "MultiStepModal"; initialDate?: unknown } & Pick<
      StepComponentProps,
      "goTo" | "updateCurrentStepProps"
    >);

/** Today by the device's calendar, a week on: the week the planners ask for next. */
const defaultReferenceDate = () => getSelectedToday().addDays(7);

export function AvailabilitiesStep(props: AvailabilitiesStepProps): ReactElement {
  const t = useTexts("availability");
  const { debugLog, warnLog, errorLog } = useLogger("availability");
  const client = useApolloClient();
  const networkTexts = useNetworkFailureTexts();
  const history = useHistory();
  const loadWithHistory = useLoadWithHistory();
  const { setUnsavedChangesCallbacks } = useCurrentPageChangesContext();
  const employee = getLoggedInEmployee();
  // An employee without global settings is treated as a freelancer too, and then no default value
  // fills the empty days.
  const freelancer = !!employee.freelancer || !employee.globalSettings;
  const defaultValue = freelancer ? undefined : employee.globalSettings?.defaultAvailability;
  const organizationId = employee.organizationId;

  const initialDate =
    props.origin === "MultiStepModal" && props.initialDate instanceof CalendarDate
      ? props.initialDate
      : undefined;
  // The initialiser runs once, on mount. A later change of the initialDate prop does not move the
  // week shown.
  const [referenceDate, setReferenceDate] = useState<CalendarDate>(
    () => initialDate ?? defaultReferenceDate(),
  );
  const weekStart = referenceDate.getFirstDayOfWeek();
  // A string compares by value, so weekDates and the loads built on it change only with the week,
  // however often the component renders or the reference date moves within that week.
  const weekKey = weekStart.toString();
  const weekDates = useMemo(
    () =>
      getDatesInRange({
        startDate: new CalendarDate(weekKey),
        endDate: new CalendarDate(weekKey).addDays(6),
      }),
    [weekKey],
  );
  const today = getSelectedToday();

  // The stored week is the last applied answer, the edited week is that answer filled up plus the
  // user's taps. The edited week is undefined while a load runs, which makes the editor show its
  // loading indicator.
  const [storedWeek, setStoredWeek] = useState<WeekShiftAvailabilities[]>();
  const [editedWeek, setEditedWeek] = useState<WeekShiftAvailabilities[]>();
  const [clipboard, setClipboard] = useState<WeekShiftAvailabilities[]>();
  const [weekNotes, setWeekNotes] = useState<EmployeeNote[]>();
  const [dueDatePassed, setDueDatePassed] = useState<boolean>();
  // Set by a load, a send or a paste, and cleared once an availabilities answer for the shown week
  // is applied.
  const [isBusy, setIsBusy] = useState(false);

  // A tap made after the stored answer showed survives the server's later answer for the week.
  const editedSinceLoad = useRef(false);
  const updateEditedWeek = useCallback((week: WeekShiftAvailabilities[]) => {
    editedSinceLoad.current = true;
    setEditedWeek(week);
  }, []);

  // Every answer is applied only while its week is still the one shown.
  const shownWeek = useRef(weekKey);
  // Written during render, so an answer that arrives later compares its own week with the latest
  // one and not with the one its closure captured.
  shownWeek.current = weekKey;

  // The identity of this object triggers the loading effect, so it must stay stable until the
  // organization or the week changes. Index 6 is the last of the seven dates.
  const variables = useMemo(
    () => ({ organizationId, startDate: weekKey, endDate: weekDates[6]!.toString() }),
    [organizationId, weekKey, weekDates],
  );

  // Empties the editor and loads the week. With fromNetworkOnly the cached answer is skipped, as a
  // read after a save must not bring back the old state.
  const loadAvailabilities = useCallback(
    async (fromNetworkOnly: boolean) => {
      const week = variables.startDate;
      setIsBusy(true);
      setEditedWeek(undefined);
      editedSinceLoad.current = false;
      const apply = (
        data: { loggedInEmployee?: { availabilities?: unknown } | null } | undefined,
      ) => {
        // An answer for a week since left is dropped whole. It must not clear the busy flag
        // either, because that now belongs to the newer week's load.
        if (shownWeek.current !== week || !data) return;
        const list = (data.loggedInEmployee?.availabilities ?? []) as WeekShiftAvailabilities[];
        setStoredWeek(list);
        // The stored week is replaced even when taps are kept, so hasChanges then measures those
        // taps against the newest answer.
        if (!editedSinceLoad.current) {
          setEditedWeek(fillWeekAvailabilities(list, weekDates, defaultValue));
        }
        // The cached answer already unlocks the editor, which is why taps can happen before the
        // network answer arrives.
        setIsBusy(false);
      };
      const result = await loadWithHistory(
        GetAvailabilitiesByDateRangeDocument,
        variables,
        SETTINGS_AVAILABILITIES_ROUTE,
        fromNetworkOnly ? SKIP_ON_CACHE_RESULT : (cached) => apply(cached.data),
      );
      apply(result.data);
    },
    [loadWithHistory, variables, weekDates, defaultValue],
  );

  // Works like loadAvailabilities but leaves the busy flag and the edited week alone, so notes can
  // be reloaded in the middle of an edit.
  const loadNotes = useCallback(
    async (fromNetworkOnly: boolean) => {
      const week = variables.startDate;
      const apply = (
        data: { loggedInEmployee?: { employeeNotes?: unknown } | null } | undefined,
      ) => {
        if (shownWeek.current !== week || !data) return;
        setWeekNotes((data.loggedInEmployee?.employeeNotes ?? []) as EmployeeNote[]);
      };
      const result = await loadWithHistory(
        GetEmployeeNotesByDateRangeDocument,
        variables,
        SETTINGS_AVAILABILITIES_ROUTE,
        fromNetworkOnly ? SKIP_ON_CACHE_RESULT : (cached) => apply(cached.data),
      );
      apply(result.data);
    },
    [loadWithHistory, variables],
  );

  // Starts the three loads side by side; none waits for another, so their answers may come in any
  // order.
  useEffect(() => {
    const week = variables.startDate;
    const monday = new CalendarDate(week);
    const applyDueDate = (
      data: { loggedInEmployee?: { mainLocationDueDate?: unknown } | null } | undefined,
    ) => {
      if (shownWeek.current !== week || !data) return;
      const rule = data.loggedInEmployee?.mainLocationDueDate as
        Parameters<typeof domainRules.availabilities.isDueDatePassed>[1] | undefined;
      // The rule is fetched for the week's last day but tested against its first. Without a rule
      // the entry counts as still open.
      setDueDatePassed(rule ? domainRules.availabilities.isDueDatePassed(monday, rule) : false);
    };
    void loadWithHistory(
      GetMainLocationDueDateDocument,
      { organizationId: variables.organizationId, date: variables.endDate },
      SETTINGS_AVAILABILITIES_ROUTE,
      (cached) => applyDueDate(cached.data),
    ).then((result) => applyDueDate(result.data));
    void loadAvailabilities(false);
    void loadNotes(false);
  }, [variables, loadWithHistory, loadAvailabilities, loadNotes]);

  // Goes past the cache, since the event says that the notes have changed.
  const reloadNotes = useCallback(() => void loadNotes(true), [loadNotes]);
  useEventListener("employeeNotesChanged", reloadNotes);

  const weekDayAvailabilities = useMemo(
    () =>
      editedWeek ? mergeWeekDayAvailabilities(weekDates, editedWeek, defaultValue) : undefined,
    [editedWeek, weekDates, defaultValue],
  );
  const datesWithNote = useMemo(
    () => getDatesWithNote(weekDates, weekNotes),
    [weekDates, weekNotes],
  );
  const hasChanges =
    !!editedWeek && !areWeekAvailabilitiesEqual(editedWeek, storedWeek, false, defaultValue);
  // False on the week's last day itself; it turns true the day after.
  const weekIsOver = weekDates[6]!.isBefore(today);

  // Reading the week anew also resets editedSinceLoad, so the server's state replaces the edits
  // just sent and hasChanges settles.
  const reloadAfterMutation = useCallback(
    () => void loadAvailabilities(true),
    [loadAvailabilities],
  );
  // What the last save sent and for which week, for the fresh read after a lost answer.
  const sent = useRef<{ variables: typeof variables; input: ShiftsAvailabilitiesInput }>(undefined);
  // Asks for the week that was sent, not the one now shown, because the variables were kept
  // together with the input. With nothing sent there is nothing to find, so it answers false.
  const isSentHeld = async () => {
    if (!sent.current) return false;
    const data = await readWhenReachable(client, {
      query: GetAvailabilitiesByDateRangeDocument,
      variables: sent.current.variables,
    });
    const held = (data.loggedInEmployee?.availabilities ?? []) as WeekShiftAvailabilities[];
    return holdsSentAvailabilities(held, sent.current.input);
  };
  const mutationHandlers = (successText: string) =>
    createMutationToastHandlers({
      successToastMessage: successText,
      errorToastMessage: t("updateAvailabilities.toast.failedToPaste"),
      debugLog,
      errorLog,
      onCompletedCallback: reloadAfterMutation,
      networkFailure: {
        offlineToastMessage: networkTexts.offline,
        checkingToastMessage: networkTexts.checking,
        warnLog,
        isHeld: isSentHeld,
      },
    });
  // Paste and send run the same mutation and share the sent ref; they differ in their success
  // text.
  const [paste] = useUpdateWeekAvailabilitiesMutation(
    mutationHandlers(t("updateAvailabilities.toast.successfullyPasted")),
  );
  const [sendWeek] = useUpdateWeekAvailabilitiesMutation(
    mutationHandlers(t("updateAvailabilities.toast.successfullySubmitted")),
  );

  // Memoised because the guard effect registers it as onSave and would otherwise run on every
  // render.
  const send = useCallback(() => {
    if (isBusy || !editedWeek || !hasChanges) return;
    setIsBusy(true);
    const shiftsAvailabilities = buildShiftsAvailabilitiesInput(
      weekDates,
      editedWeek,
      defaultValue,
      storedWeek,
      freelancer,
    );
    // Recorded before the request starts, so that isSentHeld can compare against it if the answer
    // gets lost.
    sent.current = { variables, input: shiftsAvailabilities };
    void sendWeek({ variables: { input: { employeeId: employee.id, shiftsAvailabilities } } });
  }, [
    isBusy,
    editedWeek,
    hasChanges,
    weekDates,
    defaultValue,
    storedWeek,
    freelancer,
    sendWeek,
    employee.id,
    variables,
  ]);

  // Rebuilds the edited week from the stored one without a request. Clearing the flag lets a later
  // answer fill the editor again.
  const revert = useCallback(() => {
    editedSinceLoad.current = false;
    if (storedWeek) setEditedWeek(fillWeekAvailabilities(storedWeek, weekDates, defaultValue));
  }, [storedWeek, weekDates, defaultValue]);

  const copy = () => {
    // Acts as a toggle: with a week already held it empties the clipboard, and it does the same
    // when no week is loaded.
    if (clipboard || !editedWeek) {
      setClipboard(undefined);
      return;
    }
    setClipboard(editedWeek);
    // Pads the week number to two digits, so week 7 is shown as 07.
    const week = String(weekStart.week).padStart(2, "0");
    debugLog("Copied availabilities").withToast(
      t("updateAvailabilities.toast.availabilitiesCopied", { week }),
    );
  };

  const abortCopy = () => {
    warnLog("Aborted copying availabilities").withToast(
      t("updateAvailabilities.toast.copyAborted"),
    );
    setClipboard(undefined);
  };

  // Sends the clipboard straight to the shown week without passing through the edited week. The
  // clipboard is kept, so the same week can be pasted into several others.
  const pasteClipboard = () => {
    if (!clipboard || weekIsOver) return;
    setIsBusy(true);
    const shiftsAvailabilities = buildShiftsAvailabilitiesInput(
      weekDates,
      clipboard,
      defaultValue,
      storedWeek,
      freelancer,
    );
    sent.current = { variables, input: shiftsAvailabilities };
    void paste({ variables: { input: { employeeId: employee.id, shiftsAvailabilities } } });
  };

  // The guard asks before the page or the flow is left with unsent changes.
  useEffect(() => {
    // While a save runs the guard is taken off, so leaving then does not ask about changes already
    // on their way.
    if (hasChanges && !isBusy) {
      setUnsavedChangesCallbacks({
        onCancel: () => {
          revert();
          debugLog("Changes successfully discarded").withToast(
            t("updateAvailabilities.toast.successfullyDiscarded"),
          );
        },
        onSave: send,
      });
    } else {
      setUnsavedChangesCallbacks(null);
    }
  }, [hasChanges, isBusy, revert, send, setUnsavedChangesCallbacks, debugLog, t]);
  // The effect above has no cleanup of its own, so this one removes the callbacks on unmount;
  // otherwise they would outlive the step.
  useEffect(() => () => setUnsavedChangesCallbacks(null), [setUnsavedChangesCallbacks]);

  const blockedThrottle = useThrottle();
  const warnFirstSaveOrRevert = () =>
    blockedThrottle(() =>
      warnLog("First save or revert").withToast(t("updateAvailabilities.toast.firstSaveOrRevert")),
    );

  const openNotes = () => {
    // The notes step needs both values, so nothing opens until they are loaded.
    if (!weekDayAvailabilities || dueDatePassed === undefined) return;
    if (props.origin === "Settings") {
      history.push(`${SETTINGS_EMPLOYEE_NOTES_ROUTE}?startCalendarDate=${weekKey}`);
      return;
    }
    // Stores the date before moving on, so that the step, when mounted again with these props,
    // opens on the same week.
    props.updateCurrentStepProps("AvailabilitiesStep", { initialDate: referenceDate });
    props.goTo("EmployeeNotesStep", {
      title: t("updateAvailabilities.employeeNotes"),
      dueDatePassed,
      weekDayAvailabilities,
    });
  };
  const onNoteMarker = () => (isBusy || hasChanges ? warnFirstSaveOrRevert() : openNotes());

  const navigatorDisabled = isBusy || hasChanges;
  const move = (next: CalendarDate) => setReferenceDate(next);

  let options: SelectionBarOption[];
  // Unsent changes take precedence over a held clipboard: paste and decline return only after a
  // save or revert.
  if (hasChanges && !isBusy) {
    options = [createSelectionBarButton("revert", revert), createSelectionBarButton("send", send)];
  } else if (!clipboard) {
    options = [
      createSelectionBarButton("note", openNotes, !weekDayAvailabilities),
      createSelectionBarButton("copy", copy),
    ];
  } else {
    const pasteDisabled =
      isBusy || weekIsOver || areWeekAvailabilitiesEqual(editedWeek, clipboard, true, defaultValue);
    options = [
      createSelectionBarButton("decline", abortCopy),
      createSelectionBarButton("paste", pasteClipboard, pasteDisabled),
    ];
  }

  if (dueDatePassed === undefined) {
    return (
      <CenteredContainer>
        <LoadingIndicator />
      </CenteredContainer>
    );
  }

  return (
    <Screen data-testid="availabilities-step">
      <NavigatorArea>
        <DateNavigator
          date={weekStart}
          mode="week"
          nextButtonAlwaysEnabled
          disabled={navigatorDisabled}
          onPreviousButton={() => move(referenceDate.addDays(-7))}
          onNextButton={() => move(referenceDate.addDays(7))}
          onDateClick={() => {
            const target = defaultReferenceDate();
            move(target);
            // The label always loads anew, also when it leads to the week already shown.
            if (target.getFirstDayOfWeek().equals(weekStart)) {
              // Here weekKey does not change, so the loading effect would not run by itself.
              void loadAvailabilities(false);
              void loadNotes(false);
            }
          }}
        />
        {navigatorDisabled && (
          <TapCatcher
            data-testid="navigator-tap-catcher"
            onClick={() => {
              // Taps during a load or save are swallowed silently; only unsent changes earn the
              // warning.
              if (hasChanges && !isBusy) warnFirstSaveOrRevert();
            }}
          />
        )}
      </NavigatorArea>
      <AvailabilityWeekEditor
        availabilitiesByShifts={editedWeek}
        weekDayAvailabilities={weekDayAvailabilities}
        dueDatePassed={dueDatePassed}
        datesWithNote={datesWithNote}
        updateState={updateEditedWeek}
        onNoteClick={onNoteMarker}
        disabled={isBusy}
        noteButtonsDisabled={hasChanges}
        today={today}
      />
      <SelectionBar selectionBarOptions={options} />
    </Screen>
  );
}
