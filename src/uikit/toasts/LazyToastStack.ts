import { rememberingLoader } from "../lazy/loadedLazy";

/**
 * The code of the shown toasts, which no first screen shows: it loads after the first screen
 * (`preloadToasts`) or with the first toast, whichever comes first.
 */
export const loadToastStack = rememberingLoader(() => import("./ToastStack"));

/** Loads the toasts' code ahead of the first toast; a failed load is tried again by that toast. */
export const preloadToasts = (): Promise<unknown> => loadToastStack();
