import type { Page } from "./test";

export interface SentOperation {
  operationName?: string;
  variables?: Record<string, Record<string, unknown> | undefined>;
}

/** The GraphQL operations the page sends from now on. */
export function recordOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on("request", (request) => {
    if (!request.url().includes("/graphql") || request.method() !== "POST") return;
    const body = request.postDataJSON() as SentOperation | null;
    if (body?.operationName) sent.push(body);
  });
  return sent;
}

/** The operation name of a GraphQL request's body, or nothing for another body. */
export function operationNameOf(body: string | null): string | undefined {
  try {
    return (JSON.parse(body ?? "{}") as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}
