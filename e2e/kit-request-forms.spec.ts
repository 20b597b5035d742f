/*
 * Fills in the kit page's two request forms and compares what they submit. The form parameter in
 * the address picks the automatic punch-out; without it the missed assignment opens. On
 * submitting, the page writes the answer as JSON into #answer and the form's fields disappear, so
 * the tests wait for that text before they parse it.
 */
import { test, expect, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;

test.use({ viewport: { width: 390, height: 844 } });

const shot = async (page: Page, name: string) => {
  const dir = process.env.KIT_SCREENSHOT_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
};

test("the missed-assignment form is filled and submitted, then shows the check mark", async ({
  page,
}) => {
  await page.goto(`${ORIGIN}/dev/kit.html?view=requests`);
  await expect(page.getByText("Frühschicht (08:00 - 16:30)")).toBeVisible();
  // The two time fields are told apart by their order alone: 0 is the start, 1 the end.
  const [start, end] = [
    page.locator('input[type="time"]').nth(0),
    page.locator('input[type="time"]').nth(1),
  ];
  // The start is left as preset, so the answer below proves that an untouched field is submitted
  // too.
  await expect(start).toHaveValue("08:00");
  await end.fill("17:15");
  await page.locator("textarea").fill("Inventur gemacht");
  await shot(page, "request-missed");
  await page.locator("#submitBtn").click();
  await expect(page.locator("#answer")).not.toHaveText("");
  // Compared as a whole, so an extra key fails. With no recording, the duration is 0 and the audio
  // an empty text.
  expect(JSON.parse((await page.locator("#answer").textContent()) ?? "{}")).toEqual({
    proposedStartTime: "08:00",
    proposedEndTime: "17:15",
    comment: "Inventur gemacht",
    audioDuration: 0,
    audio: "",
  });
  await expect(page.locator("textarea")).toHaveCount(0);
  await expect(page.locator("[data-missed-assignment] svg").first()).toBeVisible();
  await shot(page, "request-missed-done");
});

test("the automatic punch-out form is answered unsure and submitted, then shows the check mark", async ({
  page,
}) => {
  await page.goto(`${ORIGIN}/dev/kit.html?view=requests&form=automatic`);
  await expect(page.getByText("Bar / Spätschicht")).toBeVisible();
  await expect(page.locator('input[type="time"]')).toHaveValue("16:30");
  await page.getByText("Ich weiß es nicht mehr").click();
  // Answering unsure takes the field away, and the preset 16:30 must not slip into the answer,
  // which has no time at all.
  await expect(page.locator('input[type="time"]')).toHaveCount(0);
  await page.locator("textarea").fill("Vergessen auszustempeln");
  await expect(page.locator("#submitBtn")).toHaveText("Bestätigen");
  await shot(page, "request-automatic");
  await page.locator("#submitBtn").click();
  await expect(page.locator("#answer")).not.toHaveText("");
  expect(JSON.parse((await page.locator("#answer").textContent()) ?? "{}")).toEqual({
    comment: "Vergessen auszustempeln",
    audioDuration: 0,
    audio: "",
  });
  await expect(page.locator("textarea")).toHaveCount(0);
});
