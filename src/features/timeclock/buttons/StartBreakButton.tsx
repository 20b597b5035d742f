/*
 * Lets the employee choose a break length and then starts the break. The press only opens the
 * kit's dialog; the request is sent when the dialog finishes, through the shared punch action that
 * also gets the group's lock setter. The break setting is resolved from the punch's place and used
 * twice: its manual part shapes the dialog, and its id goes into the request.
 */
import { useMemo, useState } from "react";
import { useLogger } from "../../../core/logging";
import { KORVALO_MOBILE } from "../../../model/plain";
import {
  NEUTRAL_BUTTON_COLORS,
  StartBreakProcessHandler,
  type PunchProcessState,
  type StartBreakProcessHandlerData,
} from "../../../uikit";
import type { PunchTimeViewModel } from "../context/viewModels";
import { createKitLogger, getStartBreakProcessHandlerTexts } from "../processes/handlerTexts";
import { useStartBreak } from "../processes/usePunchProcesses";
import { breakSettingOfPunch } from "./breakSetting";
import {
  PunchActionButton,
  requireEmployee,
  usePunchAction,
  type PunchButtonProps,
} from "./buttonSupport";
import { useTexts } from "../../../core/i18n";

const MINUTE_MS = 60_000;

/** Opens the kit's break choice and starts a break of that length, or an open-ended one. */
export function StartBreakButton({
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
  const tErrorBoundary = useTexts("errorBoundary");
  const { debugLog } = useLogger("start-break");
  const startBreak = useStartBreak();
  const [open, setOpen] = useState(false);
  const { busy, run } = usePunchAction("start-break", setIsButtonGroupDisabled);

  // Memoised so that a render with unchanged inputs, such as one after a minute tick, does not
  // hand the open dialog a new data object. A setting without a manual part gives the dialog an
  // empty settings object.
  const handlerData = useMemo<StartBreakProcessHandlerData>(
    () => ({
      settings: breakSetting.manualBreakSetting ?? {},
      punchTimeId: punchTime.id,
      logger: () => createKitLogger("start-break"),
      translations: getStartBreakProcessHandlerTexts({ t, tErrorBoundary }),
    }),
    [breakSetting, punchTime.id, t, tErrorBoundary],
  );

  const press = () => {
    debugLog('started "start-break" process');
    // The press itself does not lock the group; until a choice is made, only this button is
    // disabled, through open.
    setOpen(true);
  };
  // Serves both dismissing and cancelling: the dialog closes and no break is started.
  const close = () => setOpen(false);

  const onFinished = (state: PunchProcessState) => {
    setOpen(false);
    // An absent step or selection counts as manual, the open-ended break.
    const selected = state.StartBreak?.selected ?? "manual";
    // For a manual break the breakLengthMs key is left out altogether, not sent as 0 or null. A
    // choice of 15 is sent as 15 times 60,000, which is 900,000 ms.
    run(
      () =>
        startBreak({
          punchTimeId: punchTime.id,
          employeeId: employee.id,
          appliedBreakSettingId: breakSetting.id,
          ...(selected === "manual" ? {} : { breakLengthMs: selected * MINUTE_MS }),
        }),
      {
        failure: "Error while starting break: ",
        cleanupFailure: "Error while starting break: ",
        finished: 'finished "start-break" process',
      },
    );
  };

  return (
    <>
      <PunchActionButton
        busy={busy}
        onPress={press}
        disabled={isButtonGroupDisabled || open}
        soft
        {...NEUTRAL_BUTTON_COLORS}
      >
        {t("punch-time-assignment.break")}
      </PunchActionButton>
      <StartBreakProcessHandler
        data={handlerData}
        isOpen={open}
        dismiss={close}
        operations={{ onFinished, onCancel: close }}
        appInstance={KORVALO_MOBILE}
      />
    </>
  );
}
