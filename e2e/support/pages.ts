// Every settings page but the overview, which the tab bar leads to, by its path below
// "/settings/"; the two lists of one tag or category are shown without one, which leaves them
// empty but framed.
export const SETTINGS_PAGE_NAMES: readonly string[] = [
  "account",
  "termsAndConditions",
  "organizations",
  "personalInfo",
  "address",
  "contact",
  "attributes",
  "general",
  "birthday",
  "display",
  "language",
  "notificationSettings",
  "notificationSettings/individual",
  "documents",
  "documents/tag",
  "availabilities",
  "employeeNotes",
  "timeTracking",
  "myAccounts",
  "foodStamps",
  "taxedMealCompensation",
  "appSettings",
  "absences",
  "absences/category",
  "workingHours",
  "patchNotes",
];

/**
 * A walk over many pages is cut into flows of at most this many pages, each with a login of its
 * own (some eight seconds): in one flow, the thirty pages took over two minutes in one worker,
 * which the others waited for at the end of the run.
 */
const PAGES_PER_FLOW = 9;

/** The pages cut into the fewest runs of at most `PAGES_PER_FLOW`, as even in length as can be. */
export function pageRuns<T>(pages: readonly T[]): T[][] {
  const count = Math.ceil(pages.length / PAGES_PER_FLOW);
  return Array.from({ length: count }, (_, index) =>
    pages.slice(
      Math.round((index * pages.length) / count),
      Math.round(((index + 1) * pages.length) / count),
    ),
  );
}
