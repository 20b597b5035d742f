import type { Page } from "./test";
import type { SentOperation } from "./operations";

/**
 * "lost": the server does the request and the connection drops before its answer arrives;
 * "cut": the server does it and its answer arrives with status 200 and only half its body;
 * "unreachable": the request never reaches the server.
 */
export type NetworkFault = "lost" | "cut" | "unreachable";

/** Meets the next request of the operation with the fault; the ones after it pass. */
export async function faultNextRequest(
  page: Page,
  operationName: string,
  fault: NetworkFault,
): Promise<void> {
  let met = false;
  await page.route("**/graphql", async (route) => {
    const body = route.request().postDataJSON() as SentOperation | null;
    if (met || body?.operationName !== operationName) {
      await route.fallback();
      return;
    }
    met = true;
    if (fault === "unreachable") {
      await route.abort("connectionrefused");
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
}
