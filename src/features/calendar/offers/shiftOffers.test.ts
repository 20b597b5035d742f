// @vitest-environment node
import { describe, expect, it } from "vitest";
import { COLLEAGUE, dayFromToday, openShift, publishedPlanTime } from "../__fixtures__/offers";
import type { ShiftOffer } from "../cards/recordRules";
import { getShiftOfferSuffix, groupShiftOffersByWorkspace } from "./shiftOffers";

/**
 * Knows just the three texts the suffix uses; another key comes back as itself, so a wrong key
 * shows up in the compared text.
 */
const t = (key: string) =>
  ({ "suffix.offer": "Angebot", "suffix.applied": "beworben", applicants: "Bewerber" })[key] ?? key;
/**
 * The viewer works in workspace "W" with no limit in time. This decides over swaps: the one in "K"
 * is left out below, while the open shift in "K" stays.
 */
const viewer = {
  id: "me",
  workingSelections: [{ workspace: { id: "W" }, validFrom: null, validTill: null }],
};
/**
 * The offers lie two days ahead of the current day because the grouping compares with the real
 * time when no "now" is passed.
 */
const AHEAD = dayFromToday(2);
const other = { id: "ann", employee: { id: "ann" } };

describe("getShiftOfferSuffix", () => {
  // The three cases follow the order of the checks: no applications wins first, then the viewer's
  // own application hides the count, and only then are the applicants counted. The function relies
  // on the flag and does not search the list for the viewer.
  it.each([
    [[], false, "Angebot"],
    [[other, { id: "mine" }], true, "beworben"],
    [[other, other], false, "(2 Bewerber)"],
  ])("applications %j, applied %s: %s", (applications, applied, text) => {
    expect(getShiftOfferSuffix({ applications } as never, applied, t)).toBe(text);
  });
});

describe("groupShiftOffersByWorkspace", () => {
  const kitchen = { location: { id: "L", name: "Mitte" }, workspace: { id: "K", name: "Küche" } };
  // Shares the workspace id "W" and the name "Service" with the default offers but has another
  // location, so it must end up in a group of its own.
  const hafen = { location: { id: "H", name: "Hafen" }, workspace: { id: "W", name: "Service" } };
  const offers = [
    publishedPlanTime(AHEAD, { id: "swap", isSwap: true, employee: COLLEAGUE }),
    openShift(AHEAD, { id: "open-service" }),
    openShift(AHEAD, { id: "open-kitchen", ...kitchen }),
    openShift(AHEAD, { id: "open-hafen", ...hafen }),
    openShift(AHEAD, { id: "open-service-2" }),
    // Left out: an own swap, missing positions, a swap where the viewer does not work, the past.
    publishedPlanTime(AHEAD, { id: "own-swap", isSwap: true }),
    openShift(AHEAD, { id: "no-skills", areSkillsFulfilledByEmployee: false }),
    publishedPlanTime(AHEAD, { id: "other-ws", isSwap: true, employee: COLLEAGUE, ...kitchen }),
    openShift(dayFromToday(-1), { id: "past" }),
  ] as unknown as ShiftOffer[];
  // Reduces the groups to pairs of key and offer ids; spreading the Map keeps its insertion order,
  // so the comparison covers the order too.
  const ids = (groups: Map<string, ShiftOffer[]>) =>
    [...groups].map(([key, group]) => [key, group.map((offer) => offer.id)]);

  it("files the applicable offers by location and workspace, in the order they come", () => {
    expect(ids(groupShiftOffersByWorkspace(viewer, offers))).toEqual([
      ["Mitte - Service", ["swap", "open-service", "open-service-2"]],
      ["Mitte - Küche", ["open-kitchen"]],
      ["Hafen - Service", ["open-hafen"]],
    ]);
  });

  it("keeps only the offers of the location asked for", () => {
    expect(ids(groupShiftOffersByWorkspace(viewer, offers, "H"))).toEqual([
      ["Hafen - Service", ["open-hafen"]],
    ]);
  });
});
