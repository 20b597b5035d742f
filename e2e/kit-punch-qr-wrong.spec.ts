import { expect } from "./support/test";
import { filmingCode, openPunchInFlow, shot } from "./fixtures/qrCamera";

const test = filmingCode("SOMEWHERE-ELSE");
const WRONG = "Falscher Qr Code eingescannt!";

test("another code filmed: wrong-code toasts at most every 3 s, and the flow stays", async ({
  page,
}) => {
  // Every wrong-code toast that enters the page is stamped with its time.
  await page.addInitScript((text) => {
    const stamps: number[] = [];
    const seen = new WeakSet<Element>();
    Object.assign(window, { wrongToastStamps: stamps });
    new MutationObserver(() => {
      document.querySelectorAll("[data-toast]").forEach((toast) => {
        if (seen.has(toast) || !toast.textContent?.includes(text)) return;
        seen.add(toast);
        stamps.push(performance.now());
      });
    }).observe(document, { childList: true, subtree: true });
  }, WRONG);
  await openPunchInFlow(page);
  const stamps = () =>
    page.evaluate(() => (window as unknown as { wrongToastStamps: number[] }).wrongToastStamps);
  await expect
    .poll(async () => (await stamps()).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(3);
  await shot(page, "qr-wrong-code");
  const times = await stamps();
  const gaps = times.slice(1).map((time, i) => time - times[i]);
  for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(2900);
  await expect(page.locator("#nexts")).toHaveText("0");
  await expect(page.getByText("Bitte Qr Code einscannen.")).toBeVisible();
});
