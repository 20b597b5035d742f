export { ConfirmPopover } from "./ConfirmPopover";
export { LazyConfirmPopover, preloadConfirmPopover } from "./LazyConfirmPopover";
export type {
  ConfirmPopoverButton,
  ConfirmPopoverButtonColor,
  ConfirmPopoverProps,
} from "./ConfirmPopover";
