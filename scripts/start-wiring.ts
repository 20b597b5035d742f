// How `npm start` ties its two servers together: the app is built against the backend's port,
// and the backend takes the app's port for its redirect addresses and CORS, so that moving either
// keeps the login working. A setting given by hand wins.
import { DEFAULT_APP_PORT, DEFAULT_PORT, withCommandLine } from "../devserver/settings.ts";

type Env = Record<string, string | undefined>;

export interface StartWiring {
  pagesPort: string;
  /** The environment of the stand-in backend. */
  backend: Env;
  /** The environment of the development server of the app and its pages. */
  pages: Env;
}

const given = (env: Env, name: string): string | undefined => env[name] || undefined;

/** The two servers' settings from the environment and the options after `--`. */
export function startWiring(env: Env, backendOptions: readonly string[]): StartWiring {
  const backendPort = given(withCommandLine(env, backendOptions), "KORVALO_DEVSERVER_PORT");
  if (backendPort === "0") {
    throw new Error(
      "npm start needs a fixed port for the backend, which the app is built against, not 0",
    );
  }
  const pagesPort = given(env, "KORVALO_DEV_PAGES_PORT") ?? String(DEFAULT_APP_PORT);
  const backendOrigin = `http://127.0.0.1:${backendPort ?? DEFAULT_PORT}`;
  const withDefaults = (defaults: Env): Env => {
    const result: Env = { ...env };
    for (const [name, value] of Object.entries(defaults)) result[name] = given(env, name) ?? value;
    return result;
  };
  return {
    pagesPort,
    backend: withDefaults({ KORVALO_APP_ORIGIN: `http://127.0.0.1:${pagesPort}` }),
    pages: withDefaults({
      IDENTITY_ISSUER_URL: `${backendOrigin}/oidc`,
      GRAPHQL_API_ORIGIN: backendOrigin,
      PERMISSIONS_SERVICE_URL: backendOrigin,
    }),
  };
}
