import { withTexts } from "../core/i18n";

export { availability, documents } from "./lazyRegisteredModules";

// The features' lazily loaded modules, each with the namespaces its screens read beyond those of
// the start: a screen of one shows with its texts, in the chosen language.
export const absences = withTexts(["absence", "widgets"], () => import("./lazy/absences"));
export const assistant = withTexts(["aiAssistant", "absence"], () => import("./lazy/assistant"));
// The calendar's namespace comes with the start.
export const calendar = () => import("./lazy/calendarSteps");
export const calendarDay = withTexts(["absence"], () => import("./lazy/calendarDay"));
export const home = withTexts(["widgets"], () => import("./lazy/homeSteps"));
export const mealReceipts = withTexts(
  ["foodStamps", "aiAssistant"],
  () => import("./lazy/mealReceipts"),
);
export const shell = withTexts(["settings", "header", "aiAssistant"], () => import("./lazy/shell"));
