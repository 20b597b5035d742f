/*
 * Checks three pieces of the shell: the toast handlers of a mutation, the toggle switch and the
 * keyboard reveal hook. The handler tests write each log line, toast and callback into one array,
 * so a single comparison covers both what ran and in which order. The keyboard test puts in a fake
 * plugin that it opens and closes by hand, and follows the hook through focus, show, hide and
 * unmount.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyboardContextProvider, useKeyboardContext } from "../../core/context";
import { LogResult } from "../../core/logging/Logger";
import { setKeyboardPlugin } from "../../core/platform/keyboard";
import { FakeKeyboardPlugin } from "../../core/platform/__fixtures__/fakeKeyboardPlugin";
import { createMutationToastHandlers } from "./createMutationToastHandlers";
import { ToggleSwitch } from "./ToggleSwitch";
import { useKeyboardReveal } from "./useKeyboardReveal";

afterEach(cleanup);

describe("createMutationToastHandlers", () => {
  const setup = () => {
    // Shared by both loggers and both callbacks; a fresh array per setup keeps the cases apart.
    const order: string[] = [];
    const log = (kind: string) =>
      vi.fn((message: string) => {
        order.push(`${kind}: ${message}`);
        // Toasts are recorded through this callback, so a success reads "debug: Gespeichert" and
        // then "toast: Gespeichert".
        return new LogResult((text) => order.push(`toast: ${text}`));
      });
    const handlers = createMutationToastHandlers<{ id: string }>({
      successToastMessage: "Gespeichert",
      errorToastMessage: "Fehler beim Speichern",
      debugLog: log("debug"),
      errorLog: log("error"),
      onSuccessCallback: (data) => order.push(`success ${data.id}`),
      onCompletedCallback: () => order.push("completed"),
    });
    return { order, handlers };
  };

  it("on success: the line and its toast, then the success and completion callbacks", () => {
    const { order, handlers } = setup();
    handlers.onCompleted({ id: "1" });
    expect(order).toEqual(["debug: Gespeichert", "toast: Gespeichert", "success 1", "completed"]);
  });

  it("on failure: the error line with the message and the error toast, then completion", () => {
    const { order, handlers } = setup();
    // The whole comparison also proves that no "success" entry is written on failure.
    handlers.onError(new Error("Network down"));
    expect(order).toEqual([
      "error: Error: Network down",
      "toast: Fehler beim Speichern",
      "completed",
    ]);
  });
});

describe("ToggleSwitch", () => {
  it("reports the new state and keeps the tap from the card below", () => {
    const onSwitch = vi.fn();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <ToggleSwitch checked={false} onSwitch={onSwitch} />
      </div>,
    );
    // A click bubbles in the DOM, so the wrapper's handler would run too unless the switch stops
    // it.
    fireEvent.click(screen.getByRole("switch"));
    expect(onSwitch).toHaveBeenCalledWith(true);
    expect(onCard).not.toHaveBeenCalled();
  });
});

describe("useKeyboardReveal", () => {
  function Form() {
    const report = useKeyboardReveal();
    return <input aria-label="Feld" onFocus={(event) => report(event.currentTarget)} />;
  }

  function KeyboardFlag() {
    // An output element has the implicit role "status", by which the test finds it.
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
      // Set on this one element, so that the spy is called in place of the DOM's own method.
      field.scrollIntoView = scrollIntoView;
      fireEvent.focus(field);
      keyboard.show();
      expect(scrollIntoView).toHaveBeenCalled();
      keyboard.hide();
      // The first show has already recorded a call; without clearing it the check after the second
      // show would fail.
      scrollIntoView.mockClear();
      keyboard.show();
      expect(scrollIntoView).not.toHaveBeenCalled();
      // The form takes only its own listeners along: the app's keyboard state still follows.
      rerender(page(false));
      await waitFor(() => expect(keyboard.listenerCount("keyboardDidHide")).toBe(1));
      keyboard.hide();
      keyboard.show();
      await waitFor(() => expect(screen.getByRole("status").textContent).toBe("offen"));
      unmount();
      await waitFor(() => expect(keyboard.listenerCount("keyboardDidHide")).toBe(0));
    } finally {
      // The fake was set outside React, so unmounting does not take it out; this runs even when an
      // expectation fails.
      setKeyboardPlugin(undefined);
    }
  });
});
