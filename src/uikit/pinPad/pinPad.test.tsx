import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PRESS_EVENTS } from "../__fixtures__/presses";

const platform = vi.hoisted(() => ({ list: ["desktop"] as string[] }));
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  getPlatforms: () => platform.list,
}));

const { PinNumpad, SuperposingOverlay } = await import("./index");
type Props = import("./PinNumpad").PinNumpadProps;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  platform.list = ["desktop"];
});

function pad(props: Props = {}) {
  const onInputCompleted = vi.fn();
  const onPinValueReset = vi.fn();
  const onSupportButtonClick = vi.fn();
  const element = (next: Props) => (
    <PinNumpad
      displayTime={new Date(2026, 0, 15, 7, 45, 30)}
      onInputCompleted={onInputCompleted}
      onPinValueReset={onPinValueReset}
      onSupportButtonClick={onSupportButtonClick}
      {...next}
    />
  );
  const utils = render(element(props), { reactStrictMode: true });
  const key = (name: string) =>
    utils.container.querySelector(`[class~="testing-numpad-button-${name}"]`) as HTMLElement;
  const press = (...names: string[]) => names.forEach((name) => fireEvent.mouseDown(key(name)));
  const dots = () => utils.container.querySelectorAll("[data-filled]").length;
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return {
    ...utils,
    onInputCompleted,
    onPinValueReset,
    onSupportButtonClick,
    key,
    press,
    dots,
    wait,
    update: (next: Props) => utils.rerender(element({ ...props, ...next })),
  };
}

describe("PinNumpad", () => {
  it("shows the fixed time, the keys in their rows and four empty pills", () => {
    const { container } = pad();
    expect(container.querySelector(".testing-numpad-displayTime")!.textContent).toBe("07:45:30");
    const rows = [...container.querySelectorAll("[data-numpad-row]")].map((row) =>
      [...row.querySelectorAll("ion-button")].map((button) => button.textContent),
    );
    expect(rows).toEqual([
      ["1", "2", "3"],
      ["4", "5", "6"],
      ["7", "8", "9"],
      ["?", "0", ""],
    ]);
    expect(container.querySelectorAll("[class*='testing-employeeLogin-pinPill-']")).toHaveLength(4);
  });

  it("four digits report the PIN once and are emptied 6000 ms after the fourth", () => {
    const { press, dots, onInputCompleted, wait } = pad();
    press("1", "2", "3", "4");
    expect(dots()).toBe(4);
    expect(onInputCompleted).toHaveBeenCalledTimes(1);
    expect(onInputCompleted).toHaveBeenCalledWith("1234");
    wait(5999);
    expect(dots()).toBe(4);
    wait(1);
    expect(dots()).toBe(0);
    expect(onInputCompleted).toHaveBeenCalledTimes(1);
  });

  it("a fifth digit changes nothing but restarts the timer", () => {
    const { press, dots, wait, onInputCompleted } = pad();
    press("1", "2", "3", "4");
    wait(5000);
    press("5");
    expect(dots()).toBe(4);
    wait(5999);
    expect(dots()).toBe(4);
    wait(1);
    expect(dots()).toBe(0);
    expect(onInputCompleted).toHaveBeenCalledTimes(1);
  });

  it("clear empties at once; on an empty PIN it changes and calls nothing", () => {
    const { press, dots, onInputCompleted, onSupportButtonClick, onPinValueReset } = pad();
    press("x");
    expect(dots()).toBe(0);
    press("7", "8", "x");
    expect(dots()).toBe(0);
    expect(onInputCompleted).not.toHaveBeenCalled();
    expect(onSupportButtonClick).not.toHaveBeenCalled();
    expect(onPinValueReset).not.toHaveBeenCalled();
  });

  it("the support key calls its handler and leaves the PIN", () => {
    const { press, dots, onSupportButtonClick } = pad();
    press("1", "?");
    expect(onSupportButtonClick).toHaveBeenCalledTimes(1);
    expect(dots()).toBe(1);
  });

  it("the reset trigger empties the PIN and calls back, also on an empty PIN", () => {
    const { press, dots, update, onPinValueReset } = pad();
    press("1", "2");
    update({ triggerResetPinValue: true });
    expect(dots()).toBe(0);
    expect(onPinValueReset).toHaveBeenCalled();
    const calls = onPinValueReset.mock.calls.length;
    update({ triggerResetPinValue: false });
    update({ triggerResetPinValue: true });
    expect(onPinValueReset.mock.calls.length).toBe(calls + 1);
  });

  it.each([
    [3, "shown"],
    [4, "refused"],
  ])("a refusal with %i digits: pills %s", (count, look) => {
    const { press, update, container } = pad();
    press(...["1", "2", "3", "4"].slice(0, count));
    update({ isPinValid: false });
    expect(container.querySelector("[data-pin-pills]")!.getAttribute("data-pin-pills")).toBe(look);
  });

  it.each([
    ["loading", { loading: true }, true],
    ["accepted", { isPinValid: true, loading: false }, true],
    ["refused", { isPinValid: false }, false],
  ])("%s: clock and keypad hidden %s", (_name, props, hidden) => {
    const { container } = pad(props);
    for (const part of ["[data-numpad-clock]", "[data-numpad-keys]"]) {
      expect(getComputedStyle(container.querySelector(part)!).opacity).toBe(hidden ? "0" : "1");
    }
    const waving = container.querySelectorAll("[data-loading]").length;
    expect(waving).toBe("loading" in props && props.loading ? 4 : 0);
  });

  it.each([
    ["a tap on an android device", ["android", "mobile"], ["touchStart", "mouseDown", "click"]],
    ["a mouse press", ["desktop"], ["mouseDown", "click"]],
    ["Enter or Space on the focused key", ["desktop"], ["keyboard"]],
    ["Enter or Space on a phone", ["android", "mobile"], ["keyboard"]],
  ] as const)("%s enters one digit", (_, platforms, events) => {
    platform.list = [...platforms];
    const { key, dots } = pad();
    for (const event of events) PRESS_EVENTS[event](key("5"));
    expect(dots()).toBe(1);
  });

  it("leaves no timer behind when removed", () => {
    const { press, unmount } = pad();
    press("1");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("SuperposingOverlay", () => {
  it.each([
    ["active with content", true, <b key="c">over</b>, "over"],
    ["active without content", true, undefined, null],
    ["inactive", false, <b key="c">over</b>, null],
  ])("%s", (_name, isOverlayActive, superposingContent, laid) => {
    const { container } = render(
      <SuperposingOverlay isOverlayActive={isOverlayActive} superposingContent={superposingContent}>
        <p>screen</p>
      </SuperposingOverlay>,
    );
    const box = container.querySelector("[data-overlay]") as HTMLElement;
    expect(box.textContent).toBe("screen");
    const style = getComputedStyle(box);
    expect(style.filter).toBe(isOverlayActive ? "blur(2px)" : "none");
    expect(style.opacity).toBe(isOverlayActive ? "0.8" : "1");
    expect(container.querySelector("[data-superposing-content]")?.textContent ?? null).toBe(laid);
  });
});
