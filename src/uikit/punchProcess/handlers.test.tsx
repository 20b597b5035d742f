import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

const failing = vi.hoisted(() => ({
  comment: false,
  qr: false,
  drop: null as null | "PunchInUnplanned" | "ApplyForMoreWork",
}));

vi.mock("../modal/Modal", () => ({
  Modal: ({
    isOpen,
    title,
    dismiss,
    children,
  }: {
    isOpen: boolean;
    title?: ReactNode;
    dismiss: () => void;
    children?: ReactNode;
  }) =>
    isOpen ? (
      <div data-sheet="">
        <h2>{title}</h2>
        <button onClick={dismiss}>dismiss</button>
        {children}
      </div>
    ) : null,
}));
vi.mock("./steps/PunchTimeCommentStep", async (importOriginal) => {
  const original = await importOriginal<typeof import("./steps/PunchTimeCommentStep")>();
  return {
    ...original,
    PunchTimeCommentStep: (props: Parameters<typeof original.PunchTimeCommentStep>[0]) => {
      if (failing.comment) throw new Error("comment broke");
      return original.PunchTimeCommentStep(props);
    },
  };
});
// The state of a flow whose phase lost its data.
vi.mock("./punchInPhases", async (importOriginal) => {
  const original = await importOriginal<typeof import("./punchInPhases")>();
  return {
    ...original,
    getPunchInInitialState: (...args: Parameters<typeof original.getPunchInInitialState>) => {
      const state = original.getPunchInInitialState(...args);
      return failing.drop ? { ...state, [failing.drop]: undefined } : state;
    },
  };
});
vi.mock("../verification/QrCodeVerificationCamera", () => ({
  QrCodeVerificationCamera: () => {
    if (failing.qr) throw new Error("qr broke");
    return <div data-qr-step="" />;
  },
}));

const { PunchInProcessHandler, MISSING_UNPLANNED_DATA } = await import("./PunchInProcessHandler");
const { PunchOutProcessHandler } = await import("./PunchOutProcessHandler");
type Data = import("./handlerData").PunchProcessHandlerData;

afterEach(() => {
  cleanup();
  failing.comment = false;
  failing.qr = false;
  failing.drop = null;
});

const DAY = new Date(2026, 0, 15);
const at = (minute: number) => new Date(2026, 0, 15, 0, minute);
const recorder = {
  operations: {
    onStart: async () => ({ hasAudioRecordingPermission: true }),
    onStop: () => {},
    onPlay: () => {},
    onPause: () => {},
    onDelete: () => {},
    onSeek: () => {},
    onReplay: () => {},
  },
  audioBase64: "",
  audioDuration: 0,
};
const shared = {
  punchTimeComment: {
    LatePunchIn: "Oops, you are late, what happened?",
    UnplannedPunchIn: "Leave a message here",
    EarlyPunchOut: "Oops, you are leaving much earlier than expected?",
    UnplannedPunchOut: "Leave a message here",
  },
  photoVerificationTitle: "Photo",
  sharedCameraPermission: "Please grant permission",
  punchTimeCommentPlaceHolder: "Comment",
  punchTimeCommentSkip: "Skip",
  sharedVoiceMessage: "Voice message",
  sharedStopRecording: "Stop recording",
  sharedStartRecording: "Start recording",
  applyForMoreWorkReason: "Reason*",
  applyForMoreWorkPlanned: "According to duty schedule",
  applyForMoreWorkHeader: "Comment (min. 3 characters) *",
  applyForMoreWorkBothErrorMessage: "both",
  applyForMoreWorkTextErrorMessage: "text",
  qrCodeVerificationTitle: "Please scan QR code.",
  qrCodeVerificationWrongQrCode: "Wrong QR code scanned!",
  qrCodeVerificationCorrectQrCode: "QR code successfully scanned",
};
const translations = {
  processHandlerController: {
    cancel: "Cancel",
    confirm: "Next",
    back: "Back",
    punchIn: "Punch in",
    punchOut: "Punch out",
  },
  errorBoundary: { reload: "Reload", heading: "Ooops! Something went wrong." },
  punchInProcessHandler: {
    ...shared,
    applyForMoreWorkPunchInTitle: "When would you like to work?",
    shiftMessageTitle: "Shift message",
    punchInUnplannedTitle: "Unplanned punch in",
    sharedBack: "Back",
    punchInUnplannedAdvanceNextStage: "Next",
    punchInUnplannedSelectLocation: "Select your location",
    punchInUnplannedSelectWorkspace: "Select your workspace",
    punchInUnplannedSelectPosition: "Select your position",
    punchInUnplannedSelectShift: "Select your shift",
    applyForMoreWorkPlannedPunchIn: "Earliest possible time",
    applyForMoreWorkCurrentPunchIn: "I'm starting now",
  },
  punchOutProcessHandler: {
    ...shared,
    applyForMoreWorkPlannedPunchOut: "Latest possible time",
    applyForMoreWorkCurrentPunchOut: "I've worked until now",
  },
};

function dataWith(extra: Partial<Data> = {}): Data & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    publishedAssignment: { _id: "a1", date: DAY, startTime: 540, endTime: 1020, locationId: "L1" },
    punchInTime: at(540),
    punchOutTime: at(1020),
    punchTime: { locationId: "L1" },
    settings: {},
    useAudio: () => recorder,
    logger: () => ({
      appendLog: (text) => void log.push(`log:${text}`),
      appendLogEmployeeAction: (text) => void log.push(`action:${text}`),
    }),
    translations,
    checkCameraPermission: async () => true,
    ...extra,
  };
}

type HandlerKind = "in" | "out";
function mount(
  kind: HandlerKind,
  data: Data,
  props: { isOpen?: boolean; appInstance?: string } = {},
) {
  const operations = { onFinished: vi.fn(), onCancel: vi.fn() };
  const dismiss = vi.fn();
  const Handler = kind === "in" ? PunchInProcessHandler : PunchOutProcessHandler;
  const element = (next: Data, isOpen = props.isOpen ?? true) => (
    <Handler
      data={next}
      isOpen={isOpen}
      dismiss={dismiss}
      operations={operations}
      appInstance={props.appInstance ?? "korvaloMobile"}
    />
  );
  const utils = render(element(data), { reactStrictMode: true });
  return {
    ...utils,
    operations,
    dismiss,
    update: (next: Data, isOpen?: boolean) => utils.rerender(element(next, isOpen)),
    title: () => utils.container.querySelector("h2")?.textContent,
  };
}

describe("punch-in handler", () => {
  it.each([
    [
      "late comment",
      { settings: { lateReasonThreshold: 5 }, punchInTime: at(560) },
      "Oops, you are late, what happened?",
    ],
    [
      "overtime",
      { settings: { applyOvertimeAllowed: true }, punchInTime: at(500) },
      "When would you like to work?",
    ],
    [
      "shift message",
      { publishedAssignment: { _id: "a1", date: DAY, startTime: 540, message: "Hi" } },
      "Shift message",
    ],
    [
      "unplanned choice",
      {
        publishedAssignment: null,
        unplannedPunchInData: {
          locations: [
            { id: "L1", description: "A", workspaces: [] },
            { id: "L2", description: "B", workspaces: [] },
          ],
        },
      },
      "Unplanned punch in",
    ],
    [
      "QR code",
      { settings: { useQrCodeVerification: true }, qrCodeVerificationByLocationId: { L1: "C" } },
      "Please scan QR code.",
    ],
  ])("titles the %s phase", (_name, extra, title) => {
    expect(mount("in", dataWith(extra as Partial<Data>)).title()).toBe(title);
  });

  it("a given title replaces the phase titles", () => {
    render(
      <PunchInProcessHandler
        data={dataWith({ settings: { lateReasonThreshold: 5 }, punchInTime: at(560) })}
        isOpen
        title="Own"
        dismiss={vi.fn()}
        operations={{ onFinished: vi.fn(), onCancel: vi.fn() }}
      />,
    );
    expect(screen.getByText("Own")).toBeTruthy();
  });

  it("without phases shows nothing and finishes once at opening", () => {
    const { container, operations } = mount("in", dataWith());
    expect(container.innerHTML).toBe("");
    expect(operations.onFinished).toHaveBeenCalledTimes(1);
    expect(operations.onFinished.mock.calls[0][0].PunchTimeComment).toMatchObject({
      commentType: "UnplannedPunchIn",
      comment: "",
    });
  });

  it("shows the loader past the last phase, until the caller closes", () => {
    const { container, operations } = mount(
      "in",
      dataWith({ settings: { lateReasonThreshold: 5 }, punchInTime: at(560) }),
    );
    fireEvent.click(screen.getByText("Skip"));
    expect(operations.onFinished.mock.calls[0][0].PunchTimeComment.comment).toBe(" ");
    expect(container.querySelector("[data-loader]")).not.toBeNull();
  });

  it("another assignment starts over; a closed handler with an old minute starts over", () => {
    const early = dataWith({ settings: { applyOvertimeAllowed: true }, punchInTime: at(500) });
    const { update, operations } = mount("in", early);
    fireEvent.click(screen.getByText("Punch in"));
    expect(operations.onFinished).toHaveBeenCalledTimes(1);
    update({ ...early }, true);
    expect(screen.queryByText("Punch in")).toBeNull();
    update({ ...early, punchInTime: at(501) }, false);
    update({ ...early, punchInTime: at(501) }, true);
    expect(screen.getByText("Punch in")).toBeTruthy();
    update(
      {
        ...early,
        punchInTime: at(501),
        publishedAssignment: { ...early.publishedAssignment!, _id: "a2" },
      },
      true,
    );
    expect(screen.getByText("I'm starting now (08:21)")).toBeTruthy();
  });

  it("missing unplanned data: one log line, then the flow is dismissed", async () => {
    failing.drop = "PunchInUnplanned";
    const data = dataWith({
      publishedAssignment: null,
      unplannedPunchInData: { locations: [{ id: "L1", description: "A", workspaces: [] }] },
    });
    const { dismiss, container } = mount("in", data);
    await act(async () => {});
    expect(data.log).toEqual([`action:${MISSING_UNPLANNED_DATA}`]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(container.querySelector("[data-loader]")).not.toBeNull();
  });

  it("missing overtime data: the phase is skipped", () => {
    failing.drop = "ApplyForMoreWork";
    const data = dataWith({
      publishedAssignment: { _id: "a1", date: DAY, startTime: 540, message: "Hi" },
      settings: { applyOvertimeAllowed: true },
      punchInTime: at(500),
    });
    const { title } = mount("in", data);
    expect(title()).toBe("Shift message");
  });
});

describe("punch-out handler", () => {
  it.each([
    [
      "early comment",
      { settings: { earlyReasonThreshold: 30 }, punchOutTime: at(900) },
      "Oops, you are leaving much earlier than expected?",
    ],
    [
      "unplanned comment",
      { publishedAssignment: null, settings: { commentAllowed: true } },
      "Leave a message here",
    ],
    [
      "overtime",
      { settings: { applyOvertimeAllowed: true }, punchOutTime: at(1100) },
      "I've worked until now",
    ],
  ])("titles the %s phase", (_name, extra, title) => {
    expect(mount("out", dataWith(extra as Partial<Data>)).title()).toBe(title);
  });

  it.each([
    ["terminalApp", "button-danger"],
    ["korvaloMobile", null],
  ])("on %s the last step's confirm colour is %s", (appInstance, color) => {
    const { container } = mount(
      "out",
      dataWith({ publishedAssignment: null, settings: { commentAllowed: true } }),
      { appInstance },
    );
    const confirm = container.querySelector("#submitBtn")!;
    expect(confirm.textContent).toBe("Skip");
    expect(confirm.getAttribute("color")).toBe(color);
  });

  it.each([
    [
      "comment",
      () => (failing.comment = true),
      { publishedAssignment: null, settings: { commentAllowed: true } },
      [],
    ],
    [
      "QR code",
      () => (failing.qr = true),
      { settings: { useQrCodeVerification: true }, qrCodeVerificationByLocationId: { L1: "C" } },
      ["log:Local Error: qr broke\n"],
    ],
  ])(
    "a failing %s step shows the fallback and logs only on the QR step",
    async (_name, fail, extra, lines) => {
      fail();
      const spy = vi.spyOn(console, "error").mockImplementation(() => {});
      const data = dataWith(extra as Partial<Data>);
      mount("out", data);
      await act(async () => {});
      expect(screen.getByText("Ooops! Something went wrong.")).toBeTruthy();
      expect(data.log).toEqual(lines);
      spy.mockRestore();
    },
  );
});

// Each flow measures overtime against its own end of the assignment: the start for a punch-in,
// the end for a punch-out; a tolerance moves the offered time away from the plan.
describe("overtime step of either handler", () => {
  const tolerance = [{ toleranceTime: 15, toleranceMode: "gift" }];
  it.each([
    ["in", {}, "According to duty schedule (09:00)", "I'm starting now (08:20)"],
    [
      "in",
      { toleranceBeforeStartTime: tolerance },
      "Earliest possible time (08:45)",
      "I'm starting now (08:20)",
    ],
    ["out", {}, "According to duty schedule (17:00)", "I've worked until now (18:20)"],
    [
      "out",
      { toleranceAfterEndTime: tolerance },
      "Latest possible time (17:15)",
      "I've worked until now (18:20)",
    ],
  ] as const)("punch-%s with %o offers %s or %s", (kind, settings, planned, current) => {
    mount(
      kind,
      dataWith({
        settings: { applyOvertimeAllowed: true, ...settings },
        punchInTime: at(500),
        punchOutTime: at(1100),
      }),
    );
    expect(screen.getByText(planned)).toBeTruthy();
    expect(screen.getByText(current)).toBeTruthy();
  });
});
