// What the server printed, kept in test mode so that a browser test can check that no secret
// reached the server's output. Bounded: a long run keeps only its latest output.
const MAX_KEPT_CHARACTERS = 2_000_000;

let kept = "";
let tapped = false;

const keep = (chunk: unknown) => {
  kept += typeof chunk === "string" ? chunk : Buffer.from(chunk as Uint8Array).toString("utf8");
  if (kept.length > MAX_KEPT_CHARACTERS) kept = kept.slice(-MAX_KEPT_CHARACTERS);
};

/** Copies everything written to stdout and stderr from now on; the output itself is unchanged. */
export function startOutputTap(): void {
  if (tapped) return;
  tapped = true;
  for (const stream of [process.stdout, process.stderr]) {
    const write = stream.write.bind(stream) as (...args: unknown[]) => boolean;
    stream.write = ((chunk: unknown, ...rest: unknown[]) => {
      keep(chunk);
      return write(chunk, ...rest);
    }) as typeof stream.write;
  }
}

/** The output kept so far; empty unless the tap was started. */
export const readTappedOutput = (): string => kept;
