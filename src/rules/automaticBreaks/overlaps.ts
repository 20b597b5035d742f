/*
 * Resolves overlaps between breaks without reordering the arrays it is given.
 * cleanOverlappingAutomaticBreaks picks one of two strategies, and both test pairs with
 * breaksOverlap and return the breaks sorted by start. Merging may shorten, split or join breaks
 * and needs no entity bounds; moving keeps the length of each break but drops one that fits
 * nowhere.
 */
import type { ClosedBreak } from "./types";

// Overlapping automatic breaks are either merged (a paid break wins the time it shares with an
// unpaid one) or the later ones are moved to the next free place in the entity.

interface Span {
  start: number;
  end: number;
}

/** Breaks that only touch do not overlap; an empty break strictly inside another does. */
export const breaksOverlap = (a: Span, b: Span): boolean =>
  (b.start < a.end && a.end <= b.end) || (a.start < b.end && b.end <= a.end);

const byStart = <T extends Span>(breaks: T[]): T[] => [...breaks].sort((x, y) => x.start - y.start);

const length = (span: Span) => span.end - span.start;

function combinePaidAndUnpaid(paid: ClosedBreak, unpaid: ClosedBreak): ClosedBreak[] {
  const before = { ...unpaid, end: paid.start };
  const after = { ...unpaid, start: paid.end };
  // Equal spans pass this test and the next one, so this must come first: the unpaid break then
  // vanishes instead of leaving two empty pieces around the paid one.
  if (paid.start <= unpaid.start && unpaid.end <= paid.end) return [paid];
  if (unpaid.start <= paid.start && paid.end <= unpaid.end) return [before, paid, after];
  if (paid.start <= unpaid.start && unpaid.start <= paid.end) return [paid, after];
  if (unpaid.start <= paid.start && paid.start <= unpaid.end) return [paid, before];
  return [paid, unpaid];
}

function combine(x: ClosedBreak, y: ClosedBreak): ClosedBreak[] {
  if (Boolean(x.paid) !== Boolean(y.paid)) {
    return x.paid ? combinePaidAndUnpaid(x, y) : combinePaidAndUnpaid(y, x);
  }
  const ruleIds = [
    ...new Set([...(x.appliedBreakRuleIds ?? []), ...(y.appliedBreakRuleIds ?? [])]),
  ];
  return [
    {
      ...x,
      ...y,
      start: Math.min(x.start, y.start),
      end: Math.max(x.end, y.end),
      paid: x.paid,
      appliedBreakRuleIds: ruleIds.sort(),
      manually: false,
      automatically: true,
    },
  ];
}

export function mergeOverlappingAutomaticBreaks(breaks: ClosedBreak[]): ClosedBreak[] {
  const work = byStart(breaks);
  const result: ClosedBreak[] = [];
  while (work.length > 0) {
    const x = work.pop() as ClosedBreak;
    const index = result.findIndex((y) => breaksOverlap(x, y));
    if (index < 0) {
      result.push(x);
      continue;
    }
    const [y] = result.splice(index, 1);
    // The pieces go back to the work list because they may still overlap another break already in
    // the result.
    work.push(...combine(x, y));
  }
  return byStart(result);
}

export function moveOverlappingAutomaticBreaks(
  breaks: ClosedBreak[],
  startMinutes: number,
  endMinutes: number,
): ClosedBreak[] {
  // Paid breaks are tried first, then longer ones, so these are the likeliest to keep their own
  // times.
  const ordered = [...breaks].sort(
    (a, b) => Number(Boolean(b.paid)) - Number(Boolean(a.paid)) || length(b) - length(a),
  );
  const placed: ClosedBreak[] = [];
  const displaced: ClosedBreak[] = [];
  for (const candidate of ordered) {
    if (placed.some((other) => breaksOverlap(candidate, other))) displaced.push(candidate);
    else placed.push(candidate);
  }
  for (const moving of displaced) {
    const l = length(moving);
    // Places are tried at the ends of the placed breaks, in the order of placing, and last at the
    // entity's start. With 30 to 460 and 460 to 480 placed in an entity from 0 to 480, a break of
    // 30 minutes fails at 460 and 480 and lands at 0 to 30.
    const anchors = [...placed.map((other) => other.end), startMinutes];
    const at = anchors.find(
      (g) =>
        startMinutes <= g &&
        g + l <= endMinutes &&
        !placed.some((other) => breaksOverlap({ start: g, end: g + l }, other)),
    );
    if (at !== undefined) placed.push({ ...moving, start: at, end: at + l });
  }
  return byStart(placed);
}

/** Removes overlaps by merging (`merge` true) or by moving breaks apart within the entity. */
export function cleanOverlappingAutomaticBreaks(
  breaks: ClosedBreak[],
  merge: boolean,
  startMinutes: number,
  endMinutes: number,
): ClosedBreak[] {
  return merge
    ? mergeOverlappingAutomaticBreaks(breaks)
    : moveOverlappingAutomaticBreaks(breaks, startMinutes, endMinutes);
}
