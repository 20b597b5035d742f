/*
 * Pins the exact error text of six context hooks when they are called with no provider above them.
 * Each row of the table pairs a hook with its full message, and one shared test body renders the
 * hook bare and expects the throw.
 */
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useBatchAndMarkPlanTimesAsReadContext } from "./BatchAndMarkPlanTimesAsRead";
import { useDashboardDataContext } from "./DashboardDataContext";
import { useKeyboardContext } from "./KeyboardContext";
import { useProfilePictureContext } from "./ProfilePictureContext";
import { useCurrentPageChangesContext } from "./UnsavedChangesContext";
import { useRefreshDataContext } from "../data/RefreshDataContext";

afterEach(() => {
  // Unmounts what was rendered, then gives `console.error` back so later tests log normally.
  cleanup();
  vi.restoreAllMocks();
});

// The screens' error reports quote these messages; each names the accessor and what it needs.
describe("app-wide accessors outside their providers", () => {
  it.each([
    {
      accessor: useDashboardDataContext,
      message: "useDashboardDataContext must be used within a DashboardDataContextProvider",
    },
    {
      accessor: useKeyboardContext,
      message: "useKeyboardContext must be used within a KeyboardContextProvider",
    },
    {
      accessor: useProfilePictureContext,
      message: "useProfilePictureContext must be used within a ProfilePictureContextProvider",
    },
    {
      accessor: useBatchAndMarkPlanTimesAsReadContext,
      message:
        "useBatchAndMarkPlanTimesAsReadContext must be used within a BatchAndMarkPlanTimesAsReadProvider",
    },
    {
      accessor: useCurrentPageChangesContext,
      message: "useCurrentPageChangesContext must be used within a UnsavedChangesContext",
    },
    {
      accessor: useRefreshDataContext,
      message: "useRefreshDataContext must be used within a RefreshDataContext",
    },
  ])("$message", ({ accessor, message }) => {
    // React reports an error thrown during render on the console; the expected one is muted to
    // keep the test output readable.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Passing an Error object compares the whole message, whereas a plain string would also accept
    // a longer message that contains it.
    expect(() => renderHook(() => accessor())).toThrow(new Error(message));
  });
});
