import { useState } from "react";
import { useLogger } from "../../../core/logging";
import { MINUTES_IN_MILLISECONDS } from "../../../datetime";
import { KORVALO_MOBILE } from "../../../model/plain";
import { automaticPunchOut } from "../../../rules";
import { RestBreakModal } from "../../../uikit";
import type { PunchTimeViewModel } from "../context/viewModels";
import { getRestBreakModalTexts } from "../processes/handlerTexts";
import { useStopBreak } from "../processes/usePunchProcesses";
import { breakSettingOfPunch } from "./breakSetting";
import {
  PunchActionButton,
  requireEmployee,
  usePunchFailure,
  type PunchButtonProps,
} from "./buttonSupport";
import { useTexts } from "../../../core/i18n";

// Whole minutes are whole minutes in every zone in use, so the instant is cut, not a clock.
const toMinute = (time: number | Date) =>
  Math.floor(new Date(time).getTime() / MINUTES_IN_MILLISECONDS) * MINUTES_IN_MILLISECONDS;

/**
 * Minutes of the running break, from the minute it began to this minute. Both ends count by the
 * minute: a break begun later in the current minute than now's seconds would otherwise count as
 * minus one minute and ask for one minute more than the rest break.
 */
export function runningBreakMinutes(
  punchTime: Pick<PunchTimeViewModel, "breaks">,
  now: Date = new Date(),
): number {
  if (!punchTime.breaks) throw new Error("Breaks not existing for punch-time!");
  const latest = punchTime.breaks[punchTime.breaks.length - 1];
  if (!latest) throw new Error("No latest break found");
  return Math.max(
    0,
    automaticPunchOut.calculateDurationInMinutes({
      startDate: toMinute(latest.start),
      endDate: toMinute(now),
    }),
  );
}

/** Ends the running break; a break still short of the rest break asks first. */
export function StopBreakButton({
  data,
  isButtonGroupDisabled,
  setIsButtonGroupDisabled,
  punchTime,
}: PunchButtonProps & { punchTime: PunchTimeViewModel }) {
  const employee = requireEmployee(data);
  const breakSetting = breakSettingOfPunch(
    data,
    employee,
    punchTime,
    "Could not fetch break settings to stop break.",
  );
  const t = useTexts("timeTracking");
  const { debugLog } = useLogger("stop-break");
  const report = usePunchFailure("stop-break");
  const stopBreak = useStopBreak();
  const [busy, setBusy] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [missingMinutes, setMissingMinutes] = useState(0);

  const reset = () => {
    setModalOpen(false);
    setBusy(false);
    setIsButtonGroupDisabled(false);
  };
  // The modal closes first: while an open outcome is checked, its "End break" must not be
  // pressed a second time.
  const fail = async (error: unknown) => {
    setModalOpen(false);
    await report("", error);
    reset();
  };
  const stop = async () => {
    try {
      await stopBreak({
        punchTimeId: punchTime.id,
        employeeId: employee.id,
        appliedBreakSettingId: breakSetting.id,
      });
      reset();
    } catch (error) {
      await fail(error);
    }
  };

  const press = () => {
    debugLog('started "stop break" process');
    setIsButtonGroupDisabled(true);
    setBusy(true);
    try {
      const minutes = runningBreakMinutes(punchTime);
      const minimum = breakSetting.manualBreakSetting?.minRestBreakMinutes;
      if (minimum && minutes < minimum) {
        setMissingMinutes(minimum - minutes);
        setModalOpen(true);
        return;
      }
    } catch (error) {
      void fail(error);
      return;
    }
    void stop();
  };

  return (
    <>
      <PunchActionButton
        busy={busy}
        onPress={press}
        disabled={isButtonGroupDisabled}
        soft
        color="break"
      >
        {t("punch-time-assignment.stop-break")}
      </PunchActionButton>
      <RestBreakModal
        missingRestBreakMinutes={missingMinutes}
        isRestBreakModalActive={modalOpen}
        dismissModal={reset}
        continueBreak={reset}
        stopBreak={() => void stop()}
        translations={getRestBreakModalTexts(t)}
        appInstance={KORVALO_MOBILE}
      />
    </>
  );
}
