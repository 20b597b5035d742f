// The component tests replace the framework's overlays by plain elements and render them at once;
// there the overlays are the framework's own, not loaded on first opening (see vitest.config.ts).
export { IonActionSheet as LazyIonActionSheet } from "@ionic/react";
export { IonModal as LazyIonModal } from "@ionic/react";
export { IonPopover as LazyIonPopover } from "@ionic/react";
