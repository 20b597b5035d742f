/*
 * Renders the offer selection step with a harness whose loader answers with given swaps and open
 * shifts, then checks rows, highlight, navigation and the loader's arguments. Each test goes
 * through renderList, which returns only after the first load has been shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { CalendarDate } from "../../../datetime";
import { createAssignmentHarness } from "../__fixtures__/assignmentHarness";
import { COLLEAGUE, dayFromToday, openShift, publishedPlanTime } from "../__fixtures__/offers";
import { ShiftOfferSelectionStep } from "./ShiftOfferSelectionStep";

afterEach(cleanup);

const DAY = dayFromToday(2);
const date = new CalendarDate(DAY);
/**
 * With its published start undefined, the card's time range reads "? - 17:00", which also tells
 * this row apart from the open shift's.
 */
const swap = publishedPlanTime(DAY, {
  isSwap: true,
  employee: COLLEAGUE,
  publishedPlanTimeStartDateTime: undefined,
});

async function renderList(
  swapShifts: unknown[],
  vacant: unknown[],
  data: Record<string, unknown> = {},
) {
  const harness = await createAssignmentHarness({
    getSwapShifts: () => swapShifts,
    getVacantPlanTimes: () => vacant,
  });
  const navigation = harness.navigation(["ShiftOfferSelectionStep"]);
  const handleClose = vi.fn();
  render(
    <ShiftOfferSelectionStep
      {...navigation}
      title="Schichtangebote"
      data={{ date, ...data }}
      handleClose={handleClose}
    />,
    { wrapper: harness.Wrapper },
  );
  // The step renders its selection bar only once offers are set, so waiting for the toolbar makes
  // the later synchronous queries see the loaded list, even an empty one.
  await screen.findByRole("toolbar");
  return { harness, navigation, handleClose };
}

describe("ShiftOfferSelectionStep", () => {
  it("highlights the offer just handled by its raw id and opens an offer's detail", async () => {
    const { navigation, handleClose } = await renderList([swap], [openShift(DAY)], {
      changedPlanTimeId: "raw-plan-1",
    });
    expect(screen.getByText("Mitte - Service")).toBeTruthy();
    const rows = document.querySelectorAll("[data-list-row]");
    // The step puts swaps before open shifts, so the swap is the first row and carries the mark;
    // the other row has no such attribute.
    expect([...rows].map((row) => row.getAttribute("data-updated"))).toEqual(["true", null]);
    expect(screen.getByText("? - 17:00")).toBeTruthy();
    fireEvent.click(screen.getByText("? - 17:00"));
    expect(navigation.goTo).toHaveBeenCalledWith("AssignmentDetailStep", {
      data: { publishedAssignmentId: "raw-plan-1", date, selectedUserGroup: "team" },
      title: "",
      handleClose,
    });
  });

  it("asks the loader for the day's swaps and open shifts, and shows no section without offers", async () => {
    const { harness } = await renderList([], []);
    expect(document.querySelector("[data-list-row]")).toBeNull();
    // The user group "me" comes from the calendar context here, whereas the step passes a fixed
    // "team" on to the detail.
    await waitFor(() =>
      expect(harness.loader.getSwapShifts).toHaveBeenCalledWith(
        expect.objectContaining({ dateFilter: date, origin: "MultiStepModal", userGroup: "me" }),
      ),
    );
  });
});
