/*
 * Renders the team's day from hand-made records in a view harness and checks which cards appear
 * and where a click on them leads. The first group follows clicks to the step opener, the second
 * varies the records and looks at the own-status card and the workspace section. Labels are
 * matched by their text keys, such as "noMissions", while names come from the records.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  destroyIntersectionMocking,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { CalendarDate } from "../../../datetime";
import { dateTime, record } from "../__fixtures__/records";
import { createViewHarness } from "../__fixtures__/viewHarness";
import type { DisplayedTimeRecord } from "../types";
import { DayListContent } from "./DayListContent";

beforeEach(() => setupIntersectionMocking(vi.fn));
// The tree is unmounted first, while the mocked observer still exists, and only then is the mock
// removed.
afterEach(() => {
  cleanup();
  destroyIntersectionMocking();
});

const DAY = "2025-01-08";
const place = {
  location: { id: "L", name: "Mitte", isMainLocation: true, orderNumber: 1 },
  workspace: { id: "W", name: "Service", isMainWorkspace: true, orderNumber: 1 },
};
/**
 * The id and the raw id differ on purpose in value, so the click test can tell that the raw one
 * reaches the detail step.
 */
const colleaguesPlan = record("PublishedPlanTimeTimeRecord", DAY, {
  id: "plan",
  rawPublishedPlanTimeId: "raw-plan",
  employee: { id: "ben", personalInfo: { firstname: "Ben", lastname: "Keller" } },
  publishedPlanTimeStartDateTime: dateTime(`${DAY}T08:00:00+01:00`),
  ...place,
}) as unknown as DisplayedTimeRecord;
/**
 * Belongs to the colleague as well, so it adds to the absence count without counting as a record
 * of the viewer.
 */
const absence = record("AbsencePartTimeRecord", DAY, {
  id: "absence",
  employee: { id: "ben" },
  status: "APPROVED",
}) as unknown as DisplayedTimeRecord;

describe("DayListContent", () => {
  it("opens the day's steps through the opener it is given", () => {
    const harness = createViewHarness();
    const openStep = vi.fn();
    render(
      <DayListContent
        timeRecords={[colleaguesPlan, absence]}
        vacantPlanTimes={[]}
        day={new CalendarDate(DAY)}
        navigateToStep={openStep}
        isListView
        isPlanPublishedForWeek
      />,
      { wrapper: harness.Wrapper },
    );
    // Nothing of the viewer's own that day: the own-status card says so.
    expect(screen.getByText("noMissions")).toBeTruthy();
    expect(screen.getByText("Mitte - Service")).toBeTruthy();

    fireEvent.click(screen.getByText("absences"));
    expect(openStep).toHaveBeenLastCalledWith("GroupedAbsencesStep", {
      title: "absences",
      data: { date: new CalendarDate(DAY) },
    });
    // Checks only the raw id and the "team" group, leaving the other step data free to change.
    fireEvent.click(screen.getByText("Ben Keller"));
    expect(openStep).toHaveBeenLastCalledWith(
      "AssignmentDetailStep",
      expect.objectContaining({
        data: expect.objectContaining({
          publishedAssignmentId: "raw-plan",
          selectedUserGroup: "team",
        }),
      }),
    );
  });
});

describe("TeamDayGroups", () => {
  // Names no employee; the first case below relies on the fixture's default being the viewer.
  const ownAbsence = record("AbsencePartTimeRecord", DAY, {
    id: "own-absence",
    status: "APPROVED",
  }) as unknown as DisplayedTimeRecord;
  // Matches the colleague's plan in person, place and time, so its freelance status is what keeps
  // it out of the list.
  const newFreelancePlan = record("PublishedPlanTimeTimeRecord", DAY, {
    id: "freelance",
    rawPublishedPlanTimeId: "raw-freelance",
    freelanceStatus: "NEW",
    employee: { id: "ben", personalInfo: { firstname: "Ben", lastname: "Keller" } },
    publishedPlanTimeStartDateTime: dateTime(`${DAY}T08:00:00+01:00`),
    ...place,
  }) as unknown as DisplayedTimeRecord;

  // The two flags say whether the own-status card and the workspace section are expected. An own
  // absence removes the card but brings no section, because absences are not grouped by workspace.
  it.each([
    ["the viewer's approved absence hides the own-status card", [ownAbsence], false, false],
    [
      "a colleague's new freelance plan shows neither itself nor a section",
      [newFreelancePlan],
      true,
      false,
    ],
    ["a colleague's plan gets its section", [colleaguesPlan], true, true],
  ])("%s", (_, timeRecords, ownStatus, section) => {
    const harness = createViewHarness();
    render(
      <DayListContent
        timeRecords={timeRecords}
        vacantPlanTimes={[]}
        day={new CalendarDate(DAY)}
        navigateToStep={vi.fn()}
        isListView
        isPlanPublishedForWeek
      />,
      { wrapper: harness.Wrapper },
    );
    // The query variants return null instead of throwing, which lets one body cover both present
    // and missing cards.
    expect(screen.queryByText("noMissions") !== null).toBe(ownStatus);
    expect(screen.queryByText("Mitte - Service") !== null).toBe(section);
    expect(screen.queryByText("Ben Keller") !== null).toBe(section);
  });
});
