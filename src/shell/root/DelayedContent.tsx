import {
  Suspense,
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from "react";
import { CONTENT_MOUNT_DELAY_MS } from "../../core/constants";
import { loadedLazy, rememberingLoader } from "../../core/helpers";

// The framework's content area shows nothing before the routes mount, so it stays out of the start
// route: it loads during the wait, and a failed load reaches the error boundary as the routes' would.
const loadContentArea = rememberingLoader(() => import("./ContentArea"));
const ContentArea = loadedLazy(loadContentArea, (module) => module.ContentArea);

/** Renders its children `CONTENT_MOUNT_DELAY_MS` after mounting; it lives as long as the app. */
export function DelayedContent({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  // Counted from the mount itself: the first render's other effects run after the first paint,
  // which on a slow phone is a few hundred milliseconds later.
  useLayoutEffect(() => {
    // A transition: the routes, the page and the tab bar are built in slices between which the
    // page answers, where an ordinary update builds them in one task of a fifth of a second.
    const timer = setTimeout(() => startTransition(() => setShown(true)), CONTENT_MOUNT_DELAY_MS);
    // Cleared only for StrictMode's test unmount; in the app the component is never unmounted.
    return () => clearTimeout(timer);
  }, []);
  // Not needed before the timer: loaded with the first render's other effects.
  useEffect(() => {
    loadContentArea().catch(() => undefined);
  }, []);
  return shown ? (
    <Suspense fallback={null}>
      <ContentArea>{children}</ContentArea>
    </Suspense>
  ) : null;
}
