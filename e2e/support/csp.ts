import { expect, test as base, type Page } from "@playwright/test";
import { ANALYTICS_APP, APP } from "./origins";

/** One refusal of the page's content security policy. */
export interface CspViolation {
  /** The directive that refused, e.g. "script-src-elem". */
  directive: string;
  /** What was refused: an address, or "inline" / "eval". */
  blocked: string;
  /** The document that tried. */
  page: string;
  /** The start of the refused inline code, where the browser gives it. */
  sample?: string;
  /** Where the refused code stands: file, line and column. */
  source?: string;
}

const REPORT = "__reportCspViolation";

/**
 * Refusals that are the policy at work on hostile input rather than the app being stopped: the
 * sanitizer parses server HTML, and the browser refuses (and reports) its handler attributes
 * while parsing, though nothing would ever run them.
 */
const isSanitizerParse = (violation: CspViolation) =>
  violation.directive === "script-src-attr" &&
  /\/assets\/sanitizeHtml-[\w-]+\.js:/.test(violation.source ?? "");

/**
 * From now on collects every refusal of the content security policy in the page's documents on
 * the app's origins (the stand-in's sign-in pages are not the app's): the browser's violation
 * events, and its console messages about refusals, which also come from workers. Answers the list,
 * which grows as refusals occur.
 */
export async function collectCspViolations(
  page: Page,
  origins: readonly string[] = [APP, ANALYTICS_APP],
): Promise<CspViolation[]> {
  const violations: CspViolation[] = [];
  const ours = (address: string) =>
    origins.some((origin) => address === origin || address.startsWith(`${origin}/`));
  await page.exposeFunction(REPORT, (violation: CspViolation) => {
    if (ours(violation.page) && !isSanitizerParse(violation)) violations.push(violation);
  });
  await page.addInitScript((report: string) => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const send = (window as unknown as Record<string, (v: unknown) => void>)[report];
      send?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        page: event.documentURI,
        sample: event.sample || undefined,
        source: event.sourceFile
          ? `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`
          : undefined,
      });
    });
  }, REPORT);
  page.on("console", (message) => {
    const text = message.text();
    if (!/Content Security Policy/i.test(text) || !/Refused to/i.test(text)) return;
    const { url, lineNumber, columnNumber } = message.location();
    const where = url || page.url();
    if (!ours(where) && !where.startsWith("blob:")) return;
    const directive = /directive: "([^"\s]+)/.exec(text)?.[1] ?? "unknown";
    const violation = {
      directive,
      blocked: text,
      page: where,
      source: `${where}:${lineNumber + 1}:${columnNumber + 1}`,
    };
    if (!isSanitizerParse(violation)) violations.push(violation);
  });
  return violations;
}

/**
 * The test runner whose every test fails when the app's page refused anything under its content
 * security policy. A test that provokes a refusal on purpose reads `cspViolations` and empties it.
 */
export const test = base.extend<{ cspViolations: CspViolation[] }>({
  cspViolations: [
    async ({ page }, use) => {
      const violations = await collectCspViolations(page);
      await use(violations);
      expect(violations, "refusals of the content security policy").toEqual([]);
    },
    { auto: true },
  ],
});

/** Puts a script of its own into the page, as an attacker's injected markup would. */
export async function injectInlineScript(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const marker = "__injectedScriptRan";
    const script = document.createElement("script");
    script.textContent = `window.${marker} = true;`;
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as Record<string, unknown>)[marker] === true;
  });
}
