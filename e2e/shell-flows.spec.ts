/*
 * Exercises the shell's modal flow, previews, cards and selection bar on a development page,
 * without login or backend. The helpers build on each other: openFlow loads the page and waits for
 * the sheet to rest, toThirdStep goes on from there, and swipeDown needs a resting sheet because
 * it aims at coordinates. Around every test a watch on the browser context collects requests to
 * other hosts, and the test fails if there were any.
 */
import { expect, test, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { expectNoViolations } from "./support/axe";
import { shot } from "./support/shots";
import { restingBox } from "./support/resting";

// The shell's development page: a three-step modal flow, and file previews.
const ORIGIN = process.env.SHELL_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
const PAGE = `${ORIGIN}/dev/shell.html`;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

// Nothing the page does may reach another host: not the PDF worker, not the file, not its address.
let foreign: string[];
// Emptied for each test, so that one test's requests are not charged to the next. The listener
// sits on the context and so hears all its pages.
test.beforeEach(({ context }) => {
  foreign = [];
  context.on("request", (request) => {
    const url = new URL(request.url());
    // Covers http and https; `data:` and `blob:` addresses name no host to reach and are passed
    // over.
    if (url.protocol.startsWith("http") && url.hostname !== "127.0.0.1") foreign.push(url.href);
  });
});
// Requests are only noted, not stopped, so a test runs to its end and the failure then lists the
// addresses.
test.afterEach(() => expect(foreign).toEqual([]));

const sheet = (page: Page) => page.locator("ion-modal.show-modal");
const title = (page: Page) => sheet(page).locator("h2");

/** The sheet has settled once it no longer moves. */
async function settled(page: Page) {
  await restingBox(sheet(page).locator(".modal-wrapper"));
}

async function openFlow(page: Page) {
  await page.goto(PAGE);
  await page.getByRole("button", { name: "Ablauf öffnen" }).click();
  await expect(title(page)).toHaveText("Schritt 1");
  await settled(page);
}

const bar = (page: Page) => page.getByRole("toolbar");

/** Real touch events, as a finger on a phone sends them. */
async function swipeDown(page: Page) {
  // The position is read once, so callers wait for `settled` first; on a moving sheet the finger
  // would come down beside the handle.
  const handle = await sheet(page).locator(".modal-handle").boundingBox();
  const from = { x: handle!.x + handle!.width / 2, y: handle!.y + 2 };
  // Touch events go through the DevTools protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  // The same id in every event makes them one finger's movement.
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await session.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: point(from.y),
  });
  // Twelve moves of 50 pixels each, 600 in all: a finger put down at y = 100 passes 150, 200 and
  // so on to 700.
  for (let i = 1; i <= 12; i += 1) {
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(from.y + (600 * i) / 12),
    });
  }
  // The protocol wants the list empty here, as no finger is left on the screen.
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

async function toThirdStep(page: Page) {
  await openFlow(page);
  await bar(page).getByRole("button", { name: "Weiter" }).click();
  await expect(title(page)).toHaveText("Schritt 2");
  await bar(page).getByRole("button", { name: "Weiter" }).click();
  await expect(title(page)).toHaveText("Schritt 3");
}

test("a flow goes two steps on, back by the header arrow and back by the bar", async ({ page }) => {
  await openFlow(page);
  await expect(sheet(page).locator(".modal-back-button")).toHaveCount(0);
  // Loads the page anew and starts from step 1 again; the flow opened above served only to show
  // that the first step has no back arrow.
  await toThirdStep(page);
  await settled(page);
  await shot(page, "shell-flow-step-3");
  await expectNoViolations(page);
  await sheet(page).locator(".modal-back-button").click();
  await expect(title(page)).toHaveText("Schritt 2");
  await bar(page).getByRole("button", { name: "Zurück" }).click();
  await expect(title(page)).toHaveText("Schritt 1");
  await expect(sheet(page).locator(".modal-back-button")).toHaveCount(0);
  await bar(page).getByRole("button", { name: "Schließen" }).click();
  // The page itself writes the flow's state here, so this checks what the page was told and not
  // only what is drawn.
  await expect(page.locator("#flow-state")).toHaveText("closed");
});

test("a swipe down closes the flow", async ({ page }) => {
  await openFlow(page);
  await swipeDown(page);
  await expect(page.locator("#flow-state")).toHaveText("closed");
  await expect(page.locator("ion-modal.show-modal")).toHaveCount(0);
});

test("with unsaved changes a swipe asks first, and a dismissed question keeps the flow", async ({
  page,
}) => {
  await toThirdStep(page);
  // This switch is what gives the flow unsaved changes; without it the swipe would close the sheet
  // unasked, as in the test above.
  await page.getByRole("switch", { name: "Ändern" }).click();
  await settled(page);
  await swipeDown(page);
  const question = page.getByRole("alertdialog", { name: "Ungespeicherte Änderungen" });
  await expect(question).toBeVisible();
  await expect
    .poll(async () => {
      // Polled until the dialog has its final place and size. 195 is the middle of the 390-pixel
      // screen: a box at x = 35 with a width of 320 gives 35 + 160 = 195.
      const box = (await question.boundingBox())!;
      return [Math.round(box.x + box.width / 2), box.width >= 300, box.height >= 180];
    })
    .toEqual([195, true, true]);
  await shot(page, "shell-flow-question");
  // Escape answers only the question: the flow stays open on the step it was on.
  await page.keyboard.press("Escape");
  await expect(question).toHaveCount(0);
  await expect(page.locator("#flow-state")).toHaveText("open");
  await expect(title(page)).toHaveText("Schritt 3");
  // Asked again, discarding lets the sheet go.
  await settled(page);
  // Swiping again shows that the dismissed question did not use up the check.
  await swipeDown(page);
  await question.getByRole("button", { name: "Verwerfen" }).click();
  await expect(page.locator("#flow-state")).toHaveText("closed");
});

test("a navigation closes the open flow", async ({ page }) => {
  await toThirdStep(page);
  await expect(page.locator("#route")).toHaveText("/calendar");
  await sheet(page).getByText("Zur Startseite").click();
  // The route changes and the flow closes without a swipe or a tap on its own close button.
  await expect(page.locator("#route")).toHaveText("/home");
  await expect(page.locator("#flow-state")).toHaveText("closed");
});

test("a PDF preview draws its page with the locally bundled worker", async ({ page }) => {
  await page.goto(PAGE);
  await page.getByRole("button", { name: "PDF ansehen" }).click();
  await expect(title(page)).toHaveText("Dokument");
  const canvas = sheet(page).locator("[data-preview=pdf] canvas");
  await expect(canvas).toBeVisible({ timeout: 15_000 });
  // Visible alone could be a sliver; the height shows that the page takes up real room.
  expect((await canvas.boundingBox())!.height).toBeGreaterThan(100);
  await shot(page, "shell-preview-pdf");
  await bar(page).getByRole("button", { name: "Zurück" }).isVisible();
});

test("an image preview shows the picture", async ({ page }) => {
  await page.goto(PAGE);
  await page.getByRole("button", { name: "Bild ansehen" }).click();
  const image = sheet(page).locator("img[data-preview=image]");
  // Like the PDF's: the preview's modules come from the development server when first asked for,
  // which takes seconds while the other workers' pages load theirs.
  await expect(image).toBeVisible({ timeout: 15_000 });
  // naturalWidth is 0 until the picture has loaded, so this waits for the image data, which the
  // visible element alone does not prove.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
});

test("the cards page shows a collapsed list that opens on a tap", async ({ page }) => {
  await page.goto(`${PAGE}?view=cards`);
  const list = page.locator("#collapsable-list");
  await expect(list.getByText("2 weitere")).toBeVisible();
  // Three rows shown and "2 weitere" held back make the five that the tap brings out.
  await expect(list.locator("[data-list-row]")).toHaveCount(3);
  await shot(page, "shell-cards", { fullPage: true });
  await expectNoViolations(page);
  await list.getByText("2 weitere").click();
  await expect(list.locator("[data-list-row]")).toHaveCount(5);
});

test("the selection bar floats at the bottom with its buttons, or a spinner while loading", async ({
  page,
}) => {
  await page.goto(`${PAGE}?view=bars`);
  await expect(bar(page).getByRole("button")).toHaveCount(3);
  const box = (await bar(page).boundingBox())!;
  // Rounded, so a height of 63.8 passes as 64. The width of 340 leaves 50 of the screen's 390
  // pixels free beside the bar.
  expect(Math.round(box.height)).toBe(64);
  expect(Math.round(box.width)).toBe(340);
  await shot(page, "shell-bar");
  await expectNoViolations(page);
  await page.getByRole("button", { name: "Laden umschalten" }).click();
  // The toolbar itself stays while loading; the spinner takes the place of its three buttons.
  await expect(bar(page).getByRole("button")).toHaveCount(0);
  await expect(bar(page).locator("[data-spinner]")).toBeVisible();
});
