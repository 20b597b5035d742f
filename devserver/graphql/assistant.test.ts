// @vitest-environment node
import { describe, expect, it } from "vitest";
import { answer } from "./resolvers/assistant";

/**
 * Passed into `answer`, so the results do not depend on the day the tests run. Among the cases
 * below it matters for `übermorgen`: two days after 2025-01-15 is 2025-01-17, whereas today and
 * tomorrow stay words.
 */
const TODAY = "2025-01-15";

describe("the stand-in assistant's keyword rules", () => {
  // Several prompts contain more than one possible keyword, so the order of the rules counts:
  // `übermorgen` includes `morgen` but must not become tomorrow. A written date is passed on as it
  // stands, even `2025-13-45`. An absence without a date falls on today, and one without a
  // recognised kind has no `absenceType`.
  it.each([
    ["Wann ist meine nächste Schicht?", "navigateToNextEvent", { eventType: "assignment" }],
    ["When is my next absence?", "navigateToNextEvent", { eventType: "absence" }],
    ["Mein nächster spezieller Tag", "navigateToNextEvent", { eventType: "specialDay" }],
    ["Wann habe ich den nächsten freien Tag?", "navigateToNextEvent", { eventType: "freeDay" }],
    ["Was ist das nächste Ereignis?", "navigateToNextEvent", { eventType: "party" }],
    [
      "Ich bin morgen krank",
      "createAbsence",
      { startDate: "tomorrow", endDate: "tomorrow", absenceType: "sickness" },
    ],
    [
      "Urlaub 2025-02-03 bis 2025-02-05",
      "createAbsence",
      { startDate: "2025-02-03", endDate: "2025-02-05", absenceType: "vacation" },
    ],
    [
      "Heute habe ich Schule",
      "createAbsence",
      { startDate: "today", endDate: "today", absenceType: "school" },
    ],
    [
      "Ich möchte eine Abwesenheit eintragen",
      "createAbsence",
      { startDate: "today", endDate: "today" },
    ],
    ["Gibt es übermorgen offene Schichten?", "getShiftOffers", { date: "2025-01-17" }],
    ["Schicht tauschen heute", "swapShift", { date: "today" }],
    ["Ich möchte meine Sprache ändern", "navigateToSettings", { settingsType: "language" }],
    ["Change my address", "navigateToSettings", { settingsType: "address" }],
    ["Zeig mir meine Mahlzeiten", "navigateToSettings", { settingsType: "foodStamps" }],
    ["Einstellungen öffnen", "navigateToSettings", {}],
    ["Beleg", "createFoodStamp", {}],
    ["Meine Lohnabrechnung", "document", { documentType: "payroll" }],
    ["Dokument hochladen", "document", { documentType: "upload" }],
    ["Mein Konto", "account", { accountInfo: "balance" }],
    ["Wunschzeiten eintragen", "desiredTimes", {}],
    ["Einstempeln", "timeTracking", {}],
    ["Feedback geben", "submitFeedback", {}],
    ["Wetter", "weather", {}],
    ["Zeig mir nächsten Monat", "navigateToSpecificDay", { date: "next month", userGroup: "me" }],
    ["Last month, please", "navigateToSpecificDay", { date: "last month", userGroup: "me" }],
    [
      "Was machen die Kollegen morgen?",
      "navigateToSpecificDay",
      { date: "tomorrow", userGroup: "team" },
    ],
    ["Team letzte Woche", "navigateToSpecificDay", { date: "last week", userGroup: "Team" }],
    ["Zeig mir den 2025-13-45", "navigateToSpecificDay", { date: "2025-13-45", userGroup: "me" }],
  ])("%s -> %s", (prompt, action, params) => {
    // The comparison is exact about case, so `team` and `Team` are different results. It does
    // ignore properties that are undefined.
    expect(answer(prompt, TODAY)).toEqual({
      __typename: "AiAssistantPromptResult",
      action,
      params,
    });
  });

  it.each([
    ["Leere Antwort bitte", ""],
    ["Hallo", expect.stringContaining("Demo-Assistent")],
  ])("%s is a plain answer", (prompt, result) => {
    // A plain answer carries no `action` or `params`; the greeting is matched by one word so that
    // its wording can change.
    expect(answer(prompt, TODAY)).toEqual({ __typename: "StringResult", result });
  });
});
