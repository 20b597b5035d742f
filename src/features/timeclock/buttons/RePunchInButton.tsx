/*
 * Sends the re-punch-in as soon as the button is pressed. The break setting is resolved on render
 * from the punch's own place, and its id travels with the request. The shared punch action runs
 * the request, supplies the busy state and is given the group's lock setter.
 */
import { useLogger } from "../../../core/logging";
import type { PunchTimeViewModel } from "../context/viewModels";
import { useRePunchIn } from "../processes/usePunchProcesses";
import { breakSettingOfPunch } from "./breakSetting";
import {
  PunchActionButton,
  requireEmployee,
  usePunchAction,
  type PunchButtonProps,
} from "./buttonSupport";
import { useTexts } from "../../../core/i18n";

/** Resumes the ended punch of the selected assignment, without a dialog. */
export function RePunchInButton({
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
    "Could not fetch break settings to start break.",
  );
  const t = useTexts("timeTracking");
  const { debugLog } = useLogger("re-punch-in");
  const rePunchIn = useRePunchIn();
  const { busy, run } = usePunchAction("re-punch-in", setIsButtonGroupDisabled);

  const press = () => {
    debugLog('started "re-punch-in" process');
    // The request carries the id of the ended punch. Its own employeeId is preferred, and the
    // logged-in employee stands in only when the punch has none.
    run(
      () =>
        rePunchIn({
          punchTimeId: punchTime.id,
          employeeId: punchTime.employeeId ?? employee.id,
          appliedBreakSettingId: breakSetting.id,
        }),
      { failure: "Error while re-punching in: ", cleanupFailure: "Error while re-punching in: " },
    );
  };

  // A punch that was ended automatically gets the soft secondary look; for others the button keeps
  // its default colour.
  return (
    <PunchActionButton
      busy={busy}
      onPress={press}
      disabled={isButtonGroupDisabled}
      color={punchTime.automatedPunchOut ? "secondary" : undefined}
      soft={Boolean(punchTime.automatedPunchOut)}
    >
      {t("punch-actions.re-punch-in")}
    </PunchActionButton>
  );
}
