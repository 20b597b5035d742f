import { useState } from "react";
import { useAudioRecorder } from "../../../core/device";
import { useLogger } from "../../../core/logging";
import type { PunchFlowSettings, PunchProcessHandlerData } from "../../../uikit";
import type { TimeClockPageData } from "../context/viewModels";
import { createKitLogger } from "../processes/handlerTexts";

const doNothing = () => undefined;

/**
 * The kit flow of the punch-in or punch-out button: pressing writes the group's start line, takes
 * the press time (the flow judges lateness and overtime by it) and opens the flow; cancelling stops
 * a recording that may be running (the recorder is the device's, so the kit's stops too) and
 * closes it.
 */
export function usePunchFlow(group: string) {
  const { onStop } = useAudioRecorder().operations;
  const { debugLog } = useLogger(group);
  const [open, setOpen] = useState(false);
  const [pressedAt, setPressedAt] = useState(() => new Date());
  const press = () => {
    debugLog(`started "${group}" process`);
    setPressedAt(new Date());
    setOpen(true);
  };
  const cancel = () => {
    void onStop();
    setOpen(false);
  };
  return { open, setOpen, pressedAt, press, cancel };
}

/** The part of the flow's data that the punch-in and the punch-out give alike. */
export function commonHandlerData(
  group: string,
  rest: Pick<
    PunchProcessHandlerData,
    "translations" | "checkCameraPermission" | "updateShouldRefreshOnAppResume"
  >,
): Pick<
  PunchProcessHandlerData,
  | "useAudio"
  | "logger"
  | "onUserInteraction"
  | "translations"
  | "checkCameraPermission"
  | "updateShouldRefreshOnAppResume"
> {
  return {
    useAudio: useAudioRecorder,
    logger: () => createKitLogger(group),
    onUserInteraction: doNothing,
    ...rest,
  };
}

/** The punch-in or punch-out settings of the active setting as the kit reads them. */
export function kitPunchSettings(
  sideSettings: { commentAllowed?: boolean | null } | null | undefined,
  voiceMessageAllowed: boolean | null | undefined,
  employee: NonNullable<TimeClockPageData["loggedInEmployee"]>,
): PunchFlowSettings {
  return {
    // The server's tolerance entries may lack a field; the kit reads only complete ones.
    ...(sideSettings as PunchFlowSettings | null | undefined),
    commentAllowed: Boolean(sideSettings?.commentAllowed),
    voiceMessageAllowed,
    useQrCodeVerification: employee.globalSettings?.enabledFeatures?.qrCodeVerification,
  };
}
