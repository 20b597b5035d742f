import { useCallback, useEffect, useRef, useState } from "react";
import type { PunchTimeCommentInput } from "../../../api";
import { useAudioRecorder } from "../../../core/device";
import { useUploadVoiceMessage } from "../../../core/helpers";
import { useLogger } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import type { RequestAnswer } from "../../../uikit";
import { useTimeRecordDataLoaderContext } from "../../calendar";
import { buildVoiceMessageObjectKey } from "../comments/punchComments";
import { timeClockZone } from "../timeClockZone";
import { useTexts } from "../../../core/i18n";

export const REQUEST_SUCCESS_MS = 2000;
export const REQUEST_LOG_GROUP = "utility";

type CommentType = "AutomatedPunchOut" | "MissedAssignment";

/**
 * The shared part of answering a request: the recorder, the comment record, the upload beside
 * the mutation, the success pause. A failure is logged and shown; the form may be sent again.
 */
export function useRequestAnswer({
  date,
  commentType,
  onRequestFinished,
  send,
}: {
  date: Date;
  commentType: CommentType;
  onRequestFinished: () => void;
  send: (
    answer: RequestAnswer,
    comment: PunchTimeCommentInput,
    employeeId: string,
  ) => Promise<unknown>;
}) {
  const recorder = useAudioRecorder();
  const upload = useUploadVoiceMessage();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const { errorLog } = useLogger(REQUEST_LOG_GROUP);
  const t = useTexts();
  const [showSuccessAnimation, setShowSuccessAnimation] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { audioBase64, audioDuration, operations } = recorder;
  // Moving on to the next request unmounts the page: a recording still running is stopped.
  const stopRecording = useRef(operations.onStop);
  stopRecording.current = operations.onStop;
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      void stopRecording.current();
    },
    [],
  );

  const onSubmit = useCallback(
    async (answer: RequestAnswer) => {
      try {
        const employee = getLoggedInEmployee();
        const firstname = employee.personalInfo?.firstname;
        if (!firstname) {
          throw new Error(`No first name given for employee with id ${employee.id}`);
        }
        const hasRecording = audioDuration !== 0 && Boolean(audioBase64);
        const objectKey = buildVoiceMessageObjectKey();
        const comment: PunchTimeCommentInput = {
          message: hasRecording ? objectKey : answer.comment || " ",
          messageType: hasRecording ? "audio" : "text",
          commentType,
          commenter: {
            firstname,
            // The server requires the field; an employee without last name sends an empty one.
            lastname: employee.personalInfo?.lastname ?? "",
          },
          commenterId: employee.id,
          createdAt: new Date().toISOString(),
        };
        await Promise.all([
          send(answer, comment, employee.id),
          hasRecording ? upload({ voiceMessage: audioBase64, objectKey }) : undefined,
        ]);
        void notifyDataChangeListeners([CalendarDate.fromDateWithTimeZone(date, timeClockZone())]);
        setShowSuccessAnimation(true);
        operations.onDelete();
        timer.current = setTimeout(() => {
          setShowSuccessAnimation(false);
          onRequestFinished();
        }, REQUEST_SUCCESS_MS);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        errorLog(message).withToast(t("timeTracking:punch-actions.error", { message }));
      }
    },
    [
      audioBase64,
      audioDuration,
      operations,
      commentType,
      send,
      upload,
      notifyDataChangeListeners,
      date,
      onRequestFinished,
      errorLog,
      t,
    ],
  );

  return { recorder, onSubmit, showSuccessAnimation };
}
