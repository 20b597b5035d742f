// @vitest-environment node
import { describe, expect, it } from "vitest";
import * as loadingStatus from "../data/loadingStatus";
import { BACKGROUNDS } from "../preferences/backgroundCatalog";
import * as appConstants from "./appConstants";
import * as routes from "./routes";
import { StorageKey } from "./storageKeys";

/**
 * Copies the listed names out of a module into a plain object. A name the module no longer exports
 * reads as undefined, so a removed or renamed export shows up as a mismatch with its expected
 * value. The cast is needed because TypeScript does not let an arbitrary string index the type
 * object.
 */
const pick = (module: object, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, (module as Record<string, unknown>)[name]]));

// Written out here as the app's constants are given: a route that is misspelt still matches its
// own constant everywhere, and a storage key that changes loses what an older version stored.
describe("the app's fixed values", () => {
  // Each row holds a title, the module or object to read, and the expected values by name. The
  // type arguments are spelled out because the rows differ in shape, from module namespaces to the
  // StorageKey object and from plain numbers to an array. A constant changed on purpose has to be
  // changed here too, and a name that no row lists is not compared, so a new one needs its own
  // entry to be covered.
  it.each<[string, object, Record<string, unknown>]>([
    [
      "the constants",
      appConstants,
      {
        MILLISECONDS_PER_SECOND: 1000,
        ONE_SECOND_MS: 1000,
        CACHE_PERSIST_DEBOUNCE_MS: 10000,
        MINUTES_PER_DAY: 1440,
        FIELD_HIGHLIGHT_DURATION_MS: 1500,
        CONTENT_MOUNT_DELAY_MS: 1500,
        WELCOME_OVERLAY_DURATION_MS: 1800,
        DEFAULT_LANGUAGE: "de",
        MAX_DOCUMENT_FILE_SIZE: 10485760,
        MAX_CONTENT_WIDTH: 440,
        HEADER_BASE_HEIGHT: 90,
      },
    ],
    [
      "the routes",
      routes,
      {
        ONBOARDING_ROUTE: "/onboarding",
        LOGIN_CALLBACK_ROUTE: "/loginUser/callback",
        HOME_ROUTE: "/home",
        USER_PREFERENCES_ROUTE: "/userPreferences",
        CALENDAR_ROUTE: "/calendar",
        NOTIFICATIONS_ROUTE: "/notifications",
        SETTINGS_ROUTE: "/settings",
        SETTINGS_DISPLAY_ROUTE: "/settings/display",
        SETTINGS_LANGUAGE_ROUTE: "/settings/language",
        SETTINGS_NOTIFICATION_SETTINGS_ROUTE: "/settings/notificationSettings",
        SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE:
          "/settings/notificationSettings/individual",
        SETTINGS_NOTIFICATIONS_ROUTE: "/settings/notifications",
        SETTINGS_TERMS_AND_CONDITIONS_ROUTE: "/settings/termsAndConditions",
        SETTINGS_ORGANIZATIONS_ROUTE: "/settings/organizations",
        SETTINGS_PERSONAL_INFO_ROUTE: "/settings/personalInfo",
        SETTINGS_ADDRESS_ROUTE: "/settings/address",
        SETTINGS_CONTACT_ROUTE: "/settings/contact",
        SETTINGS_ATTRIBUTES_ROUTE: "/settings/attributes",
        SETTINGS_GENERAL_ROUTE: "/settings/general",
        SETTINGS_BIRTHDAY_ROUTE: "/settings/birthday",
        SETTINGS_DOCUMENTS_ROUTE: "/settings/documents",
        SETTINGS_DOCUMENTS_TAG_ROUTE: "/settings/documents/tag",
        SETTINGS_AVAILABILITIES_ROUTE: "/settings/availabilities",
        SETTINGS_EMPLOYEE_NOTES_ROUTE: "/settings/employeeNotes",
        SETTINGS_TIME_TRACKING_ROUTE: "/settings/timeTracking",
        SETTINGS_MY_ACCOUNTS_ROUTE: "/settings/myAccounts",
        SETTINGS_FOOD_STAMPS_ROUTE: "/settings/foodStamps",
        SETTINGS_ABSENCES_ROUTE: "/settings/absences",
        SETTINGS_ABSENCE_CATEGORY_ROUTE: "/settings/absences/category",
        SETTINGS_WORKING_HOURS_ROUTE: "/settings/workingHours",
        SETTINGS_APP_SETTINGS_ROUTE: "/settings/appSettings",
        SETTINGS_PATCH_NOTES_ROUTE: "/settings/patchNotes",
        SETTINGS_ACCOUNT_ROUTE: "/settings/account",
        SETTINGS_TAXED_MEAL_COMPENSATION_ROUTE: "/settings/taxedMealCompensation",
      },
    ],
    [
      "the keys of the encrypted store",
      StorageKey,
      {
        accessToken: "accessToken",
        refreshToken: "refreshToken",
        idToken: "idToken",
        loginState: "loginState",
        organizationId: "organizationId",
        modalLastShownAt: "modalLastShownAt",
        dailyRecordCountPerUser: "dailyRecordCountPerUser",
      },
    ],
    [
      "the data-loading state's timings",
      loadingStatus,
      {
        LOADING_STATUS_TIMEOUTS: [5000, 10000, 15000],
        BANNER_SUCCESS_DISPLAY_MS: 2000,
        BANNER_SUCCESS_DELAY_MS: 500,
      },
    ],
  ])("%s", (_table, module, values) => {
    // The expected table decides which names are read, so both sides have the same keys. The
    // comparison is deep: LOADING_STATUS_TIMEOUTS has to hold 5000, 10000 and 15000 in that order,
    // and a route has to match character for character.
    expect(pick(module, Object.keys(values))).toEqual(values);
  });

  // The account stores the id; the display page offers each under the theme it forces.
  it("the backgrounds, each with the theme it forces", () => {
    // Compares the whole catalog in its order, so adding, dropping or reordering a background
    // fails just as a changed theme does. Only id and theme are looked at; other fields of an
    // entry can change without failing here.
    expect(BACKGROUNDS.map(({ id, theme }) => [id, theme])).toEqual([
      ["light_1", "light"],
      ["light_2", "light"],
      ["light_3", "light"],
      ["dark_1", "dark"],
    ]);
  });
});
