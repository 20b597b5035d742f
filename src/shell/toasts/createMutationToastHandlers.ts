import type { LogCall } from "../../core/logging";

export interface MutationToastHandlerOptions<TData> {
  successToastMessage: string;
  errorToastMessage: string;
  debugLog: LogCall;
  errorLog: LogCall;
  onSuccessCallback?: (data: TData) => unknown;
  onCompletedCallback?: () => unknown;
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
}: MutationToastHandlerOptions<TData>): MutationToastHandlers<TData> {
  return {
    onCompleted: (data) => {
      debugLog(successToastMessage).withToast(successToastMessage);
      onSuccessCallback?.(data);
      onCompletedCallback?.();
    },
    onError: (error) => {
      errorLog(`Error: ${error.message}`).withToast(errorToastMessage);
      onCompletedCallback?.();
    },
  };
}
