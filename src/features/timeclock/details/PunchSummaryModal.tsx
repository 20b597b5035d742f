/*
 * Shows the summary of the punch whose id the context holds as `punchTimeSummaryId`, and closes by
 * clearing that id. The punch is looked up in the context's list, so the summary appears only once
 * the list holds it with an end time. Totals come from the kit's calculation, and a note on the
 * adjusted end is added when the punch-out rule returns one.
 */
import { useEffect } from "react";
import { useHistory } from "react-router-dom";
import { timeTracking } from "../../../rules";
import {
  Modal,
  PunchSummary,
  calculateTotalWorkAndBreakTimeMinutes,
  parseMinutesAsHour,
} from "../../../uikit";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import { timeClockZone } from "../timeClockZone";
import { useTexts } from "../../../core/i18n";

/** Right after a punch-out: what was punched and what is booked. */
export function PunchSummaryModal() {
  const t = useTexts("timeTracking");
  const history = useHistory();
  const { punchTimes, punchTimeSummaryId, setPunchTimeSummaryId } = usePunchSelectorContext();
  const close = () => setPunchTimeSummaryId(undefined);

  // A navigation closes the summary too. `listen` returns its own unsubscribe function, which the
  // effect hands back as its cleanup.
  useEffect(
    () => history.listen(() => setPunchTimeSummaryId(undefined)),
    [history, setPunchTimeSummaryId],
  );

  const punchTime = punchTimes.find((entry) => entry.id === punchTimeSummaryId);
  // While the list still holds the punch as open, nothing is shown; the summary follows when a
  // reload brings the end time. Without an id no entry matches, which covers the closed state.
  if (!punchTime || punchTime.endTime === undefined) return null;
  const endTime = punchTime.endTime;
  const { totalWorkTimeMinutes, totalBreakTimeMinutes } = calculateTotalWorkAndBreakTimeMinutes({
    startTime: punchTime.startTime,
    endTime,
    breaks: punchTime.breaks,
  });
  // Turns null into undefined, so the `??` below shows the end time as the punch time when no
  // original one exists.
  const originalEndTime = punchTime.originalEndTime || undefined;
  // The returned `type` becomes part of a text key, so each type the rule can return needs a text
  // under "punch-summary.punch-out".
  const adjustment = timeTracking.calculateTimeAdjustmentPunchOut({
    punchTime: { endTime, originalEndTime },
  });
  const key = (name: string) => t(`punch-summary.${name}`);
  return (
    <Modal
      isOpen={Boolean(punchTimeSummaryId)}
      dismiss={close}
      canDismiss
      title={key("punch-out.title")}
      closeButtonLabel={key("close")}
    >
      <PunchSummary
        punchTime={originalEndTime ?? endTime}
        endTime={endTime}
        startTime={punchTime.startTime}
        workTime={parseMinutesAsHour(totalWorkTimeMinutes)}
        breakTime={parseMinutesAsHour(totalBreakTimeMinutes)}
        endTimeAdjustment={
          adjustment
            ? {
                reason: key(`punch-out.${adjustment.type}`),
                calculatedInformation: `${adjustment.timeDifference} ${key("minutes")}`,
              }
            : undefined
        }
        translations={{
          punchTime: key("punch-out.punch-time"),
          startTime: key("punch-out.start-time"),
          endTime: key("punch-out.end-time"),
          workTime: key("punch-out.work-time"),
          breakTime: key("punch-out.break-time"),
          hour: key("hour"),
          close: key("close"),
        }}
        onCloseButtonClick={close}
        timeZone={timeClockZone()}
      />
    </Modal>
  );
}
