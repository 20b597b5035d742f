import { useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { useNetworkConnectionStatus } from "../device/networkStatus";
import { useToastMessages } from "../device/useToastMessages";
import { Logger, type LogResult } from "./Logger";
import { deleteOutdatedLogFiles, getLogFiles } from "./logFiles";
import type { NetworkInformation } from "./logTypes";

export type LogCall = (message: string, object?: unknown) => LogResult;

export interface ScreenLoggers {
  errorLog: LogCall;
  warnLog: LogCall;
  debugLog: LogCall;
  getLogFiles: typeof getLogFiles;
  deleteOutdatedLogFiles: typeof deleteOutdatedLogFiles;
}

/** The loggers of a screen or hook: their lines carry the connection state, their toasts the text. */
export function useLogger(group: string): ScreenLoggers {
  const { networkConnectionStatus } = useNetworkConnectionStatus();
  const { errorToast, warningToast, successToast } = useToastMessages();
  const { t } = useTranslation();

  // One holder for the logger's life, so that a line written later reads the state of that moment.
  const network = useRef<NetworkInformation>({ networkConnectionStatus });
  network.current.networkConnectionStatus = networkConnectionStatus;

  return useMemo(() => {
    const logger = (
      level: "error" | "warn" | "debug",
      toast: (text: string) => void,
      key: string,
    ) => new Logger(group, level, (text) => toast(text ?? t(key)), network.current);
    const error = logger("error", errorToast, "general:unexpectedError");
    const warn = logger("warn", warningToast, "general:warning");
    const debug = logger("debug", successToast, "general:success");
    return {
      errorLog: (message, object) => error.printMessage(message, object),
      warnLog: (message, object) => warn.printMessage(message, object),
      debugLog: (message, object) => debug.printMessage(message, object),
      getLogFiles,
      deleteOutdatedLogFiles,
    };
  }, [group, errorToast, warningToast, successToast, t]);
}
