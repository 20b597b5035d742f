export {
  AppVersionUpdateModal,
  APP_VERSION_CHECK_INTERVAL_MS,
  type AppVersionStatus,
  type AppVersionUpdateModalProps,
  type AppVersionUpdateModalTranslations,
} from "./AppVersionUpdateModal";
export {
  UPDATE_AVAILABLE_PICTURE,
  UPDATE_REQUIRED_PICTURE,
  UPDATE_AVAILABLE_SIZE,
  UPDATE_REQUIRED_SIZE,
} from "./pictures";
