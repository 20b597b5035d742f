import { expect, test, type Request } from "@playwright/test";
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

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__admin/reset`, { data: {} });
});

test("login with PKCE, a query with both headers, one refresh with a replay, an event and logout", async ({
  page,
  request,
}) => {
  const apiCalls: { operation?: string; headers: Record<string, string>; status?: number }[] = [];
  const tokenForms: URLSearchParams[] = [];
  page.on("requestfinished", async (finished) => {
    if (finished.url().startsWith(BACKEND) && new URL(finished.url()).pathname.endsWith("/token"))
      tokenForms.push(formOf(finished));
    if (!isGraphQLHttp(finished)) return;
    const response = await finished.response();
    apiCalls.push({
      operation: operationOf(finished),
      headers: await finished.allHeaders(),
      status: response?.status(),
    });
  });

  const consoleText: string[] = [];
  page.on("console", (message) => consoleText.push(message.text()));
  await page.goto(`${APP}/onboarding`);
  const authorization = page.waitForRequest(
    (sent) => sent.url().startsWith(BACKEND) && new URL(sent.url()).pathname.endsWith("/auth"),
  );
  await page.getByRole("button", { name: "Anmelden" }).click();
  const authorizationAddress = new URL((await authorization).url());
  expect(authorizationAddress.searchParams.get("code_challenge_method")).toBe("S256");
  expect(authorizationAddress.searchParams.get("client_id")).toBe("korvalo-mobile");

  // The stand-in's sign-in page: one button per demo account.
  await page.getByRole("button", { name: /Anna Berger/ }).click();
  await page.waitForURL(`${APP}/userPreferences`);
  await expect(page.getByTestId("employee")).toHaveText("Anna");

  const codeExchange = tokenForms.find((form) => form.get("grant_type") === "authorization_code");
  expect(codeExchange?.get("code_verifier")).toMatch(/^[A-Za-z0-9]{128}$/);
  const organizationId = (await page.getByTestId("organization-id").textContent()) ?? "";
  const accountId = (await page.getByTestId("account-id").textContent()) ?? "";
  expect(organizationId).not.toBe("");

  // A query carries the token and the organisation.
  await page.getByRole("button", { name: "Organisation laden" }).click();
  await expect(page.getByTestId("loads")).toHaveText("1");
  await expect(page.getByTestId("organization-name")).not.toHaveText("-");
  const firstQuery = apiCalls.find((call) => call.operation === "GetOrganizationName");
  expect(firstQuery?.headers.authorization).toMatch(/^Bearer .+/);
  expect(firstQuery?.headers["organization-id"]).toBe(organizationId);

  // An expired token: answered 401, refreshed once, and the query replayed with the new token.
  await request.post(`${BACKEND}/__admin/expire-tokens`, { data: {} });
  const refreshesBefore = tokenForms.filter((form) => form.get("grant_type") === "refresh_token");
  apiCalls.length = 0;
  await page.getByRole("button", { name: "Organisation laden" }).click();
  await expect(page.getByTestId("loads")).toHaveText("2");
  const replayed = apiCalls.filter((call) => call.operation === "GetOrganizationName");
  expect(replayed.map((call) => call.status)).toEqual([401, 200]);
  await expect(page.getByTestId("organization-name")).not.toHaveText("-");
  expect(replayed[1].headers.authorization).not.toBe(replayed[0].headers.authorization);
  const refreshes = tokenForms.filter((form) => form.get("grant_type") === "refresh_token");
  expect(refreshes.length - refreshesBefore.length).toBe(1);

  // A server event reaches the open subscription.
  await expect(async () => {
    await request.post(`${BACKEND}/__admin/publish`, {
      data: { event: "NewPersistedNotification", organizationId, accountId },
    });
    await expect(page.getByTestId("events")).not.toHaveText("0", { timeout: 1000 });
  }).toPass({ timeout: 15_000 });

  // Logout leaves through the end-session endpoint and comes back to the start page.
  const endSession = page.waitForRequest(
    (sent) =>
      sent.url().startsWith(BACKEND) && new URL(sent.url()).pathname.endsWith("/session/end"),
  );
  await page.getByRole("button", { name: "Abmelden" }).click();
  await endSession;
  await page.waitForURL(`${APP}/onboarding`);
  await expect(page.getByRole("button", { name: "Anmelden" })).toBeVisible();

  // Neither the code nor a token ever reached the console.
  const secrets = [
    codeExchange?.get("code"),
    ...refreshes.map((form) => form.get("refresh_token")),
  ];
  for (const secret of secrets) {
    expect(secret).toBeTruthy();
    expect(consoleText.some((line) => line.includes(secret ?? ""))).toBe(false);
  }
});
