import { isKorvaloMobile, TERMINAL_APP, type AppInstance } from "../conventions/appInstance";
import type { PunchProcessHandlerData } from "./handlerData";
import { hasMinutes, minuteOfDay } from "./punchTimes";
import type { PunchProcessPhase, PunchProcessState, PunchTimeCommentType } from "./types";

/** The code a scan must match at the location, when it has one. */
export const qrCodeAt = (
  data: PunchProcessHandlerData,
  locationId: string | null | undefined,
): string | undefined =>
  locationId ? data.qrCodeVerificationByLocationId?.[locationId] : undefined;

/** Where the punch-in and the punch-out differ in the phases they ask for. */
interface PunchPhaseChoice {
  /** Phases before the QR code's. */
  leading?: PunchProcessPhase[];
  /** The code a scan must match, when the punch's location has one. */
  qrCode: string | undefined;
  comment: boolean;
  overtime: boolean;
  /** Phases after the overtime application's. */
  trailing?: PunchProcessPhase[];
}

/**
 * The phases of a punch flow in their fixed order: the QR code on the phone app only, the photo
 * on the terminal only and always last.
 */
export function buildPunchPhases(
  data: PunchProcessHandlerData,
  appInstance: AppInstance | undefined,
  choice: PunchPhaseChoice,
): PunchProcessPhase[] {
  const phases: PunchProcessPhase[] = [...(choice.leading ?? [])];
  if (isKorvaloMobile(appInstance) && data.settings.useQrCodeVerification && choice.qrCode) {
    phases.push("QrCodeVerification");
  }
  if (choice.comment) phases.push("PunchTimeComment");
  if (choice.overtime) phases.push("ApplyForMoreWork");
  phases.push(...(choice.trailing ?? []));
  if (appInstance === TERMINAL_APP && data.settings.punchPictureVerification) {
    phases.push("PhotoVerification");
  }
  return phases;
}

/** Where the punch-in and the punch-out differ in the state their flow starts from. */
interface PunchStartChoice {
  phases: PunchProcessPhase[];
  qrCode: string | undefined;
  commentType: PunchTimeCommentType;
  /**
   * The assignment's planned minute the overtime is asked about (without it, no overtime data),
   * and the rule that gives the minute the application offers as planned.
   */
  overtime: {
    plannedMinute: number | null | undefined;
    allowed: (minute: number) => number | Date;
  };
  /** The moment the punch is judged at. */
  punchedAt: Date | number | undefined;
}

/** The state a punch flow starts from; `own` adds the fields only one of the two flows has. */
export function buildPunchInitialState(
  data: PunchProcessHandlerData,
  start: PunchStartChoice,
  own: Partial<PunchProcessState>,
): PunchProcessState {
  const state: PunchProcessState = {
    currentStateIndex: 0,
    allProcessPhases: start.phases,
    publishedAssignmentId: data.publishedAssignment?._id,
    QrCodeVerification: { qrCodeVerification: start.qrCode },
    PunchTimeComment: { comment: "", commentType: start.commentType, audio: "", audioDuration: 0 },
    ...own,
  };
  const { plannedMinute, allowed } = start.overtime;
  if (hasMinutes(plannedMinute)) {
    const plannedTime = Number(allowed(plannedMinute));
    state.ApplyForMoreWork = {
      plannedTime,
      currentTime: minuteOfDay(start.punchedAt, data.timeZone),
      reason: "",
      audio: "",
      audioDuration: 0,
      selected: plannedTime,
      voiceMessageAllowed: Boolean(data.settings.voiceMessageAllowed),
    };
  }
  return state;
}
