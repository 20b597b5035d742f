/*
 * Checks which plans stay visible and in what order, and which type and position each assignment
 * card gets from plans, punches and the selection. Times are minute offsets from a noon that is
 * also set as the system clock, because the card builder is given no time of its own. Results are
 * cut down to ids, types and positions, so the other card fields are not covered here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EMPLOYEE, inMinutes, planTime, punchTime, setting } from "../__fixtures__/timeClock";
import { buildAssignmentCards } from "./buildCards";
import { getVisiblePublishedAssignments } from "./visibility";

const NOW = new Date(2026, 0, 15, 12, 0);
beforeEach(() => {
  // Fakes Date alone, so timers and promises keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const at = (minutes: number) => inMinutes(NOW, minutes);
const settings = [setting()];

describe("getVisiblePublishedAssignments", () => {
  const visible = (...args: Parameters<typeof getVisiblePublishedAssignments>) =>
    getVisiblePublishedAssignments(...args).map((p) => p.id);

  it("puts plans past their end within the re-punch-in window behind the others", () => {
    // Ten seconds past noon, ended-10s lies 10 seconds back, which rounds to 0 minutes, and
    // ended-2min 130 seconds back, which rounds to 2. The first is expected in front although it
    // is passed last; the other two keep their input order.
    const now = new Date(NOW.getTime() + 10_000);
    vi.setSystemTime(now);
    const ended10sAgo = planTime("ended-10s", at(-240), NOW);
    const ended2minAgo = planTime("ended-2min", at(-240), at(-2));
    const running = planTime("running", at(-60), at(120));
    const punches = [
      punchTime("p1", "ended-10s", at(-240), at(-1)),
      punchTime("p2", "ended-2min", at(-240), at(-3)),
    ];
    expect(
      visible(EMPLOYEE, [ended2minAgo, running, ended10sAgo], punches, now, undefined, 0, settings),
    ).toEqual(["ended-10s", "ended-2min", "running"]);
  });

  it.each([
    ["without employee", null, settings],
    ["without settings", EMPLOYEE, null],
  ] as const)("is empty %s", (_, employee, all) => {
    expect(visible(employee, [planTime("a", at(-60), at(60))], [], NOW, undefined, 0, all)).toEqual(
      [],
    );
  });

  // Both calls use the same plan and ended punch; only the fifth argument, naming the plan, brings
  // it back.
  it("hides a punched plan whose setting forbids re-punch-in, unless it is the open punch's", () => {
    const noRePunchIn = [setting({ rePunchIn: { isAllowed: false, threshold: 30 } })];
    const plan = planTime("plan", at(-240), at(60));
    const ended = [punchTime("p1", "plan", at(-240), at(-30))];
    expect(visible(EMPLOYEE, [plan], ended, NOW, undefined, 0, noRePunchIn)).toEqual([]);
    expect(
      visible(EMPLOYEE, [plan], ended, NOW, { publishedAssignmentId: "plan" }, 0, noRePunchIn),
    ).toEqual(["plan"]);
  });
});

describe("buildAssignmentCards", () => {
  // Selecting "unplanned" sets both the selected id and the final flag, so the two cannot
  // contradict each other in a case.
  const cards = (
    plans: ReturnType<typeof planTime>[],
    punches: ReturnType<typeof punchTime>[],
    options: { unplanned?: boolean; selected?: string } = {},
  ) =>
    buildAssignmentCards(
      EMPLOYEE,
      plans,
      punches,
      options.unplanned ?? true,
      options.selected,
      settings,
      "Keine Schicht",
      "Ungeplant",
      options.selected === "unplanned",
    ).map((card) => [card.data._id, card.data.type, card.position]);

  // The running plan is passed second, so its position 0 shows that the open punch moves it up.
  it("while a punch is open, every other card is disabled, the open one on top", () => {
    const plans = [planTime("later", at(60), at(240)), planTime("now", at(-60), at(30))];
    expect(cards(plans, [punchTime("p1", "now", at(-60))], { selected: "now" })).toEqual([
      ["now", "punched_in_now", 0],
      ["later", "disabled", 1],
      ["unplanned", "disabled_unplanned", 2],
    ]);
  });

  // The plan starts at 15:00 and its punch began at 11:55; being too early outweighs the open
  // punch.
  it("a plan too early is disabled even with its own punch open", () => {
    const early = planTime("early", at(180), at(300));
    expect(cards([early], [punchTime("p1", "early", at(-5))], { unplanned: false })).toEqual([
      ["early", "disabled", 0],
    ]);
  });

  // Planned until 13:00, "done" counts as punched because its punch ended at 11:00. It is in front
  // and selected at first, then falls behind once "next" is selected.
  it("without a selection marks the front card selected; an ended punch shows as punched", () => {
    const plans = [planTime("done", at(-240), at(60)), planTime("next", at(-30), at(120))];
    const ended = [punchTime("p1", "done", at(-240), at(-60))];
    expect(cards(plans, ended)).toEqual([
      ["done", "selected_already_punched", 0],
      ["next", undefined, 1],
      ["unplanned", "unplanned", 2],
    ]);
    expect(cards(plans, ended, { selected: "next" })).toEqual([
      ["next", "selected", 0],
      ["done", "already_punched", 1],
      ["unplanned", "unplanned", 2],
    ]);
  });

  // A punch with a null plan id yields a card under the punch's own id, and these cards replace
  // the general "unplanned" one.
  it("gives every open unplanned punch a card of its own, and none without the permission", () => {
    const open = [punchTime("u1", null, at(-60)), punchTime("u2", null, at(-30))];
    expect(cards([], open)).toEqual([
      ["u1", "punched_unplanned", 0],
      ["u2", "punched_unplanned", 1],
    ]);
    expect(cards([], open, { unplanned: false })).toEqual([]);
    expect(cards([], [], { selected: "unplanned" })).toEqual([
      ["unplanned", "selected_unplanned", 0],
    ]);
  });
});
