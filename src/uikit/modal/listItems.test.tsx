import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

const platform = vi.hoisted(() => ({ list: ["desktop"] as string[] }));
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  getPlatforms: () => platform.list,
}));

const { ModalListItem, RadioListItem } = await import("./index");

afterEach(cleanup);

const row = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe("ModalListItem", () => {
  it.each([
    ["primary", "primary"],
    ["missing", undefined],
  ])("renders nothing for the item style %s", (_name, itemStyle) => {
    const { container } = render(
      <ModalListItem itemStyle={itemStyle} contentType="standard" labelText="x" />,
    );
    expect(container.innerHTML).toBe("");
  });

  it.each([
    ["secondary", "secondary-sub-light"],
    ["danger", "danger-sub-light"],
  ])("the %s container carries the colour %s", (itemStyle, color) => {
    const { container } = render(
      <ModalListItem itemStyle={itemStyle} contentType="standard" labelText="x" />,
    );
    expect(row(container).getAttribute("color")).toBe(color);
  });

  it.each([
    ["a test name without class", undefined, "lang", " testing-modal-lang"],
    ["a test name with class", "own", "lang", "own testing-modal-lang"],
    ["neither", undefined, undefined, ""],
  ])("class texts with %s", (_name, className, testName, classText) => {
    const { container } = render(
      <ModalListItem
        itemStyle="secondary"
        contentType="standard"
        labelText="Sprache"
        rightLabelText="Deutsch"
        className={className}
        testName={testName}
      />,
    );
    expect(`${row(container).className} `).toContain(`${classText}-setting `);
    const label = container.querySelector("span")!;
    expect(label.className.endsWith(`${classText}-setting`)).toBe(true);
    expect(label.textContent).toBe("Sprache");
    expect(container.querySelector(`[class$="${classText}-selected"]`)!.textContent).toBe(
      "Deutsch",
    );
  });

  it.each([
    ["standard", false, true, "standard"],
    ["link", false, true, "link"],
    ["information", false, true, null],
    ["standard", true, false, null],
    ["information", true, false, null],
  ])("%s while loading %s", (contentType, isLoading, rightText, icon) => {
    const { container } = render(
      <ModalListItem
        itemStyle="secondary"
        contentType={contentType}
        labelText="L"
        rightLabelText="R"
        isLoading={isLoading}
      />,
    );
    expect(container.querySelector("ion-spinner") !== null).toBe(isLoading);
    if (isLoading)
      expect(container.querySelector("ion-spinner")!.getAttribute("name")).toBe("bubbles");
    expect(container.textContent).toBe(rightText ? "LR" : "L");
    const trailing = container.querySelector("[data-trailing-icon]");
    expect(trailing?.getAttribute("data-trailing-icon") ?? null).toBe(icon);
    if (trailing) expect(trailing.querySelector("svg")!.getAttribute("width")).toBe("22");
  });

  it("an unknown content type shows no content", () => {
    const { container } = render(
      <ModalListItem itemStyle="secondary" contentType="other" labelText="L" />,
    );
    expect(row(container).textContent).toBe("");
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("a tap while loading %s calls the handler %s time(s)", (isLoading, calls) => {
    const tap = vi.fn();
    const { container } = render(
      <ModalListItem
        itemStyle="danger"
        contentType="standard"
        labelText="L"
        isLoading={isLoading}
        onItemPointerDown={tap}
      />,
    );
    fireEvent.click(row(container));
    expect(tap).toHaveBeenCalledTimes(calls);
  });

  it("the caller's own click handler and colour replace the item's", () => {
    const own = vi.fn();
    const tap = vi.fn();
    const { container } = render(
      <ModalListItem
        itemStyle="danger"
        contentType="standard"
        labelText="L"
        onItemPointerDown={tap}
        onClick={own}
        color="warning"
        id="x1"
      />,
    );
    fireEvent.click(row(container));
    expect(own).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
    expect(row(container).getAttribute("color")).toBe("warning");
    expect(row(container).id).toBe("x1");
  });
});

describe("RadioListItem", () => {
  const element = { id: "de", description: "Deutsch" };

  it("draws a read-only radio of the group with its label", () => {
    const { container } = render(
      <RadioListItem element={element} selected radioGroupName="language" />,
    );
    const radio = container.querySelector("input")!;
    expect(radio.type).toBe("radio");
    expect(radio.id).toBe("de");
    expect(radio.value).toBe("de");
    expect(radio.name).toBe("language");
    expect(radio.checked).toBe(true);
    expect(radio.readOnly).toBe(true);
    expect(container.querySelector("label")!.htmlFor).toBe("de");
    expect(container.querySelector("label")!.textContent).toBe("Deutsch");
  });

  it.each([
    [true, "30px"],
    [false, "28px"],
  ])("selected %s leaves a gap of %s", (selected, gap) => {
    const { container } = render(<RadioListItem element={element} selected={selected} />);
    expect(getComputedStyle(row(container)).gap).toBe(gap);
  });

  it.each([
    ["a phone: touch then mouse-down", ["android"], 1],
    ["a desktop browser", ["desktop"], 2],
  ])("%s", (_name, platforms, calls) => {
    platform.list = platforms;
    const onPointerDown = vi.fn();
    const { container } = render(<RadioListItem element={element} onPointerDown={onPointerDown} />);
    fireEvent.touchStart(row(container));
    fireEvent.mouseDown(row(container));
    expect(onPointerDown).toHaveBeenCalledTimes(calls);
    expect(onPointerDown).toHaveBeenCalledWith("de");
  });
});
