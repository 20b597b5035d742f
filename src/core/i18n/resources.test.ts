import { describe, expect, it } from "vitest";
import type { TextTree } from "./namespaces";
import { TRANSLATION_NAMESPACES } from "./namespaces";
import { loadLanguageResources } from "./resources";

const keyPaths = (tree: TextTree, prefix = ""): string[] =>
  Object.entries(tree).flatMap(([segment, value]) =>
    typeof value === "string" ? [prefix + segment] : keyPaths(value, `${prefix}${segment}.`),
  );

const de = await loadLanguageResources("de");
const en = await loadLanguageResources("en");
const keysOf = (resources: typeof de) =>
  TRANSLATION_NAMESPACES.flatMap((ns) => keyPaths(resources[ns] ?? {}, `${ns}.`));

describe("texts per namespace", () => {
  it.each([
    ["settings", 173, 172],
    ["errorBoundary", 9, 9],
    ["header", 51, 50],
    ["general", 108, 108],
    ["calendar", 150, 150],
    ["contextSelector", 10, 10],
    ["foodStamps", 65, 65],
    ["timeTracking", 143, 143],
    ["aiAssistant", 116, 116],
    ["absence", 46, 46],
    ["userPreferences", 19, 19],
    ["widgets", 89, 89],
    ["availability", 54, 54],
    ["documents", 111, 111],
  ] as const)("%s: %i German, %i English", (ns, german, english) => {
    expect(keyPaths(de[ns] ?? {})).toHaveLength(german);
    expect(keyPaths(en[ns] ?? {})).toHaveLength(english);
  });

  it("adds up to 1,144 German and 1,142 English texts", () => {
    expect(keysOf(de)).toHaveLength(1144);
    expect(keysOf(en)).toHaveLength(1142);
  });

  it("differs between German and English only in the four keys", () => {
    const german = new Set(keysOf(de));
    const english = new Set(keysOf(en));
    expect([...german].filter((k) => !english.has(k))).toEqual([
      "settings.options.patchNotes",
      "header.titles.patchNotes",
      "absence.absenceStatusChanged",
    ]);
    expect([...english].filter((k) => !german.has(k))).toEqual(["absence.absenceDeletedToast"]);
  });

  it("keeps the namespaces in their order", () => {
    expect(Object.keys(de)).toEqual([...TRANSLATION_NAMESPACES]);
  });
});
