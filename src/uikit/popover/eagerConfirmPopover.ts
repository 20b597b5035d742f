// The component tests render the app-wide question at once, as they do the overlays (see
// vitest.config.ts).
export { ConfirmPopover as LazyConfirmPopover } from "./ConfirmPopover";

export const preloadConfirmPopover = (): Promise<unknown> => Promise.resolve();
