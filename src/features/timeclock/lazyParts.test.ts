/*
 * Checks that one call of the sender, with an employee of org-1 in the session, leads to three
 * named operations that all carry that organisation's id.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clearEarlyQueries } from "../../core/data/earlyQueries";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { createShellHarness } from "../../shell/__fixtures__/shellHarness";
import { sendTimeClockEarlyQueries } from "./lazyParts";

afterEach(clearEarlyQueries);

describe("sendTimeClockEarlyQueries", () => {
  it("loads the sender and sends the page's three queries for the employee's organisation", async () => {
    const harness = await createShellHarness();
    harness.setEmployee(employeeRecord("org-1"));
    await sendTimeClockEarlyQueries(harness.client);
    // The awaited promise settles once the sender has returned, not once its queries have arrived,
    // so the count is polled.
    await vi.waitFor(() => expect(harness.operations).toHaveLength(3));
    // Sorted, so the order of sending does not matter.
    expect(harness.operations.map(({ name }) => name).sort()).toEqual([
      "GetEmployeeRequestData",
      "GetPunchProcessHandlerData",
      "GetPunchProcessHandlerProposals",
    ]);
    expect(harness.operations.every(({ variables }) => variables.organizationId === "org-1")).toBe(
      true,
    );
  });
});
