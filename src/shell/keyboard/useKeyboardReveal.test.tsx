/*
 * Runs the keyboard hook and its helper against a fake keyboard plugin that opens and closes on
 * command and counts its listeners. The first suite mounts a form inside the real keyboard
 * provider, the second calls the helper directly on a bare input. Each test installs its own fake
 * and takes it out in a finally block, so a failed expectation cannot leave it behind for the next
 * test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyboardContextProvider, useKeyboardContext } from "../../core/context";
import { setKeyboardPlugin } from "../../core/platform/keyboard";
import { FakeKeyboardPlugin } from "../../core/platform/__fixtures__/fakeKeyboardPlugin";
import { revealFocusedElement } from "./revealFocusedElement";
import { useKeyboardReveal } from "./useKeyboardReveal";

afterEach(cleanup);

describe("useKeyboardReveal", () => {
  function Form() {
    const report = useKeyboardReveal();
    return <input aria-label="Feld" onFocus={(event) => report(event.currentTarget)} />;
  }

  function KeyboardFlag() {
    return <output>{useKeyboardContext().isKeyboardOpen ? "offen" : "zu"}</output>;
  }

  it("brings the reported field into view on show, forgets it on hide, lets go when unmounted", async () => {
    const keyboard = new FakeKeyboardPlugin();
    setKeyboardPlugin(keyboard);
    try {
      const page = (withForm: boolean) => (
        <KeyboardContextProvider>
          <KeyboardFlag />
          {withForm && <Form />}
        </KeyboardContextProvider>
      );
      const { rerender, unmount } = render(page(true));
      // The provider follows the keyboard too: the form's own listeners come on top of its one.
      await waitFor(() => expect(keyboard.listenerCount("keyboardDidHide")).toBe(2));
      const field = screen.getByLabelText("Feld");
      const scrollIntoView = vi.fn();
      // jsdom has no scrollIntoView, so the field needs its own before the keyboard opens.
      field.scrollIntoView = scrollIntoView;
      fireEvent.focus(field);
      keyboard.show();
      expect(scrollIntoView).toHaveBeenCalled();
      keyboard.hide();
      // Drops the calls of the first opening, so the next check counts the second alone. Closing
      // has set the remembered field to null, which leaves nothing to scroll.
      scrollIntoView.mockClear();
      keyboard.show();
      expect(scrollIntoView).not.toHaveBeenCalled();
      // The form takes only its own listeners along: the app's keyboard state still follows.
      rerender(page(false));
      await waitFor(() => expect(keyboard.listenerCount("keyboardDidHide")).toBe(1));
      keyboard.hide();
      keyboard.show();
      // An output element has the implicit role status, which is how the flag is found.
      await waitFor(() => expect(screen.getByRole("status").textContent).toBe("offen"));
      unmount();
      await waitFor(() => expect(keyboard.listenerCount("keyboardDidHide")).toBe(0));
    } finally {
      setKeyboardPlugin(undefined);
    }
  });
});

describe("revealFocusedElement", () => {
  // A zero timeout runs after promise callbacks that are already queued, which gives the helper
  // time to receive its listener handle.
  const keyboardAnswered = () => new Promise((resolve) => setTimeout(resolve, 0));

  // When it is stopped, how many listeners wait once the keyboard has answered, how often the
  // field has been brought into view after each of two openings, and how many still wait then.
  it.each<[string, "never" | "before" | "after", number, number[], number]>([
    ["left running: shown at once and on the opening, then it lets go", "never", 1, [2, 2], 0],
    ["stopped before the keyboard answers: it lets go once it answers", "before", 0, [1, 1], 0],
    ["stopped while it waits: it lets go", "after", 0, [1, 1], 0],
  ])("%s", async (_, stopWhen, waiting, shownAfterOpenings, waitingAfter) => {
    const keyboard = new FakeKeyboardPlugin();
    setKeyboardPlugin(keyboard);
    try {
      const field = document.createElement("input");
      const scrollIntoView = vi.fn();
      field.scrollIntoView = scrollIntoView;
      const stop = revealFocusedElement({ current: field });
      // The first reveal happens within the call itself, before the plugin has answered.
      expect(scrollIntoView).toHaveBeenCalledTimes(1);
      // No handle has arrived yet, so stopping only sets a flag; the helper removes the listener
      // when the handle comes.
      if (stopWhen === "before") stop();
      await keyboardAnswered();
      // Here the handle is known, and stopping removes the listener directly.
      if (stopWhen === "after") stop();
      expect(keyboard.listenerCount("keyboardDidShow")).toBe(waiting);
      // The counts are running totals. Left running, the field is shown once at the start and once
      // on the first opening, making 2; the listener is then gone, so the second opening leaves it
      // at 2.
      const shown = [1, 2].map(() => {
        keyboard.show();
        return scrollIntoView.mock.calls.length;
      });
      expect(shown).toEqual(shownAfterOpenings);
      expect(keyboard.listenerCount("keyboardDidShow")).toBe(waitingAfter);
    } finally {
      setKeyboardPlugin(undefined);
    }
  });
});
