import { useCallback, useEffect, useRef } from "react";
import { useApolloClient } from "@apollo/client";
import type { ApolloClient } from "@apollo/client";
import { NetworkConnectionStatus, UploadLogFileDocument } from "../../api";
import { GLOBAL_ORIGIN } from "../data/loadingStatus";
import { useRefreshOnAppResume } from "../data/useRefreshOnAppResume";
import { getDeviceUuid } from "../device/useDeviceInfo";
import { useNetworkConnectionStatus } from "../device/networkStatus";
import { useLoggedInEmployeeReader } from "../session/loggedInEmployee";
import type { LoggedInEmployee } from "../session/loggedInEmployee";
import { deleteOutdatedLogFiles, getLogFiles } from "./logFiles";
import { redactLogText } from "./redactLog";

/**
 * Sends every log file, one after the other, when the employee's account asks for it and the
 * device is connected. Reports nothing: a failure ends the pass.
 */
export async function uploadLogFiles(
  client: ApolloClient<unknown>,
  employee: LoggedInEmployee | null,
  networkConnectionStatus: string | null | undefined,
): Promise<void> {
  const files = await getLogFiles();
  const deviceUuid = await getDeviceUuid();
  const accountId = employee?.account?.id;
  if (!employee || !accountId || employee.account?.sendLogFiles !== true) return;
  if (networkConnectionStatus === NetworkConnectionStatus.Disconnected) return;
  for (const file of files) {
    await client.mutate({
      mutation: UploadLogFileDocument,
      variables: {
        input: {
          name: file.name,
          // Files written by an earlier version of the app may still hold unredacted lines.
          logFile: redactLogText(file.content),
          deviceUuid,
          organizationId: employee.organizationId,
          accountId,
        },
      },
      fetchPolicy: "no-cache",
    });
  }
}

/** Uploads the log files when mounted and at every resume, then clears out old ones on resume. */
export function useLogFileUpload(): void {
  const client = useApolloClient();
  const readEmployee = useLoggedInEmployeeReader();
  const { networkConnectionStatus } = useNetworkConnectionStatus();
  const status = useRef(networkConnectionStatus);
  status.current = networkConnectionStatus;

  const pass = useCallback(
    () => uploadLogFiles(client, readEmployee(), status.current).catch(() => undefined),
    [client, readEmployee],
  );

  // One pass when the global hooks mount.
  const firstPass = useRef(pass);
  useEffect(() => {
    void firstPass.current();
  }, []);

  const onAppResume = useCallback(async () => {
    await pass();
    await deleteOutdatedLogFiles().catch(() => undefined);
  }, [pass]);

  useRefreshOnAppResume({ route: GLOBAL_ORIGIN, onAppResume });
}
