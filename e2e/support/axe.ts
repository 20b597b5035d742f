import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "./test";

/** Every rule of WCAG 2.0, 2.1 and 2.2 at levels A and AA, colour contrast among them. */
const WCAG_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * The page's violations of the WCAG A and AA rules, whatever their impact, one line per rule
 * and element; a contrast line names the two colours and their ratio, so that a failing run
 * says which token to mend. `within` narrows the check to the elements of a selector (a sheet
 * over the page).
 */
export async function accessibilityViolations(page: Page, within?: string): Promise<string[]> {
  // Colours fade when the appearance changes or a card is updated: judged half-way, a text
  // stands on a blend of two layers that the page never rests in.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation instanceof CSSTransition)
            .filter((animation) => animation.playState === "running").length,
      ),
    )
    .toBe(0);
  const builder = new AxeBuilder({ page }).withTags(WCAG_AA);
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any.find((check) => check.id === "color-contrast")?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const colours = data?.fgColor
        ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`
        : "";
      return `${violation.id}: ${node.target.join(" ")}${colours}`;
    }),
  );
}

/** No violation of the WCAG A and AA rules on the page, in the appearance it is in. */
export async function expectNoViolations(page: Page, within?: string): Promise<void> {
  expect(await accessibilityViolations(page, within)).toEqual([]);
}
