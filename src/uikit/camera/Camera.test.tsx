/* eslint-disable no-console -- the camera reports its refusals on the console, which these tests watch */
import { act, cleanup, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Camera, DEFAULT_CAMERA_ERROR_MESSAGES, type CameraHandle } from "./Camera";

interface FakeStream {
  stream: MediaStream;
  stop: ReturnType<typeof vi.fn>;
}

function fakeStream(): FakeStream {
  const stop = vi.fn();
  const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
  return { stream, stop };
}

const videoInputs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ kind: "videoinput", deviceId: `cam${i}` })).concat([
    { kind: "audioinput", deviceId: "mic" },
  ]);

let getUserMedia: ReturnType<typeof vi.fn>;
let enumerateDevices: ReturnType<typeof vi.fn>;

function installMediaDevices(devices: object | undefined) {
  Object.defineProperty(navigator, "mediaDevices", { value: devices, configurable: true });
}

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  getUserMedia = vi.fn(async () => fakeStream().stream);
  enumerateDevices = vi.fn(async () => videoInputs(1));
  installMediaDevices({ getUserMedia, enumerateDevices });
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  installMediaDevices(undefined);
});

describe("Camera stream", () => {
  it("asks for video only, with the facing mode, the exact device and ideal 1920 sides", async () => {
    render(<Camera facingMode="environment" videoSourceDeviceId="cam7" />);
    await flush();
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: {
        deviceId: { exact: "cam7" },
        facingMode: "environment",
        width: { ideal: 1920 },
        height: { ideal: 1920 },
      },
    });
  });

  it("reports 0 cameras first, then the counted video inputs", async () => {
    enumerateDevices.mockResolvedValue(videoInputs(2));
    const counts: number[] = [];
    render(<Camera numberOfCamerasCallback={(n) => counts.push(n)} />);
    await flush();
    expect(counts).toEqual([0, 2]);
  });

  it("shows the video muted, inline and mirrored for the front camera", async () => {
    const { container } = render(<Camera />);
    await flush();
    const video = container.querySelector("video#video") as HTMLVideoElement;
    expect(video.muted).toBe(true);
    expect(video.autoplay).toBe(true);
    expect(video.hasAttribute("playsinline")).toBe(true);
    expect(getComputedStyle(video).transform).toBe("rotateY(180deg)");
    expect(getComputedStyle(video).objectFit).toBe("cover");
    expect(getComputedStyle(container.querySelector("canvas")!).display).toBe("none");
  });

  it("does not mirror the back camera", async () => {
    const { container } = render(<Camera facingMode="environment" />);
    await flush();
    expect(getComputedStyle(container.querySelector("video")!).transform).toBe("none");
  });

  it("installs the ready callback on the video's loaded metadata", async () => {
    const ready = vi.fn();
    const { container } = render(<Camera videoReadyCallback={ready} />);
    await flush();
    const video = container.querySelector("video")!;
    video.dispatchEvent(new Event("loadedmetadata"));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["cover", "cover", "absolute", "0"],
    ["a ratio of 0.75", 0.75, "relative", "133.33333333333334%"],
    ["a ratio of 2", 2, "relative", "50%"],
  ] as const)("box with %s", async (_name, aspectRatio, position, padding) => {
    const { container } = render(<Camera aspectRatio={aspectRatio} />);
    await flush();
    const box = getComputedStyle(container.firstElementChild!);
    expect(box.position).toBe(position);
    expect(box.paddingBottom).toBe(padding);
  });
});

describe("Camera refusals", () => {
  it.each([
    ["NotAllowedError", DEFAULT_CAMERA_ERROR_MESSAGES.permissionDenied],
    ["PermissionDeniedError", DEFAULT_CAMERA_ERROR_MESSAGES.permissionDenied],
    ["NotFoundError", DEFAULT_CAMERA_ERROR_MESSAGES.noCameraAccessible],
    ["NotReadableError", DEFAULT_CAMERA_ERROR_MESSAGES.noCameraAccessible],
  ])("a refusal named %s shows its text and goes to the console", async (name, text) => {
    getUserMedia.mockRejectedValue(Object.assign(new Error("refused"), { name }));
    const { container } = render(<Camera />);
    await flush();
    expect(container.textContent).toBe(text);
    expect(console.error).toHaveBeenCalled();
  });

  it("without any media request the view says no camera is accessible", async () => {
    installMediaDevices(undefined);
    const { container } = render(<Camera />);
    await flush();
    expect(container.textContent).toBe(DEFAULT_CAMERA_ERROR_MESSAGES.noCameraAccessible);
  });

  it("falls back to an older vendor request", async () => {
    installMediaDevices(undefined);
    const legacy = vi.fn((_c: unknown, ok: (s: MediaStream) => void) => ok(fakeStream().stream));
    Object.defineProperty(navigator, "webkitGetUserMedia", { value: legacy, configurable: true });
    const { container } = render(<Camera />);
    await flush();
    expect(legacy).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe("");
    delete (navigator as unknown as Record<string, unknown>).webkitGetUserMedia;
  });

  it.each([
    ["both", { noCameraAccessible: "Keine", permissionDenied: "Verweigert" }, "Keine"],
    [
      "only the refusal",
      { permissionDenied: "Verweigert" },
      DEFAULT_CAMERA_ERROR_MESSAGES.noCameraAccessible,
    ],
  ])("given texts (%s) are laid over the defaults", async (_name, errorMessages, noCamera) => {
    getUserMedia.mockRejectedValue(Object.assign(new Error("x"), { name: "NotAllowedError" }));
    const ref = createRef<CameraHandle>();
    const { container } = render(<Camera ref={ref} errorMessages={errorMessages} />);
    await flush();
    expect(container.textContent).toBe("Verweigert");
    expect(() => ref.current!.takePhoto()).toThrow(noCamera);
  });
});

describe("Camera operations", () => {
  it("takePhoto before the device count has arrived throws the no-camera text", async () => {
    enumerateDevices.mockReturnValue(new Promise(() => {}));
    const ref = createRef<CameraHandle>();
    render(<Camera ref={ref} />);
    await flush();
    expect(() => ref.current!.takePhoto()).toThrow(
      DEFAULT_CAMERA_ERROR_MESSAGES.noCameraAccessible,
    );
    expect(() => ref.current!.switchCamera()).toThrow(
      DEFAULT_CAMERA_ERROR_MESSAGES.noCameraAccessible,
    );
    expect(ref.current!.getNumberOfCameras()).toBe(0);
  });

  it("takePhoto draws the cropped frame and returns a JPEG at the asked quality", async () => {
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    const toDataURL = vi
      .spyOn(HTMLCanvasElement.prototype, "toDataURL")
      .mockReturnValue("data:image/jpeg;base64,AAAA");
    const ref = createRef<CameraHandle>();
    const { container } = render(<Camera ref={ref} />);
    await flush();
    const video = container.querySelector("video")!;
    Object.defineProperties(video, {
      videoWidth: { value: 1920 },
      videoHeight: { value: 1080 },
      clientWidth: { value: 300 },
      clientHeight: { value: 400 },
    });
    expect(ref.current!.takePhoto()).toBe("data:image/jpeg;base64,AAAA");
    expect(toDataURL).toHaveBeenCalledWith("image/jpeg", 0.5);
    expect(drawImage).toHaveBeenCalledWith(video, 555, 0, 810, 1080, 0, 0, 375, 500);
    const canvas = container.querySelector("canvas")!;
    expect([canvas.width, canvas.height]).toEqual([375, 500]);
  });

  it("switching with one camera writes the console error, switches and restarts the stream", async () => {
    const first = fakeStream();
    getUserMedia.mockResolvedValueOnce(first.stream);
    const ref = createRef<CameraHandle>();
    const { container } = render(<Camera ref={ref} />);
    await flush();
    let mode = "";
    act(() => {
      mode = ref.current!.switchCamera();
    });
    await flush();
    expect(mode).toBe("environment");
    expect(console.error).toHaveBeenCalledWith(
      "Error: Unable to switch camera. Only one device is accessible.",
    );
    expect(first.stop).toHaveBeenCalled();
    expect(getUserMedia).toHaveBeenLastCalledWith(
      expect.objectContaining({ video: expect.objectContaining({ facingMode: "environment" }) }),
    );
    expect(getComputedStyle(container.querySelector("video")!).transform).toBe("none");
  });

  it("a later facingMode property is ignored", async () => {
    const { rerender } = render(<Camera facingMode="user" />);
    await flush();
    rerender(<Camera facingMode="environment" />);
    await flush();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });
});

describe("Camera removal", () => {
  it("stops the kept stream's tracks and detaches the video", async () => {
    const kept = fakeStream();
    getUserMedia.mockResolvedValue(kept.stream);
    const { container, unmount } = render(<Camera />);
    await flush();
    const video = container.querySelector("video")!;
    expect(video.srcObject).toBe(kept.stream);
    unmount();
    expect(kept.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    expect(video.onloadedmetadata).toBeNull();
  });

  it("stops a stream that arrives after the view is gone", async () => {
    const late = fakeStream();
    let deliver: (stream: MediaStream) => void = () => {};
    getUserMedia.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { unmount } = render(<Camera />);
    unmount();
    await act(async () => deliver(late.stream));
    expect(late.stop).toHaveBeenCalled();
  });
});
