/*
 * Derives navigation facts from route strings alone, without state: how deep a page lies, which
 * route to keep, which personal-info page it is and how to animate a move. The animation compares
 * the depths of the two routes, which rest on the settings-route checks of the constants.
 */
import {
  HOME_ROUTE,
  isFirstLevelSettingsRoute,
  isKnownRoute,
  isSecondLevelSettingsRoute,
} from "../constants";

/** The personal-info pages, named by the last segment of their path. */
export const PERSONAL_INFO_SUB_PAGES = [
  "general",
  "attributes",
  "contact",
  "birthday",
  "address",
] as const;
export type PersonalInfoSubPage = (typeof PERSONAL_INFO_SUB_PAGES)[number];

export type SlideAnimation = "slideInFromRight" | "slideInFromLeft" | "fadeIn";

/**
 * The first-level check wins if a route passes both; a route that passes neither, such as "/home",
 * has depth 0.
 */
export const getPageDepth = (route: string): number =>
  isFirstLevelSettingsRoute(route) ? 1 : isSecondLevelSettingsRoute(route) ? 2 : 0;

/** A path the navigation keeps, or the home page for any other. */
export const toCurrentRoute = (path: string): string => (isKnownRoute(path) ? path : HOME_ROUTE);

export function getPersonalInfoSubPage(route: string): PersonalInfoSubPage | undefined {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and takes the whole string.
  // "/settings/contact" yields "contact"; a trailing slash yields an empty segment and thus
  // undefined.
  const segment = route.slice(route.lastIndexOf("/") + 1);
  return (PERSONAL_INFO_SUB_PAGES as readonly string[]).includes(segment)
    ? (segment as PersonalInfoSubPage)
    : undefined;
}

export function getSlideAnimation(previousRoute: string, currentRoute: string): SlideAnimation {
  const from = getPageDepth(previousRoute);
  const to = getPageDepth(currentRoute);
  return to > from ? "slideInFromRight" : to < from ? "slideInFromLeft" : "fadeIn";
}
