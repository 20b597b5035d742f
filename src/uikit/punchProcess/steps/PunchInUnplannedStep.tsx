/*
 * Walks the user through the stages of an unplanned punch-in, one option list at a time. The stage
 * in local state holds the options and the current selection, and the functions from
 * `unplannedStages` compute a move from it. Both buttons and the effect send that move through
 * `apply`, which shows another stage, leaves the step or hands the collected choices to `goNext`.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { AppInstance } from "../../conventions/appInstance";
import { ModalContent } from "../../layout/ModalContent";
import type {
  PunchProcessStepResult,
  UnplannedChoices,
  UnplannedPunchInData,
  UnplannedStageName,
  UnplannedWorkspaceOption,
} from "../types";
import {
  backUnplannedStage,
  confirmUnplannedStage,
  isLastUnplannedStage,
  isUnplannedSelectionNeeded,
  openUnplannedStage,
  passesByItself,
  type UnplannedMove,
  type UnplannedStage,
} from "../unplannedStages";
import { leftButtonProps, rightButtonProps, StepButton } from "./stepButtons";
import { UnplannedOptionList } from "./UnplannedOptionList";

export interface PunchInUnplannedStepProps {
  state: UnplannedPunchInData;
  goNext: (result: PunchProcessStepResult<UnplannedPunchInData>) => void;
  goBack: () => void;
  appInstance?: AppInstance;
  translation: {
    confirm: string;
    cancel: string;
    returnToPrevStage: string;
    advanceToNextStage: string;
    selectMessage: Record<UnplannedStageName, string>;
  };
}

/**
 * Being fixed, the bar takes no room in the page; `UnplannedOptionList` ends with a spacer so that
 * its last row can scroll clear of it.
 */
const Bar = styled.div`
  position: fixed;
  bottom: 0;
  left: 50%;
  transform: translateX(-50%);
  width: 100%;
  max-width: 480px;
  box-sizing: border-box;
  display: flex;
  gap: 8px;
  padding: 8px 16px calc(8px + env(safe-area-inset-bottom, 0px));
  background: var(--white);
  z-index: 2;
  > * {
    flex: 1;
  }
`;

/** The choice of location, workspace, shift and position for a punch-in without assignment. */
export function PunchInUnplannedStep({
  state,
  goNext,
  goBack,
  appInstance,
  translation,
}: PunchInUnplannedStepProps): ReactElement | null {
  // The initializer runs on mount only, so a later change of `state` does not reopen the first
  // stage.
  const [stage, setStage] = useState<UnplannedStage>(() => openUnplannedStage(state));

  const apply = (move: UnplannedMove) => {
    if (move.kind === "stage") setStage(move.stage);
    else if (move.kind === "leave") goBack();
    else handOn(move.choices);
  };
  const handOn = (choices: UnplannedChoices) =>
    goNext({ update: { ...state, selectedChoices: choices }, key: "PunchInUnplanned" });

  // A stage without a real choice is passed once per stage reached: a repeated run of the effect
  // (StrictMode) must not hand the choices on twice.
  const passed = useRef<UnplannedStage | null>(null);
  // Holds the newest `apply`, so the effect can call it without listing it as a dependency and
  // running again on every render.
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useEffect(() => {
    if (passed.current === stage || !passesByItself(state, stage)) return;
    // Marked before the move is applied, so a second run with the same stage object stops at the
    // check above.
    passed.current = stage;
    // Keeps the direction of travel: passing a stage forward after the user pressed back would
    // return them to where they came from.
    applyRef.current(
      stage.direction === "forward"
        ? confirmUnplannedStage(state, stage)
        : backUnplannedStage(state, stage),
    );
  }, [stage, state]);

  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (!isUnplannedSelectionNeeded(state)) return null;

  const select = (id: string) => {
    const option = stage.options.find((entry) => entry.id === id);
    if (!option) return;
    // A workspace pick is also stored in `selectedWorkspace`, which later selections in other
    // stages carry along unchanged.
    setStage({
      ...stage,
      selectedOption: option,
      selectedWorkspace:
        stage.stage === "workspace"
          ? (option as UnplannedWorkspaceOption)
          : stage.selectedWorkspace,
    });
  };

  return (
    <ModalContent>
      <UnplannedOptionList
        prompt={translation.selectMessage[stage.stage]}
        options={stage.options}
        selectedId={stage.selectedOption?.id}
        onSelect={select}
        appInstance={appInstance}
      />
      <Bar>
        <StepButton
          {...leftButtonProps(appInstance)}
          onClick={() => apply(backUnplannedStage(state, stage))}
        >
          {stage.index === 0 ? translation.cancel : translation.returnToPrevStage}
        </StepButton>
        <StepButton
          {...rightButtonProps(appInstance)}
          onClick={() => apply(confirmUnplannedStage(state, { ...stage, direction: "forward" }))}
        >
          {isLastUnplannedStage(state, stage)
            ? translation.confirm
            : translation.advanceToNextStage}
        </StepButton>
      </Bar>
    </ModalContent>
  );
}
