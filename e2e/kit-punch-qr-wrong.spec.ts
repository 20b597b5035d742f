import { expect } from "./support/test";
import { filmingCode, openPunchInFlow, shot } from "./fixtures/qrCamera";

const test = filmingCode("SOMEWHERE-ELSE");
const WRONG = "Falscher Qr Code eingescannt!";
/** The scanner's quiet time after a wrong-code toast (a toast's own time on screen, too). */
const QUIET_MS = 3000;

test("another code filmed: wrong-code toasts at most every 3 s, and the flow stays", async ({
  page,
}) => {
  // A wrong-code toast is asked for as the scanner's worker hands on a code, in the task that
  // starts the scanner's quiet time, a timer of 3 s; it is drawn a task or more later, and only
  // then starts its own 3 s timer. So the last quiet time started before a toast enters the page
  // is the moment it was asked for. When it is drawn says less: a busy machine delays each
  // drawing by its own amount, the first also by loading the toasts' code, and the gap between
  // drawings once came out 130 ms short. A toast asked for with no quiet time of its own gets
  // the moment of the toast before it.
  await page.addInitScript(
    ({ text, quiet }) => {
      const asked: number[] = [];
      Object.assign(window, { wrongToastsAsked: asked });
      let lastQuietStart = Number.NaN;
      const startTimer = window.setTimeout.bind(window);
      window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
        const handling = (window as { event?: Event }).event;
        if (timeout === quiet && handling?.target instanceof Worker) {
          lastQuietStart = performance.now();
        }
        return startTimer(handler, timeout, ...rest);
      }) as typeof window.setTimeout;
      const seen = new WeakSet<Element>();
      new MutationObserver(() => {
        document.querySelectorAll("[data-toast]").forEach((toast) => {
          if (seen.has(toast) || !toast.textContent?.includes(text)) return;
          seen.add(toast);
          asked.push(lastQuietStart);
        });
      }).observe(document, { childList: true, subtree: true });
    },
    { text: WRONG, quiet: QUIET_MS },
  );
  await openPunchInFlow(page);
  const asked = () =>
    page.evaluate(() => (window as unknown as { wrongToastsAsked: number[] }).wrongToastsAsked);
  await expect
    .poll(async () => (await asked()).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(3);
  await shot(page, "qr-wrong-code");
  const times = await asked();
  const gaps = times.slice(1).map((time, i) => time - times[i]);
  // A timer never ends early; the millisecond is for the clock's rounding.
  for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(QUIET_MS - 1);
  await expect(page.locator("#nexts")).toHaveText("0");
  await expect(page.getByText("Bitte Qr Code einscannen.")).toBeVisible();
});
