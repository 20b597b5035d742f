/*
 * Checks the pure helpers for grouping documents, colouring tag chips and mapping MIME types to
 * extensions. Grouping needs a translate function, so a runtime with the German texts is created
 * once before the tests. The tag and doc builders fill in just the fields that grouping reads, and
 * the colour and extension cases run as tables of input and expected result.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { TranslationRuntime, type TranslateFunction } from "../../../core/i18n";
import {
  groupDocumentsByTag,
  mimeTypeToExtension,
  tagChipBackground,
  type DocumentTag,
} from "./documentGroups";

let t: TranslateFunction;
beforeAll(async () => {
  const runtime = await TranslationRuntime.create({ language: "de" });
  t = runtime.i18n.getFixedT("de", "documents") as unknown as TranslateFunction;
});

const tag = (id: string, name: string, type: string | null = null): DocumentTag => ({
  id,
  name,
  type,
  color: "#00ff00",
});
const doc = (id: string, ...tagIds: string[]) => ({
  id,
  currentState: "APPROVED" as const,
  tags: tagIds.map((tagId) => ({ id: tagId })),
});

describe("groupDocumentsByTag", () => {
  it("lists documents with two tags or none only under the app's own group, sorted by stored name", () => {
    const groups = groupDocumentsByTag(
      [
        doc("1", "visa"),
        doc("2", "visa", "contract"),
        doc("3"),
        doc("4", "zeta"),
        doc("5", "gone"),
      ],
      [tag("zeta", "Zeugnisse"), tag("visa", "Aufenthalt", "VISA"), tag("contract", "Verträge")],
      t,
    );
    // Document 5 is absent because no given tag has the id "gone". The contract group is dropped
    // as empty, since its one document also carries visa. The order follows the names Aufenthalt,
    // Undefiniert, Zeugnisse, not the order of the tags passed in.
    expect(groups.map((g) => [g.documentTag.id, g.employeeDocuments.map((d) => d.id)])).toEqual([
      ["visa", ["1"]],
      ["undefinedTagId", ["2", "3"]],
      ["zeta", ["4"]],
    ]);
    expect(groups[1].documentTag).toMatchObject({ name: "Undefiniert", color: "#FF0000" });
  });
});

describe("tag colours", () => {
  // Each hex pair becomes a decimal channel: 1c is 28, 7e is 126, d6 is 214. The pattern must
  // match the whole text, so a colour followed by more style text falls back like null does.
  it.each([
    ["#1c7ed6", "rgba(28, 126, 214, 0.5)"],
    [null, "var(--primary-300)"],
    ["red", "var(--primary-300)"],
    ["#fff; background: url(https://x.test)", "var(--primary-300)"],
  ])("%s gives %s", (color, expected) => {
    expect(tagChipBackground(color)).toBe(expected);
  });
});

// The icon, the band's label and a download's file name follow the extension: written out here as
// the file types are given.
describe("mimeTypeToExtension", () => {
  // The lookup is exact and case-sensitive, hence undefined for "IMAGE/PNG" although "image/png"
  // is known.
  it.each([
    ["application/vnd.openxmlformats-officedocument.spreadsheetml.sheet", "xlsx"],
    ["application/vnd.ms-excel", "xlsx"],
    ["image/jpeg", "jpg"],
    ["image/jpg", "jpg"],
    ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", "docx"],
    ["application/msword", "docx"],
    ["application/pdf", "pdf"],
    ["image/png", "png"],
    ["text/plain", "txt"],
    ["unknown", undefined],
    ["image/gif", undefined],
    ["IMAGE/PNG", undefined],
    [null, undefined],
  ])("%s gives %s", (mimeType, extension) => {
    expect(mimeTypeToExtension(mimeType)).toBe(extension);
  });
});
