import type { WidgetLayoutEntry } from "../../../api";
import type { WidgetCategory, WidgetType } from "../../../core/context";
import { DesignSystemIcons, type IconComponent } from "../../../design";

export type WidgetSize = "xs" | "sm" | "md" | "lg";

/** One widget that can be added: its category, size and the value it shows. */
export interface WidgetConfiguration {
  categoryName: WidgetCategory;
  size: WidgetSize;
  type: WidgetType;
}

export interface WidgetCatalogueEntry {
  name: WidgetCategory;
  configurations: readonly WidgetConfiguration[];
}

/** A placed widget as the client cache keeps it. */
export type WidgetLayoutCacheData = Omit<WidgetLayoutEntry, "__typename">;

/** Height of md and lg widgets in grid rows; the same ratio fixes their cards' pixel height. */
export const WIDGET_HEIGHT_RATIO = 1.548;

/** Columns of the home grid. */
export const WIDGET_GRID_COLUMNS = 4;

const entry = (
  name: WidgetCategory,
  configurations: readonly (readonly [WidgetSize, WidgetType])[],
): WidgetCatalogueEntry => ({
  name,
  configurations: configurations.map(([size, type]) => ({ categoryName: name, size, type })),
});

/** Every widget the add-widget steps offer, by category, in the order they are offered. */
export const WidgetCatalogue: readonly WidgetCatalogueEntry[] = [
  entry("workingHours", [
    ["lg", "lastShift"],
    ["lg", "currentMonth"],
    ["md", "lastShift"],
    ["md", "nextAssignment"],
    ["md", "currentMonth"],
    ["md", "lastMonth"],
  ]),
  entry("absence", [
    ["lg", "nextVacation"],
    ["md", "nextVacation"],
    ["md", "openApplications"],
    ["md", "totalSickness"],
  ]),
  entry("events", [
    ["lg", "specialDays"],
    ["md", "specialDaysToday"],
  ]),
  entry("preview", [["lg", "preview"]]),
  entry("foodStamp", [["md", "totalFoodStamps"]]),
  entry("document", [
    ["md", "newDocuments"],
    ["lg", "newDocuments"],
    ["lg", "totalDocuments"],
  ]),
];

const GRID_SIZES: Readonly<Record<string, { w: number; h: number }>> = {
  xs: { w: 1, h: 1 },
  sm: { w: 4, h: 1 },
  md: { w: 2, h: WIDGET_HEIGHT_RATIO },
  lg: { w: 4, h: WIDGET_HEIGHT_RATIO },
};

/** Width and height of a widget size in grid columns and rows. */
export const getWidgetGridSize = (size: string): { w: number; h: number } =>
  GRID_SIZES[size] ?? { w: 1, h: 1 };

/** Two widgets of one configuration share their id. */
export const getWidgetId = ({
  categoryName,
  size,
  type,
}: {
  categoryName: string;
  size: string;
  type: string;
}): string => `${categoryName}${size}${type}`;

const DEFAULT_WIDGETS: readonly (readonly [
  WidgetCategory,
  WidgetSize,
  WidgetType,
  number,
  number,
])[] = [
  ["preview", "lg", "preview", 0, 0],
  ["workingHours", "md", "lastShift", 0, 2],
  ["workingHours", "md", "nextAssignment", 2, 2],
  ["events", "lg", "specialDays", 0, 4],
  ["workingHours", "lg", "currentMonth", 0, 6],
  ["document", "lg", "newDocuments", 0, 8],
  ["absence", "md", "nextVacation", 0, 10],
  ["absence", "md", "openApplications", 2, 10],
  ["foodStamp", "md", "totalFoodStamps", 0, 12],
];

/** The layout a new user starts with; the grid's compaction closes the gaps between its rows. */
export function buildDefaultWidgetLayout(): WidgetLayoutCacheData[] {
  return DEFAULT_WIDGETS.map(([categoryName, size, type, x, y]) => ({
    categoryName,
    size,
    type,
    i: getWidgetId({ categoryName, size, type }),
    x,
    y,
    ...getWidgetGridSize(size),
  }));
}

const CATEGORY_ICONS: Readonly<Record<string, IconComponent>> = {
  workingHours: DesignSystemIcons.ClockDuoTone,
  events: DesignSystemIcons.CircleFilled,
  absence: DesignSystemIcons.PlaneDuoTone,
  preview: DesignSystemIcons.CalendarDuoTone,
  foodStamp: DesignSystemIcons.MealDuoTone,
  document: DesignSystemIcons.DocumentDuoTone,
};

export const getWidgetCategoryIcon = (category: string): IconComponent =>
  CATEGORY_ICONS[category] ?? DesignSystemIcons.Question;

/** The layout without the widgets the employee's rights hide, in its order. */
export function filterWidgetsByPermission<T extends { categoryName: string }>(
  layout: readonly T[],
  isAllowedToUseFoodStamps: boolean,
  areAbsencesAllowed: boolean,
): T[] {
  return layout.filter(
    ({ categoryName }) =>
      (isAllowedToUseFoodStamps || categoryName !== "foodStamp") &&
      (areAbsencesAllowed || categoryName !== "absence"),
  );
}

type Placed = Pick<WidgetLayoutCacheData, "x" | "y" | "w" | "h">;

export const getLayoutBottom = (layout: readonly Placed[]): number =>
  layout.reduce((bottom, item) => Math.max(bottom, item.y + item.h), 0);

/** Beside the last row's widgets when they leave room for it, else at the start of a new row. */
export function getNewWidgetPosition(
  size: string,
  layout: readonly Placed[],
): { x: number; y: number } {
  const bottom = getLayoutBottom(layout);
  const bottomRow = layout.filter((item) => item.y + item.h === bottom);
  const usedWidth = bottomRow.reduce((sum, item) => sum + item.w, 0);
  const first = bottomRow[0];
  if (first && usedWidth + getWidgetGridSize(size).w <= WIDGET_GRID_COLUMNS) {
    return { x: first.x === 0 ? 2 : 0, y: first.y };
  }
  return { x: 0, y: bottom };
}

export function placeNewWidget(
  configuration: WidgetConfiguration,
  id: string,
  layout: readonly Placed[],
): WidgetLayoutCacheData {
  return {
    categoryName: configuration.categoryName,
    size: configuration.size,
    type: configuration.type,
    i: id,
    ...getNewWidgetPosition(configuration.size, layout),
    ...getWidgetGridSize(configuration.size),
  };
}

const canonicalText = (item: WidgetLayoutCacheData): string =>
  JSON.stringify([item.categoryName, item.size, item.type, item.i, item.x, item.y, item.w, item.h]);

/** Equal when both hold the same items, in any order. */
export function isSameWidgetLayout(
  first: readonly WidgetLayoutCacheData[],
  second: readonly WidgetLayoutCacheData[],
): boolean {
  if (first.length !== second.length) return false;
  const a = first.map(canonicalText).sort();
  const b = second.map(canonicalText).sort();
  return a.every((text, index) => text === b[index]);
}

const SIZE_RANK: Readonly<Record<string, number>> = { xs: 1, sm: 2, md: 3, lg: 4 };
const sizeRank = (size: string): number => SIZE_RANK[size] ?? 0;

/** The category's configurations not yet placed, smaller sizes first. */
export function getFreeConfigurations(
  category: WidgetCatalogueEntry | undefined,
  layout: readonly Pick<WidgetLayoutCacheData, "i">[],
): WidgetConfiguration[] {
  if (!category) return [];
  const placed = new Set(layout.map((item) => item.i));
  return category.configurations
    .filter((configuration) => !placed.has(getWidgetId(configuration)))
    .map((configuration, index) => ({ configuration, index }))
    .sort(
      (a, b) =>
        sizeRank(a.configuration.size) - sizeRank(b.configuration.size) || a.index - b.index,
    )
    .map(({ configuration }) => configuration);
}

const countInCategory = (
  category: WidgetCatalogueEntry,
  layout: readonly Pick<WidgetLayoutCacheData, "categoryName">[],
): number => layout.filter((item) => item.categoryName === category.name).length;

/** The categories whose number of placed widgets differs from what they offer. */
export const getCategoriesWithFreeConfigurations = (
  catalogue: readonly WidgetCatalogueEntry[],
  layout: readonly Pick<WidgetLayoutCacheData, "categoryName">[],
): WidgetCatalogueEntry[] =>
  catalogue.filter(
    (category) => countInCategory(category, layout) !== category.configurations.length,
  );

export const formatAvailableCount = (
  category: WidgetCatalogueEntry,
  layout: readonly Pick<WidgetLayoutCacheData, "categoryName">[],
  availableText: string,
): string =>
  `${category.configurations.length - countInCategory(category, layout)} ${availableText}`;
