/*
 * Decides which automatic break rules apply to one span of work and in what order they count.
 * Rules first pass a filter on trigger kind and age group, then a check that depends on the one
 * trigger kind the setting names. The comparator puts the survivors in an order the break
 * calculation relies on, since it may keep the last one alone. The identifier helpers turn ids of
 * several shapes into the text recorded on the breaks produced. No state is kept between calls.
 */
import { rulesDateUtils } from "../../datetime/index";
import { AgeGroup, BreakRuleKind, BreakTriggerKind } from "../../model/plain/index";
import type { BreakRuleInput, BreakSettingInput, EmployeeWithBirthDay } from "./types";

/**
 * Serves the error text below. JSON.stringify throws on circular objects, and without the catch
 * that failure would hide the real error.
 */
const describeValue = (value: unknown): string => {
  try {
    return typeof value === "object" ? JSON.stringify(value) : String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
};

/** An identifier as text: texts and numbers as they are, object ids by their own text form. */
export function identifierText(value: unknown): string {
  // A missing id becomes empty text instead of an error, so a rule may go without one.
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  if (typeof value === "object") {
    const candidate = value as { toHexString?: unknown; toString?: unknown };
    // The hex form is asked for first; a result that is not text falls through to toString.
    if (typeof candidate.toHexString === "function") {
      const text: unknown = candidate.toHexString();
      if (typeof text === "string") return text;
    }
    // A record without a text form of its own would print as "[object Object]".
    if (
      typeof candidate.toString === "function" &&
      candidate.toString !== Object.prototype.toString
    ) {
      const text: unknown = candidate.toString();
      if (typeof text === "string") return text;
    }
  }
  // Booleans and plain records such as { a: 1 } end up here.
  throw new Error(`Could not parse break rule id: ${describeValue(value)}`);
}

/** The identifier recorded on the breaks a rule produced. */
export function getBreakRuleId(rule: Pick<BreakRuleInput, "_id" | "id">): string {
  // The ?? operator passes over null and undefined alone, so an empty _id still wins over id.
  return identifierText(rule._id ?? rule.id);
}

export function getAgeGroup(employee?: EmployeeWithBirthDay | null): AgeGroup {
  const birthDay = employee?.birthDay;
  // An unknown birthday counts as adult, so rules for minors need a known one.
  if (birthDay === null || birthDay === undefined || birthDay === "") return AgeGroup.ADULTS;
  return rulesDateUtils.isAdult(birthDay) ? AgeGroup.ADULTS : AgeGroup.MINORS;
}

const fitsAgeGroup = (rule: BreakRuleInput, ageGroup: AgeGroup) =>
  rule.ageGroup === AgeGroup.BOTH || rule.ageGroup === ageGroup;

function startsInWindow(startMinutes: number, from?: number, to?: number): boolean {
  // Half a window is no window: the rule does not trigger.
  if (from === undefined || to === undefined) return false;
  // A start later than the end means the window runs over midnight: from 1320 to 360, starts at
  // 1380 and 300 fit, 720 does not. Both ends are inclusive.
  if (from > to) return startMinutes >= from || startMinutes <= to;
  return startMinutes >= from && startMinutes <= to;
}

/** The rules of the setting that an entity of this span, age group and shift usage triggers. */
export function getActiveBreakRules(
  breakSetting: BreakSettingInput,
  startMinutes: number,
  endMinutes: number,
  ageGroup: AgeGroup = AgeGroup.ADULTS,
  shiftUsageId?: string | null,
): BreakRuleInput[] {
  const { breakTriggerKind, breakRules } = breakSetting.automaticBreakSetting;
  const considered = (breakRules ?? []).filter(
    (rule) => rule.trigger?.kind === breakTriggerKind && fitsAgeGroup(rule, ageGroup),
  );
  switch (breakTriggerKind) {
    case BreakTriggerKind.DURATION:
      // The threshold is inclusive: 08:00 to 14:00 is 840 - 480 = 360 minutes and triggers a
      // 360-minute rule, while 359 minutes do not. A rule without a duration is left out.
      return considered.filter(
        ({ trigger }) =>
          trigger.timeDurationMinutes !== undefined &&
          trigger.timeDurationMinutes <= endMinutes - startMinutes,
      );
    case BreakTriggerKind.SHIFT:
      // Without a shift usage there is nothing to match. Otherwise both ids are compared as text,
      // so an id object and its string form can be equal.
      if (shiftUsageId === null || shiftUsageId === undefined || shiftUsageId === "") return [];
      return considered.filter(({ trigger }) =>
        (trigger.shiftUsageIds ?? []).some((id) => String(id) === String(shiftUsageId)),
      );
    case BreakTriggerKind.ASSIGNMENT_START:
      return considered.filter(({ trigger }) =>
        startsInWindow(
          startMinutes,
          trigger.triggerIntervalStartMinutes,
          trigger.triggerIntervalEndMinutes,
        ),
      );
    case BreakTriggerKind.INTERVAL:
      // The age filter has already run, so one rule for minors and one for adults may coexist; two
      // that fit the same group throw.
      if (considered.length > 1)
        throw new Error('Only one break rule for kind "interval" allowed!');
      return considered;
    default:
      return [];
  }
}

/**
 * A kind without an entry here has no position to compare, so equally long rules of that kind tie.
 */
const locationOf: Partial<Record<BreakRuleKind, (rule: BreakRuleInput) => number | undefined>> = {
  [BreakRuleKind.RELATIVE]: (rule) => rule.breakLocationMinutes,
  [BreakRuleKind.PERCENTAGE]: (rule) => rule.breakLocationPercentage,
  [BreakRuleKind.ABSOLUTE]: (rule) => rule.breakLocationStartTimeMinutes,
};

/** Shorter breaks first; equally long ones of one kind by where they lie. */
export function breakRuleSortCompare(a: BreakRuleInput, b: BreakRuleInput): number {
  const byDuration = (a.breakDurationMinutes ?? 0) - (b.breakDurationMinutes ?? 0);
  if (byDuration !== 0) return byDuration;
  // A percentage cannot be weighed against minutes, so rules of different kinds tie and the stable
  // sort leaves them in their given order.
  const location = a.kind === b.kind ? locationOf[a.kind] : undefined;
  if (!location) return 0;
  return (location(a) ?? 0) - (location(b) ?? 0);
}
