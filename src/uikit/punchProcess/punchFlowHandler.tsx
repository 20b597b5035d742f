import { useMemo, type ReactElement, type ReactNode } from "react";
import type { AppInstance } from "../conventions/appInstance";
import { Modal, type ModalProps } from "../modal/Modal";
import { swallowLog, useSkippedPhase } from "./handlerEffects";
import type { PunchProcessHandlerData } from "./handlerData";
import { GuardedStep } from "./processFrame";
import { useStepRecorders, type SharedStepFrame, type StepRecorders } from "./sharedSteps";
import type {
  ProcessHandlerController,
  ProcessHandlerControllerInput,
  PunchProcessOperations,
  PunchProcessPhase,
  PunchProcessState,
  PunchProcessTextBundle,
  SharedHandlerTexts,
} from "./types";
import { useProcessHandlerController } from "./useProcessHandlerController";

export type PunchProcessHandlerProps = Omit<ModalProps, "title" | "children" | "dismiss"> & {
  data: PunchProcessHandlerData;
  operations: PunchProcessOperations;
  dismiss: () => void;
  appInstance?: AppInstance;
  /** Replaces the phase titles. */
  title?: ReactNode;
};

/** Where the punch-in and the punch-out flow differ in how they drive the controller. */
interface PunchFlowKind {
  getInitialState: (data: PunchProcessHandlerData, appInstance?: AppInstance) => PunchProcessState;
  isPunchOut: boolean;
  /** What else the controller is told of the flow's data. */
  controllerInput?: (data: PunchProcessHandlerData) => Partial<ProcessHandlerControllerInput>;
  /** The flow's own effects: when it drops the data of an earlier attempt, and the like. */
  useOwnEffects: (flow: PunchFlowHandler) => void;
}

/**
 * A punch flow's engine: its first state, its controller and its two recorders; after the flow's
 * own effects, an overtime phase without its data is passed over.
 */
export function usePunchFlowHandler(
  {
    data,
    operations,
    dismiss,
    appInstance,
    title,
    isOpen,
    ...modalProps
  }: PunchProcessHandlerProps,
  kind: PunchFlowKind,
) {
  const recorders = useStepRecorders(data);
  const { getInitialState } = kind;
  const initialState = useMemo(
    () => getInitialState(data, appInstance),
    [getInitialState, data, appInstance],
  );
  const texts = data.translations;
  const controller = useProcessHandlerController({
    operations,
    initialData: initialState,
    isOpen,
    isPunchOut: kind.isPunchOut,
    translation: texts.processHandlerController,
    appInstance,
    ...kind.controllerInput?.(data),
  });
  const { state } = controller;
  const phase: PunchProcessPhase | undefined = state.allProcessPhases[state.currentStateIndex];
  const closeFlow = () => {
    controller.goInit();
    dismiss();
  };
  const flow: PunchFlowHandler = {
    data,
    appInstance,
    title,
    isOpen,
    modalProps,
    recorders,
    initialState,
    texts,
    controller,
    state,
    phase,
    closeFlow,
  };
  kind.useOwnEffects(flow);
  const missingOvertime = isOpen && phase === "ApplyForMoreWork" && !state.ApplyForMoreWork;
  useSkippedPhase(missingOvertime, state.currentStateIndex, controller.dispatch);
  return flow;
}

export interface PunchFlowHandler {
  data: PunchProcessHandlerData;
  appInstance: AppInstance | undefined;
  title: ReactNode;
  isOpen: boolean;
  modalProps: Omit<
    PunchProcessHandlerProps,
    "data" | "operations" | "dismiss" | "appInstance" | "title" | "isOpen"
  >;
  recorders: StepRecorders;
  initialState: PunchProcessState;
  texts: PunchProcessTextBundle;
  controller: ProcessHandlerController;
  state: PunchProcessState;
  phase: PunchProcessPhase | undefined;
  closeFlow: () => void;
}

/**
 * A punch flow's modal: nothing without phases, else the current phase's step inside the kit's
 * error boundary, rendered only while the modal is open.
 */
export function PunchFlowModal({
  flow,
  texts,
  titles,
  renderStep,
  logsFailureOf = () => true,
}: {
  flow: PunchFlowHandler;
  texts: SharedHandlerTexts | undefined;
  titles: Partial<Record<PunchProcessPhase, ReactNode>>;
  renderStep: (frame: SharedStepFrame) => ReactNode;
  /** Whether a failing step of the phase is written to the flow's log. */
  logsFailureOf?: (phase: PunchProcessPhase | undefined) => boolean;
}): ReactElement | null {
  const { data, appInstance, title, isOpen, modalProps, recorders, controller, state, phase } =
    flow;
  if (state.allProcessPhases.length === 0) return null;
  const appendLog = swallowLog(data.logger().appendLog);
  const frame = { controller, data, appInstance, appendLog, texts, recorders };
  return (
    <Modal
      {...modalProps}
      isOpen={isOpen}
      dismiss={flow.closeFlow}
      title={title ?? (phase ? titles[phase] : undefined)}
    >
      {isOpen && (
        <GuardedStep
          key={state.currentStateIndex}
          texts={flow.texts.errorBoundary}
          appendLog={logsFailureOf(phase) ? appendLog : undefined}
        >
          {renderStep(frame)}
        </GuardedStep>
      )}
    </Modal>
  );
}
