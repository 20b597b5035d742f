/*
 * Decides which punch buttons stand under the selected card and holds the lock they share. The
 * selected assignment leads to a punch, a plan or both; from these come the place, then the time
 * tracking and break settings, then a button state that is renewed each minute. The state picks
 * the buttons, except while data is loading, when a syncing button takes their place. Each button
 * gets the lock and its setter, so a running action in one can disable its neighbour.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { useMinuteClock } from "../../../core/helpers";
import { SyncingDataButton } from "../../../uikit";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import {
  getPlanTimeOfSelectedAssignment,
  getPunchTimeOfAssignment,
  type TimeClockPageData,
} from "../context/viewModels";
import { getTimeTrackingSettingForScope } from "../settings/settingsForScope";
import { breakSettingOfPunch } from "./breakSetting";
import { ButtonColumn, employeeScope, requireEmployee } from "./buttonSupport";
import { getPunchButtonState } from "./punchButtonState";
import { PunchInButton } from "./PunchInButton";
import { PunchOutButton } from "./PunchOutButton";
import { RePunchInButton } from "./RePunchInButton";
import { StartBreakButton } from "./StartBreakButton";
import { StopBreakButton } from "./StopBreakButton";
import { useTexts } from "../../../core/i18n";

/**
 * How long the buttons stay locked after a release.
 */
export const BUTTON_LOCK_RELEASE_MS = 500;

const Row = styled.div`
  display: flex;
  width: 100%;
  padding: 8px 4px 0;
  box-sizing: border-box;
`;

/** The lock of the punch buttons: set at once, lifted only 500 ms after it is released. */
function useButtonGroupLock(): [boolean, (disabled: boolean) => void] {
  const [locked, setLocked] = useState(false);
  // Kept in a ref because a change of timer needs no render, and setLock must see the latest one
  // although it is created only once.
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this a timer still pending at unmount would fire and set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(release.current), []);
  // The empty dependency list keeps the setter the same function on every render, so hooks in the
  // buttons may depend on it.
  const setLock = useCallback((disabled: boolean) => {
    // Every call cancels the pending release first. Released at 0 ms and locked again at 300 ms,
    // the group stays locked past 500 ms; released at 0 ms and again at 300 ms, it opens at 800
    // ms.
    clearTimeout(release.current);
    if (disabled) setLocked(true);
    else release.current = setTimeout(() => setLocked(false), BUTTON_LOCK_RELEASE_MS);
  }, []);
  return [locked, setLock];
}

/** The punch buttons that fit the selected card's punch. */
export function PunchButtonGroup({ data }: { data: TimeClockPageData }): ReactElement {
  const employee = requireEmployee(data);
  // Data without break settings or time tracking settings throws during render, so an error
  // boundary further up has to catch it.
  if (!data.breakSettings) throw new Error("Could not fetch break settings.");
  const settings = data.timeTrackingSettings;
  if (!settings) throw new Error("Could not fetch time tracking settings.");
  const t = useTexts("timeTracking");
  // The value is not used as a time; its change each minute makes the state memo below run again.
  const minute = useMinuteClock();
  const { punchTimes, planTimes, selectedPublishedAssignmentId, loadingData } =
    usePunchSelectorContext();
  // The lock lives here, not in the buttons, so it outlasts the row that is dropped on a change of
  // state. The new button therefore starts out locked until the release delay has passed.
  const [isButtonGroupDisabled, setIsButtonGroupDisabled] = useButtonGroupLock();

  // Undefined when the selected plan has no punch yet; the plan below then supplies the place.
  const punchTime = getPunchTimeOfAssignment(punchTimes, selectedPublishedAssignmentId);
  const planTime = getPlanTimeOfSelectedAssignment(planTimes, selectedPublishedAssignmentId);
  const scope = employeeScope(employee);
  // Each field falls back on its own, from punch to plan to an empty string. A punch at loc-1
  // without a shift usage keeps its own location but takes the plan's shift usage.
  const place = {
    locationId: punchTime?.locationId || planTime?.locationId || "",
    workspaceId: punchTime?.workspaceId || planTime?.workspaceId || "",
    punchTimeShiftUsageId: punchTime?.punchTimeShiftUsageId || planTime?.planTimeShiftUsageId || "",
  };
  const timeTrackingSetting = getTimeTrackingSettingForScope(
    scope.employeeId,
    place.locationId,
    place.workspaceId,
    place.punchTimeShiftUsageId,
    settings,
    scope.role,
    scope.shallType,
    punchTime?.appliedTimeTrackingSettingsId,
  );
  const breakSetting = breakSettingOfPunch(
    data,
    employee,
    place,
    "Could not fetch break settings.",
  );
  // Judged at the moment of each minute tick or change, not at the tick's held time: a punch that
  // began after that time would otherwise wait a minute for its break button.
  const state = useMemo(
    () =>
      getPunchButtonState(
        punchTime,
        selectedPublishedAssignmentId,
        breakSetting,
        timeTrackingSetting,
        new Date(),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the minute tick renews the state
    [punchTime, selectedPublishedAssignmentId, breakSetting, timeTrackingSetting, minute],
  );

  const props = { data, isButtonGroupDisabled, setIsButtonGroupDisabled };
  const content = (): ReactElement => {
    // Loading is checked before the state, so nothing can be pressed on data that is still being
    // synced.
    if (loadingData) {
      return (
        <ButtonColumn width={12}>
          <SyncingDataButton text={t("punch-actions.syncing")} />
        </ButtonColumn>
      );
    }
    // The cases that pass punchTime with an exclamation mark rely on getPunchButtonState returning
    // them only when there is a punch. A new case with that mark must keep this rule.
    switch (state) {
      case "punchIn":
        return (
          <ButtonColumn width={12}>
            <PunchInButton {...props} />
          </ButtonColumn>
        );
      case "rePunchIn":
        return (
          <ButtonColumn width={12}>
            <RePunchInButton {...props} punchTime={punchTime!} />
          </ButtonColumn>
        );
      case "stopBreak":
        return (
          <ButtonColumn width={12}>
            <StopBreakButton {...props} punchTime={punchTime!} />
          </ButtonColumn>
        );
      case "break":
        return (
          <>
            <ButtonColumn width={6}>
              <PunchOutButton {...props} />
            </ButtonColumn>
            <ButtonColumn width={6}>
              <StartBreakButton {...props} punchTime={punchTime!} />
            </ButtonColumn>
          </>
        );
      // Takes the remaining states: the punch can be ended, but no break button is offered.
      default:
        return (
          <ButtonColumn width={12}>
            <PunchOutButton {...props} />
          </ButtonColumn>
        );
    }
  };
  // The state keys the row, so that a change of state drops the previous buttons and their flows.
  return <Row key={loadingData ? "loading" : state}>{content()}</Row>;
}
