import { expect, test, type APIRequestContext, type Page, type Request } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { APP, BACKEND, exploreOnOwn, logInAsBen, resetBackend } from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

const TOKEN_ENDPOINT = `${BACKEND}/oidc/token`;
const formOf = (request: Request) => new URLSearchParams(request.postData() ?? "");
const isRefresh = (request: Request) =>
  request.url() === TOKEN_ENDPOINT && formOf(request).get("grant_type") === "refresh_token";
const isGraphQLHttp = (request: Request) =>
  request.url().startsWith(`${BACKEND}/graphql`) &&
  !request.url().includes("wg_sse") &&
  request.method() === "POST";

interface Tokens {
  access_token: string;
  refresh_token: string;
}

/** The tokens the identity server handed out last, gathered from the traffic as it passes. */
function watchTokens(page: Page) {
  let latest: Tokens | undefined;
  page.on("response", (response) => {
    if (response.request().url() !== TOKEN_ENDPOINT || response.status() !== 200) return;
    void response.json().then(
      (body: Tokens) => (latest = body),
      () => undefined,
    );
  });
  return () => latest;
}

/** The organisation Ben works in, as the app sends it, and a reader of his employee by a token. */
async function employeeReader(page: Page, request: APIRequestContext) {
  const sent = await page.waitForRequest(isGraphQLHttp);
  const organizationId = (await sent.allHeaders())["organization-id"] ?? "";
  return (accessToken: string) =>
    request.post(`${BACKEND}/graphql`, {
      headers: { authorization: `Bearer ${accessToken}`, "Organization-ID": organizationId },
      data: {
        query:
          "query Me($organizationId: ID!) { loggedInEmployee(organizationId: $organizationId) { id } }",
        variables: { organizationId },
      },
    });
}

const refreshWith = (request: APIRequestContext, refreshToken: string) =>
  request.post(TOKEN_ENDPOINT, {
    form: { grant_type: "refresh_token", client_id: "korvalo-mobile", refresh_token: refreshToken },
  });

test("logout in the app ends the login at the identity server: the tokens taken before are refused", async ({
  page,
  request,
}) => {
  const latestTokens = watchTokens(page);
  const firstQuery = employeeReader(page, request);
  await logInAsBen(page);
  await exploreOnOwn(page);
  const readEmployee = await firstQuery;
  await expect.poll(() => latestTokens()).toBeDefined();
  const before = latestTokens()!;
  expect((await readEmployee(before.access_token)).status()).toBe(200);

  await page.goto(`${APP}/settings/account`);
  await expect(page.getByText("Logout")).toBeVisible();
  await shot(page, "account");
  const revocation = page.waitForResponse(
    (answer) => answer.request().url() === `${TOKEN_ENDPOINT}/revocation`,
  );
  await page.getByText("Logout").click();
  const revoked = await revocation;
  expect(revoked.status()).toBe(200);
  expect(Object.fromEntries(formOf(revoked.request()))).toEqual({
    token: before.refresh_token,
    token_type_hint: "refresh_token",
    client_id: "korvalo-mobile",
  });
  await page.waitForURL(`${APP}/onboarding`);
  await expect(page.getByRole("button", { name: "Einloggen" })).toBeVisible();
  await expectNoViolations(page);

  // The access token first: a second use of a spent refresh token would end the login anyway.
  expect((await readEmployee(before.access_token)).status()).toBe(401);
  const refused = await refreshWith(request, before.refresh_token);
  expect(refused.status()).toBe(400);
  expect(((await refused.json()) as { error?: string }).error).toBe("invalid_grant");
});

test("two tabs whose token ran out refresh once between them and both stay logged in", async ({
  page,
  context,
  request,
}) => {
  await logInAsBen(page);
  await exploreOnOwn(page);
  const other = await context.newPage();
  await other.goto(`${APP}/home`);
  const pages = [page, other];
  for (const tab of pages) {
    await expect(
      tab.getByRole("navigation").getByRole("button", { name: "Einstellungen" }),
    ).toBeVisible();
  }

  // The pages they showed go first: a query of their start still under way would otherwise meet
  // the expired token and refresh before the watch below is on, and the tabs then start anew
  // with tokens already renewed.
  for (const tab of pages) await tab.goto("about:blank");
  await request.post(`${BACKEND}/__admin/expire-tokens`, { data: {} });
  // Every refresh is held at the token endpoint until both tabs have been refused, so that both
  // are sure to meet the expired token before either has a new one.
  const refused = new Set<Page>();
  let bothRefused: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (bothRefused = resolve));
  // The bearer of every GraphQL request a tab had answered 200.
  const served = new Map<Page, string[]>(pages.map((tab) => [tab, []]));
  for (const tab of pages) {
    tab.on("response", (answer) => {
      if (!isGraphQLHttp(answer.request())) return;
      if (answer.status() === 200) {
        void answer
          .request()
          .allHeaders()
          .then((headers) => served.get(tab)!.push(headers.authorization ?? ""));
      }
      if (answer.status() !== 401) return;
      refused.add(tab);
      if (refused.size === pages.length) bothRefused();
    });
  }
  // Only the refreshes that were answered count.
  const refreshes: Request[] = [];
  context.on("requestfinished", (finished) => {
    if (isRefresh(finished)) refreshes.push(finished);
  });
  await context.route(TOKEN_ENDPOINT, async (route) => {
    if (isRefresh(route.request())) await held;
    await route.continue().catch(() => undefined);
  });
  // Either tab may be the one that refreshes.
  const renewed = context.waitForEvent("response", (answer) => isRefresh(answer.request()));

  // Both open the settings at once, each starting the app anew from its saved session.
  await Promise.all(pages.map((tab) => tab.goto(`${APP}/settings`)));
  const newAccessToken = ((await (await renewed).json()) as Tokens).access_token;
  // Both are still logged in once the server has answered each with the token the one refresh
  // got: the page that waited for the lock took it instead of spending the refresh token again.
  for (const tab of pages) {
    await expect.poll(() => served.get(tab)!.includes(`Bearer ${newAccessToken}`)).toBe(true);
  }
  expect([...refused]).toHaveLength(2);
  expect(refreshes).toHaveLength(1);
  for (const tab of pages) {
    expect(new URL(tab.url()).pathname).toBe("/settings");
    await expect(tab.getByTestId("page-header").last()).toContainText("Trattoria Korvalo");
  }
  await shot(other, "second-tab-settings");
  await expectNoViolations(other);
});
