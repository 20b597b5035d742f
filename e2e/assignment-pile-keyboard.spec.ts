import { test, expect, type Locator, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { APP, logIn, resetBackend } from "./support/session";
import { punchButton } from "./support/timeClock";
import { DESIGN_PAGE_PORT } from "../playwright.config";

const KIT = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
const SHOTS = process.env.PILE_SCREENSHOT_DIR;

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 60_000 });

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Presses the key and expects the focus on `target` afterwards. */
async function pressTo(page: Page, key: string, target: Locator) {
  await page.keyboard.press(key);
  await expect(target).toBeFocused();
}

/** The focus ring as the browser computes it: a visible outline or a box shadow. */
async function expectFocusRing(target: Locator) {
  const ring = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.outline).not.toBe("none");
  expect(ring.width).toBeGreaterThan(0);
}

/** The card's `data-shaking` states from now on: the shake is over sooner than a look at it. */
async function recordShakes(card: Locator): Promise<() => Promise<string[]>> {
  await card.evaluate((element) => {
    const seen: (string | null)[] = [];
    (window as unknown as { shakesSeen: (string | null)[] }).shakesSeen = seen;
    new MutationObserver(() => seen.push(element.getAttribute("data-shaking"))).observe(element, {
      attributes: true,
      attributeFilter: ["data-shaking"],
    });
  });
  return () =>
    card.page().evaluate(() => (window as unknown as { shakesSeen: string[] }).shakesSeen);
}

test("Sven reaches both shifts of today by keyboard alone and hears why the later one waits", async ({
  page,
  request,
}) => {
  await resetBackend({ request });
  await logIn(page, /Sven Lorenz/);
  await page.goto(`${APP}/settings/timeTracking`);
  const selector = page.locator(".assignment-selector");
  const front = page.getByRole("button", { name: /^Service.*Frühschicht/ });
  const later = page.getByRole("button", { name: /^Service.*Spätschicht/, includeHidden: true });
  const back = page.getByTestId("page-header").getByRole("button", { name: "Zurück" });
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
  // The day's summary below the card comes in a render of its own, after the punch buttons: a
  // Tab walk begun before it is there passes it by.
  await expect(page.getByRole("button", { name: "Einsatzinfo" })).toBeVisible();

  // From the header through the closed pile's front card to the punch buttons and back; the
  // card behind the front one is no stop on the way.
  await pressTo(page, "Tab", back);
  await pressTo(page, "Tab", front);
  await expectFocusRing(front);
  await expect(front).toHaveAttribute("aria-expanded", "false");
  await shot(page, "pile-keyboard-focused");
  await pressTo(page, "Tab", punchButton(page, "Ausstempeln"));
  await pressTo(page, "Tab", punchButton(page, "Pause"));
  await pressTo(page, "Tab", page.getByRole("button", { name: "Einsatzinfo" }));
  await pressTo(page, "Shift+Tab", punchButton(page, "Pause"));
  await pressTo(page, "Shift+Tab", punchButton(page, "Ausstempeln"));
  await pressTo(page, "Shift+Tab", front);
  await expectNoViolations(page);

  await page.keyboard.press("Enter");
  await expect(selector).toHaveAttribute("data-open", "true");
  await expect(front).toBeFocused();
  await pressTo(page, "Tab", later);
  await expectFocusRing(later);
  await expect(later).toHaveAttribute("aria-description", "Bitte stempel dich zuerst aus");
  const shakes = await recordShakes(later);
  await page.keyboard.press("Space");
  // Read out as well as shown: the toast comes into a live region.
  await expect(
    page.locator('[aria-live="polite"]').getByText("Bitte stempel dich zuerst aus"),
  ).toBeVisible();
  await expect.poll(shakes).toEqual(["true", "false"]);
  await expect(selector).toHaveAttribute("data-open", "true");
  await shot(page, "pile-keyboard-warning");
  await expectNoViolations(page);

  await pressTo(page, "Shift+Tab", front);
  await page.keyboard.press("Enter");
  await expect(selector).toHaveAttribute("data-open", "false");
  await expect(front).toBeFocused();
  await pressTo(page, "Tab", punchButton(page, "Ausstempeln"));
});

test("a card of the open pile is chosen by keyboard and comes to the front with the focus", async ({
  page,
}) => {
  await page.goto(`${KIT}/dev/kit.html?view=pile`);
  const selector = page.locator(".assignment-selector");
  const card = (name: RegExp) => page.getByRole("button", { name, includeHidden: true });
  const kitchen = card(/^Küche.*Frühschicht/);
  const bar = card(/^Bar.*Spätschicht/);
  await expect(page.getByText("2 weitere Einsätze")).toBeVisible();

  await pressTo(page, "Tab", kitchen);
  await pressTo(page, "Tab", page.getByRole("button", { name: "Einstempeln" }));
  await pressTo(page, "Shift+Tab", kitchen);
  await page.keyboard.press("Enter");
  await expect(selector).toHaveAttribute("data-open", "true");
  await pressTo(page, "Tab", bar);
  await page.keyboard.press("Enter");
  await expect(page.locator("#selected")).toHaveText("plan-bar");
  await expect(selector).toHaveAttribute("data-open", "false");
  await expect(page.locator('[data-position="0"]')).toContainText("Bar");
  await expect(bar).toBeFocused();
  await pressTo(page, "Tab", page.getByRole("button", { name: "Einstempeln" }));

  // Opened again, the pile is walked from its new front card back.
  await pressTo(page, "Shift+Tab", bar);
  await page.keyboard.press("Enter");
  await expect(selector).toHaveAttribute("data-open", "true");
  await pressTo(page, "Tab", kitchen);
  await pressTo(page, "Tab", card(/^Terrasse/));
  await pressTo(page, "Tab", card(/^Ungeplant/));
  await pressTo(page, "Tab", page.getByRole("button", { name: "Einstempeln" }));
});
