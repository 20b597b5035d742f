/*
 * Records speech through the voice recorder plugin and plays the result with an audio element.
 * Starting asks for the permission first; stopping moves the recording into state as base64 text
 * and seconds, from where playing and seeking load it into the player as a data URL. The player
 * and the latest text sit in refs, so the callbacks can stay the same between renders.
 */
import { isPlatform } from "@ionic/react";
import { useCallback, useMemo, useRef, useState } from "react";
import { MILLISECONDS_PER_SECOND } from "../constants";
import { getDevicePlugins } from "./devicePlugins";
import { useDevicePermissions } from "./useDevicePermissions";

export interface AudioRecorderOperations {
  onStart: () => Promise<{ hasAudioRecordingPermission: boolean }>;
  onStop: () => Promise<void>;
  onPlay: () => Promise<void>;
  onPause: () => void;
  onDelete: () => void;
  onSeek: (seconds: number) => Promise<void>;
  onReplay: () => Promise<void>;
  isPlatform: typeof isPlatform;
}

export interface AudioRecorder {
  operations: AudioRecorderOperations;
  /** The base64 data of the last recording; empty when there is none. */
  audioBase64: string;
  /** Its length in seconds; 0 when there is none. */
  audioDuration: number;
}

/** Where the recorder gets its players; tests put their own in place. */
let createPlayer: () => HTMLAudioElement = () => new Audio();

/** Puts another player factory (a fake in tests) in place; answers the previous one. */
export function setAudioPlayerFactory(factory: () => HTMLAudioElement): () => HTMLAudioElement {
  // Only players created later come from the new factory; one that a hook already holds stays in
  // use.
  const previous = createPlayer;
  createPlayer = factory;
  return previous;
}

export function useAudioRecorder(): AudioRecorder {
  const { checkAudioRecordingPermission } = useDevicePermissions();
  const [audioBase64, setAudioBase64] = useState("");
  const [audioDuration, setAudioDuration] = useState(0);
  const audioRef = useRef(audioBase64);
  // Set at every render, because `onPlay` and `onSeek` are created once and would otherwise see
  // only the first, empty text.
  audioRef.current = audioBase64;
  const player = useRef<HTMLAudioElement | null>(null);
  // The player is created at the first play or seek. The function touches nothing but refs and the
  // module's factory, so callbacks may keep the one from the first render.
  const playerOf = () => (player.current ??= createPlayer());

  const onStart = useCallback(async () => {
    const hasAudioRecordingPermission = await checkAudioRecordingPermission();
    if (hasAudioRecordingPermission) await getDevicePlugins().voiceRecorder.startRecording();
    // The answer tells the caller whether recording was begun; without the permission the recorder
    // is not touched.
    return { hasAudioRecordingPermission };
  }, [checkAudioRecordingPermission]);

  const onStop = useCallback(async () => {
    try {
      const recorder = getDevicePlugins().voiceRecorder;
      const { status } = await recorder.getCurrentStatus();
      // With nothing being recorded there is nothing to stop, and the last recording stays in
      // state.
      if (status === "NONE") return;
      const { value } = await recorder.stopRecording();
      setAudioBase64(value.recordDataBase64);
      // The plugin counts in milliseconds: 2500 becomes 2.5 seconds.
      setAudioDuration(value.msDuration / MILLISECONDS_PER_SECOND);
    } catch {
      // A recording that cannot be stopped leaves the last one as it was.
    }
  }, []);

  const onPlay = useCallback(async () => {
    const audio = playerOf();
    if (!audio.src) audio.src = `data:audio/aac;base64,${audioRef.current}`;
    await audio.play();
  }, []);

  const onPause = useCallback(() => {
    // Reads the ref directly, so that pausing before anything was played creates no player.
    const audio = player.current;
    if (audio && !audio.paused) audio.pause();
  }, []);

  const onSeek = useCallback(async (seconds: number) => {
    const audio = playerOf();
    if (!audio.src) audio.src = `data:audio/aac;base64,${audioRef.current}`;
    audio.currentTime = seconds;
    await audio.play();
  }, []);

  const onReplay = useCallback(() => onSeek(0), [onSeek]);

  const onDelete = useCallback(() => {
    // Must come before the player is replaced; afterwards the old one could no longer be reached
    // and would play on.
    onPause();
    player.current = createPlayer();
    setAudioBase64("");
    setAudioDuration(0);
  }, [onPause]);

  const operations = useMemo(
    () => ({ onStart, onStop, onPlay, onPause, onDelete, onSeek, onReplay, isPlatform }),
    [onStart, onStop, onPlay, onPause, onDelete, onSeek, onReplay],
  );
  return { operations, audioBase64, audioDuration };
}
