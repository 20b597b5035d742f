import { registerPlugin } from "@capacitor/core";

/** The app icon's number. */
export interface BadgePlugin {
  set(options: { count: number }): Promise<void>;
}

// The phone shell's badge plugin; a browser has none, and the app sets the badge on iOS only.
const nativeBadge = registerPlugin<BadgePlugin>("Badge", {
  web: () => ({ set: async () => undefined }),
});

let implementation: BadgePlugin = nativeBadge;

export const BadgePlugin: BadgePlugin = {
  set: (options) => implementation.set(options),
};

/** Puts another implementation (a fake in tests) behind `BadgePlugin`; answers the previous. */
export function setBadgePlugin(next: BadgePlugin): BadgePlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
