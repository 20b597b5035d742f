import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyboardContextProvider, useKeyboardContext } from "../../core/context";
import { setKeyboardPlugin } from "../../core/platform/keyboard";
import { FakeKeyboardPlugin } from "../../core/platform/__fixtures__/fakeKeyboardPlugin";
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
      field.scrollIntoView = scrollIntoView;
      fireEvent.focus(field);
      keyboard.show();
      expect(scrollIntoView).toHaveBeenCalled();
      keyboard.hide();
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
      setKeyboardPlugin(undefined);
    }
  });
});
