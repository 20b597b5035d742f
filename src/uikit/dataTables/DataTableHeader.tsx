import { useState, type ReactElement } from "react";
import styled from "styled-components";
import { NoWrapRow, ROW_NUMBER_WIDTH, columnWidth } from "./cells";
import type { ColumnDefinition, ColumnSizes } from "./types";

export interface DataTableHeaderProps {
  columnDefinitions: readonly ColumnDefinition[];
  columnSizes?: ColumnSizes;
  isMobileView?: boolean;
}

const HEADER_HEIGHT = 48;

const HeaderRow = styled(NoWrapRow)<{ $expanded: boolean }>`
  align-items: center;
  position: sticky;
  top: 0;
  z-index: 2;
  background: var(--ion-color-white, #fff);
  border-bottom: 1px solid var(--ion-color-secondary-light);
  ${({ $expanded }) =>
    $expanded ? `min-height: ${HEADER_HEIGHT}px;` : `height: ${HEADER_HEIGHT}px;`}
`;

const NumberHeaderCell = styled.div`
  position: sticky;
  left: 0;
  z-index: 1;
  flex: none;
  box-sizing: border-box;
  width: ${ROW_NUMBER_WIDTH}px;
  min-width: ${ROW_NUMBER_WIDTH}px;
  max-width: ${ROW_NUMBER_WIDTH}px;
  align-self: stretch;
  display: flex;
  align-items: center;
  justify-content: center;
  background: var(--ion-color-white, #fff);
`;

const HeaderCell = styled.div<{ $width?: number; $expanded: boolean }>`
  display: inline-block;
  box-sizing: border-box;
  flex: none;
  padding: 12px;
  border-right: 1px solid var(--ion-color-secondary-light);
  overflow: hidden;
  text-overflow: ellipsis;
  text-align: center;
  white-space: ${({ $expanded }) => ($expanded ? "normal" : "nowrap")};
  ${({ $expanded }) => ($expanded ? "align-self: stretch;" : "")}
  ${columnWidth}
  svg {
    min-width: 16px;
  }
`;

/** The header row; a tap on a column's label wraps every label, another tap undoes it. */
export function DataTableHeader({
  columnDefinitions,
  columnSizes,
  isMobileView,
}: DataTableHeaderProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const [shownColumns, setShownColumns] = useState(columnDefinitions);
  // Other columns start collapsed again.
  if (shownColumns !== columnDefinitions) {
    setShownColumns(columnDefinitions);
    setExpanded(false);
  }
  return (
    <HeaderRow $expanded={expanded} data-table-header="">
      {isMobileView ? null : <NumberHeaderCell data-row-number="">#</NumberHeaderCell>}
      {columnDefinitions.map((column) => (
        <HeaderCell
          key={column.key}
          $width={columnSizes?.[column.key]}
          $expanded={expanded}
          data-column={column.key}
          onClick={() => setExpanded((current) => !current)}
        >
          {column.name ?? column.key}
        </HeaderCell>
      ))}
    </HeaderRow>
  );
}
