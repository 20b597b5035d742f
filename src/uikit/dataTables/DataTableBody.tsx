/*
 * Lays out table entries as rows, either as the full desktop table or as one page of the phone
 * carousel. The column sizes are worked out once here and handed to the header and the rows alike,
 * which keeps the columns aligned. Which rows are expanded is not stored here: the owner passes
 * the heights in, and a tap in a row reports back to it through expandRow.
 */
import { useMemo, type ReactElement, type ReactNode } from "react";
import styled from "styled-components";
import { Grid } from "../layout";
import { NoWrapRow, RowNumberCell } from "./cells";
import { WINDOW_WIDTH, getDataTableColumnSizes, getMobileColumnSizes } from "./columnSizes";
import { DataTableHeader } from "./DataTableHeader";
import { DataTableRow } from "./DataTableRow";
import type { ColumnDefinition, DataTableEntry, ExpandRow, ExpandedRowHeights } from "./types";

export interface DataTableBodyProps {
  columnDefinitions: readonly ColumnDefinition[];
  tableEntries: readonly DataTableEntry[];
  noEntryText?: ReactNode;
  isMobileView?: boolean;
  expandRow?: ExpandRow;
  expandedRowHeights?: ExpandedRowHeights;
}

/** A row counts as expanded while the owner holds a height for it. */
export function expandedHeightOf(
  heights: ExpandedRowHeights | undefined,
  index: number,
): number | undefined {
  const value = (heights as Readonly<Record<number, number | null | undefined>> | undefined)?.[
    index
  ];
  // Null and a missing entry both mean collapsed, null being what a row reports when it is tapped
  // shut. The type is tested and not the truth of the value, so a height of 0 would still count as
  // expanded.
  return typeof value === "number" ? value : undefined;
}

const DesktopGrid = styled(Grid)`
  width: max-content;
  padding: 0;
  flex-wrap: nowrap;
`;

const MobilePage = styled(Grid)`
  width: 100%;
  padding: 0;
  overflow: hidden;
`;

const EntryRow = styled(NoWrapRow)`
  border-bottom: 1px solid var(--ion-color-secondary-sub);
  &:hover {
    background: var(--ion-color-secondary-sub-light);
  }
  &:hover ${RowNumberCell} {
    background: var(--ion-color-secondary-sub-light);
  }
`;

const NoEntries = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-height: 55vh;
  width: 98vw;
  font-size: 14px;
  font-weight: 400;
  color: var(--ion-color-secondary-dark);
  border-right: 1px solid var(--ion-color-secondary-sub);
  border-bottom: 1px solid var(--ion-color-secondary-sub);
`;

/** The desktop table (header, row numbers, rows), or one page of the mobile carousel. */
export function DataTableBody({
  columnDefinitions,
  tableEntries,
  noEntryText,
  isMobileView = false,
  expandRow,
  expandedRowHeights,
}: DataTableBodyProps): ReactElement {
  // The entries take part only in the desktop sizes; phone sizes depend on the columns alone.
  const columnSizes = useMemo(
    () =>
      isMobileView
        ? getMobileColumnSizes(columnDefinitions, WINDOW_WIDTH)
        : getDataTableColumnSizes(columnDefinitions, tableEntries, WINDOW_WIDTH),
    [columnDefinitions, tableEntries, isMobileView],
  );
  // With no entries the notice takes the place of the rows, and the desktop header is still drawn
  // above it.
  const rows =
    tableEntries.length === 0 ? (
      <NoEntries data-no-entries="">{noEntryText}</NoEntries>
    ) : (
      tableEntries.map((entry, index) => {
        // A row is known by its index alone, in the height lookup as in what it reports, so an
        // expansion belongs to the position and not to the entry.
        const isExpanded = expandedHeightOf(expandedRowHeights, index) !== undefined;
        return (
          <EntryRow key={index} data-row={index} data-expanded={String(isExpanded)}>
            {isMobileView ? null : <RowNumberCell data-row-number="">{index + 1}</RowNumberCell>}
            <DataTableRow
              columnDefinitions={columnDefinitions}
              data={entry}
              columnSizes={columnSizes}
              expandRow={expandRow}
              rowIndex={index}
              isExpanded={isExpanded}
            />
          </EntryRow>
        );
      })
    );
  // A page has no header or row numbers of its own, because MobileDataTable draws both once,
  // outside the carousel.
  if (isMobileView) return <MobilePage data-table-page="">{rows}</MobilePage>;
  return (
    <DesktopGrid data-data-table="">
      <DataTableHeader columnDefinitions={columnDefinitions} columnSizes={columnSizes} />
      {rows}
    </DesktopGrid>
  );
}
