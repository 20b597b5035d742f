import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions/defaultProps";
import { NumpadButton, type NumpadPressEvent } from "./NumpadButton";

export const FLEX_ALIGNMENT = "space-between";
/** Percent of the viewport height above and below a row. */
export const VERTICAL_MARGIN = 0.5;

export interface NumpadKey {
  /** The digit, or −1 for a key that is no digit. */
  value: number;
  content?: ReactNode;
  handleClick: (value: number, event: NumpadPressEvent) => void;
  testName?: string;
}

export interface NumpadRowProps {
  buttons: readonly NumpadKey[];
  flexAlignment?: string;
  verticalMargin?: number;
}

const Row = styled.div<{ $alignment: string; $margin: number }>`
  display: flex;
  width: 31.5vh;
  margin: ${({ $margin }) => $margin}vh auto;
  justify-content: ${({ $alignment }) => $alignment};
`;

export function NumpadRow(props: NumpadRowProps): ReactElement {
  const { buttons, flexAlignment, verticalMargin } = withDefaultProps(props, {
    flexAlignment: FLEX_ALIGNMENT,
    verticalMargin: VERTICAL_MARGIN,
  });
  return (
    <Row $alignment={flexAlignment!} $margin={verticalMargin!} data-numpad-row="">
      {buttons.map((key, index) => (
        <NumpadButton
          key={index}
          value={key.value}
          buttonContent={key.content}
          onNumpadClick={key.handleClick}
          testName={key.testName}
        />
      ))}
    </Row>
  );
}
