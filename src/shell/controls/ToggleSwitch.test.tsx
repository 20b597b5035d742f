/*
 * Renders the switch in a DOM and checks what a tap reports and to whom, then which track colour,
 * handle offset and opacity each mix of props gives. The looks are read back with
 * getComputedStyle, so the table must repeat the strings of the styled components exactly.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ToggleSwitch } from "./ToggleSwitch";

afterEach(cleanup);

describe("ToggleSwitch", () => {
  it("reports the new state and keeps the tap from the card below", () => {
    const onSwitch = vi.fn();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <ToggleSwitch checked={false} onSwitch={onSwitch} />
      </div>,
    );
    fireEvent.click(screen.getByRole("switch"));
    expect(onSwitch).toHaveBeenCalledWith(true);
    expect(onCard).not.toHaveBeenCalled();
  });

  // On or off is told by the track's colour and the handle's side, a blocked switch by its fading.
  it.each([
    [{ checked: false }, "var(--neutral-400)", "2px", "1"],
    [{ checked: true }, "var(--primary-500)", "24px", "1"],
    [{ checked: true, neutral: true }, "var(--warning-500)", "24px", "1"],
    [{ checked: false, neutral: true }, "var(--neutral-400)", "2px", "1"],
    [{ checked: true, disabled: true }, "var(--primary-500)", "24px", "0.5"],
  ])("%j: track %s, handle at %s, opacity %s", (state, track, handle, opacity) => {
    // The row is spread last and leaves out the props that should take their defaults; `neutral`
    // with `checked: false` still gives the neutral-400 track, because the colour looks at
    // `checked` first.
    render(<ToggleSwitch onSwitch={vi.fn()} {...state} />);
    const toggle = screen.getByRole("switch");
    const style = getComputedStyle(toggle);
    expect([
      style.background,
      getComputedStyle(toggle.firstElementChild!).left,
      style.opacity,
    ]).toEqual([track, handle, opacity]);
    expect(toggle.getAttribute("aria-checked")).toBe(String(state.checked));
  });
});
