import { useCallback, useMemo, useRef } from "react";
import { DefaultToast, useToasts } from "../../uikit";
import { useTexts } from "../i18n/useTexts";

export type ToastKind = "success" | "warning" | "error";

export interface ToastMessages {
  successToast: (text?: string) => void;
  warningToast: (text?: string) => void;
  errorToast: (text?: string) => void;
  notImplementedToast: () => void;
}

const DEFAULT_TEXT_KEYS: Readonly<Record<ToastKind, string>> = {
  success: "general:success",
  warning: "general:warning",
  error: "general:error",
};

/** The app's toasts on the kit's toast stack; a missing text gives the kind's default text. */
export function useToastMessages(): ToastMessages {
  const { addToast, toastStack } = useToasts();
  const t = useTexts();

  const show = useCallback(
    (kind: ToastKind, text?: string) => {
      // Only a missing text is replaced: an empty one is shown as it is.
      const message = text ?? t(DEFAULT_TEXT_KEYS[kind]);
      addToast(<DefaultToast type={kind} message={message} />, {
        appearance: kind,
        closable: true,
        closeLabel: t("calendar:close"),
        className: `${kind}-toast`,
      });
    },
    [addToast, t],
  );

  // Read when called rather than a dependency: the functions stay the same while toasts come and
  // go, so hooks and effects that hold them do not run again for every toast shown.
  const warningOnScreen = useRef(false);
  warningOnScreen.current = toastStack.some((toast) => toast.options.appearance === "warning");

  return useMemo(
    () => ({
      successToast: (text?: string) => show("success", text),
      warningToast: (text?: string) => show("warning", text),
      errorToast: (text?: string) => show("error", text),
      notImplementedToast: () => {
        if (!warningOnScreen.current) show("warning", t("general:notYetImplemented"));
      },
    }),
    [show, t],
  );
}
