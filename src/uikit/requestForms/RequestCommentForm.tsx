import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { isKorvaloMobile, type AppInstance } from "../conventions/appInstance";
import { RadioListItem } from "../modal/RadioListItem";
import { CheckmarkAnimation } from "../timeclock/CheckmarkAnimation";
import {
  VoiceMessageTextField,
  type VoiceMessageTexts,
} from "../voiceMessage/VoiceMessageTextField";
import {
  ButtonRow,
  Caption,
  FormBody,
  FormColumn,
  PickerRow,
  SubmitButton,
  Success,
  usePickersShown,
  type RequestAnswer,
  type RequestAudioOperations,
} from "./formParts";
import { TimePicker } from "./TimePicker";

/** The times a form proposes, under the names the answer carries them. */
export type ProposedTimes = Partial<
  Record<keyof Pick<RequestAnswer, "proposedStartTime" | "proposedEndTime">, string>
>;

interface Option {
  id: string;
  description: string;
}

/** What both request forms take from their caller alike. */
export interface RequestCommentBaseProps {
  onSubmit: (answer: RequestAnswer) => Promise<unknown>;
  showSuccessAnimation?: boolean;
  selectedLanguage?: string;
  audioOperations: RequestAudioOperations;
  audioDuration: number;
  audio: string;
  onUserInteraction?: () => void;
  voiceMessageAllowed?: boolean;
  appInstance?: AppInstance;
  useNativeTimePicker?: boolean;
  /** The zone the request's day and times are read in (the organisation's); the device's without. */
  timeZone?: string;
}

interface RequestCommentFormProps extends RequestCommentBaseProps {
  translations: VoiceMessageTexts & { placeHolder: string; suggest: string; confirm: string };
  /** Marks the form's column, e.g. "data-missed-assignment". */
  marker: `data-${string}`;
  header: ReactNode;
  radioGroupName: string;
  /** The first choice proposes the times; the second sends none. */
  options: readonly [Option, Option];
  pickers: readonly { time: keyof ProposedTimes; label: string }[];
  initialTimes: ProposedTimes;
  /** Changes when the caller shows a new request in the same form. */
  requestKey: string;
  caption: string;
  /** Stands before the submit button. */
  extraButton?: ReactNode;
}

const withoutTimes = (times: ProposedTimes): ProposedTimes =>
  Object.fromEntries(Object.keys(times).map((time) => [time, undefined]));

/**
 * The frame of a request answer: two choices, the time pickers under the first, the reason as
 * text or voice, and the submit button that waits for the caller.
 */
export function RequestCommentForm(props: RequestCommentFormProps): ReactElement {
  const { translations: t, appInstance, options } = props;
  const [proposing, setProposing] = useState(true);
  const [times, setTimes] = useState(props.initialTimes);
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

  const initialRef = useRef(props.initialTimes);
  initialRef.current = props.initialTimes;
  useEffect(() => {
    setComment("");
    setProposing(true);
    setTimes(initialRef.current);
  }, [props.requestKey]);

  const touch = () => props.onUserInteraction?.();
  const radioColor = isKorvaloMobile(appInstance) ? "var(--primary-500)" : undefined;

  const submit = () => {
    setSubmitting(true);
    void Promise.resolve()
      .then(() =>
        props.onSubmit({
          ...(proposing ? times : withoutTimes(times)),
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

  const option = (index: 0 | 1) => (
    <RadioListItem
      element={options[index]}
      selected={proposing === (index === 0)}
      radioGroupName={props.radioGroupName}
      backgroundColor={radioColor}
      onPointerDown={() => {
        touch();
        setProposing(index === 0);
      }}
    />
  );

  return (
    <FormColumn {...{ [props.marker]: "" }}>
      {props.showSuccessAnimation ? (
        <Success>
          <CheckmarkAnimation />
        </Success>
      ) : (
        <FormBody>
          {props.header}
          {option(0)}
          {proposing && pickersShown && (
            <PickerRow data-pickers="">
              {props.pickers.map(({ time, label }) => (
                <TimePicker
                  key={time}
                  label={label}
                  value={times[time] ?? ""}
                  useNativeTimePicker={props.useNativeTimePicker}
                  appInstance={appInstance}
                  onChange={(next) => {
                    touch();
                    setTimes((current) => ({ ...current, [time]: next }));
                  }}
                />
              ))}
            </PickerRow>
          )}
          {option(1)}
          <Caption>{props.caption}</Caption>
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
        {props.extraButton}
        <SubmitButton
          label={proposing ? t.suggest : t.confirm}
          disabled={blocked || submitting || Boolean(props.showSuccessAnimation)}
          submitting={submitting}
          onClick={submit}
          appInstance={appInstance}
        />
      </ButtonRow>
    </FormColumn>
  );
}
