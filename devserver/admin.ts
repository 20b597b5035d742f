import type { IncomingMessage, ServerResponse } from "node:http";
import { newId } from "./fixtures/ids";
import { HttpError, readBody, sendJson } from "./http/io";
import type { AnalyticsStandIn } from "./http/analytics";
import type { IdentityServer } from "./oidc/provider";
import type { DemoStore } from "./state/DemoStore";
import { notificationTopicKey } from "./state/events";

export const ADMIN_PATH = "/__admin/";

interface AdminDeps {
  store: DemoStore;
  identity: IdentityServer;
  /** Lays the demo data and its stored files out anew. */
  reset: () => void;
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

/**
 * Controls for the browser tests; the server mounts them only in test mode.
 * POST expire-tokens | reset | publish {event, …} | fail-next {operationName, message, status?}
 * | analytics-recordings {count} | analytics-events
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
      deps.reset();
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
    case "analytics-events":
      sendJson(response, 200, { bodies: deps.analytics.bodies });
      return;
    default:
      throw new HttpError(404, "Not Found");
  }
}
