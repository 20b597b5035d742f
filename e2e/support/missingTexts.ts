import { expect, test as base } from "@playwright/test";
import { MISSING_TEXT_MESSAGE } from "../../src/core/i18n/missingTexts";

/**
 * The test runner whose every test fails when a page of its browser context read a text key that
 * no language holds (the test builds write each to the console), with the page it was read on.
 */
export const test = base.extend<{ missingTexts: string[] }>({
  missingTexts: [
    async ({ context }, use) => {
      const missing: string[] = [];
      context.on("console", (message) => {
        const text = message.text();
        if (!text.startsWith(MISSING_TEXT_MESSAGE)) return;
        const key = text.slice(MISSING_TEXT_MESSAGE.length);
        const entry = `${key} on ${message.page()?.url() ?? "a worker"}`;
        if (!missing.includes(entry)) missing.push(entry);
      });
      await use(missing);
      expect(missing, "text keys that no language holds").toEqual([]);
    },
    { auto: true },
  ],
});
