import { dateUtils } from "../../datetime/index";

/** The identity headers forwarded to the permissions service, in the order they are sent. */
export const CustomAuthHeaders = Object.freeze({
  Subject: "x-subject",
  AccessId: "x-access-id",
  AccessCodeId: "x-access-code-id",
  UserId: "x-user-id",
  ClientId: "x-client-id",
} as const);

export const TimeZoneHeader = Object.freeze({ TimeZone: "x-timezone" } as const);

export const SupportedTimezones = Object.freeze(["Europe/Berlin", "Europe/London"] as const);
export type SupportedTimezone = (typeof SupportedTimezones)[number];
export const DEFAULT_TIME_ZONE: SupportedTimezone = "Europe/Berlin";

/** Headers of an incoming request, as a node server hands them over. */
export type IncomingHeaders = Readonly<Record<string, string | readonly string[] | undefined>>;

function findHeader(
  headers: IncomingHeaders | null | undefined,
  name: string,
): string | readonly string[] | undefined {
  const wanted = name.toLowerCase();
  const match = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === wanted);
  return match?.[1];
}

export function getAuthHeaderValue(
  headers: IncomingHeaders | null | undefined,
  name: string,
): string | undefined {
  const value = findHeader(headers, name);
  return Array.isArray(value) ? value.join("") : (value as string | undefined);
}

// Credentials of the incoming request must not reach the log with the headers around them.
const SECRET_HEADERS: ReadonlySet<string> = new Set([
  "authorization",
  "proxy-authorization",
  "cookie",
  "set-cookie",
]);
const REDACTED = "[redacted]";

function headersForLog(headers: IncomingHeaders | null | undefined): string {
  const shown = Object.fromEntries(
    Object.entries(headers ?? {}).map(([key, value]) => [
      key,
      SECRET_HEADERS.has(key.toLowerCase()) ? REDACTED : value,
    ]),
  );
  return JSON.stringify(shown);
}

/* eslint-disable no-console -- the calling service's log is its console output */
function warn(message: string): void {
  console.warn(message);
}
/* eslint-enable no-console */

function isSupported(zone: string): zone is SupportedTimezone {
  return (SupportedTimezones as readonly string[]).includes(zone);
}

/** The caller's zone, always one that the service supports; Europe/Berlin when there is no match. */
export function getTimeZoneHeaderValue(
  headers: IncomingHeaders | null | undefined,
  name: string,
  warningDisabled?: boolean,
): SupportedTimezone {
  const value = findHeader(headers, name);
  if (value === undefined || value === "" || typeof value !== "string") {
    if (!warningDisabled) {
      warn(
        `Could not find valid time zone header value for ${name}. Default time zone ${DEFAULT_TIME_ZONE} is used instead. HEADER: ${headersForLog(headers)}`,
      );
    }
    return DEFAULT_TIME_ZONE;
  }
  if (isSupported(value)) return value;
  const match = SupportedTimezones.find((zone) => dateUtils.tz.equalTimeZones(zone, value));
  if (match) return match;
  if (!warningDisabled) {
    warn(
      `Timezone ${value} does not matches SupportedTimezones. Default time zone ${DEFAULT_TIME_ZONE} is used instead. HEADER: ${headersForLog(headers)}`,
    );
  }
  return DEFAULT_TIME_ZONE;
}
