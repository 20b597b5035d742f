export { ConfirmPopover } from "./ConfirmPopover";
export { LazyConfirmPopover } from "./LazyConfirmPopover";
export type {
  ConfirmPopoverButton,
  ConfirmPopoverButtonColor,
  ConfirmPopoverProps,
} from "./ConfirmPopover";
