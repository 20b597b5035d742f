import type { Page, PageScreenshotOptions } from "@playwright/test";

/**
 * Pictures of screens along a flow, for a person to look at; nothing compares them, so they are
 * written only when `KORVALO_E2E_SHOTS` names a folder. A failing flow gets the picture of where it
 * stopped from the runner in any case (`screenshot: "only-on-failure"` in playwright.config.ts).
 */
export const SHOTS_DIR = process.env.KORVALO_E2E_SHOTS;

export async function shot(
  page: Page,
  name: string,
  options: Omit<PageScreenshotOptions, "path"> = {},
): Promise<void> {
  if (!SHOTS_DIR) return;
  await page.screenshot({ ...options, path: `${SHOTS_DIR}/${name}.png` });
}
