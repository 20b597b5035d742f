// The date functions the plugins use, taken from the date library in one place.
import { dateUtils } from "../../datetime";

export const { compareDate, getWeekInfoForDate } = dateUtils;
