export { Modal, type ModalProps, type CanDismiss } from "./Modal";
export {
  ModalListItem,
  type ModalListItemProps,
  type ModalListItemStyle,
  type ModalListItemContentType,
} from "./ModalListItem";
export { RadioListItem, type RadioListItemProps, type RadioListElement } from "./RadioListItem";
