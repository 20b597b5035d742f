/*
 * Records microphone audio in the browser and hands it back as base64 text with its type and
 * duration. Starting opens a stream and a MediaRecorder whose data events fill `chunks`; stopping
 * waits for the recorder's last event, joins the chunks into one blob and encodes it. The
 * `recorder` field doubles as the state: while it is set a second start throws, and while it is
 * unset a stop throws.
 */
import { WebPlugin } from "@capacitor/core";
import type {
  RecordingData,
  RecordingStatus,
  VoiceRecorderPlugin,
} from "./voiceRecorderDefinitions";

const isDenial = (error: unknown): boolean =>
  error instanceof Error && (error.name === "NotAllowedError" || error.name === "SecurityError");

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Keeps the payload alone: `data:audio/webm;base64,AAAA` becomes `AAAA`.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("Reading the recording failed"));
    reader.readAsDataURL(blob);
  });
}

/** The browser's recorder: the microphone through the media devices and a media recorder. */
export class WebVoiceRecorder extends WebPlugin implements VoiceRecorderPlugin {
  private recorder?: MediaRecorder;
  private chunks: Blob[] = [];
  private startedAt = 0;

  async hasAudioRecordingPermission(): Promise<{ value: boolean }> {
    try {
      const { state } = await navigator.permissions.query({ name: "microphone" as PermissionName });
      return { value: state === "granted" };
    } catch {
      return { value: false };
    }
  }

  async requestAudioRecordingPermission(): Promise<{ value: boolean }> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened just to ask, so its tracks end at once and the microphone is
      // released.
      stream.getTracks().forEach((track) => track.stop());
      return { value: true };
    } catch (error) {
      // A refusal is an answer, not a failure: it must never count as granted.
      if (isDenial(error)) return { value: false };
      throw error;
    }
  }

  async startRecording(): Promise<{ value: boolean }> {
    if (this.recorder) throw new Error("ALREADY_RECORDING");
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    this.chunks = [];
    this.recorder = new MediaRecorder(stream);
    this.recorder.ondataavailable = (event) => this.chunks.push(event.data);
    this.recorder.start();
    this.startedAt = Date.now();
    return { value: true };
  }

  async stopRecording(): Promise<RecordingData> {
    const recorder = this.recorder;
    if (!recorder) throw new Error("RECORDING_HAS_NOT_STARTED");
    // Cleared before the wait, so a second stop meanwhile throws instead of stopping the same
    // recorder again.
    this.recorder = undefined;
    // Attached before `stop()`; the recorder delivers its last data event ahead of `stop`, so
    // `chunks` is complete once this resolves.
    const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    recorder.stop();
    await stopped;
    // Stopping the recorder leaves the stream live; ending its tracks frees the microphone.
    recorder.stream.getTracks().forEach((track) => track.stop());
    const mimeType = recorder.mimeType || "audio/webm";
    const blob = new Blob(this.chunks, { type: mimeType });
    this.chunks = [];
    return {
      value: {
        recordDataBase64: await toBase64(blob),
        msDuration: Date.now() - this.startedAt,
        mimeType,
      },
    };
  }

  async getCurrentStatus(): Promise<{ status: RecordingStatus }> {
    const state = this.recorder?.state;
    return { status: state === "recording" ? "RECORDING" : state === "paused" ? "PAUSED" : "NONE" };
  }
}
