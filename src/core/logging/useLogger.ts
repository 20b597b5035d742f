import { useMemo } from "react";
import { useApolloClient } from "@apollo/client";
import { readNetworkConnectionStatus } from "../device/networkStatus";
import { useToastMessages } from "../device/useToastMessages";
import { Logger, type LogResult } from "./Logger";
import { deleteOutdatedLogFiles, getLogFiles } from "./logFiles";
import type { NetworkInformation } from "./logTypes";
import { useTexts } from "../i18n/useTexts";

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
  const { cache } = useApolloClient();
  const { errorToast, warningToast, successToast } = useToastMessages();
  const t = useTexts();

  // A line reads the connection state of the moment it is written. Read then, not watched: a
  // watch would cost every screen that logs a query of its own and a render at each change.
  const network = useMemo<NetworkInformation>(
    () => ({
      get networkConnectionStatus() {
        return readNetworkConnectionStatus(cache);
      },
    }),
    [cache],
  );

  return useMemo(() => {
    const logger = (
      level: "error" | "warn" | "debug",
      toast: (text: string) => void,
      key: string,
    ) => new Logger(group, level, (text) => toast(text ?? t(key)), network);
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
  }, [group, errorToast, warningToast, successToast, t, network]);
}
