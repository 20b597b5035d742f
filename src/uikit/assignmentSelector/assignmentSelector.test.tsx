/*
 * Renders the pile inside a toast provider and drives it with clicks, keys and changed card lists,
 * while the pure layout helpers are checked directly against tables of numbers. The pile helper
 * builds the tree and returns the actions and readers through which most component tests work; the
 * tag chip is rendered by itself. Most interaction tests follow the same two steps, because the
 * first tap or key only opens a closed pile and just the next one can report, warn or close.
 * Animations are skipped for the whole run, and tests that depend on timers switch to a fake clock
 * before they render.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ToastProvider } from "../toasts";
import { tagChipColors } from "../conventions";
import { AssignmentSelector, AssignmentTagChip, type AssignmentCard } from "./index";
import { getCardSlot, getPileHeight, getSelectorHeight } from "./layout";

beforeAll(() => {
  // Motion jumps straight to its end values, so positions and scales can be read right after a tap
  // without waiting for the springs.
  MotionGlobalConfig.skipAnimations = true;
});
// Unmounting comes first, so that timers started under a fake clock are also cleared under it.
// Real timers return here and not in the tests, which covers a test that fails half-way.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The same strings are handed to the component and searched for in the output. The warning serves
 * both as the toast and as a muted card's description.
 */
const TEXTS = {
  furtherAssignments: "weitere Einsätze",
  noAssignments: "Keine geplante Zeit",
  toastWarning: "Bitte stempel dich zuerst aus",
};

/**
 * Builds a card whose id follows its position: card(1) has the id "plan-1". The dates are made
 * from local parts (month 0 is January), so 08:00 is printed in every time zone. The extra fields
 * are spread last and win even when undefined, which is how a test removes the start or the shift.
 */
const card = (
  position: number,
  type?: AssignmentCard["data"]["type"],
  more: Partial<AssignmentCard["data"]> = {},
): AssignmentCard => ({
  position,
  data: {
    _id: `plan-${position}`,
    tags: [],
    startTime: new Date(2026, 0, 15, 8, 0),
    endTime: new Date(2026, 0, 15, 16, 30),
    workspace: `Küche ${position}`,
    shift: "Früh",
    break: 30,
    type,
    ...more,
  },
});

/**
 * Renders a pile and returns its controls. One element builder serves the first render and each
 * update, so an update reaches the same mounted selector with the same onSelect spy and keeps its
 * open state unless the component itself changes it.
 */
function pile(cards: AssignmentCard[], props: { disabled?: boolean } = {}) {
  const onSelect = vi.fn();
  const element = (next: AssignmentCard[]) => (
    <ToastProvider>
      <AssignmentSelector
        data={{ assignments: next }}
        translations={TEXTS}
        onSelect={onSelect}
        {...props}
      >
        <button>Einstempeln</button>
      </AssignmentSelector>
    </ToastProvider>
  );
  // Strict mode repeats renders, state updaters and effect mounts in development. A toast or
  // report sent from one of them would appear twice and break the checks that count exactly one.
  const utils = render(element(cards), { reactStrictMode: true });
  const root = () => utils.container.querySelector(".assignment-selector") as HTMLElement;
  // The index follows document order, which matches the card's position as long as the positions
  // run from 0 without gaps. The element is looked up on each call, so it stays right after an
  // update.
  const cardAt = (index: number) =>
    utils.container.querySelectorAll<HTMLElement>(".assignment-card")[index]!;
  return {
    ...utils,
    onSelect,
    isOpen: () => root().dataset.open === "true",
    tap: (index: number) => fireEvent.click(cardAt(index)),
    press: (index: number, key: string, repeat = false) =>
      fireEvent.keyDown(cardAt(index), { key, repeat }),
    cardAt,
    slots: () => [...utils.container.querySelectorAll<HTMLElement>("[data-position]")],
    update: (next: AssignmentCard[]) => utils.rerender(element(next)),
  };
}

describe("pile layout", () => {
  // Closed, position 3 of 5 gets scale 1 - 3/10 = 0.7, y = -45 * 3 = -135 and z-index 5 - 3 = 2,
  // and is hidden because only positions below 3 show. Open, position 4 sits at -(104 + 13) * 4 =
  // -468. The front card's -0 is deliberate: -45 * 0 gives negative zero, which toEqual tells
  // apart from 0.
  it.each([
    [0, 5, false, { scale: 1, y: -0, zIndex: 5, visible: true }],
    [1, 5, false, { scale: 0.9, y: -45, zIndex: 4, visible: true }],
    [2, 5, false, { scale: 0.8, y: -90, zIndex: 3, visible: true }],
    [3, 5, false, { scale: 0.7, y: -135, zIndex: 2, visible: false }],
    [0, 5, true, { scale: 1, y: -0, zIndex: 5, visible: true }],
    [4, 5, true, { scale: 1, y: -468, zIndex: 1, visible: true }],
  ])("position %i of %i (open %s)", (position, count, open, slot) => {
    expect(getCardSlot(position, count, open)).toEqual(slot);
  });

  // Heights stop growing at three cards, so 7 gives the same numbers as 3. The open pile is 230 px
  // high for every count, and the box does not depend on the open state at all.
  it.each([
    [0, 300, 115, 230],
    [1, 240, 115, 230],
    [2, 320, 155, 230],
    [3, 320, 195, 230],
    [7, 320, 195, 230],
  ])("%i cards: box %i px, pile %i px closed and %i px open", (count, box, closed, open) => {
    expect(getSelectorHeight(count)).toBe(box);
    expect(getPileHeight(count, false)).toBe(closed);
    expect(getPileHeight(count, true)).toBe(open);
  });

  it("draws only the first three positions of a closed pile and labels the third", () => {
    const view = pile([0, 1, 2, 3, 4].map((p) => card(p)));
    const shown = view.slots().filter((slot) => slot.style.visibility === "visible");
    expect(shown.map((slot) => slot.dataset.scale)).toEqual(["1", "0.9", "0.8"]);
    // The number includes the labelled card itself: 5 cards minus the 2 in front of it makes 3.
    // The exact match also proves that the label replaces the card's content while the pile is
    // closed.
    expect(view.cardAt(2).textContent).toBe("3 weitere Einsätze");
    view.tap(0);
    expect(view.slots().every((slot) => slot.style.visibility === "visible")).toBe(true);
    expect(view.cardAt(2).textContent).toContain("Küche 2");
  });

  // A scrollable box must take the focus, or a keyboard cannot reach what lies beyond: only the
  // open pile whose column outgrows it scrolls, the closed one clips while it grows to new cards.
  it.each([
    [2, false, "hidden"],
    [2, true, "hidden"],
    [5, false, "hidden"],
    [5, true, "auto"],
  ])(
    "%i cards (open %s) overflow %s, focusable only where they scroll",
    (count, open, overflow) => {
      // Two cards in a column take 104 + 117 = 221 px and fit the open pile's 230 px, while five
      // take 104 + 4 * 117 = 572 px and have to scroll.
      const view = pile(Array.from({ length: count }, (_, position) => card(position)));
      if (open) view.tap(0);
      expect(view.isOpen()).toBe(open);
      const box = view.container.querySelector<HTMLElement>(".assignment-pile")!;
      expect(getComputedStyle(box).overflowY).toBe(overflow);
      // The tabIndex property of a plain box reads -1 even without the attribute, so -1 here means
      // that the Tab key skips it.
      expect(box.tabIndex).toBe(overflow === "auto" ? 0 : -1);
    },
  );

  // Three is the limit: all cards of such a pile are visible when closed, so there is nothing
  // further to announce.
  it("labels no card of three", () => {
    const view = pile([card(0), card(1), card(2)]);
    expect(view.container.querySelector(".assignment-card-label")).toBeNull();
  });
});

describe("taps", () => {
  // The last column is the id onSelect must receive, or undefined where the tap may only close the
  // pile, as for a card that is already selected or punched in.
  it.each([
    ["an untyped card", undefined, "plan-1"],
    ["an already punched card", "already_punched", "plan-1"],
    ["the unplanned card", "unplanned", "plan-1"],
    ["the selected card", "selected", undefined],
    ["the open punch's card", "punched_in_now", undefined],
  ] as const)("in the open pile, %s is reported: %s", (_, type, reported) => {
    const view = pile([card(0, "selected"), card(1, type as AssignmentCard["data"]["type"])]);
    // A tap on a closed pile just opens it, whichever card it hits; the missing report is checked
    // before the second tap chooses.
    view.tap(1);
    expect(view.isOpen()).toBe(true);
    expect(view.onSelect).not.toHaveBeenCalled();
    view.tap(1);
    if (reported) expect(view.onSelect).toHaveBeenCalledWith(reported);
    else expect(view.onSelect).not.toHaveBeenCalled();
    expect(view.isOpen()).toBe(false);
  });

  it("a disabled card warns and shakes in the open pile, again on the next tap", () => {
    // The fake clock has to be in place before the tap that starts the shake, or its timer would
    // run in real time.
    vi.useFakeTimers();
    const view = pile([card(0, "selected"), card(1, "disabled")]);
    view.tap(1);
    expect(view.queryAllByText(TEXTS.toastWarning)).toHaveLength(0);
    view.tap(1);
    expect(view.isOpen()).toBe(true);
    expect(view.onSelect).not.toHaveBeenCalled();
    expect(view.getAllByText(TEXTS.toastWarning)).toHaveLength(1);
    expect(view.cardAt(1).dataset.shaking).toBe("true");
    // The 400 ms equal SHAKE_MS. Advancing inside act lets React apply the state change that ends
    // the shake before the next line reads it.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(view.cardAt(1).dataset.shaking).toBe("false");
    view.tap(1);
    expect(view.cardAt(1).dataset.shaking).toBe("true");
    // The first toast is still up after 400 ms, so the second warning adds to it and the count is
    // 2.
    expect(view.getAllByText(TEXTS.toastWarning)).toHaveLength(2);
  });

  // Toggling needs more than one card and reporting needs an open pile, so a lone card can never
  // reach either, however often it is tapped.
  it("a single card neither opens nor reports", () => {
    const view = pile([card(0)]);
    view.tap(0);
    view.tap(0);
    expect(view.isOpen()).toBe(false);
    expect(view.onSelect).not.toHaveBeenCalled();
  });

  it("a disabled selector ignores every tap", () => {
    const view = pile([card(0, "selected"), card(1)], { disabled: true });
    view.tap(0);
    view.tap(1);
    expect(view.isOpen()).toBe(false);
    expect(view.onSelect).not.toHaveBeenCalled();
  });
});

describe("keyboard", () => {
  // One key goes through all three outcomes in turn: open, warn and stay open, choose and close.
  // The fake clock keeps the shake from ending in between, and the exactly-once check proves that
  // the first two presses reported nothing.
  it.each([["Enter"], [" "]])("%j opens the pile, warns on a muted card and chooses", (key) => {
    vi.useFakeTimers();
    const view = pile([card(0, "selected"), card(1, "disabled"), card(2)]);
    view.press(0, key);
    expect(view.isOpen()).toBe(true);
    view.press(1, key);
    expect(view.getAllByText(TEXTS.toastWarning)).toHaveLength(1);
    expect(view.cardAt(1).dataset.shaking).toBe("true");
    expect(view.isOpen()).toBe(true);
    view.press(2, key);
    expect(view.onSelect).toHaveBeenCalledExactlyOnceWith("plan-2");
    expect(view.isOpen()).toBe(false);
  });

  it("ignores other keys and a held key's repeats", () => {
    const view = pile([card(0, "selected"), card(1)]);
    view.press(0, "a");
    // A held key sends repeated keydown events. If they counted, one long press could open the
    // pile and at once choose the card or close it again.
    view.press(0, "Enter", true);
    expect(view.isOpen()).toBe(false);
  });

  // Behind the closed pile's front card lie cards that only open the same pile again.
  it.each([
    ["a closed pile", 4, false, ["0", "-1", "-1", "-1"]],
    ["an open pile", 4, true, ["0", "0", "0", "0"]],
  ])("in %s of %i cards (open %s) the tab stops are %j", (_, count, open, stops) => {
    const view = pile(Array.from({ length: count }, (_, position) => card(position)));
    if (open) view.press(0, "Enter");
    const cards = [...view.container.querySelectorAll<HTMLElement>(".assignment-card")];
    expect(cards.map((element) => element.getAttribute("tabindex"))).toEqual(stops);
    expect(cards.map((element) => element.getAttribute("aria-expanded"))).toEqual(
      cards.map(() => String(open)),
    );
  });

  // The Tab key follows document order, so the cards must be rendered sorted by position and not
  // merely stacked that way by their z-index.
  it("walks the open pile from the front card back, whatever the list's order", () => {
    const view = pile([card(2), card(0, "selected"), card(1)]);
    view.press(0, "Enter");
    const order = [...view.container.querySelectorAll(".assignment-card")].map(
      (element) => element.textContent?.match(/Küche \d/)?.[0],
    );
    expect(order).toEqual(["Küche 0", "Küche 1", "Küche 2"]);
  });

  it("leaves a lone card, which neither opens nor selects, out of the tab order", () => {
    const view = pile([card(0, "selected")]);
    expect(view.queryByRole("button", { name: /Küche/ })).toBeNull();
    expect(view.cardAt(0).hasAttribute("tabindex")).toBe(false);
  });

  // Card 1 overrides only its start, hence the odd range 17:00 - 16:30, which is printed as given.
  // The unplanned card has times too, but its name carries the no-assignments text in their place.
  it("names each card by its shift and tells why a muted one cannot be punched", () => {
    const view = pile([
      card(0, "selected"),
      card(1, "disabled", { shift: "Spät", startTime: new Date(2026, 0, 15, 17, 0) }),
      card(2, "unplanned", { workspace: "Ungeplant" }),
    ]);
    view.press(0, "Enter");
    const named = (name: RegExp) => view.getByRole("button", { name });
    expect(named(/^Küche 0.*Früh.*08:00 - 16:30/)).toBe(view.cardAt(0));
    expect(named(/^Küche 1.*Spät.*17:00 - 16:30/)).toBe(view.cardAt(1));
    expect(named(/^Ungeplant.*Keine geplante Zeit/)).toBe(view.cardAt(2));
    expect([0, 1, 2].map((index) => view.cardAt(index).getAttribute("aria-description"))).toEqual([
      null,
      TEXTS.toastWarning,
      null,
    ]);
  });

  it("marks every card of a disabled selector as such", () => {
    const view = pile([card(0, "selected"), card(1)], { disabled: true });
    view.press(0, "Enter");
    expect(view.isOpen()).toBe(false);
    // The punch button passed as a child has the button role as well; the filter leaves it out, so
    // 2 counts the cards alone.
    expect(view.getAllByRole("button").filter((b) => b.ariaDisabled === "true")).toHaveLength(2);
  });
});

describe("changes of the cards", () => {
  it("bounces when an id or type changes, not for a new list of the same cards", () => {
    vi.useFakeTimers();
    const cards = [card(0, "selected"), card(1)];
    const view = pile(cards);
    // The callback stays empty because the records are fetched with takeRecords. That works only
    // while the test runs without an await: at the first pause the queue would go to the callback
    // and be lost.
    const observer = new MutationObserver(() => {});
    observer.observe(view.container.querySelector(".assignment-selector")!, {
      attributeFilter: ["data-open"],
      attributeOldValue: true,
    });
    const drawnStates = () => observer.takeRecords().map((record) => record.oldValue);
    // New objects with the same ids and types give the same card keys, so the pile must not move.
    view.update(cards.map((c) => ({ ...c, data: { ...c.data } })));
    act(() => {
      vi.runAllTimers();
    });
    expect(drawnStates()).toEqual([]);
    view.update([card(0, "selected"), card(1, "disabled")]);
    act(() => {
      vi.runAllTimers();
    });
    // Each record holds the value that was replaced, so "false" then "true" means the pile opened
    // and closed again. Changing card 1 to disabled turns its key from "plan-1" into
    // "plan-1disabled", which sets this off.
    expect(drawnStates()).toEqual(["false", "true"]);
    expect(view.isOpen()).toBe(false);
    observer.disconnect();
  });

  it("closes when the number of cards changes", () => {
    const view = pile([card(0, "selected"), card(1)]);
    view.tap(0);
    expect(view.isOpen()).toBe(true);
    view.update([card(0, "selected"), card(1), card(2)]);
    expect(view.isOpen()).toBe(false);
  });
});

describe("card content", () => {
  // A muted card still answers a tap: drawn translucent, its text fell below 4.5:1 and the card
  // behind it showed through.
  it("draws a muted card as opaque as the others", () => {
    const view = pile([card(0, "selected"), card(1, "disabled"), card(2, "disabled_unplanned")]);
    // An opacity that no style sets may be read as an empty string, which counts as fully opaque.
    const opacities = [0, 1, 2].map((index) => getComputedStyle(view.cardAt(index)).opacity || "1");
    expect(opacities).toEqual(["1", "1", "1"]);
  });

  it("prints a missing start as ? and leaves out the coffee for no break", () => {
    const view = pile([card(0, undefined, { startTime: undefined, break: 0, shift: undefined })]);
    expect(view.container.querySelector(".assignment-card-times")?.textContent).toBe("? - 16:30");
    expect(view.container.querySelector(".assignment-card-break")).toBeNull();
    expect(view.container.querySelector(".assignment-card-shift")?.textContent).toBe("-");
  });

  it("shows the break and, for the unplanned offer, the no-assignments text and illustration", () => {
    const view = pile([card(0), card(1, "unplanned", { tags: [] })]);
    expect(view.cardAt(0).querySelector(".assignment-card-break")?.textContent).toBe("30 min");
    expect(view.cardAt(1).textContent).toContain(TEXTS.noAssignments);
    expect(view.cardAt(1).querySelector("ion-img")?.getAttribute("alt")).toBe(
      "no planned assignment",
    );
  });

  // With two tags both fit, but from three on only the first is shown, not the first two.
  it("shows the second of exactly two tags, never a third", () => {
    const tags = ["Kasse", "Bar", "Lager"].map((name) => ({ name, color: "#2BA57A" }));
    const view = pile([
      card(0, undefined, { tags: tags.slice(0, 2) }),
      card(1, undefined, { tags }),
    ]);
    const chips = (index: number) =>
      [...view.cardAt(index).querySelectorAll(".assignment-tag-chip")].map((c) => c.textContent);
    expect(chips(0)).toEqual(["Kasse", "Bar"]);
    expect(chips(1)).toEqual(["Kasse"]);
  });

  it("shows an empty selector with the illustration, the heading and the children", () => {
    const view = pile([]);
    expect(view.getByRole("heading").textContent).toBe(TEXTS.noAssignments);
    expect(view.container.querySelector("ion-img")?.getAttribute("alt")).toBe(
      "no planned assignment",
    );
    expect(view.getByText("Einstempeln")).toBeTruthy();
  });
});

describe("AssignmentTagChip", () => {
  // The name has 15 characters; the first 12, "Getränkeausg", stay and the dots come on top,
  // making 15 again.
  it("cuts a long name to 12 characters and three dots", () => {
    const { container } = render(<AssignmentTagChip name="Getränkeausgabe" color="#2BA57A" />);
    expect(container.textContent).toBe("Getränkeausg...");
  });

  // A coloured tag takes its text and tint from tagChipColors, so the expected values follow that
  // function. Null and undefined must both fall back to the secondary colour without a background.
  it.each([
    ["#2BA57A", tagChipColors("#2BA57A")!.text, tagChipColors("#2BA57A")!.tint],
    [null, "var(--ion-color-secondary-sub)", "transparent"],
    [undefined, "var(--ion-color-secondary-sub)", "transparent"],
  ])("a tag coloured %s is drawn in %s on %s", (color, drawn, background) => {
    const { container } = render(<AssignmentTagChip name="Bar" color={color} />);
    const style = getComputedStyle(container.firstElementChild!);
    expect(style.color.toLowerCase()).toBe(toCss("color", drawn));
    expect(style.backgroundColor.toLowerCase()).toBe(toCss("backgroundColor", background));
  });

  it("frames a coloured tag in its own colour, written in a shade that reads on its tint", () => {
    const { container } = render(<AssignmentTagChip name="Bar" color="#f59f00" />);
    const style = getComputedStyle(container.firstElementChild!);
    expect(style.borderColor).toBe(toCss("color", "#f59f00"));
    expect(style.color).not.toBe(style.borderColor);
  });
});

/**
 * Brings a colour into the notation that computed styles use, so that #f59f00 and rgb(245, 159, 0)
 * compare as equal. The probe is attached to the document while its style is read, and the value
 * is taken before it is removed, because a computed style is live.
 */
function toCss(property: "color" | "backgroundColor", value: string): string {
  const probe = document.createElement("span");
  document.body.append(probe);
  probe.style[property] = value;
  const computed = getComputedStyle(probe)[property].toLowerCase();
  probe.remove();
  return computed;
}
