/*
 * Checks when the provider asks for the toast code and how it recovers from a failed load. The
 * mocked loader hands out the real ToastStack, so the toasts found on screen are truly rendered,
 * while the shared counters let the test order a failure and count the attempts.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// A stand-in for the loader of the shown toasts' code that counts its calls and fails as told.
const loader = vi.hoisted(() => ({ calls: 0, failures: 0 }));
vi.mock("./LazyToastStack", async () => {
  const stack = await vi.importActual<typeof import("./ToastStack")>("./ToastStack");
  let loaded: typeof stack | undefined;
  const loadToastStack = async () => {
    loader.calls += 1;
    if (loader.failures > 0) {
      loader.failures -= 1;
      throw new Error("chunk failed");
    }
    // Set before the promise resolves, because the kit's frame reads loaded() as soon as the stack
    // renders.
    loaded = stack;
    return stack;
  };
  return { loadToastStack: Object.assign(loadToastStack, { loaded: () => loaded }) };
});

const { ToastProvider, useToasts } = await import("./index");

afterEach(cleanup);

let count = 0;
function Adder() {
  const { addToast } = useToasts();
  return (
    <button type="button" onClick={() => addToast(<span>{`toast ${(count += 1)}`}</span>)}>
      add
    </button>
  );
}

describe("the shown toasts' code", () => {
  it("is not loaded for the first screen, loads with the first toast and is tried again after a failed load", async () => {
    loader.failures = 1;
    // Auto-dismiss is off so that no timer can remove a toast before the last checks.
    render(
      <ToastProvider autoDismiss={false}>
        <Adder />
      </ToastProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.calls).toBe(0);

    fireEvent.click(screen.getByText("add"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.calls).toBe(1);
    expect(screen.queryByText("toast 1")).toBeNull();

    // The second toast changes the list, which reruns the loading effect; this load succeeds and
    // draws both toasts, the first having waited in the provider's state.
    fireEvent.click(screen.getByText("add"));
    expect(await screen.findByText("toast 2")).toBeTruthy();
    expect(screen.getByText("toast 1")).toBeTruthy();
    expect(loader.calls).toBe(2);
  });
});
