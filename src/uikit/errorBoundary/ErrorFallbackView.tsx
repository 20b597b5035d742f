/*
 * Draws the default error fallback by giving the shared layout a reload button built on the kit's
 * Button; the frame, the texts and the reset call come from that layout.
 */
import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { Button } from "../buttons/Button";
import { FallbackLayout, type ErrorFallbackViewProps } from "./fallbackLayout";

const ReloadButton = styled(Button)`
  margin: 16px 0;
`;

function KitReloadButton({ onClick, children }: { onClick: () => void; children?: ReactNode }) {
  return (
    <ReloadButton expand="block" onClick={onClick}>
      {children}
    </ReloadButton>
  );
}

export function ErrorFallbackView(props: ErrorFallbackViewProps): ReactElement {
  return <FallbackLayout {...props} ReloadButton={KitReloadButton} />;
}
