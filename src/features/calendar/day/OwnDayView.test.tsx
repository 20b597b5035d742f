/*
 * Renders the employee's own day with fixture records, offers and infos, and checks the order,
 * headings, counts and empty state that reach the DOM. Each render goes through an assignment
 * harness whose infos loader answers with what the test passes in. Intersection observers are
 * mocked around each test because the record list watches its own visibility. The last block
 * renders the single-record detail alone and checks which record types it refuses.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  destroyIntersectionMocking,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { CalendarDate } from "../../../datetime";
import { createAssignmentHarness } from "../__fixtures__/assignmentHarness";
import { COLLEAGUE, dayFromToday, openShift, publishedPlanTime } from "../__fixtures__/offers";
import { NO_INFOS, dateTime, record } from "../__fixtures__/records";
import type { DisplayedTimeRecord } from "../types";
import { OwnDayView, TimeRecordDetail } from "./OwnDayView";

beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => {
  cleanup();
  destroyIntersectionMocking();
});

const DAY = dayFromToday(2);
const day = new CalendarDate(DAY);
const place = (workspace: string) => ({
  location: { id: "L", name: "Mitte" },
  workspace: { id: workspace, name: workspace },
});
/**
 * The end keeps the start's hour and sets the minutes to 30, so "08:00" gives 08:00 to 08:30. Pass
 * starts before the half hour, or the end no longer follows the start.
 */
const punchTime = (id: string, from: string, workspace: string) =>
  record("PunchTimeTimeRecord", DAY, {
    id,
    rawPunchTimeId: id,
    punchTimeStartDateTime: dateTime(`${DAY}T${from}:00+01:00`),
    punchTimeEndDateTime: dateTime(`${DAY}T${from.slice(0, 2)}:30:00+01:00`),
    breaks: [],
    ...place(workspace),
  }) as unknown as DisplayedTimeRecord;

/**
 * Callers must still wait for the infos: they are answered after the first render, so a check made
 * straight away sees the page without them.
 */
async function renderOwnDay(
  timeRecords: unknown[],
  vacantPlanTimes: unknown[] = [],
  infos: unknown = NO_INFOS,
) {
  const harness = await createAssignmentHarness({ getInfosAndEvents: () => infos });
  const navigation = harness.navigation(["TimeRecordsForDayStep"]);
  render(
    <OwnDayView
      {...navigation}
      timeRecords={timeRecords as DisplayedTimeRecord[]}
      vacantPlanTimes={vacantPlanTimes as never}
      day={day}
      updateEditEntry={vi.fn()}
    />,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

/**
 * Only elements without children count, since the text of a wrapper includes that of its heading
 * and would report it twice. Repeated headings are kept, in document order.
 */
const headings = () =>
  [...document.querySelectorAll("[data-own-day-list] *")]
    .filter((element) => element.children.length === 0)
    .map((element) => element.textContent)
    .filter((text): text is string => /^Mitte - [AB]$/.test(text ?? ""));

describe("OwnDayView", () => {
  it("heads a place again when it follows another: A, B, A", async () => {
    // The records come in as 12:00 A, 08:00 A, 10:00 B. Sorted by start, B falls between the two
    // As, so A must be headed twice although the input had them side by side.
    await renderOwnDay([
      punchTime("p1", "12:00", "A"),
      punchTime("p2", "08:00", "A"),
      punchTime("p3", "10:00", "B"),
    ]);
    await screen.findByText("08:00 - 08:30");
    expect(headings()).toEqual(["Mitte - A", "Mitte - B", "Mitte - A"]);
    const order = [...document.querySelectorAll("[data-own-day-list] [data-information-card]")].map(
      (card) => card.textContent,
    );
    // A card's text begins with its start time, so five characters are enough to prove the order.
    expect(order.map((text) => text?.slice(0, 5))).toEqual(["08:00", "10:00", "12:00"]);
  });

  it("counts the applied shift offers of all offers the employee may take", async () => {
    // One of the three offers carries an application, hence 1/3. Offers are not own records, so
    // the empty card stands beside the count.
    const offers = [
      openShift(DAY, { id: "o1", myApplication: { id: "mine" } }),
      openShift(DAY, { id: "o2" }),
      openShift(DAY, { id: "o3" }),
    ];
    await renderOwnDay([], offers);
    expect(await screen.findByText("1/3")).toBeTruthy();
    expect(screen.getByText("Kein Einsatz")).toBeTruthy();
  });

  it("shows only the empty card for a day without anything", async () => {
    // A colleague's assignment that is no swap must count neither as an own record nor as an
    // offer.
    const { loader } = await renderOwnDay([
      publishedPlanTime(DAY, { employee: COLLEAGUE, isSwap: false }),
    ]);
    expect(screen.getByText("Kein Einsatz")).toBeTruthy();
    // Anything more would come with the day's infos: the page is judged once they are answered.
    await waitFor(() => expect(loader.getInfosAndEvents).toHaveBeenCalled());
    // Waits for the loader's first answer inside act, so the state update it causes is rendered
    // before the page is judged.
    await act(async () => {
      await loader.getInfosAndEvents.mock.results[0]!.value;
    });
    // The one match is the empty card itself; an offer or info card would raise the count.
    expect(document.querySelectorAll("[data-information-card], [data-list-row]")).toHaveLength(1);
    expect(screen.queryByText("Infos")).toBeNull();
  });

  // The description is an empty string rather than missing, the case a `??` fallback would let
  // through.
  it("gives a special day without text the 'no description' line", async () => {
    await renderOwnDay([], [], {
      ...NO_INFOS,
      specialDays: [{ id: "s", name: "Ruhetag", description: "", calendarDate: day }],
    });
    expect(await screen.findByText("Keine Beschreibung")).toBeTruthy();
    expect(screen.getByText("Infos")).toBeTruthy();
  });
});

describe("TimeRecordDetail", () => {
  // None of these types has a case in the detail's switch, so each must reach the throwing
  // default.
  it.each([
    "AssignedVacantPlanTimeTimeRecord",
    "NotThereTimeRecord",
    "PlanTimeTimeRecord",
    "SaldoCorrectionTimeRecord",
  ])("refuses a %s", async (typename) => {
    const harness = await createAssignmentHarness();
    // React reports an error thrown during render on the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() =>
      render(
        <TimeRecordDetail
          {...harness.navigation(["TimeRecordsForDayStep"])}
          timeRecord={record(typename, DAY) as unknown as DisplayedTimeRecord}
          updateEditEntry={vi.fn()}
        />,
        { wrapper: harness.Wrapper },
      ),
    ).toThrow(`Proposal type ${typename} is not supported`);
  });
});
