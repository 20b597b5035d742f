/*
 * Exercises the text rewriting that splits the UI framework's React bindings, one function at a
 * time and without running a build. Small written-out sources pin the exact output, while the
 * installed packages are read to show that the patterns still match real code. The recipes read
 * once at the top feed the tests of component modules and of rewritten imports. Several cases also
 * hold the line count fixed, because the plugin returns `map: null` and later lines must stay
 * where they were.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import {
  componentModule,
  importedNames,
  markComponentClassesPure,
  readComponentRecipes,
  readIndexExports,
  rewriteImports,
  withElementsDefined,
  withHelpersFromTheirModules,
  withoutElementsDefinedWhereImported,
  withoutUnusedComponentModules,
} from "./framework-components";

/**
 * The recipe patterns match whole lines of this file, down to spacing and quotes. An upgrade that
 * formats the bindings differently would leave the map without entries, and the tests below would
 * fail.
 */
const installed = readComponentRecipes(
  readFileSync(createRequire(import.meta.url).resolve("@ionic/react"), "utf8"),
);

describe("recipes read from the installed bindings", () => {
  it.each([
    [
      "IonDatetime",
      "createReactComponent",
      "ion-datetime",
      "@ionic/core/components/ion-datetime.js",
    ],
    ["IonButton", "createRoutingComponent", "ion-button", "@ionic/core/components/ion-button.js"],
    [
      "IonModal",
      "createInlineOverlayComponent",
      "ion-modal",
      "@ionic/core/components/ion-modal.js",
    ],
  ])("%s is made by %s", (component, factory, tag, source) => {
    const recipe = installed.get(component)!;
    expect(recipe).toMatchObject({ factory, tag });
    // Only the element's module is pinned; the argument's position and the name it is imported
    // under may differ between factories.
    expect(recipe.args).toContainEqual(expect.objectContaining({ source }));
  });

  // A recipe needs one marked factory call assigned to the exported name itself. If one of these
  // had a recipe, `rewriteImports` would move it to a module that calls the factory directly,
  // without the wrapper.
  it("leaves components the bindings wrap in classes of their own with the bindings", () => {
    for (const component of [
      "IonTabButton",
      "IonRouterOutlet",
      "IonApp",
      "IonIcon",
      "IonPage",
      "IonNav",
    ])
      expect(installed.has(component)).toBe(false);
  });

  it("skips a call with an argument that is no imported name", () => {
    const source = [
      "import { defineCustomElement as d1 } from '@ionic/core/components/ion-a.js';",
      "const IonA = /*@__PURE__*/ createReactComponent('ion-a', undefined, undefined, d1);",
      "const IonB = /*@__PURE__*/ createReactComponent('ion-b', undefined, undefined, local);",
      "export { IonA, IonB };",
    ].join("\n");
    // `local` is neither an import from the components package nor `undefined`, `true` or `false`,
    // so its lookup gives null and IonB is skipped whole. A module of its own could not reach a
    // name private to the bindings.
    expect([...readComponentRecipes(source).keys()]).toEqual(["IonA"]);
  });
});

describe("a component's own module", () => {
  it("calls the bindings' factory with the tag and the imported element", () => {
    // Imported arguments are named by their position after the tag, here `arg0`, while literals
    // such as `true` are copied as they stand. The `__framework_` name exists only because the
    // plugin's transform appends that export to the bindings.
    expect(componentModule("IonModal", installed.get("IonModal")!)).toBe(
      [
        'import { __framework_createInlineOverlayComponent as factory } from "@ionic/react";',
        'import { defineCustomElement as arg0 } from "@ionic/core/components/ion-modal.js";',
        'export const IonModal = /*@__PURE__*/ factory("ion-modal", arg0, true);',
        "",
      ].join("\n"),
    );
  });
});

describe("imports in our modules", () => {
  it.each([
    [
      "components move, hooks and set-up stay, aliases are kept",
      'import { IonDatetime, useIonToast, IonButton as Button } from "@ionic/react";\nrun();',
      'import { useIonToast } from "@ionic/react"; import { IonDatetime as IonDatetime } from "virtual:framework-component/IonDatetime"; import { IonButton as Button } from "virtual:framework-component/IonButton";\nrun();',
    ],
    [
      "a statement over several lines keeps the lines after it in place",
      "import {\n  IonSearchbar,\n} from '@ionic/react';\nrun();",
      'import { IonSearchbar as IonSearchbar } from "virtual:framework-component/IonSearchbar";\n\n\nrun();',
    ],
  ])("%s", (_, code, expected) => {
    // In the second case the statement spans three lines, so two line breaks are added after its
    // one-line replacement, and `run()` stays on the fourth line. The trailing comma leaves an
    // empty specifier, which is skipped.
    expect(rewriteImports(code, installed)).toBe(expected);
  });

  it.each([
    'import { IonApp, setupIonicReact } from "@ionic/react";',
    'import { IonDatetime } from "@ionic/react-router";',
  ])("leaves %s alone", (code) => {
    // Null tells the transform that nothing moved. `IonApp` has no recipe, and the router's
    // package does not match because the closing quote must follow `react` directly.
    expect(rewriteImports(code, installed)).toBeNull();
  });
});

describe("component classes in the framework's modules", () => {
  // The mark goes only before a call whose argument starts with `class extends`, whether the name
  // follows a keyword or a comma. Marking a call such as `f(1)` would let the bundler drop it
  // along with its effects when the result is unused.
  it.each([
    ["a declaration", "const b=o(class extends t{})", "const b=/*@__PURE__*/o(class extends t{})"],
    [
      "one of several",
      "let e;const c=1,y=t(class extends n{})",
      "let e;const c=1,y=/*@__PURE__*/t(class extends n{})",
    ],
    ["other calls", "const d=function(){o(b)},x=f(1)", "const d=function(){o(b)},x=f(1)"],
  ])("marks %s as free of side effects", (_case, code, expected) => {
    expect(markComponentClassesPure(code)).toBe(expected);
  });

  // Checks the pattern against the package's real minified text, which the short samples above
  // only imitate.
  it("marks the installed tab bar's class", () => {
    const tabBar = readFileSync(
      createRequire(import.meta.url).resolve("@ionic/core/components/ion-tab-bar.js"),
      "utf8",
    );
    expect(markComponentClassesPure(tabBar)).toMatch(
      /const \w+=\/\*@__PURE__\*\/\w+\(class extends /,
    );
  });
});

describe("the names our modules import from the bindings", () => {
  it.each([
    [
      "named imports, by their names in the bindings; types left out",
      [
        'import { IonApp, IonButton as Button, type IonicConfig } from "@ionic/react";',
        "import type { RouteInfo } from '@ionic/react';\nimport { IonRoute } from '@ionic/react';",
        'import { Other } from "@ionic/react-router";',
      ],
      ["IonApp", "IonButton", "IonRoute"],
    ],
    [
      "a namespace import, which takes every name",
      ['import * as Ionic from "@ionic/react";'],
      null,
    ],
    ["a default import", ['import Ionic, { IonApp } from "@ionic/react";'], null],
  ])("%s", (_, codes, names) => {
    const found = importedNames(codes, "@ionic/react");
    // Null has to pass through unspread, since it means that all names are in use and makes the
    // plugin skip pruning. The names are compared in the order they were first found.
    expect(found && [...found]).toEqual(names);
  });
});

describe("the bindings' imports of component modules", () => {
  // The first five lines are the imports `d1` to `d5`, one a line, so the line numbers in the
  // table below count from zero into this list.
  const bindings = [
    "import { defineCustomElement as d1 } from '@ionic/core/components/ion-a.js';",
    "import { defineCustomElement as d2 } from '@ionic/core/components/ion-b.js';",
    "import { defineCustomElement as d3 } from 'ionicons/components/ion-icon.js';",
    "import { defineCustomElement as d4 } from '@ionic/core/components/ion-c.js';",
    "import { defineCustomElement as d5 } from '@ionic/core/components/ion-d.js';",
    "const IonA = /*@__PURE__*/ createReactComponent('ion-a', undefined, undefined, d1);",
    "const IonBInner = /*@__PURE__*/ createReactComponent('ion-b', undefined, undefined, d2);",
    "class IonBContainer { render() { return jsx(IonBInner, {}); } }",
    "const IonB = createForwardRef(IonBContainer, 'IonB');",
    "const IonIconInner = createReactComponent('ion-icon', undefined, undefined, d3);",
    "const useC = () => useController('IonC', controller, d4);",
    "const IonD = createReactComponent('ion-d', undefined, undefined, d5);",
    "IonD.displayName = 'IonD';",
    "export { IonA, IonB, useC, IonD };",
  ].join("\n");
  // With only `IonB` used, the walk goes from `IonB` to `IonBContainer`, on to `IonBInner` and so
  // to `d2`, which keeps its import.
  const lines = withoutUnusedComponentModules(bindings, new Set(["IonB"])).split("\n");

  // An import goes only if its name is unreachable and each mention of it is a factory's argument.
  // `d3` has one mention and one such use, so it goes; `d4` has one mention and none, so it stays
  // although `useC` is unused. `d5` stays because the `displayName` assignment always runs and
  // names `IonD`.
  it.each([
    ["of a component no one uses", 0, "const d1 = undefined;"],
    ["needed by a used component's wrapper", 1, bindings.split("\n")[1]],
    ["of the icon, which only an unused wrapper makes", 2, "const d3 = undefined;"],
    ["that a hook calls itself, not a factory", 3, bindings.split("\n")[3]],
    ["of a component a statement that always runs names", 4, bindings.split("\n")[4]],
  ])("%s: line %i becomes %s", (_, line, expected) => {
    expect(lines[line]).toBe(expected);
  });

  it("keeps everything else where it was", () => {
    expect(lines.slice(5)).toEqual(bindings.split("\n").slice(5));
  });

  it("in the installed bindings, drops the icon's module and keeps the app's and the outlet's", () => {
    const source = readFileSync(createRequire(import.meta.url).resolve("@ionic/react"), "utf8");
    const pruned = withoutUnusedComponentModules(
      source,
      new Set(["IonApp", "IonRouterOutlet", "IonRoute", "setupIonicReact"]),
    );
    // The icon's element is reached only through components absent from the used names, whereas
    // the app and the outlet are reached through wrappers that are in use.
    expect(pruned).not.toContain("'ionicons/components/ion-icon.js'");
    expect(pruned).toContain("'@ionic/core/components/ion-app.js'");
    expect(pruned).toContain("'@ionic/core/components/ion-router-outlet.js'");
    expect(pruned.split("\n")).toHaveLength(source.split("\n").length);
  });
});

describe("the router outlet, defined where the routes import it", () => {
  const source = readFileSync(createRequire(import.meta.url).resolve("@ionic/react"), "utf8");

  it("leaves the installed bindings without the outlet's module, its component still made", () => {
    const without = withoutElementsDefinedWhereImported(source);
    expect(without).not.toContain("'@ionic/core/components/ion-router-outlet.js'");
    // The import becomes a function that does nothing, so the factory call keeps its argument and
    // still makes the component, but no element is defined.
    expect(without).toMatch(/createReactComponent\('ion-router-outlet', [^)]*\)/);
    expect(without.split("\n")).toHaveLength(source.split("\n").length);
  });

  // The expected value is the exact text, null for no change, or the marker "defines", which
  // checks only how the result starts. The definition runs in the importing module's own body and
  // is found by the component's exported name, so an alias makes no difference.
  it.each([
    [
      'import { IonRouterOutlet } from "@ionic/react";\nconst a = 1;',
      'import { defineCustomElement as __defineIonRouterOutlet } from "@ionic/core/components/ion-router-outlet.js"; __defineIonRouterOutlet(); import { IonRouterOutlet } from "@ionic/react";\nconst a = 1;',
    ],
    ['import { IonApp, IonRouterOutlet as Outlet } from "@ionic/react";', "defines"],
    ['import { IonApp } from "@ionic/react";', null],
    ['import { IonRouterOutlet } from "./elsewhere";', null],
  ])("a module importing %j: %j", (code, expected) => {
    const result = withElementsDefined(code);
    if (expected === "defines") expect(result).toMatch(/^import \{ defineCustomElement as /);
    else expect(result).toBe(expected);
  });
});

describe("the bindings' helpers, each from its own module", () => {
  const require = createRequire(import.meta.url);
  const installedIndex = readIndexExports(
    // The index of the package the bindings build on, which the app does not name itself.
    readFileSync(require.resolve(`${"@ionic/core"}/components/index.js`), "utf8"),
  );
  // Maps a public name to its module and the short name that module exports it under.
  // `IonicSlides` is left out on purpose, to take the path back to the index.
  const exportsOfIndex = new Map<string, [string, string]>([
    ["isPlatform", ["@ionic/core/components/p-a.js", "a"]],
    ["initialize", ["@ionic/core/components/p-a.js", "i"]],
    ["createAnimation", ["@ionic/core/components/p-b.js", "c"]],
  ]);
  const bindings = [
    "import { isPlatform as isPlatform$1, createAnimation, initialize } from '@ionic/core/components';",
    "export { IonicSlides, createAnimation, isPlatform } from '@ionic/core/components';",
    "const x = 1;",
  ].join("\n");

  it("reads from the installed index which module holds each helper", () => {
    // The fallback turns a missing entry into undefined values, which the matches below reject.
    const [module, own] = installedIndex.get("createAnimation") ?? [];
    expect(module).toMatch(/^@ionic\/core\/components\/p-[\w-]+\.js$/);
    expect(own).toMatch(/^\w+$/);
    // A specifier without `as` keeps one name on both sides.
    expect(installedIndex.get("iosTransitionAnimation")?.[1]).toBe("iosTransitionAnimation");
    // Only lists re-exported from a `p-` file are read, so a name the index makes itself has no
    // entry and is still taken from the index.
    expect(installedIndex.has("IonicSlides")).toBe(false);
  });

  it.each([
    [
      "only the re-exports our modules import",
      new Set(["isPlatform"]),
      "export { a as isPlatform } from '@ionic/core/components/p-a.js';",
    ],
    [
      "every re-export when a module imports the whole bindings",
      null,
      "export { IonicSlides } from '@ionic/core/components'; export { c as createAnimation } from '@ionic/core/components/p-b.js'; export { a as isPlatform } from '@ionic/core/components/p-a.js';",
    ],
  ])("imports each helper from its module, and re-exports %s", (_, used, exported) => {
    const lines = withHelpersFromTheirModules(bindings, exportsOfIndex, used).split("\n");
    // Helpers of one module share a statement, placed where the first of them appeared:
    // `isPlatform` and `initialize` both come from `p-a.js`, ahead of `createAnimation`. The used
    // names filter re-exports only, so the import line is the same in both cases.
    expect(lines).toEqual([
      "import { a as isPlatform$1, i as initialize } from '@ionic/core/components/p-a.js'; import { c as createAnimation } from '@ionic/core/components/p-b.js';",
      exported,
      "const x = 1;",
    ]);
  });

  // `createAnimation` is named in a class body, not as a factory's argument, which would keep an
  // element's module. Modules named `p-` need only be unreachable, so it goes, while `setup` still
  // reaches `initialize`.
  it("drops a helper module that no usable name needs, and keeps one that the set-up calls", () => {
    const rewritten = [
      "import { c as createAnimation } from '@ionic/core/components/p-b.js'; import { i as initialize } from '@ionic/core/components/p-a.js';",
      "class Unused { constructor() { this.a = createAnimation(); } }",
      "const setup = () => initialize();",
      "export { Unused, setup };",
    ].join("\n");
    // Both imports share the first line, so replacing one must leave the other's text whole; the
    // edits run from last to first to keep earlier offsets valid.
    const [first] = withoutUnusedComponentModules(rewritten, new Set(["setup"])).split("\n");
    expect(first).toBe(
      "const createAnimation = undefined; import { i as initialize } from '@ionic/core/components/p-a.js';",
    );
  });
});
