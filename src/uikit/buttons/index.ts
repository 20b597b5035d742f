export { Button, buttonColorName, type ButtonProps } from "./Button";
export { Buttons, type ButtonsProps } from "./Buttons";
export { SyncingDataButton } from "./SyncingDataButton";
export { StyledButtonLoadingSpinner } from "./StyledButtonLoadingSpinner";
export { wrappedPointerDownFunction } from "./wrappedPointerDownFunction";
export {
  usePointerDownPress,
  type PointerDownPressEvent,
  type PointerDownPressHandlers,
} from "./usePointerDownPress";
export {
  NEUTRAL_BUTTON_COLORS,
  PRIMARY_BUTTON_COLORS,
  PRIMARY_BACKGROUND_BUTTON_COLORS,
  getButtonColorProps,
  type ButtonColorSet,
  type ButtonColorSetName,
} from "./buttonColorSets";
