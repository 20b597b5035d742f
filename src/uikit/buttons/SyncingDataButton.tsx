/*
 * Draws a large, full-width button that is permanently disabled, with a spinner ahead of the text.
 */
import type { ReactElement } from "react";
import { IonSpinner } from "@ionic/react";
import styled from "styled-components";
import { Button } from "./Button";

const CenteredButton = styled(Button)`
  display: flex;
  justify-content: center;
  align-items: center;
`;

const Spinner = styled(IonSpinner)`
  margin-right: 8px;
`;

/** Stands in for the punch buttons while their data loads. */
export function SyncingDataButton({ text }: { text?: ReactElement | string }): ReactElement {
  // The text is optional; without it the spinner stands alone, still followed by its 8px margin.
  return (
    <CenteredButton expand="block" size="large" disabled>
      <Spinner color="white" /> {text}
    </CenteredButton>
  );
}
