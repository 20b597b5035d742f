// @vitest-environment jsdom
import { ApolloError } from "@apollo/client";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PunchProcessState, PunchTimeCommentType } from "../../../uikit";
import { requestFailures } from "../../../core/client/__fixtures__/requestFailures";
import { PRESS_EVENTS } from "../../../uikit/__fixtures__/presses";
import { planTime, punchTime, setting } from "../__fixtures__/timeClock";
import type { TimeClockPageData } from "../context/viewModels";

const platform = vi.hoisted(() => ({ list: ["desktop"] as string[] }));
const kit = vi.hoisted(() => ({}) as Record<string, Record<string, unknown> & { data: never }>);
const processes = vi.hoisted(() => ({
  usePunchInPlanned: vi.fn(),
  usePunchInUnplanned: vi.fn(),
  usePunchOut: vi.fn(),
  useCancelPunchTime: vi.fn(),
  useRePunchIn: vi.fn(),
  useStartBreak: vi.fn(),
  useStopBreak: vi.fn(),
}));
const upload = vi.hoisted(() => vi.fn());
const onStop = vi.hoisted(() => vi.fn());
const lines = vi.hoisted(() => [] as [string, string, string][]);
const toasts = vi.hoisted(() => [] as string[]);
const context = vi.hoisted(() => ({}) as Record<string, unknown>);
const unplanned = vi.hoisted(() => ({ value: undefined as unknown }));
const server = vi.hoisted(() => ({ query: vi.fn(), fetchAndSetProposals: vi.fn() }));

vi.mock("@apollo/client", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@apollo/client")>()),
  useApolloClient: () => ({ query: server.query }),
}));
vi.mock("../context/usePunchProposals", () => ({
  usePunchProposals: () => ({ fetchAndSetProposals: server.fetchAndSetProposals }),
}));
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  getPlatforms: () => platform.list,
}));
const fakeFlow =
  (name: string) =>
  (props: Record<string, unknown> & { isOpen?: boolean; isRestBreakModalActive?: boolean }) => {
    kit[name] = props as never;
    return props.isOpen || props.isRestBreakModalActive ? <div data-testid={name} /> : null;
  };
vi.mock("../../../uikit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../uikit")>()),
  PunchInProcessHandler: fakeFlow("punchIn"),
  PunchOutProcessHandler: fakeFlow("punchOut"),
  StartBreakProcessHandler: fakeFlow("startBreak"),
  RestBreakModal: fakeFlow("restBreak"),
}));
vi.mock("../processes/usePunchProcesses", () =>
  Object.fromEntries(Object.entries(processes).map(([name, run]) => [name, () => run])),
);
vi.mock("../../../core/helpers", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/helpers")>()),
  useUploadVoiceMessage: () => upload,
}));
vi.mock("../../../core/device", () => ({
  useAudioRecorder: () => ({ operations: { onStop }, audioBase64: "", audioDuration: 0 }),
  useDevicePermissions: () => ({ checkCameraPermission: () => Promise.resolve(true) }),
}));
vi.mock("../../../core/logging", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/logging")>()),
  useLogger: (group: string) => {
    const line = (level: string) => (message: string) => {
      lines.push([group, level, message]);
      return { withToast: (text: string) => toasts.push(text) };
    };
    return { debugLog: line("debug"), warnLog: line("warn"), errorLog: line("error") };
  },
}));
vi.mock("../../../core/session", () => ({
  getLoggedInEmployee: () => ({ id: "emp-1", organizationId: "org-1" }),
  useLoggedInEmployeeReader: () => () => ({ id: "emp-1", organizationId: "org-1" }),
}));
vi.mock("react-i18next", async () =>
  (await import("../../../core/i18n/__fixtures__/fakeTextLibrary")).fakeTextLibrary(
    (key: string, values?: Record<string, unknown>) =>
      values ? `${key}|${JSON.stringify(values)}` : key,
  ),
);
vi.mock("../context/PunchSelectorContext", () => ({ usePunchSelectorContext: () => context }));
vi.mock("../unplanned/unplannedOptions", () => ({
  useUnplannedPunchInOptions: () => unplanned.value,
}));

const { PunchButtonGroup } = await import("./PunchButtonGroup");
const { PunchInButton } = await import("./PunchInButton");
const { PunchOutButton } = await import("./PunchOutButton");
const { StartBreakButton } = await import("./StartBreakButton");
const { StopBreakButton } = await import("./StopBreakButton");

const NOW = new Date(2026, 2, 2, 12, 0, 30);
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

const breakSetting = (minRestBreakMinutes: number) => ({
  id: "bs-1",
  deactivatedAt: null,
  scope: { employeeId: null, locationAccesses: [] },
  isStandardForOrganization: true,
  manualBreakSetting: {
    fixedBreaks: [15, 30],
    flexibleBreaks: true,
    isEnabled: true,
    paidBreaks: false,
    minRestBreakMinutes,
  },
});

function pageData(minRestBreakMinutes = 30): TimeClockPageData {
  return {
    loggedInEmployee: {
      id: "emp-1",
      organizationId: "org-1",
      role: "EMPLOYEE",
      activeShallType: "fulltime",
      personalInfo: { firstname: "Paul", lastname: "Weber" },
      globalSettings: { enabledFeatures: { qrCodeVerification: true, gpsTracking: false } },
      workingSelections: [],
      workspaceAssignmentTagConnections: [],
    },
    shiftUsages: [{ id: "su-1", shiftId: "shift-1" }],
    timeTrackingSettings: [
      setting({ lateReasonThreshold: 0, commentAllowed: null, applyOvertimeAllowed: true }, {
        punchOutSettings: {
          applyOvertimeAllowed: true,
          earlyReasonThreshold: null,
          commentAllowed: true,
        },
      } as never),
    ],
    locations: [],
    breakSettings: [breakSetting(minRestBreakMinutes)],
  } as unknown as TimeClockPageData;
}

const plan = planTime("plan-1", minutesFromNow(-30), minutesFromNow(450), {
  location: { id: "loc-1", name: "Mitte", qrCode: "code-plan" },
} as never);

function setContext(fields: Record<string, unknown> = {}) {
  Object.assign(context, {
    punchTimes: [],
    planTimes: [plan],
    selectedPublishedAssignmentId: "plan-1",
    currentPunchTime: undefined,
    loadingData: false,
    setIgnoreAppResumeRefresh: vi.fn(),
    ...fields,
  });
}

const lock = vi.fn();
const groupProps = { isButtonGroupDisabled: false, setIsButtonGroupDisabled: lock };
const button = (text: string) =>
  screen.getByText(text).closest("ion-button") as HTMLElement & {
    disabled?: boolean;
  };
const press = (text: string) => fireEvent.mouseDown(button(text));
const finish = async (name: string, state: Partial<PunchProcessState>) => {
  await act(async () => {
    (kit[name]!.operations as { onFinished: (s: unknown) => void }).onFinished({
      currentStateIndex: 0,
      allProcessPhases: [],
      ...state,
    });
  });
};
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const punchedIn = (startOffsetMinutes: number, fields: object = {}) =>
  punchTime("pt-1", "plan-1", minutesFromNow(startOffsetMinutes), undefined, fields as never);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "Date"] });
  vi.setSystemTime(NOW);
  for (const run of Object.values(processes)) run.mockReset().mockResolvedValue(undefined);
  upload.mockReset().mockResolvedValue("key");
  server.query.mockReset().mockResolvedValue({ data: {} });
  server.fetchAndSetProposals.mockReset().mockResolvedValue({});
  lock.mockReset();
  lines.length = 0;
  toasts.length = 0;
  platform.list = ["desktop"];
  unplanned.value = {
    locations: [
      {
        id: "loc-2",
        description: "Hafen",
        qrCodeVerification: "code-2",
        workspaces: [{ id: "ws-2", description: "Bar" }],
      },
    ],
  };
  setContext();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("PunchInButton", () => {
  it("opens the kit's flow with the handler data of the selected plan", () => {
    render(<PunchInButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-in");
    const { data, isOpen, appInstance } = kit.punchIn as unknown as {
      data: Record<string, unknown> & { settings: Record<string, unknown> };
      isOpen: boolean;
      appInstance: string;
    };
    expect(isOpen).toBe(true);
    expect(appInstance).toBe("korvaloMobile");
    expect(data.publishedAssignment).toMatchObject({ _id: "plan-1", id: "plan-1" });
    expect(data.unplannedPunchInData).toBeUndefined();
    expect(data.punchInTime).toEqual(NOW);
    expect(data.settings).toMatchObject({
      lateReasonThreshold: null,
      commentAllowed: false,
      voiceMessageAllowed: true,
      useQrCodeVerification: true,
    });
    expect(data.qrCodeVerificationByLocationId).toEqual({
      "loc-2": "code-2",
      "loc-1": "code-plan",
    });
    expect(lines).toContainEqual(["punch-in", "debug", 'started "punch-in" process']);
    expect(lock).not.toHaveBeenCalled();
  });

  it("is locked without selection when no unplanned location has a workspace", () => {
    setContext({ selectedPublishedAssignmentId: undefined });
    unplanned.value = { locations: [{ id: "loc-2", description: "Hafen", workspaces: [] }] };
    render(<PunchInButton data={pageData()} {...groupProps} />);
    const locked = button("punch-actions.punch-in-not-possible");
    expect(locked.getAttribute("color")).toBe("button-secondary-soft");
    press("punch-actions.punch-in-not-possible");
    expect(kit.punchIn!.isOpen).toBe(false);
  });

  it("punches in 200 ms after the flow finished, with the group locked at once", async () => {
    render(<PunchInButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-in");
    await finish("punchIn", {
      PunchTimeComment: { comment: "Bus", commentType: "LatePunchIn", audio: "", audioDuration: 0 },
    });
    expect(lock).toHaveBeenLastCalledWith(true);
    expect(kit.punchIn!.isOpen).toBe(true);
    expect(processes.usePunchInPlanned).not.toHaveBeenCalled();
    await settle(200);
    expect(kit.punchIn!.isOpen).toBe(false);
    expect(processes.usePunchInPlanned).toHaveBeenCalledWith({
      employee: expect.objectContaining({ id: "emp-1" }),
      publishedAssignmentId: "plan-1",
      appliedTimeTrackingSettingsId: "tts-standard",
      applicationForOverTimeReason: undefined,
      punchInCommentInfo: { comment: "Bus", messageType: "text", commentType: "LatePunchIn" },
    });
    expect(upload).not.toHaveBeenCalled();
    expect(lock).toHaveBeenLastCalledWith(false);
    expect(lines.at(-1)).toEqual(["punch-in", "debug", 'finished "punch-in" process']);
    expect(JSON.stringify(lines)).not.toContain("Bus");
  });

  it("shows a failed punch-in as the error toast and releases the group", async () => {
    processes.usePunchInPlanned.mockRejectedValue(new Error("Kein gültiges Anstellungsverhältnis"));
    render(<PunchInButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-in");
    await finish("punchIn", {});
    await settle(200);
    expect(lines).toContainEqual([
      "punch-in",
      "error",
      "Error while punching in: Kein gültiges Anstellungsverhältnis",
    ]);
    expect(toasts).toEqual([
      'timeTracking:punch-actions.error|{"message":"Kein gültiges Anstellungsverhältnis"}',
    ]);
    expect(lock).toHaveBeenLastCalledWith(false);
  });

  it("after a punch-in without an answer says the outcome is being checked, keeps the group locked until the server answers again, then shows what it holds", async () => {
    processes.usePunchInPlanned.mockRejectedValue(
      new ApolloError({ networkError: new TypeError("Failed to fetch") }),
    );
    // The server stays out of reach for two more tries.
    server.query
      .mockRejectedValueOnce(new ApolloError({ networkError: new TypeError("Failed to fetch") }))
      .mockRejectedValueOnce(new ApolloError({ networkError: new TypeError("Failed to fetch") }));
    render(<PunchInButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-in");
    await finish("punchIn", {});
    await settle(200);
    expect(toasts).toEqual(["timeTracking:punch-actions.outcome-being-checked"]);
    expect(lines).toContainEqual(["punch-in", "warn", "Error while punching in: Failed to fetch"]);
    expect(lines.filter(([, level]) => level === "error")).toEqual([]);
    expect(server.fetchAndSetProposals).not.toHaveBeenCalled();
    expect(lock).toHaveBeenLastCalledWith(true);
    await settle(1000);
    expect(lock).toHaveBeenLastCalledWith(true);
    // Also a button that mounts anew meanwhile.
    cleanup();
    render(<PunchInButton data={pageData()} {...groupProps} />);
    expect(button("punch-actions.punch-in").disabled).toBe(true);
    await settle(2000);
    expect(server.query).toHaveBeenCalledTimes(3);
    expect(server.query.mock.calls[0]![0]).toMatchObject({
      variables: { organizationId: "org-1" },
      fetchPolicy: "network-only",
    });
    expect(server.fetchAndSetProposals).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenLastCalledWith(false);
    expect(button("punch-actions.punch-in").disabled).toBe(false);
    expect(processes.usePunchInPlanned).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "an error answer with the server's message",
      new ApolloError({
        networkError: Object.assign(
          new Error("Response not successful: Received status code 503"),
          {
            statusCode: 503,
            result: { errors: [{ message: "Wartungsarbeiten" }] },
          },
        ),
      }),
      "Wartungsarbeiten",
    ],
    [
      "an error answer without a message",
      new ApolloError({
        networkError: Object.assign(
          new Error("Response not successful: Received status code 502"),
          {
            statusCode: 502,
            result: "<html>Bad Gateway</html>",
          },
        ),
      }),
      "general:unexpectedError",
    ],
    [
      "an error of the server in a successful answer",
      new ApolloError({ graphQLErrors: [{ message: "Employee is already punched in" }] }),
      "Employee is already punched in",
    ],
  ])(
    "tells a punch-in with %s in the toast as such, the log keeps the raw message",
    async (_, error, shown) => {
      processes.usePunchInPlanned.mockRejectedValue(error);
      render(<PunchInButton data={pageData()} {...groupProps} />);
      press("punch-actions.punch-in");
      await finish("punchIn", {});
      await settle(200);
      expect(lines).toContainEqual([
        "punch-in",
        "error",
        `Error while punching in: ${error.message}`,
      ]);
      expect(toasts).toEqual([
        `timeTracking:punch-actions.error|${JSON.stringify({ message: shown })}`,
      ]);
      expect(lock).toHaveBeenLastCalledWith(false);
    },
  );

  it("uploads the comment's and the overtime reason's recordings under keys of their own", async () => {
    render(<PunchInButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-in");
    await finish("punchIn", {
      PunchTimeComment: {
        comment: " ",
        commentType: "LatePunchIn",
        audio: "QUFB",
        audioDuration: 2,
      },
      ApplyForMoreWork: {
        plannedTime: 690,
        currentTime: 720,
        selected: 720,
        reason: "",
        audio: "QkJC",
        audioDuration: 3,
      },
    });
    await settle(200);
    const [call] = processes.usePunchInPlanned.mock.calls[0]!;
    const commentKey = call.punchInCommentInfo.comment;
    const reasonKey = call.applicationForOverTimeReason.value;
    expect(commentKey).toBe("org-1/emp-1/2026-03-02_12-00-30.mp3");
    expect(reasonKey).toBe("org-1/emp-1/2026-03-02_12-00-31.mp3");
    expect(upload.mock.calls.map(([entry]) => entry)).toEqual([
      { voiceMessage: "QUFB", objectKey: commentKey },
      { voiceMessage: "QkJC", objectKey: reasonKey },
    ]);
    // Neither the recordings nor the keys reach a log line.
    expect(JSON.stringify(lines)).not.toMatch(/QUFB|QkJC|\.mp3/);
  });

  it("punches in unplanned with the shift usage of the chosen shift", async () => {
    setContext({ selectedPublishedAssignmentId: "unplanned" });
    render(<PunchInButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-in");
    expect((kit.punchIn!.data as { unplannedPunchInData: unknown }).unplannedPunchInData).toBe(
      unplanned.value,
    );
    await finish("punchIn", {
      PunchInUnplanned: {
        locations: [],
        selectedChoices: {
          location: "loc-2",
          workspace: "ws-2",
          shift: "shift-1",
          position: "tag-1",
        },
      },
      PunchTimeComment: {
        comment: " ",
        commentType: "UnplannedPunchIn",
        audio: "",
        audioDuration: 0,
      },
    });
    await settle(200);
    expect(processes.usePunchInUnplanned).toHaveBeenCalledWith({
      employee: expect.objectContaining({ id: "emp-1" }),
      locationId: "loc-2",
      workspaceId: "ws-2",
      shiftUsageId: "su-1",
      assignmentTagId: "tag-1",
      appliedTimeTrackingSettingsId: "tts-standard",
      punchInCommentInfo: { comment: " ", messageType: "text", commentType: "UnplannedPunchIn" },
    });
  });

  it.each([
    [
      "without workspace",
      { PunchInUnplanned: { locations: [], selectedChoices: { location: "loc-2" } } },
      1,
    ],
    ["with nothing to punch on", {}, 0],
  ])("unplanned %s", async (_, state, failures) => {
    setContext({ selectedPublishedAssignmentId: "unplanned" });
    render(<PunchInButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-in");
    await finish("punchIn", state);
    await settle(200);
    expect(processes.usePunchInUnplanned).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(failures);
    if (failures)
      expect(toasts[0]).toContain("Location or Workspace Data missing for unplanned punch-in.");
    expect(lines.at(-1)).toEqual(["punch-in", "debug", 'finished "punch-in" process']);
  });

  it("stops a running recording when the flow is cancelled", () => {
    render(<PunchInButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-in");
    act(() => (kit.punchIn!.dismiss as () => void)());
    expect(onStop).toHaveBeenCalled();
    expect(kit.punchIn!.isOpen).toBe(false);
  });
});

describe("PunchOutButton", () => {
  it.each([
    ["30 seconds old", "cancel", -0.5],
    ["started at 00:00 of a long day", "punchOut", -720.5],
    ["5 minutes ahead (waiting)", "punchOut", 5],
    ["30 seconds ahead", "cancel", 0.5],
  ])("a punch %s: %s", async (_, outcome, offset) => {
    setContext({
      punchTimes: [punchedIn(offset)],
      currentPunchTime: { publishedAssignmentId: "plan-1" },
    });
    render(<PunchOutButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-out");
    expect((kit.punchOut!.data as { settings: object }).settings).toMatchObject({
      earlyReasonThreshold: 0,
      commentAllowed: true,
    });
    await finish("punchOut", {});
    if (outcome === "cancel") {
      expect(processes.useCancelPunchTime).toHaveBeenCalledWith({
        punchTimeId: "pt-1",
        employeeId: "emp-1",
      });
      expect(processes.usePunchOut).not.toHaveBeenCalled();
    } else {
      expect(processes.usePunchOut).toHaveBeenCalledWith(
        expect.objectContaining({
          punchTimeId: "pt-1",
          appliedTimeTrackingSettingsId: "tts-standard",
        }),
      );
      expect(processes.useCancelPunchTime).not.toHaveBeenCalled();
    }
    expect(lock.mock.calls).toEqual([[true], [false]]);
    expect(lines.at(-1)).toEqual(["punch-out", "debug", 'finished "punch-out" process']);
  });

  it("reports a selected ended punch with no open one as nothing to punch out", async () => {
    setContext({
      punchTimes: [punchTime("pt-1", "plan-1", minutesFromNow(-60), minutesFromNow(-5))],
    });
    render(<PunchOutButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-out");
    await finish("punchOut", {});
    expect(toasts).toEqual([
      'timeTracking:punch-actions.error|{"message":"No punch-time to punch-out found"}',
    ]);
    expect(lines).toContainEqual([
      "punch-out",
      "error",
      "Error while punching out: No punch-time to punch-out found",
    ]);
  });

  it("waits for the punch-out and the upload and reports a failed upload", async () => {
    setContext({
      punchTimes: [punchedIn(-60)],
      currentPunchTime: { publishedAssignmentId: "plan-1" },
    });
    upload.mockRejectedValue(new Error("Upload refused"));
    render(<PunchOutButton data={pageData()} {...groupProps} />);
    press("punch-actions.punch-out");
    await finish("punchOut", {
      PunchTimeComment: {
        comment: "",
        commentType: "EarlyPunchOut",
        audio: "QUFB",
        audioDuration: 1,
      },
    });
    const [call] = processes.usePunchOut.mock.calls[0]!;
    expect(call.punchOutCommentInfo).toMatchObject({
      messageType: "audio",
      commentType: "EarlyPunchOut",
    });
    expect(upload).toHaveBeenCalledWith({
      voiceMessage: "QUFB",
      objectKey: call.punchOutCommentInfo.comment,
    });
    expect(toasts).toEqual(['timeTracking:punch-actions.error|{"message":"Upload refused"}']);
  });
});

// The overtime reason's recording goes up only where an overtime is applied for: never on an
// unplanned punch-in.
describe("voice uploads of the comment and the overtime reason", () => {
  const comment = (commentType: PunchTimeCommentType) => ({
    PunchTimeComment: { comment: " ", commentType, audio: "QUFB", audioDuration: 2 },
  });
  const overtime = {
    ApplyForMoreWork: {
      plannedTime: 690,
      currentTime: 720,
      selected: 720,
      reason: "",
      audio: "QkJC",
      audioDuration: 3,
    },
  };
  it.each([
    [
      "an unplanned punch-in",
      () => {
        setContext({ selectedPublishedAssignmentId: "unplanned" });
        render(<PunchInButton data={pageData()} {...groupProps} />);
        press("punch-actions.punch-in");
        return finish("punchIn", {
          ...comment("UnplannedPunchIn"),
          ...overtime,
          PunchInUnplanned: {
            locations: [],
            selectedChoices: { location: "loc-2", workspace: "ws-2" },
          },
        }).then(() => settle(200));
      },
      ["QUFB"],
    ],
    [
      "a punch-out",
      () => {
        setContext({
          punchTimes: [punchedIn(-60)],
          currentPunchTime: { publishedAssignmentId: "plan-1" },
        });
        render(<PunchOutButton data={pageData()} {...groupProps} />);
        press("punch-actions.punch-out");
        return finish("punchOut", { ...comment("UnplannedPunchOut"), ...overtime });
      },
      ["QUFB", "QkJC"],
    ],
  ])("%s uploads %j", async (_, run, uploaded) => {
    await run();
    expect(toasts).toEqual([]);
    expect(upload.mock.calls.map(([entry]) => entry.voiceMessage)).toEqual(uploaded);
  });
});

describe("break buttons", () => {
  it.each([
    [15, { breakLengthMs: 900000 }],
    ["manual", {}],
  ])("starts a break of %s", async (selected, length) => {
    const running = punchedIn(-60);
    render(<StartBreakButton data={pageData()} {...groupProps} punchTime={running} />);
    press("punch-time-assignment.break");
    expect(kit.startBreak!.data).toMatchObject({
      punchTimeId: "pt-1",
      settings: { fixedBreaks: [15, 30] },
    });
    await finish("startBreak", {
      StartBreak: { fixedBreaks: [15, 30], selected: selected as 15 | "manual" },
    });
    expect(processes.useStartBreak).toHaveBeenCalledWith({
      punchTimeId: "pt-1",
      employeeId: "emp-1",
      appliedBreakSettingId: "bs-1",
      ...length,
    });
    expect(lines.at(-1)).toEqual(["start-break", "debug", 'finished "start-break" process']);
  });

  const onBreak = (minutes: number) =>
    punchedIn(-60, { breaks: [{ start: minutesFromNow(-minutes - 0.5), end: null }] });

  it("tells of 18 missing minutes after a 12-minute break and continues it on request", () => {
    render(<StopBreakButton data={pageData(30)} {...groupProps} punchTime={onBreak(12)} />);
    press("punch-time-assignment.stop-break");
    expect(kit.restBreak).toMatchObject({
      missingRestBreakMinutes: 18,
      isRestBreakModalActive: true,
    });
    expect(lock).toHaveBeenLastCalledWith(true);
    act(() => (kit.restBreak!.continueBreak as () => void)());
    expect(kit.restBreak!.isRestBreakModalActive).toBe(false);
    expect(processes.useStopBreak).not.toHaveBeenCalled();
    expect(lock).toHaveBeenLastCalledWith(false);
  });

  it("counts a break begun seconds ago as no minutes, though it began later in the minute", () => {
    vi.setSystemTime(new Date(2026, 2, 2, 12, 0, 50));
    const justBegun = punchedIn(-60, {
      breaks: [{ start: new Date(2026, 2, 2, 12, 0, 40), end: minutesFromNow(15) }],
    });
    render(<StopBreakButton data={pageData(30)} {...groupProps} punchTime={justBegun} />);
    press("punch-time-assignment.stop-break");
    expect(kit.restBreak).toMatchObject({
      missingRestBreakMinutes: 30,
      isRestBreakModalActive: true,
    });
  });

  it("ends the break at once without a minimum rest break", async () => {
    render(<StopBreakButton data={pageData(0)} {...groupProps} punchTime={onBreak(12)} />);
    press("punch-time-assignment.stop-break");
    await settle(0);
    expect(kit.restBreak!.isRestBreakModalActive).toBe(false);
    expect(processes.useStopBreak).toHaveBeenCalledWith({
      punchTimeId: "pt-1",
      employeeId: "emp-1",
      appliedBreakSettingId: "bs-1",
    });
    expect(lock).toHaveBeenLastCalledWith(false);
  });

  it("closes the modal and frees the buttons when ending the break fails at the server", async () => {
    processes.useStopBreak.mockRejectedValue(new Error("Failed to fetch"));
    render(<StopBreakButton data={pageData(30)} {...groupProps} punchTime={onBreak(12)} />);
    press("punch-time-assignment.stop-break");
    await act(async () => (kit.restBreak!.stopBreak as () => void)());
    expect(toasts).toEqual(['timeTracking:punch-actions.error|{"message":"Failed to fetch"}']);
    expect(lines).toContainEqual(["stop-break", "error", "Failed to fetch"]);
    expect(kit.restBreak!.isRestBreakModalActive).toBe(false);
    expect(lock).toHaveBeenLastCalledWith(false);
  });

  it("reports a punch without breaks", () => {
    render(<StopBreakButton data={pageData(30)} {...groupProps} punchTime={punchedIn(-60)} />);
    press("punch-time-assignment.stop-break");
    expect(toasts).toEqual([
      'timeTracking:punch-actions.error|{"message":"No latest break found"}',
    ]);
  });
});

// What the user is told follows what the server holds: a failure that leaves the outcome open is
// checked with the server before anything else is said, and no fault shows a technical text.
describe("a failed break end, break start or punch out", () => {
  const onBreak = () => punchedIn(-60, { breaks: [{ start: minutesFromNow(-12.5), end: null }] });
  const actions = {
    "ending a break": {
      process: processes.useStopBreak,
      start: async () => {
        render(<StopBreakButton data={pageData(30)} {...groupProps} punchTime={onBreak()} />);
        press("punch-time-assignment.stop-break");
        await act(async () => (kit.restBreak!.stopBreak as () => void)());
      },
    },
    "starting a break": {
      process: processes.useStartBreak,
      start: async () => {
        render(<StartBreakButton data={pageData()} {...groupProps} punchTime={punchedIn(-60)} />);
        press("punch-time-assignment.break");
        await finish("startBreak", { StartBreak: { fixedBreaks: [15, 30], selected: 15 } });
      },
    },
    "punching out": {
      process: processes.usePunchOut,
      start: async () => {
        setContext({
          punchTimes: [punchedIn(-60)],
          currentPunchTime: { publishedAssignmentId: "plan-1" },
        });
        render(<PunchOutButton data={pageData()} {...groupProps} />);
        press("punch-actions.punch-out");
        await finish("punchOut", {});
      },
    },
  };
  const cases = Object.entries(actions).flatMap(([action, steps]) => [
    { action, steps, fault: "a lost answer", error: requestFailures.lostAnswer() },
    { action, steps, fault: "a cut-off answer", error: requestFailures.unreadableAnswer() },
  ]);

  it.each(cases)(
    "$action with $fault: says the outcome is being checked, keeps the buttons locked until the server answers, then reads what it holds",
    async ({ steps, error }) => {
      steps.process.mockRejectedValue(error);
      server.query.mockRejectedValueOnce(requestFailures.lostAnswer());
      await steps.start();
      expect(toasts).toEqual(["timeTracking:punch-actions.outcome-being-checked"]);
      expect(lines.filter(([, level]) => level === "error")).toEqual([]);
      expect(kit.restBreak?.isRestBreakModalActive ?? false).toBe(false);
      expect(lock).toHaveBeenLastCalledWith(true);
      expect(server.fetchAndSetProposals).not.toHaveBeenCalled();
      await settle(1000);
      expect(server.query).toHaveBeenCalledTimes(2);
      expect(server.fetchAndSetProposals).toHaveBeenCalledTimes(1);
      expect(lock).toHaveBeenLastCalledWith(false);
      expect(steps.process).toHaveBeenCalledTimes(1);
    },
  );

  it.each(
    Object.entries(actions).flatMap(([action, steps]) => [
      {
        action,
        steps,
        fault: "while offline",
        error: requestFailures.notSentOffline(),
        shown: "general:networkConnectionLost",
      },
      {
        action,
        steps,
        fault: "with a 500",
        error: requestFailures.serverError(500),
        shown: "general:unexpectedError",
      },
      {
        action,
        steps,
        fault: "refused by the server",
        error: requestFailures.refused("Keine offene Pause"),
        shown: "Keine offene Pause",
      },
    ]),
  )(
    "$action $fault: the error toast with a text for the user, the buttons free again",
    async ({ steps, error, shown }) => {
      steps.process.mockRejectedValue(error);
      await steps.start();
      expect(toasts).toEqual([
        `timeTracking:punch-actions.error|${JSON.stringify({ message: shown })}`,
      ]);
      expect(lines.filter(([, level]) => level === "error")).toHaveLength(1);
      expect(server.query).not.toHaveBeenCalled();
      expect(lock).toHaveBeenLastCalledWith(false);
    },
  );
});

describe("PunchButtonGroup", () => {
  const ended = punchTime("pt-1", "plan-1", minutesFromNow(-60), minutesFromNow(-5));
  const renderGroup = (children?: ReactNode) =>
    render(
      <>
        <PunchButtonGroup data={pageData()} />
        {children}
      </>,
    );

  it("shows only the syncing button while the data loads", () => {
    setContext({ loadingData: true });
    renderGroup();
    expect(screen.getByText("punch-actions.syncing")).toBeTruthy();
    expect(screen.queryByText("punch-actions.punch-in")).toBeNull();
  });

  it("keeps every button disabled until 500 ms after an action ended", async () => {
    setContext({ punchTimes: [ended] });
    let finishRePunchIn = () => {};
    processes.useRePunchIn.mockImplementation(
      () => new Promise<void>((resolve) => (finishRePunchIn = resolve)),
    );
    renderGroup();
    press("punch-actions.re-punch-in");
    expect(button("punch-actions.re-punch-in").disabled).toBe(true);
    await act(async () => finishRePunchIn());
    await settle(499);
    expect(button("punch-actions.re-punch-in").disabled).toBe(true);
    await settle(1);
    expect(button("punch-actions.re-punch-in").disabled).toBe(false);
  });

  it.each([
    [["android", "mobile"], ["touchStart", "mouseDown"], 1],
    [["android", "mobile"], ["mouseDown"], 0],
    [["desktop"], ["mouseDown"], 1],
    [["android", "mobile"], ["touchStart", "mouseDown", "click"], 1],
    [["desktop"], ["mouseDown", "click"], 1],
    [["desktop"], ["keyboard"], 1],
    [["android", "mobile"], ["keyboard"], 1],
  ] as const)("on %j the events %j start %i re-punch-in", async (platforms, events, runs) => {
    platform.list = [...platforms];
    setContext({ punchTimes: [ended] });
    renderGroup();
    for (const event of events) PRESS_EVENTS[event](button("punch-actions.re-punch-in"));
    await settle(0);
    expect(processes.useRePunchIn).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ["no punch", [], ["punch-actions.punch-in"]],
    [
      "a running punch",
      [punchedIn(-60)],
      ["punch-actions.punch-out", "punch-time-assignment.break"],
    ],
  ])("with %s shows its buttons", (_, punchTimes, texts) => {
    setContext({
      punchTimes,
      currentPunchTime: punchTimes.length ? { publishedAssignmentId: "plan-1" } : undefined,
    });
    renderGroup();
    expect([...document.querySelectorAll("ion-button")].map((node) => node.textContent)).toEqual(
      texts,
    );
  });
});
