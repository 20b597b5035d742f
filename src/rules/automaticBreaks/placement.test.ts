/*
 * Checks the path from a rule to its final breaks: which rules an entity triggers, where each kind
 * of rule places its break, and how overlaps are resolved. Some tests call one step directly,
 * while others run getAutomaticBreaksNEW to see the steps together. Most cases are table rows that
 * state times as text and compare the outcome as text, with hours past 24 standing for the next
 * day. The helpers build rules by overriding parts of a relative rule, so a row shows just what
 * matters to it.
 */
import { describe, expect, it } from "vitest";
import { AgeGroup, BreakRuleKind, BreakTriggerKind } from "../../model/plain/index";
import {
  computed,
  describeBreaks,
  minutes,
  range,
  relativeRule,
  settingWith,
} from "./__fixtures__/breaks";
import {
  breakRuleSortCompare,
  getActiveBreakRules,
  getAgeGroup,
  getBreakRuleId,
} from "./activeRules";
import { getAutomaticBreaksNEW } from "./breaks";
import { expandBreakRules } from "./expand";
import { cleanOverlappingAutomaticBreaks } from "./overlaps";
import type { BreakRuleInput } from "./types";

/**
 * Calls the placing step directly, so the rules are neither filtered by trigger nor sorted
 * beforehand. A span such as 22:00-30:00 becomes 1320 to 1800, which keeps the end above the start
 * for an entity across midnight.
 */
const expand = (rules: BreakRuleInput[], span: string, merge = false) => {
  const { start, end } = range(span);
  return expandBreakRules(rules, { startMinutes: start, endMinutes: end, merge });
};

/**
 * The duration of 60 has no effect on the result, because an absolute rule takes both ends of its
 * break from the window: 02:00 to 02:30 gives 30 minutes.
 */
const absolute = (from: string, to: string): BreakRuleInput => ({
  ...relativeRule(0, 0, 60),
  kind: BreakRuleKind.ABSOLUTE,
  breakLocationStartTimeMinutes: minutes(from),
  breakLocationEndTimeMinutes: minutes(to),
});

/**
 * The trigger does not matter to expandBreakRules, which looks at the kind of the rule. It is set
 * for the tests that go through the choice of active rules, where the rule's trigger has to match
 * the setting's.
 */
const interval = (intervalLengthMinutes: number, breakDurationMinutes = 10): BreakRuleInput => ({
  ...relativeRule(0, 0, breakDurationMinutes),
  kind: BreakRuleKind.INTERVAL,
  intervalLengthMinutes,
  trigger: { kind: BreakTriggerKind.INTERVAL },
});

// Two rows turn on the length of the clamped window. For 10:00 to 12:00 in an entity from 600 to
// 2070, the first day gives 120 minutes and the next day just 30, from 2040 to 2070, so the first
// wins. In an entity from 540 to 2160 both give 120, and the later one wins the tie. The
// percentage row floors 480 * 33 / 100 = 158.4 to 158, and 480 + 158 = 638 is 10:38.
describe("where a rule places its break", () => {
  it.each([
    [
      "absolute across midnight in a night entity",
      [absolute("23:30", "00:30")],
      "22:00-30:00",
      ["23:30-24:30 unpaid"],
    ],
    ["absolute across midnight in a day entity", [absolute("23:30", "00:30")], "08:00-16:00", []],
    [
      "absolute on the next day of a night entity",
      [absolute("02:00", "02:30")],
      "22:00-30:00",
      ["26:00-26:30 unpaid"],
    ],
    [
      "absolute cut to the entity",
      [absolute("07:30", "08:30")],
      "08:00-16:00",
      ["08:00-08:30 unpaid"],
    ],
    [
      "absolute in an entity over a day: the longer of two windows",
      [absolute("10:00", "12:00")],
      "10:00-34:30",
      ["10:00-12:00 unpaid"],
    ],
    [
      "absolute from and to the same minute places nothing",
      [absolute("12:00", "12:00")],
      "08:00-16:00",
      [],
    ],
    [
      "absolute in an entity over a day: of two windows as long, the later one",
      [absolute("10:00", "12:00")],
      "09:00-36:00",
      ["34:00-36:00 unpaid"],
    ],
    ["relative cut at the end", [relativeRule(0, 450, 60)], "08:00-16:00", ["15:30-16:00 unpaid"]],
    ["relative beyond the end", [relativeRule(0, 480, 30)], "08:00-16:00", []],
    [
      "percentage of the length, floored",
      [{ ...relativeRule(0, 0, 20), kind: BreakRuleKind.PERCENTAGE, breakLocationPercentage: 33 }],
      "08:00-16:00",
      ["10:38-10:58 unpaid"],
    ],
    [
      "interval: every two hours, none at the end",
      [interval(120)],
      "08:00-16:00",
      ["10:00-10:10 unpaid", "12:00-12:10 unpaid", "14:00-14:10 unpaid"],
    ],
    [
      "interval: the last break is cut at the end",
      [interval(150, 40)],
      "08:00-16:00",
      ["10:30-11:10 unpaid", "13:00-13:40 unpaid", "15:30-16:00 unpaid"],
    ],
    ["interval no shorter than the entity", [interval(120)], "08:00-10:00", []],
    [
      "interval replaces the other rules' breaks",
      [relativeRule(0, 60, 30), interval(120)],
      "08:00-16:00",
      ["10:00-10:10 unpaid", "12:00-12:10 unpaid", "14:00-14:10 unpaid"],
    ],
    ["interval of length zero places nothing", [interval(0)], "08:00-16:00", []],
    ["interval of negative length places nothing", [interval(-30)], "08:00-16:00", []],
    [
      "interval without a length places nothing",
      [{ ...interval(1), intervalLengthMinutes: undefined }],
      "08:00-16:00",
      [],
    ],
  ])("%s", (_, rules, span, expected) => {
    expect(describeBreaks(expand(rules, span))).toEqual(expected);
  });

  // A length of zero or less would keep the placing loop from ever passing the entity's end, so
  // these rows also guard against a hang. The breaks are expected as paid here, although the same
  // rule gives unpaid ones when expandBreakRules is called directly: the full calculation does
  // more than place them.
  it.each([
    [120, ["10:00-10:10 paid", "12:00-12:10 paid", "14:00-14:10 paid"]],
    [0, []],
    [-15, []],
  ])("under the interval trigger, a length of %i gives %o", (length, expected) => {
    const setting = settingWith([interval(length)], {
      breakTriggerKind: BreakTriggerKind.INTERVAL,
    });
    const breaks = getAutomaticBreaksNEW({
      breakSetting: setting,
      assignmentStartTimeMinutes: minutes("08:00"),
      assignmentEndTimeMinutes: minutes("16:00"),
    });
    expect(describeBreaks(breaks)).toEqual(expected);
  });
});

describe("overlapping breaks", () => {
  // These two share the minutes 75 to 90. Merging cuts the unpaid break to 60 to 75, while moving
  // keeps its 30 minutes and puts it at the paid break's end, 105 to 135.
  const unpaid = computed("01:00-01:30");
  const paid = computed("01:15-01:45", { paid: true });

  // A paid break that starts together with a longer unpaid one still splits it into three, so an
  // empty piece from 01:40 to 01:40 stays in the merged result. The three alike breaks show why
  // merged pieces are looked at again: 80 to 120 first joins 110 to 130, and the joined 80 to 130
  // then joins 60 to 90.
  it.each([
    [
      "merged: the paid break wins the shared time",
      [unpaid, paid],
      true,
      ["01:00-01:15 unpaid", "01:15-01:45 paid"],
    ],
    [
      "moved: the unpaid break goes after the paid one",
      [unpaid, paid],
      false,
      ["01:15-01:45 paid", "01:45-02:15 unpaid"],
    ],
    [
      "merged: a paid break inside an unpaid one splits it",
      [computed("01:40-02:10", { paid: true }), computed("01:40-02:40")],
      true,
      ["01:40-02:10 paid", "01:40-01:40 unpaid", "02:10-02:40 unpaid"],
    ],
    [
      "merged: an unpaid break inside a paid one disappears",
      [computed("01:00-02:00", { paid: true }), computed("01:10-01:20")],
      true,
      ["01:00-02:00 paid"],
    ],
    [
      "merged: an unpaid break starting inside a paid one begins at its end",
      [computed("01:00-01:30", { paid: true }), computed("01:15-01:45")],
      true,
      ["01:00-01:30 paid", "01:30-01:45 unpaid"],
    ],
    [
      "merged: an unpaid break starting with a paid one and inside it disappears",
      [computed("01:00-02:00", { paid: true }), computed("01:00-01:30")],
      true,
      ["01:00-02:00 paid"],
    ],
    [
      "merged: an unpaid break ending with a paid one and inside it disappears",
      [computed("01:00-02:00", { paid: true }), computed("01:30-02:00")],
      true,
      ["01:00-02:00 paid"],
    ],
    [
      "merged: breaks that only touch stay apart",
      [computed("01:00-01:30"), computed("01:30-02:00")],
      true,
      ["01:00-01:30 unpaid", "01:30-02:00 unpaid"],
    ],
    [
      "merged: alike breaks become one",
      [computed("01:00-01:30"), computed("01:20-02:00"), computed("01:50-02:10")],
      true,
      ["01:00-02:10 unpaid"],
    ],
    [
      "moved: of two unpaid breaks the longer stays",
      [computed("01:00-01:20"), computed("01:10-02:10")],
      false,
      ["01:10-02:10 unpaid", "02:10-02:30 unpaid"],
    ],
    [
      "moved: of two unpaid breaks the longer stays, listed first",
      [computed("01:10-02:10"), computed("01:00-01:20")],
      false,
      ["01:10-02:10 unpaid", "02:10-02:30 unpaid"],
    ],
    [
      "moved: an empty break at another's end overlaps it",
      [computed("01:00-02:00"), computed("02:00-02:00")],
      false,
      ["00:00-00:00 unpaid", "01:00-02:00 unpaid"],
    ],
    [
      "moved: a break ending at an empty paid one overlaps it",
      [computed("02:00-02:00", { paid: true }), computed("01:00-02:00")],
      false,
      ["02:00-02:00 paid", "02:00-03:00 unpaid"],
    ],
    [
      "moved: a place that ends with the entity serves",
      [computed("06:00-07:30", { paid: true }), computed("07:00-07:30")],
      false,
      ["06:00-07:30 paid", "07:30-08:00 unpaid"],
    ],
    [
      "moved: a place overlapping any placed break is passed over",
      [
        computed("01:00-02:00", { paid: true }),
        computed("03:00-04:00", { paid: true }),
        computed("01:30-03:00"),
      ],
      false,
      ["01:00-02:00 paid", "03:00-04:00 paid", "04:00-05:30 unpaid"],
    ],
    [
      "moved: no free place left drops the break",
      [computed("00:00-07:50", { paid: true }), computed("01:00-01:30")],
      false,
      ["00:00-07:50 paid"],
    ],
    [
      "moved: the entity's start is the last place tried",
      [computed("00:30-07:40", { paid: true }), computed("01:00-01:30"), computed("07:40-08:00")],
      false,
      ["00:00-00:30 unpaid", "00:30-07:40 paid", "07:40-08:00 unpaid"],
    ],
  ])("%s", (_, breaks, merge, expected) => {
    // The bounds 0 and 480 count for the moving rows alone, since merging does not use them. In
    // the row with two paid breaks, the unpaid one of 90 minutes is tried at 120, where it would
    // run to 210 and overlap the break from 180 to 240. The next place, 240 to 330, is free.
    const { start, end } = range("00:00-08:00");
    expect(describeBreaks(cleanOverlappingAutomaticBreaks(breaks, merge, start, end))).toEqual(
      expected,
    );
  });

  // The first row names b on both sides to show that a shared identifier is kept once. In the last
  // row neither break has a list, and the merged break still gets an empty one instead of
  // undefined.
  it.each([
    [["b"], ["a", "b"], ["a", "b"]],
    [["b"], ["a"], ["a", "b"]],
    [undefined, undefined, []],
  ])(
    "merging alike breaks of rules %o and %o joins their rule identifiers once, sorted",
    (first, second, expected) => {
      const merged = cleanOverlappingAutomaticBreaks(
        [
          computed("01:00-01:30", { appliedBreakRuleIds: first }),
          computed("01:20-02:00", { appliedBreakRuleIds: second }),
        ],
        true,
        0,
        480,
      );
      // The whole break is compared here, because the text form used in the other tests shows just
      // the times and whether the break is paid.
      expect(merged).toEqual([computed("01:00-02:00", { appliedBreakRuleIds: expected })]);
    },
  );

  // The paid break from 360 to 420 stays before the entity's start, as the bounds are checked only
  // for breaks that have to move. The unpaid one lasts 60 minutes; its first candidate, 420, lies
  // before 480 and is refused, so it lands at 480 to 540.
  it("a moved break is placed no earlier than the entity's start", () => {
    const { start, end } = range("08:00-16:00");
    const moved = cleanOverlappingAutomaticBreaks(
      [computed("06:00-07:00", { paid: true }), computed("06:30-07:30")],
      false,
      start,
      end,
    );
    expect(describeBreaks(moved)).toEqual(["06:00-07:00 paid", "08:00-09:00 unpaid"]);
  });

  it("the setting's merge flag decides for rules whose breaks overlap", () => {
    // Placed at 60 and 75 with 30 minutes each, these rules yield the same pair of spans as the
    // overlap table above, this time through the full calculation. The entity runs from minute 0
    // to 480. The correction for empty manual breaks is switched off, and the first break is
    // expected to stay unpaid.
    const rules = [relativeRule(0, 60, 30), relativeRule(0, 75, 30, { paidBreaks: true })];
    const tenHours = { assignmentStartTimeMinutes: 0, assignmentEndTimeMinutes: 480 };
    const run = (mergeOverlappingBreaks: boolean) =>
      describeBreaks(
        getAutomaticBreaksNEW({
          breakSetting: settingWith(
            rules,
            { mergeOverlappingBreaks },
            { applySystemBreakCorrectionForEmptyManualBreaks: false },
          ),
          ...tenHours,
        }),
      );
    expect(run(true)).toEqual(["01:00-01:15 unpaid", "01:15-01:45 paid"]);
    expect(run(false)).toEqual(["01:15-01:45 paid", "01:45-02:15 unpaid"]);
  });
});

describe("which rules an entity triggers", () => {
  const shiftRule = (ids: string[]): BreakRuleInput => ({
    ...relativeRule(0, 0, 30),
    trigger: { kind: BreakTriggerKind.SHIFT, shiftUsageIds: ids },
  });
  // A window whose start is later than its end crosses midnight. For 22:00 to 02:00, that is 1320
  // to 120, a start at 1380 or at 60 must match and one at 180 must not. Both end minutes belong
  // to the window.
  const startRule = (from: string, to: string): BreakRuleInput => ({
    ...relativeRule(0, 0, 30),
    trigger: {
      kind: BreakTriggerKind.ASSIGNMENT_START,
      triggerIntervalStartMinutes: minutes(from),
      triggerIntervalEndMinutes: minutes(to),
    },
  });

  it.each([
    [
      "start window across midnight, 23:00",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("22:00", "02:00")],
      "23:00",
      undefined,
      1,
    ],
    [
      "start window across midnight, 01:00",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("22:00", "02:00")],
      "01:00",
      undefined,
      1,
    ],
    [
      "start window across midnight, 03:00",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("22:00", "02:00")],
      "03:00",
      undefined,
      0,
    ],
    [
      "start window across midnight, on its first minute",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("22:00", "02:00")],
      "22:00",
      undefined,
      1,
    ],
    [
      "start window across midnight, on its last minute",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("22:00", "02:00")],
      "02:00",
      undefined,
      1,
    ],
    [
      "start window, both ends included",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("06:00", "08:00")],
      "08:00",
      undefined,
      1,
    ],
    [
      "start window, on its first minute",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("06:00", "08:00")],
      "06:00",
      undefined,
      1,
    ],
    [
      "start window, before it",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("06:00", "08:00")],
      "05:00",
      undefined,
      0,
    ],
    [
      "start window, after it",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("06:00", "08:00")],
      "09:00",
      undefined,
      0,
    ],
    [
      "start window of a single minute, another start",
      BreakTriggerKind.ASSIGNMENT_START,
      [startRule("06:00", "06:00")],
      "08:00",
      undefined,
      0,
    ],
    [
      "start window without an end",
      BreakTriggerKind.ASSIGNMENT_START,
      [
        {
          ...startRule("06:00", "08:00"),
          trigger: {
            kind: BreakTriggerKind.ASSIGNMENT_START,
            triggerIntervalStartMinutes: minutes("06:00"),
          },
        },
      ],
      "07:00",
      undefined,
      0,
    ],
    ["shift usage listed", BreakTriggerKind.SHIFT, [shiftRule(["s1", "s2"])], "08:00", "s2", 1],
    ["shift usage not listed", BreakTriggerKind.SHIFT, [shiftRule(["s1"])], "08:00", "s2", 0],
    ["no shift usage", BreakTriggerKind.SHIFT, [shiftRule(["s1"])], "08:00", undefined, 0],
    [
      "a rule of another trigger kind",
      BreakTriggerKind.SHIFT,
      [relativeRule(0, 0, 30)],
      "08:00",
      "s1",
      0,
    ],
    [
      "a rule of another trigger kind under the interval trigger",
      BreakTriggerKind.INTERVAL,
      [relativeRule(0, 0, 30)],
      "08:00",
      undefined,
      0,
    ],
    [
      "an unknown trigger kind",
      "weekly" as BreakTriggerKind,
      [{ ...relativeRule(0, 0, 30), trigger: { kind: "weekly" as BreakTriggerKind } }],
      "08:00",
      undefined,
      0,
    ],
  ])("%s", (_, breakTriggerKind, rules, start, shiftUsageId, count) => {
    // The kind goes on the setting, while each rule carries a trigger of its own, and a rule
    // counts only where the two agree. Agreement is not enough for a kind the code does not know:
    // the weekly row expects no rule although both sides name it.
    const setting = settingWith(rules, { breakTriggerKind });
    // Each entity lasts 480 minutes, so the rows differ in start, shift usage and trigger but not
    // in length.
    expect(
      getActiveBreakRules(
        setting,
        minutes(start),
        minutes(start) + 480,
        AgeGroup.ADULTS,
        shiftUsageId,
      ),
    ).toHaveLength(count);
  });

  it.each([
    [AgeGroup.ADULTS, ["adults", "both"]],
    [AgeGroup.MINORS, ["minors", "both"]],
  ])("%s get their own rules and those for both", (ageGroup, names) => {
    // The rules are alike in break length and location, which leaves nothing to order them by, so
    // the names are expected in the order given here.
    const rules = [
      relativeRule(60, 0, 30, { name: "adults", ageGroup: AgeGroup.ADULTS }),
      relativeRule(60, 0, 30, { name: "minors", ageGroup: AgeGroup.MINORS }),
      relativeRule(60, 0, 30, { name: "both", ageGroup: AgeGroup.BOTH }),
    ];
    expect(
      getActiveBreakRules(settingWith(rules), 0, 480, ageGroup).map((rule) => rule.name),
    ).toEqual(names);
  });

  const early = relativeRule(0, 100, 15);
  const late = relativeRule(0, 200, 15);
  // A percentage of the entity's length cannot be compared with a location in minutes unless the
  // entity is known, and the comparison receives just the two rules. It therefore has to treat the
  // two kinds as equal when the breaks are equally long.
  const tenPercent = {
    ...relativeRule(0, 0, 15),
    kind: BreakRuleKind.PERCENTAGE,
    breakLocationPercentage: 10,
  };
  it.each([
    ["an earlier location first", early, late, -1],
    ["a later location last", late, early, 1],
    ["rules of two kinds compare equal", early, tenPercent, 0],
  ])("equally long breaks: %s", (_, a, b, sign) => {
    // Sorting depends on the sign alone, so a difference of -100 serves as well as -1. For equal
    // rules the result has to be a plain 0, as toBe tells it apart from -0.
    expect(Math.sign(breakRuleSortCompare(a, b))).toBe(sign);
  });

  // expandBreakRules returns as soon as it reaches an interval rule, so a second one would be
  // ignored without notice. The choice of active rules throws instead. The call is wrapped in a
  // function so that the expectation can catch the error.
  it("two interval rules are refused", () => {
    const setting = settingWith([interval(60), interval(90)], {
      breakTriggerKind: BreakTriggerKind.INTERVAL,
    });
    expect(() => getActiveBreakRules(setting, 0, 480)).toThrow(
      new Error('Only one break rule for kind "interval" allowed!'),
    );
  });

  // The percentage rule compares equal to both relative rules of 15 minutes and stands between
  // them in the input. Late therefore stays ahead of early, although 200 against 100 would put
  // early first if the two were compared directly. Changing the order of the input may change the
  // expected order too.
  it("rules order by break length, then by location within one kind, else as given", () => {
    const rules = [
      relativeRule(0, 300, 30, { name: "long" }),
      relativeRule(0, 200, 15, { name: "late" }),
      {
        ...relativeRule(0, 0, 15, { name: "percentage" }),
        kind: BreakRuleKind.PERCENTAGE,
        breakLocationPercentage: 10,
      },
      relativeRule(0, 100, 15, { name: "early" }),
    ];
    // The copy keeps the rules in their given order, since sort works in place.
    expect([...rules].sort(breakRuleSortCompare).map((rule) => rule.name)).toEqual([
      "late",
      "percentage",
      "early",
      "long",
    ]);
  });
});

describe("rule identifiers and age", () => {
  // The first row has both keys and shows that _id wins over id. The others cover the forms an
  // identifier may take: text, number, big integer, an object with toHexString, and an object with
  // a toString of its own.
  it.each([
    [{ _id: "a1", id: "b2" }, "a1"],
    [{ id: 7 }, "7"],
    [{ _id: { toHexString: () => "65f0c0ffee" } }, "65f0c0ffee"],
    [{}, ""],
    [{ id: null }, ""],
    [{ id: BigInt(7) }, "7"],
    [{ _id: { toString: (): string => "a1b2" } }, "a1b2"],
  ])("%o gives %s", (rule, expected) => {
    expect(getBreakRuleId(rule)).toBe(expected);
  });

  // A plain object has just the inherited toString, which would give the same text for different
  // identifiers. It is refused, and the message carries its JSON form so that the offending value
  // can be found.
  it("an identifier without a text form is refused", () => {
    expect(() => getBreakRuleId({ _id: { value: 1 } })).toThrow(
      new Error('Could not parse break rule id: {"value":1}'),
    );
  });

  // Birth dates are counted back from the current day, so the cases stay valid whenever the tests
  // run. A positive number of days moves the birth date later and makes the employee younger: 18
  // years and 1 day means turning 18 tomorrow.
  const yearsAgo = (years: number, days = 0) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years);
    date.setDate(date.getDate() + days);
    return date.toISOString();
  };

  // Without a birth date the employee counts as an adult. The last two rows lie one day either
  // side of the eighteenth birthday, and the birthday itself is not among the cases.
  it.each([
    [undefined, AgeGroup.ADULTS],
    [{}, AgeGroup.ADULTS],
    [{ birthDay: null }, AgeGroup.ADULTS],
    [{ birthDay: "" }, AgeGroup.ADULTS],
    [{ birthDay: yearsAgo(30) }, AgeGroup.ADULTS],
    [{ birthDay: yearsAgo(18, 1) }, AgeGroup.MINORS],
    [{ birthDay: yearsAgo(18, -1) }, AgeGroup.ADULTS],
  ])("employee %o is %s", (employee, expected) => {
    expect(getAgeGroup(employee)).toBe(expected);
  });
});
