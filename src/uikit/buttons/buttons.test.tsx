import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PRESS_EVENTS } from "../__fixtures__/presses";
import { cssRulesOf, keyframesOf } from "../__fixtures__/styles";

const platform = vi.hoisted(() => ({ list: ["desktop"] as string[] }));
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  getPlatforms: () => platform.list,
}));

const {
  Button,
  Buttons,
  SyncingDataButton,
  wrappedPointerDownFunction,
  usePointerDownPress,
  getButtonColorProps,
} = await import("./index");

afterEach(cleanup);

const renderButton = (props: Parameters<typeof Button>[0]) =>
  render(<Button {...props} />).container.firstElementChild as HTMLElement;

describe("Button colours", () => {
  it.each([
    ["no colour", {}, "button-primary"],
    ["empty colour", { color: "" }, "button-primary"],
    ["danger", { color: "danger" }, "button-danger"],
    ["danger soft", { color: "danger", soft: true }, "button-danger-soft"],
    ["secondary soft", { color: "secondary", soft: true }, "button-secondary-soft"],
    ["a hex colour is not resolved", { color: "#3F6172" }, "button-#3F6172"],
    [
      "an explicit background drops the name",
      { color: "danger", backgroundColor: "var(--primary-500)" },
      null,
    ],
  ])("%s", (_name, props, colorName) => {
    expect(renderButton(props).getAttribute("color")).toBe(colorName);
  });

  it.each([
    ["without text colour, also on danger", { color: "danger" }, "var(--ion-color-secondary-dark)"],
    ["with text colour", { textColor: "var(--white)" }, "var(--white)"],
  ])("text colour %s", (_name, props, expected) => {
    expect(getComputedStyle(renderButton(props)).getPropertyValue("--color")).toBe(expected);
  });

  it("forces the explicit backgrounds", () => {
    const style = getComputedStyle(
      renderButton({
        backgroundColor: "var(--primary-500)",
        backgroundHoverColor: "var(--primary-800)",
        backgroundActivatedColor: "var(--neutral-300)",
      }),
    );
    expect(style.getPropertyValue("--background")).toBe("var(--primary-500)");
    expect(style.getPropertyValue("--background-hover")).toBe("var(--primary-800)");
    expect(style.getPropertyValue("--background-activated")).toBe("var(--neutral-300)");
  });

  it.each([
    ["the hover colour", { backgroundHoverColor: "var(--layer-02)" }, "var(--layer-02)"],
    ["its background without a hover colour", {}, "var(--layer-01)"],
  ])("fills an explicitly coloured button under keyboard focus in %s", (_name, props, expected) => {
    const style = getComputedStyle(renderButton({ backgroundColor: "var(--layer-01)", ...props }));
    expect(style.getPropertyValue("--background-focused")).toBe(expected);
  });
});

describe("Button modes, sizes and classes", () => {
  it.each([
    ["ios by default", {}, "ios"],
    ["the caller's mode", { mode: "md" as const }, "md"],
  ])("mode: %s", (_name, props, mode) => {
    expect(renderButton(props).getAttribute("mode")).toBe(mode);
  });

  it.each([
    ["no size", undefined, "44px", "16px"],
    ["large", "button-large", "64px", "20px"],
    ["small", "button-small", "36px", "16px"],
  ])("height and font for %s", (_name, frameworkClass, height, fontSize) => {
    const element = renderButton({});
    // The framework sets the size class on its element once it is upgraded.
    if (frameworkClass) element.classList.add(frameworkClass);
    expect(getComputedStyle(element).height).toBe(height);
    expect(getComputedStyle(element).fontSize).toBe(fontSize);
  });

  it.each([
    [undefined, undefined, []],
    ["own", undefined, ["own"]],
    [undefined, "punchIn", ["testing-punchIn"]],
    ["own extra", "punchIn", ["own", "extra", "testing-punchIn"]],
  ])("className %s with testName %s", (className, testName, expected) => {
    const classes = Array.from(renderButton({ className, testName }).classList);
    // The styling facility adds its own generated classes; only the caller's and the test class count.
    const own = classes.filter(
      (name) => ["own", "extra"].includes(name) || name.startsWith("testing-"),
    );
    expect(own).toEqual(expected);
  });

  it("passes unlisted properties to the framework button", () => {
    const onClick = vi.fn();
    const element = renderButton({
      id: "punch",
      expand: "block",
      size: "large",
      onClick,
      children: "Go",
    });
    expect(element.id).toBe("punch");
    expect(element.getAttribute("expand")).toBe("block");
    expect(element.getAttribute("size")).toBe("large");
    fireEvent.click(element);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(element.textContent).toBe("Go");
  });
});

describe("Button progress fill", () => {
  it.each([[0], [-2], [undefined]])("fillDuration %s: no fill", (fillDuration) => {
    const button = renderButton({ fillDuration });
    expect(button.hasAttribute("data-fill")).toBe(false);
    expect(getComputedStyle(button).animation).toBe("");
  });

  it("fillDuration 6 runs once from left of the button to over it and stays", () => {
    const button = renderButton({ fillDuration: 6, children: "Close" });
    expect(button.hasAttribute("data-fill")).toBe(true);
    expect(getComputedStyle(button).animation).toMatch(/ 6s linear forwards$/);
    expect(keyframesOf(button)).toBe(
      "from{--kit-button-fill-edge:-1em;}to{--kit-button-fill-edge:calc(100% + 1em);}",
    );
    // The layer lies under the content, in the background of the button's own box.
    expect(cssRulesOf(button).replace(/\s+/g, " ")).toContain(
      "::part(native){background-image:linear-gradient( to right, rgba(0, 0, 0, 0.1) var(--kit-button-fill-edge), transparent var(--kit-button-fill-edge) );}",
    );
  });

  it("starts filling when the duration rises above 0 later", () => {
    const { container, rerender } = render(<Button fillDuration={0}>x</Button>);
    const button = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(button).animation).toBe("");
    rerender(<Button fillDuration={3}>x</Button>);
    expect(getComputedStyle(button).animation).toMatch(/ 3s linear forwards$/);
  });
});

describe("wrappedPointerDownFunction", () => {
  it.each([
    [["android", "mobile"], "mousedown", false],
    [["ios", "iphone"], "mousedown", false],
    [["ios"], "touchstart", true],
    [["android"], "pointerdown", true],
    [["desktop"], "mousedown", true],
    [["desktop"], "pointerdown", true],
  ])("on %j a %s calls the handler: %s", (platforms, type, called) => {
    platform.list = platforms;
    const handler = vi.fn();
    const result = wrappedPointerDownFunction(handler)({ type });
    expect(result).toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(called ? 1 : 0);
  });
});

describe("usePointerDownPress", () => {
  function Pressable({ onPress }: { onPress: () => void }) {
    return <button {...usePointerDownPress(onPress)}>press</button>;
  }
  it.each([
    ["a mouse press and its click", ["desktop"], ["mouseDown", "click"], 1],
    [
      "a touch, the emulated mouse press and the click",
      ["android"],
      ["touchStart", "mouseDown", "click"],
      1,
    ],
    ["a touch and its click", ["ios"], ["touchStart", "click"], 1],
    ["Enter or Space", ["desktop"], ["keyboard"], 1],
    ["Enter or Space on a phone", ["android"], ["keyboard"], 1],
    ["two key presses", ["desktop"], ["keyboard", "keyboard"], 2],
    ["a press whose click never came, then a key", ["desktop"], ["mouseDown", "keyboard"], 2],
    ["a mouse on a phone, whose press is dropped", ["android"], ["mouseDown", "click"], 1],
  ] as const)("%s on %j acts %i time(s)", (_, platforms, events, runs) => {
    platform.list = [...platforms];
    const onPress = vi.fn();
    const { getByText } = render(<Pressable onPress={onPress} />);
    for (const event of events) PRESS_EVENTS[event](getByText("press"));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

describe("SyncingDataButton and Buttons", () => {
  it.each([["Daten werden geladen"], [undefined]])(
    "text %s: disabled large full-width button with spinner",
    (text) => {
      const { container } = render(<SyncingDataButton text={text} />);
      const button = container.querySelector("ion-button") as HTMLElement & { disabled: boolean };
      expect(button.getAttribute("size")).toBe("large");
      expect(button.getAttribute("expand")).toBe("block");
      expect(button.disabled).toBe(true);
      expect(button.querySelector("ion-spinner")?.getAttribute("color")).toBe("white");
      expect(button.textContent).toBe(` ${text ?? ""}`);
    },
  );

  it("Buttons passes its properties to the button group", () => {
    const { container } = render(
      <Buttons slot="end" id="group">
        <span>a</span>
      </Buttons>,
    );
    const group = container.querySelector("ion-buttons")!;
    expect(group.getAttribute("slot")).toBe("end");
    expect(group.id).toBe("group");
    expect(group.querySelector("span")?.textContent).toBe("a");
  });
});

describe("button colour sets", () => {
  it.each([
    [
      "neutral",
      "korvaloMobile",
      undefined,
      {
        backgroundColor: "var(--layer-01)",
        backgroundHoverColor: "var(--layer-02)",
        backgroundActivatedColor: "var(--layer-02)",
        textColor: "var(--text-01)",
      },
    ],
    [
      "primary",
      "korvaloMobile",
      "danger",
      {
        backgroundColor: "var(--primary-500)",
        backgroundHoverColor: "var(--primary-800)",
        backgroundActivatedColor: "var(--primary-800)",
        textColor: "var(--fixed-white)",
      },
    ],
    ["primaryBackground", "korvaloMobile", undefined, { backgroundColor: "var(--primary-500)" }],
    ["neutral", "terminalApp", undefined, { color: "secondary" }],
    ["primary", undefined, undefined, { color: "primary" }],
    ["primary", "terminalApp", "danger", { color: "danger" }],
    ["primaryBackground", "terminalApp", undefined, {}],
  ] as const)("%s on %s", (set, appInstance, own, expected) => {
    expect(getButtonColorProps(set, appInstance, own)).toEqual(expected);
  });
});
