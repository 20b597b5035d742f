/*
 * Turns the break settings into a flow of at most one phase and shows it in a modal. The settings
 * are reduced to a phase list and an initial state, the controller hook takes that state over, and
 * the component draws the phase its current index points at. Without fixed lengths the phase list
 * is empty, so nothing is drawn and only the controller acts.
 */
import { useMemo, type ReactElement } from "react";
import type { AppInstance } from "../conventions/appInstance";
import { Modal, type ModalProps } from "../modal/Modal";
import { swallowLog } from "./handlerEffects";
import { GuardedStep, ProcessLoader } from "./processFrame";
import { StartBreakStep } from "./steps/StartBreakStep";
import type {
  PunchProcessOperations,
  PunchProcessPhase,
  PunchProcessState,
  PunchProcessTextBundle,
} from "./types";
import { useProcessHandlerController } from "./useProcessHandlerController";

export interface StartBreakProcessHandlerData {
  settings: {
    isEnabled?: boolean | null;
    flexibleBreaks?: boolean | null;
    /**
     * Lengths in any order. Null, missing and empty are treated alike: no phase and so no sheet.
     */
    fixedBreaks?: readonly number[] | null;
  };
  punchTimeId?: string;
  logger?: () => { appendLog: (text: string) => void | Promise<void> };
  translations: PunchProcessTextBundle;
}

export type StartBreakProcessHandlerProps = Omit<ModalProps, "title" | "children" | "dismiss"> & {
  data: StartBreakProcessHandlerData;
  operations: PunchProcessOperations;
  dismiss: () => void;
  appInstance?: AppInstance;
  /** Ignored: the sheet always shows the break title. */
  title?: unknown;
};

export function getStartBreakProcessPhases(
  data: StartBreakProcessHandlerData,
): PunchProcessPhase[] {
  // Only the fixed lengths decide. With isEnabled false and fixedBreaks [20] the result is still
  // ["StartBreak"], so the sheet opens.
  return (data.settings.fixedBreaks?.length ?? 0) > 0 ? ["StartBreak"] : [];
}

/**
 * Sorts a copy, because sort works in place and would reorder the caller's settings. The numeric
 * comparison matters too: the default order compares text and would put 100 before 20. "manual" is
 * the selection that stands when the flow finishes without a choice.
 */
export function getStartBreakInitialState(data: StartBreakProcessHandlerData): PunchProcessState {
  const { isEnabled, flexibleBreaks, fixedBreaks } = data.settings;
  return {
    currentStateIndex: 0,
    allProcessPhases: getStartBreakProcessPhases(data),
    StartBreak: {
      isEnabled,
      flexibleBreaks,
      fixedBreaks: [...(fixedBreaks ?? [])].sort((a, b) => a - b),
      selected: "manual",
    },
  };
}

/** The start of a break: open-ended at once without fixed lengths, else a sheet of choices. */
export function StartBreakProcessHandler({
  data,
  operations,
  dismiss,
  appInstance,
  isOpen,
  title: _ignored,
  ...modalProps
}: StartBreakProcessHandlerProps): ReactElement | null {
  // Keyed on the identity of data, so a caller that builds a new object on each render also hands
  // the controller a new initial state each time.
  const initialData = useMemo(() => getStartBreakInitialState(data), [data]);
  const texts = data.translations;
  const { state, goNext, goBack, processHandlerControllerTranslation } =
    useProcessHandlerController({
      operations,
      initialData,
      isOpen,
      isPunchOut: false,
      translation: texts.processHandlerController,
      appInstance,
    });
  // Must stay below the hooks: the controller has to run even when nothing is drawn, and the hook
  // order may not change between renders.
  if (state.allProcessPhases.length === 0) return null;
  const breakTexts = texts.startBreakProcessHandler;
  // Undefined once the index has passed the end, for example index 1 with one phase; the loader is
  // shown then.
  const phase = state.allProcessPhases[state.currentStateIndex];
  // The function is detached from its logger and later called on its own, so it must not rely on
  // "this".
  const appendLog = data.logger ? swallowLog(data.logger().appendLog) : undefined;
  return (
    <Modal {...modalProps} isOpen={isOpen} dismiss={dismiss} title={breakTexts?.title}>
      {phase === "StartBreak" ? (
        <GuardedStep texts={texts.errorBoundary} appendLog={appendLog}>
          <StartBreakStep
            state={state.StartBreak}
            goNext={goNext}
            goBack={goBack}
            appInstance={appInstance}
            translation={{
              cancel: processHandlerControllerTranslation.cancelText,
              minutes: breakTexts?.minutes ?? "",
              manual: breakTexts?.manual ?? "",
              heading: breakTexts?.heading ?? "",
            }}
          />
        </GuardedStep>
      ) : (
        <ProcessLoader />
      )}
    </Modal>
  );
}
