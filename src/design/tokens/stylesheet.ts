import { designTokens, type Appearance } from "./designTokens";
import { frameworkColorNames, frameworkColorVariables } from "./frameworkColors";
import { mix, rgbTriple } from "./colorMath";

// The app's global stylesheet: the colour tokens and the framework colours in the light
// appearance, and again while the body carries the class "dark". Nothing writes them at run time.

export const DARK_SELECTOR = "body.dark";

function declarations(appearance: Appearance): string {
  const values: Record<string, string> = { ...designTokens[appearance] };
  // The framework paints every content area in its page background, white unless told: the pages
  // and the strip behind the tab bar lie on the page layer of the appearance.
  const page = designTokens[appearance]["--layer-00"];
  values["--ion-background-color"] = page;
  values["--ion-background-color-rgb"] = rgbTriple(page);
  // The framework writes the page's text in its text colour, black unless told: any text without
  // a colour of its own, and the framework's fields, read in the main text colour instead.
  const text = designTokens[appearance]["--text-01"];
  values["--ion-text-color"] = text;
  values["--ion-text-color-rgb"] = rgbTriple(text);
  // Its own fields and lists take steps between the two, black on white unless told.
  for (let step = 50; step < 1000; step += 50) {
    values[`--ion-background-color-step-${step}`] = mix(page, text, step / 1000);
    values[`--ion-text-color-step-${step}`] = mix(text, page, step / 1000);
  }
  for (const name of frameworkColorNames) {
    Object.assign(values, frameworkColorVariables(name, appearance));
  }
  return Object.entries(values)
    .map(([property, value]) => `  ${property}: ${value};`)
    .join("\n");
}

// `color="name"` on a framework component selects the colour through this class.
function colorClass(name: string): string {
  const v = `--ion-color-${name}`;
  return `.ion-color-${name} {
  --ion-color-base: var(${v});
  --ion-color-base-rgb: var(${v}-rgb);
  --ion-color-contrast: var(${v}-contrast);
  --ion-color-contrast-rgb: var(${v}-contrast-rgb);
  --ion-color-shade: var(${v}-shade);
  --ion-color-tint: var(${v}-tint);
}`;
}

// Every control that takes focus from the keyboard shows it the same way: a ring in the main text
// colour around a gap in the page colour, so that the ring stands out at 3:1 and more on any fill
// of the control and on any surface behind it. The framework marks its own controls, whose native
// element sits in a shadow root, with "ion-focused" while they have keyboard focus.
const FOCUS_RING_SELECTOR = ":focus-visible, .ion-focused";

const focusRing = `${FOCUS_RING_SELECTOR} {
  outline: 2px solid var(--text-01);
  outline-offset: 2px;
  box-shadow: 0 0 0 2px var(--layer-00);
}`;

export const designStylesheet = [
  `:root {\n${declarations("light")}\n}`,
  `${DARK_SELECTOR} {\n${declarations("dark")}\n}`,
  ...frameworkColorNames.map(colorClass),
  focusRing,
].join("\n\n");
