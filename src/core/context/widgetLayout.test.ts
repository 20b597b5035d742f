/*
 * Tests how a stored dashboard layout is read back, from a missing layout to one that mixes former
 * categories and unknown widgets. Two builders keep the cases short: `widget` fills in a valid
 * entry and `stored` wraps entries in the shape of the query's answer.
 */
import { describe, expect, it } from "vitest";
import type { WidgetLayoutEntry } from "../../api";
import { readStoredWidgetLayout } from "./widgetLayout";

/**
 * The defaults are an entry that survives restoring unchanged but for `__typename`, so each case
 * spells out just the fields it is about.
 */
const widget = (fields: Partial<WidgetLayoutEntry>): WidgetLayoutEntry => ({
  __typename: "WidgetLayoutCacheData",
  categoryName: "absence",
  size: "small",
  type: "nextVacation",
  i: "w1",
  x: 0,
  y: 0,
  w: 1,
  h: 1,
  ...fields,
});

const stored = (widgetLayout: WidgetLayoutEntry[] | null) => ({
  cacheData: { globalData: { __typename: "GlobalDataCacheData" as const, widgetLayout } },
});

describe("readStoredWidgetLayout", () => {
  it("reads no stored layout as an empty one", () => {
    expect(readStoredWidgetLayout(stored(null))).toEqual([]);
    // A missing answer and an answer whose layout is null must both be usable as a list.
    expect(readStoredWidgetLayout(null)).toEqual([]);
  });

  // "b" falls out for its type alone and "d" for its category alone, since "preview" is a known
  // type; this shows that both checks must pass.
  it("renames former categories, drops unknown widgets and keeps the order and eight fields", () => {
    const layout = readStoredWidgetLayout(
      stored([
        widget({ i: "a", categoryName: "vacation" }),
        widget({ i: "b", type: "weather" }),
        widget({ i: "c", categoryName: "sickness", type: "totalSickness" }),
        widget({ i: "d", categoryName: "news", type: "preview" }),
        widget({ i: "e", categoryName: "document", type: "openDocuments", x: 1, y: 2, w: 2, h: 1 }),
      ]),
    );
    // `toEqual` fails on an extra defined field, so this also proves that `__typename` is gone.
    expect(layout).toEqual([
      {
        categoryName: "absence",
        size: "small",
        type: "nextVacation",
        i: "a",
        x: 0,
        y: 0,
        w: 1,
        h: 1,
      },
      {
        categoryName: "absence",
        size: "small",
        type: "totalSickness",
        i: "c",
        x: 0,
        y: 0,
        w: 1,
        h: 1,
      },
      {
        categoryName: "document",
        size: "small",
        type: "openDocuments",
        i: "e",
        x: 1,
        y: 2,
        w: 2,
        h: 1,
      },
    ]);
  });
});
