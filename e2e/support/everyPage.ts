import { accessibilityViolations } from "./axe";
import { expect, test, type Page } from "./test";
import { APP, logIn, startAnimationGone } from "./session";
import { shot } from "./shots";
import { focusRingContrast } from "./contrast";
import { punchButton } from "./timeClock";
import { pageRuns, SETTINGS_PAGE_NAMES } from "./pages";

type Appearance = "light" | "dark";

/** The tab pages, as the tab bar leads to them. */
const TAB_PAGES = ["/home", "/calendar", "/notifications", "/settings"];

const SETTINGS_PAGES = SETTINGS_PAGE_NAMES.map((name) => `/settings/${name}`);

/** The page in front: the framework keeps the pages left behind, hidden. */
const frontPage = (page: Page) => page.locator(".ion-page:not(.ion-page-hidden)").last();

/**
 * Until the start animation has gone and the page has its header and no loader, axe would judge
 * the animation's cover or a page still coming in.
 */
async function settle(page: Page): Promise<void> {
  await startAnimationGone(page);
  await expect(frontPage(page).getByTestId("page-header")).toBeVisible();
  await expect(frontPage(page).locator("[data-loader]")).toHaveCount(0);
}

/**
 * Judges what the page shows against every WCAG A and AA rule, softly, so that one run lists the
 * violations of every page; the names of the pages judged go into the flow's annotations.
 */
async function judge(page: Page, where: string): Promise<void> {
  await shot(page, `a11y-${where.replace(/^\//, "").replaceAll(/[/ ]+/g, "-")}`);
  expect.soft(await accessibilityViolations(page), where).toEqual([]);
  test.info().annotations.push({ type: "judged", description: where });
}

async function judgeStartPage(page: Page): Promise<void> {
  await page.goto(`${APP}/onboarding`);
  await startAnimationGone(page);
  await expect(page.getByRole("button", { name: "Einloggen" })).toBeVisible();
  await judge(page, "start page light");
}

/** The display settings' switch and "Übernehmen", as a user takes the dark appearance. */
async function chooseDark(page: Page): Promise<void> {
  await page.goto(`${APP}/settings/display`);
  await settle(page);
  await page.getByRole("switch").click();
  await expect(page.getByText("Dunkel", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Übernehmen" }).click();
  await expect.poll(() => page.evaluate(() => document.body.classList.contains("dark"))).toBe(true);
}

/** Logs in as the account and takes the appearance. */
async function logInIn(page: Page, account: RegExp, appearance: Appearance): Promise<void> {
  await logIn(page, account);
  if (appearance === "dark") await chooseDark(page);
}

/**
 * The flows that hold the app to every WCAG A and AA rule in one appearance: the start page,
 * every tab and settings page, an open step and a confirming question as Anna sees them, and the
 * time clock with its pile of two shifts, shut and open, as Sven sees it. The pages are walked in
 * runs, a flow each, so that the workers share them.
 */
export function everyPageFlows(appearance: Appearance): void {
  // A new user meets the start page in the light appearance only: the appearance is kept with
  // the login's data, and a logout leaves it.
  if (appearance === "light") {
    test("the start page passes every rule (light)", async ({ page }) => {
      await judgeStartPage(page);
    });
  }

  for (const run of pageRuns([...TAB_PAGES, ...SETTINGS_PAGES])) {
    test(`the pages ${run[0]} to ${run.at(-1)} pass every rule (${appearance})`, async ({
      page,
    }) => {
      await logInIn(page, /Anna Berger/, appearance);
      for (const path of run) {
        await page.goto(`${APP}${path}`);
        await settle(page);
        await judge(page, `${path} ${appearance}`);
      }
    });
  }

  test(`an open step and a confirming question pass every rule (${appearance})`, async ({
    page,
  }) => {
    await logInIn(page, /Anna Berger/, appearance);
    await page.goto(`${APP}/home`);
    await settle(page);
    await page.locator("nav .tracking-plusButton").click();
    await page.getByTestId("quick-actions").getByText("Abwesenheit beantragen").click();
    const step = page.locator("[data-step]").last();
    await expect(step).toBeVisible();
    await expect(step.locator("[data-loader]")).toHaveCount(0);
    await judge(page, `absence request step ${appearance}`);

    // A confirming question over the page: its buttons are coloured fills of their own.
    await page.goto(`${APP}/home`);
    await settle(page);
    await page.getByRole("button", { name: "Bearbeiten" }).click();
    await page.locator("[data-widget-id] .deleteButton").first().click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await judge(page, `confirming question ${appearance}`);
  });

  test(`the time clock with a pile of two shifts, shut and open, passes every rule (${appearance})`, async ({
    page,
  }) => {
    await logInIn(page, /Sven Lorenz/, appearance);
    await page.goto(`${APP}/settings/timeTracking`);
    await settle(page);
    const front = page.locator('[data-position="0"] .assignment-card');
    await expect(front).toContainText("Frühschicht");
    await judge(page, `time clock ${appearance}`);
    // Each stop of the keyboard shows its focus as a ring that stands out at 3:1 from both sides.
    for (const name of ["Ausstempeln", "Pause"]) {
      const button = punchButton(page, name);
      await expect(async () => {
        await page.keyboard.press("Tab");
        await expect(button).toBeFocused({ timeout: 100 });
      }).toPass({ timeout: 20_000 });
      expect.soft(await focusRingContrast(page), `${name}'s focus ring`).toBeGreaterThanOrEqual(3);
    }
    await front.click();
    await expect(page.locator(".assignment-selector")).toHaveAttribute("data-open", "true");
    await judge(page, `time clock, pile open ${appearance}`);
  });
}
