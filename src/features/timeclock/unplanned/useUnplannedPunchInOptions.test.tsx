// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderHook } from "@testing-library/react";
import {
  OTHER_WORKSPACE,
  WORKSPACE,
  inMinutes,
  offeredWorkspaces as offered,
  planTime,
  unplannedPageData as pageData,
} from "../__fixtures__/timeClock";
import type { PlanTimeViewModel } from "../context/viewModels";
import { useUnplannedPunchInOptions } from "./unplannedOptions";

// The time clock's state as the selector and the punch-in button read it: the same lists.
const context = vi.hoisted(() => ({
  punchTimes: [],
  planTimes: [] as PlanTimeViewModel[],
  selectedPublishedAssignmentId: undefined,
}));
vi.mock("../context/PunchSelectorContext", () => ({ usePunchSelectorContext: () => context }));

const NOW = new Date(2026, 0, 15, 12, 0);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("useUnplannedPunchInOptions", () => {
  it("builds one set of options for the callers of one render, and anew for a later caller", () => {
    const data = pageData({ unplannedAllowedMode: "notPlannedForWorkspace" });
    context.planTimes = [planTime("plan", inMinutes(NOW, -30), inMinutes(NOW, 120))];
    const { result } = renderHook(() => ({
      selector: useUnplannedPunchInOptions({ data }),
      button: useUnplannedPunchInOptions({ data }),
    }));
    expect(result.current.button).toBe(result.current.selector);
    expect(offered(result.current.button)).toEqual([OTHER_WORKSPACE]);

    // Three hours on, the plan is over: a button put on screen now offers its workspace again.
    vi.setSystemTime(inMinutes(NOW, 180));
    const later = renderHook(() => useUnplannedPunchInOptions({ data }));
    expect(offered(later.result.current)).toEqual([WORKSPACE, OTHER_WORKSPACE]);
  });
});
