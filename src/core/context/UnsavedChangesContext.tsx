/*
 * Asks for confirmation before a page with unsaved changes is left. A page arms the guard by
 * registering callbacks; while it is armed, the context offers handleUnsavedChanges, which opens
 * the pop-over and returns a promise. The buttons run a callback, resolve the promise with true
 * and disarm, while dismissal resolves it with false and leaves the guard armed. At most one
 * question is open at a time, kept both in state for rendering and in a ref for immediate checks.
 */
import {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { useRequiredContext } from "./contextAccessor";
import { useTexts } from "../i18n/useTexts";

export type ConfirmPopoverButtonColor = "red" | "green" | "yellow" | "white";

export interface ConfirmPopoverButton {
  text: string;
  color: ConfirmPopoverButtonColor;
  onClick: () => void;
}

/** The properties of the centred confirmation pop-over that the guard asks with. */
export interface ConfirmPopoverProps {
  isOpen: boolean;
  onDismiss: () => void;
  title: string;
  description: string;
  firstButton: ConfirmPopoverButton;
  secondButton?: ConfirmPopoverButton;
}

/**
 * Either callback may return a promise, which is awaited before the caller goes on; the resulting
 * value is ignored. Without onSave the pop-over shows only the discard button.
 */
export interface UnsavedChangesCallbacks {
  onCancel: () => unknown;
  onSave?: () => unknown;
}

export interface UnsavedChangesContextValue {
  setUnsavedChangesCallbacks: (callbacks?: UnsavedChangesCallbacks | null) => void;
  /** Present while a page has unsaved changes; resolves true when the caller may go on. */
  handleUnsavedChanges?: () => Promise<boolean>;
  reset: () => void;
}

export const UnsavedChangesContext = createContext<UnsavedChangesContextValue | null>(null);

/**
 * Keeps the callbacks as they were when the question was asked, so its buttons still run those if
 * the page registers others meanwhile.
 */
interface OpenQuestion {
  callbacks: UnsavedChangesCallbacks;
  answer: (goOn: boolean) => void;
}

export interface UnsavedChangesContextProviderProps {
  /** The pop-over component; the shell passes the app's own. */
  confirmPopover: ComponentType<ConfirmPopoverProps>;
  children?: ReactNode;
}

export function UnsavedChangesContextProvider({
  confirmPopover: ConfirmPopover,
  children,
}: UnsavedChangesContextProviderProps) {
  const t = useTexts();
  const [callbacks, setCallbacks] = useState<UnsavedChangesCallbacks | null>(null);
  const [question, setQuestion] = useState<OpenQuestion | null>(null);
  // State changes only with the next render, so a second call made before it would miss the open
  // question; the ref shows it at once. Both must be set and cleared together.
  const questionRef = useRef<OpenQuestion | null>(null);
  // While an answer's action runs, the page may disarm (its changes are gone); that must not
  // turn the answer into "stay".
  const answeringRef = useRef(false);

  const closeQuestion = useCallback((goOn: boolean) => {
    const open = questionRef.current;
    // Cleared before answering, so another close finds nothing open and does not answer again.
    questionRef.current = null;
    setQuestion(null);
    open?.answer(goOn);
  }, []);

  const setUnsavedChangesCallbacks = useCallback(
    (next?: UnsavedChangesCallbacks | null) => {
      // Disarming with a question open means the caller stays. Registering new callbacks leaves
      // the question open.
      if (!next && !answeringRef.current) closeQuestion(false);
      setCallbacks(next ?? null);
    },
    [closeQuestion],
  );

  const reset = useCallback(() => setUnsavedChangesCallbacks(null), [setUnsavedChangesCallbacks]);

  const handleUnsavedChanges = useMemo(() => {
    // Being undefined is how callers learn that nothing needs asking.
    if (!callbacks) return undefined;
    return () =>
      new Promise<boolean>((resolve) => {
        // A second caller is told to stay, and the first question keeps its own promise.
        if (questionRef.current) {
          resolve(false);
          return;
        }
        const open = { callbacks, answer: resolve };
        questionRef.current = open;
        setQuestion(open);
      });
  }, [callbacks]);

  const answerWith = useCallback(
    async (action: (() => unknown) | undefined) => {
      // The order matters: with the flag up, a page that disarms inside the action does not close
      // the question with false, so closeQuestion(true) below still finds it. If the action
      // throws, the flag is lowered but the lines after the finally are skipped, so the caller is
      // not let go on.
      answeringRef.current = true;
      try {
        await action?.();
      } finally {
        answeringRef.current = false;
      }
      closeQuestion(true);
      setCallbacks(null);
    },
    [closeQuestion],
  );

  const value = useMemo(
    () => ({ setUnsavedChangesCallbacks, handleUnsavedChanges, reset }),
    [setUnsavedChangesCallbacks, handleUnsavedChanges, reset],
  );

  // Taken from the open question, so the save button matches the callbacks that were asked about.
  const onSave = question?.callbacks.onSave;
  return (
    <UnsavedChangesContext.Provider value={value}>
      {children}
      <ConfirmPopover
        isOpen={question !== null}
        onDismiss={() => closeQuestion(false)}
        title={t("general:popOver.unsavedChange.title")}
        description={t("general:popOver.unsavedChange.content")}
        firstButton={{
          text: t("general:popOver.dismiss"),
          color: "red",
          onClick: () => void answerWith(question?.callbacks.onCancel),
        }}
        secondButton={
          onSave
            ? {
                text: t("general:popOver.save"),
                color: "green",
                onClick: () => void answerWith(onSave),
              }
            : undefined
        }
      />
    </UnsavedChangesContext.Provider>
  );
}

export function useCurrentPageChangesContext(): UnsavedChangesContextValue {
  return useRequiredContext(
    UnsavedChangesContext,
    "useCurrentPageChangesContext",
    "UnsavedChangesContext",
  );
}
