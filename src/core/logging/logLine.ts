import { APP_VERSION } from "../constants/appConstants";
import { NetworkConnectionStatus } from "../../api";
import { LOG_SESSION_ID } from "./logSessionId";
import type { LogLevel, NetworkInformation } from "./logTypes";

export interface LogLineInput {
  message: string;
  level?: LogLevel;
  group: string;
  networkInformation?: NetworkInformation;
  object?: unknown;
}

const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** Local day and month without leading zeros, then the time to the millisecond: "5.3. 09:04:07 045". */
export const formatLogTime = (date: Date): string =>
  `${date.getDate()}.${date.getMonth() + 1}. ` +
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ` +
  String(date.getMilliseconds()).padStart(3, "0");

export const getNetworkWord = (networkInformation?: NetworkInformation): string => {
  if (!networkInformation) return "System";
  return networkInformation.networkConnectionStatus === NetworkConnectionStatus.Good
    ? "Online"
    : "Offline";
};

/** One entry of the log file; it begins and ends with a line break. Throws for objects JSON cannot hold. */
export const composeLogLine = (
  { message, level = "debug", group, networkInformation, object }: LogLineInput,
  date: Date = new Date(),
  sessionId: string = LOG_SESSION_ID,
): string => {
  const json = object === undefined ? "" : (JSON.stringify(object, null, 2) ?? "");
  return (
    `\n[${level.toUpperCase()}] [${group.toUpperCase()}] - ${sessionId} - ` +
    `${getNetworkWord(networkInformation)} - [${formatLogTime(date)}ms] - ` +
    `${APP_VERSION}: ${message}${json}\n`
  );
};
