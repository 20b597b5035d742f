import { CalendarDate, dateUtils } from "../../datetime";
import { DEFAULT_FILE_OPTIONS } from "../constants/appConstants";
import { FileSystemPlugin } from "../platform/filesystem";
import { fileDataToText } from "../storage/fileDataToText";

/** The folder of the log files in the app's data directory. */
export const LOG_FOLDER = "mobile_logs";
const LOG_FOLDER_PATH = `/${LOG_FOLDER}`;

let logFileSystem: FileSystemPlugin = FileSystemPlugin;

export const getLogFileSystem = (): FileSystemPlugin => logFileSystem;

/** Points the log files at another file system (a fake in tests); answers the previous one. */
export const setLogFileSystem = (fileSystem: FileSystemPlugin): FileSystemPlugin => {
  const previous = logFileSystem;
  logFileSystem = fileSystem;
  return previous;
};

// Log files are the device's own: their months follow the device's calendar.
const deviceDayOf = (date: Date): CalendarDate =>
  CalendarDate.fromDateWithTimeZone(date, dateUtils.tz.getTimeZone());

const baseNameOfMonth = (day: CalendarDate): string =>
  `${day.month}_${String(day.year).padStart(4, "0")}`;

/** The month's base name on the device's local calendar: March 2025 gives "3_2025". */
export const getLogFileBaseName = (date: Date = new Date()): string =>
  baseNameOfMonth(deviceDayOf(date));

/** The path of the month's log file: "/mobile_logs/3_2025.txt". */
export const getLogFilePath = (date: Date = new Date()): string =>
  `${LOG_FOLDER_PATH}/${getLogFileBaseName(date)}.txt`;

const baseNameOf = (fileName: string): string => fileName.split(".")[0];

const listLogFolder = async (fileSystem: FileSystemPlugin) =>
  (await fileSystem.readdir({ path: LOG_FOLDER_PATH, directory: DEFAULT_FILE_OPTIONS.directory }))
    .files;

export interface LogFile {
  name: string;
  content: string;
}

/** Every file of the log folder in the folder's order, read together. */
export const getLogFiles = async (
  fileSystem: FileSystemPlugin = getLogFileSystem(),
): Promise<LogFile[]> => {
  const files = await listLogFolder(fileSystem);
  return Promise.all(
    files.map(async ({ name }) => {
      const { data } = await fileSystem.readFile({
        path: `${LOG_FOLDER_PATH}/${name}`,
        ...DEFAULT_FILE_OPTIONS,
      });
      return { name, content: await fileDataToText(data) };
    }),
  );
};

/**
 * Keeps the files of the current and the previous month and starts deleting every other file of
 * the folder; it does not wait for the deletions, and a failed one goes unreported.
 */
export const deleteOutdatedLogFiles = async (
  fileSystem: FileSystemPlugin = getLogFileSystem(),
  now: Date = new Date(),
): Promise<void> => {
  const files = await listLogFolder(fileSystem);
  const thisMonth = deviceDayOf(now).getFirstDayOfMonth();
  const kept = new Set([
    baseNameOfMonth(thisMonth),
    baseNameOfMonth(thisMonth.addMonths(-1, true)),
  ]);
  for (const file of files) {
    if (file.type === "directory" || kept.has(baseNameOf(file.name))) continue;
    fileSystem
      .deleteFile({
        path: `${LOG_FOLDER_PATH}/${file.name}`,
        directory: DEFAULT_FILE_OPTIONS.directory,
      })
      .catch(() => undefined);
  }
};
