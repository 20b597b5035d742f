import type { IncomingMessage, ServerResponse } from "node:http";
import { HttpError, readBody, sendJson } from "./io";

/** Where the app's analytics client sends its events in development and tests. */
export const ANALYTICS_INGEST_PATH = "/analytics/ingest/";
/** Our backend's proxy of the analytics service's recording list (it holds the service's key). */
export const ANALYTICS_RECORDINGS_PATH = /^\/api\/projects\/[^/]+\/session_recordings\/$/;

const MAX_EVENT_BODY_BYTES = 1024 * 1024;
const MAX_KEPT_BODIES = 500;

/** The analytics service as the app sees it: a sink for events and a count of today's recordings. */
export class AnalyticsStandIn {
  readonly bodies: string[] = [];
  recordingsToday = 0;

  constructor(private readonly clock: () => number) {}

  async ingest(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== "POST" && request.method !== "GET")
      throw new HttpError(405, "Method Not Allowed");
    const body = await readBody(request, MAX_EVENT_BODY_BYTES);
    if (body.length > 0) {
      this.bodies.push(body.toString("utf8"));
      if (this.bodies.length > MAX_KEPT_BODIES) this.bodies.shift();
    }
    sendJson(response, 200, { status: 1 });
  }

  recordings(response: ServerResponse, limit: number): void {
    const startTime = new Date(this.clock()).toISOString();
    const count = Math.min(this.recordingsToday, Math.max(0, limit));
    sendJson(response, 200, {
      results: Array.from({ length: count }, (_, n) => ({ id: `rec-${n}`, start_time: startTime })),
    });
  }

  reset(): void {
    this.bodies.length = 0;
    this.recordingsToday = 0;
  }
}
