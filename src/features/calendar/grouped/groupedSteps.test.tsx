/*
 * Tests the two grouped list steps with loader answers supplied through the harness. They check
 * which records become cards and in what order, and which props a tap hands to the detail step.
 * For the proposals the real loader operation runs over a fake loader, so its filter and the
 * step's own choice of cards are tested together. The last group covers the way back or out
 * through the selection bar.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import { createAssignmentHarness } from "../__fixtures__/assignmentHarness";
import type { StepKey } from "../../../shell";
import {
  BACK,
  CLOSE,
  expectWayOn,
  type StepNavigation,
  type Tap,
  type WayOn,
} from "../../../shell/__fixtures__/waysOn";
import { dayFromToday, publishedPlanTime } from "../__fixtures__/offers";
import { dateTime, record } from "../__fixtures__/records";
import { createLoaderOperations } from "../loader/TimeRecordDataLoaderContext";
import type { TimeRecordDataLoader } from "../loader/TimeRecordDataLoader";
import { GroupedAssignmentsStep } from "./GroupedAssignmentsStep";
import { GroupedProposalsStep } from "./GroupedProposalsStep";

afterEach(cleanup);

/**
 * Worked out once, so the records, the steps and the expected calls all share the same day.
 */
const DAY = dayFromToday(2);
const date = new CalendarDate(DAY);

describe("GroupedAssignmentsStep", () => {
  it("lists the plan times in the loader's order, each opening its own detail as 'me'", async () => {
    // Placed first in the answer although it is named the late shift, so a step that sorted by
    // name would fail the order check.
    const late = publishedPlanTime(DAY, {
      rawPublishedPlanTimeId: "late",
      publishedPlanTimeShift: { name: "Spätschicht" },
    });
    // Overrides only the id and so keeps the fixture's shift name, Frühschicht, which the checks
    // below look for.
    const early = publishedPlanTime(DAY, { rawPublishedPlanTimeId: "early" });
    const harness = await createAssignmentHarness({ getPlanTimes: () => [late, early] });
    const navigation = harness.navigation(["GroupedAssignmentsStep"]);
    render(<GroupedAssignmentsStep {...navigation} data={{ date }} />, {
      wrapper: harness.Wrapper,
    });
    await screen.findByText("Spätschicht");
    const cards = [...document.querySelectorAll("[data-information-card]")];
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining("Spätschicht"),
      expect.stringContaining("Frühschicht"),
    ]);
    // The late shift changes only its id and name, so it still shows the fixture's times.
    expect(cards[0]!.textContent).toContain("09:00 - 17:00");
    fireEvent.click(screen.getByText("Frühschicht"));
    // The second card is tapped and the id "early" expected, which shows that each handler is tied
    // to its own record.
    expect(navigation.goTo).toHaveBeenCalledWith("AssignmentDetailStep", {
      title: "",
      data: { publishedAssignmentId: "early", date, selectedUserGroup: "me" },
      handleClose: expect.any(Function),
    });
  });
});

describe("GroupedProposalsStep", () => {
  // The ids are built from the status, so a-UNTREATED in the last check shows which part was
  // opened.
  const absence = (status: string) =>
    record("AbsencePartTimeRecord", DAY, {
      id: `absence-${status}`,
      rawAbsencePartId: `raw-${status}`,
      absenceId: `a-${status}`,
      status,
      absenceCategory: { id: "c", name: "Urlaub" },
      absencePartStartDateTime: dateTime(`${DAY}T00:00:00+01:00`),
    });
  const punch = record("PunchTimeTimeRecord", DAY, { rawPunchTimeId: "p" });

  it("shows the own absence and no card for a punch time; declined parts never arrive", async () => {
    // The loader's own operation drops declined parts before the step sees them.
    const operations = createLoaderOperations({
      // select receives three records and drops the declined one. The punch time gets past it, but
      // describeGroupedProposal has no card for it, so one card is left.
      getTimeRecords: (_request: unknown, select: (records: unknown[]) => unknown[]) =>
        Promise.resolve(select([punch, absence("UNTREATED"), absence("DECLINED")])),
    } as unknown as TimeRecordDataLoader);
    const harness = await createAssignmentHarness({
      // Routes the step's request through the real operation instead of returning a fixed list,
      // since the filter under test lives there.
      getTimeRecords: (request) => operations.getTimeRecords(request as never),
    });
    const navigation = harness.navigation(["GroupedProposalsStep"]);
    render(<GroupedProposalsStep {...navigation} data={{ date }} />, {
      wrapper: harness.Wrapper,
    });
    await screen.findByText("Urlaub");
    expect(document.querySelectorAll("[data-information-card]")).toHaveLength(1);
    // The status UNTREATED reaches the card as the translated text of suffix.untreated.
    expect(screen.getByText("beantragt")).toBeTruthy();
    fireEvent.click(screen.getByText("Urlaub"));
    expect(navigation.goTo).toHaveBeenCalledWith("AbsenceDetailStep", {
      title: "",
      absenceId: "a-UNTREATED",
      date,
    });
  });
});

describe("GroupedProposalsStep's selection bar", () => {
  // The plan times' list has none; the proposals' leads back, or closes as the first step.
  const proposals = (navigation: StepNavigation) => (
    <GroupedProposalsStep {...navigation} data={{ date }} />
  );
  // Each row gives a name, the step history, the button to tap and the expected way on. Only the
  // history differs in cause: with a step before the list the bar leads back, without one it
  // closes.
  it.each<[string, StepKey[], Tap, WayOn]>([
    ["back", ["AssignmentDetailStep", "GroupedProposalsStep"], BACK, ["goBack"]],
    ["close, as the first step", ["GroupedProposalsStep"], CLOSE, ["close"]],
  ])("%s", async (_, stepHistory, tap, way) => {
    // An empty answer ends the loading state without adding cards, so only the selection bar is
    // left to tap.
    const harness = await createAssignmentHarness({ getTimeRecords: () => [] });
    await expectWayOn(harness, stepHistory, proposals, tap, way);
  });
});
