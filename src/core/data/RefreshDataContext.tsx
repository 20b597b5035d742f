/*
 * Gives the component tree access to one `RefreshDataController` and connects that controller to
 * its outside signals. History changes, app resumes and network changes flow into the controller
 * through one effect; components reach it through the context value. Loading statuses do not
 * travel in the context value: interested components subscribe to them. The welcome-screen flag is
 * the one piece of React state kept here.
 */
import {
  createContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { useHistory } from "react-router-dom";
import type { PluginListenerHandle } from "@capacitor/core";
import { useRequiredContext } from "../context/contextAccessor";
import { AppLifecyclePlugin } from "../platform/appLifecycle";
import { NetworkPlugin } from "../platform/network";
import type { QueryOrigin } from "./loadingStatus";
import {
  RefreshDataController,
  type RefreshCallback,
  type StatusSubscriber,
} from "./RefreshDataController";

export interface RefreshDataContextValue {
  /**
   * The origin and key given here must be repeated in the matching remove or failed call, since
   * they identify the query.
   */
  addLoadingQueryForRoute: (origin: QueryOrigin, key: string) => void;
  removeLoadingQueryForRoute: (origin: QueryOrigin, key: string) => void;
  handleQueryFailedForRoute: (origin: QueryOrigin, key: string) => void;
  addRefreshDataListener: (route: string, callback: RefreshCallback) => void;
  /**
   * Needs the same function object that was added; a new inline function would leave the old
   * registration in place.
   */
  removeRefreshDataListener: (route: string, callback: RefreshCallback) => void;
  addOnRefreshingDataForRoutesChange: (subscriber: StatusSubscriber) => void;
  removeOnRefreshingDataForRoutesChange: (subscriber: StatusSubscriber) => void;
  refreshRoute: (route: string) => void;
  showWelcomeScreen: boolean;
  setShowWelcomeScreen: (show: boolean) => void;
}

/**
 * Null marks the absence of a provider, which `useRequiredContext` turns into an error.
 */
export const RefreshDataContext = createContext<RefreshDataContextValue | null>(null);

export function useRefreshDataContext(): RefreshDataContextValue {
  return useRequiredContext(RefreshDataContext, "useRefreshDataContext", "RefreshDataContext");
}

/**
 * Registration is asynchronous, so the provider may unmount before the handle exists; waiting on
 * the promise removes the listener even then. A failed registration or removal is swallowed, as
 * nobody is left to handle it.
 */
const removeWhenReady = (handle: Promise<PluginListenerHandle>): void => {
  handle.then((listener) => listener.remove()).catch(() => undefined);
};

/** The route loading states and refresh registrations of the whole app. */
export function RefreshDataContextProvider({ children }: { children?: ReactNode }): ReactElement {
  const history = useHistory();
  // The initializer function keeps a single controller across renders. The second argument reads
  // `history.location` at the time of the call, so the controller sees the present path rather
  // than the one of the first render.
  const [controller] = useState(
    () => new RefreshDataController(history.location.pathname, () => history.location.pathname),
  );
  const [showWelcomeScreen, setShowWelcomeScreen] = useState(false);

  useEffect(() => {
    const stopListening = history.listen((location) =>
      controller.handleNavigation(location.pathname),
    );
    // The method is handed over detached from its object, as are those in the context value below,
    // so they must keep working without a receiver.
    const resumeListener = AppLifecyclePlugin.addListener("resume", controller.handleResume);
    const networkListener = NetworkPlugin.addListener("networkStatusChange", (status) =>
      controller.handleNetworkStatusChange(status.connected),
    );
    // All three leave with the provider: a provider mounted twice must not resume twice.
    return () => {
      stopListening();
      removeWhenReady(resumeListener);
      removeWhenReady(networkListener);
      controller.dispose();
    };
  }, [controller, history]);

  // The value keeps its identity until `showWelcomeScreen` changes, so a re-render of the provider
  // alone does not re-render the context's consumers.
  const value = useMemo<RefreshDataContextValue>(
    () => ({
      addLoadingQueryForRoute: controller.addLoadingQueryForRoute,
      removeLoadingQueryForRoute: controller.removeLoadingQueryForRoute,
      handleQueryFailedForRoute: controller.handleQueryFailedForRoute,
      addRefreshDataListener: controller.addRefreshDataListener,
      removeRefreshDataListener: controller.removeRefreshDataListener,
      addOnRefreshingDataForRoutesChange: controller.addOnRefreshingDataForRoutesChange,
      removeOnRefreshingDataForRoutesChange: controller.removeOnRefreshingDataForRoutesChange,
      refreshRoute: controller.refreshRoute,
      showWelcomeScreen,
      setShowWelcomeScreen,
    }),
    [controller, showWelcomeScreen],
  );

  return <RefreshDataContext.Provider value={value}>{children}</RefreshDataContext.Provider>;
}
