/*
 * Takes Anna through the first login's steps, then tests what the settings do with the result.
 * walkPreferencesAsAnna is the common start of the first three tests and leaves the page at /home
 * in English with Café Korvalo chosen, which is why their later labels are English. The last two
 * tests stop at the terms instead and fault the confirmation request, comparing what the user is
 * told with what the server holds.
 */
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { APP, chooseAccount, resetBackend, startAnimationGone } from "./support/session";
import { faultNextRequest } from "./support/faults";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

/**
 * Undefined means that nothing in the page has set this flag. It lives on the window, so a full
 * load clears it: each check speaks only for the document open at that moment.
 */
const termsHandlerRan = (page: Page) =>
  page.evaluate(() => (window as { __termsHandlerRan?: boolean }).__termsHandlerRan);

const bodyIsDark = (page: Page) => page.evaluate(() => document.body.classList.contains("dark"));

async function walkPreferencesAsAnna(page: Page) {
  await chooseAccount(page, /Anna Berger/);
  await page.waitForURL(`${APP}/userPreferences`);

  const header = page.getByTestId("page-header");
  await expect(header).toContainText("Allgemeine Nutzungsbedingungen");
  const accept = page.getByRole("button", { name: "Akzeptieren" });
  // Each text is awaited before the tap, so that a tap accepts the text named here and not the one
  // before it, still on the screen.
  for (const text of [/Ich habe die Nutzungsbedingungen/, /Deine Daten bleiben/, /Stempelzeiten/]) {
    await expect(page.locator("#scroll-container")).toContainText(text);
    await accept.click();
  }

  await expect(header).toContainText("Organisation");
  await expect(page.getByText("Café Korvalo")).toBeVisible();
  await expectNoViolations(page);
  // Asked before any full load, while the window that showed the terms is still the same.
  expect(await termsHandlerRan(page)).toBeUndefined();
  await page.getByText("Café Korvalo").click();
  await page.getByRole("button", { name: "Weiter" }).click();

  await expect(header).toContainText("Sprache");
  await page.getByRole("radio", { name: "Englisch" }).click();
  await expectNoViolations(page);
  // The button is still called "Weiter": marking English changes nothing until it is confirmed.
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
}

test("a new login walks the terms, picks the second organisation and English, which a reload keeps", async ({
  page,
}) => {
  await walkPreferencesAsAnna(page);
  // For a moment of the move home two greetings can stand in the page; one stays.
  const greeting = page.getByRole("heading", { name: "Hey Anna!" });
  // The count waits for the second greeting to go. toBeVisible alone would fail on two matches, as
  // a locator must then point to a single element.
  await expect(greeting).toHaveCount(1);
  await expect(greeting).toBeVisible();
  await expect(page.getByText("New update, new possibilities!")).toBeVisible();
  await page.goto(`${APP}/settings`);
  await expect(page.getByText("Personal Data")).toBeVisible();
  await expect(page.getByTestId("page-header")).toContainText("Café Korvalo");
  await startAnimationGone(page);
  await shot(page, "settings-overview");
  expect(await termsHandlerRan(page)).toBeUndefined();
});

test("the settings open personal data, switch the display to dark and back, and the language to German", async ({
  page,
}) => {
  await walkPreferencesAsAnna(page);
  await page.goto(`${APP}/settings`);
  await page.getByText("Personal Data").click();
  await page.waitForURL(`${APP}/settings/personalInfo`);
  await page.getByText("General").click();
  await page.waitForURL(`${APP}/settings/general`);
  await expect(page.getByText("First Name *")).toBeVisible();
  // nth counts from zero, so this is the second text area.
  await expect(page.locator("textarea").nth(1)).toHaveValue("Anna");
  await expectNoViolations(page);

  await page.goto(`${APP}/settings/appSettings`);
  await page.getByText("Appearance").click();
  await page.waitForURL(`${APP}/settings/display`);
  // A locator is looked up anew at each use, so this one also serves after the reload and on the
  // language page, as long as the app speaks English.
  const takeOver = page.getByRole("button", { name: "Take Over" });
  await expect(takeOver).toBeDisabled();
  await shot(page, "display-light");
  await page.getByRole("switch").click();
  await expect(page.getByText("Dark", { exact: true })).toBeVisible();
  await takeOver.click();
  // Polled, because evaluate reads the class once and does not wait for the change that follows
  // the tap.
  await expect.poll(() => bodyIsDark(page)).toBe(true);
  await expect(takeOver).toBeDisabled();
  await shot(page, "display-dark");
  await expectNoViolations(page);
  // The reload shows that dark was stored and not merely set on the open page.
  await page.reload();
  await expect.poll(() => bodyIsDark(page)).toBe(true);
  await page.getByRole("switch").click();
  await takeOver.click();
  await expect.poll(() => bodyIsDark(page)).toBe(false);

  await page.goto(`${APP}/settings/language`);
  await expect(takeOver).toBeDisabled();
  await startAnimationGone(page);
  await shot(page, "language-page");
  await page.getByRole("radio", { name: "German", exact: true }).click();
  await takeOver.click();
  // With German taken over, the entry is named "Deutsch" and the button "Übernehmen", so
  // `takeOver` would find nothing from here on.
  await expect(page.getByRole("radio", { name: "Deutsch", exact: true })).toBeChecked();
  await expect(page.getByRole("button", { name: "Übernehmen" })).toBeDisabled();
  await page.reload();
  await expect(page.getByRole("radio", { name: "Deutsch", exact: true })).toBeChecked();
});

test("the exchange button switches the organisation, the accounts frame logs in, and logout ends the session", async ({
  page,
}) => {
  await walkPreferencesAsAnna(page);
  await page.goto(`${APP}/settings`);
  await page.getByRole("button", { name: "Organizations" }).click();
  await page.waitForURL(`${APP}/settings/organizations`);
  await expect(page.getByRole("radio", { name: "Café Korvalo" })).toBeChecked();
  await shot(page, "organizations");
  await expectNoViolations(page);

  // Waiting begins before the tap, or a quick reload could be over before anyone listens. The
  // radio is read only after it, so the answer comes from the new document.
  const reloaded = page.waitForEvent("load");
  await page.getByRole("radio", { name: "Trattoria Korvalo" }).click();
  await reloaded;
  await expect(page.getByRole("radio", { name: "Trattoria Korvalo" })).toBeChecked();
  await page.goto(`${APP}/settings`);
  await expect(page.getByTestId("page-header")).toContainText("Trattoria Korvalo");

  await page.getByText("Accounts", { exact: true }).click();
  await page.waitForURL(`${APP}/settings/myAccounts`);
  await expect(page.locator('iframe[name="webapp-iframe"]')).toBeVisible();
  await expect(page.locator("[data-loader]")).toHaveCount(0);

  await page.goto(`${APP}/settings/account`);
  await page.getByText("Logout").click();
  await page.waitForURL(/\/onboarding/);
});

// `held` tells whether the server has the confirmation after the fault. With "lost" only the
// answer went missing, so one request is enough; with "unreachable" nothing arrived, and the user
// has to accept again.
for (const { fault, held } of [
  { fault: "lost", held: true },
  { fault: "unreachable", held: false },
] as const) {
  test(`terms whose confirmation is ${fault} are told as the server holds them`, async ({
    page,
  }) => {
    await chooseAccount(page, /Anna Berger/);
    await page.waitForURL(`${APP}/userPreferences`);
    const header = page.getByTestId("page-header");
    const accept = page.getByRole("button", { name: "Akzeptieren" });
    for (const text of [/Ich habe die Nutzungsbedingungen/, /Deine Daten bleiben/]) {
      await expect(page.locator("#scroll-container")).toContainText(text);
      await accept.click();
    }
    await expect(page.locator("#scroll-container")).toContainText(/Stempelzeiten/);
    // Set up just before the last text is accepted, so the fault meets that confirmation. The
    // returned object counts the requests and is read at the end.
    const confirmations = await faultNextRequest(page, "UpdateConfirmedTermsAndConditions", fault);
    await accept.click();
    // Both cases begin with this message; only the unreachable one goes on to say that the action
    // failed.
    await expect(page.getByText("Offline - das Ergebnis der Aktion wird geprüft")).toBeVisible();
    if (!held) {
      await expect(page.getByText("Offline - Aktion konnte nicht ausgeführt werden")).toBeVisible();
      // The last text stays, to be accepted again.
      await expect(header).toContainText("Allgemeine Nutzungsbedingungen");
      await expect(page.locator("#scroll-container")).toContainText(/Stempelzeiten/);
      await shot(page, "terms-unreachable");
      // A tap may go unheeded, so it is repeated until one sends the request. Listening starts
      // before the tap, and the one-second limit ends a fruitless try so that toPass can begin the
      // next.
      await expect(async () => {
        const resent = page.waitForRequest(
          (request) =>
            request.postDataJSON()?.operationName === "UpdateConfirmedTermsAndConditions",
          { timeout: 1000 },
        );
        await accept.click();
        await resent;
      }).toPass();
    }
    // Both cases end at the same next step, reached without a second tap when the server already
    // held the terms.
    await expect(header).toContainText("Organisation");
    await expect(page.getByText("Ein unerwarteter Fehler ist aufgetreten")).toHaveCount(0);
    await expect(page.getByText(/Failed to fetch/)).toHaveCount(0);
    // For "unreachable" that is the refused request and the repeated one; taps that were not taken
    // add nothing.
    expect(confirmations.sent).toBe(held ? 1 : 2);
    if (held) await shot(page, "terms-lost-answer");
  });
}
