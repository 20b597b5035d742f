import {
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ReactElement,
  type TextareaHTMLAttributes,
} from "react";
import styled, { css } from "styled-components";
import type { AppInstance } from "../conventions/appInstance";
import { AudioPlayer } from "./AudioPlayer";
import { RecordingIndicator } from "./RecordingIndicator";
import { VoiceMessageStart } from "./VoiceMessageStart";

const VOICE_MESSAGE_MAX_TEXT_LENGTH = 100;

export interface VoiceMessageOperations {
  onStart: () => Promise<{ hasAudioRecordingPermission: boolean }>;
  onStop: () => void | Promise<void>;
  onPlay: () => void | Promise<void>;
  onPause: () => void;
  onDelete: () => void;
  onSeek: (seconds: number) => void | Promise<void>;
  onReplay: () => void | Promise<void>;
  /** Told whether a recording is running, so the owner can hold its submit back. */
  disableSubmit?: (disabled: boolean) => void;
}

export interface VoiceMessageData {
  text: string;
  /** Base64 of the recording; empty when there is none. */
  audio: string;
  /** Seconds, may have a fraction. */
  audioDuration: number;
}

export interface VoiceMessageTexts {
  voiceMessage: string;
  startRecording: string;
  stopRecording: string;
}

export type VoiceMessageTextFieldProps = Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  "value" | "placeholder" | "maxLength"
> & {
  operations: VoiceMessageOperations;
  data: VoiceMessageData;
  placeholder?: string;
  voiceMessageAllowed?: boolean;
  translation: VoiceMessageTexts;
  appInstance?: AppInstance;
};

type FieldMode = "initial" | "record" | "play";

const Box = styled.div<{ $locked: boolean }>`
  position: relative;
  border: 1px solid var(--neutral-300);
  border-radius: 8px;
  min-height: 56px;
  box-sizing: border-box;
  ${({ $locked }) =>
    $locked &&
    css`
      opacity: 0.5;
      background: var(--layer-01);
    `}
`;

const TextArea = styled.textarea`
  display: block;
  width: 100%;
  min-height: 56px;
  box-sizing: border-box;
  border: none;
  border-radius: 8px;
  padding: 8px 8px 20px;
  background: transparent;
  font: inherit;
  font-size: 16px;
  resize: none;
  outline: none;
  color: var(--text-01);
`;

const Counter = styled.span`
  position: absolute;
  right: 8px;
  bottom: 4px;
  font-size: 12px;
  color: var(--neutral-500);
  pointer-events: none;
`;

const Controls = styled.div<{ $hidden: boolean }>`
  display: ${({ $hidden }) => ($hidden ? "none" : "block")};
  border-radius: 8px;
  border: 1px solid transparent;
`;

const swallow = (promise: void | Promise<void>) => {
  void Promise.resolve(promise).catch(() => undefined);
};

/** A comment of up to 100 characters or a voice message of up to a minute, not both. */
export function VoiceMessageTextField({
  operations,
  data,
  placeholder,
  voiceMessageAllowed = false,
  translation,
  appInstance,
  className,
  onChange,
  children,
  ...textAreaProps
}: VoiceMessageTextFieldProps): ReactElement {
  const [mode, setMode] = useState<FieldMode>(() => (data.audio ? "play" : "initial"));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only a change of mode is reported; a new callback of the owner does not repeat it.
  const disableSubmit = useRef(operations.disableSubmit);
  disableSubmit.current = operations.disableSubmit;
  useEffect(() => {
    disableSubmit.current?.(mode === "record");
  }, [mode]);

  const start = () => {
    operations
      .onStart()
      .then(({ hasAudioRecordingPermission }) => {
        if (hasAudioRecordingPermission && mounted.current) setMode("record");
      })
      // A recorder that fails to start leaves the field as it was; the recorder reports its failure.
      .catch(() => undefined);
  };

  const stop = () => {
    setMode("play");
    swallow(operations.onStop());
  };

  const remove = () => {
    operations.onDelete();
    setMode("initial");
  };

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    if (event.target.value.length > VOICE_MESSAGE_MAX_TEXT_LENGTH) {
      event.target.value = event.target.value.slice(0, VOICE_MESSAGE_MAX_TEXT_LENGTH);
    }
    onChange?.(event);
  };

  const locked = mode !== "initial";
  const text = data.text ?? "";

  return (
    <div data-voice-message-field="">
      <Box $locked={locked} className={className}>
        <TextArea
          {...textAreaProps}
          value={text}
          placeholder={placeholder}
          maxLength={VOICE_MESSAGE_MAX_TEXT_LENGTH}
          disabled={locked || textAreaProps.disabled}
          onChange={handleChange}
        />
        {children}
        <Counter data-counter="">{`${text.length} / ${VOICE_MESSAGE_MAX_TEXT_LENGTH}`}</Counter>
      </Box>
      <Controls $hidden={!voiceMessageAllowed} className="audio-recorder">
        {mode === "initial" && (
          <VoiceMessageStart
            onStart={start}
            disabled={text.length > 0}
            translation={translation}
            appInstance={appInstance}
          />
        )}
        {mode === "record" && (
          <RecordingIndicator onStop={stop} stopRecording={translation.stopRecording} />
        )}
        {mode === "play" && (
          <AudioPlayer
            recordTime={Math.floor(data.audioDuration)}
            onDelete={remove}
            onPlay={operations.onPlay}
            onPause={operations.onPause}
            onSeek={operations.onSeek}
            onReplay={operations.onReplay}
            appInstance={appInstance}
          />
        )}
      </Controls>
    </div>
  );
}
