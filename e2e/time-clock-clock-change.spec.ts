import { expect, test } from "./support/test";
import { APP, logIn, standAt } from "./support/session";

// The night the clocks go forward in Berlin: the stand-in's clock and the page's stand at 21:00 of
// Saturday 27 March 2027, where Paul's plan of eight hours begins. Its planned end is 06:00 summer
// time, on every screen. The new-york project runs this on a phone in America/New_York; the times
// are the organisation's, Berlin's.

const TIME_CLOCK = `${APP}/settings/timeTracking`;
const NIGHT = "2027-03-27T21:00:00+01:00";
const SHOTS = process.env.KORVALO_E2E_SHOTS;

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

standAt(NIGHT);

test("Paul's night plan into the change of the clocks reads 21:00 - 06:00 on the time clock, as on the home page", async ({
  page,
}) => {
  await logIn(page, /Paul Weber/);
  await page.goto(`${APP}/home`);
  await expect(page.getByText("21:00 - 06:00").first()).toBeVisible();

  await page.goto(TIME_CLOCK);
  await expect(page.locator(".assignment-card-times").first()).toHaveText("21:00 - 06:00");
  const punchIn = page.locator(".assignment-selector-children ion-button", {
    hasText: "Einstempeln",
  });
  await expect(punchIn).toBeEnabled();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/clock-change-night.png` });

  await punchIn.click();
  await expect(page.getByText(/Erfolgreich eingestempelt\s+Start: 21:0\d\s*Uhr/)).toBeVisible();
});
