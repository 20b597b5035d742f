/*
 * Checks the route table as plain data, rendering nothing: for each listed path it looks up the
 * entry and compares its two flags with the expected ones. Only listed paths are looked up, so a
 * new route needs a row here to be covered.
 */
import { describe, expect, it } from "vitest";
import { APP_ROUTES } from "./routes";

// The frame's scroll and inactive-employee flags of every path, as the route table gives them.
const FLAGS: [string, boolean, boolean][] = [
  ["/onboarding", false, false],
  ["/loginUser/callback", false, false],
  ["/home", false, false],
  ["/notifications", false, false],
  ["/userPreferences", true, false],
  ["/calendar", false, false],
  ["/settings", true, true],
  ["/settings/account", true, true],
  ["/settings/termsAndConditions", false, false],
  ["/settings/organizations", false, true],
  ["/settings/personalInfo", true, false],
  ["/settings/address", true, false],
  ["/settings/birthday", true, false],
  ["/settings/display", false, false],
  ["/settings/language", true, false],
  ["/settings/notificationSettings", true, false],
  ["/settings/notificationSettings/individual", true, false],
  ["/settings/documents", false, true],
  ["/settings/documents/tag", false, true],
  ["/settings/availabilities", false, false],
  ["/settings/employeeNotes", false, false],
  ["/settings/timeTracking", true, false],
  ["/settings/myAccounts", false, false],
  ["/settings/foodStamps", false, false],
  ["/settings/taxedMealCompensation", false, false],
  ["/settings/appSettings", true, true],
  ["/settings/absences", false, false],
  ["/settings/absences/category", false, false],
  ["/settings/workingHours", false, false],
  ["/settings/patchNotes", false, false],
];

describe("the route table", () => {
  it.each(FLAGS)(
    "%s: scrolls in the frame %s, open to inactive employees %s",
    (path, scroll, inactive) => {
      // An entry holds one path or several; wrapping and flattening gives a list in both cases, so
      // a path inside a grouped entry is found too. The paths are compared as text, not matched as
      // patterns.
      const route = APP_ROUTES.find((entry) => [entry.path].flat().includes(path));
      expect(route?.component).toBeDefined();
      // Entries leave out a flag that is off, so undefined has to count as false.
      expect(Boolean(route?.hasScrollableContent)).toBe(scroll);
      expect(Boolean(route?.isSupportedForInactiveEmployee)).toBe(inactive);
    },
  );
});
