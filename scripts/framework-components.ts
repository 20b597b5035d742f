// The UI framework's React bindings are one module that makes every component, so a component
// that only a lazy screen renders still lands in the chunk of that module, the start route. In
// production builds this plugin gives each component our sources import from the bindings a
// module of its own, made with the bindings' own factory, so it goes where its screens go; and it
// cuts the bindings' imports of the component modules that only unused components need, since the
// bundler puts every module reached from the start route in it once any screen uses it.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { parseAst, type Plugin } from "vite";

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

// Components that the bindings wrap in classes of their own stay with the bindings, and so did
// their elements' modules, in the start route. For these, the bindings define no element: each of
// our modules that imports the component defines it when it runs, before it can render it. The
// router outlet brings the page transitions, and only the routes, which mount after the first
// render, show one.
const DEFINED_WHERE_IMPORTED: Record<string, string> = {
  IonRouterOutlet: "@ionic/core/components/ion-router-outlet.js",
};

/** The bindings with the element modules of `DEFINED_WHERE_IMPORTED` left to our modules. */
export function withoutElementsDefinedWhereImported(bindings: string): string {
  let result = bindings;
  for (const source of Object.values(DEFINED_WHERE_IMPORTED)) {
    const statement = new RegExp(
      `^import \\{ defineCustomElement as ([\\w$]+) \\} from '${source.replace(/[/.]/g, "\\$&")}';$`,
      "m",
    );
    result = result.replace(statement, "const $1 = () => undefined;");
  }
  return result;
}

// The bindings take the framework's helpers (platform, animation, overlay controllers, the page
// transitions) from the components' index, which names every helper module. The bundler puts a
// module that the start route reaches in the start route once any screen uses it, so the helpers
// that only lazy screens use (the page transitions of the router outlet, say) were there.
const COMPONENTS_INDEX = "@ionic/core/components";

/** The names the components' index takes from each helper module: name → [module, its own name]. */
export function readIndexExports(index: string): Map<string, [string, string]> {
  const names = new Map<string, [string, string]>();
  for (const [, list, file] of index.matchAll(/export\{([^}]*)\}from"\.\/(p-[\w-]+\.js)"/g)) {
    for (const specifier of list.split(",")) {
      const [own, name = own] = specifier.trim().split(/\s+as\s+/);
      names.set(name, [`${COMPONENTS_INDEX}/${file}`, own]);
    }
  }
  return names;
}

/**
 * The bindings importing each helper from its own module instead of the index, and re-exporting
 * only the helpers our modules import (`used`; all when null). A name the index makes itself
 * still comes from the index. Each statement stays one line, so the lines keep their place.
 */
export function withHelpersFromTheirModules(
  bindings: string,
  exportsOfIndex: Map<string, [string, string]>,
  used: Set<string> | null,
): string {
  const statement = new RegExp(
    `^(import|export) \\{([^}]*)\\} from '${COMPONENTS_INDEX.replace(/[/]/g, "\\/")}';$`,
    "gm",
  );
  return bindings.replace(statement, (_, kind: "import" | "export", list: string) => {
    const bySource = new Map<string, string[]>();
    for (const specifier of list.split(",").map((part) => part.trim())) {
      if (!specifier) continue;
      const [name, local = name] = specifier.split(/\s+as\s+/);
      if (kind === "export" && used && !used.has(local)) continue;
      const [source, own] = exportsOfIndex.get(name) ?? [COMPONENTS_INDEX, name];
      const names = bySource.get(source) ?? [];
      names.push(own === local ? own : `${own} as ${local}`);
      bySource.set(source, names);
    }
    return [...bySource]
      .map(([source, names]) => `${kind} { ${names.join(", ")} } from '${source}';`)
      .join(" ");
  });
}

/** Our module's imports of the components of `DEFINED_WHERE_IMPORTED`, with their definitions. */
export function withElementsDefined(code: string): string | null {
  const defined: string[] = [];
  for (const [component, source] of Object.entries(DEFINED_WHERE_IMPORTED)) {
    const imports = new RegExp(
      `import\\s*\\{[^}]*\\b${component}\\b[^}]*\\}\\s*from\\s*["']@ionic\\/react["']`,
    );
    if (!imports.test(code)) continue;
    const name = `__define${component}`;
    defined.push(`import { defineCustomElement as ${name} } from "${source}"; ${name}();`);
  }
  // On the first line, so the lines below keep their place in the source map.
  return defined.length ? `${defined.join(" ")} ${code}` : null;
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

/**
 * The names that modules import from `source`, type imports left out; null when one of them
 * imports the whole module, whose names are then all in use.
 */
export function importedNames(codes: Iterable<string>, source: string): Set<string> | null {
  const quoted = `["']${source.replace(/[/]/g, "\\/")}["']`;
  const whole = new RegExp(
    `(?:import\\s+(?:\\*\\s*as\\s+[\\w$]+|(?!type\\b)[\\w$]+)|export\\s*\\*(?:\\s*as\\s+[\\w$]+)?)\\s*(?:,\\s*\\{[^}]*\\}\\s*)?from\\s*${quoted}`,
  );
  const named = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, "g");
  const names = new Set<string>();
  for (const code of codes) {
    if (!code.includes(source)) continue;
    if (whole.test(code)) return null;
    for (const [, list] of code.matchAll(named)) {
      for (const specifier of list.split(",").map((part) => part.trim())) {
        if (specifier && !specifier.startsWith("type ")) names.add(specifier.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

type AstNode = Record<string, unknown> & { type: string; start: number; end: number };

const isNode = (value: unknown): value is AstNode =>
  !!value && typeof value === "object" && typeof (value as AstNode).type === "string";

function eachNode(node: AstNode, visit: (node: AstNode, parent: AstNode | null) => void) {
  const walk = (current: AstNode, parent: AstNode | null) => {
    visit(current, parent);
    for (const value of Object.values(current)) {
      for (const item of Array.isArray(value) ? value : [value])
        if (isNode(item)) walk(item, current);
    }
  };
  walk(node, null);
}

const COMPONENT_MODULE = /^(?:@ionic\/core|ionicons)\/components\/[\w-]+\.js$/;
const HELPER_MODULE = /^@ionic\/core\/components\/p-[\w-]+\.js$/;

/**
 * The bindings with each import of a component module that no usable name needs replaced by an
 * absent element. A name is usable when `used` holds it, when a statement the bindings run in any
 * case names it, or when a usable name's declaration names it. The bindings made their every
 * component from such an import, so each component module was reached from the start route and
 * put there when a lazy screen drew it; only imports that a factory takes as its argument are
 * replaced, since a factory defines no element it is not given.
 */
export function withoutUnusedComponentModules(bindings: string, used: Set<string>): string {
  const program = parseAst(bindings, { lang: "js" }) as unknown as AstNode;
  const body = program.body as AstNode[];
  const references = new Map<string, Set<string>>();
  const seeds: string[] = [];
  const referencedIn = (node: AstNode) => {
    const found = new Set<string>();
    eachNode(node, (child) => {
      if (child.type === "Identifier") found.add(String(child.name));
    });
    return found;
  };
  const componentImports: AstNode[] = [];
  for (const statement of body) {
    if (statement.type === "ImportDeclaration") {
      const source = String((statement.source as { value: string }).value);
      if (COMPONENT_MODULE.test(source)) componentImports.push(statement);
    } else if (statement.type === "VariableDeclaration") {
      for (const declarator of statement.declarations as AstNode[]) {
        const id = declarator.id as AstNode;
        if (id.type !== "Identifier") seeds.push(...referencedIn(declarator));
        else
          references.set(
            String(id.name),
            declarator.init ? referencedIn(declarator.init as AstNode) : new Set(),
          );
      }
    } else if (statement.type === "FunctionDeclaration" || statement.type === "ClassDeclaration") {
      references.set(String((statement.id as AstNode).name), referencedIn(statement));
    } else if (statement.type === "ExportNamedDeclaration" && !statement.declaration) {
      for (const specifier of statement.specifiers as AstNode[]) {
        const exported = specifier.exported as AstNode;
        if (used.has(String(exported.name ?? exported.value)))
          seeds.push(String((specifier.local as AstNode).name));
      }
    } else {
      seeds.push(...referencedIn(statement));
    }
  }
  const live = new Set<string>();
  const queue = [...seeds];
  while (queue.length > 0) {
    const name = queue.pop()!;
    if (live.has(name)) continue;
    live.add(name);
    queue.push(...(references.get(name) ?? []));
  }
  // Where each import is named: as a factory's argument, or elsewhere.
  const factoryArguments = new Map<string, number>();
  const mentions = new Map<string, number>();
  eachNode(program, (node, parent) => {
    if (node.type !== "Identifier" || parent?.type === "ImportSpecifier") return;
    const name = String(node.name);
    mentions.set(name, (mentions.get(name) ?? 0) + 1);
    const callee = parent?.type === "CallExpression" ? (parent.callee as AstNode) : null;
    const isArgument = (parent?.arguments as AstNode[] | undefined)?.includes(node);
    if (callee?.type === "Identifier" && FACTORIES.includes(String(callee.name)) && isArgument)
      factoryArguments.set(name, (factoryArguments.get(name) ?? 0) + 1);
  });
  let result = bindings;
  for (const statement of componentImports.reverse()) {
    const locals = (statement.specifiers as AstNode[]).map((specifier) =>
      String((specifier.local as AstNode).name),
    );
    const source = String((statement.source as { value: string }).value);
    // A helper module (the framework's own functions, not an element) is unneeded once no usable
    // name needs it: unused hooks name the overlay controllers, say.
    const helper = HELPER_MODULE.test(source);
    const unneeded = locals.every(
      (local) =>
        !live.has(local) &&
        (helper || (mentions.get(local) ?? 0) === (factoryArguments.get(local) ?? 0)),
    );
    if (!unneeded) continue;
    const text = bindings.slice(statement.start, statement.end);
    const replacement =
      locals.map((local) => `const ${local} = undefined;`).join(" ") +
      "\n".repeat(text.split("\n").length - 1);
    result = result.slice(0, statement.start) + replacement + result.slice(statement.end);
  }
  return result;
}

/** The code of our modules under `src`, and of the router's bindings: all that imports the bindings. */
function bindingsImporters(root: string, require: NodeJS.Require): string[] {
  const codes: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.[jt]sx?$/.test(entry.name)) codes.push(readFileSync(path, "utf8"));
    }
  };
  walk(join(root, "src"));
  codes.push(readFileSync(require.resolve("@ionic/react-router"), "utf8"));
  return codes;
}

export function frameworkComponents(): Plugin {
  const require = createRequire(import.meta.url);
  const bindingsFile = require.resolve(BINDINGS);
  const recipes = readComponentRecipes(readFileSync(bindingsFile, "utf8"));
  const indexExports = readIndexExports(
    readFileSync(require.resolve(`${COMPONENTS_INDEX}/index.js`), "utf8"),
  );
  let root = process.cwd();
  return {
    name: "framework-components",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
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
        // The app's modules are the ones under `src` (the build's one entry); they take the moved
        // components from modules of their own, not from here.
        const imported = importedNames(bindingsImporters(root, require), BINDINGS);
        const marked = withHelpersFromTheirModules(
          withoutElementsDefinedWhereImported(
            code.replace(/= React\.memo\(/g, "= /*@__PURE__*/ React.memo("),
          ),
          indexExports,
          imported,
        );
        const pruned = imported
          ? withoutUnusedComponentModules(
              marked,
              new Set([...imported].filter((name) => !recipes.has(name))),
            )
          : marked;
        return { code: `${pruned}\nexport { ${names.join(", ")} };\n`, map: null };
      }
      if (COMPONENT_DEFINITION.test(id)) {
        const marked = markComponentClassesPure(code);
        return marked === code ? null : { code: marked, map: null };
      }
      if (!/\/src\/.+\.[jt]sx?$/.test(id) || id.includes("node_modules")) return null;
      const defined = withElementsDefined(code);
      const rewritten = rewriteImports(defined ?? code, recipes);
      return rewritten === null && defined === null
        ? null
        : { code: rewritten ?? defined ?? code, map: null };
    },
  };
}
