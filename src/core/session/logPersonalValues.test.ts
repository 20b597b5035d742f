// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { GlobalDataLoggedInEmployeeFragmentDocument } from "../../api";
import { createNormalizedCache } from "../cache";
import { redactLogText, setLogPersonalValues } from "../logging/redactLog";
import { employeeRecord } from "./__fixtures__/employee";
import { redactLoggedInEmployeeInLogs } from "./logPersonalValues";

// The values belong to the log module and not to a test's cache, so without this the first test's
// employee would still be redacted in the next one.
afterEach(() => setLogPersonalValues({}));

describe("redactLoggedInEmployeeInLogs", () => {
  it("tells the log of the employee in the cache, also of one written later", () => {
    const cache = createNormalizedCache();
    const stop = redactLoggedInEmployeeInLogs(cache);
    const employee = employeeRecord("org-1");
    const line = `${employee.id} anna berg account-org-1`;
    // The cache holds no employee yet, so the line passes unchanged.
    expect(redactLogText(line)).toBe(line);
    cache.writeFragment({
      fragment: GlobalDataLoggedInEmployeeFragmentDocument,
      fragmentName: "GlobalDataLoggedInEmployeeFragment",
      data: { __typename: "GlobalDataCacheData", loggedInEmployee: employee },
    });
    // The full name is one of the values, so "anna berg" becomes a single [name] and not two; the
    // employee's and the account's ids each become [id].
    expect(redactLogText(line)).toBe("[id] [name] [id]");
    stop();
  });

  it("redacts the employee of the restored cache from the first line on", () => {
    const cache = createNormalizedCache();
    const employee = employeeRecord("org-1");
    cache.writeFragment({
      fragment: GlobalDataLoggedInEmployeeFragmentDocument,
      fragmentName: "GlobalDataLoggedInEmployeeFragment",
      data: { __typename: "GlobalDataCacheData", loggedInEmployee: employee },
    });
    // The employee was written before the watch began, and the watch does not ask for an immediate
    // call, so the values for the line below come from the reader that runs on demand.
    const stop = redactLoggedInEmployeeInLogs(cache);
    expect(redactLogText(`${employee.id} anna berg`)).toBe("[id] [name]");
    stop();
  });
});
