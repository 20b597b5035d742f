import type { HTMLAttributes, ReactElement, ReactNode } from "react";
import styled, { css } from "styled-components";

export interface ModalContentProps extends HTMLAttributes<HTMLDivElement> {
  flexDirection?: "column" | "row" | "column-reverse" | "row-reverse";
  /** 90 % wide and at most 480 px; false: at most `customWidth` px. */
  standardizedWidth?: boolean;
  customWidth?: number;
  /** Height in percent of the parent. */
  customHeightPercentage?: number;
  /** The audio recorder and the fields marked "bothError" get the danger border too. */
  hasBothErrors?: boolean;
  children?: ReactNode;
}

interface StyleProps {
  $flexDirection: string;
  $standardizedWidth: boolean;
  $customWidth?: number;
  $customHeightPercentage?: number;
  $hasBothErrors: boolean;
}

const Container = styled.div<StyleProps>`
  display: flex;
  flex-direction: ${({ $flexDirection }) => $flexDirection};
  margin: 16px auto;
  ${({ $standardizedWidth, $customWidth }) =>
    $standardizedWidth
      ? css`
          width: 90%;
          max-width: 480px;
        `
      : css`
          max-width: ${$customWidth ?? 0}px;
        `}
  ${({ $customHeightPercentage }) =>
    $customHeightPercentage !== undefined &&
    css`
      height: ${$customHeightPercentage}%;
    `}
  .textError {
    border-color: var(--ion-color-danger);
  }
  ${({ $hasBothErrors }) =>
    $hasBothErrors &&
    css`
      .audio-recorder,
      .bothError {
        border-color: var(--ion-color-danger);
      }
    `}
`;

/** The content box of a modal step. It takes only its own two defaults, not the kit's shared ones. */
export function ModalContent({
  flexDirection = "column",
  standardizedWidth = true,
  customWidth,
  customHeightPercentage,
  hasBothErrors = false,
  children,
  ...rest
}: ModalContentProps): ReactElement {
  return (
    <Container
      {...rest}
      $flexDirection={flexDirection}
      $standardizedWidth={standardizedWidth}
      $customWidth={customWidth}
      $customHeightPercentage={customHeightPercentage}
      $hasBothErrors={hasBothErrors}
    >
      {children}
    </Container>
  );
}
