/*
 * Pins down the rules that turn time records into card types, names, suffixes, sections, shift
 * offers, day summaries and detail steps. Small builders make complete records for one day, and
 * each case overrides only the fields it is about. Rules that depend on the current time get it as
 * an argument, so the results don't change with the real clock. Expected labels are mostly text
 * keys, because the lookup echoes its key.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RawPublishedVacantPlanTime } from "../../../api";
import { ClockTimeDate } from "../../../datetime";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { VIEWER, dateTime, record } from "../__fixtures__/records";
import {
  buildDaySummaryItems,
  collectShiftOffers,
  getPunchTimeBreakMinutes,
  getRecordSectionKey,
  getTimeRecordCardName,
  getTimeRecordCardType,
  getTimeRecordSuffixKey,
  getTimeRecordTimeRange,
  hasVisibleAssignmentMessages,
  isApplicableShiftOffer,
  isFreelanceAssignmentVisible,
  navigateToTimeRecordDetail,
  sortTimeRecordsByStart,
  type CalendarRecord,
} from "./recordRules";
import { isSwapOfferForEmployee } from "./swapOffers";

// The records carry offsets of +01:00, which is Berlin's in January, so local days and clock times
// match the written ones.
beforeEach(() => setSelectedTimeZone("Europe/Berlin"));

/**
 * These casts only satisfy the compiler: the fixtures are partial records, and nothing checks them
 * at run time.
 */
const as = (value: unknown) => value as CalendarRecord;
const asOpenShift = (value: unknown) => value as RawPublishedVacantPlanTime;
const t = (key: string) => `calendar:${key}`;
/**
 * Falls after the default punch start and before the end of the default plan time (22:00) and open
 * shift (23:00), so offers built from those defaults are still running.
 */
const NOW = new Date("2025-01-08T10:00:00+01:00");
const DAY = "2025-01-08";
/**
 * Both times fall on the same `DAY`, so this can't describe a range past midnight. A null end
 * leaves the range open.
 */
const hours = (start: string, end: string | null) => ({
  start: dateTime(`${DAY}T${start}:00+01:00`),
  end: end ? dateTime(`${DAY}T${end}:00+01:00`) : null,
});

/**
 * By default this is the viewer's own shift: not offered, without freelance status and with
 * fulfilled skills. Each rule can then be tested by changing one or two fields, which are spread
 * last.
 */
const planTime = (fields: Record<string, unknown> = {}) => {
  const { start, end } = hours("14:00", "22:00");
  return as(
    record("PublishedPlanTimeTimeRecord", DAY, {
      rawPublishedPlanTimeId: "plan-1",
      publishedPlanTimeStartDateTime: start,
      publishedPlanTimeEndDateTime: end,
      publishedPlanTimeShift: { id: "s", name: "Spät" },
      workspace: { id: "ws", name: "Bar" },
      location: { id: "l", name: "Nord" },
      isSwap: false,
      freelanceStatus: null,
      areSkillsFulfilledByEmployee: true,
      ...fields,
    }),
  );
};
const colleague = { id: "other", personalInfo: { firstname: "Ole", lastname: "Sand" } };
/**
 * Has no shift, which leads to the `noShift` text as its name in the own view.
 */
const punchTime = (fields: Record<string, unknown> = {}) => {
  const { start, end } = hours("08:00", "12:30");
  return as(
    record("PunchTimeTimeRecord", DAY, {
      rawPunchTimeId: "punch-1",
      punchTimeStartDateTime: start,
      punchTimeEndDateTime: end,
      punchTimeShift: null,
      ...fields,
    }),
  );
};
const actualTime = (fields: Record<string, unknown> = {}) => {
  const { start, end } = hours("09:00", "17:00");
  return as(
    record("ActualTimeTimeRecord", DAY, {
      rawActualTimeId: "actual-1",
      actualTimeStartDateTime: start,
      actualTimeEndDateTime: end,
      actualTimeShift: { id: "f", name: "Früh" },
      ...fields,
    }),
  );
};
const absencePart = () => {
  const { start, end } = hours("00:00", "23:59");
  return as(
    record("AbsencePartTimeRecord", DAY, {
      absencePartStartDateTime: start,
      absencePartEndDateTime: end,
      status: "APPROVED",
    }),
  );
};
/**
 * Clears the employee that the record builder would otherwise fill in, since an open shift belongs
 * to nobody yet.
 */
const openShift = (fields: Record<string, unknown> = {}) => {
  const { start, end } = hours("18:00", "23:00");
  return asOpenShift(
    record("RawPublishedVacantPlanTime", DAY, {
      employee: undefined,
      startDateTime: start,
      endDateTime: end,
      areSkillsFulfilledByEmployee: true,
      ...fields,
    }),
  );
};

describe("card table", () => {
  // After the record come the card type, the name in the own view, the name in the team view and
  // the suffix. An absence has no name in the own view and no suffix, and an unknown kind falls
  // back to `noMission` with empty names in both views.
  it.each([
    ["plan time", planTime(), "plannedShift", "Spät", "Mia Berg", "suffix.planned"],
    ["punch time", punchTime(), "shift", "calendar:noShift", "Mia Berg", "suffix.punched"],
    ["actual time", actualTime(), "approvedStatus", "Früh", "Mia Berg", "suffix.confirmed"],
    ["absence part", absencePart(), "absencePart", "", "Mia Berg", undefined],
    ["other kind", as({ __typename: "NotThereTimeRecord" }), "noMission", "", "", undefined],
  ])("%s: card type, names and suffix", (_kind, entry, type, ownName, teamName, suffix) => {
    expect(getTimeRecordCardType(entry)).toBe(type);
    expect(getTimeRecordCardName(entry, "me", t)).toBe(ownName);
    expect(getTimeRecordCardName(entry, "team", t)).toBe(teamName);
    expect(getTimeRecordSuffixKey(entry, VIEWER, NOW)).toBe(suffix);
  });

  // The default shift ends at 22:00, so midnight of the next day lies after the offer. While it
  // runs, "offered" wins; afterwards a freelance status decides, and without one the suffix is
  // "planned". A colleague's offer never reads as "offered" here, since that label is for the
  // viewer's own.
  it.each([
    ["own swap offer before it ends", { isSwap: true }, NOW, "suffix.offered"],
    [
      "own swap offer after it ended",
      { isSwap: true },
      new Date("2025-01-09T00:00:00+01:00"),
      "suffix.planned",
    ],
    [
      "ended swap offer with a freelance status",
      { isSwap: true, freelanceStatus: "ACCEPTED" },
      new Date("2025-01-09T00:00:00+01:00"),
      "suffix.accepted",
    ],
    ["colleague's swap offer", { isSwap: true, employee: colleague }, NOW, "suffix.planned"],
    ["freelance request", { freelanceStatus: "NEW" }, NOW, "suffix.new"],
    ["withdrawn freelance shift", { freelanceStatus: "WITHDRAWN" }, NOW, "suffix.withdrawn"],
  ])("plan time suffix: %s", (_case, fields, now, suffix) => {
    expect(getTimeRecordSuffixKey(planTime(fields), VIEWER, now)).toBe(suffix);
  });

  it("ends a punch time after an automatic punch-out at its proposed end", () => {
    const proposed = dateTime(`${DAY}T13:00:00+01:00`);
    const range = getTimeRecordTimeRange(
      punchTime({ automatedPunchOut: true, proposedTimeInfo: { endDateTime: proposed } }),
    );
    // The punch has an end of its own at 12:30, yet the proposed 13:00 wins. `toBe` also demands
    // the very same object, not an equal copy.
    expect(range.end).toBe(proposed);
  });
});

describe("breaks", () => {
  const brk = (start: string, end: string | null) => hours(start, end);
  // With all breaks closed, 15 and 30 minutes match the given duration of 45. With one open, the
  // 15 closed minutes are joined by the time from 11:50 to now, 10 minutes and 30 seconds, which
  // counts as 10 and gives 25.
  it.each([
    ["no breaks", [], null, 0],
    ["all closed: the break duration", [brk("10:00", "10:15"), brk("11:00", "11:30")], 45, 45],
    ["one open: whole minutes up to now", [brk("10:00", "10:15"), brk("11:50", null)], 15, 25],
  ])("%s", (_case, breaks, breakDuration, minutes) => {
    // The extra 30 seconds show that a started minute is dropped and not rounded up.
    const now = ClockTimeDate.fromISOString(`${DAY}T12:00:30+01:00`);
    expect(getPunchTimeBreakMinutes({ breaks, breakDuration } as never, now)).toBe(minutes);
  });
});

describe("order and sections", () => {
  it("sorts an after-midnight start before an evening one, records without a start last, as a copy", () => {
    const late = planTime({
      id: "late",
      publishedPlanTimeStartDateTime: dateTime(`${DAY}T23:00:00+01:00`),
    });
    const night = planTime({
      id: "night",
      publishedPlanTimeStartDateTime: dateTime(`${DAY}T00:30:00+01:00`),
    });
    // Two records without a start are needed to show that they keep their given order among
    // themselves.
    const noStartA = planTime({ id: "a", publishedPlanTimeStartDateTime: null });
    const noStartB = planTime({ id: "b", publishedPlanTimeStartDateTime: null });
    // Sorting a frozen array in place would throw, so the function has to work on a copy. The
    // input is also deliberately mixed: a record without a start comes first and the earliest one
    // last.
    const list = Object.freeze([noStartA, late, noStartB, night]);
    expect(sortTimeRecordsByStart(list)).toEqual([night, late, noStartA, noStartB]);
    expect(list[0]).toBe(noStartA);
  });

  // Absences and offers have fixed words as keys, while other records are keyed by their place as
  // JSON. Keys are compared as text, so the order of the properties matters: location before
  // workspace, id before name. Otherwise equal places would end up in different sections.
  it.each([
    ["nothing", undefined, ""],
    ["absence part", absencePart(), "absencePart"],
    ["open shift", openShift(), "shiftOffers"],
    [
      "plan time",
      planTime(),
      JSON.stringify({ location: { id: "l", name: "Nord" }, workspace: { id: "ws", name: "Bar" } }),
    ],
  ])("section key of %s", (_case, entry, key) => {
    expect(getRecordSectionKey(entry)).toBe(key);
  });
});

describe("shift offers", () => {
  const swap = (fields: Record<string, unknown> = {}) =>
    planTime({ isSwap: true, employee: colleague, ...fields });
  // The selection covers the default workspace `ws` and has no start limit, so only `validTill`
  // decides whether it applies on the shift's day.
  const viewerWith = (validTill: string | null) => ({
    ...VIEWER,
    workingSelections: [{ workspace: { id: "ws" }, validFrom: null, validTill }],
  });

  // The two booleans are separate answers. The first tells whether the item is an offer meant for
  // this viewer at all; the second also demands fulfilled skills and an end after `NOW`. So the
  // offer that ended at 09:00, an hour before `NOW`, is still a candidate but no longer
  // applicable, and so is the one with missing skills.
  it.each([
    ["an open shift", openShift(), VIEWER, true, true],
    ["a colleague's swap on a valid working selection", swap(), VIEWER, true, true],
    [
      "a swap where the selection ended the day before",
      swap(),
      viewerWith("2025-01-07T12:00:00+01:00"),
      false,
      false,
    ],
    [
      "a swap on a valid selection without fulfilled skills",
      swap({ areSkillsFulfilledByEmployee: false }),
      VIEWER,
      true,
      false,
    ],
    ["the employee's own swap", planTime({ isSwap: true }), VIEWER, false, false],
    ["a colleague's shift not offered", planTime({ employee: colleague }), VIEWER, false, false],
    [
      "an offer that has ended",
      swap({ publishedPlanTimeEndDateTime: dateTime(`${DAY}T09:00:00+01:00`) }),
      VIEWER,
      true,
      false,
    ],
  ])("%s", (_case, item, viewer, candidate, applicable) => {
    expect(isSwapOfferForEmployee(viewer, item)).toBe(candidate);
    expect(isApplicableShiftOffer(viewer, item, NOW)).toBe(applicable);
  });

  // Each list holds one item that must drop out: the viewer's own shift, which is not offered, and
  // an open shift without fulfilled skills. The result shows both the filtering and the order,
  // plan times first.
  it("collects the applicable plan times, then the applicable open shifts", () => {
    const offer = swap();
    const shift = openShift();
    expect(
      collectShiftOffers(
        VIEWER,
        [planTime(), offer],
        [openShift({ areSkillsFulfilledByEmployee: false }), shift],
        NOW,
      ),
    ).toEqual([offer, shift]);
  });
});

describe("visibility", () => {
  const manager = { ...VIEWER, id: "boss", role: "LOCATION_MANAGER" };
  const freelance = planTime({ employee: colleague, freelanceStatus: "NEW" });
  // The same record is judged for three viewers. It stays hidden from an uninvolved employee,
  // while the colleague it belongs to and a manager see it.
  it.each([
    ["a plain employee", VIEWER, false],
    ["the colleague", { ...VIEWER, id: "other" }, true],
    ["a manager", manager, true],
  ])("a colleague's new freelance shift for %s", (_case, viewer, visible) => {
    expect(isFreelanceAssignmentVisible(freelance, viewer)).toBe(visible);
  });

  // A planner message counts only on the viewer's own shift. A manager gets a colleague's swap
  // even without a message, and on an open shift the application must carry the viewer's id.
  it.each([
    ["own plan time with a planner message", planTime({ message: "Bitte früher" }), VIEWER, true],
    [
      "colleague's plan time with a planner message",
      planTime({ message: "x", employee: colleague }),
      VIEWER,
      false,
    ],
    [
      "colleague's swap for a manager",
      planTime({ isSwap: true, employee: colleague }),
      { ...VIEWER, role: "OWNER" },
      true,
    ],
    [
      "an application of the viewer",
      openShift({ applications: [{ employee: { id: "me" } }] }),
      VIEWER,
      true,
    ],
    [
      "an application of someone else",
      openShift({ applications: [{ employee: { id: "x" } }] }),
      VIEWER,
      false,
    ],
  ])("messages: %s", (_case, assignment, viewer, visible) => {
    expect(hasVisibleAssignmentMessages(assignment as never, viewer)).toBe(visible);
  });
});

describe("day summary", () => {
  // Counts as an offer to the viewer and not as a plan time, although it sits in the list of
  // records.
  const offer = () => planTime({ isSwap: true, employee: colleague });
  it.each([
    ["missing records", undefined, [] as RawPublishedVacantPlanTime[], []],
    [
      "two punch times, an actual time and an open shift",
      [punchTime(), punchTime({ id: 2 }), actualTime()],
      [openShift()],
      [
        { type: "punchTimes", displayAmount: 3 },
        { type: "shiftOffers", displayAmount: 1 },
      ],
    ],
    [
      "only two offers",
      [offer()],
      [openShift()],
      [{ type: "emptyCard" }, { type: "shiftOffers", displayAmount: 2 }],
    ],
    [
      "actual, plan and absence records and an offer",
      [actualTime(), planTime(), absencePart()],
      [openShift()],
      [
        { type: "actualTimes", displayAmount: 1 },
        { type: "planTimes", displayAmount: 1 },
        { type: "absences", displayAmount: 1 },
      ],
    ],
    [
      "an own freelance request",
      [planTime({ freelanceStatus: "NEW" })],
      [],
      [{ type: "planTimes", displayAmount: 1, userProgressState: "todo" }],
    ],
  ])("%s", (_case, records, shifts, items) => {
    expect(buildDaySummaryItems(records, shifts, VIEWER, NOW)).toEqual(items);
  });
});

describe("detail steps", () => {
  // The expected props are partial; the date is left out because it is checked separately below.
  it.each([
    [
      "plan time",
      planTime(),
      "AssignmentDetailStep",
      {
        data: expect.objectContaining({
          publishedAssignmentId: "plan-1",
          selectedUserGroup: "team",
        }),
        title: "",
      },
    ],
    [
      "punch time",
      punchTime(),
      "PunchTimeDetailStep",
      { data: expect.objectContaining({ punchTimeId: "punch-1" }), title: "" },
    ],
    ["actual time", actualTime(), "ActualTimeDetailStep", { actualTimeId: "actual-1", title: "" }],
  ])("open the %s's step", (_case, entry, stepKey, props) => {
    const open = vi.fn();
    const close = vi.fn();
    navigateToTimeRecordDetail(entry, "team", open, close);
    // The close callback must be passed on as `handleClose` so that the opened step can close what
    // it was opened in.
    expect(open).toHaveBeenCalledWith(
      stepKey,
      expect.objectContaining({ ...props, handleClose: close }),
    );
    // The plan and punch steps get the date inside `data`, the actual time step next to its id, so
    // both places are tried. Comparing as text avoids depending on the date's class.
    const passed = open.mock.calls[0][1] as { data?: { date: unknown }; date?: unknown };
    expect(String(passed.data?.date ?? passed.date)).toBe(DAY);
  });

  // Absence parts have no detail step here, so the call must end without opening one and without
  // throwing.
  it("opens nothing for an absence part", () => {
    const open = vi.fn();
    navigateToTimeRecordDetail(absencePart(), "me", open, vi.fn());
    expect(open).not.toHaveBeenCalled();
  });
});
