// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const recorder = {
  audioBase64: "",
  audioDuration: 0,
  operations: { onDelete: vi.fn(), onStop: vi.fn(() => Promise.resolve()) },
};
const upload = vi.fn();
const notifyDataChangeListeners = vi.fn();
const withToast = vi.fn();
const errorLog = vi.fn(() => ({ withToast }));
const warnLog = vi.fn(() => ({ withToast }));
const query = vi.fn();
const isAnswerHeld = vi.fn();
let employee: {
  id: string;
  organizationId: string;
  personalInfo: { firstname?: string; lastname?: string };
};

vi.mock("../../../core/device", () => ({ useAudioRecorder: () => recorder }));
vi.mock("../../../core/helpers", () => ({ useUploadVoiceMessage: () => upload }));
// The cache behind the selected zone is not loaded here; the suite runs in the organisation's zone.
vi.mock("../timeClockZone", () => ({ timeClockZone: () => "Europe/Berlin" }));
vi.mock("../../../core/logging", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/logging")>()),
  useLogger: () => ({ errorLog, warnLog }),
}));
vi.mock("@apollo/client", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@apollo/client")>()),
  useApolloClient: () => ({ query }),
}));
vi.mock("../../../core/session", () => ({ getLoggedInEmployee: () => employee }));
vi.mock("../../calendar", () => ({
  useTimeRecordDataLoaderContext: () => ({ notifyDataChangeListeners }),
}));
vi.mock("react-i18next", async () =>
  (await import("../../../core/i18n/__fixtures__/fakeTextLibrary")).fakeTextLibrary(
    (key: string, values?: Record<string, unknown>) => `${key}|${String(values?.message ?? "")}`,
  ),
);

const { REQUEST_SUCCESS_MS, useRequestAnswer } = await import("./useRequestAnswer");
const { requestFailures } = await import("../../../core/client/__fixtures__/requestFailures");

const DATE = new Date(2026, 0, 12);
const answer = { comment: "", audio: "", audioDuration: 0, proposedEndTime: "17:00" };

function setUp(send: () => Promise<unknown>) {
  const onRequestFinished = vi.fn();
  const sendSpy = vi.fn(send);
  const { result, unmount } = renderHook(() =>
    useRequestAnswer({
      date: DATE,
      commentType: "AutomatedPunchOut",
      onRequestFinished,
      send: sendSpy,
      isAnswerHeld,
    }),
  );
  return { result, onRequestFinished, send: sendSpy, unmount };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 15, 9, 5, 7));
  employee = {
    id: "emp-1",
    organizationId: "org-1",
    personalInfo: { firstname: "Rita", lastname: "Hahn" },
  };
  Object.assign(recorder, { audioBase64: "", audioDuration: 0 });
  upload.mockResolvedValue("key");
  vi.clearAllMocks();
  query.mockResolvedValue({ data: { loggedInEmployee: { proposals: [] } } });
});
afterEach(() => vi.useRealTimers());

describe("answering a request", () => {
  it.each([["the mutation", () => Promise.reject(new Error("Server down")), "Server down"]])(
    "reports a failed %s with the toast and lets the form be sent again",
    async (_, send, message) => {
      const { result, onRequestFinished } = setUp(send);
      await act(() => result.current.onSubmit(answer));
      expect(errorLog).toHaveBeenCalledWith(message);
      expect(withToast).toHaveBeenCalledWith(`timeTracking:punch-actions.error|${message}`);
      expect(result.current.showSuccessAnimation).toBe(false);
      expect(notifyDataChangeListeners).not.toHaveBeenCalled();
      vi.advanceTimersByTime(REQUEST_SUCCESS_MS);
      expect(onRequestFinished).not.toHaveBeenCalled();
    },
  );

  it("reports a failed upload the same way", async () => {
    Object.assign(recorder, { audioBase64: "UklG", audioDuration: 3 });
    upload.mockRejectedValue(new Error("Upload refused"));
    const { result } = setUp(() => Promise.resolve());
    await act(() => result.current.onSubmit(answer));
    expect(withToast).toHaveBeenCalledWith("timeTracking:punch-actions.error|Upload refused");
  });

  it("stops a running recording when the page goes, and cancels the pending move", async () => {
    const { result, onRequestFinished, unmount } = setUp(() => Promise.resolve());
    await act(() => result.current.onSubmit(answer));
    unmount();
    expect(recorder.operations.onStop).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(REQUEST_SUCCESS_MS);
    expect(onRequestFinished).not.toHaveBeenCalled();
  });

  it("sends nothing for an employee without first name", async () => {
    employee.personalInfo = {};
    const { result, send } = setUp(() => Promise.resolve());
    await act(() => result.current.onSubmit(answer));
    expect(send).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith("No first name given for employee with id emp-1");
  });

  it.each([
    ["a typed reason", "Stau", "", 0, { message: "Stau", messageType: "text" }, false],
    ["nothing at all", "", "", 0, { message: " ", messageType: "text" }, false],
    ["a recording of 0 seconds", "", "UklG", 0, { message: " ", messageType: "text" }, false],
    [
      "a recording",
      "",
      "UklG",
      4,
      { message: "org-1/emp-1/2026-01-15_09-05-07.mp3", messageType: "audio" },
      true,
    ],
  ])(
    "with %s sends its comment, then shows the check mark and moves on",
    async (_, text, audio, duration, sent, uploaded) => {
      Object.assign(recorder, { audioBase64: audio, audioDuration: duration });
      const { result, onRequestFinished, send } = setUp(() => Promise.resolve());
      await act(() => result.current.onSubmit({ ...answer, comment: text }));
      expect(send).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({
          ...sent,
          commentType: "AutomatedPunchOut",
          commenter: { firstname: "Rita", lastname: "Hahn" },
          commenterId: "emp-1",
        }),
        "emp-1",
      );
      expect(upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
      if (uploaded)
        expect(upload).toHaveBeenCalledWith({ voiceMessage: "UklG", objectKey: sent.message });
      expect(notifyDataChangeListeners.mock.calls[0]![0].map(String)).toEqual(["2026-01-12"]);
      expect(result.current.showSuccessAnimation).toBe(true);
      expect(recorder.operations.onDelete).toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(REQUEST_SUCCESS_MS - 1);
      });
      expect(onRequestFinished).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(onRequestFinished).toHaveBeenCalledTimes(1);
      expect(result.current.showSuccessAnimation).toBe(false);
    },
  );
});

// Sent twice, an answer would leave its comment twice: after an answer that did not come the
// server is asked first, and only an answer it lacks may be sent again.
describe("answering a request under a fault", () => {
  it.each([
    {
      held: true,
      told: "shows the check mark and moves on",
      success: true,
      finished: true,
      toasts: ["timeTracking:punch-actions.outcome-being-checked|"],
    },
    {
      held: false,
      told: "says it was not done and lets the form be sent again",
      success: false,
      finished: false,
      toasts: [
        "timeTracking:punch-actions.outcome-being-checked|",
        "timeTracking:punch-actions.error|general:networkConnectionLost|",
      ],
    },
    {
      held: undefined,
      told: "moves on unanswered, to come again while the server lacks the answer",
      success: false,
      finished: true,
      toasts: ["timeTracking:punch-actions.outcome-being-checked|"],
    },
  ])(
    "a lost answer the server holds: $held: $told",
    async ({ held, success, finished, toasts }) => {
      isAnswerHeld.mockReturnValue(held);
      query.mockRejectedValueOnce(requestFailures.lostAnswer());
      const { result, onRequestFinished, send } = setUp(() =>
        Promise.reject(requestFailures.lostAnswer()),
      );
      await act(async () => {
        const submitted = result.current.onSubmit(answer);
        await vi.advanceTimersByTimeAsync(1000);
        await submitted;
      });
      expect(query).toHaveBeenCalledTimes(2);
      expect(query.mock.calls[1]![0]).toMatchObject({
        fetchPolicy: "network-only",
        variables: { organizationId: "org-1" },
      });
      expect(isAnswerHeld).toHaveBeenCalledWith([], answer);
      expect(withToast.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(result.current.showSuccessAnimation).toBe(success);
      act(() => {
        vi.advanceTimersByTime(REQUEST_SUCCESS_MS);
      });
      expect(onRequestFinished).toHaveBeenCalledTimes(finished ? 1 : 0);
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ["not sent while offline", requestFailures.notSentOffline(), "general:networkConnectionLost|"],
    ["answered with a 500", requestFailures.serverError(500), "general:unexpectedError|"],
    [
      "refused by the server",
      requestFailures.refused("Punch time not found"),
      "Punch time not found",
    ],
  ])(
    "an answer %s is told in words at once, without asking the server",
    async (_, error, shown) => {
      const { result } = setUp(() => Promise.reject(error));
      await act(() => result.current.onSubmit(answer));
      expect(withToast.mock.calls.map(([text]) => text)).toEqual([
        `timeTracking:punch-actions.error|${shown}`,
      ]);
      expect(query).not.toHaveBeenCalled();
      expect(result.current.showSuccessAnimation).toBe(false);
    },
  );
});
