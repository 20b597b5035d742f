/*
 * Runs the calendar's day list and the steps opened from it: applying for an open shift, offering
 * one's own for swap, viewing a punch time and accepting an offered assignment. The tests open the
 * list for a user, scroll to a day counted from today and then move from step to step through the
 * toolbar's buttons. Two of them make the application go wrong, once with a failure and once with
 * a lost answer, and check what the user is told. What is sent in one step is checked again in the
 * list or detail beneath it.
 */
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { faultNextRequest } from "./support/faults";
import { APP, BACKEND, logIn, resetBackend } from "./support/session";
import { shot } from "./support/shots";

// Colour contrast is left out of the checks: the design system's fixed colours (see support/axe).

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test.describe.configure({ timeout: 120_000 });

// Three tests apply for the same open shift, so each needs it back in its unapplied state.
test.beforeEach(resetBackend);

/**
 * Built from the local date parts, because toISOString would give the UTC day: at 00:30 on 2 May
 * in a zone two hours ahead, it would still say 1 May. Months count from 0, hence the 1 added.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(
    date.getDate(),
  ).padStart(2, "0")}`;

const dayFromToday = (days: number) => {
  const date = new Date();
  // setDate carries over month ends: 31 January plus 1 becomes 1 February, and minus 1 on the
  // first gives the last day of the month before.
  date.setDate(date.getDate() + days);
  return isoDay(date);
};

/** Logs in on the sign-in page and opens the calendar's day list. */
async function openDayList(page: Page, name: RegExp) {
  await logIn(page, name);
  await page.goto(`${APP}/calendar`);
  await page.waitForURL(`${APP}/calendar`);
  await page.locator(".tracking-calendar-changeView").click();
  await page.locator("#calendar-tour-step-1 button").first().click();
  const list = page.locator("#appointment-list");
  // Callers scroll right after this, and blocks still loading would move the day they aim for.
  await expect(list).toHaveAttribute("aria-busy", "false");
}

/** Scrolls the day list to the day and answers its block once its cards are there. */
async function showDay(page: Page, day: string) {
  const list = page.locator("#appointment-list");
  await list.evaluate((element: HTMLElement, id) => {
    const target = document.getElementById(id)!;
    // Sets the scroll position to the block's distance from the list's top, which brings the day
    // to the upper edge.
    element.scrollTop = target.offsetTop - element.offsetTop;
  }, day);
  // Matched as an attribute, since a date as id starts with a digit and would need escaping after
  // "#".
  const block = page.locator(`[id="${day}"]`);
  await expect(block.locator("[data-list-row]").first()).toBeVisible();
  // A locator is looked up anew at each use, so callers can keep it while the cards are redrawn.
  return block;
}

/**
 * Picks one step by its key, so a test can still address the list or detail it came from while
 * another step is open.
 */
const step = (page: Page, key: string) => page.locator(`[data-step="${key}"]`);
const bar = (page: Page) => page.getByRole("toolbar");
/**
 * The whole text has to match, so a longer message that contains it does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function snapshot(page: Page, name: string) {
  await expect(bar(page)).toBeVisible();
  await shot(page, `calendar-assignments-${name}`);
}

test("Anna applies for an open shift and withdraws the application", async ({ page }) => {
  await openDayList(page, /Anna Berger/);
  const day = await showDay(page, dayFromToday(2));
  await day.getByText("Schichtangebote").first().click();

  const offers = step(page, "ShiftOfferSelectionStep");
  // Comes before the two checks for absent offers: those pass at once on a list that is still
  // empty.
  await expect(offers.getByText("Trattoria Mitte - Service")).toBeVisible();
  // The terrace is not hers, the kitchen shift needs a cook.
  await expect(offers.getByText(/Terrasse/)).toHaveCount(0);
  await expect(offers.getByText("06:00 - 10:00")).toHaveCount(0);
  const openShift = offers.locator("[data-list-row]").filter({ hasText: "10:00 - 16:00" });
  await expect(openShift).toContainText("Angebot");
  await snapshot(page, "offers");
  await expectNoViolations(page, "[data-step]");

  await openShift.click();
  const detail = step(page, "AssignmentDetailStep");
  await expect(detail.getByText("Schichtangebot", { exact: true })).toBeVisible();
  // Exact, because "Schichtangebot" contains the same word and would match too.
  await expect(detail.getByText("Angebot", { exact: true })).toBeVisible();
  await snapshot(page, "offer-detail");
  await expectNoViolations(page, "[data-step]");
  // This tap opens the message step; the application goes out with the second "Bewerben" there.
  await bar(page).getByRole("button", { name: "Bewerben" }).click();

  const message = step(page, "MessageStep");
  await message.getByRole("textbox").fill("Ich kann gern aushelfen.");
  // The counter shows the length of the text just filled in: "Ich kann gern aushelfen." has 24
  // characters, the full stop and spaces included.
  await expect(message.getByText("24 / 100")).toBeVisible();
  await snapshot(page, "message");
  await expectNoViolations(page, "[data-step]");
  await bar(page).getByRole("button", { name: "Bewerben" }).click();
  await expect(toast(page, "Auf offene Schicht beworben")).toBeVisible();

  const applied = offers.locator("[data-list-row]").filter({ hasText: "10:00 - 16:00" });
  // Sending leads back to the offers, where the row is marked as updated and carries its new
  // state.
  await expect(applied).toHaveAttribute("data-updated", "true");
  await expect(applied).toContainText("beworben");

  await applied.click();
  await expect(detail.getByText("beworben", { exact: true })).toBeVisible();
  await bar(page).getByRole("button", { name: "Zurückziehen" }).click();
  await expect(toast(page, "Bewerbung zurückgezogen")).toBeVisible();
  // Back at "Angebot", the state the row had before the application.
  await expect(
    offers.locator("[data-list-row]").filter({ hasText: "10:00 - 16:00" }),
  ).toContainText("Angebot");
});

test("Anna's application fails and can be sent again", async ({ page, request }) => {
  await openDayList(page, /Anna Berger/);
  const day = await showDay(page, dayFromToday(2));
  await day.getByText("Schichtangebote").first().click();
  const offers = step(page, "ShiftOfferSelectionStep");
  await offers.locator("[data-list-row]").filter({ hasText: "10:00 - 16:00" }).click();
  // Set before the application is sent and bound to its operation name, so that the requests in
  // between do not use up the failure.
  await request.post(`${BACKEND}/__admin/fail-next`, {
    data: { operationName: "ApplyForOpenAssignment" },
  });
  await bar(page).getByRole("button", { name: "Bewerben" }).click();
  await step(page, "MessageStep").getByRole("textbox").fill("Gern");
  await bar(page).getByRole("button", { name: "Bewerben" }).click();
  await expect(toast(page, "Auf offene Schicht konnte nicht beworben werden")).toBeVisible();
  // The failed application must leave the row as it was, still on offer.
  await expect(
    offers.locator("[data-list-row]").filter({ hasText: "10:00 - 16:00" }),
  ).toContainText("Angebot");
});

test("Anna's application is stored but its answer is lost: the outcome is checked, then told as sent, and one application is held", async ({
  page,
}) => {
  await openDayList(page, /Anna Berger/);
  const day = await showDay(page, dayFromToday(2));
  await day.getByText("Schichtangebote").first().click();
  const offers = step(page, "ShiftOfferSelectionStep");
  await offers.locator("[data-list-row]").filter({ hasText: "10:00 - 16:00" }).click();
  // Prepared before sending; the object it returns counts the requests and is read at the end.
  const applications = await faultNextRequest(page, "ApplyForOpenAssignment", "lost");
  await bar(page).getByRole("button", { name: "Bewerben" }).click();
  await step(page, "MessageStep").getByRole("textbox").fill("Gern");
  await bar(page).getByRole("button", { name: "Bewerben" }).click();
  await expect(toast(page, "Offline - das Ergebnis der Aktion wird geprüft")).toBeVisible();
  await expect(toast(page, "Auf offene Schicht beworben")).toBeVisible();
  // By now success has been told, so a failure message next to it would contradict it. The
  // browser's own fetch error must not show either.
  await expect(toast(page, "Auf offene Schicht konnte nicht beworben werden")).toHaveCount(0);
  await expect(page.getByText(/Failed to fetch/)).toHaveCount(0);
  const applied = offers.locator("[data-list-row]").filter({ hasText: "10:00 - 16:00" });
  await expect(applied).toContainText("beworben");
  await snapshot(page, "lost-application");
  // One request in all: the outcome was found out by checking, not by applying again.
  expect(applications.sent).toBe(1);
  await applied.click();
  await expect(
    step(page, "AssignmentDetailStep").getByText("beworben", { exact: true }),
  ).toBeVisible();
});

test("Anna offers her shift for swap and withdraws the offer", async ({ page }) => {
  await openDayList(page, /Anna Berger/);
  const day = await showDay(page, dayFromToday(1));
  // Both filters have to match the same row, the name and the time, as the day also holds other
  // rows.
  await day
    .locator("[data-list-row]")
    .filter({ hasText: "Anna" })
    .filter({ hasText: "16:00" })
    .click();

  const detail = step(page, "AssignmentDetailStep");
  await expect(detail.getByText("geplant", { exact: true })).toBeVisible();
  await bar(page).getByRole("button", { name: "Tauschen" }).click();
  const message = step(page, "MessageStep");
  await expect(message.getByRole("textbox")).toHaveAttribute(
    "placeholder",
    /Hier kannst du einen Tauschgrund angeben\./,
  );
  await message.getByRole("textbox").fill("Familienbesuch");
  // As with an application, the first "Tauschen" opens the message step and this one sends the
  // offer with its reason.
  await bar(page).getByRole("button", { name: "Tauschen" }).click();
  await expect(toast(page, "Tauschen beantragt")).toBeVisible();

  await expect(detail.getByText(/erfolgreich deinem Team zum Tausch angeboten/)).toBeVisible();
  // Exact, because the sentence checked just before also contains "angeboten".
  await expect(detail.getByText("angeboten", { exact: true })).toBeVisible();
  await snapshot(page, "own-offered");
  await expectNoViolations(page, "[data-step]");

  // The swap reason is among the comments, and opens for editing.
  await detail.getByText("Kommentare").click();
  const messages = step(page, "AssignmentMessagesStep");
  await expect(messages.getByText("Tauschgrund")).toBeVisible();
  await expect(messages.getByText("- Familienbesuch")).toBeVisible();
  await snapshot(page, "comments");
  // Leaves the comments first, since "Zurückziehen" belongs to the toolbar of the detail beneath.
  await bar(page).getByRole("button", { name: "Zurück" }).click();

  await bar(page).getByRole("button", { name: "Zurückziehen" }).click();
  await expect(toast(page, "Tauschangebot zurückgezogen")).toBeVisible();
  // The button to offer the shift is back and the notice is gone, so the detail has returned to
  // its first state without being reopened.
  await expect(bar(page).getByRole("button", { name: "Tauschen" })).toBeVisible();
  await expect(detail.getByText(/zum Tausch angeboten/)).toHaveCount(0);

  // The shift's break card opens the break step.
  await detail.getByText("Pause", { exact: true }).click();
  const breaks = step(page, "BreakDetailStep");
  await expect(breaks.getByText("Pause (Gesamt)")).toBeVisible();
  await expect(breaks.getByText("30 min.")).toBeVisible();
  await snapshot(page, "breaks");
});

test("Anna looks at a punch time of the past", async ({ page }) => {
  await openDayList(page, /Anna Berger/);
  const day = await showDay(page, dayFromToday(-1));
  // Several of Anna's punched rows may match, so the first is taken. Such a row opens a step of
  // its own, not the assignment detail.
  await day
    .locator("[data-list-row]")
    .filter({ hasText: "gestempelt" })
    .filter({ hasText: "Anna" })
    .first()
    .click();
  const detail = step(page, "PunchTimeDetailStep");
  await expect(detail.getByText("Geplanter Einsatz")).toBeVisible();
  await expect(detail.getByText("30 min. Pause")).toBeVisible();
  await expect(detail.getByText("1 Pause", { exact: true })).toBeVisible();
  await expect(page.getByText("Mein Einsatz")).toBeVisible();
  await snapshot(page, "punch-time");
  await expectNoViolations(page, "[data-step]");
});

test("The freelancer accepts an offered assignment", async ({ page }) => {
  await openDayList(page, /Felix Frei/);
  const day = await showDay(page, dayFromToday(2));
  // Used again after the acceptance, when the same lookup has to find the card in its new state.
  const card = day.locator("[data-list-row]").filter({ hasText: "Felix Frei" });
  await expect(card).toContainText("Anfrage");
  await card.click();

  const detail = step(page, "AssignmentDetailStep");
  await expect(detail.getByText("Einsatzangebot")).toBeVisible();
  await expect(detail.locator("[data-todo-dot]")).toBeVisible();
  // The offer is to be answered, so the toolbar must not hold a plain close button.
  await expect(bar(page).getByRole("button", { name: "Schließen" })).toHaveCount(0);
  await snapshot(page, "freelance");
  await expectNoViolations(page, "[data-step]");
  await bar(page).getByRole("button", { name: "Annehmen" }).click();

  await expect(toast(page, "Einsatz angenommen")).toBeVisible();
  // Accepting closes the step by itself, and the card beneath then shows the new state.
  await expect(detail).toHaveCount(0);
  await expect(card).toContainText("angenommen");
});
