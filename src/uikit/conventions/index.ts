export { defaultKorvaloUIMobileProps, buildDefaultProps, withDefaultProps } from "./defaultProps";
export { TEST_CLASS_PREFIX, withTestClass } from "./testClass";
export { KORVALO_MOBILE, TERMINAL_APP, isKorvaloMobile, type AppInstance } from "./appInstance";
export {
  getThemeColorVariable,
  getTintedBackgroundColor,
  lightenHexColor,
  tagChipColors,
  type TagChipColors,
} from "./colors";
export {
  currentPlatforms,
  getDevicePlatform,
  isPhonePlatform,
  type DevicePlatform,
} from "./platform";
export { useElementWidth } from "./useElementWidth";
export { IsolatedText, stripBidiControls, type IsolatedTextProps } from "./isolatedText";
