import { Suspense, useState, type ReactElement } from "react";
import { loadedLazy, rememberingLoader } from "../lazy/loadedLazy";
import type { ConfirmPopoverProps } from "./ConfirmPopover";

const loadConfirmPopover = rememberingLoader(() => import("./ConfirmPopover"));
const ConfirmPopover = loadedLazy(loadConfirmPopover, (module) => module.ConfirmPopover);

/**
 * Loads the app-wide question's code ahead of its first asking, once the first screen is there; a
 * failed load is tried again when it is asked.
 */
export const preloadConfirmPopover = (): Promise<unknown> => loadConfirmPopover();

/**
 * The question for the app-wide guard, mounted before the first screen but asked only after a
 * tap: its code is no part of the first screen. Preloaded, it opens at once; asked before, it
 * opens once its code is there. Once opened, it stays mounted, so that it can play its closing
 * animation and open again at once.
 */
export function LazyConfirmPopover(props: ConfirmPopoverProps): ReactElement | null {
  const [wanted, setWanted] = useState(false);
  if (props.isOpen && !wanted) setWanted(true);
  if (!wanted && !props.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <ConfirmPopover {...props} />
    </Suspense>
  );
}
