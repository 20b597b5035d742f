// Builds src/design/icons/generated/ (one module per icon, and their index) and
// src/design/icons/drawings.generated.ts (the calendar pictogram) from the icon package's drawings
// (see scripts/icons/catalogue.mjs for which drawing stands for which name). Run: npm run icons;
// with --check it only reports whether the generated files are up to date.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as prettier from "prettier";
import {
  DISABLED,
  DUO_BASES,
  DUO_ONLY,
  DUOTONE_LOWER_T_BASES,
  FILLED,
  FIXED_SECONDARY,
  PLAIN,
  TWO_LAYER_PLAIN,
} from "./icons/catalogue.mjs";
import { customIcons, SLASH } from "./icons/customIcons.mjs";
import {
  hasEvenOddHoles,
  parsePath,
  printPath,
  splitSubpaths,
  transformPath,
} from "./icons/pathData.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const OUTPUT = join(root, "src/design/icons/drawings.generated.ts");
const ICON_FOLDER = join(root, "src/design/icons/generated");
export const ALL_IN_ONE = join(ICON_FOLDER, "allInOne.ts");
const require = createRequire(import.meta.url);
// The package exports its drawings by path: resolve one and take its folder of weights.
const assets = dirname(dirname(require.resolve("@phosphor-icons/core/regular/x.svg")));

const GRID = 24 / 256;
const SECONDARY_OPACITY = 0.15;

/** The package's paths of one icon and weight, each as `{ d, secondary }`. */
function readPackageIcon(icon, weight) {
  const file = weight === "regular" ? `${icon}.svg` : `${icon}-${weight}.svg`;
  const svg = readFileSync(join(assets, weight, file), "utf8");
  if (!svg.includes('viewBox="0 0 256 256"')) throw new Error(`${file}: unexpected grid`);
  const paths = [...svg.matchAll(/<path d="([^"]+)"( opacity="[^"]+")?\/>/g)];
  if (paths.length === 0) throw new Error(`${file}: no paths`);
  return paths.map((m) => ({ d: m[1], secondary: Boolean(m[2]) }));
}

/** One outline of the package, scaled onto our grid; `split` regroups its subpaths. */
function loadIcon(icon, weight, s = GRID, dx = 0, dy = 0, split) {
  const paths = readPackageIcon(icon, weight).filter((p) => !p.secondary);
  const commands = transformPath(
    paths.flatMap((p) => parsePath(p.d)),
    s,
    dx,
    dy,
  );
  if (!split) return [printPath(commands)];
  const subpaths = splitSubpaths(commands);
  const used = split.flat().sort((a, b) => a - b);
  if (used.length !== subpaths.length || used.some((v, k) => v !== k)) {
    throw new Error(`${icon}: split must use each of its ${subpaths.length} subpaths once`);
  }
  return split.map((group) => group.map((k) => printPath(subpaths[k])).join(""));
}

function loadSecondary(icon, s = GRID, dx = 0, dy = 0) {
  const secondary = readPackageIcon(icon, "duotone").filter((p) => p.secondary);
  if (secondary.length !== 1) throw new Error(`${icon}: expected one secondary layer`);
  return printPath(transformPath(parsePath(secondary[0].d), s, dx, dy));
}

const path = (d, extra = {}) => ({ kind: "path", d, ...extra });

/** Shapes of a recipe in one tone; `duo` adds the secondary layer first. */
function build(recipe, { weight, duo }) {
  const secondaryOf = (icon, s, dx, dy) =>
    duo ? [path(loadSecondary(icon, s, dx, dy), { opacity: SECONDARY_OPACITY })] : [];
  if (typeof recipe === "string") {
    return [...secondaryOf(recipe), ...loadIcon(recipe, weight).map((d) => path(d))];
  }
  if (recipe.split) {
    return [
      ...secondaryOf(recipe.icon),
      ...loadIcon(recipe.icon, weight, GRID, 0, 0, recipe.split).map((d) => path(d)),
    ];
  }
  if (recipe.badge) {
    const [base, mark] = recipe.badge;
    const s = GRID * 0.8;
    const m = GRID * 0.45;
    return [
      ...secondaryOf(base, s),
      ...loadIcon(base, weight, s).map((d) => path(d)),
      ...loadIcon(mark, "fill", m, 24 - 256 * m, 24 - 256 * m).map((d) => path(d)),
    ];
  }
  if (recipe.slash) {
    return [...build(recipe.slash, { weight, duo }), path(SLASH)];
  }
  throw new Error(`unknown recipe ${JSON.stringify(recipe)}`);
}

// Outlines with holes are filled by the even-odd rule, where it draws them as the package does.
function markHoles(shapes) {
  return shapes.map((shape) =>
    shape.kind === "path" && !shape.evenOdd && hasEvenOddHoles(shape.d)
      ? { ...shape, evenOdd: true }
      : shape,
  );
}

export function buildDrawings() {
  const drawings = {};
  const add = (name, shapes) => {
    if (name in drawings) throw new Error(`${name} given twice`);
    drawings[name] = markHoles(shapes);
  };
  const plain = (recipe) => build(recipe, { weight: "regular", duo: false });
  const duoTone = (name, recipe) => {
    const shapes = build(recipe, { weight: "duotone", duo: true });
    if (FIXED_SECONDARY[name]) {
      shapes[0] = { ...FIXED_SECONDARY[name], opacity: SECONDARY_OPACITY };
    }
    return shapes;
  };
  for (const [name, recipe] of Object.entries(DUO_BASES)) {
    add(name, plain(recipe));
    add(`${name}DuoTone`, duoTone(`${name}DuoTone`, recipe));
  }
  for (const [name, recipe] of Object.entries(DUOTONE_LOWER_T_BASES)) {
    add(name, plain(recipe));
    add(`${name}Duotone`, duoTone(`${name}Duotone`, recipe));
  }
  for (const [name, recipe] of Object.entries(PLAIN)) add(name, plain(recipe));
  for (const [name, { icon, opacity }] of Object.entries(TWO_LAYER_PLAIN)) {
    const [, ...primary] = build(icon, { weight: "duotone", duo: true });
    add(name, [path(loadSecondary(icon), { opacity }), ...primary]);
  }
  for (const [name, recipe] of Object.entries(DUO_ONLY)) add(name, duoTone(name, recipe));
  for (const [name, recipe] of Object.entries(FILLED)) {
    add(name, build(recipe, { weight: "fill", duo: false }));
  }
  for (const [name, recipe] of Object.entries(DISABLED)) add(name, plain(recipe));
  for (const [name, shapes] of Object.entries(customIcons(loadIcon, loadSecondary)))
    add(name, shapes);
  return Object.fromEntries(Object.entries(drawings).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** The calendar pictogram behind the day number of the calendar tab. */
export function buildCalendarDrawings() {
  return {
    filled: markHoles(build("calendar-blank", { weight: "fill", duo: false })),
    duotone: markHoles(build("calendar-blank", { weight: "duotone", duo: true })),
  };
}

const HEADER = `// Generated by scripts/generate-icons.mjs from the drawings of @phosphor-icons/core (MIT).
// Do not edit by hand: change scripts/icons/ and run \`npm run icons\`.
`;

async function formatted(source, filepath) {
  const options = (await prettier.resolveConfig(filepath)) ?? {};
  return prettier.format(source, { ...options, filepath });
}

/**
 * The generated sources by path: one module per icon, so that the build keeps only the icons a
 * chunk draws, the index naming them all, and the calendar pictogram's drawings.
 */
async function renderSources() {
  const drawings = buildDrawings();
  const calendar = buildCalendarDrawings();
  const sources = new Map();
  for (const [name, shapes] of Object.entries(drawings)) {
    sources.set(
      join(ICON_FOLDER, `${name}.ts`),
      `${HEADER}import { createIcon } from "../createIcon";

export const ${name} = /* @__PURE__ */ createIcon("${name}", ${JSON.stringify(shapes)});
`,
    );
  }
  // The same icons in one module, which the unit tests load in place of the index: one module
  // instead of some three hundred for every test file that reaches the design tokens.
  sources.set(
    ALL_IN_ONE,
    `${HEADER}import { createIcon } from "../createIcon";

${Object.entries(drawings)
  .map(
    ([name, shapes]) =>
      `export const ${name} = /* @__PURE__ */ createIcon("${name}", ${JSON.stringify(shapes)});`,
  )
  .join("\n")}
`,
  );
  sources.set(
    join(ICON_FOLDER, "index.ts"),
    `${HEADER}${Object.keys(drawings)
      .map((name) => `export { ${name} } from "./${name}";`)
      .join("\n")}
`,
  );
  sources.set(
    OUTPUT,
    `${HEADER}import type { IconShape } from "./iconShape";

export const calendarDrawings = {
  filled: ${JSON.stringify(calendar.filled)},
  duotone: ${JSON.stringify(calendar.duotone)},
} as const satisfies Record<string, readonly IconShape[]>;
`,
  );
  for (const [path, source] of sources) sources.set(path, await formatted(source, path));
  return sources;
}

// The kit's weather icons, by the camel-cased names of the forecast data, on the package's own grid.
export const WEATHER_OUTPUT = join(root, "src/uikit/widgets/weather/weatherDrawings.generated.ts");
const WEATHER_ICONS = {
  clearDay: "sun",
  clearNight: "moon",
  partlyCloudyDay: "cloud-sun",
  partlyCloudyNight: "cloud-moon",
  cloudy: "cloud",
  fog: "cloud-fog",
  drizzle: "drop",
  rain: "cloud-rain",
  showers: "umbrella",
  sleet: "drop-half",
  snow: "snowflake",
  hail: "cloud-snow",
  thunderstorm: "cloud-lightning",
  wind: "wind",
};

export function buildWeatherDrawings() {
  return Object.fromEntries(
    Object.entries(WEATHER_ICONS).map(([name, icon]) => [
      name,
      readPackageIcon(icon, "regular").map((path) => path.d),
    ]),
  );
}

export async function renderWeatherSource() {
  const body = Object.entries(buildWeatherDrawings())
    .map(([name, paths]) => `  ${name}: ${JSON.stringify(paths)},`)
    .join("\n");
  const source = `// Generated by scripts/generate-icons.mjs from the drawings of @phosphor-icons/core (MIT).
// Do not edit by hand. Paths on a 256 × 256 grid.
export const weatherDrawings = {
${body}
} as const satisfies Record<string, readonly string[]>;
`;
  return formatted(source, WEATHER_OUTPUT);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const sources = await renderSources();
  const stale = (path) => !existsSync(path) || readFileSync(path, "utf8") !== sources.get(path);
  // Icons dropped from the catalogue leave no module behind.
  const leftOver = existsSync(ICON_FOLDER)
    ? readdirSync(ICON_FOLDER)
        .map((file) => join(ICON_FOLDER, file))
        .filter((path) => !sources.has(path))
    : [];
  if (process.argv.includes("--check")) {
    const outdated = [...[...sources.keys()].filter(stale), ...leftOver];
    if (outdated.length > 0) {
      console.error(`${outdated.join(", ")} out of date: run npm run icons`);
      process.exit(1);
    }
  } else {
    mkdirSync(ICON_FOLDER, { recursive: true });
    for (const path of leftOver) rmSync(path);
    for (const [path, source] of sources) if (stale(path)) writeFileSync(path, source);
    writeFileSync(WEATHER_OUTPUT, await renderWeatherSource());
    console.log(`wrote ${sources.size - 3} icons to ${ICON_FOLDER}`);
  }
}
