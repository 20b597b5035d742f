import type { ReactElement } from "react";
import { IonSpinner } from "@ionic/react";
import styled from "styled-components";

const Box = styled.div<{ $height?: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: ${({ $height }) => ($height ? `${$height}px` : "100%")};
  min-height: 100px;
`;

/** Stands in for content that is not there yet, such as the camera preview before it is ready. */
export function Loader({ contentHeight }: { contentHeight?: number }): ReactElement {
  return (
    // The box tells assistive technology that content is on its way; the spinner only draws it.
    <Box $height={contentHeight} data-loader="" aria-busy="true">
      <IonSpinner name="crescent" color="primary" aria-hidden="true" />
    </Box>
  );
}
