/*
 * Checks the route lists in two ways: a table of sample paths is run through the membership tests,
 * and the lists as wholes are checked for size, order and duplicates. The table catches a path
 * that sits in the wrong list, the totals catch one that was added or dropped. Adding or removing
 * a settings page therefore means changing the numbers here too.
 */
import { describe, expect, it } from "vitest";
import {
  ALL_SETTINGS_ROUTES,
  BACK_NAVIGATION_ROUTES,
  FIRST_LEVEL_SETTINGS_ROUTES,
  HEADERLESS_ROUTES,
  KNOWN_ROUTES,
  SECOND_LEVEL_SETTINGS_ROUTES,
  TABBARLESS_ROUTES,
  isFirstLevelSettingsRoute,
  isKnownRoute,
  isSecondLevelSettingsRoute,
  isSettingsRoute,
} from "./routes";

/**
 * Gathers the seven answers for one path in one object, so a failing row shows all flags that
 * differ at once. The last three lists have no predicate of their own and are read directly.
 */
const membership = (path: string) => ({
  known: isKnownRoute(path),
  settings: isSettingsRoute(path),
  firstLevel: isFirstLevelSettingsRoute(path),
  secondLevel: isSecondLevelSettingsRoute(path),
  backNavigation: BACK_NAVIGATION_ROUTES.includes(path),
  headerless: HEADERLESS_ROUTES.includes(path),
  tabBarless: TABBARLESS_ROUTES.includes(path),
});

describe("route sets", () => {
  // The rows include the exceptions: "/" is not a known route although three lists hold it, the
  // login callback has no header but keeps its tab bar, and "/settings/notifications" is the one
  // settings subpage with a tab bar. "/Home" shows that case counts.
  it.each([
    // path, known, settings, first, second, back, headerless, tab-bar-less
    ["/", false, false, false, false, true, true, true],
    ["/home", true, false, false, false, false, false, false],
    ["/onboarding", true, false, false, false, false, true, true],
    ["/loginUser/callback", true, false, false, false, false, true, false],
    ["/userPreferences", true, false, false, false, false, true, true],
    ["/calendar", true, false, false, false, false, false, false],
    ["/notifications", true, false, false, false, false, false, false],
    ["/settings", true, true, false, false, false, false, false],
    ["/settings/personalInfo", true, true, true, false, true, false, true],
    ["/settings/myAccounts", true, true, true, false, true, false, true],
    ["/settings/patchNotes", true, true, true, false, true, false, true],
    ["/settings/notifications", true, true, false, true, true, false, false],
    ["/settings/notificationSettings/individual", true, true, false, true, true, false, true],
    ["/settings/documents/tag", true, true, false, true, true, false, true],
    ["/settings/absences/category", true, true, false, true, true, false, true],
    // A query string is not part of any member: callers test the bare path.
    [
      "/settings/documents/tag?tagId=4&name=Payslips",
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ],
    ["/settings/unknown", false, false, false, false, false, false, false],
    ["/Home", false, false, false, false, false, false, false],
  ])(
    "%s: known %s, settings %s, first %s, second %s, back %s, headerless %s, tab-bar-less %s",
    (path, known, settings, firstLevel, secondLevel, backNavigation, headerless, tabBarless) => {
      expect(membership(path)).toEqual({
        known,
        settings,
        firstLevel,
        secondLevel,
        backNavigation,
        headerless,
        tabBarless,
      });
    },
  );

  it("has 13 first-level and 14 second-level settings pages, all distinct, all under /settings", () => {
    const below = [...FIRST_LEVEL_SETTINGS_ROUTES, ...SECOND_LEVEL_SETTINGS_ROUTES];
    expect(FIRST_LEVEL_SETTINGS_ROUTES).toHaveLength(13);
    expect(SECOND_LEVEL_SETTINGS_ROUTES).toHaveLength(14);
    // A set drops duplicates, so 13 + 14 = 27 distinct entries means no path occurs twice, within
    // a list or across both.
    expect(new Set(below).size).toBe(27);
    expect(below.every((path) => path.startsWith("/settings/"))).toBe(true);
    // Array equality includes the order: first-level pages come before second-level ones.
    expect(ALL_SETTINGS_ROUTES).toEqual(["/settings", ...below]);
    expect(BACK_NAVIGATION_ROUTES).toEqual(["/", ...below]);
    // Six pages outside the settings, plus "/settings" and its 27 subpages.
    expect(KNOWN_ROUTES).toHaveLength(6 + 28);
    // Root, onboarding and user preferences, plus the 27 subpages without
    // "/settings/notifications".
    expect(TABBARLESS_ROUTES).toHaveLength(3 + 26);
  });
});
