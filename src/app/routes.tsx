/*
 * Maps the app's paths to their pages and renders that map as router entries. The table is plain
 * data: `protectedRoute` fills in the usual values, `APP_ROUTES` holds the entries in matching
 * order, and `AppRoutes` turns each into a `Route` that hands the page component to its frame.
 * Some pages are imported directly; others are lazy components whose module is requested when they
 * first render. The table carries components and not elements, so a page that needs fixed props
 * gets a small wrapper.
 */
import { memo, type ComponentType } from "react";
import { IonRouterOutlet } from "@ionic/react";
import { Redirect, Route } from "react-router-dom";
import * as Routes from "../core/constants";
import {
  AbsenceCategoriesOfYear,
  AbsencesOfCategoryPage,
  CalendarPage,
} from "../features/calendar";
import {
  AccountPage,
  AppSettingsPage,
  DisplaySettingsPage,
  HomePage,
  LanguageSettingsPage,
  LoginCallbackPage,
  OrganizationSwitchPage,
  PersonalInfoPage,
  PersonalInfoSectionPage,
  ProtectedRoute,
  PublicPage,
  SettingsOverviewPage,
  StartPage,
  TermsOfUsePage,
  UserPreferencesPage,
  WebAppFrame,
} from "../shell";
import { TimeTrackingPage } from "../features/timeclock";
import { HomeWidgetGrid, WorkingHoursPage } from "../features/home";
import { lazyPage } from "./lazyLoad";
import { availability, documents, mealReceipts, shell } from "./lazyModules";

/**
 * The lazy components are created once, as the module is evaluated. Created during a render, each
 * would be a new component type every time, and React would unmount the page and lose its state.
 * Pages that name the same loader, as this one and the next do, come from the same module.
 */
const AvailabilitiesStep = lazyPage(() => availability().then((m) => m.AvailabilitiesStep));
const EmployeeNotesPage = lazyPage(() => availability().then((m) => m.EmployeeNotesPage));
const DocumentsPage = lazyPage(() => documents().then((m) => m.DocumentsPage));
const DocumentsOfTagPage = lazyPage(() => documents().then((m) => m.DocumentsOfTagPage));
const FoodStampsPage = lazyPage(() => mealReceipts().then((m) => m.FoodStampsPage));
const TaxedMealCompensationPage = lazyPage(() =>
  mealReceipts().then((m) => m.TaxedMealCompensationPage),
);
const NotificationsPage = lazyPage(() => shell().then((m) => m.NotificationsPage));
const NotificationSettingsPage = lazyPage(() => shell().then((m) => m.NotificationSettingsPage));
const IndividualNotificationSettingPage = lazyPage(() =>
  shell().then((m) => m.IndividualNotificationSettingPage),
);
const PatchNotesPage = lazyPage(() => shell().then((m) => m.PatchNotesPage));

/** One entry of the route table. */
export interface AppRoute {
  /**
   * Several paths in one entry share a single `Route` and its page, as the personal info sections
   * do.
   */
  path: string | string[];
  /**
   * With false, the entry also matches longer paths that begin with its own, so its place in the
   * table matters more.
   */
  exact: boolean;
  /**
   * `AppRoutes` compares this by identity with `ProtectedRoute` to choose what it renders; a
   * further frame would need a branch of its own there.
   */
  frame: typeof PublicPage | typeof ProtectedRoute;
  /**
   * Typed as needing no props, so whatever a page requires has to be fixed in a wrapper such as
   * `AvailabilitiesPage` below.
   */
  component: ComponentType;
  hasScrollableContent?: boolean;
  /**
   * Passed on to `ProtectedRoute` only; on an entry with the public frame it has no effect.
   */
  isSupportedForInactiveEmployee?: boolean;
}

// Memoised pages are not rendered again when the table or the frame re-renders.
const MemoHomePage = memo(function HomeRoutePage() {
  // The grid element is created inside the memoised wrapper. Handed in from outside, a new element
  // on each render would count as a changed prop and defeat the memo.
  return <HomePage grid={<HomeWidgetGrid />} />;
});
const MemoStartPage = memo(StartPage);
const MemoCalendarPage = memo(CalendarPage);
const MemoPatchNotesPage = memo(function PatchNotesRoutePage() {
  // A memoised wrapper without props is skipped when its parent renders again, and the fixed
  // `parent` value stays out of the table.
  return <PatchNotesPage parent="page" />;
});

const MemoWorkingHoursPage = memo(WorkingHoursPage);

const MemoAvailabilitiesPage = memo(function AvailabilitiesPage() {
  // The route shows the step itself as its page, with the origin fixed here because a table entry
  // has no place for props.
  return <AvailabilitiesStep origin="Settings" />;
});

// Every route names its page: there is no default page to fall back on.
const protectedRoute = (
  path: string | string[],
  options: Partial<Omit<AppRoute, "path" | "frame" | "component">> & Pick<AppRoute, "component">,
): AppRoute => ({
  path,
  exact: true,
  frame: ProtectedRoute,
  ...options,
});

/**
 * These two objects are spread into the options of `protectedRoute`, which spreads the options
 * over its own defaults. So `{ ...scroll, ...inactive, component: AccountPage }` gives an exact,
 * protected entry with both flags true, while an entry that states `exact: false` overrides the
 * default. They set different keys, so their order does not matter.
 */
const scroll = { hasScrollableContent: true };
const inactive = { isSupportedForInactiveEmployee: true };

/** Every path of the app and its page; the first entry whose path matches is shown. */
export const APP_ROUTES: readonly AppRoute[] = [
  { path: Routes.ONBOARDING_ROUTE, exact: true, frame: PublicPage, component: MemoStartPage },
  {
    path: Routes.LOGIN_CALLBACK_ROUTE,
    exact: true,
    frame: PublicPage,
    component: LoginCallbackPage,
  },
  protectedRoute(Routes.HOME_ROUTE, { component: MemoHomePage }),
  protectedRoute(Routes.NOTIFICATIONS_ROUTE, { component: NotificationsPage }),
  protectedRoute(Routes.USER_PREFERENCES_ROUTE, { ...scroll, component: UserPreferencesPage }),
  protectedRoute(Routes.CALENDAR_ROUTE, { component: MemoCalendarPage }),
  protectedRoute(Routes.SETTINGS_ROUTE, {
    ...scroll,
    ...inactive,
    component: SettingsOverviewPage,
  }),
  protectedRoute(Routes.SETTINGS_ACCOUNT_ROUTE, { ...scroll, ...inactive, component: AccountPage }),
  protectedRoute(Routes.SETTINGS_TERMS_AND_CONDITIONS_ROUTE, { component: TermsOfUsePage }),
  protectedRoute(Routes.SETTINGS_ORGANIZATIONS_ROUTE, {
    ...inactive,
    component: OrganizationSwitchPage,
  }),
  protectedRoute(Routes.SETTINGS_PERSONAL_INFO_ROUTE, { ...scroll, component: PersonalInfoPage }),
  protectedRoute(
    [
      Routes.SETTINGS_ADDRESS_ROUTE,
      Routes.SETTINGS_CONTACT_ROUTE,
      Routes.SETTINGS_ATTRIBUTES_ROUTE,
      Routes.SETTINGS_GENERAL_ROUTE,
      Routes.SETTINGS_BIRTHDAY_ROUTE,
    ],
    { ...scroll, component: PersonalInfoSectionPage },
  ),
  protectedRoute(Routes.SETTINGS_DISPLAY_ROUTE, { component: DisplaySettingsPage }),
  protectedRoute(Routes.SETTINGS_LANGUAGE_ROUTE, { ...scroll, component: LanguageSettingsPage }),
  protectedRoute(Routes.SETTINGS_NOTIFICATION_SETTINGS_ROUTE, {
    ...scroll,
    component: NotificationSettingsPage,
  }),
  protectedRoute(Routes.SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE, {
    ...scroll,
    component: IndividualNotificationSettingPage,
  }),
  // The documents pages scroll in their own lists, not in the frame.
  protectedRoute(Routes.SETTINGS_DOCUMENTS_ROUTE, { ...inactive, component: DocumentsPage }),
  protectedRoute(Routes.SETTINGS_DOCUMENTS_TAG_ROUTE, {
    ...inactive,
    exact: false,
    component: DocumentsOfTagPage,
  }),
  protectedRoute(Routes.SETTINGS_AVAILABILITIES_ROUTE, { component: MemoAvailabilitiesPage }),
  protectedRoute(Routes.SETTINGS_EMPLOYEE_NOTES_ROUTE, { component: EmployeeNotesPage }),
  protectedRoute(Routes.SETTINGS_TIME_TRACKING_ROUTE, { ...scroll, component: TimeTrackingPage }),
  protectedRoute(Routes.SETTINGS_MY_ACCOUNTS_ROUTE, { component: WebAppFrame }),
  protectedRoute(Routes.SETTINGS_FOOD_STAMPS_ROUTE, { component: FoodStampsPage }),
  protectedRoute(Routes.SETTINGS_TAXED_MEAL_COMPENSATION_ROUTE, {
    component: TaxedMealCompensationPage,
  }),
  protectedRoute(Routes.SETTINGS_APP_SETTINGS_ROUTE, {
    ...scroll,
    ...inactive,
    component: AppSettingsPage,
  }),
  protectedRoute(Routes.SETTINGS_ABSENCES_ROUTE, { component: AbsenceCategoriesOfYear }),
  protectedRoute(Routes.SETTINGS_ABSENCE_CATEGORY_ROUTE, {
    exact: false,
    component: AbsencesOfCategoryPage,
  }),
  protectedRoute(Routes.SETTINGS_WORKING_HOURS_ROUTE, { component: MemoWorkingHoursPage }),
  protectedRoute(Routes.SETTINGS_PATCH_NOTES_ROUTE, { component: MemoPatchNotesPage }),
];

/** The router outlet of the table; only the frame's own animation runs. */
export function AppRoutes() {
  // The key of an entry with several paths is those paths joined by commas, so it stays unique as
  // long as no two entries list the same paths. `render` is used so that the flags can be passed
  // along with the page; the new function on each render does not remount anything, because the
  // element it returns keeps its type. What remains in `flags` is the inactive-employee flag,
  // which the public frame is not given. The root path has no entry in the table: the redirect
  // after it matches that path exactly and leads to the home page.
  return (
    <IonRouterOutlet animated={false}>
      {APP_ROUTES.map(
        ({ path, exact, frame: Frame, component, hasScrollableContent, ...flags }) => (
          <Route
            key={[path].flat().join(",")}
            path={path}
            exact={exact}
            render={() =>
              Frame === ProtectedRoute ? (
                <ProtectedRoute
                  component={component}
                  hasScrollableContent={hasScrollableContent}
                  isSupportedForInactiveEmployee={flags.isSupportedForInactiveEmployee}
                />
              ) : (
                <PublicPage component={component} hasScrollableContent={hasScrollableContent} />
              )
            }
          />
        ),
      )}
      <Route exact path={Routes.ROOT_ROUTE} render={() => <Redirect to={Routes.HOME_ROUTE} />} />
    </IonRouterOutlet>
  );
}
