import { dayjsInTimeZone } from "../../../datetime";
import { kitTimeZone } from "../../dates";
// German is there at once and English is the library's own; the locale of any other language
// arrives when it is chosen (see the preferences' date language), so the start route carries none.
import "dayjs/locale/de";

export const DAY_LABEL_FORMAT = "dd. DD.MM";

// The app's code for Albanian; the date library knows it by its standard code.
const DATE_LOCALE: Readonly<Record<string, string>> = { al: "sq" };

/** The two-letter weekday, a point, a blank and day and month ("Mo. 03.06" in German). */
export function formatDayLabel(
  day: Date | number | string,
  language = "de",
  timeZone?: string,
): string {
  return dayjsInTimeZone(day, kitTimeZone(timeZone))
    .locale(DATE_LOCALE[language] ?? language)
    .format(DAY_LABEL_FORMAT);
}
