import { useEffect, useMemo, useRef, type ReactElement } from "react";
import { useHistory } from "react-router-dom";
import styled, { css, keyframes } from "styled-components";
import { useStore } from "zustand";
import { useCurrentPageChangesContext, useKeyboardContext } from "../../core/context";
import { MAX_CONTENT_WIDTH } from "../../core/constants";
import { useTexts } from "../../core/i18n";
import { useLogger } from "../../core/logging";
import { Modal } from "../../uikit";
import { StepRegistry } from "../registry/StepRegistry";
import type { StepKey } from "../registry/stepKeys";
import { STEP_ANIMATION_SECONDS, STEP_TIMING_CURVE } from "./animation";
import { CLEAR_VALUE } from "./deepMergeProps";
import { ModalControllerStore } from "./ModalControllerStore";
import { createMultiStepModalStore, MULTI_STEP_MODAL_LOG_GROUP } from "./multiStepModalStore";
import type { CustomHeaderButtonProps, HandleClose, InitialStep, StepAnimationName } from "./types";

/** Steps whose sheet header shows the close button. */
export const STEPS_WITH_CLOSE_BUTTON: readonly StepKey[] = Object.freeze(["AvailabilitiesStep"]);

const ANIMATIONS: Record<StepAnimationName, ReturnType<typeof keyframes>> = {
  fadeIn: keyframes`
    from { opacity: 0; }
    to { opacity: 1; }
  `,
  slideInFromLeft: keyframes`
    from { transform: translateX(-100%); opacity: 0; }
    to { transform: translateX(0); opacity: 1; }
  `,
  slideInFromRight: keyframes`
    from { transform: translateX(100%); opacity: 0; }
    to { transform: translateX(0); opacity: 1; }
  `,
};

const isAnimationName = (value: unknown): value is StepAnimationName =>
  typeof value === "string" && value in ANIMATIONS;

const StepAnimation = styled.div<{ $animation?: StepAnimationName }>`
  height: 100%;
  ${({ $animation }) =>
    $animation
      ? css`
          animation: ${ANIMATIONS[$animation]} ${STEP_ANIMATION_SECONDS}s ${STEP_TIMING_CURVE};
        `
      : css`
          animation: none;
        `}
`;

const Sheet = styled(Modal)`
  --width: 100%;
  --max-width: ${MAX_CONTENT_WIDTH}px;
  --height: calc(100% - 60px - var(--ion-safe-area-top, 0px));
  #modal-content-wrapper {
    background: var(--layer-00);
    overflow-y: auto;
    scrollbar-width: none;
  }
  #modal-content-wrapper::-webkit-scrollbar {
    display: none;
  }
`;

export interface MultiStepModalProps {
  initialStep: InitialStep;
  isOpen: boolean;
  handleClose: HandleClose;
  customHeaderButtonProps?: CustomHeaderButtonProps;
}

// Every navigation makes a new history list, a props update keeps it: the list's identity tells
// when the step has to play its entry animation again.
const transitionIds = new WeakMap<object, number>();
let lastTransitionId = 0;
const transitionIdOf = (history: object): number => {
  let id = transitionIds.get(history);
  if (id === undefined) {
    lastTransitionId += 1;
    id = lastTransitionId;
    transitionIds.set(history, id);
  }
  return id;
};

/** The bottom sheet of a modal flow: the current step of its own step store, by key. */
export function MultiStepModal({
  initialStep,
  isOpen,
  handleClose,
  customHeaderButtonProps,
}: MultiStepModalProps): ReactElement {
  const { debugLog } = useLogger(MULTI_STEP_MODAL_LOG_GROUP);
  const { updateKeyboardState } = useKeyboardContext();
  const { handleUnsavedChanges } = useCurrentPageChangesContext();
  const history = useHistory();

  const debugLogRef = useRef(debugLog);
  useEffect(() => {
    debugLogRef.current = debugLog;
  }, [debugLog]);

  // A new first step (every openModal) starts a new store; closing keeps the object and the store.
  const store = useMemo(
    () =>
      createMultiStepModalStore(initialStep, (message, object) =>
        debugLogRef.current(message, object),
      ),
    [initialStep],
  );
  const { steps, stepHistory, goTo, goBack, updateAndGoTo, updateCurrentStepProps, resetData } =
    useStore(store);
  const t = useTexts("general");

  useEffect(
    () => history.listen(() => ModalControllerStore.getState().closeModalOnHistoryChange()),
    [history],
  );

  useEffect(() => {
    updateKeyboardState(false);
  }, [stepHistory, handleUnsavedChanges, updateKeyboardState]);

  const currentKey = stepHistory.at(-1);
  const Step = currentKey === undefined ? undefined : StepRegistry.get(currentKey);
  const currentProps = currentKey === undefined ? undefined : steps[currentKey]?.currentProps;
  if (!initialStep || currentKey === undefined || !Step || !currentProps) return <></>;

  const onBackButtonClicked =
    stepHistory.length > 1
      ? () => {
          const allowed = handleUnsavedChanges ? handleUnsavedChanges() : Promise.resolve(true);
          // goBack logs its own failure; nothing is left for the tap to report.
          void allowed.then((goOn) => goOn && goBack()).catch(() => undefined);
        }
      : undefined;
  const { animationName } = currentProps;
  const title = typeof currentProps.title === "string" ? currentProps.title : undefined;
  const headerButton =
    customHeaderButtonProps && customHeaderButtonProps.showOnSteps.includes(currentKey)
      ? customHeaderButtonProps.button
      : undefined;

  return (
    <Sheet
      isOpen={isOpen}
      title={title}
      dismiss={() => {
        updateKeyboardState(false);
        handleClose(true);
      }}
      canDismiss={handleUnsavedChanges ?? true}
      onBackButtonClicked={onBackButtonClicked}
      backButtonLabel={t("back")}
      closeButtonLabel={t("calendar:close")}
      backgroundColor="var(--layer-00)"
      showCloseButton={STEPS_WITH_CLOSE_BUTTON.includes(currentKey)}
      contentFullHeight
      customHeaderButton={headerButton}
    >
      <StepAnimation
        key={`${transitionIdOf(stepHistory)}-${currentKey}`}
        $animation={
          animationName !== CLEAR_VALUE && isAnimationName(animationName)
            ? animationName
            : undefined
        }
        data-step={currentKey}
      >
        <Step
          goTo={goTo}
          goBack={goBack}
          updateAndGoTo={updateAndGoTo}
          updateCurrentStepProps={updateCurrentStepProps}
          resetData={resetData}
          stepHistory={stepHistory}
          {...currentProps}
        />
      </StepAnimation>
    </Sheet>
  );
}
