import { lazyOverlay } from "../overlays/LazyOverlays";

/**
 * The question for the app-wide guard, mounted before the first screen but asked only after a
 * tap: its code loads when it is first asked.
 */
export const LazyConfirmPopover = lazyOverlay(() =>
  import("./ConfirmPopover").then((module) => module.ConfirmPopover),
);
