import type { PermissionState } from "@capacitor/core";
import { SpeechRecognition as NativeSpeechRecognition } from "@capacitor-community/speech-recognition";
import BrowserRecognition, { useSpeechRecognition } from "react-speech-recognition";
import { readBuildSetting } from "../settings/buildSettings";

/** The phone's speech recogniser: one listening at a time, answering with what it heard. */
export interface SpeechRecognitionPlugin {
  start(options: {
    language?: string;
    partialResults?: boolean;
    popup?: boolean;
    maxResults?: number;
  }): Promise<{ matches?: string[] }>;
  stop(): Promise<void>;
  checkPermissions(): Promise<{ speechRecognition: PermissionState }>;
  requestPermissions(): Promise<{ speechRecognition: PermissionState }>;
}

let implementation: SpeechRecognitionPlugin | undefined;
const current = (): SpeechRecognitionPlugin => implementation ?? NativeSpeechRecognition;

/** The phone's plugin, registered once as "SpeechRecognition"; a browser's calls of it reject. */
export const SpeechRecognitionPlugin: SpeechRecognitionPlugin = {
  start: (options) => current().start(options),
  stop: () => current().stop(),
  checkPermissions: () => current().checkPermissions(),
  requestPermissions: () => current().requestPermissions(),
};

/** Puts another implementation (a fake in tests) behind `SpeechRecognitionPlugin`. */
export function setSpeechRecognitionPlugin(
  next: SpeechRecognitionPlugin | undefined,
): SpeechRecognitionPlugin | undefined {
  const previous = implementation;
  implementation = next;
  return previous;
}

/** Where the browser's recognition comes from: the browser's own, or the scripted stand-in. */
export type SpeechRecognitionSource = "browser" | "standIn";

/**
 * The build setting `SPEECH_RECOGNITION_SOURCE`. The browser's recogniser sends the audio to an
 * outside service, so development builds hear the stand-in unless told otherwise.
 */
export function getSpeechRecognitionSource(): SpeechRecognitionSource {
  const setting = readBuildSetting("SPEECH_RECOGNITION_SOURCE");
  if (setting === "browser" || setting === "standIn") return setting;
  return import.meta.env.DEV ? "standIn" : "browser";
}

/** What the stand-in recogniser hears whenever it listens. */
export const STAND_IN_SPEECH_PHRASE = "Wann ist meine nächste Schicht?";

type Handler<E> = ((event: E) => void) | null;

interface StandInResultEvent {
  resultIndex: number;
  results: { isFinal: boolean; 0: { transcript: string; confidence: number }; length: 1 }[];
}

/**
 * A recogniser with the browser's interface that hears a set phrase shortly after it starts and
 * ends when stopped, so that voice input runs without a microphone or an outside service.
 */
export class StandInSpeechRecognition {
  static phrase = STAND_IN_SPEECH_PHRASE;
  continuous = false;
  interimResults = false;
  lang = "";
  onresult: Handler<StandInResultEvent> = null;
  onend: Handler<Event> = null;
  onerror: Handler<{ error: string }> = null;
  private listening = false;
  private heard: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    this.listening = true;
    const transcript = StandInSpeechRecognition.phrase;
    // As a browser's recogniser does: the words while they are heard, then the final result.
    const result = (isFinal: boolean) =>
      this.onresult?.({
        resultIndex: 0,
        results: [{ isFinal, 0: { transcript, confidence: 1 }, length: 1 }],
      });
    this.heard = setTimeout(() => {
      if (!this.listening) return;
      result(false);
      this.heard = setTimeout(() => {
        if (this.listening) result(true);
      }, 50);
    }, 50);
  }

  stop(): void {
    this.end();
  }

  abort(): void {
    this.end();
  }

  private end(): void {
    clearTimeout(this.heard);
    if (!this.listening) return;
    this.listening = false;
    setTimeout(() => this.onend?.(new Event("end")), 0);
  }
}

let sourceApplied = false;
function applySource(): void {
  if (sourceApplied) return;
  sourceApplied = true;
  if (getSpeechRecognitionSource() === "standIn") {
    BrowserRecognition.applyPolyfill(
      StandInSpeechRecognition as unknown as Parameters<typeof BrowserRecognition.applyPolyfill>[0],
    );
  }
}

/** The web view's recognition as the chat uses it. */
export interface BrowserSpeechRecognition {
  transcript: string;
  listening: boolean;
  isMicrophoneAvailable: boolean;
  resetTranscript: () => void;
  startListening: () => Promise<void>;
  stopListening: () => Promise<void>;
}

const startListening = () => BrowserRecognition.startListening();
const stopListening = () => BrowserRecognition.stopListening();

/** The web view's recognition: running transcript, listening flag and microphone flag. */
export function useBrowserSpeechRecognition(): BrowserSpeechRecognition {
  applySource();
  const { transcript, listening, isMicrophoneAvailable, resetTranscript } = useSpeechRecognition();
  return {
    transcript,
    listening,
    isMicrophoneAvailable,
    resetTranscript,
    startListening,
    stopListening,
  };
}
