import { classifyRequestFailure } from "../../core/client";
import type { LogCall } from "../../core/logging";

/**
 * How a mutation tells a failure of the network. Without it every failure is told with the error
 * text, also one after which the server may well hold what was asked.
 */
export interface MutationNetworkFailure {
  /** The offline text: the request did not reach the server, or a fresh read found it not done. */
  offlineToastMessage: string;
  /** Said while the outcome of a lost or unreadable answer is being read. */
  checkingToastMessage: string;
  warnLog: LogCall;
  /** Reads afresh whether the server holds what the mutation asked for. */
  isHeld: () => Promise<boolean>;
}

export interface MutationToastHandlerOptions<TData> {
  successToastMessage: string;
  errorToastMessage: string;
  debugLog: LogCall;
  errorLog: LogCall;
  /** Gets the answer, so it is not called when a fresh read has found the mutation done. */
  onSuccessCallback?: (data: TData) => unknown;
  onCompletedCallback?: () => unknown;
  networkFailure?: MutationNetworkFailure;
}

export interface MutationToastHandlers<TData> {
  onCompleted: (data: TData) => void;
  onError: (error: Error) => void;
}

/** The options of a mutation that tells its outcome with a toast and logs it. */
export function createMutationToastHandlers<TData = unknown>({
  successToastMessage,
  errorToastMessage,
  debugLog,
  errorLog,
  onSuccessCallback,
  onCompletedCallback,
  networkFailure,
}: MutationToastHandlerOptions<TData>): MutationToastHandlers<TData> {
  const tellSuccess = () => debugLog(successToastMessage).withToast(successToastMessage);
  const tellFailure = (error: Error, text: string) => {
    errorLog(`Error: ${error.message}`).withToast(text);
    onCompletedCallback?.();
  };
  const settleLostAnswer = async (error: Error, failure: MutationNetworkFailure) => {
    failure.warnLog(`Outcome unknown: ${error.message}`).withToast(failure.checkingToastMessage);
    if (await failure.isHeld().catch(() => false)) {
      tellSuccess();
      onCompletedCallback?.();
    } else {
      tellFailure(error, failure.offlineToastMessage);
    }
  };
  return {
    onCompleted: (data) => {
      tellSuccess();
      onSuccessCallback?.(data);
      onCompletedCallback?.();
    },
    onError: (error) => {
      const kind = networkFailure ? classifyRequestFailure(error) : "serverError";
      if (networkFailure && kind === "outcomeUnknown") void settleLostAnswer(error, networkFailure);
      else if (networkFailure && kind === "offline")
        tellFailure(error, networkFailure.offlineToastMessage);
      else tellFailure(error, errorToastMessage);
    },
  };
}
