import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "./test";

/**
 * No critical or serious accessibility violation on the page. Colour contrast is left out: the
 * design system's fixed brand colours (white on the brand green) fall short of it by design.
 * `within` narrows the check to the elements of a selector (a sheet over the page).
 */
export async function expectNoSeriousViolations(page: Page, within?: string): Promise<void> {
  const builder = new AxeBuilder({ page }).disableRules(["color-contrast"]);
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  const serious = violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(" ")}`);
  expect(serious).toEqual([]);
}
