/*
 * Holds the state of one modal flow: a history of step keys, whose last key is the shown step, and
 * one props entry per key. Navigation changes the history and marks the target's current props
 * with an animation, while the first props stay aside for resetData. Operations check the state
 * before they set anything, so a failing call leaves it as it was.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import { logError } from "../../core/logging";
import type { StepKey } from "../registry/stepKeys";
import { deepCopy, deepMergeProps } from "./deepMergeProps";
import type {
  DebugLog,
  InitialStep,
  MultiStepModalState,
  StepProps,
  StepPropsEntry,
} from "./types";

export const MULTI_STEP_MODAL_LOG_GROUP = "multi-step-modal";

export type MultiStepModalStore = StoreApi<MultiStepModalState>;

/** Logs the failure under the modal's group and hands back the error to raise. */
const loggedFailure = (message: string): Error => {
  logError(message, MULTI_STEP_MODAL_LOG_GROUP);
  return new Error(message);
};

/**
 * The merge gives undefined for a patch that is CLEAR_VALUE as a whole; the empty record keeps the
 * entry usable, since a missing currentProps counts as a failure elsewhere.
 */
const merged = (props: StepProps, patch: StepProps): StepProps =>
  (deepMergeProps(props, patch) as StepProps | undefined) ?? {};

/** The step store of one opened flow: the props of every visited step and the visited keys. */
export function createMultiStepModalStore(
  initialStep: InitialStep,
  debugLog: DebugLog,
): MultiStepModalStore {
  const firstKey = initialStep.component as StepKey;
  const firstProps = initialStep.props ?? {};
  // Two separate copies, so that neither the caller's object nor the current props share nested
  // data with the first props.
  const firstEntry: StepPropsEntry = {
    initialProps: deepCopy(firstProps),
    currentProps: deepCopy(firstProps),
  };

  return createStore<MultiStepModalState>()((set, get) => ({
    steps: { [firstKey]: firstEntry },
    stepHistory: [firstKey],

    goTo: (stepKey, props) => {
      debugLog("goTo step: ", { component: stepKey });
      // A second visit to a key replaces its entry, also for the earlier visit. animationName
      // stands after the spread and so wins over one in the given props.
      set(({ steps, stepHistory }) => ({
        steps: {
          ...steps,
          [stepKey]: {
            currentProps: { ...deepCopy(props), animationName: "slideInFromRight" },
            initialProps: deepCopy(props),
          },
        },
        stepHistory: [...stepHistory, stepKey],
      }));
    },

    updateCurrentStepProps: (stepKey, patch, mode) => {
      const { steps, stepHistory } = get();
      if (!stepHistory.includes(stepKey)) {
        if (mode === "updateAfterStepHasChanged") throw new Error("No current step");
        return;
      }
      const entry = steps[stepKey];
      if (!entry?.currentProps || !entry.initialProps) throw loggedFailure("No current step");
      // Copies the props of all steps, not just the patched one, so nested objects get a new
      // identity on each update.
      const copy = deepCopy(steps);
      copy[stepKey] = {
        currentProps: merged(copy[stepKey]!.currentProps, patch),
        initialProps: copy[stepKey]!.initialProps,
      };
      // Passes on the same history array; the modal replays the entry animation when it gets a new
      // one.
      set({ steps: copy, stepHistory });
    },

    updateAndGoTo: (stepKey, props) => {
      const { steps, stepHistory } = get();
      // The last visit counts: in A, B, A, C a jump to A finds index 2 and keeps A, B, A.
      const index = stepHistory.lastIndexOf(stepKey);
      if (index < 0) throw loggedFailure("Component not found in history");
      const entry = steps[stepKey];
      if (!entry?.currentProps || !entry.initialProps) throw new Error("No current step");
      const copy = deepCopy(steps);
      copy[stepKey] = {
        currentProps: {
          ...merged(copy[stepKey]!.currentProps, props),
          animationName: "slideInFromRight",
        },
        initialProps: copy[stepKey]!.initialProps,
      };
      debugLog("updateAndGoTo step: ", { component: stepKey });
      // slice makes a new array even when nothing is cut off, so updating the shown step still
      // plays its animation.
      set({ steps: copy, stepHistory: stepHistory.slice(0, index + 1) });
    },

    goBack: () => {
      const { steps, stepHistory } = get();
      const history = stepHistory.slice(0, -1);
      const currentKey = history.at(-1);
      // A history of one key is empty after the cut, so the first step can't be left this way.
      if (currentKey === undefined) throw loggedFailure("No relevant key");
      const entry = steps[currentKey];
      if (!entry?.currentProps) throw loggedFailure("No current step");
      debugLog("goBack to: ", { component: currentKey });
      set({
        steps: {
          ...steps,
          [currentKey]: {
            ...entry,
            currentProps: { ...entry.currentProps, animationName: "slideInFromLeft" },
          },
        },
        stepHistory: history,
      });
    },

    resetData: () => {
      const { steps, stepHistory } = get();
      const currentKey = stepHistory.at(-1);
      if (currentKey === undefined) throw loggedFailure("No current step");
      const initialProps = steps[currentKey]?.initialProps;
      if (!initialProps) throw loggedFailure("No initial data");
      const copy = deepCopy(steps);
      // Copied twice, so later changes to the current props can't reach the saved first props.
      copy[currentKey] = {
        currentProps: deepCopy(initialProps),
        initialProps: deepCopy(initialProps),
      };
      set({ steps: copy, stepHistory });
    },
  }));
}
