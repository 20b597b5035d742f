import { readBuildSetting } from "../../core/settings/buildSettings";

/** Recordings the whole project may start per day; also the page size asked of the service. */
export const SESSION_RECORDING_DAILY_LIMIT = 167;

/** Recordings one installation starts per day. */
export const SESSION_RECORDINGS_PER_USER_PER_DAY = 1;

export interface AnalyticsSettings {
  projectKey: string;
  ingestionHost: string;
  apiHost?: string;
  projectId?: string;
  excludedOrganizationIds: readonly string[];
}

/**
 * The analytics settings of this build, or undefined when analytics is off. It is off unless
 * both the project key and the ingestion host are set. The service's personal API key is never
 * read here: it would end up in the bundle, so the recording query goes through our backend's
 * proxy at the API host, which holds that key.
 */
export function readAnalyticsSettings(): AnalyticsSettings | undefined {
  const projectKey = readBuildSetting("BUILD_ANALYTICS_PROJECT_KEY");
  const ingestionHost = readBuildSetting("BUILD_ANALYTICS_INGESTION_HOST");
  if (!projectKey || !ingestionHost) return undefined;
  return {
    projectKey,
    ingestionHost,
    apiHost: readBuildSetting("BUILD_ANALYTICS_API_HOST"),
    projectId: readBuildSetting("BUILD_ANALYTICS_PROJECT_ID"),
    excludedOrganizationIds: (readBuildSetting("EXCLUDED_ANALYTICS_ORGANIZATION_IDS") ?? "")
      .split(",")
      .map((id) => id.trim())
      .filter((id) => id !== ""),
  };
}
