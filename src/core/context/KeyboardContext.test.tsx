/*
 * Checks that the keyboard context mirrors the platform's keyboard events as an open flag, using a
 * fake plugin in place of the phone's. It also checks that the platform layer stays usable with no
 * plugin set.
 */
import { act, render, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { KeyboardPlugin } from "../platform";
import { setKeyboardPlugin } from "../platform/keyboard";
import { FakeKeyboardPlugin } from "../platform/__fixtures__/fakeKeyboardPlugin";
import { KeyboardContextProvider, useKeyboardContext } from "./KeyboardContext";

// The plugin is module-wide state; resetting it lets the browser test run without the fake.
afterEach(() => setKeyboardPlugin(undefined));

describe("KeyboardContext on the keyboard layer", () => {
  it("follows the phone keyboard's shown and hidden events, and stops at unmount", async () => {
    const keyboard = new FakeKeyboardPlugin();
    setKeyboardPlugin(keyboard);
    const { result, unmount } = renderHook(() => useKeyboardContext(), {
      wrapper: KeyboardContextProvider,
    });
    // Listeners are attached asynchronously. Showing the keyboard before they exist would leave
    // the flag unchanged.
    await waitFor(() => expect(keyboard.listenerCount("keyboardDidHide")).toBe(1));
    expect(result.current.isKeyboardOpen).toBe(false);
    act(() => keyboard.show());
    expect(result.current.isKeyboardOpen).toBe(true);
    act(() => keyboard.hide());
    expect(result.current.isKeyboardOpen).toBe(false);
    unmount();
    await waitFor(() => expect(keyboard.listenerCount("keyboardDidShow")).toBe(0));
  });

  it("in a browser the layer tells nothing and never fails", async () => {
    // Even without a plugin a handle comes back, so callers can remove it without checking the
    // platform.
    const handle = await KeyboardPlugin.addListener("keyboardDidShow", () => undefined);
    await expect(handle.remove()).resolves.toBeUndefined();
    await expect(KeyboardPlugin.removeAllListeners()).resolves.toBeUndefined();
    render(<KeyboardContextProvider />);
  });
});
