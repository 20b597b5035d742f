/*
 * Draws the current toasts and carries each from its entry to the end of its exit. A toast's timer
 * or its frame calls removeToast, which takes the entry out of the list passed in; TransitionGroup
 * then keeps the missing child mounted while it exits. The refs kept by toast id give Transition
 * the element to work on until that exit is over.
 */
import {
  createRef,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from "react";
import { Transition, TransitionGroup } from "react-transition-group";
import type { ToastEntry, ToastFrameProps, ToastTransitionState } from "./types";

// The kit's frame comes with the shown toasts, the only ones to render it.
export { ToastComponent } from "./ToastComponent";

interface ShownToastProps {
  entry: ToastEntry;
  Toast: ComponentType<ToastFrameProps>;
  placement: string;
  transitionDuration: number;
  transitionState: ToastTransitionState;
  autoDismiss: boolean;
  autoDismissTimeout: number;
  onDismiss: () => void;
  nodeRef: RefObject<HTMLDivElement | null>;
}

/** One shown toast with its dismiss timer, which starts when the toast is shown. */
function ShownToast({
  entry,
  Toast,
  placement,
  transitionDuration,
  transitionState,
  autoDismiss,
  autoDismissTimeout,
  onDismiss,
  nodeRef,
}: ShownToastProps): ReactElement {
  // ToastStack passes a new onDismiss on each render. Reading it through a ref keeps it out of the
  // effect's dependencies, where it would restart the countdown whenever another toast is added.
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  useEffect(() => {
    if (!autoDismiss) return undefined;
    // The countdown includes the enter transition: with a timeout of 3000 and a transition of 220,
    // the exit starts at 3000 ms and ends near 3220.
    const timer = setTimeout(() => dismissRef.current(), autoDismissTimeout);
    return () => clearTimeout(timer);
  }, [autoDismiss, autoDismissTimeout]);
  // Left in, id and autoDismiss would reach the frame as props. The option's onDismiss is called
  // by removeToast with the id; the frame gets the one without arguments.
  const {
    autoDismiss: _autoDismiss,
    onDismiss: _onDismiss,
    id: _id,
    ...frameOptions
  } = entry.options;
  return (
    <div ref={nodeRef} style={{ pointerEvents: "auto" }}>
      <Toast
        {...frameOptions}
        onDismiss={onDismiss}
        placement={placement}
        transitionDuration={transitionDuration}
        transitionState={transitionState}
      >
        {entry.content}
      </Toast>
    </div>
  );
}

export interface ToastStackProps {
  toasts: readonly ToastEntry[];
  Toast: ComponentType<ToastFrameProps>;
  placement: string;
  transitionDuration: number;
  autoDismiss: boolean;
  autoDismissTimeout: number;
  removeToast: (id: string) => void;
}

/** The shown toasts with their enter and exit transitions; mounted with the first toast. */
export function ToastStack({
  toasts,
  Toast,
  placement,
  transitionDuration,
  autoDismiss,
  autoDismissTimeout,
  removeToast,
}: ToastStackProps): ReactElement {
  const refs = useRef(new Map<string, RefObject<HTMLDivElement | null>>());
  // One ref per id must survive re-renders, and hooks cannot run inside the map below, hence
  // createRef and a Map. onExited drops the entry, so the Map does not grow with every toast
  // shown.
  const refFor = (id: string) => {
    let ref = refs.current.get(id);
    if (!ref) {
      ref = createRef<HTMLDivElement>();
      refs.current.set(id, ref);
    }
    return ref;
  };
  return (
    <TransitionGroup component={null}>
      {toasts.map((entry) => {
        const nodeRef = refFor(entry.id);
        // A toast's own autoDismiss wins even when false; only null or undefined falls back to the
        // provider's.
        return (
          <Transition
            key={entry.id}
            appear
            nodeRef={nodeRef}
            timeout={transitionDuration}
            mountOnEnter
            unmountOnExit
            onExited={() => refs.current.delete(entry.id)}
          >
            {(state) => (
              <ShownToast
                entry={entry}
                Toast={Toast}
                placement={placement}
                transitionDuration={transitionDuration}
                transitionState={state}
                autoDismiss={entry.options.autoDismiss ?? autoDismiss}
                autoDismissTimeout={autoDismissTimeout}
                onDismiss={() => removeToast(entry.id)}
                nodeRef={nodeRef}
              />
            )}
          </Transition>
        );
      })}
    </TransitionGroup>
  );
}
