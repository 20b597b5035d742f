import type { ComponentType, ReactNode } from "react";

export type ToastAppearance = "success" | "warning" | "error" | "info";

export type ToastPlacement =
  "top-left" | "top-center" | "top-right" | "bottom-left" | "bottom-center" | "bottom-right";

/** The stages of react-transition-group, as the frame receives them. */
export type ToastTransitionState = "entering" | "entered" | "exiting" | "exited" | "unmounted";

/** Options of one toast. Everything the facility does not use itself reaches the frame. */
export interface ToastOptions {
  appearance?: ToastAppearance | (string & {});
  closable?: boolean;
  /** What assistive technology reads for the icon-only close button. */
  closeLabel?: string;
  className?: string;
  /** Overrides the provider's auto-dismiss for this toast. */
  autoDismiss?: boolean;
  /** Called with the toast's id once it has been removed. */
  onDismiss?: (id: string) => void;
  id?: string;
  [option: string]: unknown;
}

export interface ToastFrameProps {
  children?: ReactNode;
  onDismiss: () => void;
  placement: ToastPlacement | (string & {});
  transitionDuration: number;
  transitionState: ToastTransitionState;
  appearance?: ToastAppearance | (string & {});
  closable?: boolean;
  className?: string;
  [prop: string]: unknown;
}

export interface ToastEntry {
  id: string;
  content: ReactNode;
  options: ToastOptions;
}

export interface ToastFacilityComponents {
  Toast?: ComponentType<ToastFrameProps>;
}
