import type { ReactElement } from "react";
import styled from "styled-components";
import { LazyIonPopover } from "../overlays";

export type ConfirmPopoverButtonColor = "red" | "green" | "yellow" | "white";

export interface ConfirmPopoverButton {
  text: string;
  color: ConfirmPopoverButtonColor;
  onClick: () => void;
}

export interface ConfirmPopoverProps {
  isOpen: boolean;
  /** Called whenever the pop-over is about to close. */
  onDismiss: () => void;
  title: string;
  description: string;
  firstButton: ConfirmPopoverButton;
  secondButton?: ConfirmPopoverButton;
}

// The red and green fills are light in the dark appearance, where fixed white on them falls far
// below a readable contrast; `--white` is white in light and the dark grey in dark.
const BUTTON_COLORS: Record<ConfirmPopoverButtonColor, { text: string; background: string }> = {
  red: { text: "var(--white)", background: "var(--danger-500)" },
  green: { text: "var(--white)", background: "var(--primary-500)" },
  yellow: { text: "var(--fixed-black)", background: "var(--warning-500)" },
  white: { text: "var(--text-01)", background: "var(--layer-02)" },
};

const Sheet = styled(LazyIonPopover)`
  --width: max(300px, min(80vw, 400px));
  --max-width: 80vw;
  --min-width: 300px;
  &::part(content) {
    border-radius: 16px;
  }
`;

const Body = styled.div`
  box-sizing: border-box;
  min-height: 180px;
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
  background: var(--layer-01);
  color: var(--text-01);
  text-align: center;
`;

const Title = styled.h2`
  margin: 0;
  font-size: 18px;
  font-weight: 700;
`;

const Description = styled.p`
  margin: 0;
  flex: 1;
  font-size: 14px;
`;

const Buttons = styled.div`
  display: flex;
  gap: 8px;
`;

const PillButton = styled.button<{ $text: string; $background: string }>`
  flex: 1 1 0;
  height: 44px;
  border: none;
  border-radius: 22px;
  font-size: 16px;
  cursor: pointer;
  color: ${({ $text }) => $text};
  background: ${({ $background }) => $background};
`;

function Choice({ button }: { button: ConfirmPopoverButton }): ReactElement {
  const colors = BUTTON_COLORS[button.color];
  return (
    <PillButton
      type="button"
      $text={colors.text}
      $background={colors.background}
      onClick={button.onClick}
    >
      {button.text}
    </PillButton>
  );
}

/** A question with one or two answers, centred: it opens without an event to anchor it to. */
export function ConfirmPopover({
  isOpen,
  onDismiss,
  title,
  description,
  firstButton,
  secondButton,
}: ConfirmPopoverProps): ReactElement {
  return (
    // The framework marks its overlay modal (`aria-modal`), which only a dialog's role allows: the
    // overlay itself is the question, not a box inside it.
    <Sheet
      isOpen={isOpen}
      onWillDismiss={onDismiss}
      className="confirm-popover"
      role="alertdialog"
      aria-label={title}
    >
      <Body>
        <Title>{title}</Title>
        <Description>{description}</Description>
        <Buttons>
          <Choice button={firstButton} />
          {secondButton && <Choice button={secondButton} />}
        </Buttons>
      </Body>
    </Sheet>
  );
}
