import type { CommentType, PunchTimeCommentInput } from "../../../api";
import { getLoggedInEmployee } from "../../../core/session";
import { dateUtils } from "../../../datetime";
import { timeClockZone } from "../timeClockZone";

type MessageType = PunchTimeCommentInput["messageType"];

/** The comment of one punch: typed text, or the object key of a voice message. */
export interface PunchCommentInfo {
  comment: string;
  messageType: MessageType;
  commentType: string;
}

/** Why a time other than the planned one should count. */
export interface OverTimeReason {
  messageType: MessageType;
  value: string;
}

/** What the kit's comment and overtime phases hold. */
export interface PunchCommentInfoInput {
  PunchTimeComment: {
    comment: string;
    commentType: string;
    audio?: string;
    audioDuration?: number;
  };
  ApplyForMoreWork?: { plannedTime: number; selected?: number; reason?: string; audio?: string };
  applyOverTimeAllowed: boolean;
  objectKey: string;
  /** The key a voice overtime reason is named by; `objectKey` when absent. */
  overTimeObjectKey?: string;
}

// The kit's comment step stores a lone blank when the employee goes on without text.
const isBlank = (text: string | undefined) => !text || text === " ";

export function buildPunchCommentInfo({
  PunchTimeComment: comment,
  ApplyForMoreWork: overTime,
  applyOverTimeAllowed,
  objectKey,
  overTimeObjectKey = objectKey,
}: PunchCommentInfoInput): {
  punchCommentInfo: PunchCommentInfo;
  isPunchAudioMessage: boolean;
  applicationForOverTimeReason?: OverTimeReason;
  isOverTimeAudioMessage: boolean;
} {
  const isPunchAudioMessage = isBlank(comment.comment) && Boolean(comment.audio);
  const punchCommentInfo: PunchCommentInfo = {
    messageType: isPunchAudioMessage ? "audio" : "text",
    comment: isPunchAudioMessage ? objectKey : comment.comment,
    commentType: comment.commentType,
  };
  const isOverTimeAudioMessage =
    overTime !== undefined && isBlank(overTime.reason) && Boolean(overTime.audio);
  const reasonApplies =
    applyOverTimeAllowed && overTime !== undefined && overTime.selected !== overTime.plannedTime;
  return {
    punchCommentInfo,
    isPunchAudioMessage,
    isOverTimeAudioMessage,
    applicationForOverTimeReason: reasonApplies
      ? {
          messageType: isOverTimeAudioMessage ? "audio" : "text",
          value: isOverTimeAudioMessage ? overTimeObjectKey : (overTime.reason ?? ""),
        }
      : undefined,
  };
}

interface Commenter {
  id: string;
  personalInfo?: { firstname?: string | null; lastname?: string | null } | null;
}

/** The comment record of a punch: none when there is no text, else exactly one. */
export function buildPunchTimeComments(
  info: PunchCommentInfo | null | undefined,
  employee: Commenter,
  now: Date = new Date(),
): PunchTimeCommentInput[] {
  if (info && !info.comment) return [];
  return [
    {
      message: info?.comment ?? " ",
      messageType: info?.messageType === "audio" ? "audio" : "text",
      commentType: info?.commentType as CommentType,
      commenter: {
        firstname: employee.personalInfo?.firstname || "No firstname",
        lastname: employee.personalInfo?.lastname || "",
      },
      commenterId: employee.id,
      createdAt: now.toISOString(),
    },
  ];
}

/** Where a voice message of the logged-in employee is stored: one key per second. */
export function buildVoiceMessageObjectKey(now: Date = new Date()): string {
  const employee = getLoggedInEmployee();
  const stamp = dateUtils.tz.getDateFormat(timeClockZone(), now, "YYYY-MM-DD_HH-mm-ss");
  return `${employee.organizationId}/${employee.id}/${stamp}.mp3`;
}
