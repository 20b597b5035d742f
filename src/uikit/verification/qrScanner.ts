/** The part of a QR scanner the reader drives. */
export interface QrScannerControl {
  start(): Promise<void>;
  stop(): void;
  destroy(): void;
}

export interface QrScanResult {
  data: string;
  cornerPoints?: readonly { x: number; y: number }[];
}

export type QrScannerFactory = (
  video: HTMLVideoElement,
  onDecode: (result: QrScanResult) => void,
  onDecodeError: (reason: string) => void,
) => QrScannerControl;

/** The reason the scanner gives for a frame that simply holds no code (the library's text). */
export const NO_QR_CODE_FOUND = "No QR code found";

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The scanner library is loaded with the first reader, so its worker and decoder stay out of the
// bundle of every screen that never scans.
const libraryScanner: QrScannerFactory = (video, onDecode, onDecodeError) => {
  let scanner: { start(): Promise<void>; stop(): void; destroy(): void } | undefined;
  let removed = false;
  return {
    async start() {
      const { default: QrScanner } = await import("qr-scanner");
      if (removed) return;
      scanner = new QrScanner(video, (result) => onDecode(result), {
        onDecodeError: (error) => onDecodeError(reasonOf(error)),
        preferredCamera: "environment",
        highlightScanRegion: true,
        highlightCodeOutline: true,
        returnDetailedScanResult: true,
      });
      await scanner.start();
    },
    stop() {
      removed = true;
      scanner?.stop();
    },
    destroy() {
      removed = true;
      scanner?.destroy();
      scanner = undefined;
    },
  };
};

let createScanner: QrScannerFactory = libraryScanner;

export const getQrScannerFactory = (): QrScannerFactory => createScanner;

/** Puts another scanner (a fake in tests) in place; without an argument the library's returns. */
export function setQrScannerFactory(factory?: QrScannerFactory): void {
  createScanner = factory ?? libraryScanner;
}
