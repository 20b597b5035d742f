// Development view of the two request-comment forms: a missed assignment (?view=requests) and an
// automatic punch-out (?view=requests&form=automatic); an answer is "sent" for a moment, then the
// check mark shows.
import { useState, type ReactElement } from "react";
import {
  AutomaticPunchOutComment,
  MissedAssignmentComment,
  type RequestAnswer,
} from "../../src/uikit";
import { useBrowserVoiceRecorder } from "./browserVoiceRecorder";

const SEND_MS = 300;
/**
 * Spread into the translations of both forms, so the recorder labels are kept in one place.
 */
const voice = {
  voiceMessage: "Sprachnachricht",
  startRecording: "Aufnahme starten",
  stopRecording: "Aufnahme beenden",
};

/**
 * Only form=automatic selects the punch-out form; a missing or different value shows the missed
 * assignment. Both get the same shared props, and their answers end up in one output.
 */
export function RequestFormsView(): ReactElement {
  const automatic = new URLSearchParams(window.location.search).get("form") === "automatic";
  const recorder = useBrowserVoiceRecorder();
  const [answer, setAnswer] = useState("");
  const [done, setDone] = useState(false);
  const today = new Date();
  const at = (hours: number, minutes: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);
  // The lazy initialiser runs once per mount, so the forms get the same Date objects on each
  // render. Calling at() directly in the props would create new ones each time, which a dependency
  // comparison sees as changed.
  const [times] = useState(() => ({ start: at(8, 0), end: at(16, 30) }));
  // Stands in for a request: the promise resolves after SEND_MS and does not reject, so only the
  // success path runs.
  const onSubmit = (value: RequestAnswer) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        // JSON writes any Date as a UTC string, so its hours can differ from the local ones
        // chosen.
        setAnswer(JSON.stringify(value));
        // Not set back afterwards, so the success flag stays on until the view is mounted again.
        // Skipping does not set it.
        setDone(true);
        resolve();
      }, SEND_MS),
    );
  // Rebuilt on each render because it carries the recorder's current audio and duration.
  const shared = {
    onSubmit,
    showSuccessAnimation: done,
    selectedLanguage: "de",
    date: times.start,
    audioOperations: recorder.operations,
    audio: recorder.audio.base64,
    audioDuration: recorder.audio.duration,
    voiceMessageAllowed: true,
    appInstance: "korvaloMobile",
    useNativeTimePicker: true,
  };
  return (
    <div style={{ height: 640 }}>
      {automatic ? (
        <AutomaticPunchOutComment
          {...shared}
          initialEndTime={times.end}
          translations={{
            ...voice,
            workspaceName: "Bar",
            shiftName: "Spätschicht",
            workUntil: "Ich habe gearbeitet bis",
            endTime: "Ende",
            notSure: "Ich weiß es nicht mehr",
            placeHolder: "Kommentar",
            suggest: "Vorschlagen",
            confirm: "Bestätigen",
          }}
        />
      ) : (
        <MissedAssignmentComment
          {...shared}
          onSkip={() => setAnswer("skipped")}
          initialStartTime={times.start}
          initialEndTime={times.end}
          translations={{
            ...voice,
            workspaceName: "Bar",
            shiftName: "Frühschicht",
            workUntil: "Ich habe gearbeitet",
            startTime: "Beginn",
            endTime: "Ende",
            noWork: "Ich habe nicht gearbeitet",
            textBoxTitle: "Begründung",
            placeHolder: "Kommentar",
            skip: "Überspringen",
            suggest: "Vorschlagen",
            confirm: "Bestätigen",
          }}
        />
      )}
      <output id="answer">{answer}</output>
    </div>
  );
}
