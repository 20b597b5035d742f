// A phone whose browser refuses the app's storage (its quota used up, web storage throwing, a
// private mode): the login still comes through, the session lives for the page, and the user is
// told once that the device keeps neither the login nor the offline data.
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { APP, resetBackend } from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(resetBackend);

const NOT_KEPT = /Dieses Gerät speichert weder deine Anmeldung noch Daten für die Offline-Nutzung/;
const notice = (page: Page) => page.getByText(NOT_KEPT);
const startButton = (page: Page) => page.getByRole("button", { name: "Einloggen" });

/** Fills the site's storage up to a quota of 50 KB, as on a phone whose storage is full. */
async function fillStorageQuota(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Storage.overrideQuotaForOrigin", { origin: APP, quotaSize: 50 * 1024 });
  // A file of the site rather than the app, which would store its key before the storage is full.
  await page.goto(`${APP}/favicon.png`);
  const refused = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opened = indexedDB.open("filler", 1);
      opened.onupgradeneeded = () => opened.result.createObjectStore("data");
      opened.onerror = () => reject(opened.error);
      opened.onsuccess = () => resolve(opened.result);
    });
    // Random parts, so that the browser's compression leaves them their size, until one is refused.
    for (let part = 0; part < 2000; part++) {
      const name = await new Promise<string | undefined>((resolve) => {
        const transaction = database.transaction("data", "readwrite");
        transaction
          .objectStore("data")
          .put(crypto.getRandomValues(new Uint8Array(part < 10 ? 4000 : 200)), part);
        transaction.oncomplete = () => resolve(undefined);
        transaction.onabort = () => resolve(transaction.error?.name);
      });
      if (name) return name;
    }
    return "nothing refused";
  });
  expect(refused).toBe("QuotaExceededError");
}

/** Taps the start button, picks Ben and accepts the terms: the login as a new user does it. */
async function logInAsBenOnThisPage(page: Page): Promise<void> {
  await page.goto(`${APP}/onboarding`);
  await startButton(page).click();
  await page.getByRole("button", { name: /Ben Keller/ }).click();
  await page.waitForURL(`${APP}/userPreferences`);
  await expect(page.getByText(/Ich habe die Nutzungsbedingungen gelesen/)).toBeVisible();
}

/**
 * The notice is there once; closed, it stays away while the user goes on. A full quota shows at
 * the first save of the cache, 10 s after the login's last write.
 */
async function toldOnce(page: Page, name: string): Promise<void> {
  await expect(notice(page)).toBeVisible({ timeout: 30_000 });
  await expect(notice(page)).toHaveCount(1);
  await expectNoViolations(page);
  await shot(page, name);
  await page.getByRole("button", { name: "Akzeptieren" }).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
  await expect(page.getByRole("button", { name: "Selbst entdecken" })).toBeVisible();
  await expect(notice(page)).toHaveCount(1);
  await page.locator(".warning-toast").getByRole("button", { name: "Schließen" }).click();
  await expect(notice(page)).toHaveCount(0);
  // The home page's queries and saves come after the close: none of them tells it again.
  await page.waitForTimeout(2000);
  await expect(notice(page)).toHaveCount(0);
}

test("with the storage quota used up, the login comes through and the user is told once", async ({
  page,
}) => {
  await fillStorageQuota(page);
  await logInAsBenOnThisPage(page);
  await toldOnce(page, "storage-full-notice");
});

test("with local storage refusing every write, the login comes through and the user is told once", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === globalThis.localStorage) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      setItem.call(this, key, value);
    };
  });
  await logInAsBenOnThisPage(page);
  await toldOnce(page, "local-storage-refused-notice");
});

test("where the browser keeps nothing across the login's redirect, the start page says so", async ({
  page,
}) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    IDBFactory.prototype.open = () => {
      throw new DOMException("The user denied permission to access the database.", "SecurityError");
    };
  });
  await page.goto(`${APP}/onboarding`);
  await startButton(page).click();
  await expect(page.getByRole("alert")).toHaveText(
    /Einloggen ist hier nicht möglich: Dieser Browser speichert nichts/,
  );
  await expect(page).toHaveURL(`${APP}/onboarding`);
  await expectNoViolations(page);
  await shot(page, "login-cannot-run");
});
