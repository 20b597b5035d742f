import { useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { useDeviceInfo } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { Camera, type CameraHandle } from "../../../uikit";
import {
  LoadingIndicator,
  SelectionBar,
  StatusBadge,
  type SelectionBarOption,
  type StepComponentProps,
} from "../../../shell";
import { getReceiptCameraSize, stripJpegPrefix, toJpegDataUrl } from "./receiptCameraSize";

export const RECEIPT_CAMERA_LOG_GROUP = "receipt-camera";
const PHOTO_QUALITY = 0.8;
const PHOTO_SIZE = 1080;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  padding: 8px;
  box-sizing: border-box;
  width: 100%;
`;

const View = styled.div<{ $width: number; $height: number; $ready: boolean }>`
  position: relative;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  max-width: 100%;
  overflow: hidden;
  border-radius: 12px;
  & video {
    visibility: ${({ $ready }) => ($ready ? "visible" : "hidden")};
  }
`;

// Under the camera: while its video is not ready the spinner shows through, its texts stay on top.
const Behind = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const Photo = styled.img`
  max-width: 100%;
  max-height: 100%;
  border-radius: 12px;
  object-fit: contain;
`;

export type ReceiptCameraStepProps = StepComponentProps<{ title?: string }>;

/** Photographs a receipt and hands it to the new-receipt form or back to the form it serves. */
export function ReceiptCameraStep({
  goTo,
  updateAndGoTo,
  stepHistory,
}: ReceiptCameraStepProps): ReactElement {
  const t = useTexts("foodStamps");
  const { errorLog } = useLogger(RECEIPT_CAMERA_LOG_GROUP);
  const { isMobileDevice, isAndroidDevice, isIosDevice } = useDeviceInfo();
  const camera = useRef<CameraHandle>(null);
  const [photo, setPhoto] = useState<string>();
  const [videoReady, setVideoReady] = useState(false);
  const isPhone = isAndroidDevice === true || isIosDevice === true;
  const [windowSize, setWindowSize] = useState(() => ({
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
  }));

  useEffect(() => {
    if (!isPhone) return;
    // A turned phone restarts the video: wait for the camera again.
    const onTurn = () => {
      setVideoReady(false);
      setWindowSize({ innerWidth: window.innerWidth, innerHeight: window.innerHeight });
    };
    const orientation = window.screen?.orientation;
    if (orientation?.addEventListener) {
      orientation.addEventListener("change", onTurn);
      return () => orientation.removeEventListener("change", onTurn);
    }
    window.addEventListener("orientationchange", onTurn);
    return () => window.removeEventListener("orientationchange", onTurn);
  }, [isPhone]);

  const size = getReceiptCameraSize(isMobileDevice !== true, windowSize);

  const take = () => {
    try {
      const taken = camera.current?.takePhoto(PHOTO_QUALITY, PHOTO_SIZE);
      if (taken === undefined) return;
      setVideoReady(false);
      setPhoto(stripJpegPrefix(taken));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      errorLog(message).withToast(message);
    }
  };

  const accept = () => {
    if (photo === undefined) return;
    if (stepHistory.length < 3) {
      goTo("CreateFoodStampStep", {
        title: t("shared.modalTitle.newFoodStamp"),
        pictureData: photo,
      });
      return;
    }
    const before = stepHistory[stepHistory.length - 2];
    const form = before === "PicturePreviewStep" ? stepHistory[stepHistory.length - 3] : before;
    if (form === "CreateFoodStampStep") {
      updateAndGoTo("CreateFoodStampStep", { pictureData: photo });
    } else if (form === "EditFoodStampsStep") {
      updateAndGoTo("EditFoodStampsStep", {
        initialIndex: 0,
        ...(photo ? { newPictureChange: { index: 0, change: photo } } : {}),
      });
    }
  };

  const options: SelectionBarOption[] =
    photo === undefined
      ? [{ type: "photoTake", onClick: take }]
      : [
          { type: "photoRetake", onClick: () => setPhoto(undefined) },
          { type: "photoAccept", onClick: accept },
        ];

  return (
    <Column>
      {photo === undefined ? (
        <View $width={size.width} $height={size.height} $ready={videoReady}>
          {!videoReady && (
            <Behind>
              <LoadingIndicator />
            </Behind>
          )}
          <Camera
            ref={camera}
            facingMode="environment"
            aspectRatio={size.width / size.height}
            errorMessages={{
              noCameraAccessible: t("receiptCamera.toast.noCameraAccessible"),
              permissionDenied: t("receiptCamera.toast.permissionDenied"),
            }}
            videoReadyCallback={() => setVideoReady(true)}
          />
        </View>
      ) : (
        <>
          <StatusBadge content={[t("receiptCamera.pictureReadable")]} />
          <View $width={size.width} $height={size.height} $ready>
            {photo === "" ? (
              <Behind>
                <LoadingIndicator />
              </Behind>
            ) : (
              <Photo src={toJpegDataUrl(photo)} alt="receipt" />
            )}
          </View>
        </>
      )}
      <SelectionBar selectionBarOptions={options} />
    </Column>
  );
}
