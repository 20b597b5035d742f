/*
 * Renders the layout components into a test DOM and checks what reaches it: attributes on the ion
 * elements, computed styles, texts and the effect of clicks. The colour helper and the tick helper
 * are also called directly, so their full results are pinned as plain data while the rendered
 * checks sample how components use them. Tables of cases carry the input and the expected outcome
 * side by side. A shared hook unmounts and restores the real clock after each test, so the test
 * that fakes time leaves nothing behind for the next one.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cssRulesOf } from "../__fixtures__/styles";
import {
  AlertBar,
  Col,
  CurrentTimeIndicator,
  Grid,
  HourTicks,
  Img,
  InfoRow,
  KitText,
  ListRow,
  LoadingAnimation,
  ModalContent,
  Row,
  StatusTag,
  getAlertBarColors,
  getHourTicks,
} from "./index";

// Unmounting comes first, so a timer that a component clears on unmount is still cleared by the
// clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Without a zone suffix the string is read as local time, so at("08:15") has the hour 8 whatever
 * time zone the machine uses. The day matters for ranges that cross midnight.
 */
const at = (hhmm: string, day = "2024-05-14") => new Date(`${day}T${hhmm}:00`);

describe("wrappers pass their properties on", () => {
  it.each([
    ["Grid", <Grid id="g" fixed />, "ion-grid", { id: "g" }],
    ["Row", <Row id="r" className="punch-row" />, "ion-row", { id: "r", class: "punch-row" }],
    [
      "Col",
      <Col size="6" sizeXs="12" pushSm="1" />,
      "ion-col",
      { size: "6", "size-xs": "12", "push-sm": "1" },
    ],
    ["Img", <Img src="/error.svg" alt="Error" />, "ion-img", { alt: "Error" }],
    [
      "KitText in ios mode",
      <KitText color="primary" />,
      "ion-text",
      { mode: "ios", color: "primary" },
    ],
  ])("%s", (_name, element, tag, attributes) => {
    const { container } = render(element);
    const wrapped = container.querySelector(tag)!;
    for (const [name, value] of Object.entries(attributes)) {
      // The DOM holds the dashed names: sizeXs="12" has to arrive as size-xs="12". An attribute
      // that was dropped reads as null and fails here too.
      expect(wrapped.getAttribute(name)).toBe(value);
    }
  });

  it("KitText keeps the ios mode over a caller's mode", () => {
    // Spreading the caller's properties after the wrapper's own mode would let md win here.
    const { container } = render(<KitText mode="md">text</KitText>);
    expect(container.querySelector("ion-text")?.getAttribute("mode")).toBe("ios");
  });
});

describe("ModalContent", () => {
  // A custom width acts as an upper limit: 300 becomes a max-width of 300px while the width itself
  // turns to auto. The height is a percentage, so 70 becomes 70%.
  it.each([
    ["defaults", {}, { flexDirection: "column", width: "90%", maxWidth: "480px", height: "auto" }],
    [
      "custom width and height",
      {
        standardizedWidth: false,
        customWidth: 300,
        customHeightPercentage: 70,
        flexDirection: "row" as const,
      },
      { flexDirection: "row", width: "auto", maxWidth: "300px", height: "70%" },
    ],
  ])("%s", (_name, props, expected) => {
    const { container } = render(<ModalContent {...props} id="content" />);
    const box = container.firstElementChild as HTMLElement;
    // The percentages are expected as declared, such as 90%, because the test DOM does no layout
    // that would resolve them to pixels.
    const style = getComputedStyle(box);
    expect(box.id).toBe("content");
    expect(style.flexDirection).toBe(expected.flexDirection);
    expect(style.width).toBe(expected.width);
    expect(style.maxWidth).toBe(expected.maxWidth);
    expect(style.height).toBe(expected.height);
  });

  it.each([
    [false, false],
    [true, true],
  ])("hasBothErrors %s marks the recorder: %s; text errors always", (hasBothErrors, marked) => {
    const { container } = render(<ModalContent hasBothErrors={hasBothErrors} />);
    const rules = cssRulesOf(container.firstElementChild!);
    // The space before .textError makes this a descendant rule: the box styles marked elements
    // inside it, whatever the flag says.
    expect(rules).toMatch(/ \.textError\{border-color:var\(--ion-color-danger\);\}/);
    // The selector list may hold further entries between the recorder and .bothError, hence the
    // wildcard. Testing for a boolean lets one assertion cover both presence and absence.
    expect(
      /\.audio-recorder,.*\.bothError\{border-color:var\(--ion-color-danger\);\}/.test(rules),
    ).toBe(marked);
  });
});

describe("AlertBar", () => {
  it.each([
    [
      true,
      true,
      {
        background: "warning",
        message: "warning-contrast",
        iconBox: "warning-contrast",
        icon: "warning",
        cross: "warning-contrast",
      },
    ],
    [
      true,
      false,
      {
        background: "secondary",
        message: "secondary-contrast",
        iconBox: "secondary-contrast",
        icon: "secondary",
        cross: "secondary-contrast",
      },
    ],
    [
      false,
      true,
      {
        background: "warning-sub",
        message: "warning-contrast",
        iconBox: "warning-contrast",
        icon: "warning",
        cross: "warning-contrast",
      },
    ],
    [
      false,
      false,
      {
        background: "secondary-sub-light",
        message: "secondary",
        iconBox: "secondary",
        icon: "secondary-contrast",
        cross: "secondary",
      },
    ],
  ])("dark %s, yellow %s", (darkTheme, isYellow, colors) => {
    // The helper returns bare colour names and the component wraps them: a light theme with yellow
    // gives warning-sub, which is rendered as var(--ion-color-warning-sub). Only the background is
    // followed into the DOM; the other four colours are pinned here.
    expect(getAlertBarColors(darkTheme, isYellow)).toEqual(colors);
    const { container } = render(
      <AlertBar darkTheme={darkTheme} isYellow={isYellow} alertMessage="Offline" />,
    );
    expect(getComputedStyle(container.querySelector("[data-alert-bar]")!).background).toBe(
      `var(--ion-color-${colors.background})`,
    );
  });

  // The undefined row fixes the default: a bar gets its cross only when closable is given as true.
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])("closable %s hides the cross: %s", (closable, hidden) => {
    const { container } = render(<AlertBar closable={closable} alertMessage="Offline" />);
    const button = container.querySelector("ion-button") as HTMLElement;
    expect(button.hidden).toBe(hidden);
    expect(button.getAttribute("color")).toBe("button-#FFFFFF");
    // fireEvent dispatches even to a hidden button. No close handler is passed, so the message has
    // to stay in all three cases.
    fireEvent.click(button);
    expect(container.textContent).toContain("Offline");
  });
});

describe("rows and tags", () => {
  it.each([
    ["with onClick", true],
    ["without onClick", false],
  ])("InfoRow %s", (_name, clickable) => {
    const onClick = vi.fn();
    const { container } = render(<InfoRow text="Info" onClick={clickable ? onClick : undefined} />);
    const cols = container.querySelectorAll("ion-col");
    expect(cols[0].getAttribute("size")).toBe("11");
    expect(cols[1].querySelector("svg") !== null).toBe(clickable);
    // The event starts at the outermost element and does not travel down, so the handler must sit
    // on the row itself and not on its icon.
    fireEvent.click(container.firstElementChild!);
    expect(onClick).toHaveBeenCalledTimes(clickable ? 1 : 0);
  });

  // The first row passes no class and expects the default ion-no-padding; the second expects its
  // own class on the item.
  it.each([
    ["with onClick", true, undefined, "ion-no-padding"],
    ["without onClick", false, "own-row", "own-row"],
  ])("ListRow %s keeps the chevron's space", (_name, clickable, className, classText) => {
    const { container } = render(
      <ListRow
        onClick={clickable ? () => {} : undefined}
        className={className}
        border="#ccc"
        lines="full"
      >
        row
      </ListRow>,
    );
    const item = container.querySelector("ion-item")!;
    expect(item.classList.contains(classText)).toBe(true);
    expect(item.getAttribute("lines")).toBe("full");
    expect(getComputedStyle(item).getPropertyValue("--border-color")).toBe("#ccc");
    const chevron = container.querySelector("[data-chevron]")!;
    expect(chevron.querySelector("svg")).not.toBeNull();
    // The chevron is rendered in both cases and merely made invisible, since visibility keeps its
    // box. Removing it would give rows without onClick a different content width.
    expect(getComputedStyle(chevron).visibility).toBe(clickable ? "visible" : "hidden");
  });

  // success, info and a missing type share one pair of colours; only warning and danger stand out.
  it.each([
    ["warning", "warning-sub", "warning-shade"],
    ["danger", "danger-sub", "danger"],
    ["success", "primary-light", "primary"],
    ["info", "primary-light", "primary"],
    [undefined, "primary-light", "primary"],
  ])("StatusTag %s", (type, background, color) => {
    const { container } = render(<StatusTag text="Offen" type={type} />);
    const tag = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(tag).background).toBe(`var(--ion-color-${background})`);
    expect(getComputedStyle(tag).color).toBe(`var(--ion-color-${color})`);
    if (type) expect(tag.getAttribute("type")).toBe(type);
  });
});

describe("HourTicks", () => {
  // Reduces the ticks to their hours, with "half" for a tick whose hour is null, so a whole scale
  // compares as one flat list.
  const labels = (start: Date, end: Date, interval: number) =>
    getHourTicks(start, end, interval).map((tick) => (tick.hour === null ? "half" : tick.hour));

  // The scale starts at the full hour at or before the start and runs to the first step that
  // reaches the end: 08:15 to 16:40 in steps of 2 gives 8, 10, 12, 14, 16 and then 18, as 16 falls
  // short. Past midnight the hours go from 23 to 0, so the end needs its real date. Equal times
  // leave a single tick without a half, and an interval of 0 is raised to 1, as a step of zero
  // would get nowhere.
  it.each([
    [
      "08:15 to 16:40 every 2 hours",
      at("08:15"),
      at("16:40"),
      2,
      [8, "half", 10, "half", 12, "half", 14, "half", 16, "half", 18],
    ],
    [
      "22:00 to 02:00 of the next day every hour",
      at("22:00"),
      at("02:00", "2024-05-15"),
      1,
      [22, "half", 23, "half", 0, "half", 1, "half", 2],
    ],
    ["start and end on the same full hour", at("09:00"), at("09:00"), 1, [9]],
    ["an interval below one hour counts as one", at("09:00"), at("10:00"), 0, [9, "half", 10]],
  ])("%s", (_name, start, end, interval, expected) => {
    expect(labels(start, end, interval)).toEqual(expected);
  });

  it("draws solid lines with labels and dashed half ticks", () => {
    const { container } = render(
      <HourTicks startTime={at("08:00")} endTime={at("09:00")} tickInterval={1} />,
    );
    const ticks = Array.from(container.querySelectorAll("[data-tick]"));
    expect(ticks.map((tick) => tick.textContent)).toEqual(["8", "", "9"]);
    // Relies on the line being the first child of its tick.
    const line = (tick: Element) => getComputedStyle(tick.firstElementChild!);
    expect(line(ticks[0]).borderLeftStyle).toBe("solid");
    expect(line(ticks[1]).borderLeftStyle).toBe("dashed");
    expect(line(ticks[0]).borderLeftWidth).toBe("1px");
    expect(line(ticks[0]).borderLeftColor).toBe("var(--ion-color-secondary-sub)");
  });
});

describe("CurrentTimeIndicator", () => {
  // Relies on the order of the children: the label first, then the bar.
  const parts = (element: HTMLElement) => {
    const [label, bar] = Array.from(element.children) as HTMLElement[];
    return { label, bar };
  };

  // Computed styles report hex colours as rgb, so #3F6172 reads as 63, 97, 114. Width 0 and an
  // empty colour count as not given, which leaves 3px and black.
  it.each([
    ["a hex bar colour unchanged", { barColor: "#3F6172" }, "rgb(63, 97, 114)", "3px"],
    ["a colour name as framework colour", { barColor: "danger" }, "var(--ion-color-danger)", "3px"],
    [
      "width 0 and an empty colour keep the defaults",
      { barWidth: 0, barColor: "" },
      "var(--ion-color-black)",
      "3px",
    ],
    ["a given width", { barWidth: 5 }, "var(--ion-color-black)", "5px"],
  ])("%s", (_name, props, background, width) => {
    const { container } = render(<CurrentTimeIndicator time={at("10:05")} {...props} />);
    const { bar } = parts(container.firstElementChild as HTMLElement);
    expect(getComputedStyle(bar).background).toBe(background);
    expect(getComputedStyle(bar).width).toBe(width);
  });

  it("places itself by percentageMarginLeft and colours its label", () => {
    const { container } = render(
      <CurrentTimeIndicator time={at("10:05")} percentageMarginLeft={37.5} textColor="#112233" />,
    );
    const element = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(element).marginLeft).toBe("37.5%");
    const { label } = parts(element);
    expect(label.textContent).toBe("10:05");
    expect(getComputedStyle(label).color).toBe("rgb(17, 34, 51)");
  });

  it.each([
    ["without time the label follows the clock", undefined, "10:06"],
    ["with time it stays fixed", at("08:00"), "08:00"],
  ])("%s", (_name, time, after) => {
    // The clock is faked before rendering, so both the first label and the component's timer come
    // from it.
    vi.useFakeTimers({ now: at("10:05") });
    const { container } = render(<CurrentTimeIndicator time={time} />);
    // One minute passes, from 10:05 to 10:06; act applies the state update before the label is
    // read.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(parts(container.firstElementChild as HTMLElement).label.textContent).toBe(after);
  });
});

describe("LoadingAnimation", () => {
  it("shows the GIF file of 370 × 286 with its description", () => {
    const { container } = render(<LoadingAnimation />);
    const image = container.querySelector("img")!;
    expect(image.alt).toBe("Loading");
    expect([image.width, image.height]).toEqual([370, 286]);
    // A file's address (here, under the project's root), not the drawing inlined as a data URL.
    const address = image.getAttribute("src")!;
    expect(address).toMatch(/^\/.*\/loadingAnimation\.generated\.gif$/);
    // The leading dot turns the root-based address into a path relative to the working directory,
    // so the tests must run from the project's root.
    const bytes = readFileSync(`.${address}`);
    expect(bytes.subarray(0, 6).toString()).toBe("GIF89a");
    // A GIF stores its width and height as little-endian 16-bit numbers right after the six
    // signature bytes. They must match the size given on the img element, or the picture would be
    // distorted.
    expect([bytes.readUInt16LE(6), bytes.readUInt16LE(8)]).toEqual([370, 286]);
    // Global palette flag with 2^(6+1) = 128 entries.
    expect(bytes[10] & 0x87).toBe(0x86);
  });
});
