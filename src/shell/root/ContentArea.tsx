import type { ReactNode } from "react";
import { IonContent } from "@ionic/react";

/** The UI framework's content area with its standard padding. */
export function ContentArea({ children }: { children?: ReactNode }) {
  return <IonContent className="ion-padding">{children}</IonContent>;
}
