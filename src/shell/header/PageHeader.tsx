import { Suspense, type ReactNode } from "react";
import { useLocation } from "react-router-dom";
import styled from "styled-components";
import {
  CALENDAR_ROUTE,
  HEADER_BASE_HEIGHT,
  MAX_CONTENT_WIDTH,
  HEADERLESS_ROUTES,
  HOME_ROUTE,
  NOTIFICATIONS_ROUTE,
  SETTINGS_AVAILABILITIES_ROUTE,
  SETTINGS_ROUTE,
} from "../../core/constants";
import { useNavigationContext } from "../../core/context";
import { useDeviceInfo } from "../../core/device";
import { capitalize, getEmployeeDisplayName, loadedLazy } from "../../core/helpers";
import { useTexts } from "../../core/i18n";
import { useSelectedBackground } from "../../core/preferences";
import { useLoggedInEmployee, type LoggedInEmployee } from "../../core/session";
import { DataLoadingBanner } from "../loadingBanner";
import { AvailabilitiesHeader } from "./AvailabilitiesHeader";
import { BackNavigationTitle } from "./BackNavigationTitle";
import { getPageTitle } from "./getPageTitle";
import { loadCalendarHeader, loadNotificationsHeader, loadProfileHeader } from "./headerLoaders";
import { PlainHeaderTitle } from "./PlainHeaderTitle";

// The headers of the calendar, the notifications and the settings, with the tour, the menu and
// the photo sheet they hold, load with their pages: a start on a page without them (the start page
// of a new user above all) does not wait for their files.
const CalendarHeader = loadedLazy(loadCalendarHeader, (module) => module.CalendarHeader);
const NotificationsHeader = loadedLazy(
  loadNotificationsHeader,
  (module) => module.NotificationsHeader,
);
const ProfileHeader = loadedLazy(loadProfileHeader, (module) => module.ProfileHeader);

/** From this Android version on the web view draws below the status bar. */
const EDGE_TO_EDGE_ANDROID_SDK = 35;

const Container = styled.header<{ $background?: string }>`
  position: sticky;
  top: 0;
  z-index: 20002;
  width: 100%;
  box-sizing: border-box;
  border-radius: 0 0 16px 16px;
  background: ${({ $background }) =>
    $background ? `url("${$background}") no-repeat top center / cover` : "var(--layer-01)"};
  @media (min-width: ${MAX_CONTENT_WIDTH}px) {
    max-width: ${MAX_CONTENT_WIDTH}px;
    margin: 0 auto;
  }
`;

const Toolbar = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 16px;
  height: 100%;
  padding: 0 8px 24px 16px;
  border: none;
`;

export interface PageHeaderProps {
  title?: string;
  showBackButton?: boolean;
  goBack?: () => void;
  forceShowHeader?: boolean;
}

/** True on Android before 15, where the status bar's inset counts in full. */
function useFullInset(): boolean {
  const { isAndroidDevice, deviceInfo } = useDeviceInfo();
  const sdk = deviceInfo?.androidSDKVersion;
  return !!isAndroidDevice && typeof sdk === "number" && sdk < EDGE_TO_EDGE_ANDROID_SDK;
}

function settingsTitle(employee: LoggedInEmployee | null, fallback: string): string | undefined {
  if (!employee) return undefined;
  if (employee.personalInfo?.firstname) return getEmployeeDisplayName(employee);
  return capitalize(employee.personalInfo?.lastname) || fallback;
}

/** The sticky bar at the top of every page: the loading banner and the route's title area. */
export function PageHeader({
  title,
  showBackButton,
  goBack,
  forceShowHeader = false,
}: PageHeaderProps) {
  const { currentRoute } = useNavigationContext();
  const { search } = useLocation();
  const employee = useLoggedInEmployee();
  const t = useTexts("header");
  const background = useSelectedBackground();
  const fullInset = useFullInset();
  if (!forceShowHeader && HEADERLESS_ROUTES.includes(currentRoute)) return <div />;

  const inset = fullInset
    ? "var(--ion-safe-area-top, 0px)"
    : "calc(var(--ion-safe-area-top, 0px) / 2)";
  const height = `calc(${inset} + ${HEADER_BASE_HEIGHT}px)`;
  const paddingTop = fullInset
    ? "calc(var(--ion-safe-area-top, 0px) + 48px)"
    : "calc(var(--ion-safe-area-top, 0px) + 24px)";
  const routeTitle = () =>
    (currentRoute === SETTINGS_ROUTE ? settingsTitle(employee, t("titles.settings")) : undefined) ??
    getPageTitle(`${currentRoute}${search}`);

  let variant: ReactNode;
  if (currentRoute === CALENDAR_ROUTE) variant = <CalendarHeader title={title} />;
  else {
    const shown = title ?? routeTitle();
    if (currentRoute === HOME_ROUTE) variant = <PlainHeaderTitle title={shown} />;
    else if (currentRoute === NOTIFICATIONS_ROUTE) variant = <NotificationsHeader title={shown} />;
    else if (currentRoute === SETTINGS_ROUTE) variant = <ProfileHeader title={shown} />;
    else if (currentRoute === SETTINGS_AVAILABILITIES_ROUTE)
      variant = <AvailabilitiesHeader title={shown} />;
    else
      variant = (
        <BackNavigationTitle title={shown} goBack={goBack} showBackButton={showBackButton} />
      );
  }
  return (
    <Container $background={background.url} style={{ height }} data-testid="page-header">
      <DataLoadingBanner />
      <Toolbar style={{ paddingTop }}>
        <Suspense fallback={null}>{variant}</Suspense>
      </Toolbar>
    </Container>
  );
}
