// Icons drawn here shape by shape on the 24 × 24 grid: those whose layers are fixed, and a picture
// the package lacks.
import { barPath, roundedRectPath } from "./pathData.mjs";

const FRAME = roundedRectPath(3, 3, 18, 18, 3);

/** A frame split in two panes; the given pane is the lighter layer. */
function layout(first, second, lighterIsFirst) {
  const light = lighterIsFirst ? first : second;
  return [
    { kind: "path", d: roundedRectPath(...light, 1.5), opacity: 0.15 },
    {
      kind: "path",
      d: FRAME + roundedRectPath(...first, 1.5) + roundedRectPath(...second, 1.5),
      evenOdd: true,
    },
  ];
}

/** Three chevrons fading out behind the leading one. */
function swipe(loadIcon, direction) {
  const icon = direction === "right" ? "caret-right" : "caret-left";
  const s = (24 / 256) * 0.6;
  // The package's chevron spans x 88 to 184 (right) or 72 to 168 (left) of its 256 grid.
  const lead = direction === "right" ? 21 - 184 * s : 3 - 72 * s;
  const step = direction === "right" ? -5.5 : 5.5;
  const dy = 12 - 128 * s;
  return [1, 0.6, 0.2].map((opacity, k) => {
    const shape = { kind: "path", d: loadIcon(icon, "regular", s, lead + k * step, dy)[0] };
    if (opacity !== 1) shape.opacity = opacity;
    return shape;
  });
}

/**
 * A person with a cross beside the shoulder, where the package's person-with-minus has its minus
 * (the package has no crossed person).
 */
function personCross(loadIcon, loadSecondary) {
  const [person] = loadIcon("user-minus", "duotone", 24 / 256, 0, 0, [[1, 2], [0]]);
  // The minus stands centred at (21, 12.75); the cross takes its place, about as large as the
  // plus of the package's person-with-plus.
  const [cx, cy, arm] = [21, 12.75, 2];
  return [
    { kind: "path", d: loadSecondary("user-minus"), opacity: 0.15 },
    { kind: "path", d: person },
    {
      kind: "path",
      d:
        barPath(cx - arm, cy - arm, cx + arm, cy + arm, 1.5) +
        barPath(cx + arm, cy - arm, cx - arm, cy + arm, 1.5),
    },
  ];
}

/**
 * @param {(icon: string, weight: string, s?: number, dx?: number, dy?: number, split?: number[][]) => string[]} loadIcon
 * @param {(icon: string) => string} loadSecondary
 */
export function customIcons(loadIcon, loadSecondary) {
  const wifi = loadIcon("wifi-high", "regular", 24 / 256, 0, 0, [[0, 3], [1], [2]]);
  return {
    PersonCrossDuoTone: personCross(loadIcon, loadSecondary),
    CircleFilled: [{ kind: "circle", cx: 12, cy: 12, r: 5 }],
    LayoutTop: layout([4.5, 4.5, 15, 5.25], [4.5, 11.25, 15, 8.25], true),
    LayoutBottom: layout([4.5, 4.5, 15, 8.25], [4.5, 14.25, 15, 5.25], false),
    LayoutLeft: layout([4.5, 4.5, 5.25, 15], [11.25, 4.5, 8.25, 15], true),
    LayoutRight: layout([4.5, 4.5, 8.25, 15], [14.25, 4.5, 5.25, 15], false),
    BadConnection: [
      { kind: "path", d: wifi[0] },
      { kind: "g", paths: [wifi[1], wifi[2]], opacity: 0.25 },
    ],
    SwipeLeft: swipe(loadIcon, "left"),
    SwipeRight: swipe(loadIcon, "right"),
    Atomic: [{ kind: "path", d: "M12 4L20 12L12 20L4 12Z", stroke: 2 }],
  };
}

/** The stroke that marks a disabled picture. */
export const SLASH = barPath(3.5, 3.5, 20.5, 20.5, 1.5);
