/*
 * Checks the break calculation with the standard settings and with small settings built for one
 * case. Most cases go through breaksFor, which turns a span such as "08:00-18:00" and manual
 * breaks written the same way into minutes, and then compare lines such as "11:00-11:30 paid", so
 * order and payment are checked along with the times. The groups cover the standard settings, the
 * corrections against manual breaks, and the switches that narrow or bypass the rules. Many cases
 * share the ten-hour day, for which the DE rules want 30 + 15 = 45 minutes.
 */
import { describe, expect, it } from "vitest";
import { AgeGroup, SystemBreakCorrection } from "../../model/plain/index";
import {
  describeBreaks,
  manual,
  minutes,
  range,
  settingWith,
  relativeRule,
} from "./__fixtures__/breaks";
import { getAutomaticBreaksNEW } from "./breaks";
import {
  STANDARD_BREAK_SETTING_CH,
  STANDARD_BREAK_SETTING_DE_AT,
  getStandardBreakSetting,
} from "./standardBreakSettings";
import type { BreakSettingInput } from "./types";

const { FILL_MANUAL_BREAK_PAID, FILL_MANUAL_BREAK_UNPAID, ADD_TO_MANUAL_BREAK, KEEP_MANUAL_BREAK } =
  SystemBreakCorrection;
const { OVERWRITE_MANUAL_BREAK } = SystemBreakCorrection;

/**
 * Manual breaks are handed over in the order written, so a case can list them unsorted to check
 * that the calculation sorts them itself.
 */
const breaksFor = (
  breakSetting: BreakSettingInput,
  span: string,
  manualBreaks: string[] = [],
  ageGroup = AgeGroup.ADULTS,
) => {
  const { start, end } = range(span);
  return getAutomaticBreaksNEW({
    breakSetting,
    assignmentStartTimeMinutes: start,
    assignmentEndTimeMinutes: end,
    ageGroup,
    manualBreaks: manualBreaks.map(manual),
  });
};

/**
 * Builds new objects at both levels because the standard settings are shared constants; writing
 * into one would leak into later cases. The last flag decides whether the correction also counts
 * when there is no manual break.
 */
const withCorrection = (
  setting: BreakSettingInput,
  systemBreakCorrection: SystemBreakCorrection,
  applySystemBreakCorrectionForEmptyManualBreaks = true,
): BreakSettingInput => ({
  ...setting,
  manualBreakSetting: {
    ...setting.manualBreakSetting,
    systemBreakCorrection,
    applySystemBreakCorrectionForEmptyManualBreaks,
  },
});

const DE = STANDARD_BREAK_SETTING_DE_AT;
const CH = STANDARD_BREAK_SETTING_CH;

describe("the standard break settings", () => {
  // A country without a setting of its own and a missing country both fall back to DE, which
  // serves "at" as well.
  it.each([
    ["de", DE],
    ["at", DE],
    ["ch", CH],
    ["fr", DE],
    [undefined, DE],
  ])("%s chooses its country's setting", (country, expected) => {
    // toBe asks for the very same object, not an equal one. Callers share the constant, so a
    // calculation must not write into it.
    expect(getStandardBreakSetting(country)).toBe(expected);
  });

  it("both are standard settings of the same name with the rest break of their country", () => {
    expect([
      DE.name,
      DE.isStandardForOrganization,
      DE.manualBreakSetting.minRestBreakMinutes,
    ]).toEqual(["Korvalo Pausen", true, 0]);
    expect([
      CH.name,
      CH.isStandardForOrganization,
      CH.manualBreakSetting.minRestBreakMinutes,
    ]).toEqual(["Korvalo Pausen", true, 15]);
  });

  // Payment in these rows comes from the correction, not from the rules: the rules are stored as
  // unpaid, and the paid fill overrides them even without a manual break. The rows on six hours
  // pin the inclusive threshold: 359 minutes give no break, 360 give one. Below it no rule is
  // active, so a manual break comes back alone.
  it.each([
    [
      "de adult, a ten-hour day",
      DE,
      "08:00-18:00",
      [],
      AgeGroup.ADULTS,
      ["11:00-11:30 paid", "14:00-14:15 paid"],
    ],
    ["de adult, one minute short of six hours", DE, "08:00-13:59", [], AgeGroup.ADULTS, []],
    ["de adult, six hours exactly", DE, "08:00-14:00", [], AgeGroup.ADULTS, ["11:00-11:30 paid"]],
    [
      "de adult below six hours keeps its manual break",
      DE,
      "08:00-13:59",
      ["10:00-10:10"],
      AgeGroup.ADULTS,
      ["10:00-10:10 manual"],
    ],
    [
      "de minor, seven hours",
      DE,
      "08:00-15:00",
      [],
      AgeGroup.MINORS,
      ["11:00-11:30 paid", "13:30-14:00 paid"],
    ],
    [
      "de minor, four and a half hours",
      DE,
      "08:00-12:30",
      [],
      AgeGroup.MINORS,
      ["11:00-11:30 paid"],
    ],
    [
      "ch, a ten-hour day",
      CH,
      "08:00-18:00",
      [],
      AgeGroup.ADULTS,
      ["11:00-11:15 paid", "12:00-12:15 paid", "13:00-13:30 paid"],
    ],
    [
      "ch rules serve minors alike",
      CH,
      "08:00-15:30",
      [],
      AgeGroup.MINORS,
      ["11:00-11:15 paid", "12:00-12:15 paid"],
    ],
    [
      "manual break before the middle is filled forwards",
      DE,
      "08:00-18:00",
      ["12:00-12:20"],
      AgeGroup.ADULTS,
      ["12:00-12:20 manual", "12:20-12:45 paid"],
    ],
    [
      "manual break after the middle is filled backwards",
      DE,
      "08:00-18:00",
      ["16:00-16:20"],
      AgeGroup.ADULTS,
      ["16:00-16:20 manual", "15:35-16:00 paid"],
    ],
    [
      "the gap between manual breaks is filled first",
      DE,
      "08:00-18:00",
      ["12:20-12:25", "12:00-12:10"],
      AgeGroup.ADULTS,
      ["12:00-12:10 manual", "12:20-12:25 manual", "12:10-12:20 paid", "12:25-12:45 paid"],
    ],
    [
      "the gap between manual breaks takes all that is missing: nothing after the last",
      DE,
      "08:00-18:00",
      ["12:00-12:30", "12:45-12:50"],
      AgeGroup.ADULTS,
      ["12:00-12:30 manual", "12:45-12:50 manual", "12:30-12:40 paid"],
    ],
    [
      "after the middle, the gap between manual breaks is filled first, backwards",
      DE,
      "08:00-18:00",
      ["15:00-15:10", "15:20-15:25"],
      AgeGroup.ADULTS,
      ["15:00-15:10 manual", "15:20-15:25 manual", "15:10-15:20 paid", "14:40-15:00 paid"],
    ],
    [
      "after the middle, the gap takes all that is missing: nothing before the first",
      DE,
      "08:00-18:00",
      ["15:00-15:30", "15:45-15:50"],
      AgeGroup.ADULTS,
      ["15:00-15:30 manual", "15:45-15:50 manual", "15:35-15:45 paid"],
    ],
    [
      "enough manual break time stands alone",
      DE,
      "08:00-18:00",
      ["12:00-12:45"],
      AgeGroup.ADULTS,
      ["12:00-12:45 manual"],
    ],
  ])("%s", (_, setting, span, manualBreaks, ageGroup, expected) => {
    // The fill rows start from 45 wanted minutes. With 12:00-12:20 taken, 25 are missing; 12:00
    // lies before the middle, 13:00, so they follow the break until 12:45. A break at 16:00 lies
    // after the middle and gets 15:35-16:00 in front of it. With 12:00-12:10 and 12:20-12:25, 30
    // are missing: 10 go into the gap and 20 after the last break. Manual breaks are listed first
    // and the pieces behind them in the order they were made, which is not the order of time.
    expect(describeBreaks(breaksFor(setting, span, manualBreaks, ageGroup))).toEqual(expected);
  });

  it("breaks of the standard rules carry one empty rule identifier and the fill mark", () => {
    // Compares whole entries, so an extra field would fail too. Each break here names just the one
    // rule it comes from, unlike a filled piece, which belongs to the active rules together.
    expect(breaksFor(DE, "08:00-18:00")).toEqual([
      {
        ...range("11:00-11:30"),
        manually: false,
        automatically: true,
        paid: true,
        appliedBreakRuleIds: [""],
        appliedSystemBreakCorrection: FILL_MANUAL_BREAK_PAID,
      },
      {
        ...range("14:00-14:15"),
        manually: false,
        automatically: true,
        paid: true,
        appliedBreakRuleIds: [""],
        appliedSystemBreakCorrection: FILL_MANUAL_BREAK_PAID,
      },
    ]);
  });

  // A fill tops up a total and cannot be traced to one rule, so the piece names both active rules.
  it("filled pieces name every active rule and keep the manual break's own fields", () => {
    const [kept, piece] = breaksFor(DE, "08:00-18:00", ["12:00-12:20"]);
    expect(kept).toEqual(manual("12:00-12:20"));
    // The list holds one entry per rule, and equal entries are not folded into one.
    expect(piece).toEqual({
      ...range("12:20-12:45"),
      manually: false,
      automatically: true,
      paid: true,
      appliedBreakRuleIds: ["", ""],
      appliedSystemBreakCorrection: FILL_MANUAL_BREAK_PAID,
    });
  });

  // The paid fill sets a payment flag on the rules. It has to do so on copies, or the shared
  // constant would turn paid for later callers.
  it("leaves the constant setting unchanged", () => {
    // A deep copy is needed: a shallow one would share the nested rules and change along with
    // them.
    const before = structuredClone(DE);
    breaksFor(DE, "08:00-18:00");
    expect(DE).toEqual(before);
    // States the flag outright, so the case would also fail if the constant had been altered by an
    // earlier case.
    expect(DE.automaticBreakSetting.breakRules.every((rule) => rule.paidBreaks === false)).toBe(
      true,
    );
  });
});

describe("corrections against manual breaks", () => {
  // Adding ignores the time already taken: after 12:00-12:20 the full 45 minutes follow, until
  // 13:05, where a fill would stop at 12:45. With a second break at 12:30, 20 minutes fit before
  // it and the other 25 follow it. A break that ends the day leaves no room behind it, so an empty
  // piece stands at 18:00 and the 45 minutes go to the start of the day.
  it.each([
    [
      "add: the full time after the manual break",
      ADD_TO_MANUAL_BREAK,
      ["12:00-12:20"],
      ["12:00-12:20 manual", "12:20-13:05 unpaid"],
    ],
    [
      "add: at the start when the manual break ends the day",
      ADD_TO_MANUAL_BREAK,
      ["17:50-18:00"],
      ["08:00-08:45 unpaid", "17:50-18:00 manual", "18:00-18:00 unpaid"],
    ],
    [
      "add: the time is shared out up to the next manual break",
      ADD_TO_MANUAL_BREAK,
      ["12:00-12:10", "12:30-12:40"],
      ["12:00-12:10 manual", "12:10-12:30 unpaid", "12:30-12:40 manual", "12:40-13:05 unpaid"],
    ],
    [
      "fill unpaid",
      FILL_MANUAL_BREAK_UNPAID,
      ["12:00-12:20"],
      ["12:00-12:20 manual", "12:20-12:45 unpaid"],
    ],
    [
      "add: nothing after a manual break once the time is used up",
      ADD_TO_MANUAL_BREAK,
      ["12:00-12:10", "13:00-13:10"],
      ["12:00-12:10 manual", "12:10-12:55 unpaid", "13:00-13:10 manual"],
    ],
    ["keep", KEEP_MANUAL_BREAK, ["12:00-12:20"], ["12:00-12:20 manual"]],
    [
      "overwrite a short manual break",
      OVERWRITE_MANUAL_BREAK,
      ["12:00-12:20"],
      ["11:00-11:30 unpaid", "14:00-14:15 unpaid"],
    ],
    [
      "overwrite keeps a long enough manual break",
      OVERWRITE_MANUAL_BREAK,
      ["12:00-12:50"],
      ["12:00-12:50 manual"],
    ],
    [
      "overwrite keeps a manual break exactly as long",
      OVERWRITE_MANUAL_BREAK,
      ["12:00-12:45"],
      ["12:00-12:45 manual"],
    ],
  ])("%s", (_, correction, manualBreaks, expected) => {
    // Overwriting compares totals: 20 minutes are fewer than 45, so the manual break gives way to
    // the computed ones, while 45 or 50 are enough and it stays. Unlike a fill, adding lists its
    // result in order of time.
    expect(
      describeBreaks(breaksFor(withCorrection(DE, correction), "08:00-18:00", manualBreaks)),
    ).toEqual(expected);
  });

  it("added pieces carry the stored rule ids and the add mark", () => {
    // Both identifiers are set to different values to show that the added piece takes _id.
    const setting = withCorrection(
      settingWith([relativeRule(360, 180, 30, { _id: "r-30", id: "ignored" })]),
      ADD_TO_MANUAL_BREAK,
    );
    const [, piece] = breaksFor(setting, "08:00-18:00", ["12:00-12:20"]);
    // The rule is unpaid and adding has no payment of its own, so the piece takes over the rule's
    // flag.
    expect(piece).toMatchObject({
      ...range("12:20-12:50"),
      manually: false,
      automatically: true,
      appliedBreakRuleIds: ["r-30"],
      appliedSystemBreakCorrection: ADD_TO_MANUAL_BREAK,
      paid: false,
    });
  });

  it("add counts the rules' overlapping breaks merged, whatever the setting says", () => {
    // The rules give 09:00-09:30 and 09:15-09:45. Merged they last 45 minutes, hence 12:20-13:05;
    // counted apart they would make 60 and the piece would end at 13:20.
    const rules = [relativeRule(0, 60, 30), relativeRule(0, 75, 30)];
    const setting = withCorrection(
      settingWith(rules, { mergeOverlappingBreaks: false }),
      ADD_TO_MANUAL_BREAK,
    );
    expect(describeBreaks(breaksFor(setting, "08:00-18:00", ["12:00-12:20"]))).toEqual([
      "12:00-12:20 manual",
      "12:20-13:05 unpaid",
    ]);
  });

  // An open break counts as zero minutes in the total, so 0 is less than 45 and the fill begins;
  // the fill needs the end to place its piece and throws.
  it.each([null, undefined])("a manual break to fill with an end of %s is refused", (end) => {
    expect(() =>
      getAutomaticBreaksNEW({
        breakSetting: DE,
        assignmentStartTimeMinutes: minutes("08:00"),
        assignmentEndTimeMinutes: minutes("18:00"),
        manualBreaks: [{ ...manual("12:00-12:20"), end }],
      }),
    ).toThrow(new Error("No end for manual break given."));
  });

  it("fill unpaid without manual breaks makes the breaks of paid rules unpaid", () => {
    // The rule is paid on purpose, so the expected "unpaid" can only come from the correction.
    const setting = withCorrection(
      settingWith([relativeRule(360, 180, 30, { paidBreaks: true })]),
      FILL_MANUAL_BREAK_UNPAID,
    );
    expect(describeBreaks(breaksFor(setting, "08:00-18:00"))).toEqual(["11:00-11:30 unpaid"]);
  });

  // With the flag set, an empty list is treated according to the correction: keep gives no breaks,
  // the others give the computed ones. With the flag off the correction is passed over, which is
  // why keep then yields breaks.
  it.each([
    ["keep", KEEP_MANUAL_BREAK, true, []],
    ["fill unpaid", FILL_MANUAL_BREAK_UNPAID, true, ["11:00-11:30 unpaid", "14:00-14:15 unpaid"]],
    ["add", ADD_TO_MANUAL_BREAK, true, ["11:00-11:30 unpaid", "14:00-14:15 unpaid"]],
    [
      "no correction for an empty list",
      KEEP_MANUAL_BREAK,
      false,
      ["11:00-11:30 unpaid", "14:00-14:15 unpaid"],
    ],
  ])("without manual breaks: %s", (_, correction, forEmpty, expected) => {
    const breaks = breaksFor(withCorrection(DE, correction, forEmpty), "08:00-18:00");
    expect(describeBreaks(breaks)).toEqual(expected);
    // A computed break carries the mark only when a correction was applied. The keep row has no
    // breaks, so the mark is checked on the fill and add rows.
    if (!forEmpty) expect(breaks[0]).not.toHaveProperty("appliedSystemBreakCorrection");
    else for (const entry of breaks) expect(entry.appliedSystemBreakCorrection).toBe(correction);
  });
});

describe("switches of the setting", () => {
  // No manual breaks are given here, so a case that needs them adds its own.
  const tenHours = {
    assignmentStartTimeMinutes: minutes("08:00"),
    assignmentEndTimeMinutes: minutes("18:00"),
  };

  // Rules are sorted by length and the last is kept. CH has two of 15 minutes and one of 30, so
  // the one at 13:00 remains; the paid fill still applies to it.
  it.each([
    ["de", DE, ["11:00-11:30 paid"]],
    ["ch, of three", CH, ["13:00-13:30 paid"]],
  ])("one rule only, the longest, when not all rules are active: %s", (_, standard, expected) => {
    const setting = {
      ...standard,
      automaticBreakSetting: { ...standard.automaticBreakSetting, allBreakRulesActive: false },
    };
    expect(describeBreaks(getAutomaticBreaksNEW({ breakSetting: setting, ...tenHours }))).toEqual(
      expected,
    );
  });

  // Enforcing returns before the corrections are looked at. The breaks therefore keep the rules'
  // own unpaid flag although the setting fills as paid, and the manual break plays no part, even
  // when automatic breaks are disabled.
  it.each([
    ["enabled, manual breaks ignored", true, ["11:00-11:30 unpaid", "14:00-14:15 unpaid"]],
    ["disabled, manual breaks dropped", false, []],
  ])("enforced automatic breaks, %s", (_, isEnabled, expected) => {
    const setting = { ...DE, automaticBreakSetting: { ...DE.automaticBreakSetting, isEnabled } };
    const breaks = getAutomaticBreaksNEW({
      breakSetting: setting,
      ...tenHours,
      manualBreaks: [manual("12:00-12:20")],
      enforceAutomaticBreaks: true,
    });
    expect(describeBreaks(breaks)).toEqual(expected);
  });

  // The breaks are given latest first, so the case also shows that sorting happens before the
  // early return.
  it("disabled automatic breaks give the manual breaks in order", () => {
    const setting = {
      ...DE,
      automaticBreakSetting: { ...DE.automaticBreakSetting, isEnabled: false },
    };
    const breaks = getAutomaticBreaksNEW({
      breakSetting: setting,
      ...tenHours,
      manualBreaks: [manual("15:00-15:10"), manual("12:00-12:20")],
    });
    expect(describeBreaks(breaks)).toEqual(["12:00-12:20 manual", "15:00-15:10 manual"]);
  });

  it("a stored document is read through its plain form", () => {
    // The object has no setting fields of its own, so the case passes only if toObject is called
    // before anything is read. The double cast is needed because its type does not match.
    const stored = { toObject: () => structuredClone(DE) };
    const breaks = getAutomaticBreaksNEW({
      breakSetting: stored as unknown as BreakSettingInput,
      ...tenHours,
    });
    expect(describeBreaks(breaks)).toEqual(["11:00-11:30 paid", "14:00-14:15 paid"]);
  });
});
