import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { Button, type ButtonProps } from "../../buttons/Button";
import { getButtonColorProps } from "../../buttons/buttonColorSets";
import type { AppInstance } from "../../conventions/appInstance";
import { Col, Row } from "../../layout/Grid";

/** The left button of a step (cancel, back, dismiss): the neutral soft look. */
export const leftButtonProps = (appInstance?: AppInstance): Partial<ButtonProps> => ({
  soft: true,
  ...getButtonColorProps("neutral", appInstance),
});

/** The confirm button: primary colours, or the step's own type away from the phone app. */
export const rightButtonProps = (
  appInstance?: AppInstance,
  buttonType = "primary",
): Partial<ButtonProps> => getButtonColorProps("primary", appInstance, buttonType);

const ButtonRow = styled(Row)<{ $gapTop: number }>`
  margin-top: ${({ $gapTop }) => $gapTop}px;
`;

export interface StepButtonRowProps {
  left?: ReactNode;
  right?: ReactNode;
  /** Space above the row, in pixels. */
  gapTop?: number;
}

/** Two buttons side by side from the small breakpoint up; each full width on a narrow screen. */
export function StepButtonRow({ left, right, gapTop = 16 }: StepButtonRowProps): ReactElement {
  return (
    <ButtonRow $gapTop={gapTop}>
      <Col size="12" sizeSm="6">
        {left}
      </Col>
      <Col size="12" sizeSm="6">
        {right}
      </Col>
    </ButtonRow>
  );
}

export function StepButton(props: ButtonProps): ReactElement {
  return <Button size="large" expand="block" {...props} />;
}
