/* eslint-disable no-console -- analytics reports only on the console: the app runs on without it */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useHistory } from "react-router-dom";
import { getDevicePlatform } from "../../core/device";
import { useLoggedInEmployee, type LoggedInEmployee } from "../../core/session";
import { EncryptedKeyValueStore } from "../../core/storage";
import type { AnalyticsClient, AnalyticsLibrary } from "./analyticsTypes";
import { buildAnalyticsOptions } from "./analyticsOptions";
import type { AnalyticsSettings } from "./analyticsSettings";
import { startDailySessionRecording } from "./dailyRecording";
import { isRecordingLimitReached } from "./recordingLimit";

// The login callback's address holds the authorization code: nothing starts while it is shown.
const LOGIN_CALLBACK_PATH = "/loginUser/callback";

/** Why analytics stays off for this employee on this device, or undefined when it may start. */
async function findSkipReason(
  employee: LoggedInEmployee,
  settings: AnalyticsSettings,
): Promise<string | undefined> {
  if (settings.excludedOrganizationIds.includes(employee.organizationId))
    return "The organization is excluded from analytics; initialization is skipped.";
  if (!employee.organization?.customerNumber)
    return "Test accounts are not tracked; analytics initialization is skipped.";
  const [platform, limitReached] = await Promise.all([
    getDevicePlatform(),
    isRecordingLimitReached(settings),
  ]);
  if (platform === "ios")
    return "iOS devices are not tracked; analytics initialization is skipped.";
  if (limitReached)
    return "The daily limit of session recordings is reached; analytics initialization is skipped.";
  return undefined;
}

/** Starts the analytics library for the logged-in employee and counts the pages they open. */
export function ConfiguredAnalytics({
  settings,
  library,
  children,
}: {
  settings: AnalyticsSettings;
  library: AnalyticsLibrary;
  children?: ReactNode;
}) {
  const history = useHistory();
  const employee = useLoggedInEmployee();
  const [pathname, setPathname] = useState(history.location.pathname);
  const client = useRef<AnalyticsClient | undefined>(undefined);
  const started = useRef(false);
  const role = useRef(employee?.role);
  role.current = employee?.role;

  useEffect(() => {
    const stop = history.listen((location) => {
      setPathname(location.pathname);
      client.current?.capture("$pageview", { role: role.current });
    });
    // An address change between the render and this effect has no listener yet to tell it.
    setPathname(history.location.pathname);
    return stop;
  }, [history]);

  useEffect(() => {
    if (!employee || started.current || pathname === LOGIN_CALLBACK_PATH) return;
    started.current = true;
    void findSkipReason(employee, settings).then((reason) => {
      if (reason) {
        console.warn(reason);
        return;
      }
      const initialised = library.init(
        settings.projectKey,
        buildAnalyticsOptions(settings, () => {
          // The library may report itself loaded before `init` has returned.
          queueMicrotask(() => {
            void startDailySessionRecording(
              initialised,
              EncryptedKeyValueStore.getInstance(),
            ).catch((error: unknown) =>
              console.error("Could not start the session recording:", error),
            );
          });
        }),
      );
      client.current = initialised;
    });
  }, [employee, library, pathname, settings]);

  return <library.Provider>{children}</library.Provider>;
}
