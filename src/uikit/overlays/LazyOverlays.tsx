import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from "react";
import type { IonActionSheet, IonModal, IonPopover } from "@ionic/react";

// The framework's sheets, popovers and menus weigh as much as a screen and no screen opens one
// before a tap: each loads with its first opening, so the first screen does not wait for it.

interface OverlayProps {
  isOpen?: boolean;
  keepContentsMounted?: boolean;
}

function lazyOverlay<Overlay extends ComponentType<OverlayProps>>(
  load: () => Promise<Overlay>,
): (props: ComponentProps<Overlay>) => ReactElement | null {
  const Loaded = lazy(async () => ({
    // The props pass through unchanged; the wrapper's own type names them.
    default: (await load()) as unknown as ComponentType<Record<string, unknown>>,
  }));
  function LazyOverlay(props: ComponentProps<Overlay>): ReactElement | null {
    const { isOpen, keepContentsMounted } = props as OverlayProps;
    const [wanted, setWanted] = useState(false);
    // Once opened, it stays mounted, so that it can play its closing animation and open again at once.
    if ((isOpen || keepContentsMounted) && !wanted) setWanted(true);
    if (!wanted && !isOpen && !keepContentsMounted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as Record<string, unknown>)} />
      </Suspense>
    );
  }
  return LazyOverlay;
}

/** The framework's modal sheet, loaded when first opened. */
export const LazyIonModal = lazyOverlay<typeof IonModal>(() =>
  import("./frameworkModal").then((module) => module.IonModal),
);

/** The framework's popover, loaded when first opened. */
export const LazyIonPopover = lazyOverlay<typeof IonPopover>(() =>
  import("./frameworkPopover").then((module) => module.IonPopover),
);

/** The framework's action sheet, loaded when first opened. */
export const LazyIonActionSheet = lazyOverlay<typeof IonActionSheet>(() =>
  import("./frameworkActionSheet").then((module) => module.IonActionSheet),
);
