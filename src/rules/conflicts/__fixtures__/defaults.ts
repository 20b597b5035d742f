import type { ConflictConfiguration, ConflictDefault } from "../types";

// Thresholds of a typical German and Swiss setting; the library itself fixes none.
const DE: Record<string, ConflictConfiguration> = {
  connectedFreeDays: { enabled: true, minDays: 2 },
  connectedFreeDaysYouthProtection: { enabled: true, minDays: 2, underageUntil: 18 },
  connectedFreeHours: { enabled: true, minHours: 35 },
  connectedFreeHoursYouthProtection: { enabled: true, minHours: 48, underageUntil: 18 },
  dayHours: { enabled: true, maxHoursPerDay: 10 },
  dayHoursYouthProtection: { enabled: true, maxHoursPerDay: 8, underageUntil: 18 },
  dayHoursMaternityProtection: { enabled: true, maxHoursPerDay: 8.5, maxHoursPerDayUnderage: 8 },
  holidaysYouthProtection: { enabled: true, underageUntil: 18 },
  restHours: { enabled: true, minRestHours: 11 },
  restHoursYouthProtection: { enabled: true, minRestHours: 12, underageUntil: 18 },
  restHoursMaternityProtection: { enabled: true, minRestHours: 11 },
  maxSundaysPerMonth: { enabled: true, minSundays: 2 },
  maxSundaysPerMonthYouthProtection: { enabled: true, minSundays: 2, underageUntil: 18 },
  minimumWage: { enabled: true },
  nightWork: { enabled: true, timeRangeStart: 1380, timeRangeEnd: 360 },
  nightWorkYouthProtection: {
    enabled: true,
    underageUntil: 18,
    cutoffAge: 16,
    timeRangeStart: 1320,
    timeRangeEnd: 360,
    timeRangeStartBelowCutoff: 1200,
    timeRangeEndBelowCutoff: 360,
  },
  nightWorkMaternityProtection: { enabled: true, timeRangeStart: 1200, timeRangeEnd: 360 },
};

const LGAV: Record<string, ConflictConfiguration> = {
  ...DE,
  connectedFreeHours: { enabled: true, minHours: 36 },
  nightWork: { enabled: true, timeRangeStart: 1380, timeRangeEnd: 360 },
};

const entries = (legislation: string, configurations: Record<string, ConflictConfiguration>) =>
  Object.entries(configurations).map(([conflictKey, configuration]): ConflictDefault => ({
    conflictKey,
    legislation,
    configuration,
  }));

export const deDefaults: ConflictDefault[] = entries("de", DE);
export const lgavDefaults: ConflictDefault[] = entries("lgav", LGAV);
export const conflictDefaults: ConflictDefault[] = [...deDefaults, ...lgavDefaults];
