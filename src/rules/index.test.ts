/*
 * Pins the public surface of domainRules: which modules it has, that chosen functions are
 * reachable through them, and that chosen constants keep their values. The functions are looked up
 * but not called, so their behaviour is not covered here. A renamed or dropped export shows up as
 * a failing row named after its module and member.
 */
import { describe, expect, it } from "vitest";
import { rulesDateUtils, utilities } from "../datetime/index";
import { domainRules } from "./index";

describe("domainRules", () => {
  it("offers the modules of the library under their member names", () => {
    // Sorting makes the declaration order irrelevant, but the list is exact: a module added to
    // domainRules must be added here too.
    expect(Object.keys(domainRules).sort()).toEqual([
      "autoSchedulerUtils",
      "automaticBreaksNEW",
      "automaticPunchOut",
      "availabilities",
      "conditions",
      "conflicts",
      "dateUtils",
      "employee",
      "employeeAccessRightsUtils",
      "inputValidator",
      "kpiUtils",
      "modelSettings",
      "notificationExtras",
      "organizationPermissionAuth",
      "timeTracking",
      "utilities",
    ]);
    // A module that exports only types has no keys at run time, so an empty list is the expected
    // state.
    expect(Object.keys(domainRules.notificationExtras)).toEqual([]);
    expect(domainRules.utilities).toBe(utilities);
  });

  it("offers the rules' own date set as dateUtils", () => {
    // `toBe` asks for the identical object; an equal copy or another date set would fail.
    expect(domainRules.dateUtils).toBe(rulesDateUtils);
  });

  // `as const` keeps the module names as literals, which lets them index domainRules without a
  // cast.
  it.each([
    ["timeTracking", "getPlannedStartTimeDate"],
    ["timeTracking", "calculatePunchOutData"],
    ["modelSettings", "getHighestPrioritySetting"],
    ["availabilities", "isDueDatePassed"],
    ["employee", "getActiveShallType"],
    ["conditions", "checkConditions"],
    ["automaticBreaksNEW", "getAutomaticBreaksForEntityNEW"],
    ["automaticBreaksNEW", "getStandardBreakSetting"],
    ["automaticPunchOut", "automaticPunchOut"],
    ["automaticPunchOut", "calculateDurationInMinutes"],
    ["employeeAccessRightsUtils", "getManagerAccess"],
    ["inputValidator", "validateIban"],
    ["organizationPermissionAuth", "getIdentityWithPermissions"],
    ["autoSchedulerUtils", "getWorkspaceHours"],
    ["kpiUtils", "printKpiValue"],
    ["kpiUtils", "KpiSelectionManager"],
    ["conflicts", "ConflictsFacade"],
    ["conflicts", "isEmployeeUnderage"],
  ] as const)("%s.%s", (module, name) => {
    // `typeof` also answers "function" for a class, so classes and plain functions share this
    // check.
    expect(typeof (domainRules[module] as Record<string, unknown>)[name]).toBe("function");
  });

  // The values are spelled out so that a changed constant cannot change its own expectation. For
  // example, 86_340_000 milliseconds are 1,439 minutes, one minute short of 24 hours.
  it.each<[keyof typeof domainRules, string, unknown]>([
    ["timeTracking", "MINUTES_IN_MILLISECONDS", 60_000],
    [
      "timeTracking",
      "ToleranceMode",
      { FLEXTIME: "flextime", GIFT: "gift", PUNISHMENT: "punishment" },
    ],
    [
      "timeTracking",
      "UnplannedAllowedMode",
      {
        ALWAYS: "always",
        NOT_PLANNED_FOR_WORKSPACE: "notPlannedForWorkspace",
        NOT_PLANNED_FOR_LOCATION: "notPlannedForLocation",
      },
    ],
    ["automaticPunchOut", "MAX_PUNCH_IN_TIME_MILLI", 86_340_000],
    ["automaticPunchOut", "DEFAULT_AUTOMATED_PUNCHOUT_THRESHOLD", 14],
    ["automaticPunchOut", "DEFAULT_AUTOMATED_PUNCHOUT_TYPE", "gross"],
    [
      "employeeAccessRightsUtils",
      "Roles",
      {
        OWNER: "owner",
        ADMIN: "admin",
        LOCATION_MANAGER: "locationManager",
        WORKSPACE_MANAGER: "workspaceManager",
        EMPLOYEE: "employee",
      },
    ],
    ["kpiUtils", "KpiTypes", { ATOMIC: 0, ACCOUNT: 1, BAR: 2, TARGET: 3 }],
    ["kpiUtils", "kpiTabs", { TARGET: 0, ACCOUNT: 1, MORE: 2 }],
    ["conflicts", "Legislation", { DE: "de", LGAV: "lgav" }],
    ["conflicts", "WageTypeKind", { MONTHLY: "monatlich", HOURLY: "stündlich" }],
  ])("%s.%s holds its fixed value", (module, name, value) => {
    expect((domainRules[module] as Record<string, unknown>)[name]).toEqual(value);
  });
});
