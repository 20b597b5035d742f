export { QrReader, type QrReaderProps } from "./QrReader";
export {
  QrCodeVerificationCamera,
  type QrCodeVerificationCameraProps,
} from "./QrCodeVerificationCamera";
export {
  PhotoVerificationCamera,
  type PhotoVerificationCameraProps,
} from "./PhotoVerificationCamera";
export {
  setQrScannerFactory,
  type QrScannerControl,
  type QrScannerFactory,
  type QrScanResult,
} from "./qrScanner";
