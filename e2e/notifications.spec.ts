/*
 * Drives the notification list, its header menu and the settings per kind in a phone-sized page.
 * The tests log in as Anna through openHomeAsAnna, and those on the list go on through
 * openNotifications, which returns once the first 20 entries stand. Entries are found by their
 * text and then clicked through card or dragged with swipeOpen. The counts rest on the backend
 * being reset before a test: 45 entries at first, loaded in pages of 20. One flow also publishes a
 * notification through the backend to see it arrive without a reload.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "./support/test";
import { APP, BACKEND, logIn, resetBackend } from "./support/session";
import { shot } from "./support/shots";

/**
 * Must name the organisation and the account that Anna is logged in with, because the published
 * notification is addressed to them.
 */
const ORG_MAIN = "64a100000000000000000001";
const ACCOUNT_ANNA = "64a200000000000000000001";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

async function openHomeAsAnna(page: Page) {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/home`);
  await page.waitForURL(`${APP}/home`);
}

/**
 * No critical or serious violation, colour contrast aside (the design system's fixed colours).
 * The tab bar's calendar button is left out: it writes today's day into its picture, which its
 * label does not name (the tab bar's own finding).
 */
async function expectNoViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(["color-contrast"])
    .exclude("#product-tour-step-2")
    .analyze();
  // Lesser impacts are dropped. Comparing a list of "rule: elements" strings with an empty one
  // makes a failure print which elements break which rule.
  const serious = violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(" ")}`);
  expect(serious).toEqual([]);
}

const entries = (page: Page) => page.locator("[data-notification-id]");
/**
 * Matches the text anywhere in the entry, so a caller that may meet several has to narrow the
 * result with first().
 */
const entry = (page: Page, title: string) => entries(page).filter({ hasText: title });
/**
 * The row itself, which carries data-seen and opens the entry's target on a click.
 */
const card = (item: Locator) => item.getByRole("button").first();

async function openNotifications(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "Benachrichtigungen" }).click();
  await page.waitForURL(`${APP}/notifications`);
  await expect(entries(page)).toHaveCount(20);
}

/** Drags the entry towards the start until its buttons show, as a finger would. */
async function swipeOpen(page: Page, item: Locator) {
  // The whole drag is repeated if the entry did not open, with the box measured anew because the
  // list may have moved meanwhile.
  await expect(async () => {
    const box = (await item.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 20 px inside the right edge and moves left by ten steps of 20 px, 200 px in all. Over
    // an entry from 0 to 390 that is from 370 to 170. The steps in between let the page see a drag
    // and not a jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width - 20 - step * 20, y);
    await page.mouse.up();
    // Two classes are checked: the buttons of the end side show, and the entry stays open after
    // the release. Each gets one second, then the drag starts over.
    await expect(item.locator("ion-item-options")).toHaveClass(/item-options-end/, {
      timeout: 1000,
    });
    await expect(item).toHaveClass(/item-sliding-active-slide/, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test("Anna's notifications by day, paged while scrolling, swiped seen and away", async ({
  page,
}) => {
  await openHomeAsAnna(page);
  await expect(page.getByTestId("unseen-dot")).toBeVisible();
  await openNotifications(page);

  const groups = page.locator("[data-day-group]");
  await expect(groups.first()).toHaveAttribute("data-day-group", "Heute");
  await expect(page.locator('[data-day-group="Gestern"]')).toHaveCount(1);
  await expect(groups.nth(2)).toHaveAttribute("data-day-group", /^\d\d\.\d\d$/);
  await expect(entry(page, "Früher Hinweis")).toContainText(/\d\d:\d\d/);
  await shot(page, "notifications-list", { animations: "disabled" });
  await expectNoViolations(page);

  // Each scroll to the end loads one page more: 20, 40, then the last 5.
  await entries(page).last().scrollIntoViewIfNeeded();
  await expect(entries(page)).toHaveCount(40);
  // The count has to be awaited between the scrolls, since last() means the last entry loaded at
  // that time.
  await entries(page).last().scrollIntoViewIfNeeded();
  await expect(entries(page)).toHaveCount(45);

  await entries(page).first().scrollIntoViewIfNeeded();
  const unseen = entry(page, "Früher Hinweis");
  await expect(card(unseen)).toHaveAttribute("data-seen", "false");
  await swipeOpen(page, unseen);
  await shot(page, "notifications-swiped", { animations: "disabled" });
  await unseen.locator('ion-item-option[aria-label="Als gelesen markieren"]').click();
  await expect(card(unseen)).toHaveAttribute("data-seen", "true");

  const gone = entry(page, "Dokument entfernt");
  await swipeOpen(page, gone);
  await expect(gone.locator("ion-item-option")).toHaveCount(2);
  await gone.locator('ion-item-option[aria-label="Löschen"]').click();
  await expect(entry(page, "Dokument entfernt")).toHaveCount(0);
  // 45 less the deleted one; marking an entry seen keeps it in the list.
  await expect(entries(page)).toHaveCount(44);
});

test("a document entry opens its tag's documents, a plan entry the calendar on its week", async ({
  page,
}) => {
  await openHomeAsAnna(page);
  await openNotifications(page);

  await card(entry(page, "Vertrag freigegeben")).click();
  await page.waitForURL(/\/settings\/documents\/tag\?/);
  // searchParams decodes the query, so the umlaut can be compared as plain text.
  const query = new URL(page.url()).searchParams;
  expect(query.get("name")).toBe("Verträge");
  expect(query.get("type")).toBe("CONTRACT");
  await expect(page.getByText("Dokument anzeigen")).toBeVisible();
  await shot(page, "notifications-document");

  // A fresh load starts again with the first page of 20.
  await page.goto(`${APP}/notifications`);
  await expect(entries(page)).toHaveCount(20);
  await card(entry(page, "Plan der nächsten Woche")).click();
  await page.waitForURL(`${APP}/calendar`);
  await expect(page.getByTestId("calendar-title").first()).toHaveText("Nächste Woche");
  await shot(page, "notifications-week");
});

test("the header menu marks all seen and deletes all; a published notification appears", async ({
  page,
  request,
}) => {
  await openHomeAsAnna(page);
  await openNotifications(page);

  // Published again until the subscription, opened after the login, has heard one.
  await expect(async () => {
    await request.post(`${BACKEND}/__admin/publish`, {
      data: {
        event: "NewPersistedNotification",
        organizationId: ORG_MAIN,
        accountId: ACCOUNT_ANNA,
        title: "Frisch veröffentlicht",
        text: "Eine neue Nachricht.",
        extras: { type: "plan" },
      },
    });
    // Several rounds may have published several copies, hence first(). A round waits 1.5 s before
    // the next one publishes again, within 20 s in total.
    await expect(entry(page, "Frisch veröffentlicht").first()).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });

  const menu = page.getByRole("button", { name: "Aktionen für Benachrichtigungen" });
  await menu.click();
  const markAll = page.getByRole("button", { name: "Alle als gelesen markieren" });
  await markAll.click();
  // The menu has to be closed before its button is clicked again for the deletion.
  await expect(markAll).toBeHidden();
  await expect(page.getByTestId("unseen-dot")).toHaveCount(0);
  await expect(entries(page).locator('[data-seen="false"]')).toHaveCount(0);

  await menu.click();
  const deleteAll = page.getByRole("button", { name: "Alle löschen" });
  await deleteAll.click();
  await expect(page.getByText("Keine Benachrichtigungen")).toBeVisible();
  await expect(deleteAll).toBeHidden();
  await shot(page, "notifications-empty");
});

test("the settings switch a kind off, and its own page one channel back on", async ({ page }) => {
  await openHomeAsAnna(page);
  await page.goto(`${APP}/settings/notificationSettings`);
  const kind = page.getByRole("switch", { name: "Neue Wochennotizen" });
  await expect(kind).toHaveAttribute("aria-checked", "true");
  // A kind the organisation fixed cannot be switched.
  await expect(page.getByRole("switch", { name: "Geänderte Arbeitseinsätze" })).toBeDisabled();
  await shot(page, "notification-settings");
  await expectNoViolations(page);

  await kind.click();
  await expect(page.getByText("Benachrichtigung deaktiviert")).toBeVisible();
  await expect(kind).toHaveAttribute("aria-checked", "false");

  await page.getByText("Neue Wochennotizen", { exact: true }).click();
  await page.waitForURL(/\/settings\/notificationSettings\/individual\?type=newWeekNote$/);
  const app = page.getByRole("switch", { name: "App Benachrichtigung" });
  // Switching the kind off turned off both of its channels.
  await expect(app).toHaveAttribute("aria-checked", "false");
  await expect(page.getByRole("switch", { name: "E-Mail Benachrichtigung" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  await app.click();
  await expect(page.getByText("Benachrichtigung aktiviert")).toBeVisible();
  await expect(app).toHaveAttribute("aria-checked", "true");
  await shot(page, "notification-settings-individual");
  await expectNoViolations(page);

  await page.getByRole("toolbar").getByText("Zurück").click();
  await page.waitForURL(`${APP}/settings/notificationSettings`);
  // One active channel is enough for the kind to count as on: the app channel was switched back,
  // the e-mail channel was left off.
  await expect(kind).toHaveAttribute("aria-checked", "true");
});

// The count at the end compares two searches: buttons with that exact name on the whole page and
// those within the navigation. A further button of that name elsewhere would make the first number
// larger.
test("the header's menu button and the tab bar's profile button have names of their own", async ({
  page,
}) => {
  await openHomeAsAnna(page);
  await openNotifications(page);
  const menu = page.locator(".tracking-notifications-meatballMenu:visible");
  await expect(menu).toHaveAccessibleName("Aktionen für Benachrichtigungen");
  // "Einstellungen" names the tab bar's profile button alone.
  await expect(page.getByRole("button", { name: "Einstellungen", exact: true })).toHaveCount(
    await page.getByRole("navigation").getByRole("button", { name: "Einstellungen" }).count(),
  );
  await menu.click();
  await expect(page.getByRole("button", { name: "Alle als gelesen markieren" })).toBeVisible();
});
