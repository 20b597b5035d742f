/*
 * Joins the resolver maps of the neighbouring modules and the scalars into the single map that is
 * exported.
 */
import { scalarResolvers } from "../scalars";
import { absenceResolvers } from "./absences";
import { assistantResolvers } from "./assistant";
import { availabilityResolvers } from "./availability";
import { calendarResolvers } from "./calendar";
import { documentsResolvers } from "./documents";
import { employeeResolvers } from "./employee";
import { mealReceiptsResolvers } from "./mealReceipts";
import { notificationsResolvers } from "./notifications";
import { timeClockResolvers } from "./timeClock";

type ResolverMap = Record<string, Record<string, unknown>>;

/** Every family's resolvers in one map, type by type. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      // Merging goes field by field because several modules add to one type: Employee gets fields
      // from both employee.ts and mealReceipts.ts. Assigning the map's fields alone would drop the
      // earlier ones. For a field defined twice, the later map wins.
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

export const resolvers = mergeResolvers(
  scalarResolvers as unknown as ResolverMap,
  employeeResolvers,
  timeClockResolvers,
  calendarResolvers,
  absenceResolvers,
  documentsResolvers,
  mealReceiptsResolvers,
  notificationsResolvers,
  availabilityResolvers,
  assistantResolvers,
);
