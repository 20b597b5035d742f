/*
 * Checks two hooks that read the cached employee, by storing an employee in a harness and
 * rendering the hook inside its wrapper. Both are table tests in which a row varies the employee
 * and states the complete answer expected.
 */
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { createAppHarness } from "../context/__fixtures__/appHarness";
import {
  MANUAL_SURCHARGE_NAME,
  useCheckLoggedInEmployee,
  useTaxedMealCompensation,
} from "./employeeReaders";

afterEach(cleanup);

describe("employee readers", () => {
  // The last row fixes the rule for a missing employee: not logged in, and inactive as well.
  it.each([
    { case: "an active employee", employee: loggedInEmployee, isLoggedIn: true, isInactive: false },
    {
      case: "an inactive employee",
      employee: { ...loggedInEmployee, status: { isActive: false } },
      isLoggedIn: true,
      isInactive: true,
    },
    { case: "no employee", employee: null, isLoggedIn: false, isInactive: true },
  ])("useCheckLoggedInEmployee with $case", ({ employee, isLoggedIn, isInactive }) => {
    const harness = createAppHarness();
    harness.setEmployee(employee);
    const { result } = renderHook(() => useCheckLoggedInEmployee(), { wrapper: harness.Wrapper });
    // The hook answers a function, so the cache is read at this call and not during the render.
    expect(result.current()).toEqual({ isLoggedIn, isInactiveEmployee: isInactive });
  });

  // Permission needs both the switch and the surcharge. The second row lacks a surcharge of the
  // right name; the third has it with the switch off, and then its id "s-7" must not be answered
  // either.
  it.each([
    {
      switchOn: true,
      surcharges: [{ id: "s-7", name: MANUAL_SURCHARGE_NAME }],
      allowed: true,
      id: "s-7",
    },
    { switchOn: true, surcharges: [{ id: "s-8", name: "Kostgeld" }], allowed: false, id: null },
    {
      switchOn: false,
      surcharges: [{ id: "s-7", name: MANUAL_SURCHARGE_NAME }],
      allowed: false,
      id: null,
    },
  ])(
    "taxed meal compensation with the switch $switchOn: $allowed",
    ({ switchOn, surcharges, allowed, id }) => {
      const harness = createAppHarness();
      // Another switch is on in each row, so a lookup that ignored the short name would fail the
      // row with manualSurcharges off.
      harness.setEmployee({
        ...loggedInEmployee,
        organization: {
          ...loggedInEmployee.organization!,
          featureFlags: [
            { shortName: "useMobileAiAssistant", isOn: true },
            { shortName: "manualSurcharges", isOn: switchOn },
          ],
          surcharges,
        },
      });
      const { result } = renderHook(() => useTaxedMealCompensation(), { wrapper: harness.Wrapper });
      expect(result.current).toEqual({
        isAllowedToUseTaxedMealCompensation: allowed,
        surchargeId: id,
      });
    },
  );
});
