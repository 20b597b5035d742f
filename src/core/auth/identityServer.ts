import type { AuthorizationServiceConfiguration, Requestor } from "@openid/appauth";
import { fetchWithinTimeLimit } from "../client/timeLimit";
import { getIdentityIssuerUrl } from "../settings/serverSettings";

/** An unsuccessful HTTP answer of the identity server, with its status. */
export class IdentityServerHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = "IdentityServerHttpError";
  }
}

interface RequestSettings {
  url?: string;
  method?: string;
  dataType?: string;
  headers?: Record<string, string>;
  data?: string;
}

/**
 * The OpenID Connect client's HTTP requests, by fetch. An unsuccessful answer rejects with its
 * status kept, so that callers decide on the status and not on whatever text came with it.
 */
export class IdentityServerRequestor implements Requestor {
  /** Without a limit a request waits as long as the platform lets it. */
  constructor(private readonly timeLimitMs?: number) {}

  async xhr<T>(settings: RequestSettings): Promise<T> {
    if (!settings.url) throw new Error("A URL must be provided.");
    const method = (settings.method ?? "GET").toUpperCase();
    const headers: Record<string, string> = { ...settings.headers };
    if (settings.dataType?.toLowerCase() === "json") headers.Accept = "application/json";
    let url = settings.url;
    let body: string | undefined;
    if (settings.data && method === "POST") body = settings.data;
    else if (settings.data) url += (url.includes("?") ? "&" : "?") + settings.data;

    const init = { method, headers, body };
    const response = await (this.timeLimitMs === undefined
      ? fetch(url, init)
      : fetchWithinTimeLimit(url, init, this.timeLimitMs));
    const text = await response.text();
    if (!response.ok) {
      throw new IdentityServerHttpError(response.status, describeErrorAnswer(response, text));
    }
    return (text ? JSON.parse(text) : {}) as T;
  }
}

function describeErrorAnswer(response: Response, text: string): string {
  try {
    const answer = JSON.parse(text) as { error?: unknown; error_description?: unknown };
    const description = answer.error_description ?? answer.error;
    if (typeof description === "string" && description) return description;
  } catch {
    // Not JSON: the status line says enough.
  }
  return `${response.status} ${response.statusText}`.trim();
}

export const identityServerRequestor = new IdentityServerRequestor();

// The login library is needed first at the login tap or at the first token refresh, so it loads
// then instead of with the first screen.
export const loadOpenIdClient = () => import("@openid/appauth");

/**
 * How long the start of a login waits for the identity server's configuration before it says
 * that the server cannot be reached; the user waits at the start button meanwhile.
 */
export const DISCOVERY_TIME_LIMIT_MS = 15_000;

/**
 * The identity server's configuration, read anew by discovery from the issuer; with a time limit,
 * a discovery that has no answer by then is abandoned and fails with `TimeLimitExceededError`.
 */
export async function fetchIdentityServerConfiguration(
  timeLimitMs?: number,
): Promise<AuthorizationServiceConfiguration> {
  const { AuthorizationServiceConfiguration } = await loadOpenIdClient();
  return AuthorizationServiceConfiguration.fetchFromIssuer(
    getIdentityIssuerUrl(),
    timeLimitMs === undefined ? identityServerRequestor : new IdentityServerRequestor(timeLimitMs),
  );
}

/** How long logout waits for each answer of the identity server before it goes on without it. */
export const LOGOUT_WAIT_MS = 5000;

/** The work's outcome, or a failure once `LOGOUT_WAIT_MS` have passed without one. */
export async function withinLogoutWait<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer within ${LOGOUT_WAIT_MS} ms`)),
      LOGOUT_WAIT_MS,
    );
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
