/*
 * Logs in to the app through the onboarding page, opens the time tracking settings and prints
 * console messages, page errors and selected GraphQL responses on the way. It asserts nothing, so
 * its result is the printed output.
 */
import { test } from "@playwright/test";
import { APP_BACKEND_PORT, APP_PAGE_PORT } from "../playwright.config";
const APP = `http://127.0.0.1:${APP_PAGE_PORT}`;
const BACKEND = `http://127.0.0.1:${APP_BACKEND_PORT}`;
test("debug", async ({ page, request }) => {
  await request.post(`${BACKEND}/__admin/reset`, { data: {} });
  // Listeners are attached before the first navigation, so that messages from the initial load are
  // printed too.
  page.on("console", (m) => console.log("CONSOLE", m.type(), m.text().slice(0, 500)));
  page.on("pageerror", (e) => console.log("PAGEERROR", e.message));
  page.on("response", async (r) => {
    if (!r.url().includes("/graphql")) return;
    const body = r.request().postDataJSON() as { operationName?: string; variables?: unknown };
    if (!/Proposals|EmployeeRequest/.test(body?.operationName ?? "")) return;
    console.log("OP", body.operationName, JSON.stringify(body.variables), (await r.text()).slice(0, 1500));
  });
  await page.goto(`${APP}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Sven Lorenz/ }).click();
  await page.waitForURL((url) => url.pathname !== "/onboarding" && !url.pathname.startsWith("/loginUser"));
  await page.goto(`${APP}/settings/timeTracking`);
  // Keeps the page open for four seconds so that late responses can still be logged.
  await page.waitForTimeout(4000);
});
