// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalendarDate } from "../../../datetime";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { isAcceptedFieldInput, parseAmountInput } from "./amount";
import { groupFoodStampsByDate, sumFoodStampAmounts, weekHeaderBefore } from "./foodStampGroups";
import type { FoodStamp } from "./foodStampGroups";
import {
  isEditFormChanged,
  toEditFormValues,
  toUpdateFoodStampVariables,
  upsertChangeByIndex,
} from "./editValues";
import { mergePlaceChange, toCreateFoodStampVariables } from "./formValues";
import { getFoodStampMinDate, isFoodStampEditable } from "./gracePeriod";
import { addressFromPlaceComponents, toRecentPlaceOptions } from "./places";

// The rows treat the text as a run of digits typed from the right: the comma is dropped, the last
// two digits become the cents and a point is set anew. Typing 0 after 1,25 gives the text 1,250,
// whose digits 1250 read as 12.50; deleting the last digit of 12,50 leaves 12,5, which reads as
// 1.25. With two digits only the last is a decimal, so 12 gives 1.2.
describe("parseAmountInput", () => {
  it.each([
    ["", "0"],
    ["1", "1"],
    ["12", "1.2"],
    ["1,25", "1.25"],
    ["1,2", "1.2"],
    ["125", "1.25"],
    ["1,250", "12.50"],
    ["0", "0"],
    ["05", "0.5"],
    ["0,50", "0.50"],
    ["0,503", "5.03"],
    ["12,5", "1.25"],
    ["999999,9", "99999.99"],
  ])("%j gives %j", (text, masked) => {
    expect(parseAmountInput(text)).toBe(masked);
  });
});

describe("input rule of the fields", () => {
  // The limit counts the comma too: 9999,99 has seven characters and passes, 99999,99 has eight
  // and fails. In a number field the comma may stand once and a point is refused, while the text
  // field keeps its point and has no limit here.
  it.each([
    ["12,50", "number", 7, true],
    ["", "number", 7, true],
    ["9999,99", "number", 7, true],
    ["12.5", "number", 7, false],
    ["1,2,5", "number", 7, false],
    ["-1", "number", 7, false],
    ["1e", "number", 7, false],
    ["abc", "number", 7, false],
    ["99999,99", "number", 7, false],
    ["1234567", "number", 6, false],
    ["Straße 1.", "text", undefined, true],
  ] as const)("%j in a %s field of limit %s: %s", (text, type, limit, accepted) => {
    expect(isAcceptedFieldInput(text, type, limit)).toBe(accepted);
  });
});

describe("grace bound", () => {
  // The clock and the selected zone outlive a single test, so both are put back; otherwise the New
  // York zone of the last case would reach the tests after it.
  afterEach(() => {
    vi.useRealTimers();
    setSelectedTimeZone("Europe/Berlin");
  });
  // The text carries no zone, so Date reads it as the machine's local time. The faked clock also
  // feeds the default `now` of getFoodStampMinDate, which none of these cases passes.
  const at = (isoLocal: string) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(isoLocal));
  };

  // Months in `new Date` count from 0, so the first row expects 1 February. 3 March less 3 days is
  // 29 February in the leap year 2024, which keeps February open; 4 March less 3 is 1 March, which
  // closes it. Forty days before 10 March is 30 January, so a long grace reaches back more than
  // one month. The undefined row takes the default of 3.
  it.each([
    ["2024-03-03T12:00:00", 3, new Date(2024, 1, 1)],
    ["2024-03-04T00:30:00", 3, new Date(2024, 2, 1)],
    ["2024-03-01T08:00:00", 0, new Date(2024, 2, 1)],
    ["2024-03-10T08:00:00", 40, new Date(2024, 0, 1)],
    ["2024-03-01T08:00:00", undefined, new Date(2024, 1, 1)],
  ])("on %s with grace %s the earliest date is %s", (now, grace, earliest) => {
    at(now);
    // The result is midnight in the selected zone and the expected dates are midnight on the
    // machine, so these rows match only where both zones have the same offset on that day.
    expect(getFoodStampMinDate(grace)).toEqual(earliest);
  });

  // The bound itself is included: on 4 March it is 1 March, so a receipt of 1 March is still open
  // and one of 28 February is not.
  it.each([
    ["2024-03-03T12:00:00", "2024-02-28", true],
    ["2024-03-04T12:00:00", "2024-02-28", false],
    ["2024-03-04T12:00:00", "2024-03-01", true],
  ])("on %s a receipt of %s is editable: %s", (now, date, editable) => {
    at(now);
    expect(isFoodStampEditable(new CalendarDate(date), 3)).toBe(editable);
  });

  it("counts the days in the organisation's zone, not the phone's", () => {
    setSelectedTimeZone("America/New_York");
    at("2024-03-04T03:00:00"); // still 3 March, 21:00, in New York
    // Midnight of 1 February in New York is 05:00 UTC, as the zone is five hours behind in winter.
    expect(getFoodStampMinDate(3).toISOString()).toBe("2024-02-01T05:00:00.000Z");
    // Three days before 3 March is 29 February, so the bound is 1 February. Counted from 4 March
    // it would be 1 March, and this receipt would be closed.
    expect(isFoodStampEditable(new CalendarDate("2024-02-29"), 3)).toBe(true);
  });
});

describe("addressFromPlaceComponents", () => {
  const c = (long_name: string, ...types: string[]) => ({ long_name, types });
  it.each([
    ["no components", undefined, {}],
    ["an empty list", [], {}],
    [
      "a full address, the postcode losing its zero",
      [
        c("5", "street_number"),
        c("Wilsdruffer Straße", "route"),
        c("Dresden", "locality"),
        c("01067", "postal_code"),
      ],
      { streetName: "Wilsdruffer Straße", streetNumber: 5, city: "Dresden", postcode: 1067 },
    ],
    [
      "no route and no number",
      [c("Berlin", "locality", "political"), c("10178", "postal_code")],
      { streetName: "", streetNumber: undefined, city: "Berlin", postcode: 10178 },
    ],
    [
      "a number that is no number",
      [c("a", "street_number"), c("x", "postal_code")],
      { streetName: "", streetNumber: undefined, city: "", postcode: undefined },
    ],
  ])("%s", (_name, components, address) => {
    // toEqual treats a key holding undefined like a missing one, so the undefined numbers do not
    // prove that the key exists. Empty texts do count: without components there is no streetName
    // at all, while a list lacking a route gives an empty one.
    expect(addressFromPlaceComponents(components)).toEqual(address);
  });
});

/**
 * Builds just a few fields of a receipt, hence the cast through unknown. Without a submitAmount
 * the whole refund is null; a submitAmount alone gets a refundAmount of 0.
 */
const stamp = (id: string, date: string, submitAmount?: number, refundAmount?: number) =>
  ({
    id,
    date: new CalendarDate(date),
    placeName: id,
    refund: submitAmount === undefined ? null : { submitAmount, refundAmount: refundAmount ?? 0 },
  }) as unknown as FoodStamp;

describe("groupFoodStampsByDate", () => {
  it("groups by day ascending and keeps the server's order within a day", () => {
    const groups = groupFoodStampsByDate([
      stamp("c", "2024-03-09"),
      stamp("a", "2024-03-02"),
      stamp("d", "2024-03-09"),
      stamp("b", "2024-03-02"),
    ]);
    // The input starts with the later day, so the days must really be sorted; c stays before d
    // because receipts are appended to their day in input order.
    expect(groups.map((g) => [g.date.toString(), g.foodStamps.map((s) => s.id)])).toEqual([
      ["2024-03-02", ["a", "b"]],
      ["2024-03-09", ["c", "d"]],
    ]);
  });

  it("an absent list gives no groups", () => {
    expect(groupFoodStampsByDate(undefined)).toEqual([]);
  });

  // 2 March 2024 is a Saturday in ISO week 9, and 4 March is the Monday of week 10. 2 January 2021
  // still belongs to week 53 of the year before, so the number drops to 1 two days later: a header
  // depends on the week differing, not on it growing.
  it.each([
    ["the 2nd and the 9th", ["2024-03-02", "2024-03-09"], [9, 10]],
    ["two days of one week", ["2024-03-04", "2024-03-06"], [10, null]],
    ["early January in the previous year's week", ["2021-01-02", "2021-01-04"], [53, 1]],
  ])("week headers for %s", (_name, dates, headers) => {
    const groups = groupFoodStampsByDate(dates.map((d, i) => stamp(String(i), d)));
    const groupDates = groups.map((group) => group.date);
    expect(groups.map((_, i) => weekHeaderBefore(groupDates, i))).toEqual(headers);
  });
});

describe("sumFoodStampAmounts", () => {
  // 1.005 times 100 comes out just under 100.5 in floating point and would round down to 1; the
  // added epsilon makes it 1.01. A receipt with a null refund adds nothing to the sums but still
  // counts.
  it.each([
    ["no list", undefined, { submitAmount: 0, refundAmount: 0, count: 0 }],
    [
      "1.005",
      [stamp("a", "2024-03-01", 1.005, 1.005)],
      { submitAmount: 1.01, refundAmount: 1.01, count: 1 },
    ],
    [
      "4.40 and 8.1",
      [stamp("a", "2024-03-01", 4.4, 4.4), stamp("b", "2024-03-02", 8.1, 7.5)],
      { submitAmount: 12.5, refundAmount: 11.9, count: 2 },
    ],
    [
      "a receipt without refund",
      [stamp("a", "2024-03-01")],
      { submitAmount: 0, refundAmount: 0, count: 1 },
    ],
  ])("%s", (_name, list, totals) => {
    expect(sumFoodStampAmounts(list)).toEqual(totals);
  });
});

describe("form values", () => {
  // Without a place the stored values come back as they are, even when undefined. submitAmount is
  // no part of a place, so it survives the merge that empties the city.
  it.each([
    ["nothing stored, no place", undefined, undefined, undefined],
    ["stored values only", { city: "Berlin" }, undefined, { city: "Berlin" }],
    [
      "a recent place without city empties a typed city",
      { placeName: "Typed", city: "Berlin", submitAmount: "12.50" },
      { placeName: "Kantine", streetName: "Weg", streetNumber: 4 },
      {
        placeName: "Kantine",
        streetName: "Weg",
        streetNumber: 4,
        city: "",
        postcode: "",
        submitAmount: "12.50",
      },
    ],
    [
      "numbers as texts are read as numbers",
      {},
      { placeName: "P", postcode: "01067" as unknown as number },
      { placeName: "P", streetName: "", streetNumber: "", city: "", postcode: 1067 },
    ],
  ])("mergePlaceChange: %s", (_name, stored, place, merged) => {
    expect(mergePlaceChange(stored, place)).toEqual(merged);
  });

  // The amount is read with a point as well as with a comma. Both rows carry a date, so the
  // fallback to today stays out of play and no fixed clock is needed.
  it.each([
    [
      "empty address fields send empty texts and 0",
      {
        placeName: "P",
        date: "2024-03-05",
        streetName: "",
        streetNumber: "",
        city: "",
        postcode: "",
        submitAmount: "12.50",
      },
      { streetName: "", streetNumber: 0, city: "", postcode: 0 },
      12.5,
    ],
    [
      "a comma amount and number texts",
      {
        placeName: "P",
        date: "2024-03-05",
        streetName: "Weg",
        streetNumber: "12",
        city: "Dresden",
        postcode: 1067,
        submitAmount: "3,5",
      },
      { streetName: "Weg", streetNumber: 12, city: "Dresden", postcode: 1067 },
      3.5,
    ],
  ])("toCreateFoodStampVariables: %s", (_name, values, address, amount) => {
    expect(toCreateFoodStampVariables(values)).toEqual({
      date: "2024-03-05",
      address,
      submitAmount: amount,
      placeName: "P",
    });
  });

  // The second place has no part left and still stays in the list as an empty record; only an
  // entry that is itself null would be left out.
  it("toRecentPlaceOptions drops empty texts, 0 and null", () => {
    expect(
      toRecentPlaceOptions([
        {
          placeName: "A",
          address: { streetName: "", streetNumber: 0, city: null, postcode: 10115 },
        },
        { placeName: "", address: null },
      ]),
    ).toEqual([{ placeName: "A", postcode: 10115 }, {}]);
  });
});

describe("edit values", () => {
  const receipt = (address: object | null, submitAmount: number) =>
    ({
      ...stamp("e", "2024-03-05", submitAmount),
      placeName: "Kantine",
      address,
    }) as unknown as FoodStamp;

  // The amount gets a comma and no padding, 12,5 rather than 12,50. The isEditFormChanged rows
  // below start from a text of this shape.
  it.each([
    [
      "a house number 0 and an empty city are missing; 12 gives 12",
      receipt({ streetName: "Weg", streetNumber: 0, city: "", postcode: 1067 }, 12),
      {
        placeName: "Kantine",
        date: "2024-03-05",
        streetName: "Weg",
        postcode: 1067,
        submitAmount: "12",
      },
    ],
    [
      "12.5 gives 12,5; no address at all",
      receipt(null, 12.5),
      { placeName: "Kantine", date: "2024-03-05", submitAmount: "12,5" },
    ],
  ])("toEditFormValues: %s", (_name, foodStamp, values) => {
    expect(toEditFormValues(foodStamp)).toEqual(values);
  });

  it.each([
    [
      "replaces the change of the same index",
      [{ index: 0, change: "a" }],
      { index: 0, change: "b" },
      [{ index: 0, change: "b" }],
    ],
    [
      "appends a change of another index",
      [{ index: 0, change: "a" }],
      { index: 1, change: "b" },
      [
        { index: 0, change: "a" },
        { index: 1, change: "b" },
      ],
    ],
    [
      "without a new change copies the list",
      [{ index: 0, change: "a" }],
      undefined,
      [{ index: 0, change: "a" }],
    ],
    [
      "an absent list takes the change",
      undefined,
      { index: 0, change: "b" },
      [{ index: 0, change: "b" }],
    ],
  ])("upsertChangeByIndex %s, the input unchanged", (_name, list, change, result) => {
    // A snapshot as text also reveals a change made inside the list's objects. For the absent list
    // stringify gives undefined both times, so the check holds there too.
    const before = JSON.stringify(list);
    expect(upsertChangeByIndex(list, change)).toEqual(result);
    expect(JSON.stringify(list)).toBe(before);
  });

  // The same empty house number that toCreateFoodStampVariables sends as 0 must arrive as null
  // here, whether the form holds it as an empty text or as 0.
  it.each([
    [
      "a cleared house number and city send null",
      {
        placeName: "P",
        date: "2024-03-05",
        streetName: "Weg",
        streetNumber: "",
        city: "",
        postcode: "01067",
        submitAmount: "12,5",
      },
      { streetName: "Weg", streetNumber: null, city: null, postcode: 1067 },
      12.5,
    ],
    [
      "0 counts as empty",
      {
        placeName: "P",
        date: "2024-03-05",
        streetName: "",
        streetNumber: 0,
        city: "Ulm",
        postcode: 0,
        submitAmount: "3.20",
      },
      { streetName: null, streetNumber: null, city: "Ulm", postcode: null },
      3.2,
    ],
  ])("toUpdateFoodStampVariables: %s", (_name, values, address, amount) => {
    expect(toUpdateFoodStampVariables(values)).toEqual({
      placeName: "P",
      date: "2024-03-05",
      address,
      submitAmount: amount,
    });
  });

  // A point in place of the comma is no change of the amount, but a further digit is, although
  // 12.50 and 12,5 are the same number.
  it.each([
    ["unchanged", {}, false, false],
    ["the amount typed as 12.50 for 12,5", { submitAmount: "12.50" }, false, true],
    ["the same amount with a point", { submitAmount: "12.5" }, false, false],
    ["a city cleared to empty text", { city: "" }, false, true],
    ["only a new photo", {}, true, true],
  ])("isEditFormChanged: %s", (_name, patch, photo, changed) => {
    const initial = { placeName: "K", date: "2024-03-05", city: "Ulm", submitAmount: "12,5" };
    // The form holds an empty streetName that initial lacks, so the unchanged row also shows that
    // empty and missing count as equal. The patch is spread last to win over the initial values.
    expect(isEditFormChanged({ streetName: "", ...initial, ...patch }, initial, photo)).toBe(
      changed,
    );
  });
});
