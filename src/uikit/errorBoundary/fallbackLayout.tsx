import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";

export interface ErrorFallbackTranslation {
  heading?: ReactNode;
  reload?: ReactNode;
}

export interface ErrorFallbackViewProps {
  resetErrorBoundary: () => void;
  translation?: ErrorFallbackTranslation;
}

export const Centre = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
`;

export const Box = styled.div`
  max-width: 204px;
  text-align: center;
`;

export const Heading = styled.div`
  color: var(--ion-color-black);
  font-size: 24px;
`;

const PlainReloadButton = styled.button`
  display: block;
  width: 100%;
  margin: 16px 0;
  padding: 8px 16px;
  font: inherit;
`;

/**
 * The default fallback drawn with plain elements: a boundary shows it while the default view's
 * chunk is still on its way (or could not load), so that a failure is never met by nothing.
 */
export function PlainFallbackView({
  resetErrorBoundary,
  translation,
}: ErrorFallbackViewProps): ReactElement {
  return (
    <Centre>
      <Box>
        <Heading>{translation?.heading}</Heading>
        <PlainReloadButton type="button" onClick={() => resetErrorBoundary()}>
          {translation?.reload}
        </PlainReloadButton>
      </Box>
    </Centre>
  );
}
