import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const platform = vi.hoisted(() => ({ list: ["mobile", "android"] as string[] }));
vi.mock("@ionic/react", async (importOriginal) => {
  const original = await importOriginal<typeof import("@ionic/react")>();
  return {
    ...original,
    getPlatforms: () => platform.list,
    isPlatform: (name: string) => platform.list.includes(name),
  };
});

const { PhotoVerificationCamera } = await import("./PhotoVerificationCamera");
const { ToastProvider } = await import("../toasts");

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const drawImage = vi.fn();

function setWindow(innerWidth: number, innerHeight: number) {
  Object.assign(window, { innerWidth, innerHeight });
}

beforeEach(() => {
  const stream = { getTracks: () => [{ stop: () => {} }] };
  Object.defineProperty(navigator, "mediaDevices", {
    value: {
      getUserMedia: async () => stream,
      enumerateDevices: async () => [{ kind: "videoinput", deviceId: "front" }],
    },
    configurable: true,
  });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:image/jpeg;base64,QUJD");
  setWindow(800, 600);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  drawImage.mockClear();
  platform.list = ["mobile", "android"];
});

async function open(checkCameraPermission?: () => Promise<boolean>) {
  const goNext = vi.fn();
  const goBack = vi.fn();
  const utils = render(
    <ToastProvider>
      <PhotoVerificationCamera
        state={{ picture: "" }}
        translation={{ dismissText: "Cancel" }}
        goNext={goNext}
        goBack={goBack}
        checkCameraPermission={checkCameraPermission}
      />
    </ToastProvider>,
    { reactStrictMode: true },
  );
  await flush();
  const video = () => utils.container.querySelector("video")!;
  const shutter = () =>
    utils.container.querySelector("#shutterBtn") as HTMLElement & { disabled: boolean };
  const videoReady = (width = 1280, height = 720, box = { width: 400, height: 300 }) => {
    Object.defineProperties(video(), {
      videoWidth: { value: width },
      videoHeight: { value: height },
      clientWidth: { value: box.width },
      clientHeight: { value: box.height },
    });
    act(() => void video().dispatchEvent(new Event("loadedmetadata")));
  };
  return { ...utils, goNext, goBack, video, shutter, videoReady };
}

describe("PhotoVerificationCamera", () => {
  it("crops a 1280 x 720 video to 4:3 and hands on a 500 x 375 JPEG without the prefix", async () => {
    const { shutter, videoReady, goNext, video } = await open();
    expect(shutter().disabled).toBe(true);
    videoReady();
    expect(shutter().disabled).toBe(false);
    fireEvent.click(shutter());
    expect(drawImage).toHaveBeenCalledWith(video(), 160, 0, 960, 720, 0, 0, 500, 375);
    expect(goNext).toHaveBeenCalledWith({ update: { picture: "QUJD" }, key: "PhotoVerification" });
  });

  it("a turn of the screen disables the shutter until the new video is ready, in a new size", async () => {
    const { shutter, videoReady, container } = await open(async () => true);
    videoReady();
    setWindow(600, 800);
    act(() => void window.dispatchEvent(new Event("orientationchange")));
    await flush();
    expect(shutter().disabled).toBe(true);
    expect((container.querySelector("[data-photo-step]") as HTMLElement).style.height).toBe(
      "500px",
    );
    videoReady(720, 1280, { width: 533, height: 400 });
    expect(shutter().disabled).toBe(false);
  });

  it("follows no turns without a permission check, yet opens the camera at once", async () => {
    const listen = vi.spyOn(window, "addEventListener");
    const { video } = await open();
    expect(listen.mock.calls.filter(([type]) => type === "orientationchange")).toHaveLength(0);
    expect(video()).not.toBeNull();
  });

  it("a refused camera goes back", async () => {
    const { goBack } = await open(async () => false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("a failure while moving on shows its error toast and stays open", async () => {
    const { shutter, videoReady, goNext } = await open();
    videoReady();
    goNext.mockImplementation(() => {
      throw new Error("flow broke");
    });
    fireEvent.click(shutter());
    expect(document.querySelector("[data-toast]")?.textContent).toBe("flow broke");
    expect(shutter().disabled).toBe(false);
  });
});
