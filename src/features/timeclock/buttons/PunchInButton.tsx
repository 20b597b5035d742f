/*
 * Takes a punch-in from the press to the request. The shared flow button hook supplies the
 * setting, the flow's open state and the action runner, and the kit's handler collects the
 * answers. When the handler finishes, a short wait follows, the flow closes and either a planned
 * or an unplanned punch-in is sent, depending on the selected assignment. The kit works with shift
 * ids while settings and requests use shift usage ids, so ids are translated on the way.
 */
import { useCallback, useMemo } from "react";
import {
  PunchInProcessHandler,
  type GetTimeTrackingSetting,
  type PunchProcessHandlerData,
  type PunchProcessState,
} from "../../../uikit";
import { UNPLANNED, type PlanTimeViewModel, type TimeClockPageData } from "../context/viewModels";
import { getPunchInProcessHandlerTexts } from "../processes/handlerTexts";
import { usePunchInPlanned, usePunchInUnplanned } from "../processes/usePunchProcesses";
import { getTimeTrackingSettingForScope } from "../settings/settingsForScope";
import { useUnplannedPunchInOptions } from "../unplanned/unplannedOptions";
import type { PunchButtonProps } from "./buttonSupport";
import { PunchFlowButton, usePunchFlowButton } from "./punchFlowButton";

export const PUNCH_IN_DELAY_MS = 200;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function shiftUsageIdOf(data: TimeClockPageData, shiftId: string | undefined) {
  // The first usage of the shift wins. Without a shift, or without a usage for it, the result is
  // undefined; callers turn that into an empty string for the settings lookup.
  return shiftId ? data.shiftUsages?.find((usage) => usage?.shiftId === shiftId)?.id : undefined;
}

const PUNCH_IN = {
  group: "punch-in",
  // The selected plan's; nothing for an unplanned punch-in or no selection.
  placeOf: (_: unknown, planTime: PlanTimeViewModel | undefined) => ({
    locationId: planTime?.locationId,
    workspaceId: planTime?.workspaceId,
    shiftUsageId: planTime?.planTimeShiftUsageId,
  }),
  sideSettings: "punchInSettings",
  getHandlerTexts: getPunchInProcessHandlerTexts,
} as const;

/** Opens the kit's punch-in flow and, when it has finished, punches in. */
export function PunchInButton({
  data,
  isButtonGroupDisabled,
  setIsButtonGroupDisabled,
}: PunchButtonProps) {
  const button = usePunchFlowButton(data, setIsButtonGroupDisabled, PUNCH_IN);
  const { employee, settings, t, scope, planTime, selectedPublishedAssignmentId } = button;
  const { activeSetting, sharedData, flow, action, recordingsOf } = button;
  const unplannedOptions = useUnplannedPunchInOptions({ data });
  const punchInPlanned = usePunchInPlanned();
  const punchInUnplanned = usePunchInUnplanned();

  // Locks only when nothing is selected and the options are known to hold no workspace. While the
  // options are still undefined the button stays usable, and a selected assignment is never locked
  // here. Two locations with empty workspace lists lock it; one workspace in either of them does
  // not.
  const locked =
    !selectedPublishedAssignmentId &&
    unplannedOptions !== undefined &&
    !unplannedOptions.locations.some((location) => location.workspaces.length > 0);

  // Adapts the lookup to the kit's signature, where role and shall type come before the location
  // and the last id is a shift. Swapping two of these strings would still compile, so keep the
  // order in mind when changing either side.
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
    // Locations without a code get no entry in the map.
    const qrCodes: Record<string, string> = {};
    for (const location of unplannedOptions?.locations ?? []) {
      if (location.qrCodeVerification) qrCodes[location.id] = location.qrCodeVerification;
    }
    const planQrCode = planTime?.location?.qrCode;
    // Written after the options, so for the same location the plan's code replaces the one found
    // there.
    if (planTime?.locationId && planQrCode) qrCodes[planTime.locationId] = planQrCode;
    // The shared settings are spread again inside settings, because this key would otherwise
    // replace them as a whole. A lateReasonThreshold of 0 reaches the kit as null, the same as one
    // that is not set.
    return {
      ...sharedData,
      unplannedPunchInData:
        selectedPublishedAssignmentId === UNPLANNED ? unplannedOptions : undefined,
      punchInTime: flow.pressedAt,
      employeeId: scope.employeeId,
      employeeRole: scope.role,
      employeeShallType: scope.shallType,
      getTimeTrackingSetting,
      settings: {
        ...sharedData.settings,
        lateReasonThreshold: activeSetting.punchInSettings?.lateReasonThreshold || null,
      },
      qrCodeVerificationByLocationId: qrCodes,
    };
  }, [
    sharedData,
    unplannedOptions,
    planTime,
    activeSetting,
    selectedPublishedAssignmentId,
    flow.pressedAt,
    scope.employeeId,
    scope.role,
    scope.shallType,
    getTimeTrackingSetting,
  ]);

  const punchIn = async (state: PunchProcessState) => {
    // Closed before the request goes out, so the flow cannot be finished a second time while the
    // request runs.
    flow.setOpen(false);
    const recordings = recordingsOf(state);
    // The planned branch needs no place, since the assignment id identifies the plan. It returns
    // early so that the unplanned part below is not reached.
    if (selectedPublishedAssignmentId && selectedPublishedAssignmentId !== UNPLANNED) {
      await recordings.sendBeside((comment) =>
        punchInPlanned({
          employee,
          publishedAssignmentId: selectedPublishedAssignmentId,
          appliedTimeTrackingSettingsId: activeSetting.id,
          applicationForOverTimeReason: comment.applicationForOverTimeReason,
          punchInCommentInfo: comment.punchCommentInfo,
        }),
      );
      return;
    }
    const choices = state.PunchInUnplanned?.selectedChoices;
    // A flow that ended without the unplanned step sends nothing and still ends as a finished
    // process.
    if (!state.PunchInUnplanned) return;
    const { location, workspace, shift, position } = choices ?? {};
    // Shift and position may be left open, but location and workspace are required. The error
    // rejects the action, so it is handled there like a failed request.
    if (!location || !workspace) {
      throw new Error("Location or Workspace Data missing for unplanned punch-in.");
    }
    const shiftUsageId = shiftUsageIdOf(data, shift);
    // Looked up anew for the chosen place. The active setting was resolved from the selected
    // plan's place, and an unplanned punch-in has no such plan, so its id could belong to another
    // scope.
    const setting = getTimeTrackingSettingForScope(
      scope.employeeId,
      location,
      workspace,
      shiftUsageId ?? "",
      settings,
      scope.role,
      scope.shallType,
    );
    await recordings.sendBeside(
      (comment) =>
        punchInUnplanned({
          employee,
          locationId: location,
          workspaceId: workspace,
          shiftUsageId,
          assignmentTagId: position,
          appliedTimeTrackingSettingsId: setting.id,
          punchInCommentInfo: comment.punchCommentInfo,
        }),
      // An unplanned punch-in applies for no overtime.
      false,
    );
  };

  const onFinished = (state: PunchProcessState) =>
    action.run(
      async () => {
        // The flow is still open during this wait, because punchIn is what closes it.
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
    <PunchFlowButton
      button={button}
      Handler={PunchInProcessHandler}
      handlerData={handlerData}
      onFinished={onFinished}
      disabled={locked || isButtonGroupDisabled}
      color={locked ? "secondary-soft" : undefined}
    >
      {locked ? t("punch-actions.punch-in-not-possible") : t("punch-actions.punch-in")}
    </PunchFlowButton>
  );
}
