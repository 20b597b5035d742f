/*
 * Turns the server's version lists into one update status and a day count. The status tries its
 * rules in a fixed order, required, critical, then latest, and returns the first that fits;
 * version texts go through the semantic comparison, whose null means not comparable. The day count
 * reads the required list on its own and doesn't look at the app's version.
 */
import type { GetMobileAppVersionsQuery } from "../../api";
import { dayjsInTimeZone } from "../../datetime";
import { getSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import { APP_VERSION } from "../constants";
import { compareSemanticVersions } from "./semanticVersion";

export type AppVersionStatus =
  | "upToDate"
  | "updateAvailable"
  | "criticalUpdateAvailable"
  | "requiredUpdatePending"
  | "requiredUpdateNecessary";

export interface AppVersionState {
  appVersionStatus: AppVersionStatus;
  daysTillUpdateRequired: number;
}

type MobileAppVersions = NonNullable<GetMobileAppVersionsQuery["mobileAppVersions"]>;

// A version text that cannot be compared never asks for an update.
const isAbove = (version: string | null | undefined, appVersion: string): boolean =>
  !!version && (compareSemanticVersions(version, appVersion) ?? 0) > 0;

/**
 * A null from the comparison is not 0, so an unreadable version equals nothing.
 */
const isEqual = (version: string | null | undefined, appVersion: string): boolean =>
  !!version && compareSemanticVersions(version, appVersion) === 0;

export function getAppVersionStatus(
  versions: MobileAppVersions | null | undefined,
  now: Date = new Date(),
  appVersion: string = APP_VERSION,
): AppVersionStatus {
  if (!versions) return "upToDate";
  // Required versions at or below the app's drop out here, so a past date on one of them forces
  // nothing.
  const required = (versions.requiredAppVersions ?? []).filter((entry) =>
    isAbove(entry.versionNumber, appVersion),
  );
  const effectiveAt = (entry: { effectiveDate: string }) => Date.parse(entry.effectiveDate);
  // A date that cannot be parsed is NaN, which fails this test and the next, so the entry has no
  // effect.
  if (required.some((entry) => effectiveAt(entry) < now.getTime())) {
    return "requiredUpdateNecessary";
  }
  if (required.some((entry) => effectiveAt(entry) >= now.getTime())) {
    return "requiredUpdatePending";
  }
  if ((versions.criticalAppVersions ?? []).some((version) => isEqual(version, appVersion))) {
    return "criticalUpdateAvailable";
  }
  const latest = versions.latestAppVersion;
  const order = latest ? compareSemanticVersions(appVersion, latest) : null;
  // The app's version stands first here: 5.5.0 against 5.6.0 is -1 and means an update.
  return order === null || order >= 0 ? "upToDate" : "updateAvailable";
}

/**
 * Whole days until the last required version as the server lists it takes effect, on the clock of
 * the selected zone and cut toward zero; negative once more than a day has passed.
 */
export function getDaysTillUpdateRequired(
  versions: MobileAppVersions | null | undefined,
  now: Date = new Date(),
): number {
  const required = versions?.requiredAppVersions ?? [];
  if (required.length === 0) return 0;
  const zone = getSelectedTimeZone();
  const effective = dayjsInTimeZone(required[required.length - 1].effectiveDate, zone);
  if (!effective.isValid()) return 0;
  // `|| 0` keeps a -0 or NaN from reaching the caller.
  return effective.diff(dayjsInTimeZone(now, zone), "day") || 0;
}

/**
 * Both values are taken at the same `now`, so they cannot fall on two sides of a deadline.
 */
export function getAppVersionState(
  versions: MobileAppVersions | null | undefined,
  now: Date = new Date(),
): AppVersionState {
  return {
    appVersionStatus: getAppVersionStatus(versions, now),
    daysTillUpdateRequired: getDaysTillUpdateRequired(versions, now),
  };
}
