/*
 * Walks through the punch and break steps of the kit page at phone size: a voice comment, the
 * unplanned selection, the break dialogs and the photo step. Each test opens its own view and
 * works it by taps, then reads the outcome from elements such as #result or #finished, into which
 * the page writes it. Microphone and camera are fakes, so recording and taking a picture need no
 * device. Screenshots are a by-product on which no assertion depends.
 */
import { expect, type Page } from "./support/test";
import { withFakeMedia } from "./support/fakeMedia";
import { DESIGN_PAGE_PORT } from "../playwright.config";

const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
/**
 * The underscore keeps this helper apart from the page fixture, which would hide it inside the
 * tests if both had one name.
 */
const page_ = (view: string) => `${ORIGIN}/dev/kit.html?view=${view}`;
const SHOTS = process.env.KIT_SCREENSHOT_DIR;

// Chromium's own test microphone and an automatic yes to the permission prompt, for this file only.
const test = withFakeMedia();

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Without KIT_SCREENSHOT_DIR this does nothing, so the tests can call it anywhere.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test("a comment's voice message is recorded on the microphone, played and deleted", async ({
  page,
}) => {
  await page.goto(page_("voice"));
  await expect(page.getByRole("textbox")).toBeVisible();
  await expect(page.getByText("0 / 100")).toBeVisible();
  await expect(page.getByText("Überspringen")).toBeVisible();

  await page.getByRole("button", { name: "Aufnahme starten" }).click();
  const time = page.locator("[data-recording-time]");
  // Reaching 00:02 proves that the counter runs, and it leaves a recording long enough for the
  // elapsed time to pass 00:00 during playback.
  await expect(time).toHaveText("00:02", { timeout: 5000 });
  await expect(page.getByRole("textbox")).toBeDisabled();
  // Read as a property because toBeDisabled goes by native controls and aria-disabled, which a
  // custom element's own disabled state need not touch.
  await expect(page.locator("#submitBtn")).toHaveJSProperty("disabled", true);
  await shot(page, "voice-recording");

  await page.getByRole("button", { name: "Aufnahme beenden" }).click();
  await expect(page.locator("#recorded")).toHaveText("recorded");
  await expect(page.locator("[data-audio-player]")).toBeVisible();
  await expect(page.locator("#submitBtn")).toHaveJSProperty("disabled", false);
  await expect(page.locator("#submitBtn")).toHaveText("Einstempeln");

  await page.getByRole("button", { name: "play" }).click();
  await expect(page.locator("#playing")).toHaveText("playing");
  // The state "playing" alone could be set without any sound running; the elapsed time has to move
  // as well.
  await expect(page.locator("[data-player-elapsed]")).not.toHaveText("00:00", { timeout: 3000 });
  await shot(page, "voice-playing");

  await page.getByRole("button", { name: "delete" }).click();
  // Deleting must bring back the state before the recording: nothing stored, the start button
  // shown and the text box writable.
  await expect(page.locator("#recorded")).toHaveText("none");
  await expect(page.getByRole("button", { name: "Aufnahme starten" })).toBeVisible();
  await expect(page.getByRole("textbox")).toBeEnabled();
});

test("the unplanned selection is walked by taps through location, workspace, shift and position", async ({
  page,
}) => {
  await page.goto(page_("unplanned"));
  // A locator is looked up anew at each use, so this one serves all four steps. Each click needs
  // exactly one match, since a second button with this text would make it fail.
  const next = page.locator("ion-button", { hasText: "Weiter" });
  await expect(page.getByText("Wähle deinen Standort")).toBeVisible();
  await page.getByText("Café Mitte").click();
  await shot(page, "unplanned-location");
  await next.click();
  await expect(page.getByText("Wähle deinen Arbeitsbereich")).toBeVisible();
  // Without exact, "Bar" would also match inside longer texts, whatever their case.
  await page.getByText("Bar", { exact: true }).click();
  await next.click();
  await expect(page.getByText("Wähle deine Schicht")).toBeVisible();
  await page.getByText("Spätschicht").click();
  // The tap lands on the label's text; this checks that it reached the control itself before the
  // flow moves on.
  await expect(page.locator("#late")).toBeChecked();
  await next.click();
  await expect(page.getByText("Wähle deine Position")).toBeVisible();
  await page.getByText("Runner").click();
  await shot(page, "unplanned-position");
  await next.click();
  // The whole text is compared, so the order of the keys counts too.
  await expect(page.locator("#result")).toHaveText(
    JSON.stringify({ location: "mitte", workspace: "bar", shift: "late", position: "runner" }),
  );
});

test("the start-break sheet offers its lengths and the rest-break modal continues with a toast", async ({
  page,
}) => {
  await page.goto(page_("break"));
  await page.click("#open-break");
  const sheet = page.locator("ion-modal");
  await expect(sheet.getByText("Wie lange möchtest du Pause machen?")).toBeVisible();
  // With an array, exactly these four buttons must be there in this order; one more or one fewer
  // fails.
  await expect(sheet.locator("ion-button")).toHaveText([
    "Pause starten",
    "15 Minuten",
    "30 Minuten",
    "Abbrechen",
  ]);
  await expect(sheet.getByText("Feste Pausenzeiten")).toBeVisible();
  await shot(page, "break-sheet");
  await sheet.getByText("15 Minuten").click();
  await expect(page.locator("#result")).toHaveText("15");

  await page.click("#open-rest");
  // The text filter singles out this modal, as the break sheet may still be in the page while it
  // closes.
  const rest = page.locator("ion-modal", { hasText: "Hoppla!" });
  await expect(rest.locator("[data-rest-break-text]")).toHaveText(
    "12 Minuten\u00a0fehlen noch, damit diese Pause als Ruhepause gewertet werden kann.",
  );
  await shot(page, "rest-break");
  await rest.getByText("Pause fortsetzen").click();
  await expect(page.locator("#result")).toHaveText("continued");
  await expect(page.getByText("Pause wird fortgesetzt")).toBeVisible();
  await shot(page, "rest-break-toast");
});

test("the terminal's photo step takes a picture on the fake camera and the flow stores it", async ({
  page,
}) => {
  await page.goto(page_("photo"));
  await page.click("#open");
  await expect(page.locator("ion-modal").getByText("Foto", { exact: true })).toBeVisible();
  const shutter = page.locator("#shutterBtn");
  await expect(shutter).toHaveJSProperty("disabled", false, { timeout: 10_000 });
  // currentTime rises above 0 only when the stream is playing, so the shutter is not pressed
  // before the video has started.
  await page.waitForFunction(() => (document.querySelector("video")?.currentTime ?? 0) > 0);
  await shot(page, "photo-step");
  await shutter.click();
  await expect(page.locator("#finished")).not.toHaveText("");
  const finished = JSON.parse((await page.locator("#finished").textContent()) ?? "{}");
  expect(finished.allProcessPhases).toEqual(["PhotoVerification"]);
  expect(finished.PhotoVerification.prefixed).toBe(false);
  // The exact length varies with the frame, so the limit only rules out an empty or tiny picture.
  expect(finished.PhotoVerification.pictureLength).toBeGreaterThan(1000);
});
