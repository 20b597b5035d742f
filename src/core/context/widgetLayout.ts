/*
 * Defines which widget categories and types the dashboard knows and turns stored layouts into
 * lists of such widgets. The constant arrays serve both as source of the union types and as
 * run-time check, so adding a name to an array extends both. `readStoredWidgetLayout` unwraps the
 * query's answer and hands the entries to `restoreWidgetLayout`.
 */
import type { GetDashboardWidgetLayoutQuery, WidgetLayoutEntry } from "../../api";

export const WIDGET_CATEGORIES = [
  "workingHours",
  "absence",
  "events",
  "preview",
  "foodStamp",
  "document",
] as const;
export type WidgetCategory = (typeof WIDGET_CATEGORIES)[number];

export const WIDGET_TYPES = [
  "remainingVacation",
  "nextVacation",
  "totalVacation",
  "totalSickness",
  "specialDays",
  "openApplications",
  "specialDaysToday",
  "lastShift",
  "nextAssignment",
  "currentMonth",
  "lastMonth",
  "preview",
  "totalFoodStamps",
  "newDocuments",
  "totalDocuments",
  "openDocuments",
  "oldDocuments",
] as const;
export type WidgetType = (typeof WIDGET_TYPES)[number];

/**
 * The array is widened to unknown because `includes` on the literal tuple would accept just the
 * listed names, not an arbitrary value.
 */
export const isWidgetCategory = (name: unknown): name is WidgetCategory =>
  (WIDGET_CATEGORIES as readonly unknown[]).includes(name);

export const isWidgetType = (type: unknown): type is WidgetType =>
  (WIDGET_TYPES as readonly unknown[]).includes(type);

// Layouts stored before vacation and sickness became one category.
const FORMER_ABSENCE_CATEGORIES = new Set(["vacation", "sickness"]);

type StoredWidgetLayout = NonNullable<
  NonNullable<GetDashboardWidgetLayoutQuery["cacheData"]>["globalData"]["widgetLayout"]
>;

/** A stored layout as the dashboard shows it: old categories renamed, unknown widgets dropped. */
export function restoreWidgetLayout(
  stored: readonly WidgetLayoutEntry[] | StoredWidgetLayout | null | undefined,
): WidgetLayoutEntry[] {
  // An empty array passes this check and also comes out empty, so callers cannot tell it from a
  // missing layout.
  if (!stored) return [];
  // Renaming must come before filtering: "vacation" is not in `WIDGET_CATEGORIES`, so the filter
  // would drop those widgets. The last step copies the named fields one by one, which leaves out
  // `__typename` and whatever else an entry carries. Entries keep their order, and the stored
  // objects are not changed.
  return stored
    .map((entry) => ({
      ...entry,
      categoryName: FORMER_ABSENCE_CATEGORIES.has(entry.categoryName)
        ? "absence"
        : entry.categoryName,
    }))
    .filter((entry) => isWidgetCategory(entry.categoryName) && isWidgetType(entry.type))
    .map(({ categoryName, size, type, i, x, y, w, h }) => ({
      categoryName,
      size,
      type,
      i,
      x,
      y,
      w,
      h,
    }));
}

/** The layout of the client cache's answer, restored. */
export function readStoredWidgetLayout(
  data: GetDashboardWidgetLayoutQuery | null | undefined,
): WidgetLayoutEntry[] {
  return restoreWidgetLayout(data?.cacheData?.globalData.widgetLayout);
}
