/*
 * Turns the router's location into the current route, its personal info sub-page and the slide
 * animation, and shares the three through context. The animation needs the route before this one,
 * which the provider remembers in a ref. An unknown path is answered by pushing the home route
 * from an effect.
 */
import { createContext, useEffect, useMemo, useRef, type ReactNode } from "react";
import { useHistory, useLocation } from "react-router-dom";
import { HOME_ROUTE, isKnownRoute } from "../constants";
import { useRequiredContext } from "./contextAccessor";
import {
  getPersonalInfoSubPage,
  getSlideAnimation,
  toCurrentRoute,
  type PersonalInfoSubPage,
  type SlideAnimation,
} from "./navigation";

export interface NavigationContextValue {
  currentRoute: string;
  currentPersonalInfoSubPage?: PersonalInfoSubPage;
  slideAnimation: SlideAnimation;
}

const NavigationContext = createContext<NavigationContextValue | null>(null);

export function NavigationContextProvider({ children }: { children?: ReactNode }) {
  const history = useHistory();
  const { pathname } = useLocation();
  const currentRoute = toCurrentRoute(pathname);
  // The start-up path is both the current and the previous route.
  const routes = useRef({ previous: currentRoute, current: currentRoute });
  // Updated while rendering, so the first render of a new route already has the right pair: going
  // from A to B gives previous A and current B. A render with the same route leaves the pair
  // alone, and with it the animation.
  if (routes.current.current !== currentRoute) {
    routes.current = { previous: routes.current.current, current: currentRoute };
  }
  const previousRoute = routes.current.previous;

  useEffect(() => {
    if (!isKnownRoute(pathname)) history.push(HOME_ROUTE);
  }, [history, pathname]);

  const value = useMemo<NavigationContextValue>(
    () => ({
      currentRoute,
      currentPersonalInfoSubPage: getPersonalInfoSubPage(currentRoute),
      slideAnimation: getSlideAnimation(previousRoute, currentRoute),
    }),
    [currentRoute, previousRoute],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useNavigationContext(): NavigationContextValue {
  return useRequiredContext(NavigationContext, "useNavigationContext", "NavigationContextProvider");
}
