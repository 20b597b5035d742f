import { registerPlugin } from "@capacitor/core";
import type { VoiceRecorderPlugin as VoiceRecorderOperations } from "./voiceRecorderDefinitions";

/** The voice-recorder operations the app calls. */
export type VoiceRecorderPlugin = VoiceRecorderOperations;

export type { RecordingData, RecordingStatus } from "./voiceRecorderDefinitions";

// Registered with the phone shell as "VoiceRecorder"; the browser's recorder is loaded on first use.
const nativeVoiceRecorder = registerPlugin<VoiceRecorderPlugin>("VoiceRecorder", {
  web: () => import("./voiceRecorderWeb").then(({ WebVoiceRecorder }) => new WebVoiceRecorder()),
});

let implementation: VoiceRecorderPlugin = nativeVoiceRecorder;

export const VoiceRecorderPlugin: VoiceRecorderPlugin = {
  startRecording: () => implementation.startRecording(),
  stopRecording: () => implementation.stopRecording(),
  getCurrentStatus: () => implementation.getCurrentStatus(),
  hasAudioRecordingPermission: () => implementation.hasAudioRecordingPermission(),
  requestAudioRecordingPermission: () => implementation.requestAudioRecordingPermission(),
};

/** Puts another implementation (a fake in tests) behind `VoiceRecorderPlugin`; answers the previous. */
export function setVoiceRecorderPlugin(next: VoiceRecorderPlugin): VoiceRecorderPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
