import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { DefaultToast, useToasts } from "../../uikit";
import { Logger, type LogResult } from "../logging";

export interface ErrorLog {
  /** Writes an error line of the group; `withToast(text)` shows the text as an error toast. */
  errorLog(message: string, object?: unknown): LogResult;
}

/**
 * The error logger of a group as the core hooks use it. Its toast shows the given text, or the
 * generic error text when none is given.
 */
export function useErrorLog(group: string): ErrorLog {
  const { t } = useTranslation();
  const { addToast } = useToasts();
  const showToast = useCallback(
    (text?: string) => {
      const message = text ?? t("general:unexpectedError");
      addToast(<DefaultToast type="error" message={message} />, {
        appearance: "error",
        closable: true,
        className: "error-toast",
      });
    },
    [addToast, t],
  );
  return useMemo(() => {
    const logger = new Logger(group, "error", showToast);
    return { errorLog: (message, object) => logger.printMessage(message, object) };
  }, [group, showToast]);
}
