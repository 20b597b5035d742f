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
});
