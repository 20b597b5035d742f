import { useMemo } from "react";
import { useDevicePermissions } from "../../../core/device";
import { ClockTimeDate } from "../../../datetime";
import { KORVALO_MOBILE } from "../../../model/plain";
import {
  PunchOutProcessHandler,
  type PunchProcessHandlerData,
  type PunchProcessState,
} from "../../../uikit";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import { getPlanTimeOfSelectedAssignment, getPunchTimeOfAssignment } from "../context/viewModels";
import { getPunchOutProcessHandlerTexts } from "../processes/handlerTexts";
import { useCancelPunchTime, usePunchOut } from "../processes/usePunchProcesses";
import { getTimeTrackingSettingForScope } from "../settings/settingsForScope";
import {
  PunchActionButton,
  employeeScope,
  requireEmployee,
  usePunchAction,
  type PunchButtonProps,
} from "./buttonSupport";
import { toKitAssignment } from "./kitAssignment";
import { commonHandlerData, kitPunchSettings, usePunchFlow } from "./punchFlow";
import { usePunchVoiceMessages } from "./punchVoiceMessages";
import { timeClockZone } from "../timeClockZone";
import { useTexts } from "../../../core/i18n";

const MINUTE_MS = 60_000;

/** Opens the kit's punch-out flow and punches out, or cancels a punch less than a minute old. */
export function PunchOutButton({
  data,
  isButtonGroupDisabled,
  setIsButtonGroupDisabled,
}: PunchButtonProps) {
  const employee = requireEmployee(data);
  const settings = data.timeTrackingSettings;
  if (!settings) throw new Error("Could not fetch time tracking settings.");
  const t = useTexts("timeTracking");
  const tErrorBoundary = useTexts("errorBoundary");
  const {
    punchTimes,
    planTimes,
    currentPunchTime,
    selectedPublishedAssignmentId,
    setIgnoreAppResumeRefresh,
  } = usePunchSelectorContext();
  const { checkCameraPermission } = useDevicePermissions();
  const punchOut = usePunchOut();
  const cancelPunchTime = useCancelPunchTime();
  const voiceMessages = usePunchVoiceMessages();
  const { open, setOpen, pressedAt: punchOutTime, press, cancel } = usePunchFlow("punch-out");
  const { busy, run: runAction } = usePunchAction("punch-out", setIsButtonGroupDisabled);

  const scope = employeeScope(employee);
  // The employee's open punch, not the selected card's.
  const punchTime = getPunchTimeOfAssignment(punchTimes, currentPunchTime?.publishedAssignmentId);
  const planTime = getPlanTimeOfSelectedAssignment(planTimes, selectedPublishedAssignmentId);
  const activeSetting = useMemo(
    () =>
      getTimeTrackingSettingForScope(
        scope.employeeId,
        punchTime?.locationId ?? "",
        punchTime?.workspaceId ?? "",
        punchTime?.punchTimeShiftUsageId ?? "",
        settings,
        scope.role,
        scope.shallType,
        punchTime?.appliedTimeTrackingSettingsId,
      ),
    [scope.employeeId, scope.role, scope.shallType, punchTime, settings],
  );

  const handlerData = useMemo<PunchProcessHandlerData>(() => {
    const punchOutSettings = activeSetting.punchOutSettings;
    const qrCode = punchTime?.location?.qrCode;
    return {
      punchOutTime,
      timeZone: timeClockZone(),
      publishedAssignment: toKitAssignment(planTime),
      punchTime,
      settings: {
        ...kitPunchSettings(punchOutSettings, activeSetting.voiceMessageAllowed, employee),
        earlyReasonThreshold: Number(punchOutSettings?.earlyReasonThreshold ?? 0),
      },
      qrCodeVerificationByLocationId:
        punchTime?.locationId && qrCode ? { [punchTime.locationId]: qrCode } : {},
      ...commonHandlerData("punch-out", {
        translations: getPunchOutProcessHandlerTexts({ t, tErrorBoundary }),
        checkCameraPermission,
        updateShouldRefreshOnAppResume: setIgnoreAppResumeRefresh,
      }),
    };
  }, [
    punchOutTime,
    planTime,
    punchTime,
    activeSetting,
    employee,
    t,
    tErrorBoundary,
    checkCameraPermission,
    setIgnoreAppResumeRefresh,
  ]);

  const run = async (state: PunchProcessState) => {
    if (!punchTime || !punchTime.start) throw new Error("No punch-time to punch-out found");
    if (punchTime.end) throw new Error(`Punch-time ${punchTime.id} was already punched out.`);
    const now = ClockTimeDate.nowTimeZone(timeClockZone());
    const wholeMinutes = Math.trunc(Math.abs(now.valueOf() - punchTime.startTime) / MINUTE_MS);
    if (wholeMinutes === 0) {
      await cancelPunchTime({ punchTimeId: punchTime.id, employeeId: employee.id });
      return;
    }
    const { info, startUploads } = voiceMessages(
      state,
      Boolean(activeSetting.punchOutSettings?.applyOvertimeAllowed),
    );
    const uploads = startUploads(true);
    await Promise.all([
      punchOut({
        punchTimeId: punchTime.id,
        employee,
        applicationForOverTimeReason: info.applicationForOverTimeReason,
        punchOutCommentInfo: info.punchCommentInfo,
        appliedTimeTrackingSettingsId: activeSetting.id,
      }),
      ...uploads,
    ]);
  };

  const onFinished = (state: PunchProcessState) => {
    setOpen(false);
    runAction(() => run(state), {
      failure: "Error while punching out: ",
      cleanupFailure: "Error: ",
      finished: 'finished "punch-out" process',
    });
  };

  return (
    <>
      <PunchActionButton
        busy={busy}
        onPress={press}
        disabled={isButtonGroupDisabled || open}
        color="danger"
      >
        {t("punch-actions.punch-out")}
      </PunchActionButton>
      <PunchOutProcessHandler
        data={handlerData}
        isOpen={open}
        dismiss={cancel}
        operations={{ onFinished, onCancel: cancel }}
        appInstance={KORVALO_MOBILE}
      />
    </>
  );
}
