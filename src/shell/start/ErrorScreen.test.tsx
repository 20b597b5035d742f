/*
 * Checks what both error boundaries show while the error screen's chunk is held back, and the
 * handover once it arrives. The tests share one held import and the loader that remembers it, so
 * their order counts: after the second test releases the chunk, the plain screen would no longer
 * appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createHarness, type Harness } from "../../core/__fixtures__/coreHarness";
import { KeyboardContextProvider } from "../../core/context";
import { heldImport } from "../../uikit/__fixtures__/heldImport";
import { InnerErrorBoundary, OuterErrorBoundary } from "../root/errorBoundaries";

// The error screen's chunk arrives only when a test lets it through.
vi.mock("./ErrorFallbackScreen", async (importOriginal) => {
  // The mock is hoisted above the imports, so the factory fetches the helper itself.
  const { heldImport: held } = await import("../../uikit/__fixtures__/heldImport");
  return held.hold(importOriginal);
});
const reloadWebView = vi.hoisted(() => vi.fn());
vi.mock("../settings/reloadWebView", () => ({ reloadWebView }));

let harness: Harness;
beforeEach(async () => {
  harness = await createHarness(() => ({ data: {} }));
  reloadWebView.mockClear();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const HEADING = "Ooops! Da ist wohl etwas schief gelaufen.";
let failing = true;
function FlakyPage() {
  if (failing) throw new Error("page broke");
  return <p>page works</p>;
}
function renderFailingPageIn(Boundary: (props: { children?: ReactNode }) => ReactNode) {
  failing = true;
  render(
    <KeyboardContextProvider>
      <Boundary>
        <FlakyPage />
      </Boundary>
    </KeyboardContextProvider>,
    { wrapper: harness.wrapper },
  );
}

// In order: the last one lets the chunk through.
describe("a failure before the error screen's chunk has arrived", () => {
  it("inside the providers shows the heading and a reload that renders the page again", async () => {
    renderFailingPageIn(InnerErrorBoundary);
    expect(screen.getByText(HEADING)).toBeTruthy();
    // Only the full error screen has this button, so its absence shows that the plain one is
    // drawn.
    expect(screen.queryByText("Zurück zur Anmeldung")).toBeNull();
    // Cleared before the click: the reset renders the page again, and another throw would bring
    // the error screen back.
    failing = false;
    act(() => screen.getByRole("button", { name: "Neu laden" }).click());
    expect(await screen.findByText("page works")).toBeTruthy();
    expect(reloadWebView).not.toHaveBeenCalled();
  });

  it("around the providers reloads the web view, and gives way to the error screen once it is there", async () => {
    renderFailingPageIn(OuterErrorBoundary);
    expect(screen.getByText(HEADING)).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Neu laden" }).click());
    expect(reloadWebView).toHaveBeenCalledTimes(1);
    act(() => heldImport.release());
    // The wait exceeds the default 1000 ms because the chunk is let through only now.
    expect(await screen.findByText("Zurück zur Anmeldung", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(HEADING)).toBeTruthy();
    // With no reset passed in, the full screen leaves out its reload button.
    expect(screen.queryByText("Neu laden")).toBeNull();
  });
});
