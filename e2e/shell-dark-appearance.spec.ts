import { expect, test, type Page } from "./support/test";
import { contentBackground, iconContrast } from "./support/contrast";
import { APP, exploreOnOwn, logInAsBen, resetBackend, startAnimationGone } from "./support/session";
import { shot } from "./support/shots";
import { pageRuns, SETTINGS_PAGE_NAMES } from "./support/pages";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 240_000 });
test.beforeEach(resetBackend);

/** The usual least contrast of icons that carry meaning. */
const ICON_CONTRAST = 3;
/** `--layer-00` of the dark appearance, the page's background. */
const DARK_PAGE = "rgb(30, 29, 43)";

const tabBar = (page: Page) => page.locator("nav");
const PLACES = {
  Übersicht: ".tracking-home",
  Kalender: ".tracking-calendar",
  Benachrichtigungen: ".tracking-notifications",
} as const;

/** Each icon of the tab bar measured against what lies behind it on the page shown. */
async function expectIconsStandOut(page: Page, where: string) {
  await expect(tabBar(page)).toBeVisible();
  const measured: Record<string, number> = {};
  for (const [name, selector] of Object.entries(PLACES)) {
    measured[name] = await iconContrast(page, tabBar(page).locator(selector));
  }
  test.info().annotations.push({
    type: "icon contrast",
    description: `${where}: ${Object.entries(measured)
      .map(([name, ratio]) => `${name} ${ratio.toFixed(2)}:1`)
      .join(", ")}`,
  });
  for (const [name, ratio] of Object.entries(measured)) {
    expect.soft(ratio, `${name} on ${where}`).toBeGreaterThanOrEqual(ICON_CONTRAST);
  }
}

/** The page in front: the framework keeps the pages left behind, hidden. */
const frontPage = (page: Page) => page.locator(".ion-page:not(.ion-page-hidden)").last();
const pageContent = (page: Page) => frontPage(page).locator("ion-content").first();

async function settle(page: Page) {
  await expect(frontPage(page).getByTestId("page-header")).toBeVisible();
  // Pages left behind stay as they were left, the login's callback page with its spinner.
  await expect(frontPage(page).locator("[data-loader]")).toHaveCount(0);
  await startAnimationGone(page);
}

/** Einstellungen → Einstellungen → Erscheinungsbild → Dunkel → Übernehmen, as a user goes. */
async function chooseDark(page: Page) {
  await page.getByRole("button", { name: "Einstellungen" }).click();
  await page.waitForURL(`${APP}/settings`);
  await page.getByText("Einstellungen", { exact: true }).last().click();
  await page.waitForURL(`${APP}/settings/appSettings`);
  await page.getByText("Erscheinungsbild").click();
  await page.waitForURL(`${APP}/settings/display`);
  await page.getByRole("switch").click();
  await expect(page.getByText("Dunkel", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Übernehmen" }).click();
  await expect.poll(() => page.evaluate(() => document.body.classList.contains("dark"))).toBe(true);
}

async function logInDark(page: Page) {
  await logInAsBen(page);
  await exploreOnOwn(page);
  await chooseDark(page);
}

test("in the dark appearance every tab page lies dark behind the tab bar, whose icons stand out", async ({
  page,
}) => {
  await logInAsBen(page);
  await exploreOnOwn(page);
  await settle(page);
  await expectIconsStandOut(page, "/home, light");
  await chooseDark(page);
  // The display page has no tab bar; the overview, a page back, has.
  await page.goto(`${APP}/settings`);

  for (const [route, place] of [
    ["/calendar", "Kalender"],
    ["/notifications", "Benachrichtigungen"],
    ["/home", "Übersicht"],
    ["/settings", "Einstellungen"],
  ] as const) {
    await tabBar(page).getByRole("button", { name: place }).click();
    await page.waitForURL(`${APP}${route}`);
    await settle(page);
    await shot(page, `dark-tab${route.replaceAll("/", "-")}`);
    if (route !== "/home")
      expect.soft(await contentBackground(pageContent(page)), route).toBe(DARK_PAGE);
    await expectIconsStandOut(page, route);
  }
});

// Every settings page, in runs that the workers share.
for (const run of pageRuns(SETTINGS_PAGE_NAMES)) {
  test(`in the dark appearance the settings pages ${run[0]} to ${run.at(-1)} lie on the dark page`, async ({
    page,
  }) => {
    await logInDark(page);
    for (const name of run) {
      await page.goto(`${APP}/settings/${name}`);
      await settle(page);
      await shot(page, `dark-settings-${name.replaceAll("/", "-")}`);
      expect.soft(await contentBackground(pageContent(page)), name).toBe(DARK_PAGE);
    }
  });
}
