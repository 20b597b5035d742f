// The voice recorder of the development views: core's browser recorder on the page's microphone,
// played back by an audio element of the page.
import { useMemo, useRef, useState } from "react";
import { VoiceRecorderPlugin } from "../../src/core/platform/voiceRecorder";

/**
 * Keeps the recording in state and the audio element in a ref, and returns operations whose
 * identity does not change between renders.
 */
export function useBrowserVoiceRecorder() {
  const [audio, setAudio] = useState({ base64: "", mimeType: "", duration: 0 });
  const [playing, setPlaying] = useState(false);
  const player = useRef<HTMLAudioElement | null>(null);
  const audioRef = useRef(audio);
  // Refreshed on each render, because the operations are memoised once and would otherwise see
  // only the first render's empty recording.
  audioRef.current = audio;

  // Creates the element on first use and then reuses it, so pause and seek act on the one that
  // plays.
  const playerOf = () => {
    if (!player.current) {
      const { base64, mimeType } = audioRef.current;
      player.current = new Audio(`data:${mimeType};base64,${base64}`);
      player.current.onplaying = () => setPlaying(true);
      player.current.onpause = () => setPlaying(false);
    }
    return player.current;
  };

  const operations = useMemo(
    () => ({
      onStart: async () => {
        // Asks the user only if permission is not yet granted; after a refusal no recording
        // starts.
        let granted = (await VoiceRecorderPlugin.hasAudioRecordingPermission()).value;
        if (!granted) granted = (await VoiceRecorderPlugin.requestAudioRecordingPermission()).value;
        if (granted) await VoiceRecorderPlugin.startRecording();
        return { hasAudioRecordingPermission: granted };
      },
      onStop: async () => {
        const { value } = await VoiceRecorderPlugin.stopRecording();
        // Without this, playerOf would go on returning the element that holds the previous
        // recording.
        player.current = null;
        setAudio({
          base64: value.recordDataBase64,
          mimeType: value.mimeType,
          duration: value.msDuration / 1000,
        });
      },
      onPlay: async () => {
        await playerOf().play();
      },
      onPause: () => player.current?.pause(),
      onSeek: async (seconds: number) => {
        playerOf().currentTime = seconds;
        await playerOf().play();
      },
      onReplay: async () => {
        playerOf().currentTime = 0;
        await playerOf().play();
      },
      onDelete: () => {
        // Pause comes first, since dropping the reference would not silence a playing element.
        player.current?.pause();
        player.current = null;
        setAudio({ base64: "", mimeType: "", duration: 0 });
      },
    }),
    [],
  );
  return { operations, audio, playing };
}
