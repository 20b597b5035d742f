/*
 * Answers assistant prompts by pattern matching alone: the text is lowered and run through an
 * ordered list of German and English rules, and the first match decides the answer. An answer is
 * either an action with string parameters or a plain text, told apart by `__typename`. The day and
 * the absence category are read by two helpers and fill in the parameters. The resolver checks the
 * caller first, and nothing is stored.
 */
import type { ApiContext } from "../context";
import { employeeIn, forbidden } from "../context";
import { DEMO_ZONE, addDays, todayIn } from "../../fixtures/time";

type Params = Partial<
  Record<
    | "date"
    | "startDate"
    | "endDate"
    | "settingsType"
    | "absenceType"
    | "eventType"
    | "userGroup"
    | "accountInfo"
    | "documentType",
    string
  >
>;

const action = (name: string, params: Params = {}) => ({
  __typename: "AiAssistantPromptResult",
  action: name,
  params,
});

/**
 * With the g flag, `match` returns all dates in the text, which the absence rule needs to find a
 * second one.
 */
const ISO_DATE = /\d{4}-\d{2}-\d{2}/g;

/** The day a prompt names: a keyword the app reads, or the date itself. */
function dayWord(text: string, today: string): string | undefined {
  // Must come first: "übermorgen" contains "morgen" and "day after tomorrow" contains "tomorrow",
  // so the next rule would catch both. No keyword stands for this day, so it is answered as a
  // calculated date.
  if (/übermorgen|day after tomorrow/.test(text)) return addDays(today, 2);
  if (/morgen|tomorrow/.test(text)) return "tomorrow";
  if (/gestern|yesterday/.test(text)) return "yesterday";
  if (/nächste woche|next week/.test(text)) return "next week";
  if (/letzte woche|last week/.test(text)) return "last week";
  if (/nächsten monat|next month/.test(text)) return "next month";
  if (/letzten monat|last month/.test(text)) return "last month";
  if (/heute|today/.test(text)) return "today";
  // A written date counts only when no keyword matched; undefined means the prompt names no day.
  return text.match(ISO_DATE)?.[0];
}

const textAnswer = (result: string) => ({ __typename: "StringResult", result });

/** The absence category word a prompt names; none when it names no category. */
function absenceWord(text: string): string | undefined {
  // Sickness wins over the other categories: "krank im Urlaub" gives "sickness".
  if (/krank|sick/.test(text)) return "sickness";
  if (/urlaub|vacation|holiday/.test(text)) return "vacation";
  if (/schule|school/.test(text)) return "school";
  return undefined;
}

/**
 * The stand-in assistant: keyword rules in German and English that answer with each of the app's
 * actions (and a few answers the app must cope with), and a plain text otherwise.
 */
export function answer(prompt: string, today = todayIn(DEMO_ZONE)) {
  // The patterns are all in lower case and carry no i flag.
  const text = prompt.toLowerCase();
  const date = dayWord(text, today);
  if (/wetter|weather/.test(text)) return action("weather");
  if (/leere antwort|empty answer/.test(text)) return textAnswer("");
  if (/nächste schicht|nächster einsatz|next shift|next assignment/.test(text))
    return action("navigateToNextEvent", { eventType: "assignment" });
  // Has to precede the general absence rule below, which also matches "abwesenheit" and would
  // start a new absence instead.
  if (/nächste abwesenheit|next absence/.test(text))
    return action("navigateToNextEvent", { eventType: "absence" });
  if (/spezieller tag|besondere tag|special day/.test(text))
    return action("navigateToNextEvent", { eventType: "specialDay" });
  if (/freie[nr]? tag|day off|free day/.test(text))
    return action("navigateToNextEvent", { eventType: "freeDay" });
  if (/nächste[sn]? ereignis|next event/.test(text))
    return action("navigateToNextEvent", { eventType: "party" });
  const category = absenceWord(text);
  // A category word is enough by itself: "Ich bin krank" names no absence but gives
  // `createAbsence` with "sickness".
  if (category || /abwesenheit|absence/.test(text)) {
    // Two written dates make a range: "Urlaub 2024-07-01 bis 2024-07-05" starts on the first and
    // ends on the second, whatever keyword stands beside them. Otherwise start and end are the
    // same day, and "today" if none is named.
    const [first, second] = text.match(ISO_DATE) ?? [];
    const startDate = second ? first : (date ?? "today");
    return action("createAbsence", {
      startDate,
      endDate: second ?? startDate,
      ...(category ? { absenceType: category } : {}),
    });
  }
  if (/tausch|swap/.test(text)) return action("swapShift", { date: date ?? "today" });
  if (/offene schicht|schichtangebot|open shift|shift offer/.test(text))
    return action("getShiftOffers", { date: date ?? "today" });
  // The rules for single settings stand before the general one, so "Einstellung Sprache" opens the
  // language and not the overview.
  if (/sprache|language/.test(text))
    return action("navigateToSettings", { settingsType: "language" });
  if (/adresse|address/.test(text))
    return action("navigateToSettings", { settingsType: "address" });
  if (/mahlzeiten|meals/.test(text))
    return action("navigateToSettings", { settingsType: "foodStamps" });
  if (/einstellung|setting/.test(text)) return action("navigateToSettings");
  if (/beleg|quittung|receipt/.test(text)) return action("createFoodStamp");
  if (/lohn|gehalt|payroll|payslip/.test(text))
    return action("document", { documentType: "payroll" });
  // Comes after the payroll rule, so a prompt with both words asks for the payroll.
  if (/dokument|document/.test(text)) return action("document", { documentType: "upload" });
  if (/konto|account/.test(text)) return action("account", { accountInfo: "balance" });
  if (/verfügbar|wunschzeit|availab/.test(text)) return action("desiredTimes");
  if (/einstempeln|stempel|punch|clock in/.test(text)) return action("timeTracking");
  if (/feedback/.test(text)) return action("submitFeedback");
  // Reached only when no topic matched, so a day alone opens the calendar: "Was arbeite ich
  // morgen?" gives "tomorrow" and "me". Colleague words are tested before "team" and win when both
  // occur.
  if (date) {
    // "Team" as written by the server's model, which the app does not read as the team.
    const userGroup = /kolleg|colleague/.test(text) ? "team" : /team/.test(text) ? "Team" : "me";
    return action("navigateToSpecificDay", { date, userGroup });
  }
  return textAnswer(
    "Ich bin der Demo-Assistent. Frag mich zum Beispiel: „Was arbeite ich morgen?“ oder „Ich bin krank.“",
  );
}

export const assistantResolvers = {
  Query: {
    aiAssistantPrompt4o: (
      _: unknown,
      { input }: { input: { organizationId: string; employeeId: string; prompt: string } },
      context: ApiContext,
    ) => {
      if (employeeIn(context, input.organizationId).id !== input.employeeId) throw forbidden();
      // Words after the first 2000 characters do not take part in the matching.
      return answer(input.prompt.slice(0, 2000));
    },
  },
};
