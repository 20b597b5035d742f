// The UI kit: screen components for phone-sized touch screens, shared by the employee app and the
// kiosk terminal. It takes its texts, data and callbacks through properties.
import {
  Button,
  Buttons,
  SyncingDataButton,
  StyledButtonLoadingSpinner,
  wrappedPointerDownFunction,
} from "./buttons";
import { Col, Grid, Img, Input, Loader, ModalContent, Row } from "./layout";
import { DefaultToast, ToastProvider } from "./toasts";
import { ErrorBoundary } from "./errorBoundary";
import { PunchSummary } from "./timeclock";
import { calculateTotalWorkAndBreakTimeMinutes, parseMinutesAsHour } from "./timeHelpers";
import { Modal } from "./modal";
import { Camera } from "./camera";
import { AppVersionUpdateModal } from "./appVersionUpdateModal";
import { WidgetLayout } from "./widgets";
import { PunchTimeDetailedInfo } from "./timeTrackingDetail";
import { Steps } from "./pickers";

export * from "./conventions";
export * from "./dates";
export * from "./timeHelpers";
export * from "./buttons";
export * from "./layout";
export * from "./toasts";
export * from "./errorBoundary";
export * from "./timeclock";
export * from "./modal";
export * from "./camera";
export * from "./appVersionUpdateModal";
export * from "./widgets";
export * from "./pickers";
export * from "./punchDetailSlides";
export * from "./timeTrackingDetail";
export * from "./punchBar";
export * from "./popover";
export * from "./documentDetail";
export * from "./dataTables";
export * from "./listItems";
export * from "./voiceMessage";
export * from "./punchProcess";
export * from "./verification";
export * from "./pinPad";
export * from "./requestForms";
export * from "./assignmentSelector";
export * from "./overlays";

/** The kit's one export object, as the app reaches it. */
export const KorvaloUIMobile = Object.freeze({
  Button,
  Buttons,
  wrappedPointerDownFunction,
  SyncingDataButton,
  Grid,
  Row,
  Col,
  Img,
  DefaultToast,
  ErrorBoundary,
  Loader,
  Input,
  ToastProvider,
  ModalContent,
  StyledButtonLoadingSpinner,
  PunchSummary,
  parseMinutesAsHour,
  calculateTotalWorkAndBreakTimeMinutes,
  Modal,
  Camera,
  AppVersionUpdateModal,
  WidgetLayout,
  PunchTimeDetailedInfo,
  Steps,
});
export { loadedLazy, rememberingLoader } from "./lazy/loadedLazy";
