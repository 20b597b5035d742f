import styled, { css } from "styled-components";
import { Row } from "../layout";

export const ROW_NUMBER_WIDTH = 60;
export const MIN_CELL_HEIGHT = 43;
const MIN_UNSIZED_WIDTH = 90;

/** A sized column is exactly its width; any other is at least 90 px and as wide as its content. */
export const columnWidth = ({ $width }: { $width?: number }) =>
  $width !== undefined && $width > 0
    ? css`
        width: ${$width}px;
        min-width: ${$width}px;
        max-width: ${$width}px;
      `
    : css`
        min-width: ${MIN_UNSIZED_WIDTH}px;
      `;

export const NoWrapRow = styled(Row)`
  flex-wrap: nowrap;
`;

export const RowNumberCell = styled.div`
  position: sticky;
  left: 0;
  z-index: 1;
  flex: none;
  width: ${ROW_NUMBER_WIDTH}px;
  min-width: ${ROW_NUMBER_WIDTH}px;
  max-width: ${ROW_NUMBER_WIDTH}px;
  padding: 12px;
  box-sizing: border-box;
  background: var(--ion-color-white, #fff);
  border-right: 1px solid var(--ion-color-secondary-light);
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;
