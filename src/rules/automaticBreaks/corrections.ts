/*
 * Places automatic break time around manual breaks, in one of two ways. Filling adds just the time
 * still missing, working from the outermost manual break towards the middle of the span; adding
 * puts the full computed time on top, from the first break onwards. Both spend a running remainder
 * on the gaps between neighbours, so the manual breaks must arrive sorted by start. Manual breaks
 * are passed through as they are, and new pieces carry the rule ids and the correction.
 */
import { SystemBreakCorrection } from "../../model/plain/index";
import { getBreakRuleId, identifierText } from "./activeRules";
import { expandBreakRules } from "./expand";
import type { BreakRecord, BreakRuleInput, ClosedBreak } from "./types";

// Reconciling the computed breaks with those the employee took by hand. Manual breaks are expected
// not to overlap; where they do, a gap counts as none, so no piece ever runs backwards.

const NO_END = "No end for manual break given.";

const endOf = (manualBreak: BreakRecord): number => {
  if (manualBreak.end === null || manualBreak.end === undefined) throw new Error(NO_END);
  return manualBreak.end;
};

const totalLength = (breaks: ClosedBreak[]) =>
  breaks.reduce((sum, { start, end }) => sum + (end - start), 0);

export interface FillRequest {
  /**
   * Has to exceed actual; otherwise nothing is missing and no piece is made.
   */
  wanted: number;
  actual: number;
  startMinutes: number;
  endMinutes: number;
  /** Sorted by start. */
  manualBreaks: BreakRecord[];
  /**
   * Used for their identifiers alone; the amount is already settled in wanted.
   */
  rules: BreakRuleInput[];
  paid: boolean;
  correction: SystemBreakCorrection;
}

/** Tops the manual breaks up to the wanted time, next to them, towards the middle of the entity. */
export function fillManualBreaks({
  wanted,
  actual,
  startMinutes: S,
  endMinutes: E,
  manualBreaks,
  rules,
  paid,
  correction,
}: FillRequest): ClosedBreak[] {
  const clamp = (minutes: number) => Math.min(E, Math.max(S, minutes));
  const ruleIds = rules.map(getBreakRuleId);
  const pieces: ClosedBreak[] = [];
  const piece = (start: number, end: number) =>
    pieces.push({
      start,
      end,
      manually: false,
      automatically: true,
      paid,
      appliedBreakRuleIds: [...ruleIds],
      appliedSystemBreakCorrection: correction,
    });
  let missing = wanted - actual;
  // For 08:00 to 18:00 this is 480 + 300 = 780, or 13:00. The first manual break alone decides the
  // direction, and a start exactly on the middle still fills forwards.
  const middle = S + Math.floor((E - S) / 2);

  if (manualBreaks.length > 0 && manualBreaks[0].start <= middle) {
    for (let i = 0; i < manualBreaks.length && missing > 0; i += 1) {
      const end = endOf(manualBreaks[i]);
      const next = manualBreaks[i + 1];
      if (next) {
        // With 30 minutes missing and a gap from 12:10 to 12:20, 10 are taken and 20 stay for the
        // next break.
        const taken = Math.min(missing, Math.max(0, next.start - end));
        piece(end, end + taken);
        missing -= taken;
      } else {
        // No neighbour follows, so the rest goes here, cut at the end of the span; what is cut off
        // is not placed elsewhere.
        piece(end, clamp(end + missing));
        missing = 0;
      }
    }
  } else {
    for (let i = manualBreaks.length - 1; i >= 0 && missing > 0; i -= 1) {
      const { start } = manualBreaks[i];
      // Called for its check: the end of the last break is not otherwise read in this direction,
      // and an open one would slip through.
      endOf(manualBreaks[i]);
      const previous = manualBreaks[i - 1];
      if (previous) {
        const taken = Math.min(missing, Math.max(0, start - endOf(previous)));
        piece(start - taken, start);
        missing -= taken;
      } else {
        piece(clamp(start - missing), start);
        missing = 0;
      }
    }
  }
  // Pieces follow the manual breaks, so the result is not in order of time.
  return [...(manualBreaks as ClosedBreak[]), ...pieces];
}

/** Adds the full automatic time on top of the manual breaks, right after each of them. */
export function addToManualBreaks(
  rules: BreakRuleInput[],
  startMinutes: number,
  endMinutes: number,
  manualBreaks: ClosedBreak[],
): ClosedBreak[] {
  const S = startMinutes;
  const E = endMinutes;
  // Merging is fixed here whatever the setting says, so overlapping rules do not add the same
  // minutes twice.
  const automatic = expandBreakRules(rules, {
    startMinutes: S,
    endMinutes: E,
    merge: true,
    correction: SystemBreakCorrection.ADD_TO_MANUAL_BREAK,
  });
  if (manualBreaks.length === 0) return automatic;

  const clamp = (minutes: number) => Math.min(E, Math.max(S, minutes));
  // The pieces are shared by the rules, so the first in sorted order settles the payment.
  const paid = rules[0]?.paidBreaks;
  const ruleIds = rules.map((rule) => identifierText(rule._id));
  const piece = (start: number, end: number): ClosedBreak => ({
    start,
    end,
    manually: false,
    automatically: true,
    paid,
    appliedBreakRuleIds: [...ruleIds],
    appliedSystemBreakCorrection: SystemBreakCorrection.ADD_TO_MANUAL_BREAK,
  });
  let remaining = totalLength(automatic);
  const result: ClosedBreak[] = [];
  manualBreaks.forEach((manualBreak, i) => {
    result.push(manualBreak);
    // Leaves after the push, so later manual breaks are still returned once the time is used up.
    if (remaining <= 0) return;
    const from = clamp(manualBreak.end);
    const limit = i + 1 < manualBreaks.length ? manualBreaks[i + 1].start : E;
    // With 45 minutes left, a break ending at 12:10 and the next starting at 12:30, this gives
    // 12:30 and leaves 25. The outer max yields an empty piece where there is no room.
    const to = Math.max(from, Math.min(from + remaining, limit));
    result.push(piece(from, to));
    remaining -= to - from;
  });
  // Time that found no room behind the breaks goes to the start of the span, at most up to the
  // first manual break.
  if (remaining > 0) {
    const first = manualBreaks[0].start;
    result.unshift(piece(S, Math.max(S, Math.min(first, S + remaining))));
  }
  return result;
}
