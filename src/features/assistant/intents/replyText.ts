import type { CalendarDate } from "../../../datetime";
import { formatDayMonth } from "../../../core/helpers";
import type { TranslateFunction } from "../../../core/i18n";

/**
 * A reply with its `{{date}}` as "dd.MM.". Where the date ends the sentence its own full stop
 * stands for the sentence's: "am 18.01.", not "am 18.01..".
 */
export function replyWithDate(t: TranslateFunction, key: string, date: CalendarDate): string {
  return t(key, { date: formatDayMonth(date) }).replace(/\.\.$/, ".");
}
