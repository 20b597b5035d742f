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

export const DAY_LABEL_FORMAT = "dd. DD.MM";

// The app's code for Albanian; the date library knows it by its standard code.
const DATE_LOCALE: Readonly<Record<string, string>> = { al: "sq" };

/** The two-letter weekday, a point, a blank and day and month ("Mo. 03.06" in German). */
export function formatDayLabel(day: Date | number | string, language = "de"): string {
  return dayjs(day)
    .locale(DATE_LOCALE[language] ?? language)
    .format(DAY_LABEL_FORMAT);
}
