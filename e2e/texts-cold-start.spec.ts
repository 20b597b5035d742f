import { readFileSync } from "node:fs";
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { pickLanguage } from "./support/language";
import { APP, logInAsBen, resetBackend, startAnimationGone } from "./support/session";
import { shot } from "./support/shots";

// A cold start in another language, on pages whose texts load with them rather than with the
// start: from the first paint on, no text of the page may be a key or German. The page notes
// every text and label it ever shows, so that what showed for a moment while the texts loaded is
// seen too, not only what stays.
test.describe.configure({ timeout: 90_000 });
test.beforeEach(resetBackend);

type Tree = { [segment: string]: string | Tree };
const texts = (language: string, namespace: string): Tree =>
  JSON.parse(readFileSync(`src/texts/${language}/${namespace}.json`, "utf8")) as Tree;

/** The German texts of the namespaces that the language holds and says otherwise. */
function germanOnly(language: string, namespaces: string[]): Set<string> {
  const found = new Set<string>();
  const walk = (german: Tree, other: Tree) => {
    for (const [segment, value] of Object.entries(german)) {
      const theirs = other[segment];
      if (typeof value === "string") {
        // Short texts ("OK", "Tour") are words of other languages and of the demo data too.
        if (typeof theirs === "string" && theirs !== value && value.trim().length >= 5)
          found.add(value.trim());
      } else if (theirs && typeof theirs === "object") walk(value, theirs);
    }
  };
  for (const namespace of namespaces) walk(texts("de", namespace), texts(language, namespace));
  return found;
}

// Every text node and label the page shows, from the first one on.
function noteShownTexts() {
  const shown = new Set<string>();
  (window as unknown as { __shownTexts: Set<string> }).__shownTexts = shown;
  const note = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.trim();
      if (text) shown.add(text);
      return;
    }
    if (!(node instanceof Element)) return;
    for (const name of ["aria-label", "placeholder", "title"]) {
      const value = node.getAttribute(name)?.trim();
      if (value) shown.add(value);
    }
    node.childNodes.forEach(note);
    if (node.shadowRoot) node.shadowRoot.childNodes.forEach(note);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === "childList") change.addedNodes.forEach(note);
      else note(change.target);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["aria-label", "placeholder", "title"],
  });
}

const shownTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __shownTexts: Set<string> }).__shownTexts]);

// A key path as the lookup gives it back for a text it has not got: "options.personalData".
const KEY_PATH = /^[a-z][\w-]*(?:\.[A-Za-z][\w-]*)+$/;

const SCREENS = [
  {
    path: "/settings",
    namespaces: ["settings", "header"],
    shows: (page: Page) => page.getByText("Лични данни", { exact: true }),
  },
  {
    path: "/settings/documents",
    namespaces: ["documents", "header"],
    shows: (page: Page) => page.getByTestId("page-header").getByText("Документи"),
  },
  {
    path: "/home",
    namespaces: ["widgets", "header"],
    shows: (page: Page) => page.getByTestId("page-header").getByText(/Здравей/),
  },
];

test("a cold start in Bulgarian shows every page's own texts at once, never a key or German", async ({
  page,
}) => {
  await logInAsBen(page);
  await pickLanguage(page, "Bulgarisch", "Български");
  await page.addInitScript(noteShownTexts);
  for (const screen of SCREENS) {
    await page.goto(`${APP}${screen.path}`);
    await startAnimationGone(page);
    await expect(screen.shows(page)).toBeVisible();
    const shown = await shownTexts(page);
    const german = germanOnly("bg", [...screen.namespaces, "general", "calendar"]);
    expect(
      shown.filter((text) => german.has(text)),
      `German on ${screen.path}`,
    ).toEqual([]);
    expect(
      shown.filter((text) => KEY_PATH.test(text)),
      `keys on ${screen.path}`,
    ).toEqual([]);
  }
  await expectNoViolations(page);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await page.goto(`${APP}/settings`);
    await startAnimationGone(page);
    await expect(SCREENS[0].shows(page)).toBeVisible();
    await shot(page, `texts-cold-start-settings-bg-${width}`);
  }
});
