import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { QuickActions } from "./QuickActions";
import { LazyIonModal } from "../../uikit";

/** The turn follows the overlay a moment later, so that the tap's own rendering comes first. */
const TURN_DELAY_MS = 100;

const Round = styled.button<{ $turned: boolean }>`
  width: 44px;
  height: 44px;
  flex: 0 0 44px;
  border-radius: 50%;
  border: none;
  display: flex;
  align-items: center;
  justify-content: center;
  background: radial-gradient(circle at 30% 30%, #4c6ef5 0%, #1c2f8f 100%);
  cursor: pointer;
  transform: rotate(${({ $turned }) => ($turned ? 45 : 0)}deg);
  transition: transform 0.5s;
`;
const Overlay = styled(LazyIonModal)`
  --width: 100%;
  --height: 100%;
  --border-radius: 0;
  --backdrop-opacity: 0.1;
  --background: transparent;
`;
// The column stands on the bottom edge while it fits; on a low window (a zoomed page) it starts at
// the top and scrolls, which a column pushed to the bottom by the flex alignment could not.
const Backdrop = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  height: 100%;
  overflow-y: auto;
  padding: 8px 8px 30px;
  box-sizing: border-box;
  & > :first-child {
    margin-top: auto;
  }
  background: color-mix(in srgb, var(--background) 60%, transparent);
  backdrop-filter: blur(10px);
`;

function PlusIcon() {
  return <DesignSystemIcons.Plus width={28} color="white" aria-hidden />;
}

export function PlusButton() {
  const [isOpen, setIsOpen] = useState(false);
  const [turned, setTurned] = useState(false);
  const turnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(turnTimer.current), []);
  const toggle = () => {
    const next = !isOpen;
    setIsOpen(next);
    clearTimeout(turnTimer.current);
    turnTimer.current = setTimeout(() => setTurned(next), TURN_DELAY_MS);
  };
  const close = () => {
    clearTimeout(turnTimer.current);
    setIsOpen(false);
    setTurned(false);
  };
  // A chosen action runs once the overlay is gone: one that leads to a page without the tab bar
  // would otherwise unmount the overlay while it closes, and the framework would keep the app
  // hidden from assistive technology.
  const chosen = useRef<() => void>(undefined);
  const choose = (action: () => void) => {
    chosen.current = action;
    close();
  };
  const dismissed = () => {
    close();
    const action = chosen.current;
    chosen.current = undefined;
    action?.();
  };
  return (
    <>
      <Round
        type="button"
        id="product-tour-step-5"
        className="tracking-plusButton"
        aria-label="+"
        aria-expanded={isOpen}
        $turned={turned}
        onClick={toggle}
      >
        <PlusIcon />
      </Round>
      {/* The overlay has no title of its own: it is named like the button that opens it. */}
      <Overlay isOpen={isOpen} onDidDismiss={dismissed} aria-label="+">
        <Backdrop onClick={close} data-testid="quick-actions">
          <QuickActions runAction={choose} />
          <Round type="button" aria-label="×" $turned={turned}>
            <PlusIcon />
          </Round>
        </Backdrop>
      </Overlay>
    </>
  );
}
