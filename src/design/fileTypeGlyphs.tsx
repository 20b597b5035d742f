/*
 * Describes a glyph as a tree of tuples and turns that tree into two outputs. The markup form is
 * serialised for each format when the module loads and kept in a frozen table; the component form
 * builds the tree again on each render and converts it to React elements. Both narrow the format
 * through the same exact check, so an unknown or missing one gives the blank page either way.
 */
import { createElement, type ReactElement, type SVGProps } from "react";
import { colors } from "./colors";

// Document-page glyphs with a label band naming the file type, 27 × 30 units, drawn at one unit per
// pixel: the markup's root sets no size and no view box, the caller sizes the box.

export const FILE_TYPE_GLYPH_FORMATS = ["DOC", "DOCX", "EXC", "JPG", "PDF", "PNG", "TXT"] as const;
/**
 * Derived from the list, so a format added there reaches the type, the markup table and the
 * runtime check together.
 */
export type FileTypeGlyphFormat = (typeof FILE_TYPE_GLYPH_FORMATS)[number];
export type FileTypeGlyphKey = FileTypeGlyphFormat | "blank";

/**
 * Attribute names are held as SVG writes them, because the markup form prints them unchanged and
 * only the component form renames them.
 */
type Node = readonly [
  tag: string,
  attributes: Readonly<Record<string, string | number>>,
  ...Child[],
];
type Child = Node | string;

const PAGE = "#ADC6D5";
const FOLD_LIGHT = "#EDF8FF";

/**
 * A null label leaves out the band, its text and the band's shadow filter. The band is placed
 * after the page and the fold because SVG paints later elements on top.
 */
function glyphTree(label: string | null): Node {
  const defs: Node = [
    "defs",
    {},
    ["clipPath", { id: "file-glyph-clip" }, ["rect", { width: 27, height: 30 }]],
    [
      "linearGradient",
      { id: "file-glyph-fold-fill", x1: 21, y1: 0, x2: 21, y2: 8, gradientUnits: "userSpaceOnUse" },
      ["stop", { "stop-color": PAGE }],
      ["stop", { offset: 1, "stop-color": FOLD_LIGHT }],
    ],
    shadowFilter("file-glyph-fold-shadow", { x: 14, y: -2, width: 14, height: 14 }, 1, 1.5),
    ...(label === null
      ? []
      : [shadowFilter("file-glyph-band-shadow", { x: -4, y: 12, width: 35, height: 20 }, 2, 2)]),
  ];
  // The shadow filter sits on a group around the rect alone, so the label text casts no shadow.
  const band: Child[] =
    label === null
      ? []
      : [
          [
            "g",
            { filter: "url(#file-glyph-band-shadow)" },
            ["rect", { y: 14, width: 27, height: 12, rx: 4, fill: colors["blue-800"] }],
          ],
          [
            "text",
            {
              x: 13.5,
              y: 23,
              fill: "#fff",
              "font-family": "Arial, Helvetica, sans-serif",
              "font-size": 8,
              "font-weight": 700,
              "text-anchor": "middle",
            },
            label,
          ],
        ];
  return [
    "svg",
    { fill: "none", xmlns: "http://www.w3.org/2000/svg" },
    defs,
    [
      "g",
      { "clip-path": "url(#file-glyph-clip)" },
      [
        "path",
        { d: "M4 0H17L25 8V28A2 2 0 0 1 23 30H4A2 2 0 0 1 2 28V2A2 2 0 0 1 4 0Z", fill: PAGE },
      ],
      [
        "g",
        { filter: "url(#file-glyph-fold-shadow)" },
        ["path", { d: "M17 0L25 8H19A2 2 0 0 1 17 6Z", fill: "url(#file-glyph-fold-fill)" }],
      ],
      ...band,
    ],
  ];
}

/**
 * The region is in user units and cuts off any shadow outside it, so it has to leave room for two
 * blur deviations, shifted by dy. The band spans y 14 to 26 with blur 2 and dy 2: 4 - 2 = 2 units
 * above and 4 + 2 = 6 below give the region 12 to 32.
 */
function shadowFilter(
  id: string,
  region: { x: number; y: number; width: number; height: number },
  dy: number,
  blur: number,
): Node {
  return [
    "filter",
    { id, ...region, filterUnits: "userSpaceOnUse", "color-interpolation-filters": "sRGB" },
    [
      "feDropShadow",
      { dx: 0, dy, stdDeviation: blur, "flood-color": "#000", "flood-opacity": 0.1 },
    ],
  ];
}

/**
 * Text and attribute values are written without escaping, so they must not contain <, & or double
 * quotes. The listed formats and the attributes set above contain none.
 */
function toMarkup(node: Child): string {
  if (typeof node === "string") return node;
  const [tag, attributes, ...children] = node;
  const attrs = Object.entries(attributes)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join("");
  return children.length === 0
    ? `<${tag}${attrs}/>`
    : `<${tag}${attrs}>${children.map(toMarkup).join("")}</${tag}>`;
}

/** The eight glyphs as SVG markup, ready to be placed into the page. */
export const fileTypeGlyphs: Readonly<Record<FileTypeGlyphKey, string>> = Object.freeze({
  ...(Object.fromEntries(
    FILE_TYPE_GLYPH_FORMATS.map((format) => [format, toMarkup(glyphTree(format))]),
  ) as Record<FileTypeGlyphFormat, string>),
  blank: toMarkup(glyphTree(null)),
});

/**
 * Searching the list instead of the glyph table keeps "blank" and inherited names such as
 * "constructor" from counting as formats.
 */
function isGlyphFormat(format: unknown): format is FileTypeGlyphFormat {
  return (FILE_TYPE_GLYPH_FORMATS as readonly unknown[]).includes(format);
}

/** The glyph of a format, matched exactly; anything else (or nothing) is the blank page. */
export function fileTypeGlyphFor(format?: string | null): string {
  return isGlyphFormat(format) ? fileTypeGlyphs[format] : fileTypeGlyphs.blank;
}

// React names of the few hyphenated attributes the glyphs use.
const REACT_ATTRIBUTE: Readonly<Record<string, string>> = {
  "stop-color": "stopColor",
  "clip-path": "clipPath",
  "font-family": "fontFamily",
  "font-size": "fontSize",
  "font-weight": "fontWeight",
  "text-anchor": "textAnchor",
  "flood-color": "floodColor",
  "flood-opacity": "floodOpacity",
  "color-interpolation-filters": "colorInterpolationFilters",
};

/**
 * Names missing from the table, such as filterUnits, pass through unchanged. The root properties
 * are spread last, so a caller's fill replaces the tree's own; they are not handed down to the
 * children.
 */
function toElement(node: Child, key: number, rootProps?: object): ReactElement | string {
  if (typeof node === "string") return node;
  const [tag, attributes, ...children] = node;
  const props = Object.fromEntries(
    Object.entries(attributes).map(([k, v]) => [REACT_ATTRIBUTE[k] ?? k, v]),
  );
  return createElement(
    tag,
    { key, ...props, ...rootProps },
    ...children.map((child, k) => toElement(child, k)),
  );
}

export type FileTypeGlyphProps = SVGProps<SVGSVGElement> & {
  format?: string | null;
  /** Accepted and ignored, as callers of the markup form pass it. */
  styles?: unknown;
};

/** The component form: every property but `format` and `styles` goes to the svg root. */
export function FileTypeGlyph({ format, styles: _styles, ...props }: FileTypeGlyphProps) {
  // The root of the tree is a tuple and never a bare string, so toElement returns an element here
  // and the cast holds.
  const tree = glyphTree(isGlyphFormat(format) ? format : null);
  return toElement(tree, 0, props) as ReactElement;
}
