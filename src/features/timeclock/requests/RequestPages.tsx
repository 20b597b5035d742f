/*
 * Connects each kind of request to its form from the UI kit. A page builds the texts, supplies a
 * function that sends the mutation and one that looks for the answer among the server's proposals,
 * and hands both functions to useRequestAnswer. That hook returns the recorder, the submit handler
 * and the success flag, which the page passes on to the form. What differs between the two pages
 * is the mutation input and how a stored answer is recognised.
 */
import { useCallback } from "react";
import {
  useSubmitAutomaticPunchOutRequestMutation,
  useSubmitMissedAssignmentRequestMutation,
  type PunchTimeCommentInput,
} from "../../../api";
import { useSelectedLanguage } from "../../../core/preferences";
import {
  AutomaticPunchOutComment,
  KORVALO_MOBILE,
  MissedAssignmentComment,
  type RequestAnswer,
} from "../../../uikit";
import type { AutomaticPunchOutRequestData, MissedAssignmentRequestData } from "./employeeRequests";
import { timeClockZone } from "../timeClockZone";
import { useRequestAnswer, type AnswerHeld } from "./useRequestAnswer";
import { useTexts } from "../../../core/i18n";

/**
 * Both forms are given an interaction callback, but the pages have nothing to do on it. One shared
 * function keeps the prop the same between renders.
 */
const ignoreInteraction = () => {};

/**
 * Builds the texts both forms share and returns the lookup for those only one form needs. The
 * prefix selects the group of keys, for example "missed-assignment" with "confirm". An empty shift
 * name also falls back to the "noShift" text, while a workspace name is replaced only when it is
 * null or undefined.
 */
function useRequestTexts(
  prefix: string,
  request: { shiftName?: string | null; workspaceName?: string | null },
) {
  const t = useTexts();
  const text = (key: string) => t(`timeTracking:employeeRequests.${prefix}.${key}`);
  return {
    text,
    common: {
      confirm: text("confirm"),
      suggest: text("suggest"),
      placeHolder: text("placeholder"),
      workUntil: text("workUntil"),
      likePlanned: text("likePlanned"),
      voiceMessage: text("voiceMessage"),
      stopRecording: text("stopRecording"),
      startRecording: text("startRecording"),
      endTime: text("endTime"),
      shiftName: request.shiftName || text("noShift"),
      workspaceName: request.workspaceName ?? "",
    },
  };
}

export function AutomaticPunchOutRequest({
  request,
  onRequestFinished,
}: {
  request: AutomaticPunchOutRequestData;
  onRequestFinished: () => void;
}) {
  const [submitRequest] = useSubmitAutomaticPunchOutRequestMutation();
  const language = useSelectedLanguage();
  const { text, common } = useRequestTexts("automated-punch-out", request);
  // Without a proposed end the field is left out of the input altogether instead of being sent as
  // undefined or null.
  const send = useCallback(
    (answer: RequestAnswer, comment: PunchTimeCommentInput, employeeId: string) =>
      submitRequest({
        variables: {
          input: {
            punchTimeId: request.punchTimeId,
            employeeId,
            comment,
            ...(answer.proposedEndTime ? { proposedEndTime: answer.proposedEndTime } : {}),
          },
        },
      }),
    [submitRequest, request.punchTimeId],
  );
  // Only a proposed end leaves a trace among the proposals; "I don't remember" leaves none.
  const isAnswerHeld = useCallback<AnswerHeld>(
    (proposals, answer) => {
      // A stored end counts as held whatever its value. If none is stored, an answer that proposed
      // an end is known to be missing, so false allows sending it again. Without a proposed end
      // the server data cannot tell, and undefined lets the employee move on.
      const punch = proposals.find((proposal) => proposal.id === request.punchTimeId);
      if (punch?.proposedEndTime) return true;
      return answer.proposedEndTime ? false : undefined;
    },
    [request.punchTimeId],
  );
  const { recorder, onSubmit, showSuccessAnimation } = useRequestAnswer({
    date: request.date,
    commentType: "AutomatedPunchOut",
    onRequestFinished,
    send,
    isAnswerHeld,
  });
  return (
    <AutomaticPunchOutComment
      translations={{
        ...common,
        notSure: text("notSure"),
        timePickerDoneText: text("timePickerDone"),
        timePickerCancelText: text("timePickerCancel"),
      }}
      onSubmit={onSubmit}
      showSuccessAnimation={showSuccessAnimation}
      selectedLanguage={language}
      date={request.date}
      initialEndTime={request.initialEndTime}
      audioOperations={recorder.operations}
      audioDuration={recorder.audioDuration}
      audio={recorder.audioBase64}
      onUserInteraction={ignoreInteraction}
      voiceMessageAllowed={request.voiceMessageAllowed}
      appInstance={KORVALO_MOBILE}
      timeZone={timeClockZone()}
    />
  );
}

/**
 * Compares with undefined because minute 0 is a valid start: 0 gives the date itself, 480 gives
 * eight hours later. The date therefore has to be the start of its day.
 */
const plusMinutes = (date: Date, minutes: number | undefined) =>
  minutes === undefined ? undefined : new Date(date.getTime() + minutes * 60_000);

export function MissedAssignmentRequest({
  request,
  onRequestFinished,
  onSkip,
}: {
  request: MissedAssignmentRequestData;
  onRequestFinished: () => void;
  onSkip: () => void;
}) {
  const [submitRequest] = useSubmitMissedAssignmentRequestMutation();
  const language = useSelectedLanguage();
  const { text, common } = useRequestTexts("missed-assignment", request);
  const send = useCallback(
    (answer: RequestAnswer, comment: PunchTimeCommentInput) =>
      submitRequest({
        variables: {
          input: {
            id: request.publishedAssignmentId,
            proposedStartTime: { state: "proposed", value: answer.proposedStartTime ?? null },
            proposedEndTime: { state: "proposed", value: answer.proposedEndTime ?? null },
            comment,
          },
        },
      }),
    [submitRequest, request.publishedAssignmentId],
  );
  // An answer sets the proposed times, also "I did not work" (both empty).
  const isAnswerHeld = useCallback<AnswerHeld>(
    (proposals) => {
      // Tests the proposed objects, not the values in them: { state: "proposed", value: null }
      // still counts as an answer. A plan that is not found, or a proposal of another type, gives
      // false, so the answer may be sent again.
      const plan = proposals.find((proposal) => proposal.id === request.publishedAssignmentId);
      return plan?.__typename === "PlanTime"
        ? Boolean(plan.proposedStartTime || plan.proposedEndTime)
        : false;
    },
    [request.publishedAssignmentId],
  );
  const { recorder, onSubmit, showSuccessAnimation } = useRequestAnswer({
    date: request.date,
    commentType: "MissedAssignment",
    onRequestFinished,
    send,
    isAnswerHeld,
  });
  return (
    <MissedAssignmentComment
      translations={{
        ...common,
        textBoxTitle: text("textBoxTitle"),
        noWork: text("noWork"),
        skip: text("skip"),
        startTime: text("startTime"),
      }}
      onSubmit={onSubmit}
      onSkip={onSkip}
      showSuccessAnimation={showSuccessAnimation}
      selectedLanguage={language}
      date={request.date}
      initialStartTime={plusMinutes(request.date, request.initialStartTime)}
      initialEndTime={plusMinutes(request.date, request.initialEndTime)}
      audioOperations={recorder.operations}
      audioDuration={recorder.audioDuration}
      audio={recorder.audioBase64}
      onUserInteraction={ignoreInteraction}
      voiceMessageAllowed={request.voiceMessageAllowed}
      appInstance={KORVALO_MOBILE}
      timeZone={timeClockZone()}
    />
  );
}
