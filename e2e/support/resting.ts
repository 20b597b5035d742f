import { expect, type Locator } from "./test";

export type Box = NonNullable<Awaited<ReturnType<Locator["boundingBox"]>>>;

/** Longer than the pauses of a thing that is placed first and then slides to its place. */
const LOOK_APART_MS = 250;

/**
 * Where `target` stands once two looks a quarter second apart found it in the same place. A
 * flow's mouse waits for nothing: pressed on a thing that still slides in, or that a late answer
 * lays out anew, the press lands beside it or leaves it, and a held press is cancelled. Playwright's
 * own check, two frames alike, passes during the frame or two a card rests before it slides.
 */
export async function restingBox(target: Locator): Promise<Box> {
  let last = "";
  let box: Box | null = null;
  await expect
    .poll(
      async () => {
        box = await target.boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [LOOK_APART_MS] },
    )
    .toBe(true);
  return box!;
}
