// The UI framework's React bindings are one module that makes every component, so a component
// that only a lazy screen renders still lands in the chunk of that module, the start route. In
// production builds this plugin gives each component our sources import from the bindings a
// module of its own, made with the bindings' own factory, so it goes where its screens go.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const BINDINGS = "@ionic/react";
const VIRTUAL = "virtual:framework-component/";
const FACTORIES = [
  "createReactComponent",
  "createRoutingComponent",
  "createInlineOverlayComponent",
];
const exportedFactory = (factory: string) => `__framework_${factory}`;

export interface ComponentRecipe {
  factory: string;
  tag: string;
  /** The factory's arguments after the tag, with imported names as `{ name, source }`. */
  args: (string | { name: string; source: string })[];
}

/**
 * The components of the bindings' source that are made by one call of a factory from names it
 * imports from the components package; anything made another way (a wrapper class, a context)
 * stays with the bindings.
 */
export function readComponentRecipes(bindings: string): Map<string, ComponentRecipe> {
  const imported = new Map<string, { name: string; source: string }>();
  for (const [, names, source] of bindings.matchAll(
    /^import \{([^}]+)\} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
  )) {
    for (const specifier of names.split(",")) {
      const [name, local = name] = specifier.trim().split(/\s+as\s+/);
      if (name) imported.set(local, { name, source });
    }
  }
  const exported = new Set(
    [...bindings.matchAll(/^export \{([^}]+)\};?$/gm)].flatMap(([, names]) =>
      names
        .split(",")
        .map((name) => name.trim())
        .filter((name) => !name.includes(" ")),
    ),
  );
  const recipes = new Map<string, ComponentRecipe>();
  const call = new RegExp(
    `^const (Ion\\w+) = /\\*@__PURE__\\*/ (${FACTORIES.join("|")})\\('(ion-[\\w-]+)'((?:, [\\w$]+)*)\\);$`,
    "gm",
  );
  for (const [, component, factory, tag, rest] of bindings.matchAll(call)) {
    if (!exported.has(component)) continue;
    const args = rest
      .split(",")
      .slice(1)
      .map((arg) => arg.trim())
      .map((arg) =>
        ["undefined", "true", "false"].includes(arg) ? arg : (imported.get(arg) ?? null),
      );
    if (args.some((arg) => arg === null)) continue;
    recipes.set(component, { factory, tag, args: args as ComponentRecipe["args"] });
  }
  return recipes;
}

/** The module that makes one component. */
export function componentModule(component: string, recipe: ComponentRecipe): string {
  const lines = [`import { ${exportedFactory(recipe.factory)} as factory } from "${BINDINGS}";`];
  const args = recipe.args.map((arg, index) => {
    if (typeof arg === "string") return arg;
    lines.push(`import { ${arg.name} as arg${index} } from "${arg.source}";`);
    return `arg${index}`;
  });
  lines.push(
    `export const ${component} = /*@__PURE__*/ factory(${[`"${recipe.tag}"`, ...args].join(", ")});`,
  );
  return lines.join("\n") + "\n";
}

/**
 * Our module's imports of components from the bindings, each moved to its own module; other names
 * (hooks, types, set-up) stay with the bindings. Returns null when nothing changes.
 */
export function rewriteImports(code: string, recipes: Map<string, ComponentRecipe>): string | null {
  let changed = false;
  const result = code.replace(
    /import\s*\{([^}]*)\}\s*from\s*(["'])@ionic\/react\2;?/g,
    (statement, names: string) => {
      const kept: string[] = [];
      const moved: string[] = [];
      for (const specifier of names.split(",").map((part) => part.trim())) {
        if (!specifier) continue;
        const [name, local = name] = specifier.split(/\s+as\s+/);
        if (recipes.has(name))
          moved.push(`import { ${name} as ${local} } from "${VIRTUAL}${name}";`);
        else kept.push(specifier);
      }
      if (moved.length === 0) return statement;
      changed = true;
      const rest = kept.length ? [`import { ${kept.join(", ")} } from "${BINDINGS}";`] : [];
      // Same line count, so the lines below keep their place in the source map.
      const lineBreaks = "\n".repeat(statement.split("\n").length - 1);
      return [...rest, ...moved].join(" ") + lineBreaks;
    },
  );
  return changed ? result : null;
}

// The framework's component modules make each component class by an unmarked call that only
// patches the class it is given; unmarked, the bundler keeps every class of a module it reaches
// for any other name, so the tab bar, the tabs and the back button stayed in the start route.
const COMPONENT_DEFINITION =
  /node_modules\/(?:@ionic\/core|ionicons)\/components\/(?:ion|p)-[\w-]+\.js$/;
const CLASS_DEFINITION = /([,;{]\s*|^|\b(?:const|let|var)\s+)([\w$]+=)([\w$]+\(class extends )/g;

/** The component modules' definitions of component classes, marked as free of side effects. */
export function markComponentClassesPure(code: string): string {
  return code.replace(CLASS_DEFINITION, "$1$2/*@__PURE__*/$3");
}

export function frameworkComponents(): Plugin {
  const require = createRequire(import.meta.url);
  const bindingsFile = require.resolve(BINDINGS);
  const recipes = readComponentRecipes(readFileSync(bindingsFile, "utf8"));
  return {
    name: "framework-components",
    apply: "build",
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${VIRTUAL}`)) return null;
      const component = id.slice(VIRTUAL.length + 1);
      const recipe = recipes.get(component);
      if (!recipe) throw new Error(`No recipe for the framework component ${component}`);
      return componentModule(component, recipe);
    },
    transform(code, id) {
      if (id === bindingsFile) {
        const names = FACTORIES.map((factory) => `${factory} as ${exportedFactory(factory)}`);
        // The tab bar is wrapped by an unmarked call, which would keep it, its tab buttons and
        // their icon component in the start route although only the delayed shell renders them.
        const marked = code.replace(/= React\.memo\(/g, "= /*@__PURE__*/ React.memo(");
        return { code: `${marked}\nexport { ${names.join(", ")} };\n`, map: null };
      }
      if (COMPONENT_DEFINITION.test(id)) {
        const marked = markComponentClassesPure(code);
        return marked === code ? null : { code: marked, map: null };
      }
      if (!/\/src\/.+\.[jt]sx?$/.test(id) || id.includes("node_modules")) return null;
      const rewritten = rewriteImports(code, recipes);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
