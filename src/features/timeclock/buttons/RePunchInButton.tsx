import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useLogger } from "../../../core/logging";
import type { PunchTimeViewModel } from "../context/viewModels";
import { useRePunchIn } from "../processes/usePunchProcesses";
import { breakSettingOfPunch } from "./breakSetting";
import {
  PunchActionButton,
  requireEmployee,
  useActionFailure,
  type PunchButtonProps,
} from "./buttonSupport";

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
  const { t } = useTranslation("timeTracking");
  const { debugLog } = useLogger("re-punch-in");
  const fail = useActionFailure("re-punch-in");
  const rePunchIn = useRePunchIn();
  const [busy, setBusy] = useState(false);

  const press = () => {
    debugLog('started "re-punch-in" process');
    setIsButtonGroupDisabled(true);
    setBusy(true);
    void (async () => {
      try {
        await rePunchIn({
          punchTimeId: punchTime.id,
          employeeId: punchTime.employeeId ?? employee.id,
          appliedBreakSettingId: breakSetting.id,
        });
      } catch (error) {
        fail("Error while re-punching in: ", error);
      }
      setBusy(false);
      setIsButtonGroupDisabled(false);
    })();
  };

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
