import dayjs from "dayjs";
// The default language's month and weekday names are there at once; English is the library's own.
import "dayjs/locale/de";
import { normalizeLanguage } from "./languageCodes";

// The app's code for Albanian is not the locale's name.
const DATE_LOCALE_OF: Readonly<Record<string, string>> = { al: "sq" };

// Every other locale loads when its language is chosen, so the start route carries none of them.
const LOCALE_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  bg: () => import("dayjs/locale/bg"),
  cs: () => import("dayjs/locale/cs"),
  el: () => import("dayjs/locale/el"),
  es: () => import("dayjs/locale/es"),
  fr: () => import("dayjs/locale/fr"),
  hr: () => import("dayjs/locale/hr"),
  hu: () => import("dayjs/locale/hu"),
  it: () => import("dayjs/locale/it"),
  pl: () => import("dayjs/locale/pl"),
  pt: () => import("dayjs/locale/pt"),
  ro: () => import("dayjs/locale/ro"),
  ru: () => import("dayjs/locale/ru"),
  sk: () => import("dayjs/locale/sk"),
  sl: () => import("dayjs/locale/sl"),
  sq: () => import("dayjs/locale/sq"),
  sr: () => import("dayjs/locale/sr"),
  tr: () => import("dayjs/locale/tr"),
  uk: () => import("dayjs/locale/uk"),
};

/** The name of the date library's locale for a UI language. */
export const toDateLocale = (code?: string | null): string => {
  const language = normalizeLanguage(code);
  return DATE_LOCALE_OF[language] ?? language;
};

// A later choice wins over an earlier one whose locale is still loading.
let latestRequest = 0;

/**
 * Makes the language the date library's formatting locale: month and weekday names of the
 * moment-style patterns follow it once its locale has loaded. A locale that cannot load leaves
 * the names as they were, so the switch never fails.
 */
export async function selectDateLanguage(code?: string | null): Promise<void> {
  const locale = toDateLocale(code);
  const request = ++latestRequest;
  try {
    await LOCALE_LOADERS[locale]?.();
  } catch {
    return;
  }
  if (request === latestRequest) dayjs.locale(locale);
}
