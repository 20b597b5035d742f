import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from "react";
import styled, { css } from "styled-components";

const CARD_BOTTOM_MARGINS: [string, number][] = [
  ["information-container", 16],
  ["ungrouped-information-card", 8],
  ["ungrouped-last-in-page-information-card", 0],
  ["grouped-information-card", 4],
  ["first-in-group-information-card", 4],
  ["last-in-group-information-card", 16],
  ["last-in-group-last-in-page-information-card", 0],
];

const Container = styled.div<{ $containsList: boolean }>`
  overflow: hidden;
  ${({ $containsList }) =>
    $containsList
      ? css`
          padding: 8px;
        `
      : css`
          padding-top: 8px;
          ${CARD_BOTTOM_MARGINS.map(
            ([name, margin]) => `
              .${name} {
                margin-left: 8px;
                width: calc(100% - 16px);
                margin-bottom: ${margin}px;
              }
            `,
          ).join("")}
        `}
`;

const BottomSafeSpace = styled.div`
  height: 120px;
`;

export interface StepContainerProps {
  children?: ReactNode;
  containsList?: boolean;
  withBottomSafeSpace?: boolean;
}

/** The body of a modal step: spaces its cards and keeps room for the floating selection bar. */
export function StepContainer({
  children,
  containsList = false,
  withBottomSafeSpace = true,
}: StepContainerProps): ReactElement {
  return (
    <Container $containsList={containsList} data-step-container="">
      {children}
      {withBottomSafeSpace && <BottomSafeSpace data-bottom-safe-space="" />}
    </Container>
  );
}

export const GroupSection = styled.div.withConfig({
  shouldForwardProp: (prop) => prop !== "noPadding",
})<{ noPadding?: boolean }>`
  width: 100%;
  box-sizing: border-box;
  display: flex;
  flex-wrap: wrap;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 0 ${({ noPadding }) => (noPadding ? 0 : 8)}px;
  margin-bottom: 8px;
`;

export const GroupSectionLabel = styled.div.withConfig({
  shouldForwardProp: (prop) => prop !== "isOutsideModal",
})<{ isOutsideModal?: boolean }>`
  position: sticky;
  top: ${({ isOutsideModal }) => (isOutsideModal ? 0 : 112)}px;
  z-index: 1;
  box-sizing: border-box;
  height: 22px;
  max-width: 300px;
  padding: 0 8px;
  line-height: 22px;
  border-radius: 11px;
  font-size: 12px;
  font-weight: 500;
  color: var(--secondary-900);
  background: var(--layer-02);
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
`;

export const CardSectionPadding = styled.div`
  padding: 0 8px 8px;
  margin-bottom: 8px;
`;

/** @public */
export const CardColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 4px 4px 100px;
  overflow-y: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

export const SkeletonLine = styled.div`
  height: 16px;
  width: 100%;
  margin-top: 0;
  margin-bottom: 0;
  border-radius: 8px;
  background: var(--inline-loader);
`;

export const SelectionBarSpacer = styled.div`
  width: 100%;
  height: 140px;
  flex-shrink: 0;
`;

/** True while the calling component is mounted; checked before setting state after a load. */
export function useIsMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A step's scrolling column of rows below its fixed parts. @public */
export const ScrollableStepList = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: flex-start;
  gap: 8px;
  height: calc(100vh - 300px);
  overflow-y: auto;
`;
