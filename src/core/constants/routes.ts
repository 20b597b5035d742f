// Every page path of the app. Matching is by exact equality on the path without its query string.
export const ONBOARDING_ROUTE = "/onboarding";
/**
 * Listed as headerless but not as tab-bar-less, unlike onboarding and the user preferences.
 */
export const LOGIN_CALLBACK_ROUTE = "/loginUser/callback";
export const HOME_ROUTE = "/home";
export const USER_PREFERENCES_ROUTE = "/userPreferences";
export const CALENDAR_ROUTE = "/calendar";
/**
 * A different page from `SETTINGS_NOTIFICATIONS_ROUTE`; exact matching keeps the two apart
 * although both end in the same segment.
 */
export const NOTIFICATIONS_ROUTE = "/notifications";

/**
 * Prefix of every settings path below. Each of them adds its own slash, so this value must not end
 * in one.
 */
export const SETTINGS_ROUTE = "/settings";
/**
 * The path does not tell a settings page's depth: "/settings/display" has one segment below the
 * prefix, yet counts as second level. Only membership in one of the two lists further down decides
 * it.
 */
export const SETTINGS_DISPLAY_ROUTE = `${SETTINGS_ROUTE}/display`;
export const SETTINGS_LANGUAGE_ROUTE = `${SETTINGS_ROUTE}/language`;
/**
 * Easily confused with `SETTINGS_NOTIFICATIONS_ROUTE`: both are second-level pages, but the tab
 * bar is hidden on this one and stays on the other.
 */
export const SETTINGS_NOTIFICATION_SETTINGS_ROUTE = `${SETTINGS_ROUTE}/notificationSettings`;
export const SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE = `${SETTINGS_ROUTE}/notificationSettings/individual`;
export const SETTINGS_NOTIFICATIONS_ROUTE = `${SETTINGS_ROUTE}/notifications`;
export const SETTINGS_TERMS_AND_CONDITIONS_ROUTE = `${SETTINGS_ROUTE}/termsAndConditions`;
export const SETTINGS_ORGANIZATIONS_ROUTE = `${SETTINGS_ROUTE}/organizations`;
export const SETTINGS_PERSONAL_INFO_ROUTE = `${SETTINGS_ROUTE}/personalInfo`;
export const SETTINGS_ADDRESS_ROUTE = `${SETTINGS_ROUTE}/address`;
export const SETTINGS_CONTACT_ROUTE = `${SETTINGS_ROUTE}/contact`;
export const SETTINGS_ATTRIBUTES_ROUTE = `${SETTINGS_ROUTE}/attributes`;
export const SETTINGS_GENERAL_ROUTE = `${SETTINGS_ROUTE}/general`;
export const SETTINGS_BIRTHDAY_ROUTE = `${SETTINGS_ROUTE}/birthday`;
export const SETTINGS_DOCUMENTS_ROUTE = `${SETTINGS_ROUTE}/documents`;
/**
 * Must be compared without its query string: "/settings/documents/tag?tagId=4" equals no entry, so
 * even `isKnownRoute` would answer false for it.
 */
export const SETTINGS_DOCUMENTS_TAG_ROUTE = `${SETTINGS_ROUTE}/documents/tag`;
export const SETTINGS_AVAILABILITIES_ROUTE = `${SETTINGS_ROUTE}/availabilities`;
export const SETTINGS_EMPLOYEE_NOTES_ROUTE = `${SETTINGS_ROUTE}/employeeNotes`;
export const SETTINGS_TIME_TRACKING_ROUTE = `${SETTINGS_ROUTE}/timeTracking`;
export const SETTINGS_MY_ACCOUNTS_ROUTE = `${SETTINGS_ROUTE}/myAccounts`;
export const SETTINGS_FOOD_STAMPS_ROUTE = `${SETTINGS_ROUTE}/foodStamps`;
export const SETTINGS_ABSENCES_ROUTE = `${SETTINGS_ROUTE}/absences`;
/**
 * Second level, while its parent "/settings/absences" is first level. Being in one list implies
 * nothing for the other, since no prefix is ever compared.
 */
export const SETTINGS_ABSENCE_CATEGORY_ROUTE = `${SETTINGS_ROUTE}/absences/category`;
export const SETTINGS_WORKING_HOURS_ROUTE = `${SETTINGS_ROUTE}/workingHours`;
export const SETTINGS_APP_SETTINGS_ROUTE = `${SETTINGS_ROUTE}/appSettings`;
export const SETTINGS_PATCH_NOTES_ROUTE = `${SETTINGS_ROUTE}/patchNotes`;
export const SETTINGS_ACCOUNT_ROUTE = `${SETTINGS_ROUTE}/account`;
export const SETTINGS_TAXED_MEAL_COMPENSATION_ROUTE = `${SETTINGS_ROUTE}/taxedMealCompensation`;

/** The root path; the navigation replaces it by the home page. */
export const ROOT_ROUTE = "/";

/** Settings pages of depth 1. */
export const FIRST_LEVEL_SETTINGS_ROUTES: readonly string[] = [
  SETTINGS_PERSONAL_INFO_ROUTE,
  SETTINGS_WORKING_HOURS_ROUTE,
  SETTINGS_ABSENCES_ROUTE,
  SETTINGS_TIME_TRACKING_ROUTE,
  SETTINGS_FOOD_STAMPS_ROUTE,
  SETTINGS_AVAILABILITIES_ROUTE,
  SETTINGS_EMPLOYEE_NOTES_ROUTE,
  SETTINGS_APP_SETTINGS_ROUTE,
  SETTINGS_MY_ACCOUNTS_ROUTE,
  SETTINGS_DOCUMENTS_ROUTE,
  SETTINGS_ORGANIZATIONS_ROUTE,
  SETTINGS_TAXED_MEAL_COMPENSATION_ROUTE,
  SETTINGS_PATCH_NOTES_ROUTE,
];

/** Settings pages of depth 2. */
export const SECOND_LEVEL_SETTINGS_ROUTES: readonly string[] = [
  SETTINGS_CONTACT_ROUTE,
  SETTINGS_BIRTHDAY_ROUTE,
  SETTINGS_ADDRESS_ROUTE,
  SETTINGS_ATTRIBUTES_ROUTE,
  SETTINGS_GENERAL_ROUTE,
  SETTINGS_ACCOUNT_ROUTE,
  SETTINGS_LANGUAGE_ROUTE,
  SETTINGS_NOTIFICATION_SETTINGS_ROUTE,
  SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE,
  SETTINGS_DISPLAY_ROUTE,
  SETTINGS_TERMS_AND_CONDITIONS_ROUTE,
  SETTINGS_NOTIFICATIONS_ROUTE,
  SETTINGS_DOCUMENTS_TAG_ROUTE,
  SETTINGS_ABSENCE_CATEGORY_ROUTE,
];

/**
 * The shared base of the settings, known, back-navigation and tab-bar-less lists. A new settings
 * page needs an entry in just one of the two level lists to reach all of them; a path constant
 * left out of both is not a known route. An entry in both would appear twice here.
 */
const SETTINGS_SUBROUTES: readonly string[] = [
  ...FIRST_LEVEL_SETTINGS_ROUTES,
  ...SECOND_LEVEL_SETTINGS_ROUTES,
];

/** Every settings path; the profile tab shows as active on them. */
export const ALL_SETTINGS_ROUTES: readonly string[] = [SETTINGS_ROUTE, ...SETTINGS_SUBROUTES];

/** Paths the navigation keeps; any other path is replaced by the home page. */
export const KNOWN_ROUTES: readonly string[] = [
  ONBOARDING_ROUTE,
  LOGIN_CALLBACK_ROUTE,
  HOME_ROUTE,
  USER_PREFERENCES_ROUTE,
  CALENDAR_ROUTE,
  NOTIFICATIONS_ROUTE,
  ...ALL_SETTINGS_ROUTES,
];

/** Paths on which the page header's back button goes back in the history. */
export const BACK_NAVIGATION_ROUTES: readonly string[] = [ROOT_ROUTE, ...SETTINGS_SUBROUTES];

/** Paths on which the page header renders nothing unless the page forces it. */
export const HEADERLESS_ROUTES: readonly string[] = [
  ROOT_ROUTE,
  ONBOARDING_ROUTE,
  LOGIN_CALLBACK_ROUTE,
  USER_PREFERENCES_ROUTE,
];

/** Paths on which the tab bar renders nothing. */
export const TABBARLESS_ROUTES: readonly string[] = [
  ROOT_ROUTE,
  ONBOARDING_ROUTE,
  USER_PREFERENCES_ROUTE,
  ...SETTINGS_SUBROUTES.filter((route) => route !== SETTINGS_NOTIFICATIONS_ROUTE),
];

/**
 * False for "/settings" itself, which belongs to neither level.
 */
export const isFirstLevelSettingsRoute = (path: string): boolean =>
  FIRST_LEVEL_SETTINGS_ROUTES.includes(path);

/**
 * Depends on the list and not on counting slashes, so "/settings/contact" and
 * "/settings/documents/tag" both give true.
 */
export const isSecondLevelSettingsRoute = (path: string): boolean =>
  SECOND_LEVEL_SETTINGS_ROUTES.includes(path);

/**
 * Covers "/settings" as well as both levels. An unlisted path such as "/settings/unknown" gives
 * false despite the prefix.
 */
export const isSettingsRoute = (path: string): boolean => ALL_SETTINGS_ROUTES.includes(path);

/**
 * False for "/", which is left out of the known routes so that the navigation replaces it. The
 * comparison is case-sensitive: "/home" is known, "/Home" is not.
 */
export const isKnownRoute = (path: string): boolean => KNOWN_ROUTES.includes(path);
