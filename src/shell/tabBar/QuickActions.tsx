/*
 * Builds the list of shortcut rows and draws them as buttons. The hook reads the employee's
 * settings, permissions and feature switches, and an entry that is not permitted is either left
 * out or kept with a handler that refuses. Handlers open a step in the global modal, except time
 * tracking, which pushes a route. A tapped row's handler is passed to runAction, so the caller
 * decides when it runs: PlusButton holds it until its overlay has been dismissed.
 */
import type { ReactElement } from "react";
import { useHistory } from "react-router-dom";
import styled, { keyframes } from "styled-components";
import { MAX_CONTENT_WIDTH, SETTINGS_TIME_TRACKING_ROUTE } from "../../core/constants";
import { useDevicePermissions } from "../../core/device";
import { useTexts } from "../../core/i18n";
import { useLogger } from "../../core/logging";
import {
  useFeatureSwitch,
  useFoodStampPermission,
  useLoggedInEmployee,
  useTaxedMealCompensation,
} from "../../core/session";
import { DesignSystemIcons, type IconComponent } from "../../design";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import type { StepKey } from "../registry/stepKeys";
import { getAvailabilityLegendButton } from "../registry/headerButtons";

export interface QuickAction {
  /**
   * Serves as the React key and the data-type attribute, so it must be unique in the list. The
   * title cannot do that: the food stamp and taxed meal rows share one text.
   */
  type: string;
  icon: IconComponent;
  title: string;
  onClick: () => void;
  trackingClass?: string;
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const Row = styled.button`
  display: flex;
  align-items: center;
  gap: 16px;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  height: 48px;
  flex-shrink: 0;
  padding: 16px;
  box-sizing: border-box;
  border: 1px solid var(--neutral-400);
  border-radius: 8px;
  background: var(--layer-02);
  color: var(--text-01);
  font-size: 14px;
  text-align: left;
  cursor: pointer;
  animation: ${fadeIn} 0.6s ease;
`;

/**
 * Reads the store when called rather than through a hook, so it can run from a handler after the
 * overlay has closed. The extra fields are spread last and would override the ones above them.
 */
const open = (initialStepKey: StepKey, title: string, extra: object = {}) => {
  const { openModal, closeModal } = ModalControllerStore.getState();
  openModal({
    context: "global",
    initialStepKey,
    initialStepProps: { title },
    handleClose: () => closeModal(),
    ...extra,
  });
};

// The desired times' flow shows the legend in its header, when the feature has registered it.
function legendHeaderButton(): object {
  // Looked up on each tap, as the call sits inside the row's handler, so a button registered after
  // the list was drawn is still found. The empty object leaves the modal's options unchanged.
  const LegendButton = getAvailabilityLegendButton();
  return LegendButton
    ? { customHeaderButtonProps: { button: <LegendButton />, showOnSteps: ["AvailabilitiesStep"] } }
    : {};
}

/** The quick actions the employee may see, in their fixed order. */
export function useQuickActions(): QuickAction[] {
  const t = useTexts("aiAssistant");
  const tGeneral = useTexts("general");
  const history = useHistory();
  const employee = useLoggedInEmployee();
  const { warnLog } = useLogger("quick-actions");
  const isOn = useFeatureSwitch();
  const { isAllowedToUseFoodStamps } = useFoodStampPermission();
  const { isAllowedToUseTaxedMealCompensation } = useTaxedMealCompensation();
  const { checkCameraPermission } = useDevicePermissions();
  const settings = employee?.globalSettings;
  const features = settings?.enabledFeatures;
  const refuse = (reason: string) => warnLog(reason).withToast(tGeneral("notEnabled"));
  // Null and undefined count as not allowed, so while the employee or a setting is absent the row
  // stays visible and a tap logs the reason and shows a toast. For example, with
  // documentRequestAndApplication undefined, the document row calls refuse instead of open.
  const gated = (allowed: boolean | null | undefined, action: () => void, reason: string) =>
    allowed ? action : () => refuse(reason);

  // The array order is the display order. Entries guarded by && disappear when their condition is
  // false; those wrapped in gated remain and refuse on tap.
  const actions: (QuickAction | false)[] = [
    {
      type: "absence",
      icon: DesignSystemIcons.PlaneDuoTone,
      title: t("suggestions.createAbsence"),
      trackingClass: "requestAbsence",
      onClick: gated(
        settings?.accessRights?.absences === "WRITE",
        () => open("ApplyForAbsenceStep", t("suggestions.createAbsence")),
        "Creating absence is not allowed",
      ),
    },
    {
      type: "document",
      icon: DesignSystemIcons.DocumentDuoTone,
      title: t("suggestions.uploadDocument"),
      trackingClass: "uploadDocument",
      onClick: gated(
        features?.documentRequestAndApplication,
        () => open("UploadDocumentStep", t("suggestions.uploadDocument")),
        "Creating document-application is not allowed",
      ),
    },
    !!features?.timeTracking && {
      type: "timeTracking",
      icon: DesignSystemIcons.StopwatchDuoTone,
      title: t("suggestions.timeTracking"),
      trackingClass: "recordTimes",
      onClick: () => history.push(SETTINGS_TIME_TRACKING_ROUTE),
    },
    {
      type: "availabilities",
      icon: DesignSystemIcons.HeartDuoTone,
      title: t("suggestions.addDesiredTimes"),
      trackingClass: "submitAvailabilities",
      onClick: gated(
        features?.availabilities,
        () => open("AvailabilitiesStep", t("suggestions.addDesiredTimes"), legendHeaderButton()),
        "Availabilities are not enabled for this user",
      ),
    },
    isAllowedToUseFoodStamps && {
      type: "foodStamps",
      icon: DesignSystemIcons.MealDuoTone,
      title: t("suggestions.createFoodStamp"),
      // The step opens only after the permission check resolves to a truthy value. A denial or a
      // failed check ends here without opening anything, and the second callback keeps a rejection
      // from going unhandled.
      onClick: () => {
        void checkCameraPermission().then(
          (granted) => granted && open("ReceiptCameraStep", t("receiptCamera")),
          () => undefined,
        );
      },
    },
    {
      type: "feedBack",
      icon: DesignSystemIcons.PenDuoTone,
      title: t("suggestions.submitFeedback"),
      onClick: () => open("FeedbackFormStep", t("suggestions.submitFeedback")),
    },
    isOn("useMobileAiAssistant") && {
      type: "aiAssistantChat",
      icon: DesignSystemIcons.RocketDuoTone,
      title: t("suggestions.startAssistant"),
      onClick: () => open("AiAssistantChatStep", t("suggestions.startAssistant")),
    },
    isAllowedToUseTaxedMealCompensation && {
      type: "taxedMealCompensation",
      icon: DesignSystemIcons.MealDuoTone,
      title: t("suggestions.createFoodStamp"),
      onClick: () => open("AddSurchargeForDateStep", t("suggestions.createFoodStamp")),
    },
  ];
  // Only a strict false is removed. That is why the time tracking guard uses !!: an undefined flag
  // would pass this filter, and reading its icon while drawing the rows would throw.
  return actions.filter((action): action is QuickAction => action !== false);
}

interface QuickActionsProps {
  /** Runs a chosen row's action; without it the action runs at once. */
  runAction?: (action: () => void) => void;
}

export function QuickActions({ runAction }: QuickActionsProps = {}): ReactElement {
  const actions = useQuickActions();
  return (
    <>
      {actions.map((action) => {
        const Icon = action.icon;
        // Inside PlusButton a tap on a row also bubbles to the backdrop, whose close repeats the
        // one choose has just made. The chosen action survives this, because close does not touch
        // it.
        return (
          <Row
            key={action.type}
            type="button"
            data-type={action.type}
            className={action.trackingClass && `tracking-class-${action.trackingClass}`}
            onClick={() => (runAction ? runAction(action.onClick) : action.onClick())}
          >
            <Icon width={20} color="var(--text-01)" aria-hidden />
            {action.title}
          </Row>
        );
      })}
    </>
  );
}
