import { assistantTypeDefs } from "./assistant";
import { availabilityTypeDefs } from "./availability";
import { baseTypeDefs } from "./base";
import { calendarTypeDefs } from "./calendar";
import { documentsTypeDefs } from "./documents";
import { employeeTypeDefs } from "./employee";
import { mealReceiptsTypeDefs } from "./mealReceipts";
import { notificationsTypeDefs } from "./notifications";
import { timeClockTypeDefs } from "./timeClock";

export { EMPLOYEE_NOTIFICATION_TYPES, PLANNER_NOTIFICATION_TYPES } from "./notifications";

/** The stand-in server's whole schema, one text per family. */
export const typeDefs: string[] = [
  baseTypeDefs,
  employeeTypeDefs,
  timeClockTypeDefs,
  calendarTypeDefs,
  documentsTypeDefs,
  mealReceiptsTypeDefs,
  notificationsTypeDefs,
  availabilityTypeDefs,
  assistantTypeDefs,
];
