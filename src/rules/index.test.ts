import { describe, expect, it } from "vitest";
import { dateUtils, rulesDateUtils, utilities } from "../datetime/index";
import { domainRules } from "./index";

describe("domainRules", () => {
  it("offers the modules of the library under their member names", () => {
    expect(Object.keys(domainRules).sort()).toEqual([
      "availabilities",
      "conditions",
      "dateUtils",
      "employee",
      "modelSettings",
      "notificationExtras",
      "timeTracking",
      "utilities",
    ]);
    expect(Object.keys(domainRules.notificationExtras)).toEqual([]);
    expect(domainRules.utilities).toBe(utilities);
  });

  it("offers the rules' own date functions with the zone-aware ones as tz", () => {
    expect(domainRules.dateUtils.subtractMinutes).toBe(rulesDateUtils.subtractMinutes);
    expect(domainRules.dateUtils.tz).toBe(dateUtils.tz);
  });

  it.each([
    ["timeTracking", "getPlannedStartTimeDate"],
    ["timeTracking", "calculatePunchOutData"],
    ["modelSettings", "getHighestPrioritySetting"],
    ["availabilities", "isDueDatePassed"],
    ["employee", "getActiveShallType"],
    ["conditions", "checkConditions"],
  ] as const)("%s.%s", (module, name) => {
    expect(typeof (domainRules[module] as Record<string, unknown>)[name]).toBe("function");
  });
});
