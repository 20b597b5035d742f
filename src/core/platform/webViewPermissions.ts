/** The web view's own permission and position services, behind one handle that tests replace. */
export interface WebViewServices {
  /** The state of the web view's permission, e.g. "granted", "denied" or "prompt". */
  queryPermission(name: "notifications" | "geolocation"): Promise<string>;
  getCurrentPosition(options: PositionOptions): Promise<{ latitude: number; longitude: number }>;
}

const browserServices: WebViewServices = {
  async queryPermission(name) {
    if (!globalThis.navigator?.permissions) throw new Error("Permission query not available");
    return (await navigator.permissions.query({ name })).state;
  },
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (!globalThis.navigator?.geolocation) {
        reject(new Error("Position service not available"));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
        options,
      );
    });
  },
};

let implementation: WebViewServices = browserServices;

export const WebViewServices: WebViewServices = {
  queryPermission: (name) => implementation.queryPermission(name),
  getCurrentPosition: (options) => implementation.getCurrentPosition(options),
};

/** Puts another implementation (a fake in tests) behind `WebViewServices`; answers the previous. */
export function setWebViewServices(next: WebViewServices): WebViewServices {
  const previous = implementation;
  implementation = next;
  return previous;
}
