// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHomeHarness } from "../__fixtures__/homeHarness";
import { WidgetValue } from "./widgetCardParts";

afterEach(cleanup);

describe("WidgetValue", () => {
  // The loading case also gets a value and a click handler, so isInitialized alone accounts for
  // the missing button.
  it.each([
    [false, null],
    [true, /^Letzte Schicht\s*7,5\s*Std\.$/],
  ])("loaded %s: as a button named %s", async (isInitialized, name) => {
    const harness = await createHomeHarness();
    const onClick = vi.fn();
    render(
      <WidgetValue
        title={isInitialized ? "Letzte Schicht" : ""}
        information="7,5"
        unit="Std."
        type="lastShift"
        isInitialized={isInitialized}
        isDimmed={false}
        allowsTaps
        onClick={onClick}
      />,
      { wrapper: harness.Wrapper },
    );
    // Found by its data attribute because the loading card has no role to query by.
    const inner = document.querySelector("[data-widget-inner]")!;
    fireEvent.click(inner);
    if (name === null) {
      expect(screen.queryByRole("button")).toBeNull();
      expect(onClick).not.toHaveBeenCalled();
    } else {
      // The name comes from the title, value and unit texts; the icon is aria-hidden and adds
      // nothing. toBe(inner) ties the role to the very element that was clicked.
      expect(screen.getByRole("button", { name })).toBe(inner);
      expect(onClick).toHaveBeenCalledOnce();
    }
  });
});
