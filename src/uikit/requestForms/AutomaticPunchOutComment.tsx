/*
 * Asks about a punch that was closed automatically, by filling the shared RequestCommentForm with
 * a header, two choices and one end time picker. The component keeps no state: the form holds the
 * answer and sends it through the caller's onSubmit. The initial end time serves twice, as the
 * picker's first value and as the key whose change resets the form.
 */
import type { ReactElement } from "react";
import { HeaderLine } from "./formParts";
import { RequestCommentForm, type RequestCommentBaseProps } from "./RequestCommentForm";
import { hasTime, timeKey, toTimeText, type TimeInput } from "./timeTexts";
import { kitTimeZone } from "../dates";

export interface AutomaticPunchOutHeaderProps {
  date: TimeInput;
  selectedLanguage?: string;
  workspaceName: string;
  shiftName: string;
  timeZone?: string;
}

/** The day of the closed punch and where it was. */
export function AutomaticPunchOutHeader({
  date,
  selectedLanguage,
  workspaceName,
  shiftName,
  timeZone,
}: AutomaticPunchOutHeaderProps): ReactElement {
  // Removes the first comma of the formatted date, so German gives "Donnerstag 15.1.2026" instead
  // of "Donnerstag, 15.1.2026". The day is read in the zone from kitTimeZone, so the same instant
  // can fall on different days in two zones.
  const dateLine = new Intl.DateTimeFormat(selectedLanguage, {
    timeZone: kitTimeZone(timeZone),
    weekday: "long",
    day: "numeric",
    month: "numeric",
    year: "numeric",
  })
    .format(new Date(date))
    .replace(",", "");
  return (
    <>
      <HeaderLine>{dateLine}</HeaderLine>
      <HeaderLine $bold>{`${workspaceName} / ${shiftName}`}</HeaderLine>
    </>
  );
}

export interface AutomaticPunchOutCommentProps extends RequestCommentBaseProps {
  translations: {
    workspaceName: string;
    shiftName: string;
    workUntil: string;
    endTime: string;
    notSure: string;
    placeHolder: string;
    /** Taken with the other texts; the form's wheel has no buttons of its own to show them. */
    likePlanned?: string;
    timePickerDoneText?: string;
    timePickerCancelText?: string;
    suggest: string;
    confirm: string;
    voiceMessage: string;
    startRecording: string;
    stopRecording: string;
  };
  date: TimeInput;
  /**
   * A different time here discards the choice, time and comment entered so far; a new Date object
   * with the same time does not.
   */
  initialEndTime: TimeInput;
}

/**
 * Without a usable time the picker starts at 12:00, so the first choice has an end to propose even
 * if the user leaves the picker alone.
 */
const endTextOf = (value: TimeInput, timeZone?: string) =>
  hasTime(value) ? toTimeText(value, timeZone) : "12:00";

/** The answer to a punch closed automatically: the real end, or that the end is not remembered. */
export function AutomaticPunchOutComment(props: AutomaticPunchOutCommentProps): ReactElement {
  const { translations: t, initialEndTime } = props;
  return (
    <RequestCommentForm
      {...props}
      marker="data-automatic-punch-out"
      header={
        <AutomaticPunchOutHeader
          date={props.date}
          selectedLanguage={props.selectedLanguage}
          workspaceName={t.workspaceName}
          shiftName={t.shiftName}
          timeZone={props.timeZone}
        />
      }
      radioGroupName="automaticPunchOutComment"
      options={[
        { id: "endTimeProposed", description: t.workUntil },
        { id: "endTimeUnknown", description: t.notSure },
      ]}
      pickers={[{ time: "proposedEndTime", label: t.endTime }]}
      initialTimes={{ proposedEndTime: endTextOf(initialEndTime, props.timeZone) }}
      requestKey={timeKey(initialEndTime)}
      caption={t.placeHolder}
    />
  );
}
