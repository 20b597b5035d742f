import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useHistory } from "react-router-dom";
import styled from "styled-components";
import { GetUnseenNotificationsCountDocument } from "../../api";
import {
  CALENDAR_ROUTE,
  HOME_ROUTE,
  NOTIFICATIONS_ROUTE,
  SETTINGS_ROUTE,
  isSettingsRoute,
} from "../../core/constants";
import {
  useDashboardDataContext,
  useEventContext,
  useNavigationContext,
  useProfilePictureContext,
} from "../../core/context";
import { useLoadWithHistory, useRefreshOnAppResume } from "../../core/data";
import { useDeviceInfo } from "../../core/device";
import { BadgePlugin } from "../../core/platform";
import { useTexts } from "../../core/i18n";
import { useSelectedTheme } from "../../core/preferences";
import { useLoggedInEmployee } from "../../core/session";
import { CalendarDate } from "../../datetime";
import { ASSISTANT_AVATAR_IMAGE, DesignSystemIcons, DynamicCalendar } from "../../design";
import { SafeAreaBottomSpacer } from "../cards/safeAreaSpacers";
import { getCalendarHeaderSource } from "../header/calendarHeaderSource";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { PlusButton } from "./PlusButton";
import { useShowsTabBar } from "./showsTabBar";
import { getSelectedToday, useSelectedToday } from "../../core/helpers";

const Holder = styled.nav`
  position: fixed;
  left: 50%;
  bottom: 48px;
  transform: translate(-50%, 50%);
  z-index: 99;
  padding: 8px 0 22px;
`;
const Bar = styled.div`
  position: relative;
  z-index: 100;
  display: flex;
  align-items: center;
  justify-content: space-evenly;
  gap: 4px;
  box-sizing: border-box;
  width: clamp(250px, 90vw, 340px);
  height: 64px;
  padding: 8px;
  border: 1px solid var(--neutral-400);
  border-radius: 99px;
  background: var(--background-60);
  backdrop-filter: blur(10px);
  @media (max-width: 320px) {
    width: 288px;
    height: 80px;
  }
  @media (max-width: 284px) {
    width: 252px;
    height: 60px;
  }
`;
const Place = styled.button`
  position: relative;
  width: 44px;
  height: 44px;
  border-radius: 50%;
  border: none;
  display: flex;
  align-items: center;
  justify-content: center;
  background: none;
  padding: 0;
  cursor: pointer;
`;
/** Names the calendar place without an aria-label, which would contradict the day drawn in it. */
const HiddenLabel = styled.span`
  position: absolute;
  width: 1px;
  height: 1px;
  overflow: hidden;
  clip-path: inset(50%);
  white-space: nowrap;
`;
const Dot = styled.span`
  position: absolute;
  top: 8px;
  right: 8px;
  width: 14px;
  height: 14px;
  box-sizing: border-box;
  border-radius: 50%;
  border: 2px solid white;
  background: var(--warning-500);
`;
const Picture = styled.img<{ $ringed: boolean }>`
  width: 32px;
  height: 32px;
  border-radius: 50%;
  object-fit: cover;
  transform: scale(1.25);
  box-shadow: ${({ $ringed }) => ($ringed ? "0 0 0 2px var(--secondary-900)" : "none")};
`;

/** The calendar's "move to a date", as registered by the calendar with the shell. */
function useMoveCalendar(): ((date: CalendarDate) => void) | undefined {
  const source = getCalendarHeaderSource();
  // The source is registered once at start-up, so the hook order never changes.
  return source?.useCalendarContext().updateCurrentlyActiveDate;
}

function useUnseenCount(organizationId: string | undefined, employeeContents: string) {
  const [count, setCount] = useState(0);
  const { currentRoute } = useNavigationContext();
  const { addEventListener, removeEventListener } = useEventContext();
  const { getDevicePlatform } = useDeviceInfo();
  const loadWithHistory = useLoadWithHistory();

  const countRef = useRef(0);
  const show = useCallback(
    (next: number) => {
      countRef.current = next;
      setCount(next);
      // The app icon carries the number on iOS only.
      getDevicePlatform().then(
        async (platform) => {
          if (platform === "ios") await BadgePlugin.set({ count: next });
        },
        () => undefined,
      );
    },
    [getDevicePlatform],
  );
  const routeRef = useRef(currentRoute);
  routeRef.current = currentRoute;
  const load = useCallback(async () => {
    if (!organizationId) return;
    const onResult = (result: { data?: { unseenNotificationsCount?: number | null } | null }) => {
      const value = result.data?.unseenNotificationsCount;
      if (typeof value === "number") show(value);
    };
    try {
      onResult(
        await loadWithHistory(
          GetUnseenNotificationsCountDocument,
          { organizationId },
          routeRef.current,
          onResult,
        ),
      );
    } catch {
      // The loader has logged it; the count stays as it is.
    }
  }, [organizationId, loadWithHistory, show]);

  useEffect(() => {
    void load();
  }, [load, employeeContents]);

  // The resume refresh is registered for the route that is current when the employee record changes.
  const [resumeRoute, setResumeRoute] = useState(currentRoute);
  useEffect(() => setResumeRoute(routeRef.current), [employeeContents]);
  useRefreshOnAppResume({ route: resumeRoute, onAppResume: load });

  useEffect(() => {
    const reload = () => void load();
    const clear = () => show(0);
    const lower = () => show(Math.max(0, countRef.current - 1));
    addEventListener("notificationsChanged", reload);
    addEventListener("allNotificationsMarkedAsSeen", clear);
    addEventListener("allNotificationsMarkedAsDeleted", clear);
    addEventListener("notificationMarkedAsSeen", lower);
    addEventListener("notificationDeleted", lower);
    return () => {
      removeEventListener("notificationsChanged", reload);
      removeEventListener("allNotificationsMarkedAsSeen", clear);
      removeEventListener("allNotificationsMarkedAsDeleted", clear);
      removeEventListener("notificationMarkedAsSeen", lower);
      removeEventListener("notificationDeleted", lower);
    };
  }, [addEventListener, removeEventListener, load, show]);
  return count;
}

function Places() {
  const t = useTexts("header");
  const history = useHistory();
  const { currentRoute } = useNavigationContext();
  const employee = useLoggedInEmployee();
  const { getProfilePicture } = useProfilePictureContext();
  const { dispatchEvent } = useEventContext();
  const theme = useSelectedTheme();
  const moveCalendar = useMoveCalendar();
  // The cache hands out a new employee object each time it reads the record again, even with
  // nothing changed (its dates are read into new values): the count follows what the record says,
  // or every start and every reload asks for it twice.
  const employeeContents = useMemo(() => JSON.stringify(employee), [employee]);
  const count = useUnseenCount(employee?.organizationId, employeeContents);
  const dark = theme === "dark";
  const onCalendar = currentRoute === CALENDAR_ROUTE;
  const today = useSelectedToday();
  const tapCalendar = () => {
    if (!onCalendar) {
      history.push(CALENDAR_ROUTE);
      return;
    }
    const date = getSelectedToday();
    setTimeout(() => {
      moveCalendar?.(date);
      dispatchEvent("navigateToSpecificDate", { date });
    }, 0);
  };
  const onHome = currentRoute === HOME_ROUTE;
  const onNotifications = currentRoute === NOTIFICATIONS_ROUTE;
  const Home = onHome ? DesignSystemIcons.HomeFilled : DesignSystemIcons.HomeDuoTone;
  const Bell = onNotifications
    ? DesignSystemIcons.NotificationFilled
    : DesignSystemIcons.NotificationDuoTone;
  const light = dark ? "secondary-900" : "white";
  const strong = dark ? "white" : "secondary-900";
  return (
    <Bar>
      <Place
        type="button"
        className="tracking-home"
        aria-label={t("titles.overview")}
        aria-current={onHome ? "page" : undefined}
        onClick={() => history.push(HOME_ROUTE)}
      >
        <Home width={24} color={onHome ? "var(--secondary-900)" : "var(--text-01)"} aria-hidden />
      </Place>
      <Place
        type="button"
        id="product-tour-step-2"
        className="tracking-calendar"
        aria-current={onCalendar ? "page" : undefined}
        onClick={tapCalendar}
      >
        <DynamicCalendar
          width={24}
          day={today.day}
          type={onCalendar ? "filled" : "duotone"}
          color={dark ? "white" : "secondary-900"}
          dateColor={onCalendar ? light : strong}
          aria-hidden
        />
        <HiddenLabel>{t("titles.calendar")}</HiddenLabel>
      </Place>
      <PlusButton />
      <Place
        type="button"
        className="tracking-notifications"
        aria-label={t("titles.notifications")}
        aria-current={onNotifications ? "page" : undefined}
        onClick={() => history.push(NOTIFICATIONS_ROUTE)}
      >
        <Bell
          width={24}
          color={onNotifications ? "var(--secondary-900)" : "var(--text-01)"}
          aria-hidden
        />
        {count > 0 && <Dot data-testid="unseen-dot" />}
      </Place>
      <Place
        type="button"
        id="product-tour-step-6"
        aria-label={t("titles.settings")}
        aria-current={isSettingsRoute(currentRoute) ? "page" : undefined}
        onClick={() => history.push(SETTINGS_ROUTE)}
      >
        <Picture
          src={getProfilePicture(employee?.id) ?? ASSISTANT_AVATAR_IMAGE}
          alt=""
          $ringed={isSettingsRoute(currentRoute)}
        />
      </Place>
    </Bar>
  );
}

function WidgetEditBar() {
  const { persistWidgetLayoutChanges, updateIsInWidgetEditMode } = useDashboardDataContext();
  return (
    <SelectionBar
      selectionBarOptions={[
        {
          type: "addWidget",
          onClick: () => {
            persistWidgetLayoutChanges();
            ModalControllerStore.getState().openModal({
              context: "global",
              initialStepKey: "AddWidgetStep",
              initialStepProps: { title: "Widgets" },
            });
          },
        },
        {
          type: "done",
          onClick: () => {
            persistWidgetLayoutChanges();
            updateIsInWidgetEditMode(false);
          },
        },
      ]}
    />
  );
}

/** The app's main navigation, floating at the bottom of the screen. */
export function TabBar() {
  const shows = useShowsTabBar();
  const { isInWidgetEditMode } = useDashboardDataContext();
  if (!shows) return null;
  return (
    <>
      {isInWidgetEditMode ? (
        <WidgetEditBar />
      ) : (
        <Holder>
          <Places />
        </Holder>
      )}
      <SafeAreaBottomSpacer />
    </>
  );
}
