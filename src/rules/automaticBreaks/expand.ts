import { BreakRuleKind, type SystemBreakCorrection } from "../../model/plain/index";
import { getBreakRuleId } from "./activeRules";
import { cleanOverlappingAutomaticBreaks } from "./overlaps";
import type { BreakRuleInput, ClosedBreak } from "./types";
import { MINUTES_IN_A_DAY } from "../../datetime/index";

interface Span {
  start: number;
  end: number;
}

export interface ExpandOptions {
  startMinutes: number;
  endMinutes: number;
  merge: boolean;
  correction?: SystemBreakCorrection;
}

/**
 * The window of an absolute rule, given in minutes of day, that covers most of the entity: the
 * same day, across midnight, or the next day; a later candidate wins a tie.
 */
function absoluteWindow(rule: BreakRuleInput, clamp: (m: number) => number, end: number): Span {
  const b = rule.breakLocationStartTimeMinutes ?? 0;
  const f = rule.breakLocationEndTimeMinutes ?? 0;
  const candidates: Span[] = [{ start: b, end: f }];
  if (b > f) candidates.push({ start: b, end: f + MINUTES_IN_A_DAY });
  if (end >= MINUTES_IN_A_DAY)
    candidates.push({ start: b + MINUTES_IN_A_DAY, end: f + MINUTES_IN_A_DAY });
  let best: Span | undefined;
  for (const candidate of candidates) {
    const clamped = { start: clamp(candidate.start), end: clamp(candidate.end) };
    if (clamped.end < clamped.start) continue;
    if (!best || clamped.end - clamped.start >= best.end - best.start) best = clamped;
  }
  return best ?? { start: 0, end: 0 };
}

/** The breaks the rules place in the entity [S, E], in the given order of rules, overlaps removed. */
export function expandBreakRules(
  rules: BreakRuleInput[],
  { startMinutes: S, endMinutes: E, merge, correction }: ExpandOptions,
): ClosedBreak[] {
  const clamp = (minutes: number) => Math.min(E, Math.max(S, minutes));
  const length = E - S;
  const breaks: ClosedBreak[] = [];
  const place = (rule: BreakRuleInput, start: number, end: number, into = breaks) => {
    const from = clamp(start);
    const to = clamp(end);
    if (!(from < to)) return;
    into.push({
      start: from,
      end: to,
      manually: false,
      automatically: true,
      paid: rule.paidBreaks,
      appliedBreakRuleIds: [getBreakRuleId(rule)],
      ...(correction === undefined ? {} : { appliedSystemBreakCorrection: correction }),
    });
  };

  for (const rule of rules) {
    const duration = rule.breakDurationMinutes ?? 0;
    switch (rule.kind) {
      case BreakRuleKind.RELATIVE: {
        const start = clamp(S + (rule.breakLocationMinutes ?? 0));
        place(rule, start, start + duration);
        break;
      }
      case BreakRuleKind.PERCENTAGE: {
        const start = clamp(S + Math.floor((length * (rule.breakLocationPercentage ?? 0)) / 100));
        place(rule, start, start + duration);
        break;
      }
      case BreakRuleKind.ABSOLUTE: {
        const window = absoluteWindow(rule, clamp, E);
        place(rule, window.start, window.end);
        break;
      }
      case BreakRuleKind.INTERVAL: {
        // A rule of interval breaks stands alone: it replaces whatever the other rules placed.
        const k = rule.intervalLengthMinutes ?? Number.NaN;
        // A length of zero or less would never move past the start; such a rule places no break.
        if (!(k > 0) || k >= length) return [];
        const own: ClosedBreak[] = [];
        for (let start = S + k; start <= E; start += k) place(rule, start, start + duration, own);
        return own;
      }
      default:
        break;
    }
  }
  return cleanOverlappingAutomaticBreaks(breaks, merge, S, E);
}
