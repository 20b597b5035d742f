/**
 * How long a write waits for its answer: about as long as a user waits at a button that spins.
 * A server that took the request and never answers (a cellar, a captive Wi-Fi) is then treated
 * as a lost answer: the server may have acted, so what it holds is read anew.
 */
export const WRITE_TIME_LIMIT_MS = 30_000;

/**
 * The slowest upload still waited for, in bytes a second: a weak mobile connection that moves.
 * A request carrying a file gets the time it needs at that pace on top of the write's limit, so
 * that only an upload that has stalled is cut.
 */
export const SLOWEST_UPLOAD_BYTES_PER_SECOND = 8 * 1024;

/**
 * The context of a read that settles an open outcome: it runs until the server answers, so an
 * attempt that hangs is given up and tried again like one that failed.
 */
export const TIME_LIMITED_READ = { timeLimitMs: WRITE_TIME_LIMIT_MS } as const;

/**
 * The time limit of a request that sends this many bytes: the write's limit and a second for each
 * whole `SLOWEST_UPLOAD_BYTES_PER_SECOND` it carries, so a plain write keeps the write's limit.
 */
export function timeLimitForBytes(bytes: number): number {
  return (
    WRITE_TIME_LIMIT_MS + Math.floor(Math.max(0, bytes) / SLOWEST_UPLOAD_BYTES_PER_SECOND) * 1000
  );
}

/** A request given up after its time limit; the app abandoned it, so its answer is never read. */
export class TimeLimitExceededError extends Error {
  readonly limitMs: number;

  constructor(limitMs: number) {
    super(`The server did not answer within ${limitMs} ms`);
    this.name = "TimeLimitExceededError";
    this.limitMs = limitMs;
  }
}

/**
 * The platform's fetch, abandoned (aborted) when no answer has come within `limitMs`. The limit
 * covers the way to the answer's status; the caller reads the body.
 */
export async function fetchWithinTimeLimit(
  input: RequestInfo | URL,
  init: Omit<RequestInit, "signal">,
  limitMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const exceeded = new TimeLimitExceededError(limitMs);
  const timer = setTimeout(() => controller.abort(exceeded), limitMs);
  try {
    return await fetch(input, { ...init, signal: controller.signal });
  } catch (error) {
    throw controller.signal.aborted ? exceeded : error;
  } finally {
    clearTimeout(timer);
  }
}
