/**
 * Describes the recorder's calls as promises of small objects: a finished recording carries its
 * sound as base64 text with duration and MIME type, and a status is one of three words.
 */
export type RecordingStatus = "RECORDING" | "PAUSED" | "NONE";

export interface RecordingData {
  value: { recordDataBase64: string; msDuration: number; mimeType: string };
}

/** The voice-recorder operations the app calls. */
export interface VoiceRecorderPlugin {
  startRecording(): Promise<{ value: boolean }>;
  stopRecording(): Promise<RecordingData>;
  getCurrentStatus(): Promise<{ status: RecordingStatus }>;
  hasAudioRecordingPermission(): Promise<{ value: boolean }>;
  requestAudioRecordingPermission(): Promise<{ value: boolean }>;
}
