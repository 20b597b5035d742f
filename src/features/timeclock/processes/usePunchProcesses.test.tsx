// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CalendarDate, ClockTimeDate } from "../../../datetime";

/**
 * One spy per mutation, keyed by the mutation's name. The failure suite at the end picks a spy by
 * these keys, so a new mutation needs an entry here, in the api mock and in that suite's table.
 */
const mutations = {
  CreatePlannedPunchTime: vi.fn(),
  CreateUnplannedPunchTime: vi.fn(),
  PunchOut: vi.fn(),
  RePunchIn: vi.fn(),
  StartPunchTimeBreak: vi.fn(),
  StopCurrentBreak: vi.fn(),
  CancelPunchTime: vi.fn(),
};
const getPosition = vi.fn();
const fetchAndSetProposals = vi.fn();
const notifyDataChangeListeners = vi.fn();
/**
 * Two ways to a toast: successToast is called by a process directly, withToast hangs on what a log
 * call returns. A test that expects no toast has to look at both.
 */
const successToast = vi.fn();
const withToast = vi.fn();
const logs: [string, string, string][] = [];
/**
 * The one object the mocked selector context hands to each rendered hook. A process takes
 * `punchTimes` from it while rendering, so a test must set the list before it calls `hook`.
 */
const context = {
  punchTimes: [] as { id: string; calendarDate?: CalendarDate }[],
  setCurrentPunchTime: vi.fn(),
  setSelectedPublishedAssignmentId: vi.fn(),
  setPunchTimeSummaryId: vi.fn(),
};

// Each hook answers a one-element tuple because the processes take only the element at index 0.
// The factories in these mocks read the spies inside the hooks they return, so a spy is looked up
// when a hook runs and not when the hoisted vi.mock call registers its factory.
vi.mock("../../../api", () => ({
  useCreatePlannedPunchTimeMutation: () => [mutations.CreatePlannedPunchTime],
  useCreateUnplannedPunchTimeMutation: () => [mutations.CreateUnplannedPunchTime],
  usePunchOutMutation: () => [mutations.PunchOut],
  useRePunchInMutation: () => [mutations.RePunchIn],
  useStartPunchTimeBreakMutation: () => [mutations.StartPunchTimeBreak],
  useStopCurrentBreakMutation: () => [mutations.StopCurrentBreak],
  useCancelPunchTimeMutation: () => [mutations.CancelPunchTime],
}));
// The position step itself is not mocked: it runs for real on top of this getPosition, so the
// tests cover how a reading or its error ends up in the mutation's input.
vi.mock("../../../core/device", () => ({
  useGpsPosition: () => ({ getPosition }),
  useToastMessages: () => ({ successToast }),
}));
// The cache behind the selected zone is not loaded here; the suite runs in the organisation's zone.
vi.mock("../timeClockZone", () => ({ timeClockZone: () => "Europe/Berlin" }));
// Records group, level and message of each log line, and returns the object with withToast because
// the processes chain the toast onto the log call.
vi.mock("../../../core/logging", () => ({
  useLogger: (group: string) => {
    const line = (level: string) => (message: string) => {
      logs.push([group, level, message]);
      return { withToast };
    };
    return { debugLog: line("debug"), warnLog: line("warn"), errorLog: line("error") };
  },
}));
vi.mock("../../calendar", () => ({
  useTimeRecordDataLoaderContext: () => ({ notifyDataChangeListeners }),
}));
// The same spy serves the regular reload and the reload after a failed mutation. The argument
// tells them apart: the first marks a punch id, the second passes an empty object.
vi.mock("../context/usePunchProposals", () => ({
  usePunchProposals: () => ({ fetchAndSetProposals }),
}));
vi.mock("../context/PunchSelectorContext", () => ({ usePunchSelectorContext: () => context }));
// Texts come back as their key, followed by the values as JSON if there are any. A start of 09:05
// therefore ends in `|{"startTime":"09:05"}`, which lets a test check key and values in one
// string.
vi.mock("react-i18next", async () =>
  (await import("../../../core/i18n/__fixtures__/fakeTextLibrary")).fakeTextLibrary(
    (key: string, values?: Record<string, unknown>) =>
      values ? `${key}|${JSON.stringify(values)}` : key,
  ),
);

/**
 * Loaded dynamically, below the spies and mocks, so that the hooks under test are bound to the
 * mocked modules.
 */
const processes = await import("./usePunchProcesses");

/**
 * Holds just a part of the employee, hence the double cast. The shall type must be one that passes
 * the check; the shall suite replaces it in a copy.
 */
const employee = {
  id: "emp-1",
  organizationId: "org-1",
  activeShallType: "fulltime",
  personalInfo: { firstname: "Paul", lastname: "Weber" },
} as unknown as Parameters<ReturnType<typeof processes.usePunchInPlanned>>[0]["employee"];
const ZONE = "Europe/Berlin";
/**
 * Builds a Berlin wall-clock time on 2 March 2026. Berlin is one hour ahead of UTC on that day, so
 * the hour is lowered by one: clock(9, 5) is 08:05 UTC. For clock(0, 0) the hour becomes -1, which
 * Date.UTC carries over to 23:00 on 1 March, again midnight in Berlin.
 */
const clock = (hours: number, minutes: number) =>
  ClockTimeDate.fromDateWithTimeZone(new Date(Date.UTC(2026, 2, 2, hours - 1, minutes)), ZONE);
const proposals = (...entries: object[]) => ({ loggedInEmployee: { proposals: entries } });

/**
 * Renders once and gives the callback of that first render; later changes to the context object
 * are not picked up by it. The comma in `<T,>` keeps the TSX parser from reading the type
 * parameter as an element.
 */
const hook = <T,>(use: () => T) => renderHook(use).result.current;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so an answer set by one test lives on
  // into the next. The defaults below are set again for that reason; the other mutations have
  // none, and a test that reads their result has to set it.
  vi.clearAllMocks();
  // Emptied in place because the logger mock pushes into this very array.
  logs.length = 0;
  context.punchTimes = [];
  getPosition.mockResolvedValue({ latitude: 52.5, longitude: 13.4 });
  mutations.CreatePlannedPunchTime.mockResolvedValue({ data: { punchInPlanned: { id: "pt-1" } } });
  mutations.CreateUnplannedPunchTime.mockResolvedValue({
    data: { punchInUnplanned: { id: "pt-2" } },
  });
  // Fits a planned punch-in only: it knows pt-1 and gives it a start but no end. Tests for
  // punch-out, breaks or pt-2 replace it.
  fetchAndSetProposals.mockResolvedValue(proposals({ id: "pt-1", start: clock(9, 5) }));
});

describe("planned punch-in", () => {
  // A flow without a comment step hands an empty comment: none is sent.
  const args = {
    employee,
    publishedAssignmentId: "plan-1",
    appliedTimeTrackingSettingsId: "tts-1",
    punchInCommentInfo: { comment: "", messageType: "text" as const, commentType: "LatePunchIn" },
  };

  it("sends the position, sets the open punch, reloads and tells the start", async () => {
    await hook(processes.usePunchInPlanned)(args);
    // The empty `comments` array is expected in the input: blank fields are dropped by value, and
    // an empty array does not count as blank.
    expect(mutations.CreatePlannedPunchTime).toHaveBeenCalledWith({
      variables: {
        plannedInput: {
          employeeId: "emp-1",
          publishedAssignmentId: "plan-1",
          appliedTimeTrackingSettingsId: "tts-1",
          comments: [],
          coordinates: { latitude: 52.5, longitude: 13.4 },
        },
      },
    });
    expect(context.setCurrentPunchTime).toHaveBeenCalledWith({ publishedAssignmentId: "plan-1" });
    expect(fetchAndSetProposals).toHaveBeenCalledWith({ modifiedProposalId: "pt-1" });
    // 09:05 is minute 545 of the day; 545 / 60 gives 9 whole hours and a remainder of 5, each
    // padded to two digits.
    expect(successToast).toHaveBeenCalledWith(
      'timeTracking:punch-time-assignment.successful-punch-in|{"startTime":"09:05"}',
    );
  });

  // The three outcomes of the position step. Without a reading neither field is sent; an error
  // with a numeric code keeps code and message; an error whose code is not a finite number is sent
  // as code 0 with a fixed text, so "denied" does not reach the mutation.
  it.each([
    ["tracking off", undefined, {}],
    [
      "a reading with code and message",
      { code: 3, message: "Timeout" },
      { gpsError: { code: 3, message: "Timeout" } },
    ],
    [
      "a reading without code",
      new Error("denied"),
      { gpsError: { code: 0, message: "An unknown Error has occurred" } },
    ],
  ])("sends what the position step gave: %s", async (_, outcome, expected) => {
    // In the table `undefined` means that the reading resolves with nothing, anything else is what
    // it rejects with. Both replace the default coordinates.
    if (outcome === undefined) getPosition.mockResolvedValue(undefined);
    else getPosition.mockRejectedValue(outcome);
    await hook(processes.usePunchInPlanned)(args);
    const input = mutations.CreatePlannedPunchTime.mock.calls[0]![0].variables.plannedInput;
    expect(input).not.toHaveProperty("coordinates");
    expect(input).toMatchObject(expected);
    // toMatchObject with an empty object accepts any input, so the row without a reading needs its
    // own check that no error was sent.
    if (outcome === undefined) expect(input).not.toHaveProperty("gpsError");
    expect(successToast).toHaveBeenCalled();
  });

  // Midnight is minute 0, a falsy number. The process tests the start object and not its minutes,
  // so this punch must not be taken for one without a start.
  it("shows 00:00 for a punch-in in the first minute of the day", async () => {
    fetchAndSetProposals.mockResolvedValue(proposals({ id: "pt-1", start: clock(0, 0) }));
    await hook(processes.usePunchInPlanned)(args);
    expect(successToast).toHaveBeenCalledWith(expect.stringContaining('"startTime":"00:00"'));
  });

  // The mutation and the reload have both succeeded here; the error comes from the toast step,
  // which finds no proposal with the new id.
  it("fails when the reloaded proposals lack the new punch's start", async () => {
    fetchAndSetProposals.mockResolvedValue(proposals());
    await expect(hook(processes.usePunchInPlanned)(args)).rejects.toThrow(
      "Could not retrieve start-time of created punch-time with id pt-1",
    );
  });
});

describe("the shall check", () => {
  const noShalls = { ...employee, activeShallType: "noActiveShalls" };

  // The rows hold functions, not promises, so that each hook is rendered inside its test, after
  // beforeEach has prepared the mocks.
  it.each([
    [
      "planned",
      () =>
        hook(processes.usePunchInPlanned)({
          employee: noShalls,
          publishedAssignmentId: "p",
          appliedTimeTrackingSettingsId: "t",
        }),
    ],
    [
      "unplanned",
      () =>
        hook(processes.usePunchInUnplanned)({
          employee: noShalls,
          locationId: "l",
          workspaceId: "w",
          appliedTimeTrackingSettingsId: "t",
        }),
    ],
  ])("stops a %s punch-in before the position is read or anything is sent", async (_, run) => {
    // The check throws inside an async function, so it reaches the caller as a rejection. Its
    // message is the bare text key, as the text mock returns keys.
    await expect(run()).rejects.toThrow("timeTracking:punch-time-assignment.no-active-shalls");
    expect(getPosition).not.toHaveBeenCalled();
    expect(mutations.CreatePlannedPunchTime).not.toHaveBeenCalled();
    expect(mutations.CreateUnplannedPunchTime).not.toHaveBeenCalled();
  });

  // An employee whose shalls have ended must still be able to close an open punch, so punch-out
  // makes no such check. The reload answer needs an end, or the process would fail for that reason
  // instead.
  it("does not hold back a punch-out", async () => {
    fetchAndSetProposals.mockResolvedValue(proposals({ id: "pt-1", end: clock(17, 0) }));
    await hook(processes.usePunchOut)({
      punchTimeId: "pt-1",
      employee: noShalls,
      appliedTimeTrackingSettingsId: "t",
    });
    expect(mutations.PunchOut).toHaveBeenCalled();
  });
});

describe("unplanned punch-in", () => {
  // A single space counts as a comment and is sent, unlike the empty string in the planned suite,
  // which yields no comment at all.
  it("sends the choices and the blank comment, and selects the unplanned card", async () => {
    fetchAndSetProposals.mockResolvedValue(proposals({ id: "pt-2", start: clock(10, 30) }));
    await hook(processes.usePunchInUnplanned)({
      employee,
      locationId: "loc-1",
      workspaceId: "ws-1",
      shiftUsageId: "su-1",
      assignmentTagId: "tag-1",
      appliedTimeTrackingSettingsId: "tts-1",
      punchInCommentInfo: { comment: " ", messageType: "text", commentType: "UnplannedPunchIn" },
    });
    expect(
      mutations.CreateUnplannedPunchTime.mock.calls[0]![0].variables.unplannedInput,
    ).toMatchObject({
      employeeId: "emp-1",
      organizationId: "org-1",
      locationId: "loc-1",
      workspaceId: "ws-1",
      shiftUsageId: "su-1",
      assignmentTagId: "tag-1",
      comments: [{ message: " ", messageType: "text", commentType: "UnplannedPunchIn" }],
    });
    expect(context.setCurrentPunchTime).toHaveBeenCalledWith({
      publishedAssignmentId: "unplanned",
    });
    expect(context.setSelectedPublishedAssignmentId).toHaveBeenCalledWith("unplanned");
    expect(successToast).toHaveBeenCalledWith(expect.stringContaining('"startTime":"10:30"'));
  });

  // The location is typed as a string, so an empty one gets past the compiler; the process refuses
  // it at run time before it asks for the position.
  it("fails without a location and sends nothing", async () => {
    await expect(
      hook(processes.usePunchInUnplanned)({
        employee,
        locationId: "",
        workspaceId: "ws-1",
        appliedTimeTrackingSettingsId: "t",
      }),
    ).rejects.toThrow("Missing required data");
    expect(getPosition).not.toHaveBeenCalled();
    expect(mutations.CreateUnplannedPunchTime).not.toHaveBeenCalled();
  });
});

describe("punch-out", () => {
  it("tells the end and opens the summary", async () => {
    fetchAndSetProposals.mockResolvedValue(proposals({ id: "pt-1", end: clock(18, 0) }));
    await hook(processes.usePunchOut)({
      punchTimeId: "pt-1",
      employee,
      appliedTimeTrackingSettingsId: "tts-1",
    });
    expect(successToast).toHaveBeenCalledWith(
      'timeTracking:punch-time-assignment.successful-punch-out|{"endTime":"18:00"}',
    );
    expect(fetchAndSetProposals).toHaveBeenCalledWith({ modifiedProposalId: "pt-1" });
    expect(context.setPunchTimeSummaryId).toHaveBeenCalledWith("pt-1");
  });

  // The summary is opened after the end time has been found and told, so a missing end leaves it
  // closed although the punch-out was sent.
  it("fails when the reloaded punch has no end, and opens no summary", async () => {
    fetchAndSetProposals.mockResolvedValue(proposals({ id: "pt-1", end: null }));
    await expect(
      hook(processes.usePunchOut)({
        punchTimeId: "pt-1",
        employee,
        appliedTimeTrackingSettingsId: "t",
      }),
    ).rejects.toThrow("Could not retrieve punch-out time of punch-time with id pt-1");
    expect(context.setPunchTimeSummaryId).not.toHaveBeenCalled();
  });
});

describe("breaks and re-punch-in", () => {
  const ref = { punchTimeId: "pt-1", employeeId: "emp-1", appliedBreakSettingId: "bs-1" };

  // Pins the limit on both sides: 0 and 1 minutes are told as a cancelled break, 2 is the first
  // length told as a finished one. Both outcomes log at warn level.
  it.each([
    [0, "warn", "canceling break", "timeTracking:punch-time-assignment.break-canceled-toast"],
    [1, "warn", "canceling break", "timeTracking:punch-time-assignment.break-canceled-toast"],
    [
      2,
      "warn",
      'finished "stop-break" process',
      'timeTracking:punch-time-assignment.successful-stop-current-break|{"latestBreakDuration":2}',
    ],
  ])("stop break after %i minutes", async (minutes, level, line, toastText) => {
    mutations.StopCurrentBreak.mockResolvedValue({
      data: { stopCurrentBreak: { closedBreakDurationMinutes: minutes } },
    });
    await hook(processes.useStopBreak)(ref);
    expect(logs).toEqual([["stop-break", level, line]]);
    expect(withToast).toHaveBeenCalledWith(toastText);
  });

  // Zero minutes is a valid answer and is covered above; only a missing value is an error.
  it("fails a stop without the closed break's minutes", async () => {
    mutations.StopCurrentBreak.mockResolvedValue({ data: { stopCurrentBreak: null } });
    await expect(hook(processes.useStopBreak)(ref)).rejects.toThrow(
      "Could not fetch closedBreakDurationMinutes",
    );
  });

  it("starts a fixed break with its length and an open one without", async () => {
    await hook(processes.useStartBreak)({ ...ref, breakLengthMs: 900000 });
    await hook(processes.useStartBreak)(ref);
    // Both renders share one spy, so its calls hold the two inputs in order: first the 15-minute
    // break (900000 ms), then the one without a length.
    expect(mutations.StartPunchTimeBreak.mock.calls.map(([call]) => call.variables.input)).toEqual([
      { ...ref, breakLengthMs: 900000 },
      ref,
    ]);
    expect(fetchAndSetProposals).toHaveBeenCalledWith({ modifiedProposalId: "pt-1" });
    expect(successToast).toHaveBeenCalledWith(
      "timeTracking:punch-time-assignment.successful-start-break",
    );
  });

  // The expected start is a function so that "now" is taken inside the test, right after the
  // process has run, and not when the table is built.
  it.each([
    ["the last break's end", [{ start: clock(12, 0), end: clock(12, 20) }], () => clock(12, 20)],
    ["now, without breaks", [], () => new Date()],
  ])("re-punch-in tells %s as its start", async (_, breaks, start) => {
    // The type name matters: the process reads `breaks` only from a proposal whose `__typename` is
    // "PunchTime".
    fetchAndSetProposals.mockResolvedValue(
      proposals({ __typename: "PunchTime", id: "pt-1", breaks }),
    );
    await hook(processes.useRePunchIn)(ref);
    const date = new Date(start().valueOf());
    const text = `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
    expect(logs).toEqual([["re-punch-in", "debug", 'finished "re-punch-in" process']]);
    expect(withToast).toHaveBeenCalledWith(
      `timeTracking:punch-time-assignment.successful-re-punch-in|{"startTime":"${text}"}`,
    );
  });

  // A missing list is an error, while an empty list, as in the row above, falls back to the
  // current time.
  it("fails a re-punch-in whose punch came back without breaks", async () => {
    fetchAndSetProposals.mockResolvedValue(proposals({ __typename: "PunchTime", id: "pt-1" }));
    await expect(hook(processes.useRePunchIn)(ref)).rejects.toThrow(
      "Could not retrieve breaks of punch-time pt-1",
    );
  });
});

describe("cancel punch time", () => {
  // The last column is the number of expected notifications. A punch that the context does not
  // hold has no known day, so nobody is notified, yet the cancellation goes through.
  it.each([
    ["held", [{ id: "pt-1", calendarDate: CalendarDate.parse("2026-03-02") }], 1],
    ["not held", [], 0],
  ])(
    "notifies the calendar of the punch's day when the context has it (%s)",
    async (_, held, notified) => {
      context.punchTimes = held;
      await hook(processes.useCancelPunchTime)({ punchTimeId: "pt-1", employeeId: "emp-1" });
      expect(mutations.CancelPunchTime).toHaveBeenCalledWith({
        variables: { input: { employeeId: "emp-1", punchTimeId: "pt-1" } },
      });
      expect(notifyDataChangeListeners).toHaveBeenCalledTimes(notified);
      expect(context.setSelectedPublishedAssignmentId).toHaveBeenCalledWith(undefined);
      expect(context.setCurrentPunchTime).toHaveBeenCalledWith(undefined);
      // No id is marked as modified, since the punch that changed has been cancelled.
      expect(fetchAndSetProposals).toHaveBeenCalledWith({});
      expect(logs).toEqual([["punch-in", "warn", "Punch Time was canceled"]]);
      expect(withToast).toHaveBeenCalledWith(
        "timeTracking:punch-actions.punch-time-cancelled-toast",
      );
    },
  );
});

describe("a punch mutation that fails", () => {
  const ref = { punchTimeId: "pt-1", employeeId: "emp-1", appliedBreakSettingId: "bs-1" };
  const plain = { employee, appliedTimeTrackingSettingsId: "tts-1" };
  // Each row pairs the spy that is to reject with the process that uses it. The processes are
  // wrapped in functions so that nothing starts before the rejection is set.
  const runs: [keyof typeof mutations, () => Promise<void>][] = [
    [
      "CreatePlannedPunchTime",
      () => hook(processes.usePunchInPlanned)({ ...plain, publishedAssignmentId: "plan-1" }),
    ],
    [
      "CreateUnplannedPunchTime",
      () =>
        hook(processes.usePunchInUnplanned)({ ...plain, locationId: "loc-1", workspaceId: "ws-1" }),
    ],
    ["PunchOut", () => hook(processes.usePunchOut)({ ...plain, punchTimeId: "pt-1" })],
    ["RePunchIn", () => hook(processes.useRePunchIn)(ref)],
    ["StartPunchTimeBreak", () => hook(processes.useStartBreak)(ref)],
    ["StopCurrentBreak", () => hook(processes.useStopBreak)(ref)],
    [
      "CancelPunchTime",
      () => hook(processes.useCancelPunchTime)({ punchTimeId: "pt-1", employeeId: "emp-1" }),
    ],
  ];

  // The answer may be lost after the server did the punch: the card is read again from the server.
  it.each(runs)(
    "%s: hands the failure on, reports nothing as done and reloads the proposals",
    async (name, run) => {
      mutations[name].mockRejectedValue(new Error("Failed to fetch"));
      await expect(run()).rejects.toThrow("Failed to fetch");
      expect(successToast).not.toHaveBeenCalled();
      expect(withToast).not.toHaveBeenCalled();
      expect(context.setCurrentPunchTime).not.toHaveBeenCalled();
      expect(context.setPunchTimeSummaryId).not.toHaveBeenCalled();
      // Exactly one call with an empty object shows that only the reload after the failure ran;
      // the regular reload, which passes an id, must not follow a rejected mutation.
      expect(fetchAndSetProposals).toHaveBeenCalledExactlyOnceWith({});
    },
  );

  // The reload's "offline" error has to be swallowed, so that the caller learns why the punch
  // itself was refused.
  it("keeps its own failure when the reload fails too", async () => {
    mutations.CreatePlannedPunchTime.mockRejectedValue(new Error("Employee is already punched in"));
    fetchAndSetProposals.mockRejectedValue(new Error("offline"));
    await expect(runs[0]![1]()).rejects.toThrow("Employee is already punched in");
  });
});
