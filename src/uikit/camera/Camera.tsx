import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import styled from "styled-components";
import { currentPlatforms } from "../conventions";
import { computePhotoRegion } from "./photoRegion";

export type FacingMode = "user" | "environment";

export interface CameraErrorMessages {
  noCameraAccessible: string;
  permissionDenied: string;
  switchCamera: string;
  canvas: string;
}

export const DEFAULT_CAMERA_ERROR_MESSAGES: Readonly<CameraErrorMessages> = Object.freeze({
  noCameraAccessible:
    "No camera device accessible. Please connect your camera or try a different browser.",
  permissionDenied: "Permission denied. Please refresh and give camera permission.",
  switchCamera:
    "It is not possible to switch camera to different one because there is only one video device accessible.",
  canvas: "Canvas is not supported.",
});

export interface CameraHandle {
  takePhoto(quality?: number, maxSize?: number): string;
  switchCamera(): FacingMode;
  getNumberOfCameras(): number;
}

export interface CameraProps {
  ref?: Ref<CameraHandle>;
  facingMode?: FacingMode;
  aspectRatio?: "cover" | number;
  numberOfCamerasCallback?: (numberOfCameras: number) => void;
  videoSourceDeviceId?: string;
  /** Laid over the defaults: a text not given keeps its default, so no error goes without one. */
  errorMessages?: Partial<CameraErrorMessages>;
  videoReadyCallback?: () => void;
}

const DEFAULT_QUALITY = 0.5;
const DEFAULT_MAX_SIZE = 500;
const IDEAL_SIDE = 1920;

// Both names mean the user refused: the first is the older one, the second the one browsers use now.
const PERMISSION_ERROR_NAMES = new Set(["PermissionDeniedError", "NotAllowedError"]);

type LegacyGetUserMedia = (
  constraints: MediaStreamConstraints,
  onSuccess: (stream: MediaStream) => void,
  onError: (error: unknown) => void,
) => void;

/** The standard request when the web view has it, else the first older vendor request there is. */
function findStreamRequest(): ((c: MediaStreamConstraints) => Promise<MediaStream>) | undefined {
  const devices = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  if (devices && typeof devices.getUserMedia === "function") {
    return (constraints) => devices.getUserMedia(constraints);
  }
  const legacy = navigator as unknown as Record<string, LegacyGetUserMedia | undefined>;
  const name = ["getUserMedia", "webkitGetUserMedia", "mozGetUserMedia", "msGetUserMedia"].find(
    (candidate) => typeof legacy[candidate] === "function",
  );
  if (!name) return undefined;
  const request = legacy[name]!;
  return (constraints) =>
    new Promise((resolve, reject) => request.call(navigator, constraints, resolve, reject));
}

function stopStream(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function isIosDevice(): boolean {
  const platforms = currentPlatforms();
  return ["ios", "ipad", "iphone"].some((name) => platforms.includes(name));
}

const Frame = styled.div<{ $ratio?: number }>`
  width: 100%;
  ${({ $ratio }) =>
    $ratio === undefined
      ? "position: absolute; top: 0; right: 0; bottom: 0; left: 0;"
      : `position: relative; padding-bottom: ${100 / $ratio}%;`}
`;

const Layer = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

const Message = styled.div`
  padding: 40px;
`;

const Video = styled.video<{ $mirrored: boolean }>`
  width: 100%;
  height: 100%;
  object-fit: cover;
  ${({ $mirrored }) => ($mirrored ? "transform: rotateY(180deg);" : "")}
`;

const Surface = styled.canvas`
  display: none;
`;

export function Camera({
  ref,
  facingMode = "user",
  aspectRatio = "cover",
  numberOfCamerasCallback,
  videoSourceDeviceId,
  errorMessages,
  videoReadyCallback,
}: CameraProps) {
  const messages: CameraErrorMessages = { ...DEFAULT_CAMERA_ERROR_MESSAGES, ...errorMessages };
  const videoRef = useRef<HTMLVideoElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const streamRef = useRef<MediaStream | undefined>(undefined);
  const camerasRef = useRef(0);
  const readyRef = useRef(videoReadyCallback);
  readyRef.current = videoReadyCallback;
  const countRef = useRef(numberOfCamerasCallback);
  countRef.current = numberOfCamerasCallback;

  const [numberOfCameras, setNumberOfCameras] = useState(0);
  const [stream, setStream] = useState<MediaStream | undefined>(undefined);
  // The prop is read once; later changes of it are ignored.
  const [currentFacingMode, setCurrentFacingMode] = useState<FacingMode>(facingMode);
  const [notSupported, setNotSupported] = useState(false);
  const [permissionDenied, setPermissionDenied] = useState(false);

  useEffect(() => {
    camerasRef.current = numberOfCameras;
    countRef.current?.(numberOfCameras);
  }, [numberOfCameras]);

  useEffect(() => {
    let current = true;
    stopStream(streamRef.current);
    const request = findStreamRequest();
    if (!request) {
      setNotSupported(true);
      return;
    }
    const constraints: MediaStreamConstraints = {
      audio: false,
      video: {
        ...(videoSourceDeviceId ? { deviceId: { exact: videoSourceDeviceId } } : {}),
        facingMode: currentFacingMode,
        width: { ideal: IDEAL_SIDE },
        height: { ideal: IDEAL_SIDE },
      },
    };
    request(constraints)
      .then((newStream) => {
        // A stream for a view that is gone, or for a request already replaced, would keep the
        // camera running with nobody to stop it.
        if (!current) {
          stopStream(newStream);
          return;
        }
        streamRef.current = newStream;
        setStream(newStream);
        return navigator.mediaDevices?.enumerateDevices().then((devices) => {
          if (current) {
            setNumberOfCameras(devices.filter((device) => device.kind === "videoinput").length);
          }
        });
      })
      .catch((error: unknown) => {
        // eslint-disable-next-line no-console -- the kit's hosts read these on the console
        console.error(error);
        if (!current) return;
        const name = (error as { name?: unknown } | null)?.name;
        if (typeof name === "string" && PERMISSION_ERROR_NAMES.has(name)) {
          setPermissionDenied(true);
        } else {
          setNotSupported(true);
        }
      });
    return () => {
      current = false;
    };
  }, [currentFacingMode, videoSourceDeviceId]);

  useEffect(() => {
    const video = videoRef.current;
    if (!stream || !video) return;
    video.srcObject = stream;
    video.onloadedmetadata = () => readyRef.current?.();
  }, [stream]);

  useEffect(() => {
    const video = videoRef.current;
    const canvas = canvasRef.current;
    return () => {
      stopStream(streamRef.current);
      streamRef.current = undefined;
      if (video) {
        video.srcObject = null;
        video.onloadedmetadata = null;
      }
      if (canvas && isIosDevice()) {
        // iOS keeps the memory of a drawn canvas until it is emptied and taken out of the page.
        canvas.width = 0;
        canvas.height = 0;
        canvas.remove();
      }
    };
  }, []);

  useImperativeHandle(ref, () => ({
    takePhoto(quality = DEFAULT_QUALITY, maxSize = DEFAULT_MAX_SIZE) {
      if (camerasRef.current < 1) throw new Error(messages.noCameraAccessible);
      const canvas = canvasRef.current;
      if (!canvas) throw new Error(messages.canvas);
      const video = videoRef.current;
      const region = computePhotoRegion(
        video ? { width: video.videoWidth, height: video.videoHeight } : undefined,
        video ? { width: video.clientWidth, height: video.clientHeight } : undefined,
        maxSize,
      );
      canvas.width = region.width;
      canvas.height = region.height;
      const context = canvas.getContext("2d");
      if (context && video) {
        context.drawImage(
          video,
          region.sourceX,
          region.sourceY,
          region.sourceWidth,
          region.sourceHeight,
          0,
          0,
          region.width,
          region.height,
        );
      }
      return canvas.toDataURL("image/jpeg", quality);
    },
    switchCamera() {
      if (camerasRef.current < 1) throw new Error(messages.noCameraAccessible);
      if (camerasRef.current < 2) {
        // eslint-disable-next-line no-console -- the kit's hosts read these on the console
        console.error("Error: Unable to switch camera. Only one device is accessible.");
      }
      const next: FacingMode = currentFacingMode === "user" ? "environment" : "user";
      setCurrentFacingMode(next);
      return next;
    },
    getNumberOfCameras() {
      return camerasRef.current;
    },
  }));

  return (
    <Frame $ratio={aspectRatio === "cover" ? undefined : aspectRatio}>
      <Layer>
        {notSupported && <Message>{messages.noCameraAccessible}</Message>}
        {permissionDenied && <Message>{messages.permissionDenied}</Message>}
        <Video
          id="video"
          ref={videoRef}
          muted
          autoPlay
          playsInline
          $mirrored={currentFacingMode === "user"}
        />
        <Surface ref={canvasRef} />
      </Layer>
    </Frame>
  );
}

Camera.displayName = "Camera";
