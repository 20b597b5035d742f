import type { Layout } from "react-grid-layout";
import type { WidgetLayoutCacheData } from "../model/widgetCatalogue";

/** One item per widget id: the grid and React both need unique keys. */
export function uniqueById<T extends { i: string }>(layout: readonly T[]): T[] {
  const seen = new Set<string>();
  return layout.filter((item) => !seen.has(item.i) && Boolean(seen.add(item.i)));
}

/** The grid's report as layout records: positions from the grid, the rest from the shown items. */
export function buildReportedLayout(
  reported: Layout,
  visible: readonly WidgetLayoutCacheData[],
): WidgetLayoutCacheData[] {
  return reported.flatMap(({ i, x, y, w, h }) => {
    const match = visible.find((item) => item.i === i);
    return match
      ? [{ categoryName: match.categoryName, size: match.size, type: match.type, i, x, y, w, h }]
      : [];
  });
}

/** Near the window's top the list scrolls up, near its bottom down; elsewhere it stays. */
export function getDragScrollStep(
  pointerY: number,
  windowTop: number,
  innerHeight: number,
): number {
  if (pointerY < windowTop + 100) return -10;
  if (pointerY > innerHeight - 80) return 10;
  return 0;
}

export function getPointerY(event: Event): number | undefined {
  const touches = (event as TouchEvent).touches;
  if (touches && touches.length > 0) return touches[0]!.clientY;
  const { clientY } = event as MouseEvent;
  return typeof clientY === "number" ? clientY : undefined;
}
