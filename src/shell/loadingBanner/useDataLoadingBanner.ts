import { useCallback, useEffect, useRef, useState } from "react";
import { WELCOME_OVERLAY_DURATION_MS } from "../../core/constants";
import { NetworkConnectionStatus } from "../../api";
import { getSelectedTimeZone } from "../../core/cache";
import { useEventListener, useNavigationContext } from "../../core/context";
import {
  BANNER_SUCCESS_DELAY_MS,
  BANNER_SUCCESS_DISPLAY_MS,
  DATA_LOADING_LOG_GROUP,
  useRefreshDataContext,
  type LoadingBannerStatus,
  type LoadingStatusMap,
} from "../../core/data";
import { useNetworkConnectionStatus } from "../../core/device";
import { useLogger } from "../../core/logging";
import { useLoggedInEmployee } from "../../core/session";
import { ClockTimeDate } from "../../datetime";

const OFFLINE_SHORT_MS = 10_000;
const OFFLINE_LONG_MS = 15_000;
/** A closed offline banner comes back this long after, while the device is still offline. */
const OFFLINE_RESHOW_MS = 30_000;
/** A swipe upwards by more than this closes the banner. */
export const SWIPE_CLOSE_PX = 50;

type BannerStatus = LoadingBannerStatus | undefined;

const isOfflineStatus = (status: BannerStatus) =>
  status === "offlineShort" || status === "offlineLong";

/** Statuses that leave by themselves after a while. */
const isPassingStatus = (status: BannerStatus) =>
  status === "loadingSuccessful" ||
  status === "online" ||
  status === "loadingSuccessfulAfterReload";

interface DataLoadingBannerState {
  status: BannerStatus;
  /** Shown at all: false while a product tour runs. */
  shown: boolean;
  /** Plays the slide-out. */
  leaving: boolean;
  close: () => void;
  reload: () => void;
}

/** What the loading banner of the current page shows, and its two actions. */
export function useDataLoadingBanner(): DataLoadingBannerState {
  const { currentRoute } = useNavigationContext();
  const { networkConnectionStatus } = useNetworkConnectionStatus();
  const {
    addOnRefreshingDataForRoutesChange,
    removeOnRefreshingDataForRoutesChange,
    refreshRoute,
    setShowWelcomeScreen,
  } = useRefreshDataContext();
  const employee = useLoggedInEmployee();
  const { errorLog } = useLogger(DATA_LOADING_LOG_GROUP);

  const [statuses, setStatuses] = useState<LoadingStatusMap>(() => new Map());
  const [status, setStatus] = useState<BannerStatus>(undefined);
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [tourActive, setTourActive] = useState(false);
  const offline = networkConnectionStatus === NetworkConnectionStatus.Disconnected;

  // What the timers of the actions read when they fire, not when they were started.
  const now = useRef({ status, offline, currentRoute, employee });
  now.current = { status, offline, currentRoute, employee };

  useEffect(() => {
    addOnRefreshingDataForRoutesChange(setStatuses);
    return () => removeOnRefreshingDataForRoutesChange(setStatuses);
  }, [addOnRefreshingDataForRoutesChange, removeOnRefreshingDataForRoutesChange]);

  useEventListener(
    "productTourActive",
    useCallback((payload: { isActive: boolean }) => setTourActive(payload.isActive), []),
  );

  // Only this page's entry counts: a change for another route is no change here.
  const routeStatus = statuses.get(currentRoute);
  useEffect(() => {
    if (offline) {
      const short = setTimeout(() => setStatus("offlineShort"), OFFLINE_SHORT_MS);
      const long = setTimeout(() => setStatus("offlineLong"), OFFLINE_LONG_MS);
      return () => {
        clearTimeout(short);
        clearTimeout(long);
      };
    }
    setStatus((current) => {
      if (isOfflineStatus(current)) return "online";
      // A passing notice leaves by its own hide; a route entry that is dropped meanwhile (the
      // map is emptied on reconnect) does not cut it short.
      if (routeStatus === undefined && isPassingStatus(current)) return current;
      return routeStatus;
    });
    return undefined;
  }, [routeStatus, currentRoute, offline]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The end of a slide-out; a new status or a re-show cancels it.
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancelHide = useCallback(() => clearTimeout(hideTimer.current), []);
  const hideAfter = useCallback((ms: number) => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      setVisible(false);
      setLeaving(false);
      // A passing status is over once it is out of view: a later change of the connection must
      // not bring it back.
      setStatus((current) => (isPassingStatus(current) ? undefined : current));
    }, ms);
  }, []);
  useEffect(() => cancelHide, [cancelHide]);

  // Every new status, and every change of the connection, shows the banner afresh; a passing
  // status slides out after a while.
  useEffect(() => {
    cancelHide();
    setVisible(status !== undefined);
    setLeaving(false);
    if (!isPassingStatus(status)) return undefined;
    const timer = setTimeout(() => {
      setLeaving(true);
      hideAfter(BANNER_SUCCESS_DELAY_MS);
    }, BANNER_SUCCESS_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [status, offline, cancelHide, hideAfter]);

  const close = useCallback(() => {
    setLeaving(true);
    hideAfter(BANNER_SUCCESS_DELAY_MS);
    const { status: closed, offline: offlineAtTap } = now.current;
    if (!isOfflineStatus(closed) || !offlineAtTap) return;
    later(() => {
      if (!now.current.offline) return;
      cancelHide();
      setStatus("offlineLong");
      setVisible(true);
      setLeaving(false);
    }, OFFLINE_RESHOW_MS);
  }, [later, hideAfter, cancelHide]);

  const reload = useCallback(() => {
    setShowWelcomeScreen(true);
    refreshRoute(now.current.currentRoute);
    later(() => {
      const { status: after, currentRoute: route, employee: reader } = now.current;
      if (after === "loadingSuccessful") setStatus("loadingSuccessfulAfterReload");
      if (after !== "loadingFailed") return;
      setStatus("loadingUnsuccessful");
      const at = ClockTimeDate.nowTimeZone(getSelectedTimeZone()).toString();
      errorLog(
        `Data loading failed for user: ${reader?.id} in organization: ${reader?.organizationId} at ${at} with route: ${route}`,
      );
    }, WELCOME_OVERLAY_DURATION_MS);
  }, [setShowWelcomeScreen, refreshRoute, later, errorLog]);

  return { status, shown: visible && !tourActive, leaving, close, reload };
}
