export { LazyIonActionSheet, LazyIonModal, LazyIonPopover } from "./LazyOverlays";
