/*
 * Checks the glyphs by their structure: label, layers, geometry and a root without a size. Markup
 * strings go through one parse helper that also rejects malformed SVG, while the component form is
 * rendered by React and read from its container.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  colors,
  FILE_TYPE_GLYPH_FORMATS,
  FileTypeGlyph,
  fileTypeGlyphFor,
  fileTypeGlyphs,
} from "./index";

afterEach(cleanup);

function parse(markup: string): SVGSVGElement {
  // The XML parser does not throw on malformed input; it returns a document holding a parsererror
  // element, so that element has to be looked for.
  const doc = new DOMParser().parseFromString(markup, "image/svg+xml");
  expect(doc.querySelector("parsererror")).toBeNull();
  return doc.documentElement as unknown as SVGSVGElement;
}

/**
 * Null means there is no text element at all, which is how the blank page is told from a labelled
 * glyph.
 */
const labelOf = (markup: string) => parse(markup).querySelector("text")?.textContent ?? null;

describe("file-type glyphs", () => {
  it("holds seven labelled glyphs and the blank page", () => {
    expect(Object.keys(fileTypeGlyphs).sort()).toEqual(
      ["DOC", "DOCX", "EXC", "JPG", "PDF", "PNG", "TXT", "blank"].sort(),
    );
    for (const format of FILE_TYPE_GLYPH_FORMATS)
      expect(labelOf(fileTypeGlyphs[format])).toBe(format);
  });

  it.each([
    ["EXC", "EXC"],
    ["PDF", "PDF"],
    ["XLSX", null],
    ["XLS", null],
    ["pdf", null],
    ["", null],
    [undefined, null],
    [null, null],
  ])("shows for the format %s the label %s", (format, label) => {
    expect(labelOf(fileTypeGlyphFor(format))).toBe(label);
  });

  it("draws the blank glyph as the page and the shadowed folded corner, and nothing else", () => {
    const svg = parse(fileTypeGlyphs.blank);
    const drawn = svg.querySelector("g[clip-path]")!;
    expect([...drawn.children].map((c) => c.tagName)).toEqual(["path", "g"]);
    expect(drawn.children[1].getAttribute("filter")).toBe("url(#file-glyph-fold-shadow)");
    // The rect inside the clipPath is part of each glyph and is left out here; a rect elsewhere
    // would be the label band.
    expect(svg.querySelector("rect:not(clipPath rect)")).toBeNull();
    expect(svg.querySelector("text")).toBeNull();
  });

  it("lays the label band over the full frame width, wider than the page", () => {
    const svg = parse(fileTypeGlyphs.PDF);
    const band = svg.querySelector("g[filter] > rect")!;
    // No x is written, so the band starts at the SVG default of 0 and reaches 27, while the page
    // outline runs from 2 to 25.
    expect(["x", "y", "width", "height", "rx"].map((a) => band.getAttribute(a))).toEqual([
      null,
      "14",
      "27",
      "12",
      "4",
    ]);
    expect(band.getAttribute("fill")).toBe(colors["blue-800"]);
    const page = svg.querySelector("g[clip-path] > path")!.getAttribute("d")!;
    expect(page.startsWith("M4 0")).toBe(true);
    expect(page).toContain("A2 2 0 0 1 2 28");
  });

  it("sets no size and no view box on the root, only the default fill", () => {
    for (const markup of Object.values(fileTypeGlyphs)) {
      const svg = parse(markup);
      expect(svg.getAttribute("width")).toBeNull();
      expect(svg.getAttribute("height")).toBeNull();
      expect(svg.getAttribute("viewBox")).toBeNull();
      expect(svg.getAttribute("fill")).toBe("none");
      // Plain markup: nothing precedes the drawing.
      expect(markup.startsWith("<svg")).toBe(true);
    }
  });

  it("gives every property of the component form to the root and ignores styles", () => {
    const { container } = render(
      <FileTypeGlyph format="DOCX" width={30} height={30} className="icon" styles={{ a: 1 }} />,
    );
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("width")).toBe("30");
    expect(svg.getAttribute("class")).toBe("icon");
    expect(svg.hasAttribute("styles")).toBe(false);
    expect(svg.querySelector("text")!.textContent).toBe("DOCX");
    // The component passes this to React as stopColor; the DOM must show the hyphenated SVG name
    // again.
    expect(svg.querySelector("linearGradient stop")!.getAttribute("stop-color")).toBe("#ADC6D5");
  });
});
