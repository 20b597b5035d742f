/*
 * Covers the working-time views on two levels. The card builder and the grouping rule are called
 * directly and compared as plain values, while the step components are rendered inside a harness
 * that supplies loaders, navigation and texts. The rendered tests look at what the employee would
 * see and at the calls made to navigation, close handler and loader.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { CalendarDate, ClockTimeDate } from "../../../datetime";
import { createAssignmentHarness } from "../__fixtures__/assignmentHarness";
import { dayFromToday } from "../__fixtures__/offers";
import { punchTimeRecord, timeOfDay } from "../__fixtures__/punchTimes";
import { BreakDetailStep, getBreakGroupingStatus } from "./BreakDetailStep";
import { buildPunchTimeCards } from "./workedCards";
import { ActualTimeDetailStep, PunchTimeDetailStep } from "./WorkedTimeSteps";

// Unmounts what a test rendered, so that `screen` and `document` queries in the next test do not
// find leftovers.
afterEach(cleanup);

/**
 * Records and clock times both build on this one day, which keeps a break on the same date as its
 * punch.
 */
const DAY = dayFromToday(-1);
const at = (time: string) => timeOfDay(DAY, time);
const TEXTS: Record<string, string> = {
  break: "Pause",
  breaks: "Pausen",
  minutes: "min.",
  plannedMission: "Geplanter Einsatz",
  unplannedMission: "Ungeplanter Einsatz",
  "suffix.punched": "gestempelt",
  messages: "Kommentare",
};
const t = (key: string) => TEXTS[key] ?? key;

const punchTime = (fields: Record<string, unknown> = {}) => punchTimeRecord(DAY, fields);

/**
 * Reduces each card to its prefix and suffix. A suffix that is a component, like the time range of
 * a punch, becomes undefined because there is no plain text to compare.
 */
const texts = (fields: Record<string, unknown>, now?: ClockTimeDate) =>
  buildPunchTimeCards(punchTime(fields) as never, t, "de", () => undefined, vi.fn(), now).map(
    (card) => [card.prefix, typeof card.suffix === "string" ? card.suffix : undefined],
  );

describe("buildPunchTimeCards", () => {
  // In the running case the finished break gives 15 minutes and the open one runs from 13:00 to
  // the passed `now` of 13:10, so 25 are expected although the record itself says 15. A fixed
  // `now` keeps that number stable.
  it.each([
    ["no break", {}, undefined, "0 min. Pause", "0 Pausen"],
    [
      "one break",
      { breaks: [{ start: at("12:00"), end: at("12:30") }], breakDuration: 30 },
      undefined,
      "30 min. Pause",
      "1 Pause",
    ],
    [
      "a running break, counted to now",
      {
        breaks: [
          { start: at("11:00"), end: at("11:15") },
          { start: at("13:00"), end: null },
        ],
        breakDuration: 15,
        punchTimeEndDateTime: null,
      },
      at("13:10"),
      "25 min. Pause",
      "2 Pausen",
    ],
  ])("%s: %s, %s", (_case, fields, now, prefix, suffix) => {
    // Position 5 is the break card: status, day, employee, place and shift come before it.
    expect(texts(fields, now)[5]).toEqual([prefix, suffix]);
  });

  it("names a planned punch, and an unplanned one without shift", () => {
    expect(texts({})[0]).toEqual(["Geplanter Einsatz", "gestempelt"]);
    // Clearing both fields in one record checks the status card at position 0 and the "-" of the
    // shift card at position 4.
    const unplanned = texts({ publishedPlanTimeId: null, punchTimeShift: null });
    expect(unplanned[0]).toEqual(["Ungeplanter Einsatz", "gestempelt"]);
    expect(unplanned[4]![0]).toBe("-");
  });

  it("adds the messages card only for a punch time with a message", () => {
    // Six cards are the full list without a message, so the messages card lands at position 6.
    expect(texts({})).toHaveLength(6);
    expect(texts({ message: "Danke" })[6]![0]).toBe("Kommentare");
  });
});

describe("PunchTimeDetailStep", () => {
  it("shows an automatic punch-out with the to-do mark and its warning", async () => {
    // The flag must lead to both signs, the warning text and the dot on the cards, so the two are
    // asserted separately.
    const record = punchTime({ automatedPunchOut: true });
    const harness = await createAssignmentHarness({ getPunchTimes: () => [record] });
    const navigation = harness.navigation(["PunchTimeDetailStep"]);
    render(
      <PunchTimeDetailStep
        {...navigation}
        data={{ date: new CalendarDate(DAY), punchTimeId: "raw-punch-1" }}
        handleClose={vi.fn()}
      />,
      { wrapper: harness.Wrapper },
    );
    // Waits for the text, because the record arrives asynchronously; the checks after it can then
    // run at once.
    expect(await screen.findByText(/wurde automatisch ausgestempelt/)).toBeTruthy();
    expect(document.querySelector("[data-todo-dot]")).toBeTruthy();
    // The title is the one for an own record, set after the punch time has been found.
    expect(navigation.updateCurrentStepProps).toHaveBeenCalledWith("PunchTimeDetailStep", {
      title: "Mein Einsatz",
    });
  });

  it("closes when the record has left the day", async () => {
    // The loader answers with an empty day, so the id "gone" cannot be found.
    const harness = await createAssignmentHarness({ getActualTimes: () => [] });
    const handleClose = vi.fn();
    render(
      <ActualTimeDetailStep
        {...harness.navigation(["ActualTimeDetailStep"])}
        date={new CalendarDate(DAY)}
        actualTimeId="gone"
        handleClose={handleClose}
      />,
      { wrapper: harness.Wrapper },
    );
    // Closing happens after the load has answered, hence the wait. The argument has to be false.
    await waitFor(() => expect(handleClose).toHaveBeenCalledWith(false));
    // Pins the request to the employee's own records, independent of a group selected in the
    // calendar.
    expect(harness.loader.getActualTimes).toHaveBeenCalledWith(
      expect.objectContaining({ userGroup: "me", origin: "MultiStepModal" }),
    );
  });
});

describe("BreakDetailStep", () => {
  // One, two and three breaks are enough to reach all four results; two breaks show that a group
  // can do without a middle card.
  it.each([
    [1, ["ungrouped"]],
    [2, ["first-in-group", "last-in-group"]],
    [3, ["first-in-group", "grouped", "last-in-group"]],
  ])("%i breaks are grouped as %j", (count, expected) => {
    expect(
      Array.from({ length: count }, (_, index) => getBreakGroupingStatus(index, count)),
    ).toEqual(expected);
  });

  it("lists the total and each break, a missing end as ?", async () => {
    const harness = await createAssignmentHarness();
    // The total of 45 does not match the listed breaks, of which the finished one lasts 30
    // minutes. It has to appear as given, which shows that the step does not add up the list.
    render(
      <BreakDetailStep
        {...harness.navigation(["AssignmentDetailStep", "BreakDetailStep"])}
        breakDuration={45}
        breaks={[
          { start: at("12:00"), end: at("12:30") },
          { start: at("15:00"), end: null },
        ]}
      />,
      { wrapper: harness.Wrapper },
    );
    expect(screen.getByText("Pause (Gesamt)")).toBeTruthy();
    expect(screen.getByText("45 min.")).toBeTruthy();
    expect(screen.getByText("1. Pause")).toBeTruthy();
    expect(screen.getByText("12:00 - 12:30")).toBeTruthy();
    expect(screen.getByText("15:00 - ?")).toBeTruthy();
  });
});
