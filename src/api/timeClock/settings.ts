/*
 * Derives the record types of the time tracking and break settings by indexing into the generated
 * result of the page's query, so a field which that query does not select is missing from them
 * too.
 */
import type { Cached } from "../conventions";
import type * as Generated from "../operations.generated";

// Shapes of the organisation's punch and break rules as the time clock loads them.

type Loaded = Generated.GetPunchProcessHandlerDataQuery;

export type TimeTrackingSettingRecord = Cached<NonNullable<Loaded["timeTrackingSettings"]>[number]>;
export type BreakSettingRecord = Cached<NonNullable<Loaded["breakSettings"]>[number]>;
export type SettingScopeRecord = NonNullable<TimeTrackingSettingRecord["scope"]>;
export type PunchInSettingsRecord = NonNullable<TimeTrackingSettingRecord["punchInSettings"]>;
export type PunchOutSettingsRecord = NonNullable<TimeTrackingSettingRecord["punchOutSettings"]>;
/**
 * Named after one of the query's four tolerance fields; the other three select the same mode and
 * time.
 */
export type ToleranceEntry = NonNullable<PunchInSettingsRecord["toleranceAfterStartTime"]>[number];
