/*
 * Builds the time-tracking and break settings that the resolvers hand out, from constants for the
 * standard rules and from the employee records in the demo data. The objects are assembled anew on
 * every call, so nothing here is stored. Both list functions put the standard setting first, and
 * punchRules.ts relies on that place when it falls back to the first entry.
 */
import { BREAK_SETTING_IDS, TIME_TRACKING_SETTING_IDS } from "../../fixtures/demoData";
import type { DemoData, EmployeeSettingRecord } from "../../fixtures/records";

// The organisation's standard rules: one time-tracking setting and one break setting, for every
// location and employee of the organisation; some employees have a time-tracking setting of
// their own, which wins over the standard one for them.

const standardScope = { employeeId: null, locationAccesses: [] };

/**
 * The id comes from the fixture map, so the organisation must have an entry there. Apart from id
 * and organisation, the values are the same for every organisation.
 */
function standardTimeTrackingSetting(organizationId: string) {
  return {
    id: TIME_TRACKING_SETTING_IDS[organizationId],
    name: "Standard",
    deactivatedAt: null,
    isStandardForOrganization: true,
    organizationId,
    voiceMessageAllowed: true,
    scope: standardScope,
    breakSettings: {
      automaticAllowed: false,
      fixedAllowed: true,
      manualAllowed: true,
      fixedBreaks: [15, 30],
    },
    punchInSettings: {
      bigToleranceTime: 120,
      applyOvertimeAllowed: true,
      punchPictureVerification: false,
      unplannedAllowed: true,
      unplannedAllowedMode: "notPlannedForLocation",
      unplannedPositionsAllowed: true,
      unplannedForeignPunchInAllowed: false,
      unplannedShiftsAllowed: true,
      toleranceAfterStartTime: [{ toleranceMode: "flextime", toleranceTime: 60 }],
      toleranceBeforeStartTime: [{ toleranceMode: "flextime", toleranceTime: 60 }],
      unplannedWorkspacesAllowed: true,
      latePunchInPercentage: 100,
      rePunchIn: { isAllowed: true, threshold: 60 },
      commentAllowed: true,
      lateReasonThreshold: 5,
      missedAssignmentProposalAllowed: false,
    },
    punchOutSettings: {
      applyOvertimeAllowed: true,
      sendMessageAllowed: true,
      commentAllowed: true,
      earlyReasonThreshold: 5,
      toleranceAfterEndTime: [{ toleranceMode: "flextime", toleranceTime: 60 }],
      toleranceBeforeEndTime: [{ toleranceMode: "flextime", toleranceTime: 60 }],
      punchPictureVerification: false,
      automatedPunchOutThreshold: 720,
      automatedPunchOutType: "plannedEnd",
      automatedPunchOutReasonAllowed: false,
    },
  };
}

/**
 * The merge goes one level deep: a field the employee's record sets replaces the standard field
 * whole. An own rePunchIn, for example, takes the place of the entire object with threshold 60,
 * and an own tolerance list is not joined to the standard one. Break settings always stay the
 * standard ones here.
 */
function employeeTimeTrackingSetting(organizationId: string, own: EmployeeSettingRecord) {
  const standard = standardTimeTrackingSetting(organizationId);
  return {
    ...standard,
    id: own.id,
    name: own.name,
    isStandardForOrganization: false,
    scope: { employeeId: own.employeeId, locationAccesses: [] },
    punchInSettings: { ...standard.punchInSettings, ...own.punchInSettings },
    punchOutSettings: { ...standard.punchOutSettings, ...own.punchOutSettings },
  };
}

/** The organisation's time-tracking settings: the standard one, then the employees' own. */
export function timeTrackingSettingsOf(data: DemoData, organizationId: string) {
  // The standard setting must stay at index 0, because a punch whose applied id matches no setting
  // is judged by the first entry.
  return [
    standardTimeTrackingSetting(organizationId),
    ...(data.employeeSettings ?? [])
      .filter((own) => own.organizationId === organizationId)
      .map((own) => employeeTimeTrackingSetting(organizationId, own)),
  ];
}

/** The organisation's break settings: the standard one, then the employees' own. */
export function breakSettingsOf(data: DemoData, organizationId: string) {
  // Without employee break settings in the data the list holds just the standard one. An own
  // manualBreakSetting is taken over whole, with no standard values filled in.
  return [
    standardBreakSetting(organizationId),
    ...(data.employeeBreakSettings ?? [])
      .filter((own) => own.organizationId === organizationId)
      .map((own) => ({
        id: own.id,
        deactivatedAt: null,
        scope: { employeeId: own.employeeId, locationAccesses: [] },
        isStandardForOrganization: false,
        manualBreakSetting: own.manualBreakSetting,
      })),
  ];
}

/**
 * The scope is one object shared with the standard time-tracking setting, so changing it on a
 * result would change it for both.
 */
export function standardBreakSetting(organizationId: string) {
  return {
    id: BREAK_SETTING_IDS[organizationId],
    deactivatedAt: null,
    scope: standardScope,
    isStandardForOrganization: true,
    manualBreakSetting: {
      fixedBreaks: [15, 30],
      flexibleBreaks: true,
      isEnabled: true,
      paidBreaks: false,
      minRestBreakMinutes: 1,
    },
  };
}
