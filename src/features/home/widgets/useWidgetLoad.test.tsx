/*
 * Checks which answer useWidgetLoad shows when several arrive in an awkward order. The loader
 * under test hands its callbacks to the test, which then plays stored answers, final answers and
 * failures by hand. This makes the races repeatable without timers.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useWidgetLoad } from "./useWidgetLoad";

/**
 * One started load, with the controls to settle it. They are kept per load, so an older one can be
 * answered after a newer one.
 */
interface HeldLoad {
  ignoreCache: boolean;
  early: (data: string) => void;
  answer: (data: string) => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

/**
 * The hook over a loader that answers only when the test says so, in the order it chooses; once
 * its first load has started.
 */
async function mountWidgetLoad() {
  const loads: HeldLoad[] = [];
  const { result } = renderHook(() =>
    useWidgetLoad<string>(
      ({ ignoreCache, onEarly }) =>
        new Promise<string>((resolve, reject) => {
          loads.push({
            ignoreCache,
            early: (data) => act(() => onEarly(data)),
            // The async act also waits for the hook's continuation after its await, so the state
            // is up to date when this resolves.
            answer: (data) => act(async () => resolve(data)),
            fail: (error) => act(async () => reject(error)),
          });
        }),
    ),
  );
  // The hook starts its first load in a task of its own, so the load does not exist yet right
  // after rendering.
  await waitFor(() => expect(loads).toHaveLength(1));
  return {
    loads,
    // Reads result.current on each call, since a value taken once would go stale with the next
    // render.
    shown: () => result.current.data,
    isInitialized: () => result.current.isInitialized,
    reload: () =>
      act(() => {
        void result.current.reload();
      }),
  };
}

describe("useWidgetLoad", () => {
  it("shows the stored answer until the final one, and no stored answer after it", async () => {
    const widget = await mountWidgetLoad();
    const [load] = widget.loads;
    expect(load!.ignoreCache).toBe(false);
    expect(widget.isInitialized()).toBe(false);
    load!.early("stored");
    expect(widget.shown()).toBe("stored");
    expect(widget.isInitialized()).toBe(true);
    await load!.answer("fresh");
    expect(widget.shown()).toBe("fresh");
    load!.early("stored again");
    expect(widget.shown()).toBe("fresh");
  });

  it("a slow first load does not overwrite a faster reload, with its stored answer or its final one", async () => {
    const widget = await mountWidgetLoad();
    widget.reload();
    // The reload calls the loader before its first await, so the second entry is already there.
    const [first, reload] = widget.loads;
    expect(reload!.ignoreCache).toBe(true);
    await reload!.answer("reloaded");
    expect(widget.shown()).toBe("reloaded");
    first!.early("stored");
    expect(widget.shown()).toBe("reloaded");
    await first!.answer("first");
    expect(widget.shown()).toBe("reloaded");
  });

  it("a failed reload keeps what is shown", async () => {
    const widget = await mountWidgetLoad();
    await widget.loads[0]!.answer("fresh");
    widget.reload();
    // The hook catches the rejection, so the earlier answer stays in place.
    await widget.loads[1]!.fail(new Error("offline"));
    expect(widget.shown()).toBe("fresh");
  });
});
