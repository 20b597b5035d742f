import { test as base } from "./test";

/**
 * The test runner with chromium's own test camera and microphone, and a yes to every permission
 * prompt, for the files that use it. `moreArgs` runs once per worker, when its browser starts.
 */
export function withFakeMedia(moreArgs: () => string[] = () => []) {
  return base.extend({
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            "--use-fake-device-for-media-stream",
            "--use-fake-ui-for-media-stream",
            ...moreArgs(),
          ],
        });
      },
      { scope: "worker" },
    ],
  });
}
