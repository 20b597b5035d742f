/*
 * Checks when the lazy wrapper loads the question's module and that it keeps the question mounted
 * after closing. A mock replaces that module and counts its loads; the count and the loaded module
 * outlive each test, as only the rendered tree is cleaned up.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConfirmPopoverProps } from "./ConfirmPopover";

// Counts the loads of the question's module: mounted closed app-wide, it must not load then.
const loaded = vi.hoisted(() => ({ count: 0 }));
vi.mock("./ConfirmPopover", () => {
  loaded.count += 1;
  return {
    ConfirmPopover: ({ isOpen, title }: ConfirmPopoverProps) => (
      <div data-open={String(isOpen)}>{title}</div>
    ),
  };
});

// The real module, not the stand-in the component tests render at once (see vitest.config.ts).
const { LazyConfirmPopover, preloadConfirmPopover } = await import("../popover/LazyConfirmPopover");

afterEach(cleanup);

const props = (isOpen: boolean): ConfirmPopoverProps => ({
  isOpen,
  onDismiss: () => undefined,
  title: "Discard changes?",
  description: "",
  firstButton: { text: "Discard", color: "red", onClick: () => undefined },
});

describe("the app-wide question", () => {
  it("loads nothing while closed, then once when asked, and stays mounted after", async () => {
    const view = render(<LazyConfirmPopover {...props(false)} />);
    // Gives a load started by the closed render a turn to show up before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded.count).toBe(0);
    expect(view.container.innerHTML).toBe("");

    view.rerender(<LazyConfirmPopover {...props(true)} />);
    expect((await screen.findByText("Discard changes?")).dataset.open).toBe("true");
    view.rerender(<LazyConfirmPopover {...props(false)} />);
    // Still found after closing, now with `data-open` false: the wrapper remembers that it was
    // once opened.
    expect(screen.getByText("Discard changes?").dataset.open).toBe("false");
    expect(loaded.count).toBe(1);
  });

  it("once loaded, opens in the render that asks, without loading again", async () => {
    await preloadConfirmPopover();
    const view = render(<LazyConfirmPopover {...props(false)} />);
    view.rerender(<LazyConfirmPopover {...props(true)} />);
    // `getByText` doesn't wait, so a render that still showed the empty fallback would fail here.
    expect(screen.getByText("Discard changes?").dataset.open).toBe("true");
    // Holds in either order: an earlier load is reused, and run alone, the preload is the one
    // load.
    expect(loaded.count).toBe(1);
  });
});
