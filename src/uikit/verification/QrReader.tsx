import { useEffect, useRef, type ReactElement } from "react";
import styled from "styled-components";
import { NO_QR_CODE_FOUND, getQrScannerFactory, type QrScanResult } from "./qrScanner";

export interface QrReaderProps {
  onResult: (result: QrScanResult) => void;
  width: number;
  height: number;
  appendLog?: (text: string) => void | Promise<void>;
}

const Box = styled.div`
  position: relative;
  overflow: hidden;
  border-radius: var(--border-radius-default);
  video {
    width: 100%;
    height: 100%;
    object-fit: cover;
    display: block;
    border-radius: var(--border-radius-default);
  }
`;

const swallow = (result: void | Promise<void>) => {
  void Promise.resolve(result).catch(() => undefined);
};

/** A live view of the rear camera that hands on every QR code it decodes. */
export function QrReader({ onResult, width, height, appendLog }: QrReaderProps): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onResult, appendLog });
  handlers.current = { onResult, appendLog };

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    // One scanner per mounting; a result that arrives after removal is dropped.
    let active = true;
    const scanner = getQrScannerFactory()(
      element,
      (result) => {
        if (active) handlers.current.onResult(result);
      },
      (reason) => {
        // Most frames hold no code; only a scanner that fails is worth a line of the log.
        if (reason === NO_QR_CODE_FOUND) return;
        if (active && handlers.current.appendLog) {
          swallow(handlers.current.appendLog(`QrReaderError: ${reason}`));
        }
      },
    );
    // A scanner that cannot open a camera leaves the view empty; the step's button is the way out.
    scanner.start().catch(() => undefined);
    return () => {
      active = false;
      scanner.stop();
      scanner.destroy();
    };
  }, []);

  return (
    <Box style={{ width, height }} data-qr-reader="">
      <video ref={video} muted playsInline />
    </Box>
  );
}
