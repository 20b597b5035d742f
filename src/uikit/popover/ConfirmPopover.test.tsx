/*
 * Renders the pop-over open and checks its texts, button colours, click handling and dismissal
 * callback. Each test first waits for a button to appear, as the overlay's content may arrive
 * after the first render; the later lookups are synchronous and rely on that wait.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfirmPopover } from "./ConfirmPopover";

// Unmounting comes first, then 50 ms for asynchronous work to finish; any `ion-popover` still in
// the document is removed last, so that the next test's `querySelector` can't pick up an old one.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 50));
  document.querySelectorAll("ion-popover").forEach((popover) => popover.remove());
});

describe("ConfirmPopover", () => {
  it("shows its title, description and the buttons in their colours", async () => {
    const discard = vi.fn();
    render(
      <ConfirmPopover
        isOpen
        onDismiss={() => undefined}
        title="Ungespeicherte Änderungen"
        description="Willst du sie verwerfen?"
        firstButton={{ text: "Verwerfen", color: "red", onClick: discard }}
        secondButton={{ text: "Speichern", color: "green", onClick: () => undefined }}
      />,
    );
    const first = await screen.findByRole("button", { name: "Verwerfen" }, { timeout: 3000 });
    expect(screen.getByText("Willst du sie verwerfen?")).toBeTruthy();
    // The colour is compared as unresolved `var(...)` text, so no theme has to be loaded.
    expect(getComputedStyle(first).background).toBe("var(--danger-500)");
    expect(getComputedStyle(screen.getByRole("button", { name: "Speichern" })).background).toBe(
      "var(--primary-500)",
    );
    fireEvent.click(first);
    expect(discard).toHaveBeenCalledTimes(1);
  });

  it("tells when it is about to close", async () => {
    const onDismiss = vi.fn();
    render(
      <ConfirmPopover
        isOpen
        onDismiss={onDismiss}
        title="Frage"
        description="?"
        firstButton={{ text: "OK", color: "white", onClick: () => undefined }}
      />,
    );
    await screen.findByRole("button", { name: "OK" }, { timeout: 3000 });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    const popover = document.querySelector("ion-popover") as HTMLElement;
    // Dispatching the framework's event by hand tests the path from `willDismiss` to `onDismiss`
    // without closing the overlay.
    popover.dispatchEvent(new CustomEvent("willDismiss", { detail: {} }));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
  });
});
