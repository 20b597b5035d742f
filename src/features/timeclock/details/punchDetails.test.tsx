// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter, Route } from "react-router-dom";
import type { History } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { punchTime } from "../__fixtures__/timeClock";
import type { TimeClockPageData } from "../context/viewModels";

const context = vi.hoisted(() => ({}) as Record<string, unknown>);
const shown = vi.hoisted(() => ({}) as Record<string, Record<string, unknown>>);

vi.mock("../../../uikit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../uikit")>()),
  Modal: ({ isOpen, children, title }: { isOpen: boolean; children: ReactNode; title: string }) =>
    isOpen ? (
      <div role="dialog" aria-label={title}>
        {children}
      </div>
    ) : null,
  PunchSummary: (props: Record<string, unknown>) => {
    shown.summary = props;
    return null;
  },
  LazyPunchTimeDetailedInfo: (props: Record<string, unknown>) => {
    shown.details = props;
    return null;
  },
}));
vi.mock("react-i18next", async () =>
  (await import("../../../core/i18n/__fixtures__/fakeTextLibrary")).fakeTextLibrary(
    (key: string) => key,
  ),
);
vi.mock("../context/PunchSelectorContext", () => ({ usePunchSelectorContext: () => context }));

const { PunchSummaryModal } = await import("./PunchSummaryModal");
const { PunchDetails } = await import("./PunchDetails");

const at = (hours: number, minutes: number) => new Date(2026, 2, 2, hours, minutes);
const setSummaryId = vi.fn();

function renderSummary(punch: ReturnType<typeof punchTime>) {
  Object.assign(context, {
    punchTimes: [punch],
    punchTimeSummaryId: punch.id,
    setPunchTimeSummaryId: setSummaryId,
  });
  const router: { history?: History } = {};
  const view = render(
    <MemoryRouter initialEntries={["/settings/timeTracking"]}>
      <Route
        render={({ history }) => {
          router.history = history;
          return null;
        }}
      />
      <PunchSummaryModal />
    </MemoryRouter>,
  );
  return { ...view, router };
}

beforeEach(() => {
  setSummaryId.mockReset();
  for (const key of Object.keys(shown)) delete shown[key];
});
afterEach(cleanup);

describe("PunchSummaryModal", () => {
  it("shows the punched 17:52 beside the booked 18:00 with an 8-minute time bonus", () => {
    const punch = punchTime("pt-1", "plan-1", at(9, 0), at(18, 0), {
      originalEndTime: at(17, 52).getTime(),
      breaks: [{ start: at(12, 0), end: at(12, 30) }],
    } as never);
    const { getByRole } = renderSummary(punch);
    expect(getByRole("dialog").getAttribute("aria-label")).toBe("punch-summary.punch-out.title");
    expect(shown.summary).toMatchObject({
      punchTime: at(17, 52).getTime(),
      endTime: at(18, 0).getTime(),
      startTime: at(9, 0).getTime(),
      workTime: "08:30",
      breakTime: "00:30",
      endTimeAdjustment: {
        reason: "punch-summary.punch-out.gift",
        calculatedInformation: "8 punch-summary.minutes",
      },
    });
  });

  it("shows no adjustment when the punch-out was booked as punched", () => {
    const punch = punchTime("pt-1", "plan-1", at(9, 0), at(18, 0), {
      originalEndTime: at(18, 0).getTime() + 20_000,
    } as never);
    renderSummary(punch);
    expect(shown.summary!.endTimeAdjustment).toBeUndefined();
    expect(shown.summary!.punchTime).toBe(at(18, 0).getTime() + 20_000);
  });

  it("shows nothing for a punch without end", () => {
    const { queryByRole } = renderSummary(punchTime("pt-1", "plan-1", at(9, 0)));
    expect(queryByRole("dialog")).toBeNull();
  });

  it("closes on its button and on a change of route", () => {
    const { router } = renderSummary(punchTime("pt-1", "plan-1", at(9, 0), at(18, 0)));
    (shown.summary!.onCloseButtonClick as () => void)();
    expect(setSummaryId).toHaveBeenCalledWith(undefined);
    setSummaryId.mockReset();
    act(() => router.history!.push("/home"));
    expect(setSummaryId).toHaveBeenCalledWith(undefined);
  });
});

describe("PunchDetails", () => {
  const data = (manualBreakSetting: object) =>
    ({
      loggedInEmployee: { id: "emp-1", role: "EMPLOYEE", activeShallType: "fulltime" },
      breakSettings: [
        {
          id: "bs-1",
          deactivatedAt: null,
          isStandardForOrganization: true,
          scope: { employeeId: null, locationAccesses: [] },
          manualBreakSetting,
        },
      ],
    }) as unknown as TimeClockPageData;

  it("shows an open unplanned punch with the eight-hour bar, breaks allowed by flexible breaks alone", () => {
    Object.assign(context, {
      punchTimes: [punchTime("pt-1", null, at(9, 0))],
      planTimes: [],
      selectedPublishedAssignmentId: "unplanned",
    });
    render(
      <PunchDetails data={data({ isEnabled: false, flexibleBreaks: true, fixedBreaks: [] })} />,
    );
    expect(shown.details!.data).toMatchObject({
      punchInData: {
        punchTime: { startTime: at(9, 0).getTime(), breaks: [] },
        publishedAssignment: undefined,
        employeeCanPunchBreaks: true,
      },
      settings: { unplannedPunchInBarDuration: 480, automaticPause: true },
      initiallyCollapsed: true,
    });
  });

  it("shows nothing for an ended punch", () => {
    Object.assign(context, {
      punchTimes: [punchTime("pt-1", "plan-1", at(9, 0), at(17, 0))],
      planTimes: [],
      selectedPublishedAssignmentId: "plan-1",
    });
    render(<PunchDetails data={data({ isEnabled: true })} />);
    expect(shown.details).toBeUndefined();
  });
});
