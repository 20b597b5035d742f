/*
 * Checks the steps that turn gql templates into ready-made syntax trees: finding sites, replacing
 * them, rewriting imports and writing a document as an expression. The first groups feed short
 * code strings to each step on its own. The last group runs real modules under the repository root
 * through captureDocuments, evaluates the resulting expressions and compares them with what a
 * plain import of the same module exports.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { print, type DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import {
  SEVERAL_DOCUMENTS,
  captureDocuments,
  documentExpression,
  documentModules,
  findDocumentSites,
  importNamesFromDefault,
  replaceSites,
} from "./compiled-documents";

/**
 * Resolving ".." against this file's URL leaves a trailing slash, so source can append a relative
 * path directly and slicing off root.length yields "src/...".
 */
const root = fileURLToPath(new URL("..", import.meta.url));
const source = (relative: string) => `${root}${relative}`;

describe("the sites of a module's documents", () => {
  it("are its gql templates and calls, in order, and nothing inside them", () => {
    const code = [
      'import { gql } from "@apollo/client";',
      "export const A = gql`query A { a }`;",
      "export const B = gql(`query B { ${x} }`);",
      "export const C = [gql`type T { t: Int }`, gql`type U { u: Int }`];",
      "export const D = gql`query D { ...F } ${gql`fragment F on Q { f }`}`;",
    ].join("\n");
    // Cutting the code by the returned offsets checks both ends of each site. The fragment nested
    // in D has no entry of its own, because the search does not descend into a site it has found.
    const texts = findDocumentSites(code).map(({ start, end }) => code.slice(start, end));
    expect(texts).toEqual([
      "gql`query A { a }`",
      "gql(`query B { ${x} }`)",
      "gql`type T { t: Int }`",
      "gql`type U { u: Int }`",
      "gql`query D { ...F } ${gql`fragment F on Q { f }`}`",
    ]);
  });

  it.each([
    ["a gql of the module's own", "const gql = (t) => t; export const A = gql`query A { a }`;"],
    ["a gql of another library", 'import { gql } from "other"; export const A = gql`q`;'],
  ])("are none for %s", (_, code) => {
    expect(findDocumentSites(code)).toEqual([]);
  });
});

describe("a replaced site", () => {
  it("keeps the lines below it where they were", () => {
    const code = [
      'import { gql } from "@apollo/client";',
      "const a = gql`",
      "  query A {",
      "    a",
      "  }",
      "`;",
      "const after = 1;",
    ].join("\n");
    // The template holds four line breaks, and four are put back after X: "const a = X", three
    // empty lines, then ";". The last statement therefore stays at index 6.
    const lines = replaceSites(code, findDocumentSites(code), () => "X").split("\n");
    expect(lines[1]).toBe("const a = X");
    expect(lines.indexOf("const after = 1;")).toBe(6);
  });

  it("is read back as the document, quotes and line breaks of its texts included", () => {
    const document = {
      kind: "Document",
      definitions: [{ kind: "StringValue", value: 'it\'s "quoted"\\\nand broken' }],
    };
    // The text is unescaped twice, as a string literal and then by JSON.parse, so the value mixes
    // both quote kinds, a backslash and a line break.
    expect(new Function(`return ${documentExpression(document)}`)()).toEqual(document);
  });
});

describe("a named import from a CommonJS library", () => {
  it("is read from the default export", () => {
    expect(
      importNamesFromDefault(
        'import { gql, useQuery as q } from "@apollo/client";\nimport x from "y";',
        "@apollo/client",
      ),
    ).toBe(
      'import __library0 from "@apollo/client"; const { gql, useQuery: q } = __library0;\nimport x from "y";',
    );
  });
});

describe("the documents the build puts in place of the app's templates", () => {
  it("are found in every module that has them", () => {
    const modules = documentModules(root).map((path) => path.slice(root.length));
    expect(modules).toEqual(
      expect.arrayContaining([
        "src/api/calendar/timeRecords.ts",
        "src/api/employee/loggedInEmployee.ts",
        "src/core/cache/clientCacheSchema.ts",
      ]),
    );
    expect(modules.every((path) => !/\.test\.tsx?$/.test(path))).toBe(true);
  });

  // Each of these modules exports one document per template, in the order of its templates; they
  // interpolate selections held as texts, a selection made by a function, and fragments.
  it.each([
    "src/api/calendar/timeRecords.ts",
    "src/api/calendar/vacantPlanTimes.ts",
    "src/api/timeClock/queries.ts",
    "src/api/employee/loggedInEmployee.ts",
    "src/api/clientCache/fragments.ts",
  ])("equal the documents %s makes when it runs", { timeout: 60_000 }, async (module) => {
    const path = source(module);
    // Names are collected in source order from exports at the start of a line, which lets them
    // pair by index with the captured documents.
    const exported = [
      ...readFileSync(path, "utf8").matchAll(/^export const (\w+)\b[^=]*=\s*gql\b/gm),
    ].map(([, name]) => name);
    const running = (await import(/* @vite-ignore */ path)) as Record<string, DocumentNode>;
    const captured = (await captureDocuments(root, [path])).get(path) ?? [];

    // A module absent from the map gives an empty list and fails here, before the comparisons by
    // position.
    expect(captured).toHaveLength(exported.length);
    const compiled = captured.map(
      (document) => new Function(`return ${documentExpression(document)}`)() as DocumentNode,
    );
    expect(compiled.map((document) => print(document))).toEqual(
      exported.map((name) => print(running[name])),
    );
    // The compiled trees have been through JSON, so the running ones take the same round trip.
    // This also compares fields that print leaves out.
    expect(compiled).toEqual(exported.map((name) => JSON.parse(JSON.stringify(running[name]))));
  });

  it(
    "mark a template that made different documents when run, and keep one run twice alike",
    { timeout: 60_000 },
    async () => {
      const path = source("scripts/__fixtures__/documentFactory.ts");
      const captured = (await captureDocuments(root, [path])).get(path) ?? [];
      // Documents are stored by site, not by run, so two templates that each run twice still give
      // two entries.
      expect(captured).toHaveLength(2);
      expect(captured[0]).toBe(SEVERAL_DOCUMENTS);
      expect(print(captured[1] as DocumentNode)).toContain("query Same");
    },
  );
});
