export { colors, type PaletteName } from "./colors";
export { ThemeColors, theme, type Theme, type ThemeColorName } from "./theme";
export { ThemeProvider, type ThemeProviderProps } from "./ThemeProvider";
export { designStylesheet, DARK_SELECTOR } from "./tokens/stylesheet";
export { designTokens, type Appearance } from "./tokens/designTokens";
export { frameworkColorNames } from "./tokens/frameworkColors";
export { contrastRatio, mix } from "./tokens/colorMath";
export { createIcon, type IconComponent, type IconProps, type IconSize } from "./icons/createIcon";
export { DesignSystemIcons, type IconName } from "./icons/DesignSystemIcons";
export { DynamicCalendar, type DynamicCalendarProps } from "./icons/DynamicCalendar";
export { DesignSystem, DesignSystemComponents } from "./DesignSystem";
export {
  FILE_TYPE_GLYPH_FORMATS,
  FileTypeGlyph,
  fileTypeGlyphFor,
  fileTypeGlyphs,
  type FileTypeGlyphFormat,
  type FileTypeGlyphKey,
  type FileTypeGlyphProps,
} from "./fileTypeGlyphs";
export { ASSISTANT_AVATAR_IMAGE } from "./images/assistantAvatar";
