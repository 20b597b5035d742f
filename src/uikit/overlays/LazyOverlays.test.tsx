/*
 * Checks that the modal fetches its module on first opening and stays mounted afterwards. The
 * mocked module notes its own loading in a shared list that is not emptied between tests, so the
 * test expecting an empty list has to run before anything opens the modal.
 */
import type { ReactNode } from "react";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because the mock factory is lifted above the ordinary declarations and still has to
 * reach this list.
 */
const loaded = vi.hoisted(() => ({ modules: [] as string[] }));

// Stand-ins that note when the framework's overlay module is loaded.
vi.mock("./frameworkModal", () => {
  loaded.modules.push("modal");
  return {
    IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) => (
      <div data-overlay={isOpen ? "open" : "closed"}>{children}</div>
    ),
  };
});

const { LazyIonModal } = await import("../overlays/LazyOverlays");

afterEach(cleanup);

describe("an overlay loaded on first opening", () => {
  it("loads nothing while closed, then renders once opened and stays mounted when closed", async () => {
    const view = render(<LazyIonModal isOpen={false}>inside</LazyIonModal>);
    // One timer turn gives an import started by mistake the chance to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded.modules).toEqual([]);
    expect(view.container.innerHTML).toBe("");

    view.rerender(<LazyIonModal isOpen>inside</LazyIonModal>);
    expect((await screen.findByText("inside")).getAttribute("data-overlay")).toBe("open");
    expect(loaded.modules).toEqual(["modal"]);

    view.rerender(<LazyIonModal isOpen={false}>inside</LazyIonModal>);
    expect(screen.getByText("inside").getAttribute("data-overlay")).toBe("closed");
  });

  it("with its contents kept mounted, renders them before the first opening", async () => {
    render(
      <LazyIonModal isOpen={false} keepContentsMounted>
        kept
      </LazyIonModal>,
    );
    expect((await screen.findByText("kept")).getAttribute("data-overlay")).toBe("closed");
  });
});
