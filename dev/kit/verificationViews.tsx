// Development views of the punch-in flow with its verification steps: a late punch-in at a
// location whose QR code must be scanned (?view=punch-in&code=...), and the terminal's photo
// (?view=photo).
import { useMemo, useState, type ReactElement } from "react";
import {
  PunchInProcessHandler,
  ToastProvider,
  type PunchProcessHandlerData,
  type PunchProcessState,
  type PunchProcessTextBundle,
} from "../../src/uikit";

/**
 * Spread into the punch-in texts of TEXTS. The keys under punchTimeComment name the reasons for a
 * comment, and the late punch-in of this page is one of them.
 */
const shared = {
  punchTimeComment: {
    LatePunchIn: "Huch du bist verspätet, was war los?",
    UnplannedPunchIn: "Hinterlasse hier eine Nachricht",
    EarlyPunchOut: "Huch, du gehst viel früher als erwartet?",
    UnplannedPunchOut: "Hinterlasse hier eine Nachricht",
  },
  photoVerificationTitle: "Foto",
  sharedCameraPermission: "Bitte erlaube die Nutzung der Kamera in den Einstellungen.",
  punchTimeCommentPlaceHolder: "Kommentar",
  punchTimeCommentSkip: "Überspringen",
  sharedVoiceMessage: "Sprachnachricht",
  sharedStopRecording: "Aufnahme beenden",
  sharedStartRecording: "Aufnahme starten",
  applyForMoreWorkReason: "Begründung*",
  applyForMoreWorkPlanned: "Laut Dienstplan",
  applyForMoreWorkHeader: "Kommentar (min. 3 Zeichen) *",
  applyForMoreWorkBothErrorMessage:
    "Bitte gib eine Begründung an (mindestens 3 Zeichen) oder nimm eine Sprachnachricht auf",
  applyForMoreWorkTextErrorMessage: "Bitte gib eine Begründung an (mindestens 3 Zeichen)",
  qrCodeVerificationTitle: "Bitte Qr Code einscannen.",
  qrCodeVerificationWrongQrCode: "Falscher Qr Code eingescannt!",
  qrCodeVerificationCorrectQrCode: "Qr Code erfolgreich eingescannt",
};

const TEXTS: PunchProcessTextBundle = {
  processHandlerController: {
    cancel: "Abbrechen",
    confirm: "Weiter",
    back: "Zurück",
    punchIn: "Einstempeln",
    punchOut: "Ausstempeln",
  },
  errorBoundary: { reload: "Neu laden", heading: "Ups! Etwas ist schiefgelaufen." },
  punchInProcessHandler: {
    ...shared,
    applyForMoreWorkPunchInTitle: "Wann möchtest du arbeiten?",
    shiftMessageTitle: "Schichtnachricht",
    punchInUnplannedTitle: "Ungeplant einstempeln",
    sharedBack: "Zurück",
    punchInUnplannedAdvanceNextStage: "Weiter",
    punchInUnplannedSelectLocation: "Wähle deinen Standort",
    punchInUnplannedSelectWorkspace: "Wähle deinen Arbeitsbereich",
    punchInUnplannedSelectPosition: "Wähle deine Position",
    punchInUnplannedSelectShift: "Wähle deine Schicht",
    applyForMoreWorkPlannedPunchIn: "Frühestmöglicher Zeitpunkt",
    applyForMoreWorkCurrentPunchIn: "Ich fange jetzt an",
  },
};

/**
 * A recorder that refuses to start: onStart reports no permission and the other operations do
 * nothing. It lets the flow run without a microphone.
 */
const noRecording = {
  operations: {
    onStart: async () => ({ hasAudioRecordingPermission: false }),
    onStop: () => {},
    onPlay: () => {},
    onPause: () => {},
    onDelete: () => {},
    onSeek: () => {},
    onReplay: () => {},
  },
  audioBase64: "",
  audioDuration: 0,
};
/**
 * The data expects useAudio to be a function, so the constant is wrapped in one. Returning the
 * same object on each call keeps its identity stable between renders.
 */
const useNoRecording = () => noRecording;

/**
 * Gathers what the flow logs, so that the page can show the number of lines. Both append methods
 * of the logger write to the same list.
 */
function useLog() {
  const [lines, setLines] = useState<string[]>([]);
  // Keeps one identity while the lines grow. A new logger per render would rebuild the data memo
  // in FlowPage after each logged line, with a new punch-in time in the middle of the flow.
  const logger = useMemo(() => {
    // The updater form is needed because this function is created once and would otherwise append
    // to the first render's empty list.
    const append = (text: string) => setLines((previous) => [...previous, text]);
    return () => ({ appendLog: append, appendLogEmployeeAction: append });
  }, []);
  return { lines, logger };
}

/**
 * Serves both flows. With terminal set, the planned start is now and the photo check is on;
 * without it, the start lies 30 minutes back, beyond the lateReasonThreshold of 10, and the QR
 * check is on.
 */
function FlowPage({ terminal }: { terminal: boolean }): ReactElement {
  // Parsed once and kept in state, since a new object per render would count as a changed
  // dependency of the memo below.
  const [params] = useState(() => new URLSearchParams(window.location.search));
  const [isOpen, setIsOpen] = useState(false);
  const [finished, setFinished] = useState<PunchProcessState | null>(null);
  const [nexts, setNexts] = useState(0);
  const { lines, logger } = useLog();
  // The dependencies do not change while a view is mounted, so punchInTime is the time of
  // mounting, even if the flow is opened later or a second time. The code parameter replaces the
  // default code of the location mitte, and only a missing parameter falls back to it.
  const data = useMemo<PunchProcessHandlerData>(() => {
    // A single clock reading serves start and punch-in, so they lie exactly 30 minutes apart, or
    // coincide on the terminal.
    const now = new Date();
    // Planned 30 minutes ago: a late punch-in for the comment step.
    const start = new Date(now.getTime() - (terminal ? 0 : 30 * 60_000));
    // A copy, because setHours changes a Date in place and start is still needed for its minutes.
    // Taken from start and not from now: at 00:10 the planned start is 23:40 on the day before, so
    // date is that day and startTime is 23 * 60 + 40 = 1420.
    const day = new Date(start);
    day.setHours(0, 0, 0, 0);
    return {
      publishedAssignment: {
        _id: "assignment-1",
        date: day,
        startTime: start.getHours() * 60 + start.getMinutes(),
        locationId: "mitte",
      },
      punchInTime: now,
      settings: terminal
        ? { punchPictureVerification: true }
        : { lateReasonThreshold: 10, useQrCodeVerification: true },
      qrCodeVerificationByLocationId: { mitte: params.get("code") ?? "KORVALO-MITTE" },
      useAudio: useNoRecording,
      logger,
      translations: TEXTS,
      checkCameraPermission: async () => true,
      updateShouldRefreshOnAppResume: () => {},
    };
  }, [logger, terminal, params]);
  return (
    <div style={{ padding: 16 }}>
      <button id="open" onClick={() => setIsOpen(true)}>
        Einstempeln
      </button>
      <output id="nexts">{nexts}</output>
      <output id="finished">
        {finished
          ? JSON.stringify({
              ...finished,
              PhotoVerification: finished.PhotoVerification && {
                pictureLength: finished.PhotoVerification.picture?.length ?? 0,
                prefixed: finished.PhotoVerification.picture?.startsWith("data:") ?? false,
              },
            })
          : ""}
      </output>
      <output id="log-lines">{lines.length}</output>
      <PunchInProcessHandler
        isOpen={isOpen}
        dismiss={() => setIsOpen(false)}
        appInstance={terminal ? "terminalApp" : "korvaloMobile"}
        data={data}
        operations={{
          onFinished: (state) => {
            // Stored whole, but printed with the picture reduced to its length and whether it
            // begins with data:. A flow without a photo step has no PhotoVerification, and JSON
            // leaves that key out.
            setFinished(state);
            setIsOpen(false);
          },
          // Does not touch finished, so cancelling a later run still shows the state of the
          // earlier one.
          onCancel: () => setIsOpen(false),
          // Counts over all runs since mounting; opening the flow again does not reset it.
          onGoNext: () => setNexts((count) => count + 1),
        }}
      />
    </div>
  );
}

export function PunchInFlowView(): ReactElement {
  return (
    <ToastProvider placement="top-center" autoDismissTimeout={3000}>
      <FlowPage terminal={false} />
    </ToastProvider>
  );
}

/**
 * Naming the prop without a value passes true, which selects the terminal's variant of the page.
 */
export function PhotoFlowView(): ReactElement {
  return (
    <ToastProvider placement="top-center" autoDismissTimeout={3000}>
      <FlowPage terminal />
    </ToastProvider>
  );
}
