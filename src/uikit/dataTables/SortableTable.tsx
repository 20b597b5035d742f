import { Fragment, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { Grid, Row } from "../layout";
import { IconByName } from "../widgets";
import type { ColumnDefinition, DataTableEntry, SortDirection } from "./types";

const FIRST_COLUMN_WIDTH = 300;
const COLUMN_WIDTH = 180;

const widthOf = (position: number) => (position === 0 ? FIRST_COLUMN_WIDTH : COLUMN_WIDTH);

const TableGrid = styled(Grid)`
  position: relative;
  overflow-x: auto;
  min-width: 750px;
  flex-wrap: nowrap;
`;

const HeaderRow = styled(Row)`
  height: 48px;
  align-items: center;
  flex-wrap: nowrap;
  border: none;
  cursor: pointer;
`;

const HeaderCell = styled.div<{ $width: number }>`
  box-sizing: border-box;
  flex: none;
  width: ${({ $width }) => $width}px;
  display: flex;
  justify-content: space-between;
  align-items: center;
  padding: 14px;
  border: none;
  border-radius: 8px;
  font-size: 14px;
  font-weight: 500;
  color: var(--ion-color-secondary-dark);
  &:hover {
    background: var(--ion-color-secondary-sub);
  }
`;

const EntryRow = styled(Row)`
  flex-wrap: nowrap;
  border: none;
  margin-bottom: 6px;
  border-radius: 8px;
  cursor: pointer;
  background: var(--ion-color-secondary-sub-light);
  font-size: 14px;
`;

const EntryCell = styled.div<{ $width: number; $first: boolean }>`
  box-sizing: border-box;
  flex: none;
  width: ${({ $width }) => $width}px;
  display: ${({ $first }) => ($first ? "inline" : "flex")};
  justify-content: space-between;
  align-items: center;
  padding: 14px;
  border: none;
  color: var(--ion-color-secondary-dark);
  font-weight: ${({ $first }) => ($first ? 500 : "normal")};
  vertical-align: middle;
`;

const LeadingIcon = styled.span`
  display: inline-flex;
  vertical-align: middle;
  margin-right: 4px;
`;

export interface SortableTableHeaderProps {
  columnDefinitions: readonly ColumnDefinition[];
  handleSort: (columnKey: string) => void;
  sortColumnKey?: string;
  sortDirection?: SortDirection;
}

/** The clickable header: a tap names the column to sort by; the owner decides the direction. */
export function SortableTableHeader({
  columnDefinitions,
  handleSort,
  sortColumnKey,
  sortDirection,
}: SortableTableHeaderProps): ReactElement {
  return (
    <HeaderRow data-sortable-header="">
      {columnDefinitions.map((column, position) => {
        const Arrow = sortDirection === "DESC" ? DesignSystemIcons.Down : DesignSystemIcons.Up;
        return (
          <HeaderCell
            key={column.key}
            $width={widthOf(position)}
            data-column={column.key}
            onClick={() => handleSort(column.key)}
          >
            {column.name ?? column.key}
            {column.key === sortColumnKey ? (
              <Arrow data-sort-arrow={sortDirection === "DESC" ? "DESC" : "ASC"} />
            ) : null}
          </HeaderCell>
        );
      })}
    </HeaderRow>
  );
}

export interface SortableTableRowProps {
  columnDefinitions: readonly ColumnDefinition[];
  data: DataTableEntry;
  iconName?: string;
}

export function SortableTableRow({
  columnDefinitions,
  data,
  iconName,
}: SortableTableRowProps): ReactElement {
  const last = columnDefinitions.length - 1;
  return (
    <EntryRow data-sortable-row="">
      {columnDefinitions.map((column, position) =>
        column.render ? (
          <Fragment key={column.key}>{column.render()}</Fragment>
        ) : (
          <EntryCell
            key={column.key}
            $width={widthOf(position)}
            $first={position === 0}
            data-column={column.key}
          >
            {position === 0 && iconName ? (
              <LeadingIcon data-leading-icon="">
                <IconByName iconName={iconName} width={20} />
              </LeadingIcon>
            ) : null}
            {data[column.key]}
            {position === last ? (
              <DesignSystemIcons.Right
                width={18}
                color="var(--ion-color-secondary-light)"
                data-row-chevron=""
              />
            ) : null}
          </EntryCell>
        ),
      )}
    </EntryRow>
  );
}

export interface SortableTableProps extends SortableTableHeaderProps {
  tableEntries: readonly DataTableEntry[];
  iconName?: string;
}

/** A card-like table whose header reports the column to sort by. */
export function SortableTable({
  columnDefinitions,
  tableEntries,
  handleSort,
  sortColumnKey,
  sortDirection,
  iconName,
}: SortableTableProps): ReactElement {
  return (
    <TableGrid data-sortable-table="">
      <SortableTableHeader
        columnDefinitions={columnDefinitions}
        handleSort={handleSort}
        sortColumnKey={sortColumnKey}
        sortDirection={sortDirection}
      />
      {tableEntries.map((entry, index) => (
        <SortableTableRow
          key={index}
          columnDefinitions={columnDefinitions}
          data={entry}
          iconName={iconName}
        />
      ))}
    </TableGrid>
  );
}
