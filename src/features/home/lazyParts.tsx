import { lazy, Suspense, type ReactElement } from "react";
import { loadedLazy, rememberingLoader } from "../../core/helpers";
import { withTexts } from "../../core/i18n";

// The dashboard loads when the home page is first shown, so the start route carries only the shell.
/** Starts loading the dashboard's chunk; the start-up calls it when the app opens on the home. */
export const loadHomeWidgetGrid = rememberingLoader(
  withTexts(["widgets"], () => import("./grid/WidgetGrid")),
);
const LazyWidgetGrid = loadedLazy(loadHomeWidgetGrid, (module) => module.WidgetGrid);

/** The widget grid of the home page, loaded with its first display. */
export function HomeWidgetGrid(): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyWidgetGrid />
    </Suspense>
  );
}

/** The page of "/settings/workingHours". */
export const WorkingHoursPage = lazy(
  withTexts(["widgets"], () => import("./workingHours/WorkingHoursPage")),
);
