import type { Page, Request } from "@playwright/test";

// The stand-in lays its demo out in Berlin; a day the app sends must be that day there, whatever
// zone the phone stands in.
const berlinDay = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Berlin" });

/** The Berlin day ("YYYY-MM-DD") of a date or date-time the app sent. */
export const berlinDayOf = (value: string): string =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : berlinDay.format(new Date(value));

type Operation = { operationName?: string; variables: Record<string, unknown> };

const operationOf = (request: Request, operationName: string): Operation | undefined => {
  if (request.method() !== "POST") return undefined;
  let body: unknown;
  try {
    body = request.postDataJSON();
  } catch (_notJson) {
    return undefined;
  }
  const operations = (Array.isArray(body) ? body : [body]) as (Operation | null)[];
  return operations.find((operation) => operation?.operationName === operationName) ?? undefined;
};

/** Runs the action and answers the variables of the GraphQL operation of that name it sends. */
export async function nextOperationVariables(
  page: Page,
  operationName: string,
  action: () => Promise<unknown>,
): Promise<Record<string, unknown>> {
  const [request] = await Promise.all([
    page.waitForRequest((request) => operationOf(request, operationName) !== undefined),
    action(),
  ]);
  return operationOf(request, operationName)!.variables;
}
