import type { Page } from "./test";
import { operationNameOf } from "./operations";

/**
 * "lost": the server does the request and the connection drops before its answer arrives;
 * "cut": the server does it and its answer arrives with status 200 and only half its body;
 * "unreachable": the request never reaches the server;
 * "serverError": the request never reaches the server and is answered 500 with a plain text.
 */
export type NetworkFault = "lost" | "cut" | "unreachable" | "serverError";

/**
 * Meets the next request of the operation with the fault; the ones after it pass. Counts every
 * request of the operation that the page sends from now on, the faulted one included.
 */
export async function faultNextRequest(
  page: Page,
  operationName: string,
  fault: NetworkFault,
): Promise<{ sent: number }> {
  const seen = { sent: 0 };
  await page.route("**/graphql", async (route) => {
    if (operationNameOf(route.request().postData()) !== operationName) {
      await route.fallback();
      return;
    }
    seen.sent += 1;
    if (seen.sent > 1) {
      await route.fallback();
      return;
    }
    if (fault === "unreachable") {
      await route.abort("connectionrefused");
      return;
    }
    if (fault === "serverError") {
      await route.fulfill({
        status: 500,
        contentType: "text/plain",
        body: "Internal Server Error",
      });
      return;
    }
    const response = await route.fetch();
    if (fault === "lost") {
      await route.abort("connectionreset");
      return;
    }
    const text = await response.text();
    await route.fulfill({
      status: 200,
      contentType: "application/json",
      body: text.slice(0, Math.floor(text.length / 2)),
    });
  });
  return seen;
}
