// @vitest-environment node
import { describe, expect, it, vi } from "vitest";

const registered = vi.hoisted(() => [] as string[]);

vi.mock("@capacitor/core", async (importOriginal) => {
  const core = await importOriginal<typeof import("@capacitor/core")>();
  return {
    ...core,
    registerPlugin: ((name: string, implementations?: object) => {
      registered.push(name);
      return core.registerPlugin(name, implementations);
    }) as typeof core.registerPlugin,
  };
});

// The phone shell finds a native plugin by the name it is registered under; a misspelt one is
// simply not there, and every call of it fails or falls back to the browser's. Written out here
// as the plugins the app registers itself are given.
describe("the plugins the app registers with the phone shell", () => {
  it.each([
    ["PushNotificationsPlugin", "PushNotifications", () => import("./pushNotifications")],
    ["StatusBar", "StatusBar", () => import("./statusBar")],
    ["VoiceRecorderPlugin", "VoiceRecorder", () => import("./voiceRecorder")],
  ])("%s is registered as %s", async (_handle, name, load) => {
    registered.length = 0;
    vi.resetModules();
    await load();
    expect(registered).toEqual([name]);
  });
});

describe("the permission plugins registered with the phone shell", () => {
  it("are the camera's and the position's, under their names", async () => {
    registered.length = 0;
    vi.resetModules();
    await import("./devicePermissionPlugins");
    expect(registered).toEqual(["Camera", "Geolocation"]);
  });
});
