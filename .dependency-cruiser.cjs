// Import rules of the layers: libraries at the bottom, app layers above them, no cycles.
const lib = (name) => `^src/${name}/`;
/**
 * Matches files of a library other than the index at its top: src/uikit/Button.tsx matches and is
 * refused, src/uikit/index.ts does not. The lookahead is tested right after the library's folder,
 * so a nested src/uikit/forms/index.ts still counts as internal.
 */
const notIndex = (name) => `^src/${name}/(?!index\\.tsx?$)`;

/**
 * An import breaks the rule when its importer matches `from` and its target matches `forbiddenTo`.
 * Where `forbiddenTo` is a negative lookahead it works as an allow list: for model,
 * src/datetime/index.ts passes and src/core/x.ts fails, and a new folder under src starts out
 * forbidden. The rules for core, shell and features name the refused folders instead, so a new
 * folder is open to them until it is added.
 */
const layerRule = (name, from, forbiddenTo) => ({
  name,
  severity: "error",
  from: { path: from },
  to: { path: forbiddenTo },
});

module.exports = {
  forbidden: [
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
    layerRule("datetime-stands-alone", lib("datetime"), "^src/(?!datetime/)"),
    layerRule("design-stands-alone", lib("design"), "^src/(?!design/)"),
    layerRule("model-uses-datetime", lib("model"), "^src/(?!model/|datetime/)"),
    layerRule(
      "rules-uses-datetime-and-plain-model",
      lib("rules"),
      "^src/(?!rules/|datetime/|model/plain/)",
    ),
    layerRule("api-uses-datetime", lib("api"), "^src/(?!api/|datetime/)"),
    layerRule("uikit-uses-libraries", lib("uikit"), "^src/(?!uikit/|datetime/|rules/|design/)"),
    layerRule("core-below-shell-and-features", lib("core"), "^src/(shell|features)/"),
    layerRule("shell-uses-core-and-libraries", lib("shell"), "^src/(features|app)/"),
    layerRule("features-below-app", "^src/features/", "^src/app/"),
    {
      name: "features-through-their-index",
      comment: "a feature is reached from outside only through its index.ts",
      severity: "error",
      from: { path: "^(src/(?!features/)|devserver/|e2e/|bench/|scripts/)" },
      to: { path: "^src/features/[^/]+/(?!index\\.tsx?$)", pathNot: "/__fixtures__/" },
    },
    {
      name: "features-use-each-other-through-index",
      severity: "error",
      from: { path: "^src/features/([^/]+)/" },
      to: {
        path: "^src/features/[^/]+/(?!index\\.tsx?$)",
        pathNot: ["^src/features/$1/", "/__fixtures__/"],
      },
    },
    layerRule(
      "nothing-below-uses-shell",
      "^src/(datetime|model|rules|api|design|uikit|core)/",
      "^src/shell/",
    ),
    {
      name: "mongoose-only-in-model",
      severity: "error",
      from: { path: "^src/(?!model/)" },
      to: { path: "node_modules/mongoose/" },
    },
    {
      name: "model-only-through-plain",
      comment: "the app bundle and the rules never load the mongoose-backed model",
      severity: "error",
      from: { path: "^src/(?!model/)" },
      to: { path: "^src/model/(?!plain/)" },
    },
    ...["datetime", "rules", "api", "design", "uikit", "shell"].map((name) => ({
      name: `${name}-through-its-index`,
      severity: "error",
      from: { path: `^(src/(?!${name}/)|devserver/|e2e/|bench/|scripts/)` },
      // Test fixtures are shared data, not a library's interface: tests may reach them.
      to: { path: notIndex(name), pathNot: "/__fixtures__/" },
    })),
    {
      name: "fixtures-only-in-tests",
      severity: "error",
      from: { pathNot: "(\\.(test|spec)\\.tsx?$|/__fixtures__/)" },
      to: { path: "/__fixtures__/" },
    },
    {
      name: "model-plain-through-its-index",
      severity: "error",
      from: { path: "^src/(?!model/)" },
      to: { path: "^src/model/plain/(?!index\\.ts$)" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default"],
    },
  },
};
