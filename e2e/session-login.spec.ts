import { expect, test, type Page, type Request } from "./support/test";
import { SESSION_BACKEND_PORT, SESSION_PAGE_PORT } from "../playwright.config";

const APP = `http://127.0.0.1:${SESSION_PAGE_PORT}`;
const BACKEND = `http://127.0.0.1:${SESSION_BACKEND_PORT}`;

const isGraphQLHttp = (request: Request) =>
  request.url().startsWith(`${BACKEND}/graphql`) &&
  !request.url().includes("wg_sse") &&
  request.method() === "POST";
const operationOf = (request: Request) =>
  (JSON.parse(request.postData() ?? "{}") as { operationName?: string }).operationName;
const formOf = (request: Request) => new URLSearchParams(request.postData() ?? "");

// The session page and its backend are one for all workers: a flow's reset beside another
// flow would land in that one's login, so these run in order in one worker.
test.describe.configure({ mode: "default" });
test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__admin/reset`, { data: {} });
});

/**
 * The code exchange and the refresh share one endpoint, so the form's grant_type tells them apart.
 * Matching the end of the path leaves out longer ones such as "/token/revocation".
 */
const isTokenRequest = (request: Request, grantType: string) =>
  request.url().startsWith(BACKEND) &&
  new URL(request.url()).pathname.endsWith("/token") &&
  formOf(request).get("grant_type") === grantType;
/**
 * The order matters: operationOf parses the body as JSON and would throw on a form, so
 * isGraphQLHttp has to rule out other requests first.
 */
const isOperation = (request: Request, operation: string) =>
  isGraphQLHttp(request) && operationOf(request) === operation;

/** The console's lines from the start of the page on. */
function watchConsole(page: Page): string[] {
  // The returned array keeps growing as the page logs. Call this before signIn, or lines logged
  // during the login are missed.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** Signs Anna in through the stand-in's sign-in page; answers the code exchange's form. */
async function signIn(page: Page) {
  await page.goto(`${APP}/onboarding`);
  const authorization = page.waitForRequest(
    (sent) => sent.url().startsWith(BACKEND) && new URL(sent.url()).pathname.endsWith("/auth"),
  );
  await page.getByRole("button", { name: "Anmelden" }).click();
  const authorizationAddress = new URL((await authorization).url());
  // The redirect back to the app triggers the exchange without another click, so the wait must
  // already stand when the account is chosen.
  const codeExchange = page.waitForRequest((sent) => isTokenRequest(sent, "authorization_code"));
  // The stand-in's sign-in page: one button per demo account.
  await page.getByRole("button", { name: /Anna Berger/ }).click();
  const codeForm = formOf(await codeExchange);
  await page.waitForURL(`${APP}/userPreferences`);
  // textContent below takes whatever text is there at that moment, so the employee's name has to
  // show before the ids are read.
  await expect(page.getByTestId("employee")).toHaveText("Anna");
  const organizationId = (await page.getByTestId("organization-id").textContent()) ?? "";
  const accountId = (await page.getByTestId("account-id").textContent()) ?? "";
  return { authorizationAddress, codeForm, organizationId, accountId };
}

const loadOrganization = (page: Page) =>
  page.getByRole("button", { name: "Organisation laden" }).click();

test("login with PKCE leaves no code on the console", async ({ page }) => {
  const consoleText = watchConsole(page);
  const { authorizationAddress, codeForm, organizationId } = await signIn(page);
  expect(authorizationAddress.searchParams.get("code_challenge_method")).toBe("S256");
  expect(authorizationAddress.searchParams.get("client_id")).toBe("korvalo-mobile");
  // 128 characters is the longest verifier PKCE allows.
  expect(codeForm.get("code_verifier")).toMatch(/^[A-Za-z0-9]{128}$/);
  expect(organizationId).not.toBe("");
  const code = codeForm.get("code");
  // Without this check a missing code would make the search below look for the text "null" and
  // pass without testing anything.
  expect(code).toBeTruthy();
  expect(consoleText.some((line) => line.includes(code!))).toBe(false);
});

test("a query carries the token and the organisation", async ({ page }) => {
  const { organizationId } = await signIn(page);
  const sent = page.waitForRequest((request) => isOperation(request, "GetOrganizationName"));
  await loadOrganization(page);
  const headers = await (await sent).allHeaders();
  await expect(page.getByTestId("loads")).toHaveText("1");
  await expect(page.getByTestId("organization-name")).not.toHaveText("-");
  expect(headers.authorization).toMatch(/^Bearer .+/);
  // allHeaders gives the names in lower case, however the app spelled them.
  expect(headers["organization-id"]).toBe(organizationId);
});

test("an expired token is answered 401, refreshed once, and the query replayed with the new token", async ({
  page,
  request,
}) => {
  const consoleText = watchConsole(page);
  await signIn(page);
  await request.post(`${BACKEND}/__admin/expire-tokens`, { data: {} });
  // Every refresh from here on, recorded as it is sent.
  const refreshes: URLSearchParams[] = [];
  page.on("request", (sent) => {
    if (isTokenRequest(sent, "refresh_token")) refreshes.push(formOf(sent));
  });
  // The refused query and its replay carry the same operation name, so only the status separates
  // them.
  const answer = (status: number) =>
    page.waitForResponse(
      (response) =>
        isOperation(response.request(), "GetOrganizationName") && response.status() === status,
    );
  const refused = answer(401);
  const replayed = answer(200);
  await loadOrganization(page);
  const [first, replay] = [await refused, await replayed];
  await expect(page.getByTestId("loads")).toHaveText("1");
  await expect(page.getByTestId("organization-name")).not.toHaveText("-");
  const [before, after] = [await first.request().allHeaders(), await replay.request().allHeaders()];
  expect(after.authorization).toMatch(/^Bearer .+/);
  expect(after.authorization).not.toBe(before.authorization);
  // Counted after the replay's 200, when the refresh that renewed its token has already been
  // recorded.
  expect(refreshes).toHaveLength(1);
  const refreshToken = refreshes[0]!.get("refresh_token");
  expect(refreshToken).toBeTruthy();
  expect(consoleText.some((line) => line.includes(refreshToken!))).toBe(false);
});

test("a server event reaches the open subscription", async ({ page, request }) => {
  const { organizationId, accountId } = await signIn(page);
  // Published again until the subscription, opened after the login, has heard one.
  await expect(async () => {
    await request.post(`${BACKEND}/__admin/publish`, {
      data: { event: "NewPersistedNotification", organizationId, accountId },
    });
    // Any count but 0 will do, since repeated publishing may deliver two or more events. Each
    // attempt waits one second before toPass publishes again.
    await expect(page.getByTestId("events")).not.toHaveText("0", { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});

test("logout leaves through the end-session endpoint and comes back to the start page", async ({
  page,
}) => {
  await signIn(page);
  const endSession = page.waitForRequest(
    (sent) =>
      sent.url().startsWith(BACKEND) && new URL(sent.url()).pathname.endsWith("/session/end"),
  );
  await page.getByRole("button", { name: "Abmelden" }).click();
  // Reaching the start page alone would not prove the logout went through the identity server;
  // this request does.
  await endSession;
  await page.waitForURL(`${APP}/onboarding`);
  await expect(page.getByRole("button", { name: "Anmelden" })).toBeVisible();
});
