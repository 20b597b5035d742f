export { getDataTableColumnSizes } from "./columnSizes";
export { DataTableHeader, type DataTableHeaderProps } from "./DataTableHeader";
export { DataTableRow, type DataTableRowProps } from "./DataTableRow";
export { DataTableBody, type DataTableBodyProps } from "./DataTableBody";
export { MobileDataTable, type MobileDataTableProps } from "./MobileDataTable";
export { TableSortControl, type TableSortControlProps } from "./TableSortControl";
export {
  DropdownItemPicker,
  type DropdownItem,
  type DropdownItemPickerProps,
} from "./DropdownItemPicker";
export {
  SortableTable,
  SortableTableHeader,
  SortableTableRow,
  type SortableTableProps,
  type SortableTableHeaderProps,
  type SortableTableRowProps,
} from "./SortableTable";
export type {
  ColumnDefinition,
  ColumnSizes,
  DataTableEntry,
  ExpandRow,
  ExpandRowRequest,
  ExpandedRowHeights,
  SortDirection,
} from "./types";
