const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a read until the server answers it, waiting one second after the first failure and twice
 * as long after each further one, five seconds at most. After an open outcome only the server can
 * tell what it holds, so the read goes on as long as the server is out of reach.
 */
export async function untilAnswered<T>(read: () => Promise<T>): Promise<T> {
  for (let waitMs = FIRST_WAIT_MS; ; waitMs = Math.min(waitMs * 2, LONGEST_WAIT_MS)) {
    try {
      return await read();
    } catch {
      await wait(waitMs);
    }
  }
}
