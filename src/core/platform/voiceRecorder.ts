import { registerPlugin } from "@capacitor/core";
import type { VoiceRecorderPlugin as VoiceRecorderOperations } from "./voiceRecorderDefinitions";

/** The voice-recorder operations the app calls. */
export type VoiceRecorderPlugin = VoiceRecorderOperations;

export type { RecordingData, RecordingStatus } from "./voiceRecorderDefinitions";

// Registered with the phone shell as "VoiceRecorder"; the browser's recorder is loaded on first use.
const nativeVoiceRecorder = registerPlugin<VoiceRecorderPlugin>("VoiceRecorder", {
  web: () => import("./voiceRecorderWeb").then(({ WebVoiceRecorder }) => new WebVoiceRecorder()),
});

export const VoiceRecorderPlugin: VoiceRecorderPlugin = {
  startRecording: () => nativeVoiceRecorder.startRecording(),
  stopRecording: () => nativeVoiceRecorder.stopRecording(),
  getCurrentStatus: () => nativeVoiceRecorder.getCurrentStatus(),
  hasAudioRecordingPermission: () => nativeVoiceRecorder.hasAudioRecordingPermission(),
  requestAudioRecordingPermission: () => nativeVoiceRecorder.requestAudioRecordingPermission(),
};
