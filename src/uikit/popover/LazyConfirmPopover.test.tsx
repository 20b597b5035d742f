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

const { LazyConfirmPopover } = await import("../popover/LazyConfirmPopover");

afterEach(cleanup);

const props = (isOpen: boolean): ConfirmPopoverProps => ({
  isOpen,
  onDismiss: () => undefined,
  title: "Discard changes?",
  description: "",
  firstButton: { text: "Discard", color: "red", onClick: () => undefined },
});

describe("the confirming question loaded when first asked", () => {
  it("loads nothing while closed, then once when asked, and stays mounted after", async () => {
    const view = render(<LazyConfirmPopover {...props(false)} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded.count).toBe(0);
    expect(view.container.innerHTML).toBe("");

    view.rerender(<LazyConfirmPopover {...props(true)} />);
    expect((await screen.findByText("Discard changes?")).dataset.open).toBe("true");
    view.rerender(<LazyConfirmPopover {...props(false)} />);
    expect(screen.getByText("Discard changes?").dataset.open).toBe("false");
    expect(loaded.count).toBe(1);
  });
});
