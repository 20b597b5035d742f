import { useEffect, useRef, useState, type ReactElement } from "react";
import { Button } from "../buttons/Button";
import { getButtonColorProps } from "../buttons/buttonColorSets";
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
import { hasTime, sanitizeInitialTimes, timeKey, type TimeInput } from "./timeTexts";

export interface MissedAssignmentCommentProps {
  translations: {
    workspaceName: string;
    shiftName: string;
    workUntil: string;
    startTime: string;
    endTime: string;
    noWork: string;
    textBoxTitle: string;
    placeHolder: string;
    skip: string;
    suggest: string;
    confirm: string;
    voiceMessage: string;
    startRecording: string;
    stopRecording: string;
  };
  onSubmit: (answer: RequestAnswer) => Promise<unknown>;
  onSkip: () => void;
  showSuccessAnimation?: boolean;
  selectedLanguage?: string;
  date: TimeInput;
  initialStartTime?: TimeInput | null;
  initialEndTime?: TimeInput | null;
  audioOperations: RequestAudioOperations;
  audioDuration: number;
  audio: string;
  onUserInteraction?: () => void;
  voiceMessageAllowed?: boolean;
  appInstance?: AppInstance;
  useNativeTimePicker?: boolean;
}

type Choice = "proposeTime" | "missedAssignment";

/** The answer to a planned assignment without a punch: the worked times, or no work at all. */
export function MissedAssignmentComment(props: MissedAssignmentCommentProps): ReactElement {
  const { translations: t, initialStartTime, initialEndTime, appInstance } = props;
  const initial = sanitizeInitialTimes(initialStartTime, initialEndTime);
  const [choice, setChoice] = useState<Choice>("proposeTime");
  const [times, setTimes] = useState(initial);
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

  const requestKey = `${timeKey(initialStartTime)}|${timeKey(initialEndTime)}`;
  const initialRef = useRef(initial);
  initialRef.current = initial;
  useEffect(() => {
    setComment("");
    setChoice("proposeTime");
    setTimes(initialRef.current);
  }, [requestKey]);

  const touch = () => props.onUserInteraction?.();
  const radioColor = isKorvaloMobile(appInstance) ? "var(--primary-500)" : undefined;
  const dateLine = new Intl.DateTimeFormat(props.selectedLanguage, {
    weekday: "long",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).format(new Date(props.date));
  const shiftLine = `${t.shiftName} (${hasTime(initialStartTime) ? initial.startTime : "?"} - ${
    hasTime(initialEndTime) ? initial.endTime : "?"
  })`;

  const submit = () => {
    setSubmitting(true);
    const proposing = choice === "proposeTime";
    void Promise.resolve()
      .then(() =>
        props.onSubmit({
          proposedStartTime: proposing ? times.startTime : undefined,
          proposedEndTime: proposing ? times.endTime : undefined,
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
    <FormColumn data-missed-assignment="">
      {props.showSuccessAnimation ? (
        <Success>
          <CheckmarkAnimation />
        </Success>
      ) : (
        <FormBody>
          <HeaderLine>{dateLine}</HeaderLine>
          <HeaderLine $bold>{t.workspaceName}</HeaderLine>
          <HeaderLine data-shift-line="">{shiftLine}</HeaderLine>
          <RadioListItem
            element={{ id: "proposeTime", description: t.workUntil }}
            selected={choice === "proposeTime"}
            radioGroupName="missedAssignmentComment"
            backgroundColor={radioColor}
            onPointerDown={() => {
              touch();
              setChoice("proposeTime");
            }}
          />
          {choice === "proposeTime" && pickersShown && (
            <PickerRow data-pickers="">
              <TimePicker
                label={t.startTime}
                value={times.startTime}
                useNativeTimePicker={props.useNativeTimePicker}
                appInstance={appInstance}
                onChange={(startTime) => {
                  touch();
                  setTimes((current) => ({ ...current, startTime }));
                }}
              />
              <TimePicker
                label={t.endTime}
                value={times.endTime}
                useNativeTimePicker={props.useNativeTimePicker}
                appInstance={appInstance}
                onChange={(endTime) => {
                  touch();
                  setTimes((current) => ({ ...current, endTime }));
                }}
              />
            </PickerRow>
          )}
          <RadioListItem
            element={{ id: "missedAssignment", description: t.noWork }}
            selected={choice === "missedAssignment"}
            radioGroupName="missedAssignmentComment"
            backgroundColor={radioColor}
            onPointerDown={() => {
              touch();
              setChoice("missedAssignment");
            }}
          />
          <Caption>{t.textBoxTitle}</Caption>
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
        <Button
          size="large"
          expand="block"
          soft
          {...getButtonColorProps("neutral", appInstance)}
          onClick={props.onSkip}
        >
          {t.skip}
        </Button>
        <SubmitButton
          label={choice === "proposeTime" ? t.suggest : t.confirm}
          disabled={blocked || submitting || Boolean(props.showSuccessAnimation)}
          submitting={submitting}
          onClick={submit}
          appInstance={appInstance}
        />
      </ButtonRow>
    </FormColumn>
  );
}
