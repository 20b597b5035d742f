/*
 * Renders the card row, the card list and the status badge into the test DOM and checks what a
 * user would see: row counts, arrows, heights, colours and reactions to taps. Elements are found
 * by their data attributes through the whole document, and looks are read from computed styles.
 * The style lookup is called directly, without rendering. Tables of cases cover the limits and the
 * fallbacks for unknown or absent values.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InformationCard } from "./InformationCard";
import { InformationCardList, type InformationCardItem } from "./InformationCardList";
import { getInformationCardStyle } from "./informationCardStyle";
import { DesignSystemIcons } from "../../design";
import { StatusBadge } from "./StatusBadge";

// The helpers below search the whole document, so a tree left over from an earlier test would be
// counted too.
afterEach(cleanup);

/**
 * Builds rows labelled "Zeile 1", "Zeile 2" and so on. The extra fields are spread last, so they
 * apply to each row and could replace the label.
 */
const items = (count: number, extra: Partial<InformationCardItem> = {}): InformationCardItem[] =>
  Array.from({ length: count }, (_, index) => ({ prefix: `Zeile ${index + 1}`, ...extra }));
/**
 * Queried anew on each call, because the list returned by querySelectorAll does not follow later
 * renders. The "weitere" row carries another attribute and is not counted.
 */
const rows = () => document.querySelectorAll("[data-list-row]");
const card = () => document.querySelector("[data-information-card]") as HTMLElement;

describe("InformationCardList", () => {
  // Five is above the limit of four, so the list is cut to three rows and the text counts 5 - 3 =
  // 2.
  it("a collapsable list of 5 shows 3 rows and '2 weitere'; a tap shows all", () => {
    render(<InformationCardList informationCards={items(5)} collapsable />);
    expect(rows()).toHaveLength(3);
    fireEvent.click(screen.getByText("2 weitere"));
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText(/weitere/)).toBeNull();
  });

  // Four rows are exactly at the limit and do not fold. With no extra row at the end, a divider
  // follows each row but the last, hence count - 1.
  it.each([
    ["a collapsable list of 4", 4, true],
    ["a list of 10 that does not collapse", 10, false],
  ])("%s shows every row", (_name, count, collapsable) => {
    render(<InformationCardList informationCards={items(count)} collapsable={collapsable} />);
    expect(rows()).toHaveLength(count);
    expect(screen.queryByText(/weitere/)).toBeNull();
    expect(document.querySelectorAll("[data-list-divider]")).toHaveLength(count - 1);
  });

  // Unlike a single card, a list row keeps its click handler when disabled; only its opacity
  // changes.
  it("a disabled row is dimmed and still takes taps", () => {
    const onClick = vi.fn();
    render(<InformationCardList informationCards={items(1, { disabled: true, onClick })} />);
    fireEvent.click(rows()[0]!);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(rows()[0]!).opacity).toBe("0.5");
  });
});

describe("InformationCard", () => {
  it("a card of type danger has no icon unless one is given", () => {
    const { rerender } = render(<InformationCard type="danger" prefix="Achtung" />);
    expect(document.querySelector("[data-card-icon]")).toBeNull();
    rerender(
      <InformationCard type="danger" prefix="Achtung" icon={DesignSystemIcons.Exclamation} />,
    );
    expect(document.querySelector("[data-card-icon]")).not.toBeNull();
  });

  // The last two columns say whether the arrow is there and whether it has the automatic left
  // margin. With a suffix, the suffix takes that margin and the arrow simply follows it.
  it.each([
    ["without onClick no arrow", {}, false, false],
    ["with onClick an arrow at the edge", { onClick: (): void => undefined }, true, true],
    [
      "with onClick and a suffix the arrow follows it",
      { onClick: (): void => undefined, suffix: "3 h" },
      true,
      false,
    ],
    [
      "hidden on request",
      { onClick: (): void => undefined, hideContinueArrow: true },
      false,
      false,
    ],
  ])("continue arrow: %s", (_name, props, shown, pushed) => {
    render(<InformationCard type="shift" prefix="Schicht" {...props} />);
    const arrow = document.querySelector("[data-continue-arrow]");
    expect(arrow !== null).toBe(shown);
    if (arrow) {
      expect(getComputedStyle(arrow).marginLeft === "auto").toBe(pushed);
      if ("suffix" in props) expect(arrow.previousElementSibling!.textContent).toBe("3 h");
    }
  });

  // fireEvent dispatches the click straight to the element whatever its pointer-events style, so
  // this proves that the handler itself is dropped.
  it("a disabled card ignores taps", () => {
    const onClick = vi.fn();
    render(<InformationCard type="setting" prefix="Sprache" onClick={onClick} disabled />);
    fireEvent.click(card());
    expect(onClick).not.toHaveBeenCalled();
  });

  // A missing size counts as "m", and a name without an entry, such as "lg", falls back to 52.
  it.each([
    ["s", 44],
    [undefined, 48],
    ["m", 48],
    ["lg", 52],
  ])("card size %s is %s px high", (cardSize, height) => {
    render(<InformationCard type="shift" prefix="Schicht" cardSize={cardSize} />);
    expect(getComputedStyle(card()).height).toBe(`${height}px`);
  });

  it("carries its grouping class and tracking class", () => {
    render(
      <InformationCard prefix="x" groupingStatus="first-in-group" trackingClass="tracking-x" />,
    );
    expect(card().className).toContain("first-in-group-information-card tracking-x");
  });
});

describe("getInformationCardStyle", () => {
  // Only the listed fields are compared. The undefined border shows that a row can remove the
  // default one.
  it.each([
    [
      "shiftOffer",
      true,
      {
        icon: DesignSystemIcons.SearchDuoTone,
        borderColor: undefined,
        iconColor: "var(--neutral-800)",
      },
    ],
    ["shiftOffer", false, { iconColor: "var(--text-01)" }],
    ["approvedStatus", false, { icon: DesignSystemIcons.Check, iconColor: "var(--success-500)" }],
    ["unknownType", false, { icon: undefined, backgroundColor: "var(--layer-02)", iconSize: 20 }],
  ])("%s (soft disabled %s)", (type, softDisabled, expected) => {
    expect(getInformationCardStyle(type, softDisabled)).toMatchObject(expected);
  });
});

describe("StatusBadge", () => {
  it("skips empty lines", () => {
    render(<StatusBadge content={["A", "", "B"]} type="success" />);
    expect([...document.querySelectorAll("[data-badge-line]")].map((l) => l.textContent)).toEqual([
      "A",
      "B",
    ]);
  });

  it.each([
    ["success", "Check", "var(--success-500)"],
    ["warning", "Exclamation", "var(--warning-500)"],
    ["danger", "Exclamation", "var(--danger-500)"],
    ["info", "Information", "var(--secondary-900)"],
    [undefined, "Information", "var(--secondary-900)"],
  ])("type %s shows a white %s on %s", (type, icon, color) => {
    render(<StatusBadge content={["x"]} type={type} />);
    const sign = document.querySelector("[data-sign]") as HTMLElement;
    expect(sign.dataset.sign).toBe(icon);
    expect(getComputedStyle(sign).background).toBe(color);
    // Gathers the fill of each shape directly under the svg; the set then holds a single value
    // only if all shapes are white.
    const paints = [...sign.querySelectorAll("svg > *")].map((shape) => shape.getAttribute("fill"));
    expect(new Set(paints)).toEqual(new Set(["var(--fixed-white)"]));
  });
});
