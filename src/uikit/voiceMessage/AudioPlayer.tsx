import { useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { isKorvaloMobile, type AppInstance } from "../conventions/appInstance";
import { LiveClock } from "../timeclock/LiveClock";
import {
  ControlButton,
  ControlsRow,
  DANGER_BUTTON_BACKGROUND,
  DANGER_ICON_COLOR,
  secondsAsClockTime,
  CLOCK_TIME_ZONE,
} from "./controls";

const PLAYER_TICK_MS = 1000;

export interface AudioPlayerProps {
  onDelete: () => void;
  onPlay: () => void | Promise<void>;
  onPause: () => void;
  onSeek: (seconds: number) => void | Promise<void>;
  onReplay: () => void | Promise<void>;
  /** Whole seconds of the recording. */
  recordTime: number;
  appInstance?: AppInstance;
}

type PlayerMode = "pause" | "play" | "replay";

// What the main button does in each mode.
const MAIN_ACTION: Record<PlayerMode, string> = { pause: "play", play: "pause", replay: "replay" };

const Slider = styled.input<{ $knob: string }>`
  flex: 1;
  min-width: 0;
  accent-color: ${({ $knob }) => $knob};
`;

const Remaining = styled.span`
  font-family: Roboto, sans-serif;
  font-weight: 600;
  white-space: pre;
`;

// The recorder's operations may answer with a promise; a failure there must not go unnoticed
// as an unhandled rejection, and the player's own state does not depend on it.
const run = (operation: () => void | Promise<void>) => {
  void Promise.resolve()
    .then(operation)
    .catch(() => undefined);
};

/** Plays the recording back with a position that follows the seconds, or deletes it. */
export function AudioPlayer({
  onDelete,
  onPlay,
  onPause,
  onSeek,
  onReplay,
  recordTime,
  appInstance,
}: AudioPlayerProps): ReactElement {
  const [position, setPosition] = useState(0);
  const [mode, setMode] = useState<PlayerMode>("pause");
  const [dragValue, setDragValue] = useState<number | null>(null);
  const dragging = dragValue !== null;

  useEffect(() => {
    if (mode !== "play" || dragging) return undefined;
    const timer = setInterval(
      () => setPosition((current) => (current < recordTime ? current + 1 : current)),
      PLAYER_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [mode, dragging, recordTime]);

  useEffect(() => {
    if (mode === "play" && !dragging && position >= recordTime) setMode("replay");
  }, [mode, dragging, position, recordTime]);

  const onMain = () => {
    if (mode === "pause") {
      run(onPlay);
      setMode("play");
    } else if (mode === "play") {
      onPause();
      setMode("pause");
    } else {
      run(onReplay);
      setPosition(0);
      setMode("play");
    }
  };

  const startDrag = () => {
    if (dragging) return;
    if (mode === "replay") setMode("pause");
    else onPause();
    setDragValue(position);
  };

  const endDrag = () => {
    if (!dragging) return;
    const value = dragValue;
    setDragValue(null);
    setPosition(value);
    run(() => onSeek(value));
    if (mode === "play") run(onPlay);
  };

  const MainIcon =
    mode === "pause"
      ? DesignSystemIcons.Play
      : mode === "play"
        ? DesignSystemIcons.Pause
        : DesignSystemIcons.Repeat;
  const accent = isKorvaloMobile(appInstance) ? "var(--primary-500)" : "var(--ion-color-primary)";
  const shown = dragValue ?? position;

  return (
    <ControlsRow data-audio-player="">
      <ControlButton
        type="button"
        aria-label={MAIN_ACTION[mode]}
        data-player-mode={mode}
        $background="var(--layer-01)"
        onClick={onMain}
      >
        <MainIcon width={20} height={20} color="var(--text-01)" />
      </ControlButton>
      <LiveClock
        time={secondsAsClockTime(shown)}
        format="mm:ss"
        timeZone={CLOCK_TIME_ZONE}
        data-player-elapsed=""
      />
      <Slider
        type="range"
        min={0}
        max={recordTime}
        step={1}
        value={shown}
        $knob={accent}
        aria-label="position"
        onPointerDown={startDrag}
        onChange={(event) => {
          if (dragging) setDragValue(Number(event.target.value));
        }}
        onPointerUp={endDrag}
      />
      <Remaining data-player-remaining="">
        {" - "}
        <LiveClock
          time={secondsAsClockTime(recordTime - shown)}
          format="mm:ss"
          timeZone={CLOCK_TIME_ZONE}
        />
      </Remaining>
      <ControlButton
        type="button"
        aria-label="delete"
        $background={DANGER_BUTTON_BACKGROUND}
        onClick={onDelete}
      >
        <DesignSystemIcons.Trash width={20} height={20} color={DANGER_ICON_COLOR} />
      </ControlButton>
    </ControlsRow>
  );
}
