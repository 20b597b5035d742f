export { ConfirmPopover } from "./ConfirmPopover";
export type {
  ConfirmPopoverButton,
  ConfirmPopoverButtonColor,
  ConfirmPopoverProps,
} from "./ConfirmPopover";
