// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebVoiceRecorder } from "./voiceRecorderWeb";

afterEach(() => vi.unstubAllGlobals());

const stubMicrophone = (getUserMedia: () => Promise<unknown>, state?: string) =>
  vi.stubGlobal("navigator", {
    mediaDevices: { getUserMedia },
    permissions: {
      query: async () => {
        if (!state) throw new TypeError("microphone is not a permission name");
        return { state };
      },
    },
  });

const denial = (name: string) => Object.assign(new Error("Permission denied"), { name });

describe("WebVoiceRecorder permissions", () => {
  it.each([
    {
      case: "the user allows",
      answer: () => Promise.resolve({ getTracks: () => [] }),
      value: true,
    },
    {
      case: "the user denies",
      answer: () => Promise.reject(denial("NotAllowedError")),
      value: false,
    },
    {
      case: "the page may not ask",
      answer: () => Promise.reject(denial("SecurityError")),
      value: false,
    },
  ])("a request where $case answers $value", async ({ answer, value }) => {
    stubMicrophone(answer);
    await expect(new WebVoiceRecorder().requestAudioRecordingPermission()).resolves.toEqual({
      value,
    });
  });

  it("fails a request when there is no microphone at all", async () => {
    stubMicrophone(() => Promise.reject(denial("NotFoundError")));
    await expect(new WebVoiceRecorder().requestAudioRecordingPermission()).rejects.toThrow();
  });

  it.each([
    { state: "granted", value: true },
    { state: "denied", value: false },
    { state: "prompt", value: false },
    { state: undefined, value: false },
  ])("the browser's state $state counts as granted: $value", async ({ state, value }) => {
    stubMicrophone(() => Promise.resolve({ getTracks: () => [] }), state);
    await expect(new WebVoiceRecorder().hasAudioRecordingPermission()).resolves.toEqual({ value });
  });

  it("reports nothing recorded before a start", async () => {
    await expect(new WebVoiceRecorder().getCurrentStatus()).resolves.toEqual({ status: "NONE" });
    await expect(new WebVoiceRecorder().stopRecording()).rejects.toThrow(
      "RECORDING_HAS_NOT_STARTED",
    );
  });
});
