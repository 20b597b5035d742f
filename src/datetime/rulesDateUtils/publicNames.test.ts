import { expect, it } from "vitest";
import { dateUtils, rulesDateUtils, utilities } from "../index";

it("reaches the zone-aware, rules and validity functions through the library's index", () => {
  expect(typeof dateUtils.tz.parseEntityTimeToClockTimeDate).toBe("function");
  expect(typeof rulesDateUtils.getEasterDateForYear).toBe("function");
  for (const name of [
    "softAdd",
    "softDelete",
    "cleanWeekInfos",
    "isDeletedForWeek",
    "getMainLocationIdForEmployee",
    "checkCompleteAbsenceOverlappingForEntity",
  ] as const) {
    expect(typeof utilities[name]).toBe("function");
  }
});
