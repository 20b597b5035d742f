import { expect, test, type Page, type Request } from "./support/test";
import { APP, BACKEND, exploreOnOwn, logInAsBen, resetBackend } from "./support/session";

const BEN_EMAIL = "ben.keller@example.com";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

const pathOf = (request: Request) => new URL(request.url()).pathname;
const isTokenEndpoint = (request: Request) =>
  request.url().startsWith(BACKEND) && pathOf(request).endsWith("/token");
const operationOf = (request: Request) => {
  if (!request.url().startsWith(`${BACKEND}/graphql`) || request.method() !== "POST") return;
  try {
    return (JSON.parse(request.postData() ?? "{}") as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
};

/** Every secret the session handed out, gathered from the traffic as it passes. */
function watchSecrets(page: Page) {
  const secrets = new Set<string>();
  const uploads: string[] = [];
  const pending: Promise<unknown>[] = [];
  const add = (value: unknown) => {
    if (typeof value === "string" && value.length >= 8) secrets.add(value);
  };
  page.on("request", (sent) => {
    if (!sent.url().startsWith(BACKEND)) return;
    pending.push(
      sent.allHeaders().then((headers) => add(headers.authorization?.replace(/^Bearer /, ""))),
    );
    if (isTokenEndpoint(sent)) {
      const form = new URLSearchParams(sent.postData() ?? "");
      for (const field of ["code", "code_verifier", "refresh_token"]) add(form.get(field));
    }
    if (operationOf(sent) === "UploadLogFile") uploads.push(sent.postData() ?? "");
  });
  page.on("response", (response) => {
    if (!isTokenEndpoint(response.request())) return;
    pending.push(
      response.json().then(
        (body: Record<string, unknown>) =>
          ["access_token", "refresh_token", "id_token"].forEach((field) => add(body[field])),
        () => undefined,
      ),
    );
  });
  return {
    secrets,
    uploads,
    settled: () => Promise.all(pending),
  };
}

/** The app's log files as the browser's file store holds them, decoded where they are base64. */
const readLogFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opened = indexedDB.open("Disc");
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const db = opened.result;
          if (!db.objectStoreNames.contains("FileStorage")) return resolve([]);
          const all = db.transaction("FileStorage").objectStore("FileStorage").getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () =>
            resolve(
              (all.result as { path: string; content?: unknown }[])
                .filter((entry) => entry.path.includes("mobile_logs/"))
                .map((entry) => {
                  const content = typeof entry.content === "string" ? entry.content : "";
                  try {
                    return `${content}\n${atob(content)}`;
                  } catch {
                    return content;
                  }
                }),
            );
        };
      }),
  );

test("no token, code, verifier or e-mail reaches the console, the log files, their upload or the server's output", async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  page.on("pageerror", (error) => consoleLines.push(String(error)));
  const traffic = watchSecrets(page);

  // A server error that repeats a variable, as real ones do, lands in the log.
  let failureSeen = false;
  page.on("response", async (response) => {
    if (operationOf(response.request()) !== "GetUnseenNotificationsCount") return;
    if ((await response.text().catch(() => "")).includes(BEN_EMAIL)) failureSeen = true;
  });
  await request.post(`${BACKEND}/__admin/fail-next`, {
    data: {
      operationName: "GetUnseenNotificationsCount",
      message: `No notifications for ${BEN_EMAIL}`,
    },
  });

  await logInAsBen(page);
  // His first login offers the product tour; he explores alone.
  await exploreOnOwn(page);
  await expect.poll(() => failureSeen, { timeout: 15_000 }).toBe(true);

  // The token runs out while he works: the next query is refused, refreshed and replayed.
  await request.post(`${BACKEND}/__admin/expire-tokens`, { data: {} });
  const bearers: string[] = [];
  page.on("request", (sent) => {
    if (operationOf(sent) === undefined) return;
    void sent.allHeaders().then((headers) => bearers.push(headers.authorization ?? ""));
  });
  const refreshed = page.waitForResponse(
    (answer) =>
      isTokenEndpoint(answer.request()) &&
      new URLSearchParams(answer.request().postData() ?? "").get("grant_type") === "refresh_token",
  );
  // The notifications are always read from the server; the settings then show from what is stored.
  await page.getByRole("navigation").getByRole("button", { name: "Benachrichtigungen" }).click();
  await page.waitForURL(`${APP}/notifications`);
  await page.getByRole("navigation").getByRole("button", { name: "Einstellungen" }).click();
  await page.waitForURL(`${APP}/settings`);
  const renewed = ((await (await refreshed).json()) as { access_token: string }).access_token;
  // The app stores the new tokens before it replays the query with them: once the replay is
  // sent the session is saved, and a reload finds it (the header may show before, from the cache).
  await expect.poll(() => bearers.includes(`Bearer ${renewed}`)).toBe(true);
  await expect(page.getByTestId("page-header").last()).toContainText("Trattoria Korvalo");

  // A new start uploads the log files, as his account asks.
  await page.reload();
  await expect.poll(() => traffic.uploads.length, { timeout: 15_000 }).toBeGreaterThan(0);
  const logFiles = await readLogFiles(page);
  // The failure was logged, without the address it repeated.
  expect(logFiles.join("\n")).toContain("No notifications for");

  await page.goto(`${APP}/settings/account`);
  await page.getByText("Logout").click();
  await page.waitForURL(/\/onboarding/);

  await traffic.settled();
  const { output } = (await (
    await request.post(`${BACKEND}/__admin/output`, { data: {} })
  ).json()) as { output: string };

  const { secrets } = traffic;
  // The session really handed out an access token, a refresh token, an id token, a code and a
  // verifier, and a refreshed access token.
  expect(secrets.size).toBeGreaterThanOrEqual(6);
  const places: Record<string, string> = {
    console: consoleLines.join("\n"),
    "log files": logFiles.join("\n"),
    "log upload": traffic.uploads.join("\n"),
    "server output": output,
  };
  for (const [place, text] of Object.entries(places)) {
    for (const secret of [...secrets, BEN_EMAIL]) {
      expect(text.includes(secret), `${place} holds ${secret.slice(0, 12)}…`).toBe(false);
    }
  }
  expect(output).toContain("Korvalo stand-in backend");
});
