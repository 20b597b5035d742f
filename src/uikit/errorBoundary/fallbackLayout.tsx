import type { ComponentType, ReactElement, ReactNode } from "react";
import styled from "styled-components";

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

const PlainReloadButton = styled.button.attrs({ type: "button" })`
  display: block;
  width: 100%;
  margin: 16px 0;
  padding: 8px 16px;
  font: inherit;
`;

/** The reload button a fallback is drawn with. */
type ReloadButtonComponent = ComponentType<{ onClick: () => void; children?: ReactNode }>;

/** The default fallback's frame: its heading over the given reload button, which resets. */
export function FallbackLayout({
  resetErrorBoundary,
  translation,
  ReloadButton,
}: ErrorFallbackViewProps & { ReloadButton: ReloadButtonComponent }): ReactElement {
  return (
    <Centre>
      <Box>
        <Heading>{translation?.heading}</Heading>
        <ReloadButton onClick={() => resetErrorBoundary()}>{translation?.reload}</ReloadButton>
      </Box>
    </Centre>
  );
}

/**
 * The default fallback drawn with plain elements: a boundary shows it while the default view's
 * chunk is still on its way (or could not load), so that a failure is never met by nothing.
 */
export function PlainFallbackView(props: ErrorFallbackViewProps): ReactElement {
  return <FallbackLayout {...props} ReloadButton={PlainReloadButton} />;
}
