/*
 * Takes a still from a live camera and hands it to the surrounding step flow, or leads back when
 * the permission check refuses. The camera is mounted from the first render but hidden behind a
 * loader until it reports its video ready, and the shutter stays disabled until then. After a
 * granted check on a mobile platform, a turn of the screen removes the camera, measures the view
 * again and mounts a fresh one. A failed shot ends in an error toast and a log line, and the step
 * stays open.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { isPlatform } from "@ionic/react";
import { DesignSystemIcons } from "../../design";
import { Button } from "../buttons/Button";
import { Camera, type CameraErrorMessages, type CameraHandle } from "../camera/Camera";
import { Col, Row } from "../layout/Grid";
import { Loader } from "../layout/Loader";
import { JPEG_DATA_URL_PREFIX } from "../punchProcess/steps/PhotoVerificationPreview";
import type { PhotoVerificationData, PunchProcessStepResult } from "../punchProcess/types";
import { DefaultToast } from "../toasts/DefaultToast";
import { useToasts } from "../toasts/ToastFacility";
import { errorMessageOf, StepColumn, swallow, ViewArea } from "./StepColumn";
import { getCameraViewSize } from "./viewSize";

// The step shows no camera text of its own: a missing camera leaves the loader and the way back.
const SILENT_CAMERA: CameraErrorMessages = Object.freeze({
  noCameraAccessible: "",
  permissionDenied: "",
  switchCamera: "",
  canvas: "",
});

export interface PhotoVerificationCameraProps {
  state?: PhotoVerificationData;
  translation: { dismissText: string; cameraPermissionText?: string };
  goNext: (result: PunchProcessStepResult<PhotoVerificationData>) => void;
  goBack: () => void;
  appendLog?: (text: string) => void | Promise<void>;
  checkCameraPermission?: () => Promise<boolean>;
}

/** Subscribes to turns of the screen; the screen's orientation object where there is one. */
function listenToOrientation(onChange: () => void): () => void {
  const orientation = typeof screen !== "undefined" ? screen.orientation : undefined;
  if (orientation) {
    orientation.addEventListener("change", onChange);
    return () => orientation.removeEventListener("change", onChange);
  }
  window.addEventListener("orientationchange", onChange);
  return () => window.removeEventListener("orientationchange", onChange);
}

/** The kiosk's photo of the employee, taken with the front camera and handed on without prefix. */
export function PhotoVerificationCamera({
  state,
  translation,
  goNext,
  goBack,
  appendLog,
  checkCameraPermission,
}: PhotoVerificationCameraProps): ReactElement {
  const { addToast } = useToasts();
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const [rebuilding, setRebuilding] = useState(false);
  const [view, setView] = useState(() => getCameraViewSize());
  // The mount effect has an empty dependency list and its promise settles later, so it reads the
  // callbacks through this ref to reach those of the latest render.
  const latest = useRef({ goBack, checkCameraPermission });
  latest.current = { goBack, checkCameraPermission };

  // Asked once per step; the answer counts only while the step is mounted.
  const mounted = useRef(false);
  // Refs survive StrictMode's second run of the effects: this one blocks a second question, while
  // mounted is set back to true so that the first answer still counts.
  const asked = useRef(false);
  const [listening, setListening] = useState(false);
  useEffect(() => {
    mounted.current = true;
    const check = latest.current.checkCameraPermission;
    if (check && !asked.current) {
      asked.current = true;
      // A rejected check is treated like an answer of false and leads back.
      void check()
        .catch(() => false)
        .then((granted) => {
          if (!mounted.current) return;
          if (!granted) latest.current.goBack();
          else if (isPlatform("mobile")) setListening(true);
        });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!listening) return undefined;
    return listenToOrientation(() => {
      // ready has to fall together with the camera, so that the loader returns and the shutter
      // stays disabled until the new camera reports its video.
      setReady(false);
      setRebuilding(true);
    });
  }, [listening]);

  useEffect(() => {
    // Second half of the rebuild: the render with rebuilding true has already unmounted the
    // camera, so clearing the flag mounts a new one with the new aspect ratio. A phone turned from
    // 360 x 800 to 800 x 360 goes from a view of 324 x 400 to one of 240 x 180.
    if (!rebuilding) return;
    setRebuilding(false);
    setView(getCameraViewSize());
  }, [rebuilding]);

  const takePhoto = () => {
    try {
      // A null handle throws here, and that error ends in the catch below like one thrown by
      // takePhoto or goNext.
      const photo = camera.current!.takePhoto();
      const picture = photo.replace(JPEG_DATA_URL_PREFIX, "");
      // The spread keeps the other fields of the state and lets the new picture replace an earlier
      // one; an undefined state adds nothing.
      goNext({ update: { ...state, picture }, key: "PhotoVerification" });
    } catch (error) {
      const message = errorMessageOf(error);
      addToast(<DefaultToast type="error" message={message} />, {
        appearance: "error",
        closable: true,
      });
      swallow(appendLog?.(`PhotoVerificationCamera: ${message}`));
    }
  };

  return (
    <StepColumn style={{ height: view.columnHeight }} data-photo-step="">
      <ViewArea style={{ width: view.width }}>
        {!rebuilding && (
          <div style={{ display: ready ? "block" : "none" }} data-camera-box="">
            <Camera
              ref={camera}
              aspectRatio={view.width / view.height}
              errorMessages={SILENT_CAMERA}
              videoReadyCallback={() => setReady(true)}
            />
          </div>
        )}
        {!ready && <Loader contentHeight={view.height} />}
      </ViewArea>
      <Row style={{ width: view.width }}>
        <Col size="12" sizeSm="6" pushSm="6" className="ion-no-padding">
          <Button size="large" expand="block" disabled={!ready} onClick={takePhoto} id="shutterBtn">
            <DesignSystemIcons.Camera width={36} height={36} color="white" />
          </Button>
        </Col>
        <Col size="12" sizeSm="6" pullSm="6" className="ion-no-padding">
          <Button size="large" expand="block" soft color="secondary" onClick={goBack}>
            {translation.dismissText}
          </Button>
        </Col>
      </Row>
    </StepColumn>
  );
}
