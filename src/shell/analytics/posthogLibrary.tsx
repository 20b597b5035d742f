/*
 * Adapts the `posthog` singleton to the app's `AnalyticsLibrary`: `init`, the client it returns
 * and the provider all act on that one instance. The client is handed out only by `init`, so its
 * calls cannot come before it.
 */
import posthog from "posthog-js";
// Bundled, so the library never fetches the recorder script from the service's servers.
import "posthog-js/dist/recorder";
import { PostHogProvider } from "posthog-js/react";
import type { ReactNode } from "react";
import type { AnalyticsLibrary } from "./analyticsTypes";

function Provider({ children }: { children?: ReactNode }) {
  return <PostHogProvider client={posthog}>{children}</PostHogProvider>;
}

export const posthogLibrary: AnalyticsLibrary = {
  init: (projectKey, options) => {
    posthog.init(projectKey, options);
    return {
      // The app's options disable automatic recording, so it takes this explicit call to begin
      // one.
      startSessionRecording: () => posthog.startSessionRecording(),
      capture: (event, properties) => void posthog.capture(event, properties),
    };
  },
  Provider,
};
