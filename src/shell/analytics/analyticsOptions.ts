import type { AnalyticsSettings } from "./analyticsSettings";

/** What the app hands the analytics library at initialisation. */
export interface AnalyticsInitOptions {
  api_host: string;
  person_profiles: "identified_only";
  disable_session_recording: true;
  loaded: () => void;
  [option: string]: unknown;
}

interface CapturedEvent {
  properties?: Record<string, unknown>;
  $set?: Record<string, unknown>;
  $set_once?: Record<string, unknown>;
  [field: string]: unknown;
}

// A login address carries the authorization code and state in its query, and any page address
// may carry ids; analytics gets the path only.
const withoutQueryAndFragment = (value: unknown): unknown => {
  if (typeof value !== "string" || !/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return value;
  try {
    const address = new URL(value);
    address.search = "";
    address.hash = "";
    return address.toString();
  } catch {
    return value;
  }
};

const stripRecord = (record: Record<string, unknown> | undefined) =>
  record &&
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, withoutQueryAndFragment(value)]),
  );

/** Removes query and fragment from every address an event carries; keeps everything else. */
export function stripAddressesOfEvent<T extends CapturedEvent | null>(event: T): T {
  if (!event) return event;
  return {
    ...event,
    properties: stripRecord(event.properties),
    ...(event.$set ? { $set: stripRecord(event.$set) } : {}),
    ...(event.$set_once ? { $set_once: stripRecord(event.$set_once) } : {}),
  };
}

/**
 * The library's options: nothing captured but the events the app sends itself, every text and
 * input masked in recordings, images, frames and forms left out of them, and no script fetched
 * from the service at run time (the recorder is bundled).
 */
export function buildAnalyticsOptions(
  settings: Pick<AnalyticsSettings, "ingestionHost">,
  loaded: () => void,
): AnalyticsInitOptions {
  return {
    api_host: settings.ingestionHost,
    person_profiles: "identified_only",
    disable_session_recording: true,
    loaded,
    autocapture: false,
    capture_pageview: false,
    capture_pageleave: false,
    rageclick: false,
    capture_dead_clicks: false,
    capture_heatmaps: false,
    capture_exceptions: false,
    capture_performance: false,
    mask_all_text: true,
    mask_all_element_attributes: true,
    save_referrer: false,
    disable_external_dependency_loading: true,
    disable_surveys: true,
    disable_product_tours: true,
    disable_conversations: true,
    disable_web_experiments: true,
    advanced_disable_flags: true,
    disable_compression: true,
    enable_recording_console_log: false,
    session_recording: {
      maskAllInputs: true,
      maskTextSelector: "*",
      blockSelector: "img, picture, svg image, iframe, frame, object, embed, form, video, canvas",
      recordHeaders: false,
      recordBody: false,
    },
    before_send: stripAddressesOfEvent,
  };
}
