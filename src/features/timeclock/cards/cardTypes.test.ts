// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  findSwapAssignmentCards,
  getAssignmentCardId,
  getSelectedAssignmentCardId,
  getSelectedCardType,
  markFirstCardSelected,
  sortAssignmentCards,
} from "./cardTypes";
import { type AssignmentCard, type AssignmentCardType } from "../../../uikit/index";

/**
 * Noon in the process's own zone. The end times below are built the same way, so their order
 * relative to noon holds in whatever zone the tests run.
 */
const NOW = new Date(2026, 0, 15, 12, 0);

/**
 * Leaving out the type makes a plain card. The position defaults to 0, so cards that need a place
 * behind the front must say so.
 */
const card = (
  id: string,
  type?: AssignmentCardType,
  more: { position?: number; rePunchIn?: boolean; endTime?: Date } = {},
): AssignmentCard => ({
  position: more.position ?? 0,
  isRePunchInAllowed: more.rePunchIn,
  data: { _id: id, tags: [], workspace: id, break: 0, type, endTime: more.endTime },
});

describe("sortAssignmentCards", () => {
  it("orders by rank, keeps the order of equal ranks and numbers the cards", () => {
    // In this order the ranks are 7, 6, 5, 5, 4, 3, 2, 5, 1, 6. The three cards of rank 5 include
    // a punched one without re-punch-in, which therefore stays between the two plain cards.
    const cards = [
      card("unplanned", "unplanned"),
      card("disabled", "disabled"),
      card("plain-a"),
      card("punched-no-repunch", "already_punched", { rePunchIn: false }),
      card("punched-ended", "already_punched", {
        rePunchIn: true,
        endTime: new Date(2026, 0, 15, 11),
      }),
      card("punched-later", "already_punched", {
        rePunchIn: true,
        endTime: new Date(2026, 0, 15, 14),
      }),
      card("selected", "selected"),
      card("plain-b"),
      card("open", "punched_in_now"),
      card("disabled-unplanned", "disabled_unplanned"),
    ];
    const sorted = sortAssignmentCards(cards, NOW);
    expect(sorted.map((c) => c.data._id)).toEqual([
      "open",
      "selected",
      "punched-later",
      "punched-ended",
      "plain-a",
      "punched-no-repunch",
      "plain-b",
      "disabled",
      "disabled-unplanned",
      "unplanned",
    ]);
    expect(sorted.map((c) => c.position)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The first input card ends up last, at position 9, in the result. Its own position is still
    // 0, which shows that the sort numbers copies.
    expect(cards[0]!.position).toBe(0);
    expect(sortAssignmentCards([], NOW)).toEqual([]);
  });
});

describe("markFirstCardSelected", () => {
  // A finished punch needs re-punch-in allowed to be marked; disabled and running cards keep their
  // type.
  it.each([
    [undefined, undefined, "selected"],
    ["already_punched", true, "selected_already_punched"],
    ["already_punched", false, "already_punched"],
    ["unplanned", undefined, "selected_unplanned"],
    ["disabled", undefined, "disabled"],
    ["punched_in_now", undefined, "punched_in_now"],
  ] as const)("a front card of type %s (re-punch-in %s) becomes %s", (type, rePunchIn, marked) => {
    const [front, behind] = markFirstCardSelected([
      card("a", type, { rePunchIn }),
      card("b", undefined, { position: 1 }),
    ]);
    expect(front!.data.type).toBe(marked);
    // The second card is plain and could be selected, but it is not at position 0.
    expect(behind!.data.type).toBeUndefined();
  });
});

describe("getSelectedCardType", () => {
  // The disabled row shows that this function does not judge whether a card may be selected;
  // `markFirstCardSelected` checks that before calling it.
  it.each([
    ["already_punched", "selected_already_punched"],
    ["unplanned", "selected_unplanned"],
    [undefined, "selected"],
    ["disabled", "selected"],
  ] as const)("%s gives %s", (type, selected) => {
    expect(getSelectedCardType(type)).toBe(selected);
  });
});

describe("card ids", () => {
  const visible = [{ id: "plan-1" }, { id: "plan-2" }];

  // For the open unplanned punch the card's id is that of the punch and matches no plan, so the
  // type has to decide. The last row shows that being selected does not help a plan that is no
  // longer visible.
  it.each([
    ["an unplanned selection", card("unplanned", "selected_unplanned"), "unplanned"],
    ["an open unplanned punch", card("punch-9", "punched_unplanned"), "unplanned"],
    ["a visible plan time", card("plan-2"), "plan-2"],
    ["a plan time no longer visible", card("plan-7", "selected"), undefined],
  ])("%s", (_, subject, id) => {
    expect(getAssignmentCardId(subject, visible)).toBe(id);
  });

  // The preferred card stands second in the first three rows, so list order alone would give the
  // wrong answer. In the last row the unplanned card has a type and is not selected, so it does
  // not count as plain.
  it.each([
    [
      "the selected card first",
      [card("plan-1", "punched_in_now"), card("plan-2", "selected")],
      "plan-2",
    ],
    ["else the open punch's card", [card("plan-2"), card("plan-1", "punched_in_now")], "plan-1"],
    ["else the first plain card", [card("plan-1", "disabled"), card("plan-2")], "plan-2"],
    ["else none", [card("plan-1", "disabled"), card("unplanned", "unplanned")], undefined],
  ])("picks %s", (_, cards, id) => {
    expect(getSelectedAssignmentCardId(cards, visible)).toBe(id);
  });

  it("finds the front card and the chosen one, or fails", () => {
    // The front card stands second in the array, so the test tells position 0 apart from index 0.
    const cards = [card("plan-2", undefined, { position: 1 }), card("plan-1", "selected")];
    const pair = findSwapAssignmentCards(cards, "plan-2");
    expect(pair.oldAssignmentCard.data._id).toBe("plan-1");
    expect(pair.newAssignmentCard.data._id).toBe("plan-2");
    // Here the chosen id is missing; in the empty list below there is no front card either.
    expect(() => findSwapAssignmentCards(cards, "plan-9")).toThrow("No assignment card found");
    expect(() => findSwapAssignmentCards([], "plan-1")).toThrow("No assignment card found");
  });
});
