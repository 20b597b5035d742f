import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The framework's sheet presents with a real animation; the browser tests drive it (its backdrop,
// handle, cross and drag). Here a plain element stands in, so that what this component adds is
// tested without waiting on the sheet: the properties and handlers it hands on, and its content.
vi.mock("@ionic/react", async (importOriginal) => {
  const React = await import("react");
  interface SheetProps {
    isOpen: boolean;
    id?: string;
    className?: string;
    children?: React.ReactNode;
    onDidDismiss?: (event: Event) => void;
    onIonBreakpointDidChange?: (event: Event) => void;
    ref?: React.Ref<HTMLElement>;
    [property: string]: unknown;
  }
  function IonModal(props: SheetProps) {
    const { isOpen, id, className, children, onDidDismiss, onIonBreakpointDidChange, ref } = props;
    const properties = Object.fromEntries(
      Object.entries(props).filter(([name]) =>
        ["breakpoints", "initialBreakpoint", "handleBehavior", "canDismiss"].includes(name),
      ),
    );
    const element = React.useRef<HTMLDivElement>(null);
    React.useImperativeHandle(ref, () => element.current!);
    React.useEffect(() => {
      const sheet = element.current;
      if (!sheet) return;
      Object.assign(sheet, properties);
      const didDismiss = (event: Event) => onDidDismiss?.(event);
      const breakpoint = (event: Event) => onIonBreakpointDidChange?.(event);
      sheet.addEventListener("didDismiss", didDismiss);
      sheet.addEventListener("ionBreakpointDidChange", breakpoint);
      return () => {
        sheet.removeEventListener("didDismiss", didDismiss);
        sheet.removeEventListener("ionBreakpointDidChange", breakpoint);
      };
    });
    if (!isOpen) return null;
    return (
      <div ref={element} id={id} className={className} data-sheet="">
        {children}
      </div>
    );
  }
  return { ...(await importOriginal<typeof import("@ionic/react")>()), IonModal };
});

const { Modal, TouchGuard } = await import("./Modal");
type ModalProps = Parameters<typeof Modal>[0];

function TouchGuardProbe() {
  return (
    <TouchGuard>
      <span id="inner" />
    </TouchGuard>
  );
}

// The touch guard and the guarded cross act a turn later; fake timers run that turn.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const nextTurn = () => act(() => vi.runAllTimersAsync());

let sheets = 0;

const inSheet = (selector: string) =>
  document.querySelector(`[data-sheet] ${selector}`) as HTMLElement | null;
const header = () => inSheet("#modal-content-wrapper")!.previousElementSibling;

function renderModal(props: Partial<ModalProps> = {}) {
  const dismiss = vi.fn();
  const id = props.id ?? `sheet-${(sheets += 1)}`;
  const utils = render(
    <Modal isOpen dismiss={dismiss} {...props} id={id}>
      {props.children ?? <p id="child">content</p>}
    </Modal>,
  );
  const sheet = () => document.getElementById(id) as HTMLElement;
  return { ...utils, dismiss, sheet };
}

describe("Modal sheet", () => {
  it("is a sheet fixed to the breakpoints 0 and 1 that cycles on its handle", () => {
    const { sheet } = renderModal({ className: "caller", id: "m1" });
    const element = sheet() as HTMLElement & Record<string, unknown>;
    expect(element.breakpoints).toEqual([0, 1]);
    expect(element.initialBreakpoint).toBe(1);
    expect(element.handleBehavior).toBe("cycle");
    expect(element.id).toBe("m1");
    expect(element.className).toContain("caller");
  });

  it("without a guard hands none on, so the sheet keeps its own default that allows dismissal", () => {
    const { sheet } = renderModal();
    expect("canDismiss" in sheet()).toBe(false);
  });

  it("passes the guard on to the sheet", async () => {
    const guard = async () => false;
    const { sheet } = renderModal({ canDismiss: guard });
    expect((sheet() as unknown as { canDismiss: unknown }).canDismiss).toBe(guard);
  });

  it("renders the children in the touch guard inside the content wrapper", async () => {
    renderModal();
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
    renderModal(props as Partial<ModalProps>);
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
    renderModal({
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
    const { dismiss } = renderModal({ canDismiss });
    fireEvent.click(inSheet(".modal-close-button")!);
    await nextTurn();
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
    const { dismiss, sheet } = renderModal({ onDidDismiss });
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
    const { dismiss, sheet } = renderModal();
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
    await nextTurn();
    inner().dispatchEvent(new Event("touchmove", { bubbles: true }));
    expect(seen).toHaveBeenCalledTimes(1);
    unmount();
  });

  it("guards the sheet's content", async () => {
    renderModal();
    await nextTurn();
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
    renderModal({ backgroundColor });
    const wrapper = inSheet("#modal-content-wrapper")!;
    expect(getComputedStyle(wrapper).background).toBe(expected);
    expect(getComputedStyle(wrapper.parentElement!).background).toBe(expected);
  });
});
