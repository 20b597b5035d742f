import { readBuildSetting } from "./buildSettings";

// Addresses of the servers the app talks to. Each is a build setting; the defaults are those of
// the local stand-in backend. Read at call time, so a test can set them per case.

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, "");

/** Issuer of the identity server (OpenID Connect Discovery lies under it). */
export const getIdentityIssuerUrl = (): string =>
  withoutTrailingSlash(readBuildSetting("IDENTITY_ISSUER_URL") ?? "http://127.0.0.1:4000/oidc");

/** Where the app itself is served: base of the login callback and of the post-logout return. */
export const getAppWebOrigin = (): string =>
  withoutTrailingSlash(
    readBuildSetting("APP_WEB_ORIGIN") ?? globalThis.location?.origin ?? "http://127.0.0.1:5173",
  );

/** Origin of the GraphQL API; its server-sent-events endpoint lies under it. */
export const getGraphQLApiOrigin = (): string =>
  withoutTrailingSlash(readBuildSetting("GRAPHQL_API_ORIGIN") ?? "http://127.0.0.1:4000");

/** Endpoint of queries and mutations. */
export const getGraphQLHttpEndpoint = (): string =>
  readBuildSetting("GRAPHQL_HTTP_ENDPOINT") ?? `${getGraphQLApiOrigin()}/graphql`;

/**
 * The build's environment name: "production", "development" or "local" get the full client.
 * @public read by the app entry
 */
export const getEnvironmentName = (): string => readBuildSetting("APP_ENVIRONMENT") ?? "local";

/** Base address of the web application that the accounts page embeds; the stand-in serves one. */
export const getWebAppUrl = (): string =>
  withoutTrailingSlash(readBuildSetting("BUILD_WEB_APP_URL") ?? getGraphQLApiOrigin());

/** The places service (predictions and place details); a deployment puts its own proxy there. */
export const getPlacesServiceUrl = (): string =>
  withoutTrailingSlash(readBuildSetting("PLACES_SERVICE_URL") ?? `${getGraphQLApiOrigin()}/places`);
