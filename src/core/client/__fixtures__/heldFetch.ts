import { vi } from "vitest";

/**
 * Stands in for the platform's fetch with a server that takes every request and answers
 * `answerAfterMs` later with `answer`, or never; an abandoned request fails as the platform's
 * does. Gives the abort signal of each request.
 */
export function stubHeldFetch(answerAfterMs?: number, answer?: () => Response): AbortSignal[] {
  const signals: AbortSignal[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn<typeof fetch>(
      (_input, init) =>
        new Promise<Response>((resolve, reject) => {
          const signal = init?.signal as AbortSignal;
          signals.push(signal);
          signal.addEventListener("abort", () => reject(signal.reason));
          if (answerAfterMs !== undefined && answer) {
            setTimeout(() => resolve(answer()), answerAfterMs);
          }
        }),
    ),
  );
  return signals;
}
