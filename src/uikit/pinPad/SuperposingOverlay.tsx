import type { HTMLAttributes, ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions/defaultProps";

export type SuperposingOverlayProps = HTMLAttributes<HTMLDivElement> & {
  children?: ReactNode;
  /** Pixels. */
  blur?: number;
  opacityPercentage?: number;
  isOverlayActive?: boolean;
  superposingContent?: ReactNode;
};

const StyledWrapper = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
`;

const StyledOverlayWrapper = styled.div<{ $active: boolean; $blur: number; $opacity: number }>`
  width: 100%;
  height: 100%;
  transition:
    filter 0.2s ease,
    opacity 0.2s ease;
  filter: ${({ $active, $blur }) => ($active ? `blur(${$blur}px)` : "none")};
  opacity: ${({ $active, $opacity }) => ($active ? $opacity / 100 : 1)};
`;

const SuperposingContentWrapper = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

/** Blurs and dims a screen while active, with other content laid over it. */
export function SuperposingOverlay(props: SuperposingOverlayProps): ReactElement {
  const { children, blur, opacityPercentage, isOverlayActive, superposingContent, ...rest } =
    withDefaultProps(props, { blur: 2, opacityPercentage: 80, isOverlayActive: false });
  return (
    <StyledWrapper>
      <StyledOverlayWrapper
        {...rest}
        $active={Boolean(isOverlayActive)}
        $blur={blur!}
        $opacity={opacityPercentage!}
        data-overlay={isOverlayActive ? "active" : "inactive"}
      >
        {children}
      </StyledOverlayWrapper>
      {isOverlayActive && superposingContent !== undefined && (
        <SuperposingContentWrapper data-superposing-content="">
          {superposingContent}
        </SuperposingContentWrapper>
      )}
    </StyledWrapper>
  );
}
