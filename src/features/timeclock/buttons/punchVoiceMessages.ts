import { useUploadVoiceMessage } from "../../../core/helpers";
import type { PunchProcessState } from "../../../uikit";
import { buildPunchCommentInfo, buildVoiceMessageObjectKey } from "../comments/punchComments";
import { voiceKeys } from "./voiceKeys";

/**
 * The comment information of a finished punch flow, and the uploads of its recordings: the
 * comment's, and with `withOverTime` the overtime reason's. The caller starts the uploads beside
 * its punch and waits for all of them.
 */
export function usePunchVoiceMessages() {
  const upload = useUploadVoiceMessage();
  return (state: PunchProcessState, applyOverTimeAllowed: boolean) => {
    const keys = voiceKeys(buildVoiceMessageObjectKey);
    const comment = state.PunchTimeComment ?? { comment: "", commentType: "", audio: "" };
    const info = buildPunchCommentInfo({
      PunchTimeComment: comment,
      ApplyForMoreWork: state.ApplyForMoreWork,
      applyOverTimeAllowed,
      objectKey: keys.comment,
      overTimeObjectKey: keys.overTime,
    });
    const startUploads = (withOverTime: boolean) => {
      const sent: Promise<unknown>[] = [];
      if (info.isPunchAudioMessage && comment.audio) {
        sent.push(upload({ voiceMessage: comment.audio, objectKey: keys.comment }));
      }
      // Each recording under its own key, so that the reason names its own audio.
      if (withOverTime && info.isOverTimeAudioMessage && state.ApplyForMoreWork) {
        sent.push(upload({ voiceMessage: state.ApplyForMoreWork.audio, objectKey: keys.overTime }));
      }
      return sent;
    };
    return { info, startUploads };
  };
}
