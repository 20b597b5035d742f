import type { DateTimeText } from "../conventions";

// Shapes of the organisation's punch and break rules as the time clock loads them.

export interface ToleranceEntry {
  /** minutes */
  toleranceTime: number | null;
  /** "flextime", "gift" or "punishment" */
  toleranceMode: string | null;
}

export interface SettingScopeRecord {
  employeeId: string | null;
  locationAccesses:
    | {
        locationId: string;
        workspaceIds: string[] | null;
        roles: string[] | null;
        defaultShallTypes: string[] | null;
      }[]
    | null;
}

export interface PunchInSettingsRecord {
  bigToleranceTime: number | null;
  applyOvertimeAllowed: boolean | null;
  punchPictureVerification: boolean | null;
  unplannedAllowed: boolean | null;
  unplannedAllowedMode: string | null;
  unplannedPositionsAllowed: boolean | null;
  unplannedForeignPunchInAllowed: boolean | null;
  unplannedShiftsAllowed: boolean | null;
  toleranceAfterStartTime: ToleranceEntry | null;
  toleranceBeforeStartTime: ToleranceEntry | null;
  unplannedWorkspacesAllowed: boolean | null;
  latePunchInPercentage: number | null;
  rePunchIn: { isAllowed: boolean | null; threshold: number | null } | null;
  commentAllowed: boolean | null;
  lateReasonThreshold: number | null;
}

export interface PunchOutSettingsRecord {
  applyOvertimeAllowed: boolean | null;
  sendMessageAllowed: boolean | null;
  commentAllowed: boolean | null;
  earlyReasonThreshold: number | null;
  toleranceAfterEndTime: ToleranceEntry | null;
  toleranceBeforeEndTime: ToleranceEntry | null;
  punchPictureVerification: boolean | null;
  automatedPunchOutThreshold: number | null;
  automatedPunchOutType: string | null;
  automatedPunchOutReasonAllowed: boolean | null;
}

export interface TimeTrackingSettingRecord {
  __typename?: "TimeTrackingSetting";
  id: string;
  name: string | null;
  deactivatedAt: DateTimeText | null;
  isStandardForOrganization: boolean | null;
  organizationId: string;
  voiceMessageAllowed: boolean | null;
  scope: SettingScopeRecord | null;
  breakSettings: {
    automaticAllowed: boolean | null;
    fixedAllowed: boolean | null;
    manualAllowed: boolean | null;
    fixedBreaks: number[] | null;
  } | null;
  punchInSettings: PunchInSettingsRecord | null;
  punchOutSettings: PunchOutSettingsRecord | null;
}

export interface BreakSettingRecord {
  __typename?: "BreakSetting";
  id: string;
  deactivatedAt: DateTimeText | null;
  scope: SettingScopeRecord | null;
  isStandardForOrganization: boolean | null;
  manualBreakSetting: {
    fixedBreaks: number[] | null;
    flexibleBreaks: boolean | null;
    isEnabled: boolean | null;
    paidBreaks: boolean | null;
    minRestBreakMinutes: number | null;
  } | null;
}
