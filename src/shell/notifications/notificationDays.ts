import type { NotificationNode } from "../../api";
import type { ClockTimeDate } from "../../datetime";
import { getSelectedToday } from "../../core/helpers";

export type NotificationItem = NotificationNode;

/** The entries of one day label that stand next to each other in the list. */
export interface NotificationDayGroup {
  day: string;
  notifications: (NotificationItem & { isLastNotification: boolean })[];
}

type Translate = (key: string) => string;

/** "Heute", "Gestern" or the day as "dd.MM", by the calendar of the selected zone. */
export function getNotificationDayLabel(
  creationDate: ClockTimeDate | null | undefined,
  translate: Translate,
  now: Date = new Date(),
): string {
  if (!creationDate) return "";
  const day = getSelectedToday(creationDate.toDate());
  const today = getSelectedToday(now);
  if (day.equals(today)) return translate("general:today");
  if (day.equals(today.addDays(-1))) return translate("general:yesterday");
  return day.toFormat("dd.MM");
}

/** Groups in list order: a day that returns after another day opens a group of its own. */
export function groupNotificationsByDay(
  items: readonly NotificationItem[],
  translate: Translate,
  now: Date = new Date(),
): NotificationDayGroup[] {
  const groups: NotificationDayGroup[] = [];
  items.forEach((item, index) => {
    const day = getNotificationDayLabel(item.creationDate, translate, now);
    const entry = { ...item, isLastNotification: index === items.length - 1 };
    const last = groups.at(-1);
    if (last && last.day === day) last.notifications.push(entry);
    else groups.push({ day, notifications: [entry] });
  });
  return groups;
}
