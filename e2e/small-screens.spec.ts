/*
 * Measures the app's screens at small phone sizes and in zoomed windows. A test brings a page into
 * a settled state, with toasts, menus, skeletons and the start animation gone, and only then lets
 * the layout helpers judge it, since anything still moving or lying on top would be measured too.
 * Sizes are changed on the living page, so one login serves several of them, and where the state
 * must be fresh the page is opened again. Some checks are soft: they fail the test but let it go
 * on to the remaining screens.
 */
import { expect, test, type Page } from "./support/test";
import {
  APP,
  BACKEND,
  exploreOnOwn,
  logIn,
  logInAsBen,
  resetBackend,
  startAnimationGone,
} from "./support/session";
import { expectReachable, expectWhole, screenFaults, SMALL_SCREENS } from "./support/layout";
import { isoDay } from "./support/localDays";
import { pickLanguage } from "./support/language";
import { shot } from "./support/shots";
import { punchButton } from "./support/timeClock";

// The screens on the smallest phones and in a zoomed window: every label whole, nothing drawn over
// another control or cut, every control reachable, targets large or spaced enough, no sideways
// scrolling. Each screen is looked at where it is narrowest and where it is lowest.
test.describe.configure({ mode: "parallel", timeout: 120_000 });
test.beforeEach(resetBackend);

/**
 * Taken from the keys of SMALL_SCREENS, so a misspelt size name is caught by the type checker.
 */
type Screen = keyof typeof SMALL_SCREENS;

/** Opens a page afresh, once the start animation no longer covers it. */
async function open(page: Page, path: string) {
  await page.goto(`${APP}${path}`);
  await startAnimationGone(page);
}

async function showOn(page: Page, screen: Screen) {
  // Resizes without loading anew: login, route and open menus stay as they are.
  await page.setViewportSize(SMALL_SCREENS[screen]);
}

/** The levels of the page's headings, in order, skip none on the way down. */
async function expectHeadingsInOrder(page: Page) {
  // Pages marked as hidden but still in the DOM are left out, and so are headings that are not
  // visible. The level is the digit of the tag name, so H2 gives 2. Nothing here waits for
  // headings to appear, so the page must already stand.
  const levels = await page
    .locator(".ion-page:not(.ion-page-hidden) :is(h1, h2, h3, h4, h5, h6)")
    .evaluateAll((headings) =>
      headings
        .filter((heading) => heading.checkVisibility())
        .map((heading) => Number(heading.tagName[1])),
    );
  // With no visible heading at all the first level is undefined, which fails here too.
  expect.soft(levels[0]).toBe(1);
  // Only steps down by more than one count: 1, 2, 4 yields the skip 4, while 1, 2, 3, 2 yields
  // none, as climbing back up is free.
  const skips = levels.filter((level, index) => index > 0 && level > levels[index - 1]! + 1);
  // The levels stand on both sides so that a failure prints the whole sequence next to the skips.
  expect.soft({ levels, skips }, "the headings' levels").toEqual({ levels, skips: [] });
}

test.describe("the time clock", () => {
  test.use({
    viewport: SMALL_SCREENS.phone320,
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ["geolocation"],
  });

  test("punched in, at 320 px and at 200 %, in German and in the language of the longest labels", async ({
    page,
  }) => {
    await logIn(page, /Paul Weber/);
    await open(page, "/settings/timeTracking");
    await punchButton(page, "Einstempeln").click();
    // The toast slides in under the edge of its stack; it is measured once it stands.
    await page.locator("[data-toast-close]").click();
    // A toast still leaving could lie over the controls and be reported as a fault of the layout.
    await expect(page.locator("[data-toast]")).toHaveCount(0);
    await expect(punchButton(page, "Ausstempeln")).toBeVisible();
    await expect(punchButton(page, "Pause")).toBeVisible();
    await expectHeadingsInOrder(page);
    await expectWhole(page);
    await shot(page, "small-time-clock-320");

    await showOn(page, "phone390");
    await expectWhole(page);
    await shot(page, "small-time-clock-390");

    await showOn(page, "zoom200");
    await expectWhole(page);
    // The enlarged window shows less of the page at once, so being whole is not enough and the
    // button must also be reachable.
    await expectReachable(punchButton(page, "Pause"));
    await shot(page, "small-time-clock-200");

    await showOn(page, "phone320");
    await pickLanguage(page, "Bulgarisch", "Български");
    await open(page, "/settings/timeTracking");
    // The translated label proves that the new language is in use before its lengths are measured.
    await expect(punchButton(page, "Отбелязване на край")).toBeVisible();
    await expectWhole(page);
    await shot(page, "small-time-clock-320-bg");
  });
});

test.describe("the quick actions", () => {
  for (const screen of ["phone320", "zoom200", "zoom400"] as const) {
    test(`each quick action is reachable at ${screen}`, async ({ page }) => {
      // Login and the home page are done at the ordinary size, so the small one bears on the quick
      // actions alone.
      await showOn(page, "phone390");
      await logIn(page, /Anna Berger/);
      await open(page, "/home");
      await showOn(page, screen);
      const plus = page.getByRole("navigation").getByRole("button", { name: "+" });
      await plus.click();
      const column = page.getByTestId("quick-actions");
      const rows = column.locator("button[data-type]");
      await expect(rows.first()).toBeVisible();
      // The count guards the loop below, which takes the rows as they are at that moment and would
      // pass without checking anything on an empty list.
      expect(await rows.count()).toBeGreaterThan(4);
      for (const row of await rows.all()) await expectReachable(row);
      expect.soft(await screenFaults(page, column)).toEqual([]);
      await shot(page, `small-quick-actions-${screen}`);

      // The first two, above the fold of a low window, start their flows.
      for (const [type, title] of [
        ["absence", "Abwesenheit beantragen"],
        ["document", "Dokument hochladen"],
      ] as const) {
        // The flow opened in the previous round still covers the page, so each round starts from a
        // fresh home page. The plus and column locators can be reused, as they look their elements
        // up anew at each use.
        await open(page, "/home");
        await plus.click();
        await column.locator(`button[data-type="${type}"]`).click();
        await expect(page.locator("ion-modal.show-modal").getByText(title).first()).toBeVisible();
      }
    });
  }
});

/** The calendar header's menu of views, which leaves with an animation. */
const viewMenu = (page: Page) => page.locator("ion-popover:not(.overlay-hidden)");

test.describe("the calendar", () => {
  test("Ben's week with two assignments on Saturday at 320, 360 and 390 px and at 200 %", async ({
    page,
  }) => {
    await showOn(page, "phone390");
    await logInAsBen(page);
    await exploreOnOwn(page);
    const saturday = new Date();
    // Days past the end of a month carry over: 30 January plus 2 gives 1 February.
    saturday.setDate(saturday.getDate() + 2);
    for (const screen of ["phone320", "phone360", "phone390", "zoom200"] as const) {
      await showOn(page, screen);
      await open(page, "/calendar");
      const day = page.getByTestId(`week-day-${isoDay(saturday)}`);
      await expect(day).toContainText("11:00 - 15:00");
      // The path picks the last element after this day's row under the same parent, so the row
      // must not itself be the last one.
      await expectWhole(page);
      // Sunday's row is the last of the card, which scrolls on a low window.
      await expectReachable(day.locator("xpath=following-sibling::*[last()]").getByRole("button"));
      await shot(page, `small-calendar-week-${screen}`);
    }
  });

  // Anna has seen the calendar's tour, which would cover the views.
  test("Anna's month and day list at 200 %", async ({ page }) => {
    await showOn(page, "zoom200");
    await logIn(page, /Anna Berger/);
    await open(page, "/calendar");
    await page.locator(".tracking-calendar-changeView").click();
    await page.locator(".tracking-calendar-changeView-month").click();
    await expect(page.getByTestId("month-list")).toBeVisible();
    // Waits out the menu's leaving animation, or the menu would be measured together with the
    // month.
    await expect(viewMenu(page)).toHaveCount(0);
    await expectWhole(page);
    await shot(page, "small-calendar-month-200");

    await page.locator(".tracking-calendar-changeView").click();
    await page.locator("#calendar-tour-step-1 button").first().click();
    // The list reports itself as no longer busy; measured earlier, it might still lack its
    // entries.
    await expect(page.locator("#appointment-list")).toHaveAttribute("aria-busy", "false");
    await expect(viewMenu(page)).toHaveCount(0);
    await expectWhole(page);
    await shot(page, "small-calendar-list-200");
  });
});

test.describe("the home page", () => {
  for (const screen of ["phone320", "phone360", "phone390", "zoom200"] as const) {
    test(`the widgets at ${screen}`, async ({ page }) => {
      await page.setViewportSize(SMALL_SCREENS[screen]);
      await logIn(page, /Anna Berger/);
      await open(page, "/home");
      // Something must be visible before the count of skeletons means anything, since a page
      // without widgets has no skeletons either.
      await expect(page.locator("[data-widget-value]").first()).toBeVisible();
      await expect(page.locator("[data-widget-id]").first()).toBeVisible();
      // Every widget once loaded.
      await expect(page.locator("[data-widget-id] [data-skeleton]")).toHaveCount(0);
      await expectWhole(page);
      await shot(page, `small-home-${screen}`, { fullPage: true });

      await open(page, "/settings/workingHours");
      const overview = page.locator("[data-working-hours-overview]");
      await overview.locator(".tracking-settings-workingHours-datePicker").click();
      const today = isoDay(new Date());
      await page.locator(`[data-date="${today}"]`).click();
      // The same day is tapped a second time so that it serves as both start and end, a range of
      // one day.
      await page.locator(`[data-date="${today}"]`).click();
      await page
        .getByRole("toolbar")
        .filter({ hasText: "Übernehmen" })
        .getByText("Übernehmen")
        .click();
      // The pressed custom button shows that the chosen range was taken over, and the next line
      // that the picker has gone from above the page.
      await expect(overview.locator("#custom")).toHaveAttribute("aria-pressed", "true");
      await expect(page.locator("ion-modal:not(.overlay-hidden)")).toHaveCount(0);
      await expectWhole(page);
      await shot(page, `small-working-hours-${screen}`);
    });
  }
});

test.describe("the settings' year and week pages", () => {
  for (const screen of ["phone320", "zoom200", "zoom400"] as const) {
    test(`absences and desired times at ${screen}`, async ({ page }) => {
      await showOn(page, "phone390");
      await logIn(page, /Anna Berger/);
      await showOn(page, screen);
      await open(page, "/settings/absences");
      // The button for paging on is the sign that the absences page has drawn and can be measured.
      await expect(page.getByRole("button", { name: "next", exact: true })).toBeVisible();
      await expectWhole(page);
      await shot(page, `small-absences-${screen}`);

      await open(page, "/settings/availabilities");
      await expect(page.locator("ion-content").first()).toBeVisible();
      await expectWhole(page);
      await shot(page, `small-availabilities-${screen}`);
    });
  }
});

test.describe("the update dialog", () => {
  test("a required update at 200 % and at 320 px", async ({ page, request }) => {
    await showOn(page, "phone390");
    // Planned before the login, so the versions are in place whenever the app first asks for them.
    await request.post(`${BACKEND}/__admin/app-versions`, {
      data: { status: "requiredUpdatePending", days: 5 },
    });
    await logInAsBen(page);
    await exploreOnOwn(page);
    for (const screen of ["zoom200", "phone320", "phone390"] as const) {
      await showOn(page, screen);
      // The dialog is never answered in this loop, so no skip is stored and each reload brings it
      // back, laid out at the new size from the start.
      await page.reload();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Update in 5 Tagen erforderlich");
      await startAnimationGone(page);
      for (const button of await dialog.getByRole("button").all()) await expectReachable(button);
      await expectWhole(page);
      await shot(page, `small-update-dialog-${screen}`);
    }
  });
});
