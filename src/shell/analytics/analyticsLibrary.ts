import type { AnalyticsLibrary } from "./analyticsTypes";

// The library and its recorder are large and only some builds use them: they load on demand.
const loadBundledLibrary = (): Promise<AnalyticsLibrary> =>
  import("./posthogLibrary").then((module) => module.posthogLibrary);

let loader: () => Promise<AnalyticsLibrary> = loadBundledLibrary;
let loading: Promise<AnalyticsLibrary> | undefined;

/** The analytics library, loaded once per run. */
export function getAnalyticsLibrary(): Promise<AnalyticsLibrary> {
  loading ??= loader();
  return loading;
}

/** Puts another library (a fake in tests) in place of the bundled one; undefined restores it. */
export function setAnalyticsLibraryLoader(next?: () => Promise<AnalyticsLibrary>): void {
  loader = next ?? loadBundledLibrary;
  loading = undefined;
}
