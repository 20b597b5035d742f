/*
 * Plans app versions at the backend and checks the dialog the app then shows: an update due in
 * some days can be skipped, one already due cannot be closed away. A planned status reaches the
 * app when it next asks for its versions, so the tests plan first, then reload and wait for that
 * answer before they look at the dialog.
 */
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import {
  BACKEND,
  exploreOnOwn,
  logInAsBen,
  resetBackend,
  startAnimationGone,
} from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

/** Reloads the page and waits until the app has asked the server for its versions. */
async function reloadAndAskVersions(page: Page) {
  // Listening starts before the reload, or a quick answer could slip by. The URL alone is not
  // enough, because other operations may share the endpoint, so the request body is searched for
  // the operation's name as well.
  const asked = page.waitForResponse(
    (response) =>
      response.url().endsWith("/graphql") &&
      (response.request().postData() ?? "").includes("GetMobileAppVersions"),
  );
  await page.reload();
  await asked;
}

const dialog = (page: Page) => page.getByRole("dialog");

/** A picture of the screen once the start animation has left it. */
async function screenshot(page: Page, name: string) {
  await startAnimationGone(page);
  await shot(page, name);
}

test("a required update due in 5 days asks once; a skip holds across a reload", async ({
  page,
  request,
}) => {
  await request.post(`${BACKEND}/__admin/app-versions`, {
    data: { status: "requiredUpdatePending", days: 5 },
  });
  await logInAsBen(page);
  await exploreOnOwn(page);
  await reloadAndAskVersions(page);
  await expect(dialog(page)).toContainText("Update in 5 Tagen erforderlich");
  await expect(dialog(page)).toContainText("Eine neue App-Version ist jetzt verfügbar.");
  await expectNoViolations(page);
  await screenshot(page, "update-dialog-pending");

  await page.getByRole("button", { name: "Ohne Update nutzen (5 Tage)" }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The reload drops the page's memory, so the skip has to be kept somewhere that outlives it.
  await reloadAndAskVersions(page);
  await expect(dialog(page)).toHaveCount(0);

  // The same start asks at once when the update has become due.
  await request.post(`${BACKEND}/__admin/app-versions`, {
    data: { status: "requiredUpdateNecessary" },
  });
  // The earlier skip covers the pending update only: with the status now necessary, the dialog
  // must come back.
  await reloadAndAskVersions(page);
  await expect(dialog(page)).toContainText("Update erforderlich");
});

test("a required update already due offers only closing, and download reloads in a browser", async ({
  page,
  request,
}) => {
  await logInAsBen(page);
  await exploreOnOwn(page);
  await request.post(`${BACKEND}/__admin/app-versions`, {
    data: { status: "requiredUpdateNecessary" },
  });
  await reloadAndAskVersions(page);
  await expect(dialog(page)).toContainText("Update erforderlich");
  await screenshot(page, "update-dialog-necessary");

  const errors: string[] = [];
  // The listener stays with the page through the reload, so uncaught errors from both buttons are
  // gathered and judged at the end.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.getByRole("button", { name: "App schließen" }).click();
  // In a browser the close button leaves the dialog standing, which the download step below
  // depends on.
  await expect(dialog(page)).toBeVisible();

  // Registered before the click, so that the load event it waits for is the one the download
  // button causes.
  const reloaded = page.waitForEvent("load");
  await page.getByRole("button", { name: "Update herunterladen" }).click();
  await reloaded;
  await expect(dialog(page)).toContainText("Update erforderlich");
  expect(errors).toEqual([]);
});
