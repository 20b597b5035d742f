/* eslint-disable no-console -- analytics reports only on the console: the app runs on without it */
import { CalendarDate, ClockTimeDate } from "../../datetime";
import { getSelectedTimeZone } from "../../core/cache";
import { StorageKey } from "../../core/constants";
import { EncryptedKeyValueStore } from "../../core/storage";
import { SESSION_RECORDING_DAILY_LIMIT, type AnalyticsSettings } from "./analyticsSettings";

interface RecordingsAnswer {
  results?: { start_time?: string }[];
}

/**
 * Whether the project's recordings started today reach the daily limit, or the question cannot
 * be answered. The question goes to our backend's proxy of the analytics API with the user's own
 * access token; the proxy adds the service's key, which never reaches the phone.
 */
export async function isRecordingLimitReached(
  settings: Pick<AnalyticsSettings, "apiHost" | "projectId">,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<boolean> {
  const timeZone = getSelectedTimeZone();
  const startOfToday = ClockTimeDate.fromCalendarDate(CalendarDate.nowTimeZone(timeZone), timeZone);
  try {
    if (!settings.apiHost || !settings.projectId) throw new Error("no analytics API configured");
    const accessToken = await EncryptedKeyValueStore.getInstance().getItem(StorageKey.accessToken);
    const address = new URL(
      `/api/projects/${encodeURIComponent(settings.projectId)}/session_recordings/`,
      settings.apiHost,
    );
    address.searchParams.set("limit", String(SESSION_RECORDING_DAILY_LIMIT));
    const response = await fetchImpl(address, {
      headers: { Authorization: `Bearer ${accessToken ?? ""}` },
    });
    if (!response.ok) throw new Error(`Error: ${response.status} - ${response.statusText}`);
    const answer = (await response.json()) as RecordingsAnswer;
    const startedToday = (answer.results ?? []).filter((recording) => {
      const started = Date.parse(recording.start_time ?? "");
      return !Number.isNaN(started) && started >= startOfToday.valueOf();
    }).length;
    return startedToday >= SESSION_RECORDING_DAILY_LIMIT;
  } catch (error) {
    console.error("Could not fetch the session recordings of today:", error);
    return true;
  }
}
