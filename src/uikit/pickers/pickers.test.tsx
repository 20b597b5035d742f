/*
 * Tests the step bar, the icon badge, the slide-count hook and the item picker through the DOM
 * they produce. Steps are read from their data attributes and computed styles, picker buttons from
 * their colour attribute, which shows both selection and softness. The simulated DOM does no
 * layout, so the hook's tests supply the container width themselves. Rendered trees are removed
 * after each test, which keeps one test's elements out of the next.
 */
import { act, cleanup, fireEvent, render, renderHook } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IconBadge } from "./IconBadge";
import { ItemPicker, itemButtonColor, type ItemPickerItem } from "./ItemPicker";
import { Steps } from "./Steps";
import { useSlidesPerView } from "./useSlidesPerView";

afterEach(cleanup);

describe("Steps", () => {
  // Reduces each segment to plain values; an svg inside counts as the check mark, otherwise the
  // number is read as text.
  const segments = (container: HTMLElement) =>
    [...container.querySelectorAll("[data-state]")].map((segment) => ({
      state: segment.getAttribute("data-state"),
      position: segment.getAttribute("data-position"),
      content: segment.querySelector("svg") ? "check" : segment.textContent,
    }));

  it.each([0, 1])("%s steps give an empty block", (steps) => {
    const { container } = render(<Steps steps={steps} currentStep={0} />);
    expect(container.innerHTML).toBe("<div></div>");
  });

  // currentStep counts from zero while the segments show numbers from one: at step 1, index 0 is
  // done, index 1 is active and shows "2", and index 2 has not started. A currentStep of 3 lies
  // past the last index, so all three are done.
  it.each([
    [
      1,
      [
        { state: "done", position: "beginning", content: "check" },
        { state: "active", position: "middle", content: "2" },
        { state: "notStarted", position: "end", content: "3" },
      ],
    ],
    [
      3,
      [
        { state: "done", position: "beginning", content: "check" },
        { state: "done", position: "middle", content: "check" },
        { state: "done", position: "end", content: "check" },
      ],
    ],
  ])("three steps at step %s", (currentStep, expected) => {
    const { container } = render(<Steps steps={3} currentStep={currentStep} />);
    expect(segments(container)).toEqual(expected);
  });

  // Only korvaloMobile gets the mobile palette here; a missing or different instance falls back to
  // the terminal one.
  it.each([
    ["korvaloMobile", "active", "var(--white)", "var(--primary-500)"],
    ["korvaloMobile", "done", "var(--black)", "var(--primary-100)"],
    ["korvaloMobile", "notStarted", "var(--neutral-800)", "var(--layer-01)"],
    ["terminalApp", "active", "var(--ion-color-white)", "var(--ion-color-primary)"],
    [undefined, "done", "var(--ion-color-primary)", "var(--ion-color-primary-sub)"],
    [
      "other",
      "notStarted",
      "var(--ion-color-secondary-light)",
      "var(--ion-color-secondary-sub-light)",
    ],
  ])("%s paints a %s segment %s on %s", (appInstance, state, foreground, background) => {
    // The middle step of three is current, so each state occurs exactly once and the query below
    // finds the right segment.
    const { container } = render(<Steps steps={3} currentStep={1} appInstance={appInstance} />);
    const segment = container.querySelector(`[data-state=${state}]`) as HTMLElement;
    expect(getComputedStyle(segment).background).toBe(background);
    // The text colour is set on the inner element, the background on the segment itself.
    expect(getComputedStyle(segment.firstElementChild!).color).toBe(foreground);
  });

  it.each([
    ["beginning", "8px 0 0 8px"],
    ["middle", "0px"],
    ["end", "0 8px 8px 0"],
  ])("a %s segment has the corners %s", (position, radius) => {
    const { container } = render(<Steps steps={3} currentStep={0} />);
    const segment = container.querySelector(`[data-position=${position}]`) as HTMLElement;
    expect(getComputedStyle(segment).borderRadius).toBe(radius);
    // Without layout the computed width stays a percentage, here a third of the row.
    expect(getComputedStyle(segment).width).toBe(`${100 / 3}%`);
  });
});

describe("IconBadge", () => {
  // The badge is opt-in: even with an icon given, no wrapper is drawn around the children.
  it("without visible draws the children alone", () => {
    const { container } = render(
      <IconBadge Icon={<i />}>
        <b>child</b>
      </IconBadge>,
    );
    expect(container.innerHTML).toBe("<b>child</b>");
  });

  // A right offset of 0 becomes -4, while a top offset of 0 is simply the default.
  it.each([
    ["defaults", {}, "0px", "-4px", "button-primary"],
    ["right 0 counts as the default", { right: 0, top: 3 }, "3px", "-4px", "button-primary"],
    [
      "given offsets and colour",
      { right: 6, top: -2, color: "danger" },
      "-2px",
      "6px",
      "button-danger",
    ],
  ])("%s", (_name, props, top, right, color) => {
    const { container } = render(
      <IconBadge visible Icon={<i className="inside" />} {...props}>
        <b>child</b>
      </IconBadge>,
    );
    const badge = container.querySelector("ion-badge") as HTMLElement;
    expect(badge.getAttribute("color")).toBe(color);
    expect(getComputedStyle(badge).top).toBe(top);
    expect(getComputedStyle(badge).right).toBe(right);
    expect(badge.querySelector(".inside")).not.toBeNull();
    // The badge precedes the children in the DOM and is placed over them by its absolute position.
    expect(badge.nextElementSibling!.tagName).toBe("B");
  });
});

describe("useSlidesPerView", () => {
  // An own clientWidth property stands in for a measured one; it is configurable so that a test
  // can redefine it later.
  function container(width: number) {
    const element = document.createElement("div");
    Object.defineProperty(element, "clientWidth", { value: width, configurable: true });
    return element;
  }

  it("divides the container width by the slide width and follows window resizes", () => {
    // The cast makes current writable, which the type of createRef does not allow.
    const ref = createRef<HTMLElement>() as { current: HTMLElement | null };
    ref.current = container(350);
    const { result } = renderHook(() => useSlidesPerView(ref, 100));
    // 350 / 100 gives 3.5: the result is not rounded, so a partial slide can show.
    expect(result.current).toBe(3.5);
    Object.defineProperty(ref.current, "clientWidth", { value: 400 });
    // act applies the state update caused by the resize before the result is read.
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(result.current).toBe(4);
  });

  // The third argument is the initial value, which stays when either the slide width or the
  // reference is missing.
  it.each([
    ["no width", { current: null }, undefined],
    ["no reference", undefined, 100],
  ])("keeps the initial value with %s", (_name, ref, width) => {
    const { result } = renderHook(() => useSlidesPerView(ref, width, 2));
    expect(result.current).toBe(2);
  });

  it("stops listening when it goes", () => {
    const remove = vi.spyOn(window, "removeEventListener");
    const ref = { current: container(300) };
    const { unmount } = renderHook(() => useSlidesPerView(ref, 100));
    unmount();
    expect(remove).toHaveBeenCalledWith("resize", expect.any(Function));
  });
});

describe("ItemPicker", () => {
  // One plain item, one with a badge and one with its own colour; the expected colours below
  // follow this order.
  const items: ItemPickerItem[] = [
    { key: 0, name: "Mo" },
    { key: 1, name: "Di", badge: { Icon: <i className="badge-icon" /> } },
    { key: 2, name: "Mi", color: "danger" },
  ];

  const buttons = (container: HTMLElement) =>
    [...container.querySelectorAll("ion-button")].map((b) => b.getAttribute("color"));

  // The inner array is doubled because it.each spreads each row into arguments; the second case
  // thus passes an empty list.
  it.each([[undefined], [[]]])("renders nothing for %s", (list) => {
    const { container } = render(<ItemPicker items={list} onItemPickerClick={() => {}} />);
    expect(container.innerHTML).toBe("");
  });

  // The third item is not selected, so it keeps "danger" and only gains the soft ending.
  it("selects the first item by default; an item's own colour stays, only its softness changes", () => {
    const { container } = render(
      <ItemPicker items={items} onItemPickerClick={() => {}} colorNotSelected="secondary" />,
    );
    expect(buttons(container)).toEqual([
      "button-primary",
      "button-secondary-soft",
      "button-danger-soft",
    ]);
    expect(container.querySelector(".swiper-slide-active")!.textContent).toBe("Mo");
  });

  it("shows the badge of an item that has one", () => {
    const { container } = render(<ItemPicker items={items} onItemPickerClick={() => {}} />);
    expect(container.querySelectorAll("ion-badge")).toHaveLength(1);
    expect(container.querySelector("ion-badge .badge-icon")).not.toBeNull();
  });

  it("a tap reports the item, then selects it", () => {
    const onClick = vi.fn();
    const rendered: number[] = [];
    const { container } = render(
      <ItemPicker
        items={items}
        defaultSelected={1}
        onItemPickerClick={onClick}
        onItemRender={(_item, index) => rendered.push(index)}
      />,
    );
    // Checks that each index was reported, without fixing the order or how often a slide is drawn.
    expect(rendered).toEqual(expect.arrayContaining([0, 1, 2]));
    fireEvent.click(container.querySelectorAll("ion-button")[2]);
    expect(onClick).toHaveBeenCalledWith(items[2]);
    // The second button started selected and turns soft, while the tapped third one loses its soft
    // ending and keeps its own colour.
    expect(buttons(container)).toEqual([
      "button-primary-soft",
      "button-primary-soft",
      "button-danger",
    ]);
  });

  // In the first case the key matches too, which proves that the item's own colour beats the
  // selected one.
  it.each([
    ["an item's own colour", { key: 5, name: "x", color: "warning" }, 5, "warning"],
    ["the selected colour", { key: 5, name: "x" }, 5, "sel"],
    ["the other colour", { key: 5, name: "x" }, 4, "other"],
  ])("button colour: %s", (_name, item, selected, expected) => {
    expect(itemButtonColor(item, selected, "sel", "other")).toBe(expected);
  });
});
