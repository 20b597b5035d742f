/*
 * Checks that the data model's record types fit the parameters of the rules, and that resolution
 * returns the kind of record it was given. The expectTypeOf assertions are judged by the type
 * checker and do nothing at run time, so a mismatch shows in type checking and not as a failing
 * run.
 */
import { describe, expectTypeOf, it } from "vitest";
import type {
  BreakSetting,
  ConditionQuery,
  PunchTime,
  TimeTrackingSetting,
} from "../model/plain/index";
import { domainRules } from "./index";

// The rules read only some fields of a record, so the data model's own record types must fit them.
describe("records of the data model", () => {
  it("resolve as the same record kind they were given", () => {
    // Never called: the assertions below only read its return type for each record kind.
    const resolve = <T extends TimeTrackingSetting | BreakSetting>(settings: T[]) =>
      domainRules.modelSettings.getHighestPrioritySetting({
        settings,
        locationId: "L",
        workspaceId: "W",
      });
    expectTypeOf(resolve<TimeTrackingSetting>).returns.toEqualTypeOf<
      TimeTrackingSetting | undefined
    >();
    expectTypeOf(resolve<BreakSetting>).returns.toEqualTypeOf<BreakSetting | undefined>();
  });

  it("are taken by the punch rules and the condition rules", () => {
    // The empty objects are cast because only their types count; no rule runs on them.
    expectTypeOf(domainRules.timeTracking.isInBreak).toBeCallableWith({} as PunchTime);
    expectTypeOf(domainRules.timeTracking.calculateTimeAdjustmentPunchOut).toBeCallableWith({
      punchTime: {} as PunchTime,
    });
    expectTypeOf(domainRules.timeTracking.stopBreaksPunchTime<PunchTime>).toBeCallableWith({
      punchTime: {} as PunchTime,
      data: { breakEndTime: 0 },
    });
    expectTypeOf(domainRules.timeTracking.calculatePunchOutTime).toBeCallableWith({
      currentDateTime: 0,
      plannedEndTimeUnixMs: 0,
      punchOutSettings: {} as TimeTrackingSetting["punchOutSettings"],
      punchTime: {} as PunchTime,
    });
    expectTypeOf(domainRules.conditions.checkConditions).toBeCallableWith({} as ConditionQuery, {});
  });
});
