import { BREAK_SETTING_IDS, TIME_TRACKING_SETTING_IDS } from "../../fixtures/demoData";

// The organisation's standard rules: one time-tracking setting and one break setting, for every
// location and employee of the organisation.

const standardScope = { employeeId: null, locationAccesses: [] };

export function standardTimeTrackingSetting(organizationId: string) {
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
      unplannedAllowedMode: "all",
      unplannedPositionsAllowed: true,
      unplannedForeignPunchInAllowed: false,
      unplannedShiftsAllowed: true,
      toleranceAfterStartTime: { toleranceMode: "flextime", toleranceTime: 60 },
      toleranceBeforeStartTime: { toleranceMode: "flextime", toleranceTime: 60 },
      unplannedWorkspacesAllowed: true,
      latePunchInPercentage: 0,
      rePunchIn: { isAllowed: true, threshold: 60 },
      commentAllowed: true,
      lateReasonThreshold: 5,
      missedAssignmentProposalAllowed: true,
    },
    punchOutSettings: {
      applyOvertimeAllowed: true,
      sendMessageAllowed: true,
      commentAllowed: true,
      earlyReasonThreshold: 5,
      toleranceAfterEndTime: { toleranceMode: "flextime", toleranceTime: 60 },
      toleranceBeforeEndTime: { toleranceMode: "flextime", toleranceTime: 60 },
      punchPictureVerification: false,
      automatedPunchOutThreshold: 720,
      automatedPunchOutType: "plannedEnd",
      automatedPunchOutReasonAllowed: true,
    },
  };
}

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
