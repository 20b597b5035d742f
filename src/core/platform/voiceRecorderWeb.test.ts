// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebVoiceRecorder } from "./voiceRecorderWeb";

// Runs the browser recorder against stubbed globals: a fake `navigator` decides how the microphone
// request and the permission query answer, and a fake `MediaRecorder` hands over its data when
// stopped. The tests follow the permission answers, the status before, during and after a
// recording, and the release of the microphone's tracks. Stubs are removed after each test, so one
// test's microphone does not reach the next.
afterEach(() => vi.unstubAllGlobals());

const stubMicrophone = (getUserMedia: () => Promise<unknown>, state?: string) =>
  vi.stubGlobal("navigator", {
    mediaDevices: { getUserMedia },
    permissions: {
      query: async () => {
        // With no state given the query rejects, as in a browser that does not know this
        // permission name; the recorder is expected to answer false then, not to fail.
        if (!state) throw new TypeError("microphone is not a permission name");
        return { state };
      },
    },
  });

/**
 * The message is the same for each denial, so only `name` can tell them apart: "NotAllowedError"
 * has to resolve to false, while "NotFoundError" has to reject.
 */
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

describe("WebVoiceRecorder recording", () => {
  /** The browser's media recorder as far as the recorder uses it; `state` as the browser sets it. */
  class FakeMediaRecorder {
    static last?: FakeMediaRecorder;
    state = "inactive";
    mimeType = "";
    ondataavailable?: (event: { data: Blob }) => void;
    onstop?: () => void;
    constructor(readonly stream: { getTracks: () => { stop: () => void }[] }) {
      FakeMediaRecorder.last = this;
    }
    start() {
      this.state = "recording";
    }
    stop() {
      // Keeps the browser's order: inactive first, then the data, then the stop event. All of it
      // runs inside `stop()`, so handlers attached after that call would miss both events.
      this.state = "inactive";
      this.ondataavailable?.({ data: new Blob(["hi"]) });
      this.onstop?.();
    }
  }

  it("asks for the microphone, records, and gives back what it heard with the tracks stopped", async () => {
    const track = { stop: vi.fn() };
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [track] }));
    stubMicrophone(getUserMedia, "granted");
    vi.stubGlobal("MediaRecorder", FakeMediaRecorder);
    const recorder = new WebVoiceRecorder();

    await expect(recorder.startRecording()).resolves.toEqual({ value: true });
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    await expect(recorder.getCurrentStatus()).resolves.toEqual({ status: "RECORDING" });
    // Changed on the fake itself, without a call on the recorder, so the status has to be read
    // from the media recorder when asked and not remembered from the start.
    FakeMediaRecorder.last!.state = "paused";
    await expect(recorder.getCurrentStatus()).resolves.toEqual({ status: "PAUSED" });

    const { value } = await recorder.stopRecording();
    // The sound has to come back as bare base64, here "aGk=" for "hi", with no data-URL prefix.
    // The duration is left unchecked by the partial match.
    expect(value).toMatchObject({ recordDataBase64: btoa("hi"), mimeType: "audio/webm" });
    expect(track.stop).toHaveBeenCalledTimes(1);
    await expect(recorder.getCurrentStatus()).resolves.toEqual({ status: "NONE" });
  });

  it("a request for the microphone asks for sound and lets the microphone go at once", async () => {
    const track = { stop: vi.fn() };
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [track] }));
    stubMicrophone(getUserMedia);
    await new WebVoiceRecorder().requestAudioRecordingPermission();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it("the permission asked about is the microphone's", async () => {
    const query = vi.fn(async () => ({ state: "granted" }));
    // This navigator has no `mediaDevices`, so the check has to manage with the permission query
    // alone, without opening the microphone.
    vi.stubGlobal("navigator", { permissions: { query } });
    await new WebVoiceRecorder().hasAudioRecordingPermission();
    expect(query).toHaveBeenCalledWith({ name: "microphone" });
  });
});
