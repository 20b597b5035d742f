import type { Page } from "./test";
import type { SentOperation } from "./operations";

/**
 * "lost": the server does the request and its answer never reaches the phone;
 * "unreachable": the request never reaches the server.
 */
export type NetworkFault = "lost" | "unreachable";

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
    if (fault === "lost") await route.fetch();
    await route.abort(fault === "lost" ? "connectionreset" : "connectionrefused");
  });
}
