/*
 * Shows the running punch of the selected card in the kit's detail view. The selection held in the
 * context picks the punch and its plan, the break setting decides whether breaks can be punched,
 * and the minute clock supplies the current minute. Nothing is rendered when the selection has no
 * punch or its punch has ended.
 */
import { useMemo } from "react";
import styled from "styled-components";
import { useMinuteClock } from "../../../core/helpers";
import { LazyPunchTimeDetailedInfo, type PunchTimeDetailedInfoTranslation } from "../../../uikit";
import { breakSettingOfPunch } from "../buttons/breakSetting";
import { requireEmployee } from "../buttons/buttonSupport";
import { toKitAssignment } from "../buttons/kitAssignment";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import {
  getPlanTimeOfSelectedAssignment,
  getPunchTimeOfAssignment,
  type TimeClockPageData,
} from "../context/viewModels";
import type { Translate } from "../processes/handlerTexts";
import { timeClockZone } from "../timeClockZone";
import { useTexts } from "../../../core/i18n";

const Frame = styled.div`
  margin: 8px;
`;

/**
 * Kept at module level so that each render passes the same object; frozen because it is shared.
 */
export const PUNCH_DETAILS_SETTINGS = Object.freeze({
  unplannedPunchInBarDuration: 480,
  automaticPause: true,
});

/**
 * Brings the texts into the nested shape the kit expects. Two of the notification texts are
 * functions, since their values are known only when the kit calls them.
 */
export function getPunchDetailsTexts(
  t: Translate & ((key: string, values: Record<string, unknown>) => string),
): PunchTimeDetailedInfoTranslation {
  // Adds the common prefix: "hourText" becomes "punch-time-detailed-info.hourText".
  const key = (name: string) => `punch-time-detailed-info.${name}`;
  return {
    title: t(key("title")),
    ongoingText: t(key("ongoingText")),
    hourText: t(key("hourText")),
    pauseTimesTranslation: {
      totalBreakTimeText: t(key("pauseTimesTranslation.totalBreakTimeText")),
      totalPlannedBreakTimeText: t(key("pauseTimesTranslation.totalPlannedBreakTimeText")),
      furtherBreaksText: t(key("pauseTimesTranslation.furtherBreaksText")),
    },
    workTimesTranslation: {
      totalWorkTimeText: t(key("workTimesTranslation.totalWorkTimeText")),
      startTimeText: t(key("workTimesTranslation.startTimeText")),
      endTimeText: t(key("workTimesTranslation.endTimeText")),
    },
    shiftMessageTranslation: {
      title: t(key("shiftMessageTranslation.title")),
      noMessage: t(key("shiftMessageTranslation.noMessage")),
    },
    notificationTranslation: {
      text: {
        // The value reaches the text under the name `parsedWaitTime`, so a placeholder in the
        // translation has to use that name.
        waitTime: (parsedWaitTime) =>
          t(key("notificationTranslation.waitTimeTranslation"), { parsedWaitTime }),
        remainingBreaks: (remainingTotalBreakTime) =>
          t(key("notificationTranslation.remainingBreaksTranslation"), { remainingTotalBreakTime }),
      },
      notificationTextMinimized: t(key("notificationTranslation.notificationTextMinimized")),
    },
  };
}

/** The running punch of the selected card: its times, breaks and bar. */
export function PunchDetails({ data }: { data: TimeClockPageData }) {
  const employee = requireEmployee(data);
  const t = useTexts("timeTracking");
  const minute = useMinuteClock();
  const { punchTimes, planTimes, selectedPublishedAssignmentId } = usePunchSelectorContext();
  // With a plan selected this can be an ended punch, which is why the end is checked again below.
  // For "unplanned" or no selection it is the open punch, and the plan in the next line is then
  // undefined.
  const punchTime = getPunchTimeOfAssignment(punchTimes, selectedPublishedAssignmentId);
  const planTime = getPlanTimeOfSelectedAssignment(planTimes, selectedPublishedAssignmentId);
  // Looked up even without a running punch, so that a missing setting shows at once.
  const breakSetting = breakSettingOfPunch(data, employee, punchTime, "No break setting found.");
  // Built again only when `t` changes, so a render caused by the minute clock does not look up all
  // texts anew.
  const translation = useMemo(() => getPunchDetailsTexts(t), [t]);

  // Has to stay below the hooks: React needs the same hook calls in each render, also when the
  // punch ends while the component is mounted.
  if (!punchTime || punchTime.end) return null;
  // May be absent, in which case breaks cannot be punched; otherwise one of its two flags is
  // enough.
  const manual = breakSetting.manualBreakSetting;
  return (
    <Frame>
      <LazyPunchTimeDetailedInfo
        data={{
          punchInData: {
            punchTime: {
              startTime: punchTime.startTime,
              arrivalTime: punchTime.arrivalTime,
              locationName: punchTime.location?.name,
              breaks: punchTime.breaks.map((entry) => ({ start: entry.start, end: entry.end })),
            },
            publishedAssignment: toKitAssignment(planTime),
            employeeCanPunchBreaks: Boolean(manual?.flexibleBreaks || manual?.isEnabled),
          },
          currentMinute: minute,
          settings: PUNCH_DETAILS_SETTINGS,
          initiallyCollapsed: true,
          timeZone: timeClockZone(),
        }}
        translation={translation}
      />
    </Frame>
  );
}
