/*
 * Asks about a planned assignment that has no punch, by filling the shared RequestCommentForm with
 * a header, two choices, a start and an end picker and a skip button. The initial times go through
 * sanitizeInitialTimes for the pickers, while the raw values decide what the shift line admits to
 * knowing. Both raw times form the request key, so a change to either one resets the form.
 */
import type { ReactElement } from "react";
import { Button } from "../buttons/Button";
import { getButtonColorProps } from "../buttons/buttonColorSets";
import { HeaderLine } from "./formParts";
import { RequestCommentForm, type RequestCommentBaseProps } from "./RequestCommentForm";
import { hasTime, sanitizeInitialTimes, timeKey, type TimeInput } from "./timeTexts";
import { kitTimeZone } from "../dates";

export interface MissedAssignmentCommentProps extends RequestCommentBaseProps {
  translations: {
    workspaceName: string;
    shiftName: string;
    workUntil: string;
    startTime: string;
    endTime: string;
    noWork: string;
    textBoxTitle: string;
    placeHolder: string;
    /** Taken with the other texts; the form does not show it. */
    likePlanned?: string;
    skip: string;
    suggest: string;
    confirm: string;
    voiceMessage: string;
    startRecording: string;
    stopRecording: string;
  };
  /**
   * Bound to the extra button before submit. The form does not disable that button, so skipping
   * stays possible during a recording or a pending submit.
   */
  onSkip: () => void;
  date: TimeInput;
  initialStartTime?: TimeInput | null;
  initialEndTime?: TimeInput | null;
}

/** The answer to a planned assignment without a punch: the worked times, or no work at all. */
export function MissedAssignmentComment(props: MissedAssignmentCommentProps): ReactElement {
  const { translations: t, initialStartTime, initialEndTime, appInstance } = props;
  // Fills the gaps for the pickers: no times at all give 12:00 and 12:01, and a lone start of
  // 10:00 gives an end of 10:01.
  const initial = sanitizeInitialTimes(initialStartTime, initialEndTime, props.timeZone);
  // Two-digit day and month, with the comma kept: German gives "Donnerstag, 15.01.2026".
  const dateLine = new Intl.DateTimeFormat(props.selectedLanguage, {
    timeZone: kitTimeZone(props.timeZone),
    weekday: "long",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).format(new Date(props.date));
  // Checks the raw props, because initial already holds filled-in times that were never planned. A
  // start of 08:00 without an end reads "(08:00 - ?)" here, although the end picker proposes
  // 08:01.
  const shiftLine = `${t.shiftName} (${hasTime(initialStartTime) ? initial.startTime : "?"} - ${
    hasTime(initialEndTime) ? initial.endTime : "?"
  })`;

  return (
    <RequestCommentForm
      {...props}
      marker="data-missed-assignment"
      header={
        <>
          <HeaderLine>{dateLine}</HeaderLine>
          <HeaderLine $bold>{t.workspaceName}</HeaderLine>
          <HeaderLine data-shift-line="">{shiftLine}</HeaderLine>
        </>
      }
      radioGroupName="missedAssignmentComment"
      options={[
        { id: "proposeTime", description: t.workUntil },
        { id: "missedAssignment", description: t.noWork },
      ]}
      pickers={[
        { time: "proposedStartTime", label: t.startTime },
        { time: "proposedEndTime", label: t.endTime },
      ]}
      initialTimes={{ proposedStartTime: initial.startTime, proposedEndTime: initial.endTime }}
      requestKey={`${timeKey(initialStartTime)}|${timeKey(initialEndTime)}`}
      caption={t.textBoxTitle}
      extraButton={
        <Button
          size="large"
          expand="block"
          soft
          {...getButtonColorProps("neutral", appInstance)}
          onClick={props.onSkip}
        >
          {t.skip}
        </Button>
      }
    />
  );
}
