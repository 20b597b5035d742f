/*
 * Gives a component a function that reads the device's position once per call, on condition that
 * the logged-in employee's settings have GPS tracking switched on. The permission request comes
 * before the read, and a failed read is logged with a toast and then passed on to the caller.
 */
import { useApolloClient } from "@apollo/client";
import { useCallback } from "react";
import { useLogger } from "../logging";
import { WebViewServices } from "../platform/webViewPermissions";
import { getLoggedInEmployee } from "../session";
import { useDevicePermissions } from "./useDevicePermissions";
import { useTexts } from "../i18n/useTexts";

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Accepts a cached position up to 10 seconds old and waits at most 5 seconds for a new one.
 */
export const POSITION_OPTIONS: Readonly<PositionOptions> = Object.freeze({
  maximumAge: 10000,
  timeout: 5000,
  enableHighAccuracy: true,
});

/** The position for a punch, or nothing when the organisation does not track positions. */
export function useGpsPosition(): { getPosition: () => Promise<Position | undefined> } {
  const { cache } = useApolloClient();
  const { checkGeolocationPermission } = useDevicePermissions();
  const { errorLog } = useLogger("punch-in");
  const t = useTexts();

  const getPosition = useCallback(async () => {
    const employee = getLoggedInEmployee(cache);
    if (!employee.globalSettings?.enabledFeatures?.gpsTracking) return undefined;
    // Asked so that the phone prompts; the position service itself decides what it gives.
    await checkGeolocationPermission();
    try {
      const { latitude, longitude } = await WebViewServices.getCurrentPosition({
        ...POSITION_OPTIONS,
      });
      return { latitude, longitude };
    } catch (error) {
      errorLog(`Could not get GPS data for employee: ${employee.id}!`).withToast(
        t("timeTracking:process-handlers.noGPSDataError"),
      );
      // Thrown again so that a failed read stays distinct from undefined, which means that
      // tracking is off.
      throw error;
    }
  }, [cache, checkGeolocationPermission, errorLog, t]);

  return { getPosition };
}
