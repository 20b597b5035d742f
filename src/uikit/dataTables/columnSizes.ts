import type { ColumnDefinition, ColumnSizes, DataTableEntry } from "./types";

const CHARACTER_WIDTH = 12;
const MIN_COLUMN_WIDTH = 100;
// The sticky row-number column and the table's own edges.
const ROW_NUMBER_ALLOWANCE = 86;
const MOBILE_COLUMN_INSET = 45;

function capFor(windowWidth: number): number {
  if (windowWidth < 420) return 140;
  if (windowWidth < 1084) return 220;
  return 300;
}

/**
 * A column's length in characters: the first text decides between its own length and the name's;
 * a value that is not a text resets it to 0. Undefined when no entry was seen.
 */
function measureColumn(
  column: ColumnDefinition,
  entries: readonly DataTableEntry[],
): number | undefined {
  const nameLength = column.name?.length ?? 0;
  let measure: number | undefined;
  for (const entry of entries) {
    const value = entry[column.key];
    if (typeof value !== "string") measure = 0;
    else if (value.length > nameLength && measure === undefined) measure = value.length;
    else if (value.length <= nameLength && (measure === undefined || measure < nameLength))
      measure = nameLength;
  }
  return measure;
}

/**
 * Widths of the desktop table's measured columns, from the lengths of their texts, capped by the
 * window width and widened evenly to fill the window. A table without entries sizes no column.
 */
export function getDataTableColumnSizes(
  columnDefinitions: readonly ColumnDefinition[],
  tableEntries: readonly DataTableEntry[],
  windowWidth: number,
): Record<string, number> {
  const cap = capFor(windowWidth);
  const sizes: Record<string, number> = {};
  for (const column of columnDefinitions) {
    const measure = measureColumn(column, tableEntries);
    if (measure === undefined) continue;
    sizes[column.key] = Math.max(Math.min(measure * CHARACTER_WIDTH, cap), MIN_COLUMN_WIDTH);
  }
  const keys = Object.keys(sizes);
  const sum = keys.reduce((total, key) => total + sizes[key]!, 0);
  if (keys.length > 0 && sum < windowWidth) {
    const share = (windowWidth - ROW_NUMBER_ALLOWANCE - sum) / keys.length;
    for (const key of keys) sizes[key] = sizes[key]! + share;
  }
  return sizes;
}

/** Every column of the mobile layout is the same width: two fit beside the row numbers. */
export function getMobileColumnSizes(
  columnDefinitions: readonly ColumnDefinition[],
  windowWidth: number,
): ColumnSizes {
  const width = windowWidth / 2 - MOBILE_COLUMN_INSET;
  return Object.fromEntries(columnDefinitions.map((column) => [column.key, width]));
}

/** The columns in pairs, in their order; an odd last column forms a group alone. */
export function groupColumnsInPairs(
  columnDefinitions: readonly ColumnDefinition[],
): ColumnDefinition[][] {
  const groups: ColumnDefinition[][] = [];
  for (let i = 0; i < columnDefinitions.length; i += 2) {
    groups.push(columnDefinitions.slice(i, i + 2));
  }
  return groups;
}

/** The window's inner width as it was when the kit was loaded; later resizes do not change it. */
export const WINDOW_WIDTH = typeof window === "undefined" ? 0 : window.innerWidth;
