// Development views of the kit's punch-flow pieces: the comment step with a real voice recording,
// the unplanned selection, the start-break sheet and the rest-break modal.
import { useState, type ReactElement } from "react";
import {
  PunchInUnplannedStep,
  PunchTimeCommentStep,
  RestBreakModal,
  StartBreakProcessHandler,
  ToastProvider,
  type PunchProcessStepResult,
  type UnplannedPunchInData,
} from "../../src/uikit";
import { useBrowserVoiceRecorder } from "./browserVoiceRecorder";

/**
 * Yields undefined, not a string, when given undefined; React then renders nothing in the output
 * element.
 */
const show = (value: unknown) => JSON.stringify(value);

/**
 * Closes the loop between the comment step and the recorder. The step calls the operations passed
 * in param; when a recording stops, the hook's state changes, this view renders again and the new
 * audio and its duration reach the step through state. The outputs expose playback, the presence
 * of a recording and the last answer as plain text.
 */
export function VoiceView(): ReactElement {
  const recorder = useBrowserVoiceRecorder();
  // Holds either the JSON of the step's result or the word back; a new answer replaces the one
  // before.
  const [result, setResult] = useState("");
  return (
    <div style={{ padding: "8px 0" }}>
      <PunchTimeCommentStep
        state={{
          comment: "",
          commentType: "LatePunchIn",
          audio: recorder.audio.base64,
          audioDuration: recorder.audio.duration,
        }}
        goNext={(next: PunchProcessStepResult) => setResult(show(next))}
        goBack={() => setResult("back")}
        translation={{
          placeHolder: "Kommentar",
          confirm: "Einstempeln",
          cancel: "Abbrechen",
          skip: "Überspringen",
          voiceMessage: "Sprachnachricht",
          stopRecording: "Aufnahme beenden",
          startRecording: "Aufnahme starten",
        }}
        param={{ audioOperations: recorder.operations, voiceMessageAllowed: true }}
        appInstance="korvaloMobile"
      />
      <output id="playing">{recorder.playing ? "playing" : "silent"}</output>
      <output id="recorded">{recorder.audio.base64 ? "recorded" : "none"}</output>
      <output id="result">{result}</output>
    </div>
  );
}

/**
 * The branches differ in depth: bar offers shifts and positions, kitchen and terrace have neither,
 * and hafen has one workspace where mitte has two. The names in selectionOrder are also the keys
 * of selectMessage in the view below, so a stage added here needs a text there.
 */
const UNPLANNED: UnplannedPunchInData = {
  selectionOrder: ["location", "workspace", "shift", "position"],
  locations: [
    {
      id: "mitte",
      description: "Café Mitte",
      workspaces: [
        {
          id: "bar",
          description: "Bar",
          shifts: [
            { id: "early", description: "Frühschicht" },
            { id: "late", description: "Spätschicht" },
          ],
          positions: [
            { id: "barista", description: "Barista" },
            { id: "runner", description: "Runner" },
          ],
        },
        { id: "kitchen", description: "Küche" },
      ],
    },
    {
      id: "hafen",
      description: "Café am Hafen",
      workspaces: [{ id: "terrace", description: "Terrasse" }],
    },
  ],
};

/**
 * Prints only the selectedChoices of the step's update, not the whole result. Confirming leaves
 * the step mounted as it is, while going back replaces it with a new one.
 */
export function UnplannedView(): ReactElement {
  const [result, setResult] = useState("");
  // Serves as the React key of the step. When it goes from 0 to 1, React unmounts the old step and
  // mounts a new one, which discards the state held inside it.
  const [round, setRound] = useState(0);
  return (
    <div>
      <PunchInUnplannedStep
        key={round}
        state={UNPLANNED}
        goNext={(next) => setResult(show(next.update.selectedChoices))}
        goBack={() => {
          // The result belongs to this view and not to the keyed step, so the word stays visible
          // after the remount.
          setResult("back");
          setRound((count) => count + 1);
        }}
        appInstance="korvaloMobile"
        translation={{
          confirm: "Weiter",
          cancel: "Abbrechen",
          returnToPrevStage: "Zurück",
          advanceToNextStage: "Weiter",
          selectMessage: {
            location: "Wähle deinen Standort",
            workspace: "Wähle deinen Arbeitsbereich",
            position: "Wähle deine Position",
            shift: "Wähle deine Schicht",
          },
        }}
      />
      <output id="result">{result}</output>
    </div>
  );
}

const BREAK_TEXTS = {
  processHandlerController: {
    cancel: "Abbrechen",
    confirm: "Weiter",
    back: "Zurück",
    punchIn: "Einstempeln",
    punchOut: "Ausstempeln",
  },
  errorBoundary: { reload: "Neu laden", heading: "Ups! Etwas ist schiefgelaufen." },
  startBreakProcessHandler: {
    title: "Wie lange möchtest du Pause machen?",
    minutes: "Minuten",
    manual: "Pause starten",
    heading: "Feste Pausenzeiten",
  },
};

/**
 * Kept at module level so that each render passes the same object. Flexible and fixed breaks are
 * both switched on, and the fixed lengths are listed as 30 before 15, not in ascending order.
 */
const BREAK_DATA = {
  settings: { isEnabled: true, flexibleBreaks: true, fixedBreaks: [30, 15] },
  translations: BREAK_TEXTS,
};

/**
 * Each dialog has an open flag of its own, and both write to one result, which therefore shows the
 * latest outcome of either. The flags change only in the callbacks below, so a callback that ends
 * a dialog has to clear its flag too.
 */
export function BreakView(): ReactElement {
  const [breakOpen, setBreakOpen] = useState(false);
  const [restOpen, setRestOpen] = useState(false);
  const [result, setResult] = useState("");
  return (
    <ToastProvider>
      <div style={{ padding: 16, display: "flex", gap: 8 }}>
        <button id="open-break" onClick={() => setBreakOpen(true)}>
          Pause
        </button>
        <button id="open-rest" onClick={() => setRestOpen(true)}>
          Pause beenden
        </button>
      </div>
      <output id="result">{result}</output>
      <StartBreakProcessHandler
        isOpen={breakOpen}
        dismiss={() => setBreakOpen(false)}
        appInstance="korvaloMobile"
        data={BREAK_DATA}
        operations={{
          onFinished: (state) => {
            // If the final state has no StartBreak entry, show receives undefined and the output
            // becomes empty.
            setResult(show(state.StartBreak?.selected));
            setBreakOpen(false);
          },
          // Leaves result alone, so after a cancelled break the page still shows the outcome
          // before it.
          onCancel: () => setBreakOpen(false),
        }}
      />
      <RestBreakModal
        missingRestBreakMinutes={12}
        isRestBreakModalActive={restOpen}
        dismissModal={() => setRestOpen(false)}
        continueBreak={() => {
          // Both answers record a word before closing, whereas dismissModal only closes. A plain
          // dismissal can thus be told from an answer by the unchanged output.
          setResult("continued");
          setRestOpen(false);
        }}
        stopBreak={() => {
          setResult("stopped");
          setRestOpen(false);
        }}
        appInstance="korvaloMobile"
        translations={{
          oopsie: "Hoppla!",
          minutes: "Minuten",
          minutesMissing: "fehlen noch, damit diese Pause als Ruhepause gewertet werden kann.",
          endBreak: "Pause beenden",
          continueBreak: "Pause fortsetzen",
          continuePauseToast: "Pause wird fortgesetzt",
        }}
      />
    </ToastProvider>
  );
}
