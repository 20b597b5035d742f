/*
 * Runs the push registration against fake plugins and checks what reaches the log, the server call
 * and the tap handler. Each test picks a platform, builds its services with a chosen permission
 * answer, registers, and then emits plugin events as a phone would. Emitted events travel through
 * the real listeners and the real tap delivery, so the waiting taps and the installed handler are
 * module state shared between the tests. Tests that install a handler therefore withdraw it at
 * their end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDeviceInfoPlugin } from "../../core/platform/device";
import { setDevicePlugins, type DevicePlugins } from "../../core/device/devicePlugins";
import { setPushNotificationsPlugin } from "../../core/platform/pushNotifications";
import { FakeDeviceInfoPlugin } from "../../core/platform/__fixtures__/fakeDeviceInfoPlugin";
import { FakePushNotificationsPlugin } from "../../core/platform/__fixtures__/fakePushNotificationsPlugin";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import type { LoggedInEmployeeFragment } from "../../api";
import { registerForPushNotifications, type PushRegistrationServices } from "./pushNotifications";
import { installPushTapHandler, type PushTap } from "./pushTaps";

const TOKEN = "device-token-7f3a";

let push: FakePushNotificationsPlugin;
/**
 * The setters answer the plugin they replaced; it is kept here so that `afterEach` can hand it
 * back.
 */
let restorePush: ReturnType<typeof setPushNotificationsPlugin>;
let restoreDevice: ReturnType<typeof setDeviceInfoPlugin>;
let restorePlugins: DevicePlugins;

/**
 * Has to run before the registration, which reads the platform first and stops on anything but
 * "ios" and "android".
 */
function onPlatform(platform: "web" | "ios" | "android") {
  restoreDevice = setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform }));
}

/**
 * Both loggers write into one array, so the order of lines across levels can be checked and
 * `lines.at(-1)` is the last line of either level.
 */
function services(permission = true) {
  const lines: { level: string; message: string; object?: unknown }[] = [];
  const registerDevice = vi.fn(async () => ({}));
  const value: PushRegistrationServices = {
    debugLog: (message, object) => lines.push({ level: "debug", message, object }),
    errorLog: (message, object) => lines.push({ level: "error", message, object }),
    checkPermission: async () => permission,
    registerDevice,
  };
  return { value, lines, registerDevice };
}

const withAccount = (): LoggedInEmployeeFragment => employeeRecord("org-1");
/**
 * An employee with a null account makes the token listener return before it calls the server.
 */
const withoutAccount = (): LoggedInEmployeeFragment => ({
  ...employeeRecord("org-1"),
  account: null,
});

// Listener registration finishes a few promises after the call returns.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The same fake goes into both plugin holders: `register()` is called on the platform's plugin,
// while the device module takes its plugins from its own set. One object then shows registrations
// as well as listeners.
beforeEach(() => {
  push = new FakePushNotificationsPlugin();
  restorePush = setPushNotificationsPlugin(push);
  restorePlugins = setDevicePlugins({ pushNotifications: push });
});
afterEach(() => {
  setPushNotificationsPlugin(restorePush);
  setDevicePlugins(restorePlugins);
  // Set by `onPlatform` alone, so it is still undefined if no test has chosen a platform yet.
  if (restoreDevice) setDeviceInfoPlugin(restoreDevice);
});

describe("the push registration", () => {
  // The debug line is written before the platform is known, which is why it appears in a browser
  // too. It carries the employee's id, not the whole record.
  it("writes only its first debug line in a web browser", async () => {
    onPlatform("web");
    const { value, lines } = services();
    await registerForPushNotifications(withAccount(), value);
    expect(lines).toEqual([
      {
        level: "debug",
        message: "init push notifications, loggedInEmployee: ",
        object: { id: "employee-org-1" },
      },
    ]);
    expect(push.registrations).toBe(0);
  });

  it("stops at a denied permission on a phone", async () => {
    onPlatform("ios");
    const { value, lines } = services(false);
    await registerForPushNotifications(withAccount(), value);
    // The denial is logged without an object, and `register()` comes after the permission check,
    // so the plugin is left untouched.
    expect(lines.at(-1)).toEqual({ level: "error", message: "User denied permissions!" });
    expect(push.registrations).toBe(0);
  });

  // The account matters only once a token arrives: the plugin registers in both rows, and the last
  // column counts the calls to the server.
  it.each([
    ["with an account", withAccount, 1],
    ["without an account", withoutAccount, 0],
  ])("registers the device %s and sends the token only to the server", async (_n, make, sent) => {
    onPlatform("ios");
    const { value, lines, registerDevice } = services();
    await registerForPushNotifications(make(), value);
    expect(push.registrations).toBe(1);
    push.emit("registration", { value: TOKEN });
    await settle();
    expect(registerDevice).toHaveBeenCalledTimes(sent);
    if (sent) {
      expect(registerDevice).toHaveBeenCalledWith({
        registrationId: TOKEN,
        platform: "ios",
        organizationId: "org-1",
        accountId: employeeRecord("org-1").account?.id,
      });
    }
    // Serialising the lines covers messages and objects alike, so a token nested in a logged
    // object would be found as well.
    expect(JSON.stringify(lines)).not.toContain(TOKEN);
  });

  it("logs a failing plugin and returns normally", async () => {
    onPlatform("android");
    push.failure = new Error("no push service");
    const { value, lines } = services();
    // The registration catches the error itself, so its caller needs no handling of its own. The
    // log gets the error's message text rather than the error object.
    await expect(registerForPushNotifications(withAccount(), value)).resolves.toBeUndefined();
    expect(lines.at(-1)).toEqual({
      level: "error",
      message: "Error registering push notifications",
      object: "no push service",
    });
  });

  it("logs a failing device registration", async () => {
    onPlatform("android");
    const { value, lines, registerDevice } = services();
    // Rejects after the registration run has already ended, so it is the listener's own `catch`
    // that logs it, not the surrounding `try`.
    registerDevice.mockRejectedValueOnce(new Error("offline"));
    await registerForPushNotifications(withAccount(), value);
    push.emit("registration", { value: TOKEN });
    await settle();
    expect(lines.at(-1)).toEqual({
      level: "error",
      message: "Error registering device",
      object: "offline",
    });
  });

  it("runs one tap once after three registrations, with the payload's texts only", async () => {
    onPlatform("ios");
    const taps: PushTap[] = [];
    const uninstall = installPushTapHandler(async (tap) => void taps.push(tap));
    const { value } = services();
    // Each run replaces the listeners of the one before. If they piled up, the single tap below
    // would be delivered three times.
    for (let run = 0; run < 3; run += 1) await registerForPushNotifications(withAccount(), value);
    await settle();
    expect(push.listenerCount("pushNotificationActionPerformed")).toBe(1);
    expect(push.listenerCount("registration")).toBe(1);
    // `url` and `n` are not among the known fields, so they are dropped; `type` and the week's
    // date are known and are texts, so they stay.
    push.emit("pushNotificationActionPerformed", {
      actionId: "tap",
      notification: {
        data: { type: "plan", weekStartCalendarDate: "2026-03-02", url: { evil: true }, n: 3 },
      },
    });
    await settle();
    expect(taps).toHaveLength(1);
    expect(taps[0].extras).toEqual({ type: "plan", weekStartCalendarDate: "2026-03-02" });
    expect(taps[0].employee.id).toBe("employee-org-1");
    // Without this the handler would stay installed, and the next test's early tap would go to it
    // instead of waiting.
    uninstall();
  });

  it("keeps a tap that arrives before the handler until one is installed", async () => {
    onPlatform("ios");
    const { value } = services();
    await registerForPushNotifications(withAccount(), value);
    await settle();
    // No handler is installed at this point, so the tap is put in the waiting list.
    push.emit("pushNotificationActionPerformed", {
      actionId: "tap",
      notification: { data: { type: "plan" } },
    });
    const taps: PushTap[] = [];
    // Installing empties the waiting list into the new handler, which is how the earlier tap
    // arrives.
    const uninstall = installPushTapHandler(async (tap) => void taps.push(tap));
    await settle();
    expect(taps.map((tap) => tap.extras.type)).toEqual(["plan"]);
    uninstall();
  });
});
