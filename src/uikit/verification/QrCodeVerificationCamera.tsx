/*
 * Compares each decoded QR code with the expected text and moves the flow on at the first exact
 * match. The reader is mounted only after the camera permission is granted; a refusal is logged
 * and leads back. Decoded results arrive in onResult, where one ref closes the step to further
 * codes after a match and a timer spaces out the toasts for wrong ones.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { Button } from "../buttons/Button";
import { NEUTRAL_BUTTON_COLORS } from "../buttons/buttonColorSets";
import type { PunchProcessStepResult, QrCodeVerificationData } from "../punchProcess/types";
import { DefaultToast } from "../toasts/DefaultToast";
import { useToasts } from "../toasts/ToastFacility";
import { QrReader } from "./QrReader";
import type { QrScanResult } from "./qrScanner";
import { errorMessageOf, StepColumn, swallow, ViewArea } from "./StepColumn";
import { getCameraViewSize } from "./viewSize";

/**
 * The gap runs from the toast that was shown, and wrong scans inside it do not extend it: after a
 * toast at 0 ms, a scan at 2999 ms is silent and one at 3000 ms shows the next.
 */
const WRONG_CODE_TOAST_GAP_MS = 3000;

export interface QrCodeVerificationCameraProps {
  state: QrCodeVerificationData;
  translation: {
    dismissText: string;
    wrongQrCode: string;
    correctQrCode: string;
    cameraPermissionText?: string;
  };
  goNext: (result: PunchProcessStepResult<QrCodeVerificationData>) => void;
  goBack: () => void;
  appendLog?: (text: string) => void | Promise<void>;
  checkCameraPermission: () => Promise<boolean>;
  updateShouldRefreshOnAppResume?: (ignoreResume: boolean) => void;
}

/** The scan of the location's QR code; the flow goes on only with the exact code. */
export function QrCodeVerificationCamera({
  state,
  translation,
  goNext,
  goBack,
  appendLog,
  checkCameraPermission,
  updateShouldRefreshOnAppResume,
}: QrCodeVerificationCameraProps): ReactElement {
  const { addToast } = useToasts();
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [view] = useState(() => getCameraViewSize());
  // A ref rather than state, because further frames can be decoded before a render and must see
  // the change at once.
  const accepted = useRef(false);
  const gateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ state, translation, goNext, goBack, appendLog, addToast });
  latest.current = { state, translation, goNext, goBack, appendLog, addToast };

  // The permission is asked once per step; StrictMode's second mounting must not ask again or go
  // back twice. Its answer counts only while the step is mounted.
  const mounted = useRef(false);
  const asked = useRef(false);
  const permission = useRef({ checkCameraPermission, updateShouldRefreshOnAppResume });
  useEffect(() => {
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      const { checkCameraPermission: check, updateShouldRefreshOnAppResume: ignoreResume } =
        permission.current;
      // Raised before the question and lowered in finally, so the flag is cleared after a grant, a
      // refusal or a rejection, and even when the step has been unmounted meanwhile.
      ignoreResume?.(true);
      void check()
        .catch(() => false)
        .then((granted) => {
          if (!mounted.current) return;
          if (granted) {
            setCameraAllowed(true);
          } else {
            swallow(latest.current.appendLog?.("No permission for Qr-Code-Camera."));
            latest.current.goBack();
          }
        })
        .finally(() => ignoreResume?.(false));
    }
    return () => {
      mounted.current = false;
      // Resetting the ref matters as much as clearing the timer: a stale id would survive
      // StrictMode's remount and silence wrong-code toasts for good.
      clearTimeout(gateTimer.current);
      gateTimer.current = undefined;
    };
  }, []);

  const onResult = (result: QrScanResult) => {
    const { state: current, translation: texts, addToast: toast } = latest.current;
    // Empty data is dropped before the comparison, so it can never match an empty expected code.
    if (accepted.current || !result.data) return;
    // Strict equality without trimming or case folding: for "ABC", both "abc" and "ABC " are
    // wrong.
    if (result.data === current.qrCodeVerification) {
      // Set before goNext runs and not taken back if it throws, so a failure shows one error toast
      // instead of one for every following frame.
      accepted.current = true;
      toast(<DefaultToast type="success" message={texts.correctQrCode} />, {
        appearance: "success",
        closable: true,
      });
      try {
        latest.current.goNext({ update: { ...current }, key: "QrCodeVerification" });
      } catch (error) {
        const message = errorMessageOf(error);
        toast(<DefaultToast type="error" message={message} />, {
          appearance: "error",
          closable: true,
        });
        swallow(latest.current.appendLog?.(`QrCodeVerificationCamera: ${message}`));
      }
      return;
    }
    // Only wrong codes reach this gate; the right code is handled above and passes even while the
    // timer runs.
    if (gateTimer.current !== undefined) return;
    toast(<DefaultToast type="error" message={texts.wrongQrCode} />, {
      appearance: "error",
      closable: true,
    });
    gateTimer.current = setTimeout(() => {
      gateTimer.current = undefined;
    }, WRONG_CODE_TOAST_GAP_MS);
  };

  return (
    <StepColumn style={{ height: view.columnHeight }} data-qr-step="">
      <ViewArea style={{ width: view.width }}>
        {cameraAllowed && (
          <QrReader
            width={view.width}
            height={view.height}
            onResult={onResult}
            appendLog={appendLog}
          />
        )}
      </ViewArea>
      <div style={{ width: view.width }}>
        <Button size="large" expand="block" soft {...NEUTRAL_BUTTON_COLORS} onClick={goBack}>
          {translation.dismissText}
        </Button>
      </div>
    </StepColumn>
  );
}
