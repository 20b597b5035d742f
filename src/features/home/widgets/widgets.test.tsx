// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalendarDate, CalendarDateRange } from "../../../datetime";
import { ModalControllerStore } from "../../../shell";
import { actualTime, planTime, punchTime } from "../__fixtures__/homeRecords";
import { createHomeHarness, homeEmployee } from "../__fixtures__/homeHarness";
import { WorkingHoursOverview } from "../workingHours/WorkingHoursOverview";
import { FoodStampWidget } from "./FoodStampWidget";
import { WorkTimesWidget } from "./WorkTimesWidget";

afterEach(cleanup);

/**
 * Each refund becomes one receipt with an id from its index, and no refunds give an empty list.
 * The outer call fixes the amounts; the inner function is what the harness receives as the query's
 * answer.
 */
const receipts =
  (...refunds: number[]) =>
  () => ({
    loggedInEmployee: {
      __typename: "Employee",
      id: "me",
      organizationId: "org",
      foodStamps: refunds.map((refundAmount, index) => ({
        __typename: "FoodStamp",
        id: `stamp-${index}`,
        date: "2025-06-02",
        address: null,
        refund: {
          __typename: "FoodStampRefund",
          submitAmount: refundAmount,
          employeePremium: null,
          refundAmount,
          taxed: null,
          untaxed: null,
        },
        pictureName: null,
        placeName: null,
        value: null,
        primaryFoodStamp: null,
        associatedDuplicatePrimaryKey: null,
      })),
    },
  });

describe("FoodStampWidget", () => {
  // 4.4 + 8.1 must read "12.5", and an empty list must read "0" rather than stay blank.
  it.each([
    [[4.4, 8.1], "12.5"],
    [[], "0"],
  ])("sums refunds %j to %s euro", async (refunds, text) => {
    const harness = await createHomeHarness({ GetFoodStampsByDateRange: receipts(...refunds) });
    render(<FoodStampWidget />, { wrapper: harness.Wrapper });
    // The widget gets its answer after the first render, so the exact text is polled for.
    await waitFor(() =>
      expect(document.querySelector("[data-widget-value]")?.textContent).toBe(text),
    );
    expect(screen.getByText("Euro")).toBeDefined();
  });
});

describe("WorkTimesWidget", () => {
  // Both widgets share one harness, so the plan times feed the next assignment while the last
  // shift has no punched record to show.
  it("opens the grouped assignments of a day with two and tells when nothing was punched", async () => {
    // The spy records the arguments and still runs the real openModal. It has to be in place
    // before the click.
    const openModal = vi.spyOn(ModalControllerStore.getState(), "openModal");
    // Taken from the real clock, so the label "Morgen" holds on whichever day the test runs.
    const tomorrow = CalendarDate.nowLocal().addDays(1);
    const harness = await createHomeHarness();
    // The later shift comes first on purpose: finding 09:00 - 13:00 on the card shows that the
    // start time decides, not the order of the answer.
    harness.loader.getPlanTimes.mockResolvedValue([
      planTime(tomorrow, "14:00", "18:00"),
      planTime(tomorrow, "09:00", "13:00"),
    ] as never);
    render(
      <>
        <WorkTimesWidget widget={{ size: "md", type: "nextAssignment" }} />
        <WorkTimesWidget widget={{ size: "md", type: "lastShift" }} />
      </>,
      { wrapper: harness.Wrapper },
    );
    await screen.findByText("09:00 - 13:00");
    expect(screen.getByText("Morgen")).toBeDefined();
    fireEvent.click(screen.getByText("09:00 - 13:00"));
    // With two assignments on the day, the click passes on the date and not a single record.
    expect(openModal).toHaveBeenLastCalledWith({
      context: "global",
      initialStepKey: "GroupedAssignmentsStep",
      initialStepProps: { title: "Arbeitszeiten", data: { date: tomorrow } },
    });
    // Without a punched shift, the click leads to a toast, which appears asynchronously.
    fireEvent.click(screen.getByText("Kein gestempelter Einsatz"));
    await waitFor(() =>
      expect(harness.toasts().map((toast) => toast.content)).toContain(
        "Du hast noch keinen Einsatz gestempelt.",
      ),
    );
  });
});

describe("WorkingHoursOverview", () => {
  const today = CalendarDate.nowLocal();

  it("lists a chosen period's records and loads from its start", async () => {
    // Five months back is earlier than the first of last month, so getOverviewLoadRange must take
    // this start instead of its default. The records on days +2 and +3 both lie in the chosen
    // period, the second on its last day, so the end counts as inside.
    const start = today.addMonths(-5, true).getFirstDayOfMonth();
    const harness = await createHomeHarness();
    harness.loader.getPunchTimes.mockResolvedValue([
      punchTime(start.addDays(2), "08:00", "12:00", 240),
    ] as never);
    harness.loader.getActualTimes.mockResolvedValue([
      actualTime(start.addDays(3), "08:00", "10:00", 120),
    ] as never);
    render(
      <WorkingHoursOverview
        origin="MultiStepModal"
        data={{
          selectedView: "custom",
          selectedDateRange: new CalendarDateRange(start, start.addDays(3)),
        }}
        updateCurrentStepProps={vi.fn()}
      />,
      { wrapper: harness.Wrapper },
    );
    await screen.findByText("Arbeitszeiten (2)");
    // The punch time gives 240 minutes and the actual time 120, together 360 minutes or 06:00.
    expect(document.querySelector("#custom [data-tile-value]")?.textContent).toBe("06:00");
    // Reads the first argument of the first loader call. The chosen period ends at day +3, yet the
    // load must reach today, because the month totals come from the same records.
    const [request] = harness.loader.getPunchTimes.mock.calls[0] as unknown as [
      { dateFilter: CalendarDateRange },
    ];
    expect(request.dateFilter.start.toString()).toBe(start.toString());
    expect(request.dateFilter.end.toString()).toBe(today.toString());
  });

  // The order of the checks matters: a missing right to actual times decides first, then missing
  // punch times with readable actual times, and the general text covers the rest.
  it.each([
    [{ actualTimes: "NONE", punchTimes: "READ" }, "Du darfst leider keine Arbeitszeiten einsehen."],
    [{ actualTimes: "READ", punchTimes: "NONE" }, "Du hast noch keine bestätigten Arbeitszeiten."],
    [
      { actualTimes: "READ", punchTimes: "READ" },
      "Für diesen Zeitraum liegen keine Arbeitszeiten vor.",
    ],
  ])("shows without records for rights %j: %s", async (rights, text) => {
    // The row's rights are merged over the fixture's own, so rights not named in the row keep
    // their values.
    const employee = homeEmployee();
    employee.globalSettings!.accessRights = {
      ...employee.globalSettings!.accessRights!,
      ...rights,
    } as never;
    // No query answers are overridden here; only the employee differs from the default harness.
    const harness = await createHomeHarness({}, employee);
    render(<WorkingHoursOverview origin="/home" />, { wrapper: harness.Wrapper });
    expect(await screen.findByText(text)).toBeDefined();
  });
});
