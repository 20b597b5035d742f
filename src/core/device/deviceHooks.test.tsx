import { act, cleanup, render, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppHarness } from "../context/__fixtures__/appHarness";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { setDeviceInfoPlugin } from "../platform/device";
import { FakeDeviceInfoPlugin } from "../platform/__fixtures__/fakeDeviceInfoPlugin";
import { Logger } from "../logging";
import { FakePermissionPlugin } from "../platform/__fixtures__/fakePermissionPlugin";
import { FakeVoiceRecorderPlugin } from "../platform/__fixtures__/fakeVoiceRecorderPlugin";
import { setWebViewServices, type WebViewServices } from "../platform/webViewPermissions";
import { getDevicePlugins, setDevicePlugins } from "./devicePlugins";
import { setAudioPlayerFactory, useAudioRecorder } from "./useAudioRecorder";
import { useGpsPosition } from "./useGpsPosition";
import { useResizeObserver } from "./useResizeObserver";

const originalDevice = setDeviceInfoPlugin(new FakeDeviceInfoPlugin());
const originalWebView = setWebViewServices({} as WebViewServices);
const originalPlugins = getDevicePlugins();
const originalPlayerFactory = setAudioPlayerFactory(() => new Audio());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setDevicePlugins(originalPlugins);
  setDeviceInfoPlugin(originalDevice);
  setWebViewServices(originalWebView);
  setAudioPlayerFactory(originalPlayerFactory);
});

type Employee = typeof loggedInEmployee;

class FakePlayer {
  src = "";
  paused = true;
  currentTime = 0;
  readonly calls: string[] = [];
  async play() {
    this.calls.push(`play at ${this.currentTime}`);
    this.paused = false;
  }
  pause() {
    this.calls.push("pause");
    this.paused = true;
  }
}

describe("useAudioRecorder", () => {
  function setup(recorder = new FakeVoiceRecorderPlugin()) {
    setDevicePlugins({ voiceRecorder: recorder });
    const players: FakePlayer[] = [];
    setAudioPlayerFactory(() => {
      const player = new FakePlayer();
      players.push(player);
      return player as unknown as HTMLAudioElement;
    });
    const harness = createAppHarness();
    const { result } = renderHook(() => useAudioRecorder(), { wrapper: harness.Wrapper });
    return { result, recorder, players };
  }

  it("keeps a recording of 4500 ms as 4.5 s, plays it as AAC, and forgets it on delete", async () => {
    const { result, recorder, players } = setup();
    await act(async () => {
      await expect(result.current.operations.onStart()).resolves.toEqual({
        hasAudioRecordingPermission: true,
      });
    });
    await act(() => result.current.operations.onStop());
    expect(result.current).toMatchObject({ audioBase64: "QUFD", audioDuration: 4.5 });
    expect(recorder.calls).toContain("startRecording");

    await act(() => result.current.operations.onPlay());
    expect(players[0].src).toBe("data:audio/aac;base64,QUFD");
    await act(() => result.current.operations.onSeek(2));
    act(() => result.current.operations.onPause());
    await act(() => result.current.operations.onReplay());
    expect(players[0].calls).toEqual(["play at 0", "play at 2", "pause", "play at 0"]);

    act(() => result.current.operations.onDelete());
    expect(result.current).toMatchObject({ audioBase64: "", audioDuration: 0 });
    expect(players).toHaveLength(2);
    expect(players[0].paused).toBe(true);
  });

  it("records nothing without permission", async () => {
    const recorder = new FakeVoiceRecorderPlugin({ has: false, request: false });
    const { result } = setup(recorder);
    await act(async () => {
      await expect(result.current.operations.onStart()).resolves.toEqual({
        hasAudioRecordingPermission: false,
      });
    });
    expect(recorder.calls).not.toContain("startRecording");
  });

  it("changes nothing when stopped while nothing is recorded", async () => {
    const { result, recorder } = setup();
    await act(() => result.current.operations.onStop());
    expect(recorder.calls).not.toContain("stopRecording");
    expect(result.current).toMatchObject({ audioBase64: "", audioDuration: 0 });
  });
});

describe("useGpsPosition", () => {
  function setup(gpsTracking: boolean, position: WebViewServices["getCurrentPosition"]) {
    const geolocation = new FakePermissionPlugin<"location" | "coarseLocation">({
      location: "granted",
      coarseLocation: "granted",
    });
    setDevicePlugins({ geolocation });
    setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "android" }));
    const getCurrentPosition = vi.fn(position);
    setWebViewServices({ queryPermission: async () => "granted", getCurrentPosition });
    const lines = vi.spyOn(Logger.prototype, "printMessage");
    const harness = createAppHarness();
    const employee: Employee = {
      ...loggedInEmployee,
      globalSettings: {
        ...loggedInEmployee.globalSettings!,
        enabledFeatures: { ...loggedInEmployee.globalSettings!.enabledFeatures!, gpsTracking },
      },
    };
    harness.setEmployee(employee);
    const { result } = renderHook(() => useGpsPosition(), { wrapper: harness.Wrapper });
    return { getPosition: result.current.getPosition, getCurrentPosition, geolocation, lines };
  }

  it("gives nothing and asks nothing where positions are not tracked", async () => {
    const { getPosition, getCurrentPosition, lines } = setup(false, async () => ({
      latitude: 1,
      longitude: 2,
    }));
    await expect(getPosition()).resolves.toBeUndefined();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(lines).not.toHaveBeenCalled();
  });

  it("asks the position service with its fixed options", async () => {
    const { getPosition, getCurrentPosition } = setup(true, async () => ({
      latitude: 52.5,
      longitude: 13.4,
    }));
    await expect(getPosition()).resolves.toEqual({ latitude: 52.5, longitude: 13.4 });
    expect(getCurrentPosition).toHaveBeenCalledWith({
      maximumAge: 10000,
      timeout: 5000,
      enableHighAccuracy: true,
    });
  });

  it.each([
    { case: "a timeout", failure: Object.assign(new Error("Timeout expired"), { code: 3 }) },
    { case: "a refusal", failure: Object.assign(new Error("User denied"), { code: 1 }) },
  ])("rejects on $case after its log line", async ({ failure }) => {
    const { getPosition, lines } = setup(true, async () => {
      throw failure;
    });
    await expect(getPosition()).rejects.toBe(failure);
    expect(lines.mock.calls.map((call) => call[0])).toContain(
      "Could not get GPS data for employee: employee-1!",
    );
    expect((lines.mock.contexts.at(-1) as Logger).group).toBe("punch-in");
  });

  it("fails without a logged-in employee", async () => {
    setWebViewServices({
      queryPermission: async () => "granted",
      getCurrentPosition: async () => ({ latitude: 0, longitude: 0 }),
    });
    const harness = createAppHarness();
    const { result } = renderHook(() => useGpsPosition(), { wrapper: harness.Wrapper });
    await expect(result.current.getPosition()).rejects.toThrow("No logged in employee found");
  });
});

describe("useResizeObserver", () => {
  it("takes the rectangle at once, follows resize reports and stops at unmount", () => {
    let report: ResizeObserverCallback = () => undefined;
    const disconnect = vi.fn();
    const observe = vi.fn();
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe = observe;
        disconnect = disconnect;
      },
    );
    const seen: (number | undefined)[] = [];
    function Box() {
      const [rect, attach] = useResizeObserver();
      seen.push(rect?.width);
      return <div ref={attach} />;
    }
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      x: 0,
      y: 0,
      width: 120,
      height: 40,
      top: 0,
      right: 120,
      bottom: 40,
      left: 0,
      toJSON: () => ({}),
    });
    const { unmount } = render(<Box />);
    expect(seen[0]).toBeUndefined();
    expect(seen.at(-1)).toBe(120);
    act(() =>
      report(
        [
          {
            contentRect: {
              x: 0,
              y: 0,
              width: 90,
              height: 40,
              top: 0,
              right: 90,
              bottom: 40,
              left: 0,
            },
          } as ResizeObserverEntry,
        ],
        {} as ResizeObserver,
      ),
    );
    expect(seen.at(-1)).toBe(90);
    unmount();
    expect(disconnect).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
