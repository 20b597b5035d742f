import dayjs from "dayjs";
import "dayjs/locale/bg";
import "dayjs/locale/cs";
import "dayjs/locale/de";
import "dayjs/locale/el";
import "dayjs/locale/en";
import "dayjs/locale/es";
import "dayjs/locale/fr";
import "dayjs/locale/hr";
import "dayjs/locale/hu";
import "dayjs/locale/it";
import "dayjs/locale/pl";
import "dayjs/locale/pt";
import "dayjs/locale/ro";
import "dayjs/locale/ru";
import "dayjs/locale/sk";
import "dayjs/locale/sl";
import "dayjs/locale/sq";
import "dayjs/locale/sr";
import "dayjs/locale/tr";
import "dayjs/locale/uk";
import { normalizeLanguage } from "./languageCodes";

// The app's code for Albanian is not the locale's name.
const DATE_LOCALE_OF: Readonly<Record<string, string>> = { al: "sq" };

/** The name of the date library's locale for a UI language. */
export const toDateLocale = (code?: string | null): string => {
  const language = normalizeLanguage(code);
  return DATE_LOCALE_OF[language] ?? language;
};

/**
 * Makes the language the date library's formatting locale: month and weekday names of the
 * moment-style patterns follow it. The locales are bundled, so the switch takes effect at once.
 */
export function selectDateLanguage(code?: string | null): void {
  dayjs.locale(toDateLocale(code));
}
