export {
  Camera,
  DEFAULT_CAMERA_ERROR_MESSAGES,
  type CameraProps,
  type CameraHandle,
  type CameraErrorMessages,
  type FacingMode,
} from "./Camera";
export { computePhotoRegion, type PhotoRegion } from "./photoRegion";
