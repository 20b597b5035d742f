import { useEffect, useState, type ReactNode } from "react";
import { IonContent } from "@ionic/react";

/** The routes, the modal host and the tab bar wait this long after the first render. */
export const DELAYED_CONTENT_MS = 1500;

/** Renders its children 1500 ms after mounting; it lives as long as the app. */
export function DelayedContent({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), DELAYED_CONTENT_MS);
    // Cleared only for StrictMode's test unmount; in the app the component is never unmounted.
    return () => clearTimeout(timer);
  }, []);
  return shown ? <IonContent className="ion-padding">{children}</IonContent> : null;
}
