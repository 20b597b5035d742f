import { baseTypeDefs } from "./base";
import { calendarTypeDefs } from "./calendar";
import { employeeTypeDefs } from "./employee";
import { timeClockTypeDefs } from "./timeClock";

/** The stand-in server's whole schema, one text per family. */
export const typeDefs: string[] = [baseTypeDefs, employeeTypeDefs, timeClockTypeDefs, calendarTypeDefs];
