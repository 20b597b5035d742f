import type { ApiContext } from "../context";
import { employeeIn, forbidden } from "../context";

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

function dayWord(text: string): string | undefined {
  if (/übermorgen/.test(text)) return undefined;
  if (/morgen|tomorrow/.test(text)) return "tomorrow";
  if (/gestern|yesterday/.test(text)) return "yesterday";
  if (/nächste woche|next week/.test(text)) return "next week";
  if (/heute|today/.test(text)) return "today";
  return /\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
}

/**
 * The stand-in assistant: a few keyword rules in German and English that answer with the app's
 * actions, and a plain text otherwise.
 */
export function answer(prompt: string) {
  const text = prompt.toLowerCase();
  const date = dayWord(text);
  if (/krank|sick/.test(text))
    return action("createAbsence", {
      startDate: date ?? "today",
      endDate: date ?? "today",
      absenceType: "sickness",
    });
  if (/urlaub|vacation|holiday/.test(text))
    return action("createAbsence", {
      startDate: date ?? "today",
      endDate: date ?? "today",
      absenceType: "vacation",
    });
  if (/tausch|swap/.test(text)) return action("swapShift", { date: date ?? "today" });
  if (/offene schicht|schichtangebot|open shift|shift offer/.test(text))
    return action("getShiftOffers", { date: date ?? "today" });
  if (/sprache|language/.test(text))
    return action("navigateToSettings", { settingsType: "language" });
  if (/adresse|address/.test(text))
    return action("navigateToSettings", { settingsType: "address" });
  if (/beleg|quittung|receipt/.test(text)) return action("createFoodStamp");
  if (/dokument|document/.test(text)) return action("document", { documentType: "upload" });
  if (/verfügbar|wunschzeit|availab/.test(text)) return action("desiredTimes");
  if (/einstempeln|stempel|punch|clock in/.test(text)) return action("timeTracking");
  if (/feedback/.test(text)) return action("submitFeedback");
  if (/nächste schicht|next shift/.test(text))
    return action("navigateToNextEvent", { eventType: "assignment" });
  if (date)
    return action("navigateToSpecificDay", { date, userGroup: /team/.test(text) ? "team" : "me" });
  return {
    __typename: "StringResult",
    result:
      "Ich bin der Demo-Assistent. Frag mich zum Beispiel: „Was arbeite ich morgen?“ oder „Ich bin krank.“",
  };
}

export const assistantResolvers = {
  Query: {
    aiAssistantPrompt4o: (
      _: unknown,
      { input }: { input: { organizationId: string; employeeId: string; prompt: string } },
      context: ApiContext,
    ) => {
      if (employeeIn(context, input.organizationId).id !== input.employeeId) throw forbidden();
      return answer(input.prompt.slice(0, 2000));
    },
  },
};
