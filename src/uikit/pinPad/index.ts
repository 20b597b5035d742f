export { PinNumpad, type PinNumpadProps } from "./PinNumpad";
export { PinDisplay, PinPills, type PinDisplayProps, type PinPillsProps } from "./PinPills";
export {
  NumpadRow,
  FLEX_ALIGNMENT,
  VERTICAL_MARGIN,
  type NumpadKey,
  type NumpadRowProps,
} from "./NumpadRow";
export { NumpadButton, type NumpadButtonProps, type NumpadPressEvent } from "./NumpadButton";
export { SuperposingOverlay, type SuperposingOverlayProps } from "./SuperposingOverlay";
export { KitPage, type KitPageProps } from "./KitPage";
