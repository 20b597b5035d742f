/*
 * Walks the demo employees through the punch flows of the time clock: planned and unplanned
 * punch-ins, breaks, an early end, a continued assignment and use by keyboard alone. Each test
 * starts from a reset backend, logs in as the employee whose data leads into its flow, and follows
 * the sheets and toasts on the page. Where the outcome must also hold towards the server, a
 * recorder attached before the time clock opens collects the GraphQL operations, and the test
 * checks their number and variables.
 */
import { expect, type Locator, type Page } from "./support/test";
import { withFakeMedia } from "./support/fakeMedia";
import { filmingQrCode } from "./fixtures/qrVideo";
import { expectNoViolations } from "./support/axe";
import { APP, logIn, resetBackend } from "./support/session";
import { recordOperations, type SentOperation } from "./support/operations";

const TIME_CLOCK = `${APP}/settings/timeTracking`;
/**
 * Without this variable the shots are skipped and the tests otherwise run the same.
 */
const SHOTS = process.env.TIME_CLOCK_SCREENSHOT_DIR;
const LOCATION_CODE = "korvalo-location-mitte";
const POSITION = { latitude: 52.52, longitude: 13.405 };

// The fake camera films the code of the demo location, the fake microphone records, and the
// permission prompts answer yes; the video is written when the worker starts its browser.
const test = withFakeMedia(filmingQrCode(LOCATION_CODE));

// The phone is at the demo location.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: POSITION,
  permissions: ["geolocation", "microphone", "camera"],
});
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

async function openTimeClockAs(page: Page, account: RegExp) {
  await logIn(page, account);
  await page.goto(TIME_CLOCK);
}

/**
 * Whole minutes since the epoch. The difference of two results counts the minute boundaries
 * between them, not the time elapsed: 10:00:59 to 10:01:01 gives 1.
 */
const minuteOf = (time: number) => Math.floor(time / 60_000);

/**
 * Keeps the order of the recording, so the first entry of the result is the earliest operation of
 * that name.
 */
const sentNamed = (operations: SentOperation[], name: string) =>
  operations.filter((operation) => operation.operationName === name);

/** A punch button of the time clock by its whole text. */
const punchButton = (page: Page, text: string): Locator =>
  page
    .locator(".assignment-selector-children ion-button")
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });

test("Paul punches in at once, takes a fixed break, is told of the rest break and ends it", async ({
  page,
}) => {
  await logIn(page, /Paul Weber/);
  // Attached after the login and before the time clock loads, so the counts of exactly one below
  // cover this page start and not the queries of the login.
  const operations = recordOperations(page);
  await page.goto(TIME_CLOCK);
  await expect(punchButton(page, "Einstempeln")).toBeVisible();
  // The app opened on the time clock: the queries sent during its start answer the page, once each.
  for (const name of [
    "GetPunchProcessHandlerData",
    "GetPunchProcessHandlerProposals",
    "GetEmployeeRequestData",
  ]) {
    expect(sentNamed(operations, name), name).toHaveLength(1);
  }
  await shot(page, "punch-paul-start");
  await expectNoViolations(page);

  await punchButton(page, "Einstempeln").click();
  await expect(
    page.getByText(/Erfolgreich eingestempelt\s+Start: \d{2}:\d{2}\s*Uhr/),
  ).toBeVisible();
  await expect(page.locator("[data-summary=work]")).toBeVisible();
  // A planned punch-in by Paul needs no further step, so no sheet may be open after it.
  await expect(page.locator("ion-modal.show-modal")).toHaveCount(0);
  await shot(page, "punch-paul-punched-in");

  await punchButton(page, "Pause").click();
  const sheet = page.locator("ion-modal", { hasText: "Wie lange willst du Pause machen?" });
  await expect(sheet).toBeVisible();
  await shot(page, "punch-paul-break-sheet");
  // Taken before the tap, so it is never later than the start of the break, and the range of
  // minutes worked out below cannot come out too short.
  const breakTapped = Date.now();
  await sheet.getByText("15 Minuten").click();
  await expect(page.getByText("Erfolgreich Pause gestartet")).toBeVisible();

  await punchButton(page, "Pause beenden").click();
  const rest = page.locator("ion-modal", { hasText: "Hoppla!" });
  // Waits for the text before the clock is read below, so the minutes counted reach at least to
  // the moment the sheet appeared.
  await expect(rest.locator("[data-rest-break-text]")).toContainText("fehlen noch");
  // The break counts by the minute: each minute that began since the break did is one less
  // missing from the 30, and on a busy machine the tap can come a minute later.
  const minutesBegun = minuteOf(Date.now()) - minuteOf(breakTapped);
  // A break tapped at 10:00:50 and read at 10:02:05 has 2 minutes begun, which allows 30, 29 and
  // 28. The missing time is counted from the 30 minutes, not from the 15 chosen in the sheet.
  const missing = Array.from({ length: minutesBegun + 1 }, (_, begun) => 30 - begun);
  await expect(rest.locator("[data-rest-break-text]")).toHaveText(
    new RegExp(`^(${missing.join("|")}) Minuten\\s+fehlen noch`),
  );
  await shot(page, "punch-paul-rest-break");
  await rest.getByText("Pause fortsetzen").click();
  await expect(page.getByText("Pause wird forgesetzt")).toBeVisible();
  await expect(rest).toBeHidden();

  // Continuing the break left it running, so the same button leads to the same sheet again, and
  // this time the break is ended there.
  await punchButton(page, "Pause beenden").click();
  await expect(rest.locator("[data-rest-break-text]")).toBeVisible();
  // Looked up inside the sheet, because the punch button on the page behind it carries the same
  // text.
  await rest.locator("ion-button", { hasText: "Pause beenden" }).click();
  await expect(page.getByText("Pause abgebrochen")).toBeVisible();
  await expect(punchButton(page, "Pause")).toBeVisible();
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
});

test("Paul punches out right after punching in: the punch is cancelled, no summary", async ({
  page,
}) => {
  const operations = recordOperations(page);
  await openTimeClockAs(page, /Paul Weber/);
  await punchButton(page, "Einstempeln").click();
  await expect(page.getByText(/Erfolgreich eingestempelt/)).toBeVisible();
  // The mouse press started it; the browser's click that ends the press did not again.
  expect(sentNamed(operations, "CreatePlannedPunchTime")).toHaveLength(1);

  // Right after the punch-in the app asks about the early end. Skipping that question sends a
  // cancellation in place of a punch-out, which is why the one is counted once, the other not at
  // all, and no summary appears.
  await punchButton(page, "Ausstempeln").click();
  await expect(page.getByText("Huch, du gehst viel früher als erwartet?")).toBeVisible();
  await shot(page, "punch-paul-early");
  await page.locator("ion-modal ion-button", { hasText: "Überspringen" }).click();
  await expect(page.getByText("Arbeitseinsatz abgebrochen")).toBeVisible();
  await expect(punchButton(page, "Einstempeln")).toBeVisible();
  expect(sentNamed(operations, "CancelPunchTime")).toHaveLength(1);
  expect(sentNamed(operations, "PunchOut")).toHaveLength(0);
  await expect(page.getByText("Du bist jetzt erfolgreich ausgestempelt.")).toHaveCount(0);
});

test("Lena scans the location's code, records why she is late, reads the message and punches in", async ({
  page,
}) => {
  const operations = recordOperations(page);
  await openTimeClockAs(page, /Lena Fischer/);
  await punchButton(page, "Einstempeln").click();
  // The tap leads to the scanner first. The longer wait leaves time for the camera to start and
  // the code to be read from the film.
  await expect(page.getByText("Qr Code erfolgreich eingescannt")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Huch du bist verspätet, was war los?")).toBeVisible();
  await page.getByRole("button", { name: "Aufnahme starten" }).click();
  // Stopping has to wait until the counter has left 00:00, so that at least a second has been
  // recorded.
  await expect(page.locator("[data-recording-time]")).not.toHaveText(/00:00$/);
  await page.getByRole("button", { name: "Aufnahme stoppen" }).click();
  await shot(page, "punch-lena-voice");
  await page.locator("ion-modal ion-button", { hasText: "Weiter" }).click();
  await expect(page.locator("[data-shift-message]")).toHaveText(
    '"Heute bitte zuerst die Kasse zählen."',
  );
  await shot(page, "punch-lena-message");
  // The last step in the sheet has the same label as the punch button on the page, so the search
  // is kept to the sheet.
  await page.locator("ion-modal ion-button", { hasText: "Einstempeln" }).click();
  await expect(page.getByText(/Erfolgreich eingestempelt/)).toBeVisible();
  await expect(page.getByText("Foto")).toHaveCount(0);

  const [punchIn] = sentNamed(operations, "CreatePlannedPunchTime");
  const [upload] = sentNamed(operations, "UploadVoiceMessage");
  // The upload's key must come back as the message of the late comment: the punch-in refers to the
  // recording by this key and does not carry the sound itself.
  const key = upload!.variables!.input!.s3ObjectKey as string;
  expect(key).toMatch(/^[0-9a-f]{24}\/[0-9a-f]{24}\/\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.mp3$/);
  expect(punchIn!.variables!.plannedInput).toMatchObject({
    comments: [{ message: key, messageType: "audio", commentType: "LatePunchIn" }],
    coordinates: POSITION,
  });
  // The match above ignores additional properties, so the absence of a location error needs a
  // check of its own.
  expect(punchIn!.variables!.plannedInput).not.toHaveProperty("gpsError");
});

test("Uwe punches in unplanned with workspace, shift and position and skips the comment", async ({
  page,
}) => {
  const operations = recordOperations(page);
  await openTimeClockAs(page, /Uwe Brandt/);
  await expect(page.locator('[data-position="0"] .assignment-card')).toContainText("Ungeplant");
  await punchButton(page, "Einstempeln").click();
  const flow = page.locator("ion-modal", { hasText: "Ungeplant einstempeln" });
  // A locator is looked up anew at each use, so this one serves all three steps of the flow
  // although the sheet's content changes between them.
  const next = flow.locator("ion-button", { hasText: "Weiter" });
  await expect(flow.getByText("Wähle deinen Arbeitsbereich")).toBeVisible();
  await shot(page, "punch-uwe-workspace");
  // The exact match keeps other texts that merely contain the word from being hit.
  await flow.getByText("Service", { exact: true }).click();
  await next.click();
  await expect(flow.getByText("Wähle deine Schicht")).toBeVisible();
  await flow.getByText("Spätschicht").click();
  await next.click();
  await expect(flow.getByText("Wähle deine Tätigkeit")).toBeVisible();
  await expect(flow.getByText("Bar", { exact: true })).toBeVisible();
  await flow.getByText("Kellner", { exact: true }).click();
  await next.click();
  const comment = page.locator("ion-modal", { hasText: "Hinterlasse hier eine Nachricht" });
  await expect(comment.getByText("Überspringen")).toBeVisible();
  await comment.locator("ion-button", { hasText: "Überspringen" }).click();
  await expect(page.getByText(/Erfolgreich eingestempelt/)).toBeVisible();
  await expect(page.locator("[data-summary=work]")).toBeVisible();
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
  await shot(page, "punch-uwe-punched-in");

  const [punchIn] = sentNamed(operations, "CreateUnplannedPunchTime");
  // The ids come from the backend's data, so only their type is checked. Skipping the message
  // still sends a comment, whose text is a single space.
  expect(punchIn!.variables!.unplannedInput).toMatchObject({
    locationId: expect.any(String),
    workspaceId: expect.any(String),
    shiftUsageId: expect.any(String),
    assignmentTagId: expect.any(String),
    comments: [{ message: " ", messageType: "text", commentType: "UnplannedPunchIn" }],
  });
});

test("Sven punches out before his planned end, gets a time bonus and continues his assignment", async ({
  page,
}) => {
  await openTimeClockAs(page, /Sven Lorenz/);
  // The break button shows that Sven is already punched in when the page opens, so this test
  // begins with the punch-out.
  await expect(punchButton(page, "Pause")).toBeVisible();
  await punchButton(page, "Ausstempeln").click();
  await expect(page.getByText(/Erfolgreich ausgestempelt/)).toBeVisible();
  const summary = page.locator("ion-modal", {
    hasText: "Du bist jetzt erfolgreich ausgestempelt.",
  });
  await expect(summary.getByText("Zeitbonus")).toBeVisible();
  // The bonus depends on the time of the run, so only its form is checked: "12 min." would pass.
  await expect(summary.getByText(/^\d+ min\.$/)).toBeVisible();
  await shot(page, "punch-sven-summary");
  await expectNoViolations(page, "ion-modal.show-modal");
  await summary.locator("ion-button", { hasText: "Schließen" }).click();
  // The sheet has to be gone before the next tap, which goes to a button on the page behind it.
  await expect(summary).toBeHidden();

  await punchButton(page, "Arbeitseinsatz fortsetzen").click();
  await expect(page.getByText(/Arbeitseinsatz wird fortgesetzt/)).toBeVisible();
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
  await expect(punchButton(page, "Pause")).toBeVisible();
  await shot(page, "punch-sven-continued");
});

test("Paul's details panel names his plan's 30 minutes of break, as his card does", async ({
  page,
}) => {
  await openTimeClockAs(page, /Paul Weber/);
  await expect(page.locator(".assignment-card-break").first()).toHaveText("30 min");
  await punchButton(page, "Einstempeln").click();
  // The summary shows that the punch-in has gone through; the details opened next belong to the
  // running assignment.
  await expect(page.locator("[data-summary=work]")).toBeVisible();

  // Opened: the plan's break is the one still missing, and the planned-breaks card names it.
  await page.getByRole("button", { name: "Einsatzinfo", exact: true }).click();
  await expect(page.getByText("Dir fehlen noch 30 min. Pause")).toBeVisible();
  const planned = page.locator("[data-card=planned-breaks]");
  await expect(planned).toContainText("Geplante Pausen:");
  await expect(planned).toContainText("30 min.");
});

/** Moves the focus on with Tab, as a keyboard user does, until it lies on the element. */
async function tabTo(page: Page, target: Locator) {
  // The focus is checked before each key press, so an element that already has it costs none. For
  // a component with a shadow tree the document reports the host as active, which lets the
  // comparison work with an ion-button. The limit ends the search when the element cannot be
  // reached.
  for (let presses = 0; presses < 80; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error("Tab never reached the element");
}

test("Paul punches in with the keyboard alone: Tab to Einstempeln and Enter, one request; Space opens the break", async ({
  page,
}) => {
  await logIn(page, /Paul Weber/);
  const operations = recordOperations(page);
  await page.goto(TIME_CLOCK);
  const punchIn = punchButton(page, "Einstempeln");
  // A disabled button is passed over by Tab, so the search for it may begin only once it is
  // enabled.
  await expect(punchIn).toBeEnabled();

  await tabTo(page, punchIn);
  await shot(page, "keyboard-punch-in-focused");
  await page.keyboard.press("Enter");
  await expect(page.getByText(/Erfolgreich eingestempelt/)).toBeVisible();
  await expect(page.locator("[data-summary=work]")).toBeVisible();
  // Enter on a button also makes the browser fire a click; the two together must still lead to one
  // punch-in.
  expect(sentNamed(operations, "CreatePlannedPunchTime")).toHaveLength(1);

  const startBreak = punchButton(page, "Pause");
  await expect(startBreak).toBeEnabled();
  // Goes on from wherever the punch-in left the focus, without any use of the mouse.
  await tabTo(page, startBreak);
  await page.keyboard.press("Space");
  await expect(
    page.locator("ion-modal", { hasText: "Wie lange willst du Pause machen?" }),
  ).toBeVisible();
  await shot(page, "keyboard-break-sheet");
});
