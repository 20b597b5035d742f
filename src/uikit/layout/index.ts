export {
  Grid,
  Row,
  Col,
  Img,
  KitText,
  type GridProps,
  type RowProps,
  type ColProps,
  type ImgProps,
  type KitTextProps,
} from "./Grid";
export { ModalContent, type ModalContentProps } from "./ModalContent";
export { AlertBar, getAlertBarColors, type AlertBarColors, type AlertBarProps } from "./AlertBar";
export { InfoRow, type InfoRowProps } from "./InfoRow";
export { ListRow, KitItem, type ListRowProps } from "./ListRow";
export {
  StatusTag,
  getStatusTagColors,
  type StatusTagProps,
  type StatusTagType,
} from "./StatusTag";
export { HourTicks, getHourTicks, type HourTick, type HourTicksProps } from "./HourTicks";
export {
  CurrentTimeIndicator,
  StyledCurrentTimeIndicator,
  StyledTimeWrapper,
  StyledBar,
  BAR_WIDTH,
  BAR_COLOR,
  TEXT_COLOR,
  type CurrentTimeIndicatorProps,
} from "./CurrentTimeIndicator";
export { LoadingAnimation } from "./LoadingAnimation";
export { Loader } from "./Loader";
export { Input, type InputProps } from "./Input";
export { CenteredContainer, EmptyStateBox } from "./CenteredContainer";
export { TextAreaField } from "./TextAreaField";
