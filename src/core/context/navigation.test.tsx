/*
 * Checks the slide direction between two routes as a pure function, then the navigation provider
 * on top of an in-memory history. The provider tests move the history and read the context value
 * that a small `Reader` component collected at its latest render.
 */
import { act, render, cleanup } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { Router } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getSlideAnimation } from "./navigation";
import {
  NavigationContextProvider,
  useNavigationContext,
  type NavigationContextValue,
} from "./NavigationContext";

afterEach(cleanup);

describe("getSlideAnimation", () => {
  // The rows cover going deeper, coming back and staying level. From "/home" (depth 0) straight to
  // "/settings/personalInfo" (depth 1) counts as deeper, although no page lies between them.
  it.each([
    ["/settings/personalInfo", "/settings/contact", "slideInFromRight"],
    ["/settings/contact", "/settings/personalInfo", "slideInFromLeft"],
    ["/home", "/calendar", "fadeIn"],
    ["/home", "/settings/personalInfo", "slideInFromRight"],
    ["/settings/contact", "/home", "slideInFromLeft"],
  ])("from %s to %s: %s", (from, to, animation) => {
    expect(getSlideAnimation(from, to)).toBe(animation);
  });
});

describe("NavigationContextProvider", () => {
  function setup(start: string) {
    const history = createMemoryHistory({ initialEntries: [start] });
    // Gets one entry for each render of `Reader`, so its last entry is the value currently
    // provided.
    const seen: NavigationContextValue[] = [];
    function Reader() {
      seen.push(useNavigationContext());
      return null;
    }
    render(
      <Router history={history}>
        <NavigationContextProvider>
          <Reader />
        </NavigationContextProvider>
      </Router>,
    );
    // `last` is a function because later renders append to `seen`; a value taken here would stay
    // that of the first render.
    return { history, last: () => seen[seen.length - 1] };
  }

  it("replaces an unknown path by the home page", () => {
    const { history, last } = setup("/nowhere");
    // The history itself must move too, not just the context value, or the address and the shown
    // page would differ.
    expect(history.location.pathname).toBe("/home");
    expect(last().currentRoute).toBe("/home");
  });

  it("tells the personal-info sub-page and the direction of each move", () => {
    const { history, last } = setup("/settings/personalInfo");
    // No move has happened yet, so there is no direction to slide, and "personalInfo" is the
    // parent page rather than one of its sub-pages.
    expect(last()).toMatchObject({
      slideAnimation: "fadeIn",
      currentPersonalInfoSubPage: undefined,
    });

    // `act` lets React apply the navigation's state updates before the next expectation reads
    // them.
    act(() => history.push("/settings/contact"));
    expect(last()).toMatchObject({
      currentRoute: "/settings/contact",
      slideAnimation: "slideInFromRight",
      currentPersonalInfoSubPage: "contact",
    });

    act(() => history.goBack());
    expect(last()).toMatchObject({ slideAnimation: "slideInFromLeft" });
  });

  it("fails outside its provider", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    function Reader() {
      useNavigationContext();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      "useNavigationContext must be used within a NavigationContextProvider",
    );
  });
});
