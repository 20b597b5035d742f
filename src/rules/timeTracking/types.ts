import type { IdLike } from "../shared/ids";
import type { InstantInput } from "../shared/instants";
import type { KnownToleranceMode, KnownUnplannedAllowedMode } from "../../model/plain/index";
import type { ScopedSetting } from "../modelSettings/types";

/** One zone of tolerance around a planned instant. Unknown modes leave a punch uncorrected. */
export interface ToleranceEntry {
  toleranceTime: number;
  toleranceMode: KnownToleranceMode | (string & {});
}

export type ToleranceList = readonly ToleranceEntry[];

/** The planned assignment as the punch rules read it; times are minutes of day. */
export interface PublishedAssignmentInput {
  _id?: IdLike | null;
  /** The instant at which the assignment's day begins. */
  date?: InstantInput | null;
  startTime?: number | null;
  /** Below `startTime` it lies on the next day. */
  endTime?: number | null;
  locationId?: IdLike | null;
  workspaceId?: IdLike | null;
}

export interface RePunchInInput {
  isAllowed?: boolean | null;
  threshold?: number | null;
}

export interface PunchInSettingsInput {
  bigToleranceTime?: number | null;
  latePunchInPercentage?: number | null;
  toleranceBeforeStartTime?: ToleranceList | null;
  toleranceAfterStartTime?: ToleranceList | null;
  rePunchIn?: RePunchInInput | null;
  unplannedAllowed?: boolean | null;
  unplannedAllowedMode?: KnownUnplannedAllowedMode | (string & {}) | null;
  unplannedWorkspacesAllowed?: boolean | null;
  unplannedShiftsAllowed?: boolean | null;
  unplannedPositionsAllowed?: boolean | null;
  unplannedForeignPunchInAllowed?: boolean | null;
}

export interface PunchOutSettingsInput {
  applyOvertimeAllowed?: boolean | null;
  toleranceBeforeEndTime?: ToleranceList | null;
  toleranceAfterEndTime?: ToleranceList | null;
}

export interface TimeTrackingSettingInput extends ScopedSetting {
  punchInSettings?: PunchInSettingsInput | null;
  punchOutSettings?: PunchOutSettingsInput | null;
}

export interface BreakInput {
  start?: InstantInput | null;
  end?: InstantInput | null;
  automatically?: boolean | null;
}

export interface PunchTimeInput {
  _id?: IdLike | null;
  startTime?: InstantInput | null;
  endTime?: InstantInput | null;
  originalEndTime?: InstantInput | null;
  breaks?: readonly BreakInput[] | null;
  manualBreaks?: readonly BreakInput[] | null;
}

/** The number of hours an assignment without planned end is taken to last; numeric text is accepted. */
export type NoEndTimeShiftCalculation = number | string | null | undefined;
