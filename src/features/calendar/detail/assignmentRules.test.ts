// @vitest-environment node
import { describe, expect, it } from "vitest";
import { COLLEAGUE, dayFromToday, openShift, publishedPlanTime } from "../__fixtures__/offers";
import type { ShiftOffer } from "../cards/recordRules";
import {
  getAssignmentAction,
  getAssignmentFlags,
  getAssignmentStatus,
  getAssignmentTitleKey,
  isAutomaticApplication,
  readAssignmentFeatures,
} from "./assignmentRules";

/**
 * The "own" cases below count as own only while the fixture's default employee has this same id.
 */
const viewer = {
  id: "me",
  workingSelections: [{ workspace: { id: "W" }, validFrom: null, validTill: null }],
};
/**
 * Two days either way keep the cases clear of the current moment, since the flags are computed
 * against the real clock.
 */
const AHEAD = dayFromToday(2);
const PAST = dayFromToday(-2);
/**
 * Only swapShift is given; the switches left out are read as off.
 */
const all = readAssignmentFeatures({ swapShift: true });
const noSwap = readAssignmentFeatures({ swapShift: false });

/**
 * The labels serve as keys: both tables below look their plan time up by this exact text.
 */
const cases: [string, unknown][] = [
  ["own ahead", publishedPlanTime(AHEAD)],
  ["own missed", publishedPlanTime(PAST)],
  ["own punched", publishedPlanTime(PAST, { punchTimeId: "p" })],
  ["own offered", publishedPlanTime(AHEAD, { isSwap: true })],
  ["colleague's swap", publishedPlanTime(AHEAD, { isSwap: true, employee: COLLEAGUE })],
  [
    "colleague's swap, applied",
    publishedPlanTime(AHEAD, { isSwap: true, employee: COLLEAGUE, myApplication: { id: "a" } }),
  ],
  ["colleague's plan", publishedPlanTime(AHEAD, { employee: COLLEAGUE })],
  ["open", openShift(AHEAD)],
  ["open, applied", openShift(AHEAD, { myApplication: { id: "a" } })],
  ["open, past", openShift(PAST)],
];
/**
 * A label that is not in the list throws here, so a misspelt row fails instead of testing
 * undefined.
 */
const of = (name: string) => cases.find(([label]) => label === name)![1] as ShiftOffer;

describe("the assignment detail's status, title and second button", () => {
  // Each row gives the label, the status type, prefix and suffix, the title, then the button with
  // swaps on and with swaps off. "own offered" keeps "withdraw" in both columns, because taking an
  // offer back does not depend on the switch, while "own ahead" loses "offerSwap".
  it.each([
    ["own ahead", "activeStatus", "mission", "suffix.planned", "myMission", "offerSwap", undefined],
    ["own missed", "activeStatus", "mission", "suffix.missed", "myMission", undefined, undefined],
    ["own punched", "activeStatus", "mission", "suffix.planned", "myMission", undefined, undefined],
    [
      "own offered",
      "activeStatus",
      "mission",
      "suffix.offered",
      "myMission",
      "withdraw",
      "withdraw",
    ],
    [
      "colleague's swap",
      "pendingStatus",
      "mission",
      "suffix.offer",
      "swapOffer",
      "apply",
      undefined,
    ],
    [
      "colleague's swap, applied",
      "inactiveStatus",
      "mission",
      "suffix.applied",
      "swapOffer",
      "revokeApplication",
      "revokeApplication",
    ],
    [
      "colleague's plan",
      "activeStatus",
      "mission",
      "suffix.planned",
      "mission",
      undefined,
      undefined,
    ],
    ["open", "activeStatus", "shiftOffer", "suffix.offer", "shiftOffer", "apply", "apply"],
    [
      "open, applied",
      "inactiveStatus",
      "shiftOffer",
      "suffix.applied",
      "shiftOffer",
      "revokeApplication",
      "revokeApplication",
    ],
    [
      "open, past",
      "activeStatus",
      "shiftOffer",
      "suffix.offer",
      "shiftOffer",
      undefined,
      undefined,
    ],
  ])(
    "%s: %s %s / %s, title %s, button %s (swaps off: %s)",
    (name, type, prefix, suffix, title, action, withoutSwap) => {
      // One set of flags feeds all four expectations, so title, status and button are checked
      // against the same reading of the plan time.
      const flags = getAssignmentFlags(of(name), viewer);
      expect(getAssignmentStatus(flags)).toEqual({ type, prefixKey: prefix, suffixKey: suffix });
      expect(getAssignmentTitleKey(flags)).toBe(title);
      expect(getAssignmentAction(flags, all)).toBe(action);
      // The same flags with swaps off: "colleague's swap" loses "apply", but once applied it keeps
      // "revokeApplication".
      expect(getAssignmentAction(flags, noSwap)).toBe(withoutSwap);
    },
  );

  // Each switch covers its own kind of offer. The crossed rows, such as an open shift with only
  // the swap switch on, must stay false.
  it.each([
    ["open", { automaticOpenShiftAssignment: true }, true],
    ["open", { automaticSwapShiftAssignment: true }, false],
    ["colleague's swap", { automaticSwapShiftAssignment: true }, true],
    ["colleague's swap", { automaticOpenShiftAssignment: true }, false],
  ])("%s with %o sends at once: %s", (name, features, automatic) => {
    const flags = getAssignmentFlags(of(name), viewer);
    expect(isAutomaticApplication(flags, readAssignmentFeatures(features))).toBe(automatic);
  });
});
