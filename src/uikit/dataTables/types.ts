import type { CSSProperties, ReactElement, ReactNode } from "react";

/** One column of a data table: the entry field it shows, its label and how its cells look. */
export interface ColumnDefinition {
  key: string;
  name?: string;
  /** When given, every cell of the column is this element instead of the entry's value. */
  render?: () => ReactElement;
  textAlignment?: CSSProperties["textAlign"];
}

export type DataTableEntry = Readonly<Record<string, ReactNode>>;

/** Column key to width in pixels. */
export type ColumnSizes = Readonly<Record<string, number>>;

/** Row index to the height of the expanded row; no value (or an empty one) means collapsed. */
export type ExpandedRowHeights =
  Readonly<Record<number, number | null | undefined>> | readonly (number | null | undefined)[];

export type SortDirection = "ASC" | "DESC";

export interface ExpandRowRequest {
  index: number;
  height: number | null;
}

export type ExpandRow = (request: ExpandRowRequest) => void;
