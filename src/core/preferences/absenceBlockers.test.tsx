/*
 * Checks the absence blocker hook in a rendered app harness with a canned query answer. The
 * harness holds the cache and the logged-in employee, answers the named operation and records the
 * steps, so the tests can look at the hook's result and at the variables sent. The employee has to
 * be set before rendering, since the hook throws without one.
 */
import { cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppHarness } from "../context/__fixtures__/appHarness";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { useAbsenceBlockers } from "./absenceBlockers";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const answer = {
  loggedInEmployee: {
    __typename: "Employee",
    id: loggedInEmployee.id,
    absenceBlockers: [
      {
        __typename: "AbsenceBlocker",
        name: "Inventur",
        reason: null,
        absenceCategoryId: "vacation",
        dateRanges: [
          { __typename: "AbsenceBlockerDateRange", start: "2026-03-03", end: "2026-03-05" },
        ],
      },
    ],
  },
};

/**
 * Copies the answer with the given type name on each range and the same text dates, so the hook
 * also meets a range record the cache leaves as text.
 */
const withRangeTypename = (__typename: string) => ({
  loggedInEmployee: {
    ...answer.loggedInEmployee,
    absenceBlockers: answer.loggedInEmployee.absenceBlockers.map((blocker) => ({
      ...blocker,
      dateRanges: blocker.dateRanges.map((range) => ({ ...range, __typename })),
    })),
  },
});

describe("useAbsenceBlockers", () => {
  it.each(["AbsenceBlockerDateRange", "CalendarDateRange"])(
    "asks for the employee's organisation and is empty until the answer arrives (range record %s)",
    async (rangeTypename) => {
      const harness = createAppHarness({
        GetAbsenceBlockersForLoggedInEmployee: () => withRangeTypename(rangeTypename),
      });
      harness.setEmployee(loggedInEmployee);
      const { result } = renderHook(() => useAbsenceBlockers(), { wrapper: harness.Wrapper });
      expect(result.current).toEqual([]);
      await waitFor(() => expect(result.current).toHaveLength(1));
      // The end date counts: 3 to 5 March gives three dates under either type name.
      expect(result.current[0].dateRange.calendarDates.map(String)).toEqual([
        "2026-03-03",
        "2026-03-04",
        "2026-03-05",
      ]);
      expect(harness.steps[0]).toMatchObject({
        variables: { organizationId: loggedInEmployee.organizationId },
      });
    },
  );

  it("stays empty when the query fails", async () => {
    const harness = createAppHarness({
      GetAbsenceBlockersForLoggedInEmployee: () => {
        throw new Error("offline");
      },
    });
    harness.setEmployee(loggedInEmployee);
    const { result } = renderHook(() => useAbsenceBlockers(), { wrapper: harness.Wrapper });
    // The list is empty before the query too, so the test first waits until the operation was
    // sent.
    await waitFor(() => expect(harness.operations()).toHaveLength(1));
    expect(result.current).toEqual([]);
  });

  it("fails without a logged-in employee", () => {
    // React logs an error thrown while rendering; `afterEach` restores the silenced console.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const harness = createAppHarness();
    expect(() => renderHook(() => useAbsenceBlockers(), { wrapper: harness.Wrapper })).toThrow(
      "No logged in employee found",
    );
  });
});
