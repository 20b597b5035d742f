/*
 * Ends the employee's open punch once the kit's punch-out flow is finished. The place function
 * finds that punch and hands it on together with its ids, so the setting, the dialog data and the
 * request all refer to the same punch. After the dialog the age of the punch decides: under one
 * whole minute it is cancelled, otherwise it is punched out with the comments from the flow.
 */
import { useMemo } from "react";
import { ClockTimeDate } from "../../../datetime";
import {
  PunchOutProcessHandler,
  type PunchProcessHandlerData,
  type PunchProcessState,
} from "../../../uikit";
import type { PunchSelectorContext } from "../context/PunchSelectorContext";
import { getPunchTimeOfAssignment } from "../context/viewModels";
import { getPunchOutProcessHandlerTexts } from "../processes/handlerTexts";
import { useCancelPunchTime, usePunchOut } from "../processes/usePunchProcesses";
import type { PunchButtonProps } from "./buttonSupport";
import { PunchFlowButton, usePunchFlowButton } from "./punchFlowButton";
import { timeClockZone } from "../timeClockZone";

const MINUTE_MS = 60_000;

const PUNCH_OUT = {
  group: "punch-out",
  placeOf: ({ punchTimes, currentPunchTime }: PunchSelectorContext) => {
    // The employee's open punch, not the selected card's.
    const punchTime = getPunchTimeOfAssignment(punchTimes, currentPunchTime?.publishedAssignmentId);
    // With no open punch every field is undefined; the button still renders, and the check in run
    // rejects the action. The applied setting id goes along so that the lookup knows which setting
    // the punch was made under.
    return {
      punchTime,
      locationId: punchTime?.locationId,
      workspaceId: punchTime?.workspaceId,
      shiftUsageId: punchTime?.punchTimeShiftUsageId,
      appliedSettingId: punchTime?.appliedTimeTrackingSettingsId,
    };
  },
  sideSettings: "punchOutSettings",
  getHandlerTexts: getPunchOutProcessHandlerTexts,
} as const;

/** Opens the kit's punch-out flow and punches out, or cancels a punch less than a minute old. */
export function PunchOutButton({
  data,
  isButtonGroupDisabled,
  setIsButtonGroupDisabled,
}: PunchButtonProps) {
  const button = usePunchFlowButton(data, setIsButtonGroupDisabled, PUNCH_OUT);
  const { employee, t, place, activeSetting, sharedData, flow, action, recordingsOf } = button;
  const { punchTime } = place;
  const punchOut = usePunchOut();
  const cancelPunchTime = useCancelPunchTime();

  const handlerData = useMemo<PunchProcessHandlerData>(() => {
    // The threshold is turned into a number, with 0 when none is set.
    const punchOutSettings = activeSetting.punchOutSettings;
    // The map has one entry at most, for the location of the open punch; it is empty when the
    // location or its code is not there.
    const qrCode = punchTime?.location?.qrCode;
    return {
      ...sharedData,
      punchOutTime: flow.pressedAt,
      punchTime,
      settings: {
        ...sharedData.settings,
        earlyReasonThreshold: Number(punchOutSettings?.earlyReasonThreshold ?? 0),
      },
      qrCodeVerificationByLocationId:
        punchTime?.locationId && qrCode ? { [punchTime.locationId]: qrCode } : {},
    };
  }, [sharedData, flow.pressedAt, punchTime, activeSetting]);

  const run = async (state: PunchProcessState) => {
    // Both checks throw inside the action, so a missing or already ended punch is reported as a
    // failed punch-out.
    if (!punchTime || !punchTime.start) throw new Error("No punch-time to punch-out found");
    if (punchTime.end) throw new Error(`Punch-time ${punchTime.id} was already punched out.`);
    // Read after the dialog, not at the press. A punch 30 seconds old at the press whose dialog
    // takes 40 seconds is 70 seconds old here and is punched out, not cancelled.
    const now = ClockTimeDate.nowTimeZone(timeClockZone());
    // A difference of 59 seconds gives 0 and cancels; 61 seconds gives 1 and punches out. The
    // absolute value treats a start slightly ahead of this clock the same way: 40 seconds ahead
    // also gives 0.
    const wholeMinutes = Math.trunc(Math.abs(now.valueOf() - punchTime.startTime) / MINUTE_MS);
    if (wholeMinutes === 0) {
      // Cancelling skips the recordings, so comments made in the flow are not sent.
      await cancelPunchTime({ punchTimeId: punchTime.id, employeeId: employee.id });
      return;
    }
    await recordingsOf(state).sendBeside((comment) =>
      punchOut({
        punchTimeId: punchTime.id,
        employee,
        applicationForOverTimeReason: comment.applicationForOverTimeReason,
        punchOutCommentInfo: comment.punchCommentInfo,
        appliedTimeTrackingSettingsId: activeSetting.id,
      }),
    );
  };

  const onFinished = (state: PunchProcessState) => {
    // Closes the flow before the action starts, without the wait that punch-in has.
    flow.setOpen(false);
    action.run(() => run(state), {
      failure: "Error while punching out: ",
      cleanupFailure: "Error: ",
      finished: 'finished "punch-out" process',
    });
  };

  return (
    <PunchFlowButton
      button={button}
      Handler={PunchOutProcessHandler}
      handlerData={handlerData}
      onFinished={onFinished}
      disabled={isButtonGroupDisabled}
      color="danger"
    >
      {t("punch-actions.punch-out")}
    </PunchFlowButton>
  );
}
