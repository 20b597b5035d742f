// Time-tracking and break settings as the rules and the app read them. Text values such as
// tolerance modes travel unchanged; values the rules do not know are kept as they are.

import type { AgeGroup, BreakRuleKind, BreakTriggerKind, SystemBreakCorrection } from "./enums";
import type {
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";

/** Tolerance modes the rules correct by; any other text leaves a punch uncorrected. */
export type KnownToleranceMode = "flextime" | "gift" | "punishment";
/** When the rules offer an unplanned punch-in; any other text counts as "always". */
export type KnownUnplannedAllowedMode =
  "always" | "notPlannedForWorkspace" | "notPlannedForLocation";
export type KnownAutomatedPunchOutType = "gross" | "net";

export interface ToleranceSettings {
  toleranceTime: number;
  /**
   * The intersection with `{}` keeps the union from collapsing into plain string, so editors still
   * suggest the known modes while any text is accepted. A switch over the known modes is therefore
   * never exhaustive and needs a branch for other text.
   */
  toleranceMode: KnownToleranceMode | (string & {});
}

export interface RePunchInSettings {
  isAllowed: boolean;
  threshold: number;
}

export interface PunchInSettings {
  applyOvertimeAllowed: boolean;
  applyOvertimeTextMessageAllowed: boolean;
  applyOvertimeVoiceMessageAllowed: boolean;
  bigToleranceTime: number;
  latePunchInPercentage: number;
  toleranceBeforeStartTime: ToleranceSettings[];
  toleranceAfterStartTime: ToleranceSettings[];
  rePunchIn: RePunchInSettings;
  punchPictureVerification: boolean;
  unplannedAllowed: boolean;
  unplannedAllowedMode: KnownUnplannedAllowedMode | (string & {});
  unplannedWorkspacesAllowed: boolean;
  unplannedShiftsAllowed: boolean;
  unplannedPositionsAllowed: boolean;
  unplannedForeignPunchInAllowed: boolean;
  lateNotificationThreshold?: number;
  lateReasonThreshold?: number;
  commentAllowed: boolean;
  missedAssignmentProposalAllowed: boolean;
}

export interface PunchOutSettings {
  applyOvertimeAllowed: boolean;
  applyOvertimeTextMessageAllowed: boolean;
  applyOvertimeVoiceMessageAllowed: boolean;
  sendMessageAllowed: boolean;
  toleranceBeforeEndTime: ToleranceSettings[];
  toleranceAfterEndTime: ToleranceSettings[];
  punchPictureVerification: boolean;
  /**
   * Test for undefined and not for truthiness: 0 is a number the type allows, and a truthiness
   * check would take it for a missing threshold.
   */
  automatedPunchOutThreshold?: number;
  automatedPunchOutType?: KnownAutomatedPunchOutType | (string & {});
  automatedPunchOutReasonAllowed: boolean;
  commentAllowed: boolean;
  earlyReasonThreshold?: number;
}

/** Which kinds of break an employee may take during a punched time. */
export interface BreakSettings {
  manualAllowed: boolean;
  fixedAllowed: boolean;
  automaticAllowed: boolean;
  fixedBreaks: number[];
}

export interface PunchTimeMessage {
  messageType: string;
  value: string;
}

/**
 * Start and end are independent: either may be missing, and a `value` may come without a `reason`.
 * PunchTime holds this under `applicationForOverTime`, with a capital T.
 */
export interface ApplicationForOvertime {
  startTime?: { value?: number; reason?: PunchTimeMessage };
  endTime?: { value?: number; reason?: PunchTimeMessage };
}

export type ScopeRole = "owner" | "admin" | "locationManager" | "workspaceManager" | "employee";

/** An empty or missing list stands for every value. */
export interface LocationAccess {
  locationId?: ObjectIdLike;
  /**
   * With `[]` the entry covers every workspace, so removing the last id widens the access instead
   * of ending it.
   */
  workspaceIds: ObjectIdLike[];
  defaultShallTypes?: string[];
  roles?: (ScopeRole | (string & {}))[];
  shiftUsageIds?: string[];
}

export interface SettingScope {
  employeeId?: ObjectIdLike;
  locationAccesses: LocationAccess[];
}

export interface ManualBreakSetting {
  flexibleBreaks: boolean;
  fixedBreaks: number[];
  systemBreakCorrection: SystemBreakCorrection;
  applySystemBreakCorrectionForEmptyManualBreaks: boolean;
  minRestBreakMinutes?: number;
  isEnabled: boolean;
  paidBreaks: boolean;
}

/**
 * Not a discriminated union: `kind` does not narrow the optional fields, so a DURATION trigger
 * without `timeDurationMinutes` compiles. Code that reads a trigger has to check the field it
 * needs.
 */
export interface BreakRuleTrigger {
  kind: BreakTriggerKind;
  timeDurationMinutes?: number;
  shiftUsageIds?: string[];
  triggerIntervalStartMinutes?: number;
  triggerIntervalEndMinutes?: number;
}

export interface BreakRule {
  _id?: ObjectIdLike;
  name: string;
  ageGroup: AgeGroup;
  paidBreaks: boolean;
  breakDurationMinutes: number;
  trigger: BreakRuleTrigger;
  kind: BreakRuleKind;
  /**
   * The location fields are optional whatever `kind` says, so a PERCENTAGE rule without
   * `breakLocationPercentage` also passes the compiler.
   */
  breakLocationMinutes?: number;
  breakLocationPercentage?: number;
  breakLocationStartTimeMinutes?: number;
  breakLocationEndTimeMinutes?: number;
  intervalLengthMinutes?: number;
}

export interface AutomaticBreakSetting {
  isEnabled: boolean;
  useForTimeTracking: boolean;
  allBreakRulesActive: boolean;
  breakTriggerKind: BreakTriggerKind;
  breakRuleKind: BreakRuleKind;
  breakRules: BreakRule[];
  mergeOverlappingBreaks: boolean;
}

/** One entry of the simple automatic-break tables of employees and organisations. */
export interface AutomaticBreak {
  hour: number;
  minutes: number;
}

/**
 * Partial makes `organizationId` optional here, so code that groups or filters settings by
 * organisation has to allow for one without it.
 */
export interface TimeTrackingSetting
  extends Partial<OrganizationDependentFields>, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  breakSettings: BreakSettings;
  punchInSettings: PunchInSettings;
  punchOutSettings: PunchOutSettings;
  scope?: SettingScope;
  isStandardForOrganization: boolean;
  /**
   * May be missing or null as well as a date; a check against undefined alone would let null
   * through as a date.
   */
  deactivatedAt?: DateTimeValue | null;
  voiceMessageAllowed: boolean;
}

/**
 * A separate record from TimeTrackingSetting, though both have a name, scope, standard flag and
 * deactivation. The `breakSettings` there say which kinds of break may be taken; the rules for
 * automatic breaks and the handling of manual ones are held here.
 */
export interface BreakSetting extends Partial<OrganizationDependentFields>, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  automaticBreakSetting: AutomaticBreakSetting;
  manualBreakSetting: ManualBreakSetting;
  scope?: SettingScope;
  isStandardForOrganization: boolean;
  deactivatedAt?: DateTimeValue | null;
  migrationDate?: DateTimeValue;
}
