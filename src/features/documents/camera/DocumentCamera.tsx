/*
 * Shows a live camera view, or the picture just taken, with a button bar that follows the same
 * state. A shot is held as a data URL until the user keeps it; only then is it turned into a file
 * and handed to the parent, which owns the list of pages. Two flags steer the view: one says a
 * picture has been taken, the other that the video stream is ready to show. Leaving goes to the
 * preview when pages exist and out of the step otherwise.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { isPlatform } from "@ionic/react";
import styled from "styled-components";
import { dateUtils } from "../../../datetime";
import { DesignSystemIcons } from "../../../design";
import { getSelectedTimeZone } from "../../../core/cache";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { ScreenOrientationPlugin } from "../../../core/platform";
import { SelectionBar, type SelectionBarOption } from "../../../shell";
import { Camera, Loader, type CameraHandle } from "../../../uikit";
import { DOCUMENT_UPLOAD_LOG_GROUP, imageDataUrlToFile } from "../upload/pipeline";

export interface DocumentCameraProps {
  addPhoto: (file: File) => void;
  goToPreviewMode: () => void;
  goBack: () => void;
  hasPhotos: boolean;
}

const DESKTOP_VIEW = Object.freeze({ width: 352, height: 470 });

function viewSize(): { width: number; height: number } {
  if (isPlatform("desktop")) return DESKTOP_VIEW;
  // Half the window height, with a width of 4:3 capped at 90 % of the window. On a 390 × 800
  // window the height is 400 and 4:3 would give about 533, so the cap wins with 351.
  const height = window.innerHeight / 2;
  return { width: Math.min((height * 4) / 3, window.innerWidth * 0.9), height };
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 0 16px;
`;

const View = styled.div`
  position: relative;
  overflow: hidden;
  border-radius: 8px;
`;

const TakenPhoto = styled.img`
  width: 100%;
  height: 100%;
  object-fit: cover;
  border-radius: 8px;
`;

const Hint = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
  height: 40px;
  padding: 0 8px;
  border: 1px solid var(--neutral-300);
  border-radius: 8px;
  font-size: 14px;
`;

const HintSign = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 20px;
  height: 20px;
  border-radius: 50%;
  background: var(--warning-200);
`;

const BottomSpacer = styled.div`
  height: 130px;
  flex: none;
`;

/**
 * The name carries no file extension, and its time is precise to the second in the selected time
 * zone.
 */
const photoName = () =>
  `photo_document_${dateUtils.tz.getDateFormat(getSelectedTimeZone(), new Date(), "YYYY-MM-DD_HH-mm-ss")}`;

/** One page at a time: take it, look at it, take it again or keep it. */
export function DocumentCamera({
  addPhoto,
  goToPreviewMode,
  goBack,
  hasPhotos,
}: DocumentCameraProps): ReactElement {
  const t = useTexts("documents");
  const { errorLog } = useLogger(DOCUMENT_UPLOAD_LOG_GROUP);
  const camera = useRef<CameraHandle>(null);
  // Passing the function itself measures once, on mount; a later turn of the device doesn't resize
  // the view.
  const [view] = useState(viewSize);
  const [photo, setPhoto] = useState<string>();
  const [taken, setTaken] = useState(false);
  const [videoReady, setVideoReady] = useState(false);

  // A turn gives the stream a new size: the view waits for the camera to be ready again.
  useEffect(() => ScreenOrientationPlugin.onChange(() => setVideoReady(false)), []);

  const takePhoto = () => {
    try {
      // The ref is null while no camera is mounted, which yields undefined here. That case and an
      // empty picture both become the same error, logged and shown as a toast by the catch below.
      const picture = camera.current?.takePhoto(0.8, 1080);
      if (!picture) throw new Error(t("documentCameraStep.toast.noCameraAccessible"));
      setPhoto(picture);
      setTaken(true);
      // Taking a picture unmounts the camera. Clearing the flag makes a retake show the loader
      // until the newly mounted camera reports ready, instead of an empty view.
      setVideoReady(false);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      errorLog(message).withToast(message);
    }
  };

  const retake = () => {
    setPhoto(undefined);
    setTaken(false);
  };

  const accept = async () => {
    // The conversion is awaited before switching modes, so the page is already added when the
    // preview appears.
    if (photo) addPhoto(await imageDataUrlToFile(photo, photoName()));
    goToPreviewMode();
  };

  // With a picture on screen the choice is to retake or keep it. Without one, back leads to the
  // collected pages if there are any, and otherwise leaves the camera step.
  const options: SelectionBarOption[] = taken
    ? [
        { type: "photoRetake", onClick: retake },
        { type: "photoAccept", onClick: accept },
      ]
    : [
        { type: "back", onClick: hasPhotos ? goToPreviewMode : goBack },
        { type: "photoTake", onClick: takePhoto },
      ];

  // While the stream isn't ready the camera is hidden with display none rather than left out: it
  // must stay mounted to call videoReadyCallback, which is what ends the loader.
  return (
    <>
      <Column data-document-camera="">
        <View style={{ width: view.width, height: view.height }}>
          {taken ? (
            photo ? (
              <TakenPhoto src={photo} alt="" data-taken-photo="" />
            ) : (
              <Loader contentHeight={view.height} />
            )
          ) : (
            <>
              <div style={{ display: videoReady ? "block" : "none" }}>
                <Camera
                  ref={camera}
                  facingMode="environment"
                  aspectRatio={view.width / view.height}
                  errorMessages={{
                    noCameraAccessible: t("documentCameraStep.toast.noCameraAccessible"),
                    permissionDenied: t("documentCameraStep.toast.permissionDenied"),
                  }}
                  videoReadyCallback={() => setVideoReady(true)}
                />
              </div>
              {!videoReady && <Loader contentHeight={view.height} />}
            </>
          )}
        </View>
        {taken && (
          <Hint>
            <HintSign>
              <DesignSystemIcons.Exclamation width={12} height={12} aria-hidden />
            </HintSign>
            {t("uploadDocumentStep.pictureReadable")}
          </Hint>
        )}
        <BottomSpacer />
      </Column>
      <SelectionBar selectionBarOptions={options} />
    </>
  );
}
