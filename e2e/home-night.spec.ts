import { expect, test, type Page } from "./support/test";
import { exploreOnOwn, logInAsBen, standAt } from "./support/session";
import { shot } from "./support/shots";

// Ben's home page left open over the night: the stand-in and the page stand at 14:40 of Monday
// 31 May 2027 in Berlin, and the page's clock then runs ten hours on, past the organisation's
// midnight. Whatever says "today" moves on to 1 June without the page being left. The new-york
// project runs it on a phone in America/New_York, where the organisation's midnight is 18:00.

const AFTERNOON = "2027-05-31T14:40:00+02:00";

test.describe.configure({ timeout: 120_000 });

standAt(AFTERNOON);

const calendarDay = (page: Page) => page.locator("#product-tour-step-2 svg text");
const todayTile = (page: Page) => page.locator(".tracking-home-5dayPreview").first();
const nextAssignment = (page: Page) =>
  page.locator("[data-widget-card]", { hasText: "Nächster Einsatz" });

// On a phone of 390 and one of 320 CSS px.
for (const [width, height] of [
  [390, 844],
  [320, 640],
] as const) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height } });

    test("the home page left open past the organisation's midnight shows the new day", async ({
      page,
    }) => {
      await logInAsBen(page);
      await exploreOnOwn(page);
      await expect(calendarDay(page)).toHaveText("31");
      await expect(todayTile(page)).toContainText(/Heute\s*31/);
      await expect(nextAssignment(page)).toContainText(/Heute\s*11:00 - 17:00/);
      await expect(page.getByText(/Heute\s*18:00/).first()).toBeVisible();
      await shot(page, `home-night-afternoon-${width}`);

      await page.clock.fastForward("10:00:00");

      await expect(calendarDay(page)).toHaveText("1");
      await expect(todayTile(page)).toContainText(/Heute\s*1\b/);
      // Ben's shift of the day before is over; his next one is tomorrow's.
      await expect(nextAssignment(page)).not.toContainText("11:00 - 17:00");
      await expect(nextAssignment(page)).toContainText("Morgen");
      await expect(page.getByText(/Heute\s*18:00/)).toHaveCount(0);
      await shot(page, `home-night-after-midnight-${width}`);
    });
  });
}
