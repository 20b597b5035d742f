import { useEffect, useRef, useState, type ReactElement } from "react";
import { isKorvaloMobile, type AppInstance } from "../conventions/appInstance";
import { RadioListItem } from "../modal/RadioListItem";
import { CheckmarkAnimation } from "../timeclock/CheckmarkAnimation";
import { VoiceMessageTextField } from "../voiceMessage/VoiceMessageTextField";
import {
  ButtonRow,
  Caption,
  FormBody,
  FormColumn,
  HeaderLine,
  PickerRow,
  SubmitButton,
  Success,
  usePickersShown,
  type RequestAnswer,
  type RequestAudioOperations,
} from "./formParts";
import { TimePicker } from "./TimePicker";
import { hasTime, timeKey, toTimeText, type TimeInput } from "./timeTexts";

export interface AutomaticPunchOutHeaderProps {
  date: TimeInput;
  selectedLanguage?: string;
  workspaceName: string;
  shiftName: string;
}

/** The day of the closed punch and where it was. */
export function AutomaticPunchOutHeader({
  date,
  selectedLanguage,
  workspaceName,
  shiftName,
}: AutomaticPunchOutHeaderProps): ReactElement {
  const dateLine = new Intl.DateTimeFormat(selectedLanguage, {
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

export interface AutomaticPunchOutCommentProps {
  translations: {
    workspaceName: string;
    shiftName: string;
    workUntil: string;
    endTime: string;
    notSure: string;
    placeHolder: string;
    suggest: string;
    confirm: string;
    voiceMessage: string;
    startRecording: string;
    stopRecording: string;
  };
  onSubmit: (answer: RequestAnswer) => Promise<unknown>;
  showSuccessAnimation?: boolean;
  selectedLanguage?: string;
  date: TimeInput;
  initialEndTime: TimeInput;
  audioOperations: RequestAudioOperations;
  audioDuration: number;
  audio: string;
  onUserInteraction?: () => void;
  voiceMessageAllowed?: boolean;
  appInstance?: AppInstance;
  useNativeTimePicker?: boolean;
}

type Choice = "endTimeProposed" | "endTimeUnknown";

const endTextOf = (value: TimeInput) => (hasTime(value) ? toTimeText(value) : "12:00");

/** The answer to a punch closed automatically: the real end, or that the end is not remembered. */
export function AutomaticPunchOutComment(props: AutomaticPunchOutCommentProps): ReactElement {
  const { translations: t, appInstance, initialEndTime } = props;
  const [choice, setChoice] = useState<Choice>("endTimeProposed");
  const [endTime, setEndTime] = useState(() => endTextOf(initialEndTime));
  const [comment, setComment] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const pickersShown = usePickersShown();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const requestKey = timeKey(initialEndTime);
  const endRef = useRef(initialEndTime);
  endRef.current = initialEndTime;
  useEffect(() => {
    setComment("");
    setChoice("endTimeProposed");
    setEndTime(endTextOf(endRef.current));
  }, [requestKey]);

  const touch = () => props.onUserInteraction?.();
  const radioColor = isKorvaloMobile(appInstance) ? "var(--primary-500)" : undefined;

  const submit = () => {
    setSubmitting(true);
    void Promise.resolve()
      .then(() =>
        props.onSubmit({
          proposedEndTime: choice === "endTimeProposed" ? endTime : undefined,
          comment,
          audioDuration: props.audioDuration,
          audio: props.audio,
        }),
      )
      // The caller reports its own failures; the form only ends its wait.
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setSubmitting(false);
      });
  };

  return (
    <FormColumn data-automatic-punch-out="">
      {props.showSuccessAnimation ? (
        <Success>
          <CheckmarkAnimation />
        </Success>
      ) : (
        <FormBody>
          <AutomaticPunchOutHeader
            date={props.date}
            selectedLanguage={props.selectedLanguage}
            workspaceName={t.workspaceName}
            shiftName={t.shiftName}
          />
          <RadioListItem
            element={{ id: "endTimeProposed", description: t.workUntil }}
            selected={choice === "endTimeProposed"}
            radioGroupName="automaticPunchOutComment"
            backgroundColor={radioColor}
            onPointerDown={() => {
              touch();
              setChoice("endTimeProposed");
            }}
          />
          {choice === "endTimeProposed" && pickersShown && (
            <PickerRow data-pickers="">
              <TimePicker
                label={t.endTime}
                value={endTime}
                useNativeTimePicker={props.useNativeTimePicker}
                appInstance={appInstance}
                onChange={(next) => {
                  touch();
                  setEndTime(next);
                }}
              />
            </PickerRow>
          )}
          <RadioListItem
            element={{ id: "endTimeUnknown", description: t.notSure }}
            selected={choice === "endTimeUnknown"}
            radioGroupName="automaticPunchOutComment"
            backgroundColor={radioColor}
            onPointerDown={() => {
              touch();
              setChoice("endTimeUnknown");
            }}
          />
          <Caption>{t.placeHolder}</Caption>
          <VoiceMessageTextField
            rows={5}
            placeholder={t.placeHolder}
            data={{ text: comment, audio: props.audio, audioDuration: props.audioDuration }}
            operations={{ ...props.audioOperations, disableSubmit: setBlocked }}
            voiceMessageAllowed={props.voiceMessageAllowed}
            translation={t}
            appInstance={appInstance}
            onChange={(event) => {
              touch();
              setComment(event.target.value);
            }}
          />
        </FormBody>
      )}
      <ButtonRow>
        <SubmitButton
          label={choice === "endTimeProposed" ? t.suggest : t.confirm}
          disabled={blocked || submitting || Boolean(props.showSuccessAnimation)}
          submitting={submitting}
          onClick={submit}
          appInstance={appInstance}
        />
      </ButtonRow>
    </FormColumn>
  );
}
