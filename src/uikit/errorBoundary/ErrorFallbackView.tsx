import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { Button } from "../buttons/Button";

export interface ErrorFallbackTranslation {
  heading?: ReactNode;
  reload?: ReactNode;
}

export interface ErrorFallbackViewProps {
  resetErrorBoundary: () => void;
  translation?: ErrorFallbackTranslation;
}

const Centre = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
`;

const Box = styled.div`
  max-width: 204px;
  text-align: center;
`;

const Heading = styled.div`
  color: var(--ion-color-black);
  font-size: 24px;
`;

const ReloadButton = styled(Button)`
  margin: 16px 0;
`;

export function ErrorFallbackView({
  resetErrorBoundary,
  translation,
}: ErrorFallbackViewProps): ReactElement {
  return (
    <Centre>
      <Box>
        <Heading>{translation?.heading}</Heading>
        <ReloadButton expand="block" onClick={() => resetErrorBoundary()}>
          {translation?.reload}
        </ReloadButton>
      </Box>
    </Centre>
  );
}
