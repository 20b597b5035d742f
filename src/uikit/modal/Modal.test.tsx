import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Modal, TouchGuard, type ModalProps } from "./Modal";

function TouchGuardProbe() {
  return (
    <TouchGuard>
      <span id="inner" />
    </TouchGuard>
  );
}

afterEach(async () => {
  cleanup();
  // The framework moves a presented sheet out of the rendered tree, also a turn later; clear what
  // it leaves behind.
  await new Promise((resolve) => setTimeout(resolve, 20));
  document.querySelectorAll("ion-modal").forEach((sheet) => sheet.remove());
});

let sheets = 0;
let current: HTMLElement | null = null;

/** Within the sheet of the running test only. */
// Ids go through an attribute selector: a sheet that a guard kept open may still hold the same ids.
const inSheet = (selector: string) =>
  current!.querySelector(selector.replace(/^#([\w-]+)/, '[id="$1"]')) as HTMLElement | null;
const header = () => inSheet("#modal-content-wrapper")!.previousElementSibling;

/** The sheet draws its content once it presents. */
async function renderModal(props: Partial<ModalProps> = {}) {
  const dismiss = vi.fn();
  const id = props.id ?? `sheet-${(sheets += 1)}`;
  const utils = render(
    <Modal isOpen dismiss={dismiss} {...props} id={id}>
      {props.children ?? <p id="child">content</p>}
    </Modal>,
  );
  const sheet = () => document.getElementById(id) as HTMLElement;
  // A busy machine may take a while for the entry; the content is there from its start.
  await waitFor(() => expect(sheet()?.querySelector('[id="modal-content-wrapper"]')).toBeTruthy(), {
    timeout: 3000,
  });
  current = sheet();
  return { ...utils, dismiss, sheet };
}

describe("Modal sheet", () => {
  it("is a sheet fixed to the breakpoints 0 and 1 that cycles on its handle", async () => {
    const { sheet } = await renderModal({ className: "caller", id: "m1" });
    const element = sheet() as HTMLElement & Record<string, unknown>;
    expect(element.breakpoints).toEqual([0, 1]);
    expect(element.initialBreakpoint).toBe(1);
    expect(element.handleBehavior).toBe("cycle");
    expect(element.id).toBe("m1");
    expect(element.className).toContain("caller");
  });

  it("without a guard the sheet may be dismissed", async () => {
    const { sheet } = await renderModal();
    expect((sheet() as unknown as { canDismiss: unknown }).canDismiss).toBe(true);
  });

  it("passes the guard on to the sheet", async () => {
    const guard = async () => false;
    const { sheet } = await renderModal({ canDismiss: guard });
    expect((sheet() as unknown as { canDismiss: unknown }).canDismiss).toBe(guard);
  });

  it("renders the children in the touch guard inside the content wrapper", async () => {
    await renderModal();
    const child = inSheet("#child")!;
    expect(child.closest("[data-touch-guard]")).not.toBeNull();
    expect(child.closest("#modal-content-wrapper")).not.toBeNull();
  });
});

describe("Modal header", () => {
  it.each([
    ["nothing to show", { showCloseButton: false }, false, false, false],
    ["only a title: title and cross", { title: "Hallo" }, true, false, true],
    [
      "only a back handler and no cross",
      { onBackButtonClicked: () => {}, showCloseButton: false },
      false,
      true,
      false,
    ],
    ["defaults: the cross alone", {}, false, false, true],
  ] as const)("%s", async (_name, props, title, back, cross) => {
    await renderModal(props as Partial<ModalProps>);
    const row = header();
    if (!title && !back && !cross) {
      expect(row).toBeNull();
      return;
    }
    expect(row!.querySelector("h2") !== null).toBe(title);
    expect(row!.querySelector(".modal-back-button") !== null).toBe(back);
    expect(row!.querySelector(".modal-close-button") !== null).toBe(cross);
  });

  it("puts the custom button before the cross and runs the back handler", async () => {
    const back = vi.fn();
    await renderModal({
      onBackButtonClicked: back,
      customHeaderButton: <button className="custom">i</button>,
    });
    const buttons = [...header()!.querySelectorAll("button")].map((b) => b.className);
    expect(buttons[0]).toContain("modal-back-button");
    expect(buttons[1]).toBe("custom");
    expect(buttons[2]).toContain("modal-close-button");
    fireEvent.click(header()!.querySelector(".modal-back-button")!);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe("Modal close cross", () => {
  it.each([
    ["no guard", undefined, 1],
    ["guard true", true, 1],
    ["guard false", false, 0],
    ["a guard resolving true", async (): Promise<boolean> => true, 1],
    ["a guard resolving false", async (): Promise<boolean> => false, 0],
  ] as const)("%s", async (_name, canDismiss, calls) => {
    const { dismiss } = await renderModal({ canDismiss });
    fireEvent.click(inSheet(".modal-close-button")!);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(dismiss).toHaveBeenCalledTimes(calls);
  });
});

describe("Modal dismissal events", () => {
  it.each([
    ["backdrop", 1],
    ["handler", 1],
    ["gesture", 0],
    [undefined, 0],
  ])("a dismissal with the role %s", async (role, dismissCalls) => {
    const onDidDismiss = vi.fn();
    const { dismiss, sheet } = await renderModal({ onDidDismiss });
    const order: string[] = [];
    dismiss.mockImplementation(() => order.push("dismiss"));
    onDidDismiss.mockImplementation(() => order.push("didDismiss"));
    act(() => {
      sheet().dispatchEvent(new CustomEvent("didDismiss", { detail: { role, data: 42 } }));
    });
    expect(dismiss).toHaveBeenCalledTimes(dismissCalls);
    expect(onDidDismiss).toHaveBeenCalledWith(42);
    expect(order.at(-1)).toBe("didDismiss");
  });

  it.each([
    [0, 1],
    [1, 0],
  ])("settling on breakpoint %s calls dismiss %s time(s)", async (breakpoint, calls) => {
    const { dismiss, sheet } = await renderModal();
    act(() => {
      sheet().dispatchEvent(new CustomEvent("ionBreakpointDidChange", { detail: { breakpoint } }));
    });
    expect(dismiss).toHaveBeenCalledTimes(calls);
  });
});

describe("Modal touch guard", () => {
  it("stops touch moves inside the content once a turn has passed after mounting", async () => {
    const seen = vi.fn();
    const { unmount } = render(
      <div id="around">
        <TouchGuardProbe />
      </div>,
    );
    document.getElementById("around")!.addEventListener("touchmove", seen);
    const inner = () => document.getElementById("inner")!;
    inner().dispatchEvent(new Event("touchmove", { bubbles: true }));
    expect(seen).toHaveBeenCalledTimes(1);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    inner().dispatchEvent(new Event("touchmove", { bubbles: true }));
    expect(seen).toHaveBeenCalledTimes(1);
    unmount();
  });

  it("guards the sheet's content", async () => {
    await renderModal();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const seen = vi.fn();
    inSheet("#modal-content-wrapper")!.addEventListener("touchmove", seen);
    inSheet("#child")!.dispatchEvent(new Event("touchmove", { bubbles: true }));
    expect(seen).not.toHaveBeenCalled();
  });
});

describe("Modal frame", () => {
  it.each([
    ["the framework's white by default", undefined, "var(--ion-color-white)"],
    ["the given background", "var(--layer-00)", "var(--layer-00)"],
  ])("uses %s", async (_name, backgroundColor, expected) => {
    await renderModal({ backgroundColor });
    const wrapper = inSheet("#modal-content-wrapper")!;
    expect(getComputedStyle(wrapper).background).toBe(expected);
    expect(getComputedStyle(wrapper.parentElement!).background).toBe(expected);
  });
});
