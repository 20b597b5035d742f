/*
 * Plays a voice recorder without a microphone: starting sets `status` to RECORDING, and stopping
 * sets it back to NONE and hands out the preset recording. The plugin's methods first pass through
 * one private step that logs the name and then throws `failure` if set, so a failed call still
 * appears in `calls` and leaves `status` unchanged.
 */
import type { RecordingData, RecordingStatus, VoiceRecorderPlugin } from "../voiceRecorder";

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
    // A second stop in a row rejects, because the first has already reset the status.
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
