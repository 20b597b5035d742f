import { useCallback } from "react";
import type { PunchPositionInput } from "../../../api";
import { useGpsPosition } from "../../../core/device";
import { toErrorInfo } from "../../../core/helpers";

/** Where the punch is made; a failed reading goes along as its error and never stops the punch. */
export function usePunchPosition(): () => Promise<PunchPositionInput> {
  const { getPosition } = useGpsPosition();
  return useCallback(async () => {
    try {
      const position = await getPosition();
      return position ? { coordinates: position } : {};
    } catch (error) {
      const { code, message } = toErrorInfo(error);
      const numeric = Number(code);
      return {
        gpsError: Number.isFinite(numeric)
          ? { code: numeric, message }
          : { code: 0, message: "An unknown Error has occurred" },
      };
    }
  }, [getPosition]);
}
