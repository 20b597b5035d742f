/*
 * Builds the text bundles that the kit's punch-in, punch-out and start-break processes and its
 * rest-break modal display, and adapts the app's log to the kit's logger interface. Each process
 * builder merges the shared controller and error-boundary texts with one handler group of its own,
 * and punch-in and punch-out also share a common set of handler texts. Every text is looked up at
 * the time of the call and nothing is stored, so a change of language needs a new call.
 */
import type { PunchProcessTextBundle } from "../../../uikit";
import { writeLogLine } from "../../../core/logging";

/** A translation function of one namespace. */
export type Translate = (key: string) => string;

/**
 * Two translators, because the error boundary's keys are looked up bare ("reload") while the other
 * texts sit under "process-handlers.".
 */
interface Translators {
  t: Translate;
  tErrorBoundary: Translate;
}

/**
 * Puts the common prefix before a key: "shared.cancel" is looked up as
 * "process-handlers.shared.cancel". Searching the code for a full key therefore finds nothing;
 * search for the part after the prefix.
 */
const p = (t: Translate, key: string) => t(`process-handlers.${key}`);

function sharedTexts({ t, tErrorBoundary }: Translators) {
  return {
    processHandlerController: {
      cancel: p(t, "shared.cancel"),
      confirm: p(t, "shared.confirm"),
      back: p(t, "shared.back"),
      punchIn: p(t, "shared.punch-in"),
      punchOut: p(t, "shared.punch-out"),
    },
    errorBoundary: { reload: tErrorBoundary("reload"), heading: tErrorBoundary("heading") },
  };
}

/**
 * The fields punch-in and punch-out have in common. A field added here appears in both bundles, so
 * a text for one direction belongs in that direction's builder. Both spread this first, so a field
 * of the same name listed after it would win.
 */
function handlerTexts(t: Translate) {
  return {
    punchTimeComment: {
      LatePunchIn: p(t, "punch-time-comment.LatePunchIn.title"),
      UnplannedPunchIn: p(t, "punch-time-comment.UnplannedPunchIn.title"),
      UnplannedPunchOut: p(t, "punch-time-comment.UnplannedPunchOut.title"),
      EarlyPunchOut: p(t, "punch-time-comment.EarlyPunchOut.title"),
    },
    photoVerificationTitle: p(t, "photo-verification.title"),
    sharedCameraPermission: p(t, "shared.cameraPermission"),
    punchTimeCommentPlaceHolder: p(t, "punch-time-comment.placeHolder"),
    punchTimeCommentSkip: p(t, "punch-time-comment.skip"),
    sharedVoiceMessage: p(t, "shared.voiceMessage"),
    sharedStopRecording: p(t, "shared.stopRecording"),
    sharedStartRecording: p(t, "shared.startRecording"),
    applyForMoreWorkReason: p(t, "apply-for-more-work.reason"),
    applyForMoreWorkPlanned: p(t, "apply-for-more-work.planned"),
    applyForMoreWorkHeader: p(t, "apply-for-more-work.header"),
    applyForMoreWorkBothErrorMessage: p(t, "apply-for-more-work.bothErrorMessage"),
    applyForMoreWorkTextErrorMessage: p(t, "apply-for-more-work.textErrorMessage"),
    qrCodeVerificationTitle: p(t, "qr-code-verification.title"),
    qrCodeVerificationWrongQrCode: p(t, "qr-code-verification.wrong-code"),
    qrCodeVerificationCorrectQrCode: p(t, "qr-code-verification.correct-code"),
  };
}

/**
 * Besides the common fields it adds the unplanned selection steps, the shift message and the
 * punch-in wording for extra work. The field sharedBack reads the same key as the controller's
 * back text, so both change together.
 */
export function getPunchInProcessHandlerTexts(translators: Translators): PunchProcessTextBundle {
  const { t } = translators;
  return {
    ...sharedTexts(translators),
    punchInProcessHandler: {
      ...handlerTexts(t),
      applyForMoreWorkPunchInTitle: p(t, "apply-for-more-work.punch-in-title"),
      shiftMessageTitle: p(t, "shift-message.title"),
      punchInUnplannedTitle: p(t, "punchInUnplanned.title"),
      sharedBack: p(t, "shared.back"),
      punchInUnplannedAdvanceNextStage: p(t, "punchInUnplanned.advance-next-stage"),
      punchInUnplannedSelectLocation: p(t, "punchInUnplanned.select-location"),
      punchInUnplannedSelectWorkspace: p(t, "punchInUnplanned.select-workspace"),
      punchInUnplannedSelectPosition: p(t, "punchInUnplanned.select-position"),
      punchInUnplannedSelectShift: p(t, "punchInUnplanned.select-shift"),
      applyForMoreWorkPlannedPunchIn: p(t, "apply-for-more-work.planned-punch-in"),
      applyForMoreWorkCurrentPunchIn: p(t, "apply-for-more-work.current-punch-in"),
    },
  };
}

/**
 * Adds only two fields to the common ones, the planned and the current punch-out.
 */
export function getPunchOutProcessHandlerTexts(translators: Translators): PunchProcessTextBundle {
  const { t } = translators;
  return {
    ...sharedTexts(translators),
    punchOutProcessHandler: {
      ...handlerTexts(t),
      applyForMoreWorkPlannedPunchOut: p(t, "apply-for-more-work.planned-punch-out"),
      applyForMoreWorkCurrentPunchOut: p(t, "apply-for-more-work.current-punch-out"),
    },
  };
}

/**
 * Leaves out the common handler texts: this process gets four texts of its own next to the shared
 * groups.
 */
export function getStartBreakProcessHandlerTexts(translators: Translators): PunchProcessTextBundle {
  const { t } = translators;
  return {
    ...sharedTexts(translators),
    startBreakProcessHandler: {
      title: p(t, "break.title"),
      minutes: p(t, "break.minutes"),
      manual: p(t, "break.manual"),
      heading: p(t, "break.heading"),
    },
  };
}

/** The texts of the kit's rest-break modal. */
export function getRestBreakModalTexts(t: Translate) {
  // Adds a second prefix level: "minutes" becomes "process-handlers.rest-break-modal.minutes", a
  // different key from the start-break bundle's minutes.
  const key = (name: string) => p(t, `rest-break-modal.${name}`);
  return {
    continuePauseToast: key("continue-pause-toast"),
    oopsie: key("oopsie"),
    minutes: key("minutes"),
    minutesMissing: key("minutesMissing"),
    endBreak: key("endBreak"),
    continueBreak: key("continueBreak"),
  };
}

export interface KitLogger {
  appendLog: (text: string) => Promise<void>;
  appendLogEmployeeAction: (text: string) => Promise<void>;
}

/**
 * The kit's lines are the app's debug lines of the group; they carry no network state, so the
 * line reads "System", and never a toast.
 */
export function createKitLogger(group: string): KitLogger {
  // The line is written before the function returns; the resolved promise only satisfies the
  // interface. An error thrown while writing would reach the caller directly, not as a rejection.
  const write = (text: string) => {
    writeLogLine({ message: text, level: "debug", group });
    return Promise.resolve();
  };
  // Both methods are the same function, so the log does not tell an employee's action from any
  // other line.
  return { appendLog: write, appendLogEmployeeAction: write };
}
