/*
 * Checks that a remembering loader and the lazy component built on it agree on when a module is
 * ready. Loads are plain promises under the test's control, and the rendering tests watch whether
 * the Suspense fallback appears before the part.
 */
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { loadedLazy, rememberingLoader } from "./loadedLazy";

afterEach(cleanup);

const partModule = { Part: ({ text }: { text: string }) => <p>{text}</p> };

function renderPart(
  Part: ReturnType<typeof loadedLazy<typeof partModule, typeof partModule.Part>>,
) {
  // Counted during render, so even a fallback that is replaced at once leaves a trace.
  const fallbacks = { shown: 0 };
  function Fallback() {
    fallbacks.shown += 1;
    return <p>waiting</p>;
  }
  render(
    <Suspense fallback={<Fallback />}>
      <Part text="the part" />
    </Suspense>,
  );
  return fallbacks;
}

describe("a lazy component of a remembering loader", () => {
  it("renders a module that has loaded in its first render, without the fallback", async () => {
    const load = rememberingLoader(() => Promise.resolve(partModule));
    await load();
    const fallbacks = renderPart(loadedLazy(load, (module) => module.Part));
    expect(screen.getByText("the part")).toBeTruthy();
    expect(fallbacks.shown).toBe(0);
  });

  it("shows the fallback until a module still loading arrives", async () => {
    // Replaced by the promise's resolve function once the loader runs, which happens during the
    // first render; calling it earlier would do nothing.
    let arrive: (module: typeof partModule) => void = () => undefined;
    const load = rememberingLoader(
      () => new Promise<typeof partModule>((resolve) => (arrive = resolve)),
    );
    renderPart(loadedLazy(load, (module) => module.Part));
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => arrive(partModule));
    expect(await screen.findByText("the part")).toBeTruthy();
  });

  it("loads once while loads succeed and afresh after a failure", async () => {
    const importModule = vi
      .fn<() => Promise<typeof partModule>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(partModule);
    const load = rememberingLoader(importModule);
    await expect(load()).rejects.toThrow("offline");
    expect(load.loaded()).toBeUndefined();
    // Both calls share one pending promise and the later call reuses it, so the total is two
    // imports: the failed one and this one.
    await Promise.all([load(), load()]);
    await load();
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(load.loaded()).toBe(partModule);
  });
});
