/*
 * Renders icons into the DOM and checks the svg element that comes out, then the catalogue they
 * belong to. A shared helper draws an icon by name and returns the root with its layers, so tests
 * can compare tags, paint and opacity in drawing order. The hand-written name lists drive one
 * check per icon and are also compared with the namespace, so an icon added or dropped on one side
 * alone fails. The calendar pictogram has its own helper because it takes theme colour names
 * instead of CSS colours.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DesignSystem, DesignSystemIcons, DynamicCalendar, type IconProps } from "../index";
import { ALL_NAMES, DUO_ONLY, USED_BY_APP } from "./__fixtures__/catalogueNames";

// Each draw mounts into a container of its own, so one test can hold several icons at once; they
// are unmounted together when it ends.
afterEach(cleanup);

/**
 * The shapes are the direct children of the root in paint order, lowest layer first. Paths inside
 * a g are not counted as layers and are reached through the group. The name is only cast, so a
 * misspelt one fails in render, where the component is undefined.
 */
function draw(name: string, props: IconProps = {}) {
  const Icon = DesignSystemIcons[name as keyof typeof DesignSystemIcons];
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector("svg")!;
  return { svg, shapes: [...svg.children] };
}

/**
 * Null stands for a fully opaque layer: a shape without an opacity passes undefined, and React
 * then writes no attribute.
 */
const opacityOf = (el: Element) => el.getAttribute("opacity");

describe("icon element", () => {
  it("draws 16 × 16 in #000 without properties", () => {
    const { svg, shapes } = draw("Clock");
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["16", "16"]);
    expect(svg.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(svg.getAttribute("fill")).toBe("none");
    expect(svg.getAttribute("xmlns")).toBe("http://www.w3.org/2000/svg");
    for (const shape of shapes) expect(shape.getAttribute("fill")).toBe("#000");
  });

  // Zero and empty text count as not given, and each side borrows from the other before the
  // default applies. A width of 0 with a height of 12 therefore draws 12 by 12, and 16 appears
  // only when neither side is usable.
  it.each<[string, IconProps, string, string]>([
    ["height alone", { height: 18 }, "18", "18"],
    ["width alone", { width: 20 }, "20", "20"],
    ["width 0 with height", { width: 0, height: 12 }, "12", "12"],
    ["both zero", { width: 0, height: 0 }, "16", "16"],
    ["empty texts", { width: "", height: "" }, "16", "16"],
    ["a CSS length", { width: "22.4px" }, "22.4px", "22.4px"],
    ["both given", { width: 24, height: 32 }, "24", "32"],
  ])("sizes by %s", (_case, props, width, height) => {
    const { svg } = draw("Clock", props);
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual([width, height]);
  });

  // An empty colour paints #000 just as an absent one does, yet the color attribute still arrives
  // as empty text; only undefined leaves it off the element.
  it.each([
    ["absent", undefined, "#000"],
    ["empty", "", "#000"],
    ["a token", "var(--text-01)", "var(--text-01)"],
    ["a keyword", "white", "white"],
  ])("paints every shape when the colour is %s", (_case, color, paint) => {
    const { svg, shapes } = draw("CircleMinusDuoTone", { color });
    for (const shape of shapes) expect(shape.getAttribute("fill")).toBe(paint);
    // The colour property itself reaches the element unchanged.
    expect(svg.getAttribute("color")).toBe(color ?? null);
  });

  it("keeps its viewBox and fill whatever the caller gives", () => {
    const { svg } = draw("Clock", { viewBox: "0 0 1 1", fill: "red" } as IconProps);
    expect(svg.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(svg.getAttribute("fill")).toBe("none");
  });

  it("passes className, style and onClick to the svg element", () => {
    const onClick = vi.fn();
    const { svg } = draw("Cross", {
      className: "warning-icon",
      style: { transform: "rotate(45deg)" },
      onClick,
    });
    expect(svg.getAttribute("class")).toBe("warning-icon");
    expect(svg.style.transform).toBe("rotate(45deg)");
    // The click lands on a shape and has to bubble up to the svg, where the handler sits, as a
    // click on the drawing would.
    fireEvent.click(svg.firstElementChild!);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("draws CircleMinusDuoTone as a light circle under two primary paths", () => {
    const { shapes } = draw("CircleMinusDuoTone", { color: "var(--danger-500)" });
    expect(shapes.map((s) => s.tagName)).toEqual(["circle", "path", "path"]);
    const [circle, ...paths] = shapes;
    expect(["cx", "cy", "r"].map((a) => circle.getAttribute(a))).toEqual(["12", "12", "8"]);
    expect(opacityOf(circle)).toBe("0.15");
    for (const path of paths) {
      expect(opacityOf(path)).toBeNull();
      expect(path.getAttribute("fill")).toBe("var(--danger-500)");
    }
  });

  // This works because the paint is a presentation attribute, which a stylesheet rule outranks; an
  // inline style would beat the rule. The circle keeps its paint because the selector names path
  // alone.
  it("lets a stylesheet rule on paths repaint SearchDuoTone's paths but not its circle", () => {
    const style = document.createElement("style");
    style.textContent = ".repaint path { fill: rgb(1, 2, 3); }";
    document.head.append(style);
    const { shapes } = draw("SearchDuoTone", { color: "var(--text-01)", className: "repaint" });
    const [circle, ...paths] = shapes;
    expect(circle.tagName).toBe("circle");
    expect(getComputedStyle(circle).fill).not.toBe("rgb(1, 2, 3)");
    expect(circle.getAttribute("fill")).toBe("var(--text-01)");
    expect(opacityOf(circle)).toBe("0.15");
    for (const path of paths) expect(getComputedStyle(path).fill).toBe("rgb(1, 2, 3)");
    // cleanup unmounts rendered trees only, so without this the rule would stay in the document
    // head for later tests.
    style.remove();
  });

  // The two lists run in parallel, one entry per layer: SwipeRight paints an opaque path first,
  // then one at 0.6 and one at 0.2.
  it.each([
    ["SwipeRight", ["path", "path", "path"], [null, "0.6", "0.2"]],
    ["SwipeLeft", ["path", "path", "path"], [null, "0.6", "0.2"]],
    ["LayoutTop", ["path", "path"], ["0.15", null]],
    ["Group", ["path", "path"], ["0.25", null]],
    ["Subgroup", ["path", "path"], ["0.25", null]],
    ["BadConnection", ["path", "g"], [null, "0.25"]],
    ["CircleFilled", ["circle"], [null]],
    ["MicrophoneDuoTone", ["rect", "path"], ["0.15", null]],
  ])("draws %s in its fixed layers", (name, kinds, opacities) => {
    const { shapes } = draw(name);
    expect(shapes.map((s) => s.tagName)).toEqual(kinds);
    expect(shapes.map(opacityOf)).toEqual(opacities);
  });

  it("draws BadConnection's lighter group as two paths that carry no fill of their own", () => {
    const { shapes } = draw("BadConnection", { color: "red" });
    const group = shapes[1];
    expect(group.getAttribute("fill")).toBe("red");
    // The paths inherit their paint from the group. Opacity on the group applies to both as one
    // picture, so an overlap would not turn darker.
    expect([...group.children].map((c) => [c.tagName, c.getAttribute("fill")])).toEqual([
      ["path", null],
      ["path", null],
    ]);
  });

  it.each([
    ["CircleFilled", { cx: "12", cy: "12", r: "5" }],
    ["NotAllowedDuoTone", { cx: "12", cy: "12", r: "10" }],
    ["StopwatchDuoTone", { cx: "12", cy: "12", r: "8" }],
    ["RecentDuoTone", { cx: "12", cy: "12", r: "7" }],
    ["RepeatDuoTone", { cx: "12", cy: "12", r: "7" }],
    ["SearchDuoTone", { cx: "10", cy: "10", r: "7" }],
    ["SunDuoTone", { cx: "12", cy: "12", r: "6" }],
  ])("draws %s's circle at its fixed place", (name, geometry) => {
    const circle = draw(name).shapes[0];
    expect(circle.tagName).toBe("circle");
    for (const [k, v] of Object.entries(geometry)) expect(circle.getAttribute(k)).toBe(v);
  });

  it.each([
    ["LayoutTop", [null, "evenodd"]],
    ["CircleMinusDuoTone", [null, "evenodd", null]],
    ["Clock", ["evenodd"]],
    ["Check", [null]],
    ["Plus", [null]],
  ])("fills the outlines of %s that have holes by the even-odd rule", (name, rules) => {
    const { shapes } = draw(name);
    // A null marks a layer that stays on SVG's default nonzero rule. CircleMinusDuoTone has the
    // even-odd rule on its second layer alone.
    expect(shapes.map((s) => s.getAttribute("fill-rule"))).toEqual(rules);
    expect(shapes.map((s) => s.getAttribute("clip-rule"))).toEqual(rules);
  });

  it("fills and strokes Atomic's one path in the paint, and strokes nothing else", () => {
    const { shapes } = draw("Atomic", { color: "blue" });
    expect(shapes).toHaveLength(1);
    expect(shapes[0].getAttribute("stroke")).toBe("blue");
    expect(shapes[0].getAttribute("stroke-width")).toBe("2");
    for (const name of ALL_NAMES.filter((n) => n !== "Atomic")) {
      expect(draw(name).svg.querySelector("[stroke]"), name).toBeNull();
      // afterEach runs only when the whole test is over, so without this call the 311 icons of the
      // loop would pile up in the document.
      cleanup();
    }
  });
});

describe("the drawing of every icon", () => {
  // Accepts both spellings of the suffix. CheckDuo has neither and is held to the rule for plain
  // icons.
  const duoTone = (name: string) => /Duo[tT]one$/.test(name);
  // Plain names that are layered like duo-tone ones, with the 0.15 layer at the bottom.
  const lighterFirst = new Set(["LayoutTop", "LayoutBottom", "LayoutLeft", "LayoutRight"]);
  // These fit neither rule below: Group starts at 0.25, and SwipeRight starts opaque but continues
  // with lighter layers. Their opacities are pinned in the table of fixed layers above.
  const fixedLayers = new Set(["Group", "Subgroup", "BadConnection", "SwipeLeft", "SwipeRight"]);

  it.each(ALL_NAMES)("%s follows the rule of its variant", (name) => {
    const { shapes } = draw(name, { color: "#123456" });
    expect(shapes.length).toBeGreaterThanOrEqual(1);
    expect(shapes.length).toBeLessThanOrEqual(4);
    for (const shape of shapes) {
      expect(["path", "circle", "rect", "g"]).toContain(shape.tagName);
      expect(shape.getAttribute("fill")).toBe("#123456");
      expect(shape.getAttribute("style")).toBeNull();
      // Two absent attributes are equal as well, so this fails only when a layer carries one of
      // the pair without the other.
      expect(shape.getAttribute("fill-rule")).toBe(shape.getAttribute("clip-rule"));
      expect([null, "0.15", "0.25", "0.6", "0.2"]).toContain(opacityOf(shape));
    }
    const opacities = shapes.map(opacityOf);
    if (duoTone(name) || lighterFirst.has(name)) {
      expect(opacities[0]).toBe("0.15");
      expect(shapes[0].tagName).not.toBe("g");
      // Exactly one layer is light. Everything painted over it is opaque, and the minimum of two
      // layers makes sure that something is.
      expect(opacities.slice(1).every((o) => o === null)).toBe(true);
      expect(shapes.length).toBeGreaterThanOrEqual(2);
    } else if (!fixedLayers.has(name)) {
      expect(opacities.every((o) => o === null)).toBe(true);
    }
  });
});

describe("DesignSystemIcons", () => {
  const names = Object.keys(DesignSystemIcons);

  it("enumerates exactly the 312 names of the catalogue", () => {
    expect(names).toHaveLength(312);
    // Object.keys lists a module namespace in code-unit order, while ALL_NAMES is grouped by
    // variant, so both are sorted first. Comparing arrays instead of sets also exposes a name
    // listed twice.
    expect([...names].sort()).toEqual([...ALL_NAMES].sort());
  });

  // The groups overlap in one name: DocumentDisabledDuoTone counts as DuoTone and as Disabled.
  // That is why the five counts add up to 313 for 312 names.
  it.each([
    ["plain", (n: string) => !/(DuoTone|Duotone|Filled|Disabled)$/.test(n), 198],
    ["DuoTone", (n: string) => n.endsWith("DuoTone"), 97],
    ["Duotone", (n: string) => n.endsWith("Duotone"), 2],
    ["Filled", (n: string) => n.endsWith("Filled"), 12],
    ["Disabled", (n: string) => /Disabled(DuoTone)?$/.test(n), 4],
  ])("counts %s names", (_variant, test, count) => {
    expect(names.filter(test)).toHaveLength(count);
  });

  it("answers the two names spelt Duotone, and not the same names with a capital T", () => {
    expect(DesignSystemIcons.CircleCheckDuotone).toBeTypeOf("function");
    expect(DesignSystemIcons.GlobeDuotone).toBeTypeOf("function");
    // The cast to a string-keyed record lets the test ask for names the type does not know; the
    // lookup at run time stays the same.
    const lookup = DesignSystemIcons as Record<string, unknown>;
    expect(lookup.CircleCheckDuoTone).toBeUndefined();
    expect(lookup.GlobeDuoTone).toBeUndefined();
  });

  it("has no two names that differ in case alone, and finds no name in other case", () => {
    // The set shrinks when two names collide. GlobeDuoTone beside GlobeDuotone would do that, as
    // both become globeduotone.
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length);
    const lookup = DesignSystemIcons as Record<string, unknown>;
    expect(lookup.clock).toBeUndefined();
    expect(lookup.CLOCK).toBeUndefined();
  });

  it("finds nothing under names of the object prototype", () => {
    const lookup = DesignSystemIcons as Record<string, unknown>;
    for (const name of ["constructor", "toString", "hasOwnProperty", "__proto__"]) {
      expect(lookup[name], name).toBeUndefined();
    }
  });

  it("keeps CheckDuo an icon of its own, drawn unlike Check", () => {
    const check = draw("Check").svg.innerHTML;
    const checkDuo = draw("CheckDuo").svg.innerHTML;
    expect(checkDuo).not.toBe(check);
  });

  it("is read-only", () => {
    const lookup = DesignSystemIcons as Record<string, unknown>;
    const clock = lookup.Clock;
    // Module code runs in strict mode, where assigning to a member of a namespace throws instead
    // of being silently ignored.
    expect(() => {
      lookup.Clock = () => null;
    }).toThrow(TypeError);
    expect(lookup.Clock).toBe(clock);
  });

  it("draws the same element for the same properties", () => {
    // Whole markup is compared, so a value that changes from one render to the next, such as a
    // generated id, would fail here.
    expect(draw("Home", { width: 20 }).svg.outerHTML).toBe(
      draw("Home", { width: 20 }).svg.outerHTML,
    );
  });

  it("gives every icon its name as display name", () => {
    // createIcon takes the display name as an argument of its own, so nothing but this loop ties
    // it to the export name.
    for (const name of names) {
      expect(DesignSystemIcons[name as keyof typeof DesignSystemIcons].displayName).toBe(name);
    }
  });

  it("has duo-tone-only names without a plain name beside them", () => {
    for (const name of DUO_ONLY) {
      // AgendaDuoTone, for example, becomes Agenda, which must not be in the catalogue.
      expect(names).not.toContain(name.replace(/DuoTone$/, ""));
    }
  });
});

describe("DesignSystem", () => {
  it("holds every icon and DynamicCalendar side by side", () => {
    // toBe asks for the very same component function, so a wrapped or rebuilt icon in DesignSystem
    // would fail.
    for (const name of USED_BY_APP) {
      expect(DesignSystem[name as keyof typeof DesignSystem], name).toBe(
        DesignSystemIcons[name as keyof typeof DesignSystemIcons],
      );
    }
    expect(DesignSystem.DynamicCalendar).toBe(DynamicCalendar);
    // The 312 icons plus DynamicCalendar.
    expect(Object.keys(DesignSystem)).toHaveLength(313);
  });
});

describe("DynamicCalendar", () => {
  // The day is fixed at 7. Collecting only path elements keeps the text with the day, which has a
  // paint of its own, out of the shape checks.
  function calendar(type: "filled" | "duotone", color: string, dateColor: string) {
    const { container } = render(
      <DynamicCalendar type={type} day={7} color={color} dateColor={dateColor} />,
    );
    const svg = container.querySelector("svg")!;
    const text = svg.querySelector("text")!;
    const shapes = [...svg.querySelectorAll("path")];
    return { svg, text, shapes };
  }

  it("draws the filled form in secondary-900 with the day in white (light theme, calendar page)", () => {
    const { text, shapes } = calendar("filled", "secondary-900", "white");
    // The name secondary-900 is found in ThemeColors and becomes its hex value; a name missing
    // there would show up as var(--name).
    expect(shapes.every((s) => s.getAttribute("fill") === "#013a51")).toBe(true);
    expect(shapes.every((s) => s.getAttribute("opacity") === null)).toBe(true);
    expect(text.textContent).toBe("7");
    expect(text.getAttribute("fill")).toBe("#ffffff");
  });

  it("draws the duo-tone form with the day in secondary-900 (light theme, another page)", () => {
    const { text, shapes } = calendar("duotone", "secondary-900", "secondary-900");
    // The light layer lies at the bottom and the opaque one over it, and both share one paint.
    expect(shapes.map((s) => s.getAttribute("opacity"))).toEqual(["0.15", null]);
    expect(shapes.every((s) => s.getAttribute("fill") === "#013a51")).toBe(true);
    expect(text.getAttribute("fill")).toBe("#013a51");
  });

  it("is an svg element that a stylesheet rule can size", () => {
    // No size is given, so the width and height attributes fall back to 16. Stylesheet sizes
    // override those attributes, and the fixed view box scales the drawing and the day together.
    const { svg } = calendar("filled", "white", "secondary-900");
    expect(svg.getAttribute("viewBox")).toBe("0 0 24 24");
  });
});
