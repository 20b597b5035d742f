import { act, fireEvent, render, screen, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  UnsavedChangesContextProvider,
  useCurrentPageChangesContext,
  type ConfirmPopoverProps,
  type UnsavedChangesContextValue,
} from "./UnsavedChangesContext";

afterEach(cleanup);

/**
 * Each label joins colour and text, so one lookup checks both. The "beside" button triggers
 * onDismiss, like a click outside the pop-over.
 */
function FakePopover({ isOpen, onDismiss, firstButton, secondButton }: ConfirmPopoverProps) {
  if (!isOpen) return null;
  return (
    <div role="dialog">
      <button onClick={firstButton.onClick}>{`${firstButton.color}:${firstButton.text}`}</button>
      {secondButton && (
        <button
          onClick={secondButton.onClick}
        >{`${secondButton.color}:${secondButton.text}`}</button>
      )}
      <button onClick={onDismiss}>beside</button>
    </div>
  );
}

function setup() {
  const context: { current?: UnsavedChangesContextValue } = {};
  function Page() {
    // Stored again on each render, so tests must read context.current afresh after an act; a copy
    // taken earlier would still show the old armed state.
    context.current = useCurrentPageChangesContext();
    return null;
  }
  render(
    <UnsavedChangesContextProvider confirmPopover={FakePopover}>
      <Page />
    </UnsavedChangesContextProvider>,
  );
  return context as { current: UnsavedChangesContextValue };
}

const buttons = () => screen.queryAllByRole("button").map((button) => button.textContent);

describe("UnsavedChangesContextProvider", () => {
  it("lets the caller go on while disarmed", () => {
    expect(setup().current.handleUnsavedChanges).toBeUndefined();
  });

  it.each([
    { choice: "red:general:popOver.dismiss", withSave: true, called: "onCancel" },
    { choice: "green:general:popOver.save", withSave: true, called: "onSave" },
    { choice: "red:general:popOver.dismiss", withSave: false, called: "onCancel" },
  ])("$choice runs $called, resolves true and disarms", async ({ choice, withSave, called }) => {
    const context = setup();
    const callbacks = { onCancel: vi.fn(), onSave: withSave ? vi.fn() : undefined };
    act(() => context.current.setUnsavedChangesCallbacks(callbacks));
    // Starts as the opposite of the expected answer, so the test fails if no question was asked.
    let answer: Promise<boolean> = Promise.resolve(false);
    // The braces keep the promise from being returned. Given a promise, act would become
    // asynchronous and wait for an answer that comes only after the click below.
    act(() => {
      answer = context.current.handleUnsavedChanges!();
    });
    expect(buttons()).toEqual(
      withSave
        ? ["red:general:popOver.dismiss", "green:general:popOver.save", "beside"]
        : ["red:general:popOver.dismiss", "beside"],
    );
    // The provider awaits the callback before it closes, so an asynchronous act is needed to let
    // that finish.
    await act(async () => fireEvent.click(screen.getByText(choice)));
    await expect(answer).resolves.toBe(true);
    expect(callbacks[called as "onCancel" | "onSave"]).toHaveBeenCalledTimes(1);
    expect(context.current.handleUnsavedChanges).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each(["red:general:popOver.dismiss", "green:general:popOver.save"])(
    "%s still lets the caller go on when the page disarms while it answers",
    async (choice) => {
      const context = setup();
      // A page whose discard or save removes its changes disarms the guard at once.
      const disarm = () => context.current.setUnsavedChangesCallbacks(null);
      // Disarming normally answers an open question with false. Here it happens inside the
      // button's own callback, and the answer must still be true.
      act(() => context.current.setUnsavedChangesCallbacks({ onCancel: disarm, onSave: disarm }));
      let answer: Promise<boolean> = Promise.resolve(false);
      act(() => {
        answer = context.current.handleUnsavedChanges!();
      });
      await act(async () => fireEvent.click(screen.getByText(choice)));
      await expect(answer).resolves.toBe(true);
      expect(screen.queryByRole("dialog")).toBeNull();
    },
  );

  it("stays armed when the pop-over is dismissed, and asks again each time", async () => {
    const context = setup();
    act(() => context.current.setUnsavedChangesCallbacks({ onCancel: vi.fn() }));
    // The second round proves that dismissal really ended the first question: were it still held
    // as open, the new call would answer false without showing a pop-over, and "beside" would not
    // be found.
    for (let round = 0; round < 2; round += 1) {
      let answer: Promise<boolean> = Promise.resolve(true);
      act(() => {
        answer = context.current.handleUnsavedChanges!();
      });
      act(() => {
        fireEvent.click(screen.getByText("beside"));
      });
      await expect(answer).resolves.toBe(false);
      expect(context.current.handleUnsavedChanges).toBeDefined();
    }
  });

  it("answers false at once while the pop-over is already open", async () => {
    const context = setup();
    act(() => context.current.setUnsavedChangesCallbacks({ onCancel: vi.fn() }));
    // The first promise is dropped on purpose; its question only has to stay open for the next
    // call.
    act(() => void context.current.handleUnsavedChanges!());
    await expect(context.current.handleUnsavedChanges!()).resolves.toBe(false);
  });

  it("closes the pop-over and disarms on reset", () => {
    const context = setup();
    act(() => context.current.setUnsavedChangesCallbacks({ onCancel: vi.fn() }));
    act(() => void context.current.handleUnsavedChanges!());
    act(() => context.current.reset());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(context.current.handleUnsavedChanges).toBeUndefined();
  });
});
