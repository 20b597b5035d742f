export {
  ItemPicker,
  itemButtonColor,
  type ItemPickerItem,
  type ItemPickerProps,
  type ItemKey,
  type SlideState,
} from "./ItemPicker";
export { IconBadge, type IconBadgeProps } from "./IconBadge";
export { Select, SelectOption, type SelectProps, type SelectOptionProps } from "./Select";
export {
  Steps,
  getStepState,
  getStepPosition,
  getStepColors,
  type StepsProps,
  type StepState,
  type StepPosition,
} from "./Steps";
export { useSlidesPerView } from "./useSlidesPerView";
