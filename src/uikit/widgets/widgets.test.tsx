/*
 * Renders the icon, card, tile and page widgets into jsdom and checks the resulting markup, text
 * and computed styles. Each test mounts its own tree and queries inside the container that render
 * returns, so two trees can stand side by side in one test. Two helpers pick the element under
 * test: the first svg in a container and the outermost element of a tile. The only state that
 * tests share is the document and the timers, and both are reset after each test.
 */
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IconByName } from "./IconByName";
import { InfoTile } from "./InfoTile";
import { WidgetLayout } from "./WidgetLayout";
import { WidgetPage } from "./WidgetPage";

afterEach(() => {
  cleanup();
  // Restoring the timers here rather than in the clock test means that a failed assertion there
  // cannot leave a frozen clock behind for later tests.
  vi.useRealTimers();
});

/**
 * The exclamation mark only satisfies the compiler: without an svg this returns null, and the test
 * fails at the first property read.
 */
const svgOf = (container: HTMLElement) => container.querySelector("svg")!;

describe("IconByName", () => {
  // Every plain object inherits "constructor", so a bare lookup by name would find a function
  // there instead of falling back to the question mark.
  it.each([
    ["no name", undefined, "Question"],
    ["an empty name", "", "Question"],
    ["an unknown name", "NoSuchIcon", "Question"],
    ["a prototype member", "constructor", "Question"],
    ["a known name", "Coffee", "Coffee"],
  ])("%s draws %s at the asked size and colour", (_name, iconName, drawn) => {
    const { container: expected } = render(<IconByName iconName={drawn} width={30} color="red" />);
    const { container } = render(<IconByName iconName={iconName} width={30} color="red" />);
    const svg = svgOf(container);
    expect(svg.getAttribute("width")).toBe("30");
    expect(svg.getAttribute("height")).toBe("30");
    // innerHTML leaves out the svg's own attributes, which is why width and height are checked
    // separately above.
    expect(svg.innerHTML).toBe(svgOf(expected).innerHTML);
    expect(svg.innerHTML).toContain('fill="red"');
  });
});

describe("WidgetLayout", () => {
  it("without icon, title and sub-title has no header row, even with the clock", () => {
    const { container } = render(
      <WidgetLayout showCurrentTimeTitle>
        <p id="body">body</p>
      </WidgetLayout>,
    );
    expect(container.querySelector("[data-widget-header]")).toBeNull();
    expect(container.querySelector("#body")).not.toBeNull();
  });

  it("renders an icon element unchanged and a named icon at width 24", async () => {
    const { container, rerender } = render(<WidgetLayout icon={<i id="own" />} title="T" />);
    // The child combinator demands that the element sits directly in the header, with no wrapper
    // around it.
    expect(container.querySelector("[data-widget-header] > #own")).not.toBeNull();
    rerender(<WidgetLayout icon="Home" title="T" />);
    // The catalogue of named icons loads with the first card that names one.
    await waitFor(() => expect(container.querySelector("svg")).not.toBeNull());
    expect(svgOf(container).getAttribute("width")).toBe("24");
    expect(svgOf(container).innerHTML).toContain("var(--ion-color-secondary-light)");
  });

  it("shows the clock first, then the title and the sub-title, and ticks every 200 ms", () => {
    // The fake timers must be in place before the render, so that the card reads the set time and
    // its ticks can be advanced by hand. Month 11 is December, and the date is built in local
    // time, so 09:05:07 holds in any zone.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 28, 9, 5, 7));
    const { container } = render(
      <WidgetLayout showCurrentTimeTitle title="Stempeluhr" subTitle="Montag" />,
    );
    const header = container.querySelector("[data-widget-header]")!;
    expect([...header.children].map((child) => child.textContent)).toEqual([
      "09:05:07",
      "Stempeluhr",
      "Montag",
    ]);
    // Advancing by 1000 ms also moves the fake date, from 09:05:07 to 09:05:08, and spans five
    // ticks of 200 ms. act applies the state updates before the text is read.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(header.firstElementChild!.textContent).toBe("09:05:08");
  });

  it("passes other properties to the card frame and draws full height on request", () => {
    const { container } = render(<WidgetLayout id="card" isFullHeight />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.id).toBe("card");
    // jsdom does no layout, so the height reads back as the declared 100% and not as pixels.
    expect(getComputedStyle(frame).minHeight).toBe("238px");
    expect(getComputedStyle(frame).height).toBe("100%");
  });
});

describe("InfoTile", () => {
  const tile = (container: HTMLElement) => container.firstElementChild as HTMLElement;

  it("keeps its empty icon box without an icon name", () => {
    const { container } = render(<InfoTile title="Anwesend" text="4" />);
    const box = container.querySelector("[data-tile-icon]")!;
    expect(box.children).toHaveLength(0);
    expect(getComputedStyle(box).minWidth).toBe("44px");
  });

  // Each row gives the props, then the expected title size and colour, text size and colour, and
  // background. A palette name such as danger turns into a CSS variable, while a hex colour is
  // kept and read back as rgb: 3F, 61 and 72 are 63, 97 and 114.
  it.each([
    [
      "defaults",
      {},
      "16px",
      "var(--ion-color-secondary-light)",
      "18px",
      "var(--ion-color-black)",
      "var(--ion-color-white-secondary)",
    ],
    [
      "given sizes and colours",
      {
        titleSize: 14,
        titleColor: "#3F6172",
        textStyle: { size: 22, color: "danger" },
        backgroundColor: "primary-sub",
      },
      "14px",
      "rgb(63, 97, 114)",
      "22px",
      "var(--ion-color-danger)",
      "var(--ion-color-primary-sub)",
    ],
  ])("%s", (_name, props, titleSize, titleColor, textSize, textColor, background) => {
    const { container } = render(<InfoTile title="T" text="8" subText="h" {...props} />);
    // Takes the children of the div right after the icon box, in document order: the title first,
    // then the row with the figure and its sub-text.
    const [title, figureRow] = [...container.querySelectorAll("[data-tile-icon] + div > div")];
    expect(getComputedStyle(title).fontSize).toBe(titleSize);
    expect(getComputedStyle(title).color).toBe(titleColor);
    const figure = figureRow.firstElementChild!;
    expect(getComputedStyle(figure).fontSize).toBe(textSize);
    expect(getComputedStyle(figure).color).toBe(textColor);
    expect(getComputedStyle(tile(container)).background).toBe(background);
    // Figure and sub-text are separate elements with no white space between them, so "8" and "h"
    // join to "8h".
    expect(figureRow.textContent).toBe("8h");
  });

  it("an offline tile is dimmed and still reports taps", () => {
    const onClick = vi.fn();
    const { container } = render(<InfoTile title="T" text="1" offline onClick={onClick} />);
    expect(getComputedStyle(tile(container)).opacity).toBe("0.6");
    fireEvent.click(tile(container));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("WidgetPage", () => {
  it("without title and subtitle shows only the scroll area", () => {
    const { container } = render(
      <WidgetPage id="page">
        <p>w</p>
      </WidgetPage>,
    );
    const column = container.querySelector(".flex-container")!;
    // Comparing the whole list of classes also catches an empty title element left above the
    // scroll area.
    expect([...column.children].map((child) => child.className)).toEqual(["widget-scroll-area"]);
    expect(container.querySelector(".widget-area")!.textContent).toBe("w");
    expect((container.firstElementChild as HTMLElement).id).toBe("page");
  });

  it("puts the headline and the subtitle in kit texts above the widgets", () => {
    const { container } = render(<WidgetPage title="Übersicht" subtitle="Heute" />);
    expect(container.querySelector("ion-text h1.headline")!.textContent).toBe("Übersicht");
    const subtitle = container.querySelector("p.subtitle")!;
    // The colour is set on the surrounding ion-text, not on the paragraph, so the check climbs
    // from the subtitle to it.
    expect(subtitle.closest("ion-text")!.getAttribute("color")).toBe("tertiary");
  });
});
