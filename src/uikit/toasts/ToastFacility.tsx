import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from "react";
import { loadToastStack } from "./LazyToastStack";
import type {
  ToastEntry,
  ToastFacilityComponents,
  ToastFrameProps,
  ToastOptions,
  ToastPlacement,
} from "./types";

export interface ToastApi {
  addToast: (content: ReactNode, options?: ToastOptions, callback?: (id: string) => void) => string;
  removeToast: (id: string) => void;
  removeAllToasts: () => void;
  updateToast: (id: string, update: { content?: ReactNode; options?: ToastOptions }) => void;
  toastStack: readonly ToastEntry[];
}

const ToastContext = createContext<ToastApi | null>(null);

export function useToasts(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error("useToasts must be used within a ToastProvider");
  return api;
}

export const FACILITY_TRANSITION_DURATION = 220;
export const FACILITY_AUTO_DISMISS_TIMEOUT = 5000;

export interface ToastFacilityProviderProps {
  autoDismiss?: boolean;
  autoDismissTimeout?: number;
  placement?: ToastPlacement | (string & {});
  transitionDuration?: number;
  components?: ToastFacilityComponents;
  children?: ReactNode;
}

const PLACEMENT_POSITION: Readonly<Record<string, CSSProperties>> = {
  "top-left": { top: 0, left: 0 },
  "top-center": { top: 0, left: "50%", transform: "translateX(-50%)" },
  "top-right": { top: 0, right: 0 },
  "bottom-left": { bottom: 0, left: 0 },
  "bottom-center": { bottom: 0, left: "50%", transform: "translateX(-50%)" },
  "bottom-right": { bottom: 0, right: 0 },
};

function containerStyle(placement: string): CSSProperties {
  return {
    position: "fixed",
    zIndex: 100000,
    maxHeight: "100%",
    overflow: "hidden",
    padding: "8px",
    boxSizing: "border-box",
    pointerEvents: "none",
    ...(PLACEMENT_POSITION[placement] ?? PLACEMENT_POSITION["bottom-center"]),
  };
}

const PlainToast: ComponentType<ToastFrameProps> = ({ children }) => <div>{children}</div>;

let sequence = 0;
const nextId = () => `toast-${(sequence += 1)}`;

/**
 * The toast facility: keeps the shown toasts, their timers and their enter and exit transitions,
 * and draws each with the given toast component.
 */
export function ToastFacilityProvider({
  autoDismiss = false,
  autoDismissTimeout = FACILITY_AUTO_DISMISS_TIMEOUT,
  placement = "top-right",
  transitionDuration = FACILITY_TRANSITION_DURATION,
  components,
  children,
}: ToastFacilityProviderProps): ReactElement {
  const [toasts, setToasts] = useState<ToastEntry[]>([]);
  const shown = useRef(toasts);
  shown.current = toasts;
  // The transition group sets its state as it mounts, an update React runs at once, and with it
  // every effect of the app's first render, before the first screen paints. It mounts with the
  // first toast instead (whose enter transition it then runs as its appear transition, the same
  // one) and stays, so that the last toast's exit still runs. Its code is no part of the first
  // screen: it loads after the first screen is painted or with the first toast, whichever comes
  // first; a failed load is tried again with the next change of the toasts.
  const groupMounted = useRef(false);
  groupMounted.current ||= toasts.length > 0;
  const [stack, setStack] = useState(() => loadToastStack.loaded());
  const stackWanted = groupMounted.current && stack === undefined;
  useEffect(() => {
    if (!stackWanted) return undefined;
    let current = true;
    loadToastStack().then(
      (module) => {
        if (current) setStack(module);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [stackWanted, toasts]);

  const removeToast = useCallback((id: string) => {
    const entry = shown.current.find((toast) => toast.id === id);
    if (!entry) return;
    setToasts((current) => current.filter((toast) => toast.id !== id));
    entry.options.onDismiss?.(id);
  }, []);

  const addToast = useCallback<ToastApi["addToast"]>((content, options = {}, callback) => {
    const id = typeof options.id === "string" ? options.id : nextId();
    setToasts((current) =>
      current.some((toast) => toast.id === id) ? current : [...current, { id, content, options }],
    );
    callback?.(id);
    return id;
  }, []);

  const removeAllToasts = useCallback(() => setToasts([]), []);

  const updateToast = useCallback<ToastApi["updateToast"]>((id, update) => {
    setToasts((current) =>
      current.map((toast) =>
        toast.id === id
          ? {
              ...toast,
              content: update.content ?? toast.content,
              options: { ...toast.options, ...update.options },
            }
          : toast,
      ),
    );
  }, []);

  const api = useMemo<ToastApi>(
    () => ({ addToast, removeToast, removeAllToasts, updateToast, toastStack: toasts }),
    [addToast, removeToast, removeAllToasts, updateToast, toasts],
  );

  const Toast = components?.Toast ?? PlainToast;
  return (
    <ToastContext.Provider value={api}>
      {children}
      {/* A live region from the start, so that a screen reader reads each toast as it comes in:
          a warning told only by sight never reaches those who cannot see it. */}
      <div
        className="toast-container"
        data-placement={placement}
        style={containerStyle(placement)}
        aria-live="polite"
      >
        {groupMounted.current && stack && (
          <stack.ToastStack
            toasts={toasts}
            Toast={Toast}
            placement={placement}
            transitionDuration={transitionDuration}
            autoDismiss={autoDismiss}
            autoDismissTimeout={autoDismissTimeout}
            removeToast={removeToast}
          />
        )}
      </div>
    </ToastContext.Provider>
  );
}
