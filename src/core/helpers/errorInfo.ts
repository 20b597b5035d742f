/**
 * Reduces an unknown thrown value to a code and a message, with a fixed unknown error unless both
 * are usable.
 */
export interface ErrorInfo {
  code: number | string;
  message: string;
}

const UNKNOWN_ERROR: ErrorInfo = { code: 0, message: "An unknown Error has occurred" };

export function toErrorInfo(error: unknown): ErrorInfo {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // Zero counts as no code.
  const hasCode =
    (typeof code === "number" || typeof code === "string") && code !== 0 && code !== "";
  const hasMessage = typeof message === "string" && message !== "";
  return hasCode && hasMessage ? { code, message } : { ...UNKNOWN_ERROR };
}
