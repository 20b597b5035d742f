import { useCallback, useMemo } from "react";
import { useDevicePermissions } from "../../../core/device";
import { KORVALO_MOBILE } from "../../../model/plain";
import {
  PunchInProcessHandler,
  type GetTimeTrackingSetting,
  type PunchProcessHandlerData,
  type PunchProcessState,
} from "../../../uikit";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import {
  UNPLANNED,
  getPlanTimeOfSelectedAssignment,
  type TimeClockPageData,
} from "../context/viewModels";
import { getPunchInProcessHandlerTexts } from "../processes/handlerTexts";
import { usePunchInPlanned, usePunchInUnplanned } from "../processes/usePunchProcesses";
import { getTimeTrackingSettingForScope } from "../settings/settingsForScope";
import { useUnplannedPunchInOptions } from "../unplanned/unplannedOptions";
import { toKitAssignment } from "./kitAssignment";
import { commonHandlerData, kitPunchSettings, usePunchFlow } from "./punchFlow";
import { usePunchVoiceMessages } from "./punchVoiceMessages";
import { timeClockZone } from "../timeClockZone";
import {
  PunchActionButton,
  employeeScope,
  requireEmployee,
  usePunchAction,
  type PunchButtonProps,
} from "./buttonSupport";
import { useTexts } from "../../../core/i18n";

export const PUNCH_IN_DELAY_MS = 200;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function shiftUsageIdOf(data: TimeClockPageData, shiftId: string | undefined) {
  return shiftId ? data.shiftUsages?.find((usage) => usage?.shiftId === shiftId)?.id : undefined;
}

/** Opens the kit's punch-in flow and, when it has finished, punches in. */
export function PunchInButton({
  data,
  isButtonGroupDisabled,
  setIsButtonGroupDisabled,
}: PunchButtonProps) {
  const employee = requireEmployee(data);
  const settings = data.timeTrackingSettings;
  if (!settings) throw new Error("Could not fetch time tracking settings.");
  const t = useTexts("timeTracking");
  const tErrorBoundary = useTexts("errorBoundary");
  const { planTimes, selectedPublishedAssignmentId, setIgnoreAppResumeRefresh } =
    usePunchSelectorContext();
  const unplannedOptions = useUnplannedPunchInOptions({ data });
  const { checkCameraPermission } = useDevicePermissions();
  const punchInPlanned = usePunchInPlanned();
  const punchInUnplanned = usePunchInUnplanned();
  const voiceMessages = usePunchVoiceMessages();
  const { open, setOpen, pressedAt: punchInTime, press, cancel } = usePunchFlow("punch-in");
  const { busy, run } = usePunchAction("punch-in", setIsButtonGroupDisabled);

  const scope = employeeScope(employee);
  const planTime = getPlanTimeOfSelectedAssignment(planTimes, selectedPublishedAssignmentId);
  const activeSetting = useMemo(
    () =>
      getTimeTrackingSettingForScope(
        scope.employeeId,
        planTime?.locationId ?? "",
        planTime?.workspaceId ?? "",
        planTime?.planTimeShiftUsageId ?? "",
        settings,
        scope.role,
        scope.shallType,
      ),
    [scope.employeeId, scope.role, scope.shallType, planTime, settings],
  );

  const locked =
    !selectedPublishedAssignmentId &&
    unplannedOptions !== undefined &&
    !unplannedOptions.locations.some((location) => location.workspaces.length > 0);

  const getTimeTrackingSetting = useCallback<GetTimeTrackingSetting>(
    (employeeId, employeeRole, employeeShallType, locationId, workspaceId, shiftId) =>
      getTimeTrackingSettingForScope(
        employeeId,
        locationId ?? "",
        workspaceId ?? "",
        shiftUsageIdOf(data, shiftId) ?? "",
        settings,
        employeeRole,
        employeeShallType,
      ),
    [data, settings],
  );

  const handlerData = useMemo<PunchProcessHandlerData>(() => {
    const qrCodes: Record<string, string> = {};
    for (const location of unplannedOptions?.locations ?? []) {
      if (location.qrCodeVerification) qrCodes[location.id] = location.qrCodeVerification;
    }
    const planQrCode = planTime?.location?.qrCode;
    if (planTime?.locationId && planQrCode) qrCodes[planTime.locationId] = planQrCode;
    const punchInSettings = activeSetting.punchInSettings;
    return {
      unplannedPunchInData:
        selectedPublishedAssignmentId === UNPLANNED ? unplannedOptions : undefined,
      punchInTime,
      timeZone: timeClockZone(),
      publishedAssignment: toKitAssignment(planTime),
      employeeId: scope.employeeId,
      employeeRole: scope.role,
      employeeShallType: scope.shallType,
      getTimeTrackingSetting,
      settings: {
        ...kitPunchSettings(punchInSettings, activeSetting.voiceMessageAllowed, employee),
        lateReasonThreshold: punchInSettings?.lateReasonThreshold || null,
      },
      qrCodeVerificationByLocationId: qrCodes,
      ...commonHandlerData("punch-in", {
        translations: getPunchInProcessHandlerTexts({ t, tErrorBoundary }),
        checkCameraPermission,
        updateShouldRefreshOnAppResume: setIgnoreAppResumeRefresh,
      }),
    };
  }, [
    unplannedOptions,
    planTime,
    activeSetting,
    selectedPublishedAssignmentId,
    punchInTime,
    scope.employeeId,
    scope.role,
    scope.shallType,
    getTimeTrackingSetting,
    employee,
    t,
    tErrorBoundary,
    checkCameraPermission,
    setIgnoreAppResumeRefresh,
  ]);

  const punchIn = async (state: PunchProcessState) => {
    setOpen(false);
    const { info, startUploads } = voiceMessages(
      state,
      Boolean(activeSetting.punchInSettings?.applyOvertimeAllowed),
    );
    const punchCommentInfo = info.punchCommentInfo;
    if (selectedPublishedAssignmentId && selectedPublishedAssignmentId !== UNPLANNED) {
      await Promise.all([
        punchInPlanned({
          employee,
          publishedAssignmentId: selectedPublishedAssignmentId,
          appliedTimeTrackingSettingsId: activeSetting.id,
          applicationForOverTimeReason: info.applicationForOverTimeReason,
          punchInCommentInfo: punchCommentInfo,
        }),
        ...startUploads(true),
      ]);
      return;
    }
    const choices = state.PunchInUnplanned?.selectedChoices;
    if (!state.PunchInUnplanned) return;
    const { location, workspace, shift, position } = choices ?? {};
    if (!location || !workspace) {
      throw new Error("Location or Workspace Data missing for unplanned punch-in.");
    }
    const shiftUsageId = shiftUsageIdOf(data, shift);
    const setting = getTimeTrackingSettingForScope(
      scope.employeeId,
      location,
      workspace,
      shiftUsageId ?? "",
      settings,
      scope.role,
      scope.shallType,
    );
    await Promise.all([
      punchInUnplanned({
        employee,
        locationId: location,
        workspaceId: workspace,
        shiftUsageId,
        assignmentTagId: position,
        appliedTimeTrackingSettingsId: setting.id,
        punchInCommentInfo: punchCommentInfo,
      }),
      // An unplanned punch-in applies for no overtime.
      ...startUploads(false),
    ]);
  };

  const onFinished = (state: PunchProcessState) =>
    run(
      async () => {
        await delay(PUNCH_IN_DELAY_MS);
        await punchIn(state);
      },
      {
        failure: "Error while punching in: ",
        cleanupFailure: "Error while cleaning up: ",
        finished: 'finished "punch-in" process',
      },
    );

  return (
    <>
      <PunchActionButton
        busy={busy}
        onPress={press}
        disabled={locked || isButtonGroupDisabled || open}
        color={locked ? "secondary-soft" : undefined}
      >
        {locked ? t("punch-actions.punch-in-not-possible") : t("punch-actions.punch-in")}
      </PunchActionButton>
      <PunchInProcessHandler
        data={handlerData}
        isOpen={open}
        dismiss={cancel}
        operations={{ onFinished, onCancel: cancel }}
        appInstance={KORVALO_MOBILE}
      />
    </>
  );
}
