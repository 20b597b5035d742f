import { useApolloClient } from "@apollo/client";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  GetEmployeeRequestDataDocument,
  type Proposal,
  type PunchTimeCommentInput,
} from "../../../api";
import {
  TIME_LIMITED_READ,
  classifyRequestFailure,
  failureText,
  networkFailureTexts,
  untilAnswered,
} from "../../../core/client";
import { useAudioRecorder } from "../../../core/device";
import { useUploadVoiceMessage } from "../../../core/helpers";
import { useLogger } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import type { RequestAnswer } from "../../../uikit";
import { useTimeRecordDataLoaderContext } from "../../calendar";
import { buildVoiceMessageObjectKey } from "../comments/punchComments";
import { timeClockZone } from "../timeClockZone";
import { requestQueryVariables } from "./requestQuery";
import { useTexts } from "../../../core/i18n";

export const REQUEST_SUCCESS_MS = 2000;
export const REQUEST_LOG_GROUP = "utility";

type CommentType = "AutomatedPunchOut" | "MissedAssignment";

/**
 * Whether the server holds the answer, read from the employee's proposals: true or false, or
 * undefined where the answer leaves no trace there.
 */
export type AnswerHeld = (proposals: Proposal[], answer: RequestAnswer) => boolean | undefined;

/**
 * The shared part of answering a request: the recorder, the comment record, the upload beside
 * the mutation, the success pause. A failure is logged and shown; the form may be sent again,
 * but after an answer that did not come only once the server has told that it lacks the answer:
 * sent twice, it would hold the comment twice.
 */
export function useRequestAnswer({
  date,
  commentType,
  onRequestFinished,
  send,
  isAnswerHeld,
}: {
  date: Date;
  commentType: CommentType;
  onRequestFinished: () => void;
  send: (
    answer: RequestAnswer,
    comment: PunchTimeCommentInput,
    employeeId: string,
  ) => Promise<unknown>;
  isAnswerHeld: AnswerHeld;
}) {
  const recorder = useAudioRecorder();
  const upload = useUploadVoiceMessage();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const { errorLog, warnLog } = useLogger(REQUEST_LOG_GROUP);
  const client = useApolloClient();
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

  const succeed = useCallback(() => {
    void notifyDataChangeListeners([CalendarDate.fromDateWithTimeZone(date, timeClockZone())]);
    setShowSuccessAnimation(true);
    operations.onDelete();
    timer.current = setTimeout(() => {
      setShowSuccessAnimation(false);
      onRequestFinished();
    }, REQUEST_SUCCESS_MS);
  }, [notifyDataChangeListeners, date, operations, onRequestFinished]);

  /** After an answer that did not come: what the server holds, once it answers again. */
  const readHeld = useCallback(
    async (answer: RequestAnswer, organizationId: string) => {
      const { data } = await untilAnswered(() =>
        client.query({
          query: GetEmployeeRequestDataDocument,
          variables: requestQueryVariables(organizationId, new Date()),
          fetchPolicy: "network-only",
          context: TIME_LIMITED_READ,
        }),
      );
      return isAnswerHeld((data.loggedInEmployee?.proposals ?? []) as Proposal[], answer);
    },
    [client, isAnswerHeld],
  );

  const onSubmit = useCallback(
    async (answer: RequestAnswer) => {
      let organizationId = "";
      try {
        const employee = getLoggedInEmployee();
        organizationId = employee.organizationId;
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
        succeed();
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (classifyRequestFailure(error) !== "outcomeUnknown") {
          errorLog(message).withToast(
            t("timeTracking:punch-actions.error", { message: failureText(error, t) }),
          );
          return;
        }
        warnLog(message).withToast(networkFailureTexts(t).checking);
        const held = await readHeld(answer, organizationId);
        if (held) succeed();
        else if (held === false) {
          errorLog(message).withToast(
            t("timeTracking:punch-actions.error", { message: networkFailureTexts(t).offline }),
          );
        }
        // Without a trace the request moves on unanswered: it comes again while the server
        // lacks its answer, and a second send now could store the comment twice.
        else onRequestFinished();
      }
    },
    [
      audioBase64,
      audioDuration,
      commentType,
      send,
      upload,
      succeed,
      readHeld,
      onRequestFinished,
      errorLog,
      warnLog,
      t,
    ],
  );

  return { recorder, onSubmit, showSuccessAnimation };
}
