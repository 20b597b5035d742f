/* eslint-disable no-console -- analytics reports only on the console: the app runs on without it */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useHistory } from "react-router-dom";
import { getDevicePlatform } from "../../core/device";
import { useLoggedInEmployee, type LoggedInEmployee } from "../../core/session";
import { EncryptedKeyValueStore } from "../../core/storage";
import { getAnalyticsLibrary } from "./analyticsLibrary";
import type { AnalyticsClient, AnalyticsLibrary } from "./analyticsTypes";
import { buildAnalyticsOptions } from "./analyticsOptions";
import { readAnalyticsSettings, type AnalyticsSettings } from "./analyticsSettings";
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

function ConfiguredAnalytics({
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

  useEffect(
    () =>
      history.listen((location) => {
        setPathname(location.pathname);
        client.current?.capture("$pageview", { role: role.current });
      }),
    [history],
  );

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

/**
 * Connects the app to product analytics once the logged-in employee is known; without the
 * analytics settings of the build it only renders its children.
 */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const [settings] = useState(readAnalyticsSettings);
  const [library, setLibrary] = useState<AnalyticsLibrary | "unavailable">();
  useEffect(() => {
    if (!settings) return;
    let mounted = true;
    getAnalyticsLibrary().then(
      (loaded) => mounted && setLibrary(() => loaded),
      (error: unknown) => {
        // The app runs without analytics rather than not at all.
        console.error("Could not load the analytics library:", error);
        if (mounted) setLibrary("unavailable");
      },
    );
    return () => {
      mounted = false;
    };
  }, [settings]);
  if (!settings || library === "unavailable") return <>{children}</>;
  // The pages mount once the library is there, inside its provider, so they are never mounted
  // a second time when it arrives.
  if (!library) return null;
  return (
    <ConfiguredAnalytics settings={settings} library={library}>
      {children}
    </ConfiguredAnalytics>
  );
}
