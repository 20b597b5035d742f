import { Fragment, useEffect, useState, type ReactElement } from "react";
import { useHistory } from "react-router-dom";
import styled from "styled-components";
import { useKeyboardContext } from "../../core/context";
import { useLogger } from "../../core/logging";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import { STEP_ANIMATION_SECONDS, STEP_TIMING_CURVE } from "../modal/animation";
import { ButtonWithIcon, Spinner } from "./ButtonWithIcon";
import type { SelectionBarAction, SelectionBarOption } from "./createSelectionBarButton";

export const SELECTION_BAR_SHOW_DELAY_MS = 250;

const Bar = styled.div<{ $keyboardOpen: boolean }>`
  position: fixed;
  left: 50%;
  bottom: 12px;
  transform: translate(-50%, -50%);
  z-index: 100;
  box-sizing: border-box;
  width: clamp(250px, 90vw, 340px);
  height: ${({ $keyboardOpen }) => ($keyboardOpen ? 44 : 64)}px;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 4px;
  padding: 8px;
  border-radius: 99px;
  border: 1px solid var(--neutral-400);
  background: var(--background-60);
  backdrop-filter: blur(10px);
  -webkit-backdrop-filter: blur(10px);
  transition: height ${STEP_ANIMATION_SECONDS}s ${STEP_TIMING_CURVE};
  @media (max-width: 320px) {
    width: 288px;
    height: ${({ $keyboardOpen }) => ($keyboardOpen ? 44 : 80)}px;
  }
  @media (max-width: 284px) {
    width: 252px;
    height: ${({ $keyboardOpen }) => ($keyboardOpen ? 44 : 60)}px;
  }
`;

const Divider = styled.span`
  flex: none;
  width: 1px;
  height: 60%;
  background: var(--neutral-300);
`;

export interface SelectionBarProps {
  selectionBarOptions: SelectionBarOption[];
  isLoading?: boolean;
}

/** The floating bottom bar of typed buttons that ends every step and every page without tabs. */
export function SelectionBar({
  selectionBarOptions,
  isLoading = false,
}: SelectionBarProps): ReactElement | null {
  const [shown, setShown] = useState(false);
  const { isKeyboardOpen } = useKeyboardContext();
  const { debugLog } = useLogger("global");
  const history = useHistory();

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SELECTION_BAR_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!shown) return null;

  const actionOf = (option: SelectionBarOption): SelectionBarAction => {
    if (option.onClick) return option.onClick;
    if (option.type === "closeModal") return () => ModalControllerStore.getState().closeModal();
    if (option.type === "backHistory") return () => history.goBack();
    return () => debugLog("SelectionBar: No onClick function provided for the selection");
  };

  return (
    <Bar $keyboardOpen={isKeyboardOpen} role="toolbar" data-selection-bar="">
      {isLoading ? (
        <Spinner color="var(--primary-500)" />
      ) : (
        selectionBarOptions.map((option, index) => (
          <Fragment key={`${option.type}-${index}`}>
            <ButtonWithIcon
              type={option.type}
              onClick={actionOf(option)}
              onDisabledClick={option.onDisabledClick}
              disabled={option.disabled ?? false}
            />
            {selectionBarOptions.length > 1 && index < selectionBarOptions.length - 1 && (
              <Divider data-divider="" />
            )}
          </Fragment>
        ))
      )}
    </Bar>
  );
}
