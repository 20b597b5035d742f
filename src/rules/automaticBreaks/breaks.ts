/*
 * Works out the breaks of one span of work from its rules and the breaks already taken by hand.
 * The active rules are chosen, sorted and perhaps cut to one, then early exits handle enforced,
 * disabled and ruleless cases. What remains splits in two: without manual breaks the rules are
 * expanded as the correction demands; with them, the time taken is compared with the time wanted
 * before anything is kept, replaced, filled or added.
 */
import { AgeGroup, SystemBreakCorrection } from "../../model/plain/index";
import { plainCopy } from "../shared/plainCopy";
import { breakRuleSortCompare, getActiveBreakRules } from "./activeRules";
import { addToManualBreaks, fillManualBreaks } from "./corrections";
import { expandBreakRules } from "./expand";
import type { AutomaticBreaksRequest, BreakRuleInput, ClosedBreak } from "./types";

/**
 * An open end counts as zero length, so such a break adds nothing to the total.
 */
const totalLength = (breaks: { start: number; end?: number | null }[]) =>
  breaks.reduce((sum, { start, end }) => sum + ((end ?? start) - start), 0);

/**
 * Copies each rule, so the rules passed in keep their own flag.
 */
const withPaid = (rules: BreakRuleInput[], paidBreaks: boolean) =>
  rules.map((rule) => ({ ...rule, paidBreaks }));

/** The breaks of one entity, in minutes from the start of its date. */
export function getAutomaticBreaksNEW({
  breakSetting,
  assignmentStartTimeMinutes: S,
  assignmentEndTimeMinutes: E,
  ageGroup = AgeGroup.ADULTS,
  shiftUsageId,
  manualBreaks = [],
  enforceAutomaticBreaks,
}: AutomaticBreaksRequest): ClosedBreak[] {
  const setting = plainCopy(breakSetting);
  const { automaticBreakSetting: automatic, manualBreakSetting: manual } = setting;
  let rules = getActiveBreakRules(setting, S, E, ageGroup, shiftUsageId).sort(breakRuleSortCompare);
  // Sorts a copy to leave the caller's array alone. The corrections walk from one break to the
  // next and need them by start.
  const manualSorted = [...(manualBreaks ?? [])].sort((a, b) => a.start - b.start) as ClosedBreak[];
  // The longest rule is sorted last, so lengths 15, 15 and 30 leave the 30.
  if (!automatic.allBreakRulesActive) rules = rules.slice(-1);
  const merge = Boolean(automatic.mergeOverlappingBreaks);
  const expand = (list: BreakRuleInput[], correction?: SystemBreakCorrection) =>
    expandBreakRules(list, { startMinutes: S, endMinutes: E, merge, correction });

  // Has to come before the next check, which would hand back manual breaks that enforcing is meant
  // to ignore.
  if (enforceAutomaticBreaks) return automatic.isEnabled ? expand(rules) : [];
  if (!automatic.isEnabled || rules.length === 0) return manualSorted;

  const correction = manual.systemBreakCorrection;
  if (manualSorted.length === 0) {
    if (!manual.applySystemBreakCorrectionForEmptyManualBreaks) return expand(rules);
    switch (correction) {
      case SystemBreakCorrection.KEEP_MANUAL_BREAK:
        return [];
      case SystemBreakCorrection.FILL_MANUAL_BREAK_PAID:
        return expand(withPaid(rules, true), correction);
      case SystemBreakCorrection.FILL_MANUAL_BREAK_UNPAID:
        return expand(withPaid(rules, false), correction);
      case SystemBreakCorrection.OVERWRITE_MANUAL_BREAK:
      case SystemBreakCorrection.ADD_TO_MANUAL_BREAK:
        return expand(rules, correction);
      default:
        return expand(rules);
    }
  }

  const actual = totalLength(manualSorted);
  // Expanded even when only its length is needed: measured this way, overlapping breaks count once
  // if the setting merges them.
  const overwriting = expand(rules, SystemBreakCorrection.OVERWRITE_MANUAL_BREAK);
  const wanted = totalLength(overwriting);
  const fill = (paid: boolean) =>
    actual >= wanted
      ? manualSorted
      : fillManualBreaks({
          wanted,
          actual,
          startMinutes: S,
          endMinutes: E,
          manualBreaks: manualSorted,
          rules,
          paid,
          correction,
        });
  switch (correction) {
    case SystemBreakCorrection.KEEP_MANUAL_BREAK:
      return manualSorted;
    case SystemBreakCorrection.OVERWRITE_MANUAL_BREAK:
      return actual >= wanted ? manualSorted : overwriting;
    case SystemBreakCorrection.FILL_MANUAL_BREAK_PAID:
      return fill(true);
    case SystemBreakCorrection.FILL_MANUAL_BREAK_UNPAID:
      return fill(false);
    case SystemBreakCorrection.ADD_TO_MANUAL_BREAK:
      // Does not look at the wanted time, so breaks are added even to manual ones that are long
      // enough.
      return addToManualBreaks(rules, S, E, manualSorted);
    default:
      return manualSorted;
  }
}
