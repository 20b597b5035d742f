/*
 * Describes the data of a modal flow on its way from opener to step. OpenModalOptions is what an
 * opener passes in, ModalProps what the controller holds, and MultiStepModalState what the step
 * store keeps while the flow runs. A step receives the operations together with its own current
 * props.
 */
import type { ComponentType, ReactElement } from "react";
import type { StepKey } from "../registry/stepKeys";

export type ModalContextName = "global" | "calendar" | "closed";

export type StepAnimationName = "slideInFromRight" | "slideInFromLeft" | "fadeIn";

/** The props a caller hands to a step: plain records of small values, dates and callbacks. */
export type StepProps = Record<string, unknown>;

export interface InitialStep {
  /**
   * "closed" stands for no flow and is the controller's value before the first opening.
   */
  component: StepKey | "closed";
  props?: StepProps;
}

export interface CustomHeaderButtonProps {
  button: ReactElement;
  /**
   * The button appears while the current step's key is in this list.
   */
  showOnSteps: StepKey[];
}

export type HandleClose = (changed: boolean) => void;

export interface ModalProps {
  isOpen: boolean;
  initialStep: InitialStep;
  context: ModalContextName;
  handleClose: HandleClose;
  customHeaderButtonProps?: CustomHeaderButtonProps;
}

export interface OpenModalOptions {
  context: ModalContextName;
  initialStepKey: StepKey;
  initialStepProps: StepProps;
  handleClose?: HandleClose;
  customHeaderButtonProps?: CustomHeaderButtonProps;
}

export interface StepPropsEntry {
  /**
   * The state resetData returns to; patches leave it alone.
   */
  initialProps: StepProps;
  currentProps: StepProps;
}

/**
 * Makes an update for a key outside the history throw instead of being ignored.
 */
export type UpdateStepPropsMode = "updateAfterStepHasChanged";

export interface MultiStepModalOperations {
  goTo: (stepKey: StepKey, props: StepProps) => void;
  updateCurrentStepProps: (stepKey: StepKey, patch: StepProps, mode?: UpdateStepPropsMode) => void;
  updateAndGoTo: (stepKey: StepKey, props: StepProps) => void;
  goBack: () => void;
  resetData: () => void;
}

export interface MultiStepModalState extends MultiStepModalOperations {
  /**
   * Partial, since a key has no entry until it is visited; entries stay after going back.
   */
  steps: Partial<Record<StepKey, StepPropsEntry>>;
  /**
   * Oldest first, and a key may occur more than once.
   */
  stepHistory: StepKey[];
}

/** What every step component receives: the operations, the history, then its own current props. */
export type StepComponentProps<Own extends object = StepProps> = MultiStepModalOperations & {
  stepHistory: StepKey[];
  title?: string;
  /**
   * With "clearValue" the modal plays no animation.
   */
  animationName?: StepAnimationName | "clearValue";
  data?: unknown;
  handleClose?: HandleClose;
} & Own;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StepComponent = ComponentType<any>;

export type DebugLog = (message: string, object?: unknown) => unknown;
