import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { getSelectedTimeZone } from "../../../core/cache";
import { useAudioRecorder, useDevicePermissions } from "../../../core/device";
import { useUploadVoiceMessage } from "../../../core/helpers";
import { useLogger } from "../../../core/logging";
import { ClockTimeDate } from "../../../datetime";
import { KORVALO_MOBILE } from "../../../model/plain";
import {
  PunchOutProcessHandler,
  type PunchFlowSettings,
  type PunchProcessHandlerData,
  type PunchProcessState,
} from "../../../uikit";
import { buildPunchCommentInfo, buildVoiceMessageObjectKey } from "../comments/punchComments";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import { getPlanTimeOfSelectedAssignment, getPunchTimeOfAssignment } from "../context/viewModels";
import { createKitLogger, getPunchOutProcessHandlerTexts } from "../processes/handlerTexts";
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
import { voiceKeys } from "./voiceKeys";

const MINUTE_MS = 60_000;
const doNothing = () => undefined;

/** Opens the kit's punch-out flow and punches out, or cancels a punch less than a minute old. */
export function PunchOutButton({
  data,
  isButtonGroupDisabled,
  setIsButtonGroupDisabled,
}: PunchButtonProps) {
  const employee = requireEmployee(data);
  const settings = data.timeTrackingSettings;
  if (!settings) throw new Error("Could not fetch time tracking settings.");
  const { t } = useTranslation("timeTracking");
  const { t: tErrorBoundary } = useTranslation("errorBoundary");
  const {
    punchTimes,
    planTimes,
    currentPunchTime,
    selectedPublishedAssignmentId,
    setIgnoreAppResumeRefresh,
  } = usePunchSelectorContext();
  const { checkCameraPermission } = useDevicePermissions();
  const { onStop } = useAudioRecorder().operations;
  const { debugLog } = useLogger("punch-out");
  const punchOut = usePunchOut();
  const cancelPunchTime = useCancelPunchTime();
  const upload = useUploadVoiceMessage();
  const [open, setOpen] = useState(false);
  const { busy, run: runAction } = usePunchAction("punch-out", setIsButtonGroupDisabled);
  const [punchOutTime, setPunchOutTime] = useState(() => new Date());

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
      publishedAssignment: toKitAssignment(planTime),
      punchTime,
      useAudio: useAudioRecorder,
      logger: () => createKitLogger("punch-out"),
      onUserInteraction: doNothing,
      settings: {
        // The server's tolerance entries may lack a field; the kit reads only complete ones.
        ...(punchOutSettings as PunchFlowSettings | null | undefined),
        commentAllowed: Boolean(punchOutSettings?.commentAllowed),
        voiceMessageAllowed: activeSetting.voiceMessageAllowed,
        earlyReasonThreshold: Number(punchOutSettings?.earlyReasonThreshold ?? 0),
        useQrCodeVerification: employee.globalSettings?.enabledFeatures?.qrCodeVerification,
      },
      translations: getPunchOutProcessHandlerTexts({ t, tErrorBoundary }),
      qrCodeVerificationByLocationId:
        punchTime?.locationId && qrCode ? { [punchTime.locationId]: qrCode } : {},
      checkCameraPermission,
      updateShouldRefreshOnAppResume: setIgnoreAppResumeRefresh,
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

  const press = () => {
    debugLog('started "punch-out" process');
    setPunchOutTime(new Date());
    setOpen(true);
  };

  const cancel = () => {
    void onStop();
    setOpen(false);
  };

  const run = async (state: PunchProcessState) => {
    if (!punchTime || !punchTime.start) throw new Error("No punch-time to punch-out found");
    if (punchTime.end) throw new Error(`Punch-time ${punchTime.id} was already punched out.`);
    const now = ClockTimeDate.nowTimeZone(getSelectedTimeZone());
    const wholeMinutes = Math.trunc(Math.abs(now.valueOf() - punchTime.startTime) / MINUTE_MS);
    if (wholeMinutes === 0) {
      await cancelPunchTime({ punchTimeId: punchTime.id, employeeId: employee.id });
      return;
    }
    const keys = voiceKeys(buildVoiceMessageObjectKey);
    const comment = state.PunchTimeComment ?? { comment: "", commentType: "", audio: "" };
    const info = buildPunchCommentInfo({
      PunchTimeComment: comment,
      ApplyForMoreWork: state.ApplyForMoreWork,
      applyOverTimeAllowed: Boolean(activeSetting.punchOutSettings?.applyOvertimeAllowed),
      objectKey: keys.comment,
      overTimeObjectKey: keys.overTime,
    });
    const uploads: Promise<unknown>[] = [];
    if (info.isPunchAudioMessage && comment.audio) {
      uploads.push(upload({ voiceMessage: comment.audio, objectKey: keys.comment }));
    }
    // Each recording under its own key, so that the reason names its own audio.
    if (info.isOverTimeAudioMessage && state.ApplyForMoreWork) {
      uploads.push(
        upload({ voiceMessage: state.ApplyForMoreWork.audio, objectKey: keys.overTime }),
      );
    }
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
