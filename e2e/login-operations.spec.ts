import { expect, test, type Page } from "./support/test";
import { APP, chooseAccount, logInAsAnna, resetBackend } from "./support/session";
import { recordOperations, type SentOperation } from "./support/operations";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const countOf = (sent: readonly SentOperation[], name: string) =>
  sent.filter(({ operationName }) => operationName === name).length;

/** The home page has loaded its widgets: everything the move home started has been sent. */
async function homeHasLoaded(page: Page) {
  await page.waitForURL(`${APP}/home`);
  const nextShift = page.locator('[data-widget-id="workingHoursmdnextAssignment"]');
  await expect(nextShift.locator("[data-widget-value]").first()).toBeVisible();
}

test("one login walks the preferences home and reports the employee and the language once each", async ({
  page,
}) => {
  const sent = recordOperations(page);
  await chooseAccount(page, /Ben Keller/);
  await page.waitForURL(`${APP}/userPreferences`);
  await page.getByRole("button", { name: "Akzeptieren" }).click();
  await expect(page.getByRole("radio", { name: "Deutsch" })).toBeChecked();
  await page.getByRole("button", { name: "Weiter" }).click();
  await homeHasLoaded(page);

  // Two by design: opening the preferences applies the account's stored language, and the
  // language step saves the one confirmed there.
  expect(
    sent
      .filter(({ operationName }) => operationName === "SetLanguagePreference")
      .map(({ variables }) => variables?.languagePreference),
  ).toEqual(["de", "de"]);
  expect(countOf(sent, "GetLoggedInEmployeeByOrganizationId")).toBe(1);
  expect(countOf(sent, "ReportEmployeeInitialized")).toBe(1);
  expect(countOf(sent, "GetInitDataForUserPreferences")).toBe(1);
});

test("a login that picks another organisation than the stored one loads and reports the employee of each", async ({
  page,
}) => {
  const sent = recordOperations(page);
  await logInAsAnna(page, "Café Korvalo");
  await homeHasLoaded(page);

  // The organisation step asks whether the chosen organisation has an employee of the account and
  // then loads that employee anew, which reports it.
  const reported = sent
    .filter(({ operationName }) => operationName === "ReportEmployeeInitialized")
    .map(({ variables }) => variables?.input?.organizationId);
  expect(reported).toHaveLength(2);
  expect(new Set(reported).size).toBe(2);
  expect(countOf(sent, "GetLoggedInEmployeeByOrganizationId")).toBe(3);
  expect(countOf(sent, "SetLanguagePreference")).toBe(2);
  expect(countOf(sent, "GetInitDataForUserPreferences")).toBe(1);
});
