import { useMemo, type ComponentType, type ReactNode } from "react";
import { useDevicePermissions } from "../../../core/device";
import { KORVALO_MOBILE } from "../../../model/plain";
import type {
  ButtonProps,
  PunchProcessHandlerData,
  PunchProcessHandlerProps,
  PunchProcessState,
} from "../../../uikit";
import {
  usePunchSelectorContext,
  type PunchSelectorContext,
} from "../context/PunchSelectorContext";
import {
  getPlanTimeOfSelectedAssignment,
  type PlanTimeViewModel,
  type TimeClockPageData,
} from "../context/viewModels";
import type { PunchCommentInfo, OverTimeReason } from "../comments/punchComments";
import type { getPunchInProcessHandlerTexts } from "../processes/handlerTexts";
import { getTimeTrackingSettingForScope } from "../settings/settingsForScope";
import { timeClockZone } from "../timeClockZone";
import { PunchActionButton, employeeScope, requireEmployee, usePunchAction } from "./buttonSupport";
import { toKitAssignment } from "./kitAssignment";
import { commonHandlerData, kitPunchSettings, usePunchFlow } from "./punchFlow";
import { usePunchVoiceMessages } from "./punchVoiceMessages";
import { useTexts } from "../../../core/i18n";

/** Where the active time-tracking setting of a punch is looked up. */
interface PunchSettingPlace {
  locationId?: string | null;
  workspaceId?: string | null;
  shiftUsageId?: string | null;
  appliedSettingId?: string | null;
}

/** Where the punch-in and the punch-out button differ in what they share. */
interface PunchFlowSide<Place extends PunchSettingPlace> {
  group: "punch-in" | "punch-out";
  /** Where the punch happens, read from the time clock's selection and punches. */
  placeOf: (context: PunchSelectorContext, planTime: PlanTimeViewModel | undefined) => Place;
  /** The side of the active setting the kit's flow reads. */
  sideSettings: "punchInSettings" | "punchOutSettings";
  getHandlerTexts: typeof getPunchInProcessHandlerTexts;
}

/** The comment and the overtime reason a finished flow sends with its punch. */
interface PunchCommentParts {
  punchCommentInfo?: PunchCommentInfo;
  applicationForOverTimeReason?: OverTimeReason;
}

/**
 * What the punch-in and the punch-out button share: the employee and settings they need, their
 * flow and action, the active setting where the punch happens, the data both hand the kit, and
 * the punch sent beside the uploads of its recordings.
 */
export function usePunchFlowButton<Place extends PunchSettingPlace>(
  data: TimeClockPageData,
  setIsButtonGroupDisabled: (disabled: boolean) => void,
  side: PunchFlowSide<Place>,
) {
  const { group, placeOf, sideSettings, getHandlerTexts } = side;
  const employee = requireEmployee(data);
  const settings = data.timeTrackingSettings;
  if (!settings) throw new Error("Could not fetch time tracking settings.");
  const t = useTexts("timeTracking");
  const tErrorBoundary = useTexts("errorBoundary");
  const context = usePunchSelectorContext();
  const { planTimes, selectedPublishedAssignmentId, setIgnoreAppResumeRefresh } = context;
  const { checkCameraPermission } = useDevicePermissions();
  const voiceMessages = usePunchVoiceMessages();
  const flow = usePunchFlow(group);
  const action = usePunchAction(group, setIsButtonGroupDisabled);

  const scope = employeeScope(employee);
  const planTime = getPlanTimeOfSelectedAssignment(planTimes, selectedPublishedAssignmentId);
  const place = placeOf(context, planTime);
  const { locationId, workspaceId, shiftUsageId, appliedSettingId } = place;
  const activeSetting = useMemo(
    () =>
      getTimeTrackingSettingForScope(
        scope.employeeId,
        locationId ?? "",
        workspaceId ?? "",
        shiftUsageId ?? "",
        settings,
        scope.role,
        scope.shallType,
        appliedSettingId,
      ),
    [
      scope.employeeId,
      scope.role,
      scope.shallType,
      locationId,
      workspaceId,
      shiftUsageId,
      appliedSettingId,
      settings,
    ],
  );

  const sharedData = useMemo(
    () => ({
      timeZone: timeClockZone(),
      publishedAssignment: toKitAssignment(planTime),
      settings: kitPunchSettings(
        activeSetting[sideSettings],
        activeSetting.voiceMessageAllowed,
        employee,
      ),
      ...commonHandlerData(group, {
        translations: getHandlerTexts({ t, tErrorBoundary }),
        checkCameraPermission,
        updateShouldRefreshOnAppResume: setIgnoreAppResumeRefresh,
      }),
    }),
    [
      planTime,
      activeSetting,
      sideSettings,
      employee,
      group,
      getHandlerTexts,
      t,
      tErrorBoundary,
      checkCameraPermission,
      setIgnoreAppResumeRefresh,
    ],
  );

  /**
   * The comment and overtime reason of a finished flow, built at once; `sendBeside` sends the punch
   * and, beside it, the comment's recording and with `withOverTime` the overtime reason's, and
   * waits for all of them.
   */
  const recordingsOf = (state: PunchProcessState) => {
    const applyOverTimeAllowed = Boolean(activeSetting[sideSettings]?.applyOvertimeAllowed);
    const { info, startUploads } = voiceMessages(state, applyOverTimeAllowed);
    const sendBeside = async (
      punch: (comment: PunchCommentParts) => Promise<unknown>,
      withOverTime = true,
    ) => {
      await Promise.all([punch(info), ...startUploads(withOverTime)]);
    };
    return { sendBeside };
  };

  return {
    employee,
    settings,
    t,
    scope,
    planTime,
    place,
    selectedPublishedAssignmentId,
    activeSetting,
    sharedData,
    flow,
    action,
    recordingsOf,
  };
}

type PunchFlowButtonState = ReturnType<typeof usePunchFlowButton<PunchSettingPlace>>;

/** The punch button, and the kit's flow it opens and whose end it acts on. */
export function PunchFlowButton({
  button,
  Handler,
  handlerData,
  onFinished,
  disabled,
  color,
  children,
}: {
  button: PunchFlowButtonState;
  Handler: ComponentType<PunchProcessHandlerProps>;
  handlerData: PunchProcessHandlerData;
  onFinished: (state: PunchProcessState) => void;
  disabled: boolean;
  color?: ButtonProps["color"];
  children: ReactNode;
}) {
  const { open, press, cancel } = button.flow;
  return (
    <>
      <PunchActionButton
        busy={button.action.busy}
        onPress={press}
        disabled={disabled || open}
        color={color}
      >
        {children}
      </PunchActionButton>
      <Handler
        data={handlerData}
        isOpen={open}
        dismiss={cancel}
        operations={{ onFinished, onCancel: cancel }}
        appInstance={KORVALO_MOBILE}
      />
    </>
  );
}
