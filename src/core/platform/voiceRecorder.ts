import { registerPlugin } from "@capacitor/core";
import type {
  RecordingData,
  RecordingStatus,
  VoiceRecorderPlugin as VoiceRecorderOperations,
} from "./voiceRecorderDefinitions";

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

/** A recorder for tests: permission answers, and one recording of fixed data and length. */
export class FakeVoiceRecorderPlugin implements VoiceRecorderPlugin {
  status: RecordingStatus = "NONE";
  failure?: Error;
  readonly calls: string[] = [];

  constructor(
    public permission = { has: true, request: true },
    public recording = { recordDataBase64: "QUFD", msDuration: 4500 },
  ) {}

  private enter(name: string) {
    this.calls.push(name);
    if (this.failure) throw this.failure;
  }

  async startRecording() {
    this.enter("startRecording");
    this.status = "RECORDING";
    return { value: true };
  }

  async stopRecording(): Promise<RecordingData> {
    this.enter("stopRecording");
    if (this.status === "NONE") throw new Error("RECORDING_HAS_NOT_STARTED");
    this.status = "NONE";
    return { value: { ...this.recording, mimeType: "audio/aac" } };
  }

  async getCurrentStatus() {
    this.enter("getCurrentStatus");
    return { status: this.status };
  }

  async hasAudioRecordingPermission() {
    this.enter("hasAudioRecordingPermission");
    return { value: this.permission.has };
  }

  async requestAudioRecordingPermission() {
    this.enter("requestAudioRecordingPermission");
    return { value: this.permission.request };
  }
}
