import { APP_VERSION } from "../constants/appConstants";
import { NetworkConnectionStatus } from "../../api";
import { deviceClockReading } from "../../datetime";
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

/**
 * Day and month without leading zeros on the device's clock (a log line is read next to the
 * device's other logs, not as an organisation time), then the time to the millisecond:
 * "5.3. 09:04:07 045".
 */
export function formatLogTime(date: Date): string {
  const { day, month, hours, minutes, seconds, milliseconds } = deviceClockReading(date);
  return (
    `${day}.${month}. ${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)} ` +
    String(milliseconds).padStart(3, "0")
  );
}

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
