import { Fragment, useEffect, useRef, type MouseEvent, type ReactElement } from "react";
import styled from "styled-components";
import { MIN_CELL_HEIGHT, columnWidth } from "./cells";
import type { ColumnDefinition, ColumnSizes, DataTableEntry, ExpandRow } from "./types";

export interface DataTableRowProps {
  columnDefinitions: readonly ColumnDefinition[];
  data: DataTableEntry;
  columnSizes?: ColumnSizes;
  expandRow?: ExpandRow;
  rowIndex: number;
  isExpanded?: boolean;
}

const Cell = styled.div<{ $width?: number; $expanded: boolean; $align?: string }>`
  display: inline-block;
  box-sizing: border-box;
  flex: none;
  padding: 12px;
  min-height: ${MIN_CELL_HEIGHT}px;
  font-size: 16px;
  overflow: hidden;
  text-overflow: ellipsis;
  text-align: ${({ $align }) => $align ?? "center"};
  border-right: 1px solid var(--ion-color-secondary-sub);
  white-space: ${({ $expanded }) => ($expanded ? "normal" : "nowrap")};
  overflow-wrap: ${({ $expanded }) => ($expanded ? "anywhere" : "normal")};
  ${columnWidth}
`;

/** A cell's identifier: position, row and key run together, as the host's styles expect. */
function dataTableCellId(position: number, rowIndex: number, key: string): string {
  return `cell_${position}_${rowIndex}${key}`;
}

function innerHeight(element: HTMLElement): number {
  const height = element.clientHeight;
  return height > 0 ? height : MIN_CELL_HEIGHT;
}

/** The data cells of one row; a tap expands the row to its wrapped height or collapses it. */
export function DataTableRow({
  columnDefinitions,
  data,
  columnSizes,
  expandRow,
  rowIndex,
  isExpanded = false,
}: DataTableRowProps): ReactElement {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onCellClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!expandRow) return;
    if (isExpanded) {
      expandRow({ index: rowIndex, height: null });
      return;
    }
    const cell = event.currentTarget;
    expandRow({ index: rowIndex, height: innerHeight(cell) });
    // Measured again once the row is drawn expanded and the cell has wrapped its content.
    timers.current.push(
      setTimeout(() => expandRow({ index: rowIndex, height: innerHeight(cell) }), 0),
    );
  };

  return (
    <>
      {columnDefinitions.map((column, position) =>
        column.render ? (
          <Fragment key={column.key}>{column.render()}</Fragment>
        ) : (
          <Cell
            key={column.key}
            id={dataTableCellId(position, rowIndex, column.key)}
            $width={columnSizes?.[column.key]}
            $expanded={isExpanded}
            $align={column.textAlignment}
            onClick={onCellClick}
          >
            {data[column.key]}
          </Cell>
        ),
      )}
    </>
  );
}
