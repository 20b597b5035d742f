import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "./test";

/** Every rule of WCAG 2.0, 2.1 and 2.2 at levels A and AA, colour contrast among them. */
const WCAG_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/** How often a page that moved while it was judged is judged again once it rests. */
const MOST_LOOKS = 5;

/** The page's own record, while axe judges it, of whether anything moved meanwhile. */
const WATCH = "__accessibilityWatch";

interface Watch {
  moving: () => boolean;
  moved: boolean;
  stop: () => void;
}

/**
 * Waits until nothing on the page moves, then watches it: a transition or a keyframe animation
 * that starts, or one of the framework's own animations (which fire no event) seen at any frame.
 * Only what ends counts: a spinner or a shimmer runs for ever and is judged as it stands.
 */
async function restThenWatch(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((watch) => {
          // The document's animations leave out those in shadow trees, where the framework's
          // sheets and toasts animate their backdrops and frames.
          const shadowRoots = (root: Document | ShadowRoot): ShadowRoot[] =>
            [...root.querySelectorAll("*")].flatMap((element) =>
              element.shadowRoot ? [element.shadowRoot, ...shadowRoots(element.shadowRoot)] : [],
            );
          const movingIn = (roots: (Document | ShadowRoot)[]) =>
            roots.some((root) =>
              root
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === "running" &&
                    Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
                ),
            );
          const moving = () => movingIn([document, ...shadowRoots(document)]);
          if (moving()) return false;
          // Looked at every frame while axe runs: the document and the shadow trees there as it
          // starts (walking the whole page each frame would slow axe down; nothing on these
          // pages opens a sheet by itself meanwhile).
          const watched = [document, ...shadowRoots(document)];
          const state: Watch = { moving, moved: false, stop: () => {} };
          const look = () => {
            state.moved ||= movingIn(watched);
          };
          let frame = 0;
          const everyFrame = () => {
            look();
            frame = requestAnimationFrame(everyFrame);
          };
          document.addEventListener("transitionrun", look, true);
          document.addEventListener("animationstart", look, true);
          frame = requestAnimationFrame(everyFrame);
          state.stop = () => {
            cancelAnimationFrame(frame);
            document.removeEventListener("transitionrun", look, true);
            document.removeEventListener("animationstart", look, true);
          };
          Object.assign(window, { [watch]: state });
          return true;
        }, WATCH),
      { intervals: [50, 100, 250] },
    )
    .toBe(true);
}

/** Ends the watch: whether anything moved since it began, or moves now. */
function movedMeanwhile(page: Page): Promise<boolean> {
  return page.evaluate((watch) => {
    const state = (window as unknown as Record<string, Watch | undefined>)[watch];
    if (!state) return true;
    state.stop();
    Reflect.deleteProperty(window, watch);
    return state.moved || state.moving();
  }, WATCH);
}

/**
 * The page's violations of the WCAG A and AA rules, whatever their impact, one line per rule
 * and element; a contrast line names the two colours and their ratio, so that a failing run
 * says which token to mend. `within` narrows the check to the elements of a selector (a sheet
 * over the page).
 */
export async function accessibilityViolations(page: Page, within?: string): Promise<string[]> {
  // Colours fade when the appearance changes, a card is updated, a page slides in or a toast
  // leaves: judged half-way, a text stands on a blend of two layers that the page never rests
  // in. So the page is judged at rest, and judged again if something began to move meanwhile
  // (axe takes a while on a busy machine).
  let violations: Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"] = [];
  for (let look = 1; look <= MOST_LOOKS; look += 1) {
    await restThenWatch(page);
    const builder = new AxeBuilder({ page }).withTags(WCAG_AA);
    ({ violations } = await (within ? builder.include(within) : builder).analyze());
    if (!(await movedMeanwhile(page))) break;
  }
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
