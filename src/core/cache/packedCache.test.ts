/*
 * Checks that a cache packed to text and unpacked again is the same data, that records are rebuilt
 * only when read, and that malformed text is refused. Most cases go through `roundTrip` and
 * compare with plain `JSON.stringify`, which sets the standard for odd values too. The lazy
 * records are checked through their property descriptors, because an ordinary read would already
 * turn them into plain fields.
 */
import type { NormalizedCacheObject } from "@apollo/client";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { packCache, unpackCache } from "./packedCache";

// Compared as JSON texts, so that the order of every object's fields counts too.
const roundTrip = (data: NormalizedCacheObject) => JSON.stringify(unpackCache(packCache(data)));

/**
 * The same eight fields in the same order for every `k`, so all these records share one shape;
 * only the values differ, such as `emp-1` for `k` = 4.
 */
const record = (k: number) => ({
  __typename: "PunchTimeTimeRecord",
  id: `rec-${k}`,
  breaks: [{ __typename: "RecordBreak", start: "2026-01-05T10:00:00.000Z", end: null }],
  employee: { __ref: `Employee:{"id":"emp-${k % 3}"}` },
  location: { __typename: "Location", id: "loc-1", name: "Filiale 1" },
  automatedPunchOut: k % 2 === 0,
  netDurationMinutes: 435.5,
  tags: [],
});

/**
 * Gives three shapes: the root's is number 0, that of the twenty records 1 and that of `__META` 2.
 * Each time record is thus packed as 1 followed by its eight values.
 */
const cache: NormalizedCacheObject = {
  ROOT_QUERY: {
    __typename: "Query",
    'timeRecords({"organizationId":"org-1"})': [{ __ref: "PunchTimeTimeRecord:rec-0" }],
    empty: {},
    nested: [[1, [2, []]], [{ a: [null] }]] as never,
  },
  ...Object.fromEntries(
    Array.from({ length: 20 }, (_, k) => [`PunchTimeTimeRecord:rec-${k}`, record(k)]),
  ),
  __META: { extraRootIds: ["AppStateCacheData"] },
};

describe("the packed cache", () => {
  it("reads back the data it packed, every field in its order", () => {
    expect(roundTrip(cache)).toBe(JSON.stringify(cache));
  });

  // Random values include numbers, texts, null and arrays in a record's place, which takes the
  // path that keeps a record whole behind -1.
  it("reads back any JSON records", () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (data) => {
        const records = data as NormalizedCacheObject;
        expect(roundTrip(records)).toBe(JSON.stringify(records));
      }),
    );
  });

  it("keeps a field named like the prototype a field", () => {
    // Parsed from text because an object literal would set the prototype here instead of making a
    // field.
    const data = JSON.parse('{"__proto__":{"__proto__":{"x":1}},"a":{"__proto__":[1]}}');
    const restored = unpackCache(packCache(data));
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(restored.a)).toBe(Object.prototype);
    expect(JSON.stringify(restored)).toBe(JSON.stringify(data));
  });

  it("writes values that say how as JSON writes them", () => {
    class Day {
      constructor(private readonly text: string) {}
      toJSON() {
        return this.text;
      }
    }
    // Packing passes these objects on untouched; the final `JSON.stringify` calls their `toJSON`,
    // so they come back as texts.
    const data = {
      A: {
        day: new Day("2026-12-29"),
        at: new Date(Date.UTC(2026, 11, 29)),
        days: [new Day("2026-12-30")],
      },
    } as never;
    expect(roundTrip(data)).toBe(JSON.stringify(data));
    expect(unpackCache(packCache(data))).toEqual({
      A: { day: "2026-12-29", at: "2026-12-29T00:00:00.000Z", days: ["2026-12-30"] },
    });
  });

  it("leaves out fields without a value, as JSON does", () => {
    // `b` never enters the shape, which is `["a","c"]`, while the gap in the list has to become
    // null to keep the 2 in its place.
    const data = { A: { a: 1, b: undefined, c: [undefined, 2] } } as never;
    expect(unpackCache(packCache(data))).toEqual({ A: { a: 1, c: [null, 2] } });
  });

  it("writes records of one shape in less text than their JSON", () => {
    expect(packCache(cache).length).toBeLessThan(JSON.stringify(cache).length * 0.8);
  });

  it("rebuilds a record when it is first read, and lets it be written or deleted before", () => {
    const restored = unpackCache(packCache(cache)) as Record<string, unknown>;
    const [first, second, third] = [0, 1, 2].map((k) => `PunchTimeTimeRecord:rec-${k}`);
    // Identity matters: the first read swaps the getter for the built record, so the second read
    // builds nothing new.
    expect(restored[first]).toBe(restored[first]);
    expect(restored[first]).toEqual(record(0));
    restored[second] = { written: true };
    delete restored[third];
    expect(restored[second]).toEqual({ written: true });
    expect(third in restored).toBe(false);
    // Moved with its descriptor, a record is rebuilt where it is read.
    const moved: Record<string, unknown> = {};
    const id = "PunchTimeTimeRecord:rec-3";
    // The getter defines the record on the object it is read from, so `moved` gets a plain field
    // and `restored` keeps its getter.
    Object.defineProperty(moved, id, Object.getOwnPropertyDescriptor(restored, id)!);
    expect(moved[id]).toEqual(record(3));
    expect(Object.getOwnPropertyDescriptor(moved, id)).toMatchObject({ writable: true });
    expect(Object.getOwnPropertyDescriptor(restored, id)?.get).toBeTypeOf("function");
  });

  it("reads the plain JSON that earlier versions saved", () => {
    expect(unpackCache(JSON.stringify(cache))).toEqual(cache);
  });

  // The last three pass the check of the envelope and fail later: shape 1 where only 0 exists, one
  // value for two names, and a number as a field name.
  it.each([
    ["text that is no JSON", "not json {"],
    ["JSON that is no object", "[1,2]"],
    ["null", "null"],
    [
      "an object of an unknown shape",
      '{"format":"packed-cache","version":1,"shapes":[["a"]],"records":{"A":[1,2]}}',
    ],
    [
      "an object with fewer values than its shape",
      '{"format":"packed-cache","version":1,"shapes":[["a","b"]],"records":{"A":[0,1]}}',
    ],
    [
      "a shape that is no list of names",
      '{"format":"packed-cache","version":1,"shapes":[[1]],"records":{}}',
    ],
  ])("rejects %s", (_case, text) => {
    // The throw has to come from unpacking itself, before a record is read, so that a restore can
    // reject.
    expect(() => unpackCache(text)).toThrow();
  });
});
