import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const platform = vi.hoisted(() => ({ list: ["mobile", "android"] as string[] }));
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  getPlatforms: () => platform.list,
}));

const { QrCodeVerificationCamera } = await import("./QrCodeVerificationCamera");
const { setQrScannerFactory } = await import("./qrScanner");
const { ToastProvider } = await import("../toasts");
const { getCameraViewSize } = await import("./viewSize");

interface FakeScanner {
  decode: (data: string) => void;
  fail: (reason: string) => void;
  calls: string[];
}
let scanners: FakeScanner[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  scanners = [];
  setQrScannerFactory((_video, onDecode, onDecodeError) => {
    const scanner: FakeScanner = {
      decode: (data) => onDecode({ data }),
      fail: onDecodeError,
      calls: [],
    };
    scanners.push(scanner);
    return {
      start: async () => void scanner.calls.push("start"),
      stop: () => void scanner.calls.push("stop"),
      destroy: () => void scanner.calls.push("destroy"),
    };
  });
});
afterEach(() => {
  cleanup();
  setQrScannerFactory();
  vi.useRealTimers();
  platform.list = ["mobile", "android"];
});

async function open(options: { granted?: boolean; expected?: string } = {}) {
  const goNext = vi.fn();
  const goBack = vi.fn();
  const log: string[] = [];
  const resumeFlags: boolean[] = [];
  const utils = render(
    <ToastProvider autoDismiss={false}>
      <QrCodeVerificationCamera
        state={{ qrCodeVerification: options.expected ?? "ABC" }}
        translation={{
          dismissText: "Cancel",
          wrongQrCode: "Wrong QR code scanned!",
          correctQrCode: "QR code successfully scanned",
        }}
        goNext={goNext}
        goBack={goBack}
        appendLog={async (line) => void log.push(line)}
        checkCameraPermission={async () => options.granted ?? true}
        updateShouldRefreshOnAppResume={(flag) => resumeFlags.push(flag)}
      />
    </ToastProvider>,
    { reactStrictMode: true },
  );
  await act(async () => {});
  const toasts = () =>
    [...document.querySelectorAll("[data-toast]")].map((toast) => toast.textContent);
  const scanner = () => scanners[scanners.length - 1];
  const scan = (data: string) => act(() => scanner().decode(data));
  return { ...utils, goNext, goBack, log, resumeFlags, toasts, scanner, scan };
}

describe("QrCodeVerificationCamera", () => {
  it.each(["abc", "ABC ", "AB"])("%j is wrong for ABC", async (data) => {
    const { scan, toasts, goNext } = await open();
    scan(data);
    expect(toasts()).toEqual(["Wrong QR code scanned!"]);
    expect(goNext).not.toHaveBeenCalled();
  });

  it("the right code on many frames gives one success toast and one goNext", async () => {
    const { scan, toasts, goNext } = await open();
    for (let frame = 0; frame < 10; frame += 1) scan("ABC");
    expect(toasts()).toEqual(["QR code successfully scanned"]);
    expect(goNext).toHaveBeenCalledTimes(1);
    expect(goNext).toHaveBeenCalledWith({
      update: { qrCodeVerification: "ABC" },
      key: "QrCodeVerification",
    });
  });

  it("shows one wrong-code toast per 3 s, and the right code within them at once", async () => {
    const { scan, toasts, goNext } = await open();
    scan("XYZ");
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    scan("XYZ");
    expect(toasts()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    scan("XYZ");
    expect(toasts()).toHaveLength(2);
    scan("ABC");
    expect(goNext).toHaveBeenCalledTimes(1);
    expect(toasts()[2]).toBe("QR code successfully scanned");
  });

  it("without an expected code every text is wrong", async () => {
    const { scan, goNext } = await open({ expected: "" });
    scan("ABC");
    expect(goNext).not.toHaveBeenCalled();
  });

  it("a refused camera: one log line, back, the resume flag set and cleared, no reader", async () => {
    const { goBack, log, resumeFlags, container } = await open({ granted: false });
    expect(log).toEqual(["No permission for Qr-Code-Camera."]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(resumeFlags).toEqual([true, false]);
    expect(container.querySelector("[data-qr-reader]")).toBeNull();
    expect(scanners).toHaveLength(0);
  });

  it("a granted camera clears the resume flag at once and starts one scanner after StrictMode's", async () => {
    const { resumeFlags, container, unmount, goNext } = await open();
    expect(resumeFlags).toEqual([true, false]);
    expect(container.querySelector("[data-qr-reader]")).not.toBeNull();
    expect(scanners).toHaveLength(2);
    expect(scanners[0].calls).toEqual(["start", "stop", "destroy"]);
    expect(scanners[1].calls).toEqual(["start"]);
    act(() => scanners[0].decode("ABC"));
    expect(goNext).not.toHaveBeenCalled();
    const last = scanners[1];
    unmount();
    expect(last.calls).toEqual(["start", "stop", "destroy"]);
    last.decode("ABC");
    expect(goNext).not.toHaveBeenCalled();
  });

  it("logs the scanner's failures, not its frames without a code, and never the scanned or expected text", async () => {
    const { scanner, scan, log } = await open();
    act(() => {
      for (let frame = 0; frame < 25; frame += 1) scanner().fail("No QR code found");
      scanner().fail("Scanner error: timeout");
    });
    scan("SECRET-WRONG");
    scan("ABC");
    await act(async () => {});
    expect(log).toEqual(["QrReaderError: Scanner error: timeout"]);
  });

  it("a failing goNext shows the error toast and a log line, and stays accepted", async () => {
    const { scan, toasts, log, goNext } = await open();
    goNext.mockImplementation(() => {
      throw new Error("flow broke");
    });
    scan("ABC");
    scan("ABC");
    await act(async () => {});
    expect(toasts()).toEqual(["QR code successfully scanned", "flow broke"]);
    expect(log).toEqual(["QrCodeVerificationCamera: flow broke"]);
    expect(goNext).toHaveBeenCalledTimes(1);
  });
});

describe("camera view size", () => {
  it.each([
    ["a phone of 360 x 800", ["mobile"], 360, 800, { width: 324, height: 400, columnHeight: 550 }],
    ["a desktop", ["desktop"], 1280, 1000, { width: 470, height: 300, columnHeight: 400 }],
    ["a wide tablet", ["tablet"], 1000, 600, { width: 400, height: 300, columnHeight: 400 }],
  ])("%s", (_name, platforms, innerWidth, innerHeight, size) => {
    expect(getCameraViewSize(platforms, { innerWidth, innerHeight })).toEqual(size);
  });
});
