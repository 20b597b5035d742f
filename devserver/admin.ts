import type { IncomingMessage, ServerResponse } from "node:http";
import { newId } from "./fixtures/ids";
import { instantWithOffset } from "./fixtures/time";
import { HttpError, readBody, sendJson } from "./http/io";
import type { AnalyticsStandIn } from "./http/analytics";
import type { IdentityServer } from "./oidc/provider";
import { DEMO_APP_VERSION } from "./fixtures/demoData";
import type { MobileAppVersionsRecord } from "./fixtures/records";
import type { DemoStore } from "./state/DemoStore";
import { notificationTopicKey } from "./state/events";
import { readTappedOutput } from "./testing/outputTap";

export const ADMIN_PATH = "/__admin/";

interface AdminDeps {
  store: DemoStore;
  identity: IdentityServer;
  /** Lays the demo data and its stored files out anew, around `at` when given. */
  reset: (at?: number) => void;
  analytics: AnalyticsStandIn;
  /** The app's origins: the only pages that may use the controls from a browser. */
  appOrigins: readonly string[];
}

// A web page can send a simple cross-origin POST (form or text) without asking first; a JSON body
// and the origin check keep any page but the app's away from the controls. Requests without an
// Origin come from test runners and tools, not from a page.
function checkSender(request: IncomingMessage, appOrigins: readonly string[]): void {
  const origin = request.headers.origin;
  if (origin !== undefined && !appOrigins.includes(origin)) {
    throw new HttpError(403, "Origin not allowed");
  }
  const type = (request.headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
  if (type !== "application/json") throw new HttpError(415, "Body must be JSON");
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readBody(request, 256 * 1024);
  if (body.length === 0) return {};
  try {
    const value: unknown = JSON.parse(body.toString("utf8"));
    if (value && typeof value === "object" && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // answered below
  }
  throw new HttpError(400, "Body must be a JSON object");
}

function text(body: Record<string, unknown>, name: string, required = true): string {
  const value = body[name];
  if (typeof value === "string" && value !== "") return value;
  if (required) throw new HttpError(400, `"${name}" must be a non-empty text`);
  return "";
}

/** An optional date-time with its offset, as milliseconds. */
function instant(body: Record<string, unknown>, name: string): number | undefined {
  if (body[name] === undefined) return undefined;
  const value = text(body, name);
  const ms = instantWithOffset(value);
  if (Number.isNaN(ms)) throw new HttpError(400, `"${name}" must be a date-time with its offset`);
  return ms;
}

function publish(store: DemoStore, body: Record<string, unknown>) {
  const event = text(body, "event");
  const organizationId = text(body, "organizationId");
  if (event === "TimeRecordsChanged") {
    const dates = Array.isArray(body.dates) ? body.dates.filter((d) => typeof d === "string") : [];
    store.events.publish("TimeRecordsChanged", organizationId, {
      employeeId: text(body, "employeeId", false) || null,
      locationId: text(body, "locationId", false) || null,
      workspaceId: text(body, "workspaceId", false) || null,
      dates: dates.length > 0 ? dates : [store.data.today],
    });
    return { published: event };
  }
  if (event === "NewPersistedNotification") {
    const accountId = text(body, "accountId");
    // A persisted notification is stored first, so that the app finds it when it reloads its list.
    const notification = {
      id: newId(),
      organizationId,
      accountId,
      title: text(body, "title", false) || "Neue Benachrichtigung",
      text: text(body, "text", false) || "Es gibt Neuigkeiten in deinem Plan.",
      creationDate: store.now(),
      seenByRecipient: false,
      deletedByRecipient: false,
      extras: (body.extras as Record<string, unknown> | undefined) ?? { type: "assignment" },
    };
    store.data.notifications.push(notification);
    store.events.publish(
      "NewPersistedNotification",
      notificationTopicKey(organizationId, accountId),
      {
        notificationId: notification.id,
      },
    );
    return { published: event, notificationId: notification.id };
  }
  throw new HttpError(400, `Unknown event "${event}"`);
}

const APP_VERSION_STATUSES = [
  "upToDate",
  "updateAvailable",
  "criticalUpdateAvailable",
  "requiredUpdatePending",
  "requiredUpdateNecessary",
] as const;

// Above any version the app will carry, so that it counts as newer than the running app.
const NEWER_VERSION = "99.0.0";
const DAY_MS = 86_400_000;

/**
 * The version list that gives an app of version `appVersion` the status asked for. A pending
 * required update is due half a day after its `days`, so that a run reads the same whole days.
 */
function appVersionsFor(
  status: (typeof APP_VERSION_STATUSES)[number],
  appVersion: string,
  days: number,
  now: number,
): MobileAppVersionsRecord {
  const at = (ms: number) => new Date(ms).toISOString();
  switch (status) {
    case "upToDate":
      return { latestAppVersion: appVersion, requiredAppVersions: [], criticalAppVersions: [] };
    case "updateAvailable":
      return { latestAppVersion: NEWER_VERSION, requiredAppVersions: [], criticalAppVersions: [] };
    case "criticalUpdateAvailable":
      return {
        latestAppVersion: NEWER_VERSION,
        requiredAppVersions: [],
        criticalAppVersions: [appVersion],
      };
    case "requiredUpdatePending":
      return {
        latestAppVersion: NEWER_VERSION,
        requiredAppVersions: [
          { versionNumber: NEWER_VERSION, effectiveDate: at(now + days * DAY_MS + DAY_MS / 2) },
        ],
        criticalAppVersions: [],
      };
    case "requiredUpdateNecessary":
      return {
        latestAppVersion: NEWER_VERSION,
        requiredAppVersions: [{ versionNumber: NEWER_VERSION, effectiveDate: at(now - DAY_MS) }],
        criticalAppVersions: [],
      };
  }
}

function setAppVersions(store: DemoStore, body: Record<string, unknown>) {
  const status = text(body, "status");
  if (!(APP_VERSION_STATUSES as readonly string[]).includes(status)) {
    throw new HttpError(400, `"status" must be one of ${APP_VERSION_STATUSES.join(", ")}`);
  }
  const days = body.days ?? 5;
  if (!(typeof days === "number" && Number.isInteger(days) && days >= 0)) {
    throw new HttpError(400, '"days" must be a whole number of at least 0');
  }
  store.data.mobileAppVersions = appVersionsFor(
    status as (typeof APP_VERSION_STATUSES)[number],
    DEMO_APP_VERSION,
    days,
    store.now(),
  );
  return { mobileAppVersions: store.data.mobileAppVersions };
}

/**
 * Controls for the browser tests; the server mounts them only in test mode.
 * POST expire-tokens | reset {now?} | publish {event, …} | fail-next {operationName, message, status?}
 * | analytics-recordings {count} | analytics-events
 * | app-versions {status, days? (5)} | output
 */
export async function handleAdmin(
  deps: AdminDeps,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  if (request.method !== "POST") throw new HttpError(405, "Method Not Allowed");
  checkSender(request, deps.appOrigins);
  const action = path.slice(ADMIN_PATH.length);
  const body = await readJson(request);
  switch (action) {
    case "expire-tokens":
      sendJson(response, 200, { expired: deps.identity.store.clear("AccessToken") });
      return;
    case "reset":
      deps.reset(instant(body, "now"));
      deps.analytics.reset();
      sendJson(response, 200, { reset: true, today: deps.store.data.today });
      return;
    case "publish":
      sendJson(response, 200, publish(deps.store, body));
      return;
    case "fail-next": {
      const status = body.status;
      if (status !== undefined && !(typeof status === "number" && status >= 400 && status <= 599)) {
        throw new HttpError(400, '"status" must be an HTTP error status');
      }
      deps.store.failures.plan(text(body, "operationName"), {
        message: text(body, "message", false) || "Planned failure",
        ...(typeof status === "number" ? { status } : {}),
      });
      sendJson(response, 200, { planned: body.operationName });
      return;
    }
    case "analytics-recordings": {
      const count = body.count;
      if (!(typeof count === "number" && Number.isInteger(count) && count >= 0))
        throw new HttpError(400, '"count" must be a whole number of at least 0');
      deps.analytics.recordingsToday = count;
      sendJson(response, 200, { recordingsToday: count });
      return;
    }
    case "app-versions":
      sendJson(response, 200, setAppVersions(deps.store, body));
      return;
    case "analytics-events":
      sendJson(response, 200, { bodies: deps.analytics.bodies });
      return;
    case "output":
      sendJson(response, 200, { output: readTappedOutput() });
      return;
    default:
      throw new HttpError(404, "Not Found");
  }
}
