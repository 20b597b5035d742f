import type { ReactElement, ReactNode } from "react";
import { ToastFacilityProvider, useToasts, type ToastFacilityProviderProps } from "./ToastFacility";
import { DefaultToast } from "./DefaultToast";
import { loadToastStack } from "./LazyToastStack";
import type { ToastFrameProps } from "./types";

export const TOAST_AUTO_DISMISS = true;
export const TOAST_AUTO_DISMISS_TIMEOUT = 3000;
export const TOAST_PLACEMENT = "bottom-center";

export type ToastProviderProps = ToastFacilityProviderProps;

/**
 * The kit's frame, whose code comes with the shown toasts' (no first screen shows a toast): only
 * the shown toasts render it, and they are there only once their code is.
 */
function KitToastFrame(props: ToastFrameProps): ReactElement {
  const { ToastComponent } = loadToastStack.loaded()!;
  return <ToastComponent {...props} />;
}

/** The facility with the kit's frame, which a caller's `components` cannot replace. */
export function ToastProvider({
  autoDismiss = TOAST_AUTO_DISMISS,
  autoDismissTimeout = TOAST_AUTO_DISMISS_TIMEOUT,
  placement = TOAST_PLACEMENT,
  components,
  children,
  ...rest
}: ToastProviderProps): ReactElement {
  return (
    <ToastFacilityProvider
      {...rest}
      autoDismiss={autoDismiss}
      autoDismissTimeout={autoDismissTimeout}
      placement={placement}
      components={{ ...components, Toast: KitToastFrame }}
    >
      {children}
    </ToastFacilityProvider>
  );
}

export interface ShowToastRequest {
  type?: string;
  closable?: boolean;
  message?: ReactNode;
  [field: string]: unknown;
}

export type ShowToast = (request: ShowToastRequest) => void;

/** Calls `trigger` with a function that adds a `DefaultToast`, and renders what it returns. */
export function ToastTrigger({ trigger }: { trigger: (show: ShowToast) => ReactNode }): ReactNode {
  const { addToast } = useToasts();
  const show: ShowToast = ({ closable, type, ...fields }) => {
    addToast(<DefaultToast type={type} {...fields} />, { closable, appearance: type });
  };
  return trigger(show);
}
