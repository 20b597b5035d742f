/*
 * Renders the list item components into a DOM and checks what each hands to it: attributes, text,
 * computed styles and inline styles. Elements are mostly found through data attributes, so
 * renaming one of those in a component breaks its tests here. Colours are compared as unresolved
 * CSS variable strings, which tests the choice of variable and not a painted colour. The
 * ScaleToFit tests share the global window width and must put it back, while the PullToRefresh
 * test controls when its promise settles to prove the order of events.
 */
import type { ReactElement } from "react";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DayRangeListItem, type DayRangeListItemData } from "./DayRangeListItem";
import { DetailListItem } from "./DetailListItem";
import { PullToRefresh } from "./PullToRefresh";
import { ScaleToFit } from "./ScaleToFit";
import { ScrollLayout } from "./ScrollLayout";
import { WeekListItem, getWeekTagColors } from "./WeekListItem";

afterEach(cleanup);

/**
 * The non-null assertion is for the compiler alone: when a selector finds nothing,
 * getComputedStyle throws and the test fails there instead of comparing an empty colour.
 */
const colorOf = (element: Element | null) => getComputedStyle(element!).color;

describe("DetailListItem", () => {
  it.each([
    ["danger", "var(--ion-color-danger)"],
    ["success", "var(--ion-color-primary)"],
    ["unconfirmed", "var(--ion-color-medium)"],
    ["other", "var(--ion-color-black, #000)"],
  ])("a %s detail is drawn in %s", (type, color) => {
    // The sub-text stays "danger" in each row while the detail's type varies, so the two colours
    // are shown to be chosen independently.
    const { container } = render(
      <DetailListItem
        data={{
          text: { text: "Früh", bold: true },
          subText: { text: "06:00 - 14:00", type: "danger" },
          detail: { text: "8 h", type, bold: true },
        }}
      />,
    );
    expect(colorOf(container.querySelector("[data-detail]"))).toBe(color);
    expect(colorOf(container.querySelector("[data-sub-text]"))).toBe("var(--ion-color-danger)");
    expect(getComputedStyle(container.querySelector("[data-main-text]")!).fontWeight).toBe("500");
  });

  it("passes a tap handler to the row, which then shows its chevron", () => {
    const onClick = vi.fn();
    const { container } = render(
      <DetailListItem data={{ text: { text: "a" }, subText: {}, detail: {} }} onClick={onClick} />,
    );
    fireEvent.click(container.querySelector("ion-item")!);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(container.querySelector("[data-chevron]")!).visibility).toBe("visible");
  });
});

describe("WeekListItem", () => {
  // Rows with undefined pin the fallbacks: a missing colour gives the same pair as "primary", and
  // so does a missing type. For example, undefined with "secondary" ends in primary on
  // primary-contrast, just as "primary" with "secondary" does.
  it.each([
    ["secondary", "secondary", "secondary-dark", "secondary-dark-contrast"],
    ["secondary", "primary", "secondary-sub", "secondary-dark"],
    ["secondary", undefined, "secondary-sub", "secondary-dark"],
    ["primary", "secondary", "primary", "primary-contrast"],
    [undefined, "secondary", "primary", "primary-contrast"],
    ["primary", "primary", "primary-light", "primary"],
    [undefined, undefined, "primary-light", "primary"],
  ])("colour %s with type %s: %s on %s", (color, type, background, text) => {
    expect(getWeekTagColors(color, type)).toEqual({ background, text });
  });

  const week = (badge?: { Icon: ReactElement }) =>
    render(
      <WeekListItem
        data={{
          weekInfo: { text: "KW 23", color: "secondary", type: "secondary", badge },
          week: { text: "03.06. - 09.06.", type: "light" },
          detail: "5 Schichten",
          hour: { text: "38 h", type: "danger" },
        }}
      />,
    );

  it("draws the tag in its colours and the figures by type", () => {
    const { container } = week();
    const tag = container.querySelector<HTMLElement>("[data-week-tag]")!;
    // The tag's colours are read from its inline style, whereas the figures below need computed
    // styles. The names returned by getWeekTagColors appear here wrapped as --ion-color variables.
    expect(tag.style.background).toBe("var(--ion-color-secondary-dark)");
    expect(tag.style.color).toBe("var(--ion-color-secondary-dark-contrast)");
    // "light" is no case of subTextColor, so the expected colour equals that function's default.
    expect(colorOf(container.querySelector("[data-week]"))).toBe(
      "var(--ion-color-secondary-light)",
    );
    expect(colorOf(container.querySelector("[data-hour]"))).toBe("var(--ion-color-danger)");
    expect(container.querySelector("ion-badge")).toBeNull();
  });

  it("a badge shows its icon above the tag's corner", () => {
    const { container } = week({ Icon: <i id="badge-icon" /> });
    const badge = container.querySelector("ion-badge")!;
    expect(badge.querySelector("#badge-icon")).not.toBeNull();
    expect([getComputedStyle(badge).top, getComputedStyle(badge).right]).toEqual(["-6px", "-6px"]);
  });
});

describe("DayRangeListItem", () => {
  const base: DayRangeListItemData = {
    day: { weekday: "Mo", date: "03.06." },
    status: { text: "Genehmigt", subText: "von Ada", warning: true },
    hour: "8 h",
  };
  // The merge is shallow: a test that passes status or day replaces that whole object. With status
  // { warning: true }, the text and subText of the base are gone, which the test without status
  // texts relies on.
  const draw = (data: Partial<DayRangeListItemData>, dateColumnSize?: number) =>
    render(<DayRangeListItem data={{ ...base, ...data }} dateColumnSize={dateColumnSize} />)
      .container;

  // A range needs both its end weekday and its end date. With one of them missing, neither the
  // dash nor the weekday may appear, so a half-filled range reads as a single day.
  it.each([
    ["both ends", { tillWeekday: "Fr", tillDate: "07.06." }, true],
    ["no end date", { tillWeekday: "Fr" }, false],
    ["no end weekday", { tillDate: "07.06." }, false],
  ])("a range with %s shows the range part: %s", (_name, till, shown) => {
    const container = draw({ day: { ...base.day, ...till } });
    expect(container.querySelector("[data-range-dash]") !== null).toBe(shown);
    expect(container.querySelector("[data-till-weekday]") !== null).toBe(shown);
  });

  it("takes 2 grid columns for the date unless told otherwise", () => {
    // Each draw call renders a tree of its own and is queried through its own container, so the
    // second render cannot satisfy the first lookup.
    expect(draw({}).querySelector("[data-date-part]")!.getAttribute("size")).toBe("2");
    expect(draw({}, 4).querySelector("[data-date-part]")!.getAttribute("size")).toBe("4");
  });

  it("a status shows its text, the warning mark and the sub-text; the tag takes 3 columns", () => {
    const container = draw({ tag: { text: "Urlaub", type: "primary" } });
    expect(container.querySelector(".status-text")!.textContent).toBe("Genehmigt");
    expect(container.querySelector("svg.warning-icon")).not.toBeNull();
    expect(container.querySelector("[data-status-sub-text]")!.textContent).toBe("von Ada");
    expect(container.querySelector("[data-tag-column]")!.getAttribute("size")).toBe("3");
  });

  it("without status texts the tag is as wide as needed, no status column, check still shown", () => {
    const container = draw({ tag: { text: "Urlaub" }, status: { warning: true } });
    // Compare the test above: with status texts the tag is held to 3 columns, and without them it
    // may take the width it needs.
    expect(container.querySelector("[data-tag-column]")!.getAttribute("size")).toBe("auto");
    expect(container.querySelector("[data-status]")).toBeNull();
    expect(container.querySelector("[data-check] svg")).not.toBeNull();
  });

  it("checkHidden leaves the check column empty", () => {
    const container = draw({ status: { checkHidden: true } });
    // The column element itself must still exist, otherwise the lookup yields null and the test
    // throws. Only its child elements are counted.
    expect(container.querySelector("[data-check]")!.childElementCount).toBe(0);
  });

  it.each([
    ["a plain text", "8 h", "8 h", false],
    ["a record", { text: "7,5 h", type: "unconfirmed" }, "7,5 h", true],
    ["a record of another type", { text: "7,5 h", type: "danger" }, "7,5 h", false],
    // A record without its text would be drawn as an object, which no element can show.
    ["a record without text", { type: "unconfirmed" }, "", true],
  ])("the hour given as %s", (_name, hour, text, unconfirmed) => {
    const hourElement = draw({ hour }).querySelector("[data-hour]")!;
    expect(hourElement.textContent).toBe(text);
    // The font size marks the unconfirmed look. Comparing to a boolean lets one table serve both
    // outcomes: the other rows merely must not be 14px.
    expect(getComputedStyle(hourElement).fontSize === "14px").toBe(unconfirmed);
  });

  // Hex 3F, 61 and 72 are 63, 97 and 114, the text colour as the DOM serialises it. The background
  // keeps that hue while its lightness rises from about 35 % to 65 %. "dark" and a missing type
  // share one expected pair.
  it.each([
    [
      "a hex colour on its lightened form",
      { color: "#3F6172" },
      "rgb(63, 97, 114)",
      "rgb(139, 174, 191)",
    ],
    ["primary", { type: "primary" }, "var(--ion-color-primary)", "var(--ion-color-primary-sub)"],
    [
      "secondary",
      { type: "secondary" },
      "var(--ion-color-secondary)",
      "var(--ion-color-secondary-sub-light)",
    ],
    ["warning", { type: "warning" }, "var(--ion-color-warning)", "var(--ion-color-warning-sub)"],
    ["danger", { type: "danger" }, "var(--ion-color-danger)", "var(--ion-color-danger-sub)"],
    [
      "dark",
      { type: "dark" },
      "var(--ion-color-secondary-dark)",
      "var(--ion-color-secondary-sub-light)",
    ],
    ["no type", {}, "var(--ion-color-secondary-dark)", "var(--ion-color-secondary-sub-light)"],
  ])("a tag with %s", (_name, tag, text, background) => {
    const element = draw({ tag: { text: "Tag", ...tag } }).querySelector<HTMLElement>(
      "[data-info-tag]",
    )!;
    // Comparing the whole attribute also fixes the order of the declarations and rules out further
    // inline styles.
    expect(element.getAttribute("style")).toBe(`color: ${text}; background: ${background};`);
  });
});

describe("ScaleToFit", () => {
  // The property must stay configurable, since a later call with another width would otherwise
  // throw when redefining it. The resize event tells components already mounted about the new
  // width.
  const setWindowWidth = (width: number) => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
    window.dispatchEvent(new Event("resize"));
  };
  // The width lives on the shared window, so it is reset lest it leak into later tests.
  afterEach(() => setWindowWidth(1024));

  it("lays 1024 px out in a 768 px window and shrinks it by 0.75 from its top left", () => {
    setWindowWidth(768);
    const { container } = render(<ScaleToFit minimumRenderSize={1024}>x</ScaleToFit>);
    const box = container.querySelector<HTMLElement>("[data-scale-to-fit]")!;
    expect(box.style.width).toBe("1024px");
    // The scale is 768 / 1024 = 0.75, and the height is its inverse, 100 / 0.75 = 133.33 %. Shrunk
    // by 0.75, the box fills exactly 100 % again.
    expect(Number.parseFloat(box.style.height)).toBeCloseTo(133.33, 2);
    expect(box.style.height.endsWith("%")).toBe(true);
    expect(box.style.transform).toBe("scale(0.75)");
    expect(box.style.transformOrigin).toBe("top left");
  });

  it("is unscaled when the window is wider, and scales at once when it narrows", () => {
    setWindowWidth(1280);
    const { container } = render(<ScaleToFit minimumRenderSize={1024}>x</ScaleToFit>);
    const box = container.querySelector<HTMLElement>("[data-scale-to-fit]")!;
    expect(box.getAttribute("style")).toBe("height: 100%;");
    // The component is mounted by now, so the resize changes React state and needs act to flush it
    // before the assertion. The new scale is 512 / 1024 = 0.5.
    act(() => setWindowWidth(512));
    expect(box.style.transform).toBe("scale(0.5)");
  });

  it("a style of the caller replaces the computed one", () => {
    setWindowWidth(768);
    const { container } = render(
      <ScaleToFit minimumRenderSize={1024} style={{ color: "red" }} id="own">
        x
      </ScaleToFit>,
    );
    const box = container.querySelector<HTMLElement>("#own")!;
    // Replaced means not merged: at 768 px a width, height and transform would be computed, yet
    // none of them remains beside the caller's colour.
    expect(box.getAttribute("style")).toBe("color: red;");
  });
});

describe("ScrollLayout", () => {
  it("writes the scroll offset onto the header box and keeps a placeholder without a header", () => {
    const { container } = render(<ScrollLayout content={<p>text</p>} footer={<p>foot</p>} />);
    const header = container.querySelector("[data-scroll]")!;
    expect(header.getAttribute("data-scroll")).toBe("0");
    expect(header.querySelector("[data-header-placeholder]")).not.toBeNull();
    const content = container.querySelector<HTMLElement>("[data-scroll-content]")!;
    content.scrollTop = 120;
    // The handler is driven by a scroll event fired by hand after the offset is set.
    fireEvent.scroll(content);
    expect(header.getAttribute("data-scroll")).toBe("120");
    // Going back to the top must write "0" again, not leave the last offset or drop the attribute.
    content.scrollTop = 0;
    fireEvent.scroll(content);
    expect(header.getAttribute("data-scroll")).toBe("0");
  });
});

describe("PullToRefresh", () => {
  it.each([
    ["resolves", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("offline"))],
  ])("completes the control once onRefresh %s", async (_name, outcome) => {
    // Assigned when onRefresh runs, because a promise's executor runs synchronously. It may
    // therefore be called only after the ionRefresh event has been dispatched.
    let settle!: () => void;
    const onRefresh = vi.fn(() =>
      new Promise<void>((resolve) => {
        // The outcome is chained behind this promise, so success or failure comes only after
        // settle is called.
        settle = resolve;
      }).then(outcome),
    );
    const { container } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>content</p>
      </PullToRefresh>,
    );
    const refresher = container.querySelector("ion-refresher")!;
    expect(refresher.getAttribute("slot")).toBe("fixed");
    const complete = vi.fn(() => Promise.resolve());
    refresher.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete } }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Lets pending microtasks run while the refresh is still open, so that a completion sent too
    // early would be caught by the next check.
    await act(async () => Promise.resolve());
    expect(complete).not.toHaveBeenCalled();
    // Settling inside an async act also flushes the chained outcome. The failing row shows that a
    // rejected refresh still ends the control, exactly once.
    await act(async () => settle());
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
