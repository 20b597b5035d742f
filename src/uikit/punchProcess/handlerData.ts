import type { VoiceMessageOperations } from "../voiceMessage/VoiceMessageTextField";
import type { GetTimeTrackingSetting, PunchProcessTextBundle, UnplannedPunchInData } from "./types";

export interface PunchFlowToleranceEntry {
  toleranceTime: number;
  toleranceMode: string;
}

/** The punch-in or punch-out settings a flow reads. */
export interface PunchFlowSettings {
  lateReasonThreshold?: number | null;
  earlyReasonThreshold?: number | null;
  applyOvertimeAllowed?: boolean | null;
  toleranceBeforeStartTime?: readonly PunchFlowToleranceEntry[] | null;
  toleranceAfterEndTime?: readonly PunchFlowToleranceEntry[] | null;
  commentAllowed?: boolean | null;
  voiceMessageAllowed?: boolean | null;
  punchPictureVerification?: boolean | null;
  useQrCodeVerification?: boolean | null;
}

export interface PunchFlowAssignment {
  _id: string;
  /** The day of the assignment. */
  date: Date | number | string;
  /** Minutes of the day. */
  startTime?: number | null;
  endTime?: number | null;
  message?: string | null;
  locationId?: string | null;
}

export interface PunchFlowRecorder {
  operations: Omit<VoiceMessageOperations, "disableSubmit">;
  audioBase64: string;
  audioDuration: number;
}

export interface PunchFlowLogger {
  appendLog: (text: string) => void | Promise<void>;
  appendLogEmployeeAction: (text: string) => void | Promise<void>;
}

/** What the app hands to the kit's punch-in and punch-out handlers. */
export interface PunchProcessHandlerData {
  publishedAssignment?: PunchFlowAssignment | null;
  unplannedPunchInData?: UnplannedPunchInData | null;
  punchInTime?: Date | number;
  punchOutTime?: Date | number;
  /**
   * The zone the plan's minutes and the punch's time of day are read in (the organisation's);
   * the device's when missing.
   */
  timeZone?: string;
  punchTime?: { locationId?: string | null } | null;
  settings: PunchFlowSettings;
  qrCodeVerificationByLocationId?: Readonly<Record<string, string>> | null;
  employeeId?: string;
  employeeRole?: string;
  employeeShallType?: string;
  getTimeTrackingSetting?: GetTimeTrackingSetting;
  useAudio: () => PunchFlowRecorder;
  logger: () => PunchFlowLogger;
  onUserInteraction?: () => void;
  translations: PunchProcessTextBundle;
  checkCameraPermission?: () => Promise<boolean>;
  updateShouldRefreshOnAppResume?: (ignoreResume: boolean) => void;
}
