export {
  ToastFacilityProvider,
  useToasts,
  FACILITY_TRANSITION_DURATION,
  type ToastApi,
  type ToastFacilityProviderProps,
} from "./ToastFacility";
export { preloadToasts } from "./LazyToastStack";
export { ToastComponent } from "./ToastComponent";
export { DefaultToast, type DefaultToastProps } from "./DefaultToast";
export {
  ToastProvider,
  ToastTrigger,
  TOAST_AUTO_DISMISS,
  TOAST_AUTO_DISMISS_TIMEOUT,
  TOAST_PLACEMENT,
  type ShowToast,
  type ShowToastRequest,
  type ToastProviderProps,
} from "./ToastProvider";
export {
  getToastColorName,
  getSlideEdge,
  getAnimationPhase,
  getToastTopPadding,
} from "./toastStyles";
export type {
  ToastAppearance,
  ToastEntry,
  ToastFrameProps,
  ToastOptions,
  ToastPlacement,
  ToastTransitionState,
} from "./types";
