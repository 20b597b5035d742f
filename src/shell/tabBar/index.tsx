import { Suspense } from "react";
import { loadedLazy, rememberingLoader } from "../../core/helpers";
import { withTexts } from "../../core/i18n";
import { useShowsTabBar } from "./showsTabBar";

/**
 * The tab bar's code, with its icons and its quick actions' sheet, loads where it first shows: the
 * start page of a new user has none and waits for none of it (the opening pages of a saved session
 * load it early, with themselves).
 */
export const loadTabBar = rememberingLoader(
  withTexts(["header", "aiAssistant"], () => import("./TabBar")),
);
const LoadedTabBar = loadedLazy(loadTabBar, (module) => module.TabBar);

/** The app's main navigation, floating at the bottom of the screen. */
export function TabBar() {
  if (!useShowsTabBar()) return null;
  return (
    <Suspense fallback={null}>
      <LoadedTabBar />
    </Suspense>
  );
}
