/*
 * Covers the time before the default fallback's module has loaded, by mocking that module with one
 * whose import is held back. The first test fails and recovers on the plain fallback alone; the
 * second releases the import and waits for the kit's button to replace the plain one. Both
 * fallbacks show the same texts, so the ion-button element is what tells them apart.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Loaded ahead, so that once the fallback's chunk is let through only its own small module is left.
import "../buttons/Button";
import { ErrorBoundary } from "./ErrorBoundary";

import { heldImport } from "../__fixtures__/heldImport";

// The default fallback's chunk arrives only when a test lets it through.
vi.mock("./ErrorFallbackView", async (importOriginal) => {
  // vi.mock is hoisted above the imports, so the factory fetches the fixture itself. It gets the
  // same module instance as the import above, which is why release() in a test frees this hold.
  const { heldImport: held } = await import("../__fixtures__/heldImport");
  return held.hold(importOriginal);
});

const failure = { broken: true };
function Content() {
  if (failure.broken) throw new Error("Step exploded");
  return <p>content</p>;
}

const translation = { heading: "Something went wrong", reload: "Reload" };
const kitButton = () => screen.getByText("Reload").closest("ion-button");

beforeEach(() => {
  failure.broken = true;
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// In order: the last one lets the chunk through.
describe("a failure before the default fallback's chunk has arrived", () => {
  it("shows the heading and a plain reload that resets the boundary", () => {
    const resetComponentState = vi.fn(() => {
      failure.broken = false;
    });
    render(
      <ErrorBoundary fallbackUITranslation={translation} resetComponentState={resetComponentState}>
        <Content />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(kitButton()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(resetComponentState).toHaveBeenCalledTimes(1);
    expect(screen.getByText("content")).toBeTruthy();
  });

  it("gives way to the kit's fallback once the chunk is there", async () => {
    render(
      <ErrorBoundary fallbackUITranslation={translation}>
        <Content />
      </ErrorBoundary>,
    );
    expect(kitButton()).toBeNull();
    heldImport.release();
    // The swap happens in a later render, after the import's promise has settled, so the check has
    // to be repeated until it holds.
    await waitFor(() => expect(kitButton()).not.toBeNull(), { timeout: 5000 });
    expect(screen.getByText("Something went wrong")).toBeTruthy();
  });
});
