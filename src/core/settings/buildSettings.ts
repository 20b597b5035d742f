/// <reference types="vite/client" />

// Each setting is read by its literal name, so that the bundler embeds only the values named here.
// A read by a computed key would make it embed the whole environment of the allowed prefixes,
// CI secrets included. Read lazily, so that tests can change the environment.
const BUILD_SETTINGS = {
  APP_ENVIRONMENT: () => import.meta.env.APP_ENVIRONMENT,
  APP_WEB_ORIGIN: () => import.meta.env.APP_WEB_ORIGIN,
  IDENTITY_ISSUER_URL: () => import.meta.env.IDENTITY_ISSUER_URL,
  GRAPHQL_API_ORIGIN: () => import.meta.env.GRAPHQL_API_ORIGIN,
  GRAPHQL_HTTP_ENDPOINT: () => import.meta.env.GRAPHQL_HTTP_ENDPOINT,
  PERMISSIONS_SERVICE_URL: () => import.meta.env.PERMISSIONS_SERVICE_URL,
  PLACES_SERVICE_URL: () => import.meta.env.PLACES_SERVICE_URL,
  EXCLUDED_ANALYTICS_ORGANIZATION_IDS: () => import.meta.env.EXCLUDED_ANALYTICS_ORGANIZATION_IDS,
  SPEECH_RECOGNITION_SOURCE: () => import.meta.env.SPEECH_RECOGNITION_SOURCE,
  BUILD_SUPPORT_PHONE_NUMBER: () => import.meta.env.BUILD_SUPPORT_PHONE_NUMBER,
  BUILD_ORGANIZATION_ID: () => import.meta.env.BUILD_ORGANIZATION_ID,
  BUILD_ANDROID_STORE_LINK: () => import.meta.env.BUILD_ANDROID_STORE_LINK,
  BUILD_IOS_STORE_LINK: () => import.meta.env.BUILD_IOS_STORE_LINK,
  BUILD_ANALYTICS_PROJECT_KEY: () => import.meta.env.BUILD_ANALYTICS_PROJECT_KEY,
  BUILD_ANALYTICS_INGESTION_HOST: () => import.meta.env.BUILD_ANALYTICS_INGESTION_HOST,
  BUILD_ANALYTICS_API_HOST: () => import.meta.env.BUILD_ANALYTICS_API_HOST,
  BUILD_ANALYTICS_PROJECT_ID: () => import.meta.env.BUILD_ANALYTICS_PROJECT_ID,
  BUILD_OIDC_AUDIENCE: () => import.meta.env.BUILD_OIDC_AUDIENCE,
  BUILD_LOG_LEVEL: () => import.meta.env.BUILD_LOG_LEVEL,
  BUILD_LOG_GROUPS: () => import.meta.env.BUILD_LOG_GROUPS,
  BUILD_TEST_SUBJECT: () => import.meta.env.BUILD_TEST_SUBJECT,
  BUILD_REPORT_MISSING_TEXTS: () => import.meta.env.BUILD_REPORT_MISSING_TEXTS,
  BUILD_WEB_APP_URL: () => import.meta.env.BUILD_WEB_APP_URL,
} satisfies Record<string, () => unknown>;

export type BuildSettingName = keyof typeof BUILD_SETTINGS;

/** The named build setting, or undefined when it is unset or empty. */
export const readBuildSetting = (name: BuildSettingName): string | undefined => {
  const value: unknown = BUILD_SETTINGS[name]();
  return typeof value === "string" && value !== "" ? value : undefined;
};
