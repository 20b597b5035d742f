/*
 * Checks the time helpers and both request forms through the rendered page. Fake timers run
 * throughout, so a test has to advance the clock by 100 ms before the pickers exist. The forms use
 * the native time input here, which lets the tests read and change times as plain values.
 * Submitting goes through a promise chain, so those clicks are awaited inside act before the
 * answer is checked.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutomaticPunchOutComment } from "./AutomaticPunchOutComment";
import {
  MissedAssignmentComment,
  type MissedAssignmentCommentProps,
} from "./MissedAssignmentComment";
import { normalizeTimeText, sanitizeInitialTimes } from "./timeTexts";
import type { RequestAnswer } from "./formParts";

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake timers are still installed, so a component's cleanup clears its timer on
// the same clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const voice = {
  voiceMessage: "Sprachnachricht",
  startRecording: "Aufnahme starten",
  stopRecording: "Aufnahme beenden",
};
/**
 * Permission is granted at once, so a click on the record button really starts a recording; the
 * other operations do nothing.
 */
const audioOperations = {
  onStart: async () => ({ hasAudioRecordingPermission: true }),
  onStop: () => {},
  onPlay: () => {},
  onPause: () => {},
  onDelete: () => {},
  onSeek: () => {},
  onReplay: () => {},
};
/**
 * Shared by both forms: the automatic punch-out tests spread these texts and add notSure.
 */
const missedTexts = {
  ...voice,
  workspaceName: "Bar",
  shiftName: "Frühschicht",
  workUntil: "Ich habe gearbeitet",
  startTime: "Beginn",
  endTime: "Ende",
  noWork: "Ich habe nicht gearbeitet",
  textBoxTitle: "Begründung",
  placeHolder: "Kommentar",
  skip: "Überspringen",
  suggest: "Vorschlagen",
  confirm: "Bestätigen",
};

/**
 * Renders the form with working defaults and returns the mocks and readers a test needs. The props
 * given here hold for the whole test.
 */
function missed(props: Partial<MissedAssignmentCommentProps> = {}) {
  // The unused parameter gives the mock its argument type, so the tests can read fields of the
  // recorded answer.
  const onSubmit = vi.fn(async (_answer: RequestAnswer) => {});
  const onSkip = vi.fn();
  // Later spreads win: an update replaces the fields it names and keeps the test's own props for
  // the rest.
  const element = (next: Partial<MissedAssignmentCommentProps>) => (
    <MissedAssignmentComment
      translations={missedTexts}
      onSubmit={onSubmit}
      onSkip={onSkip}
      selectedLanguage="de"
      date={new Date(2026, 0, 15)}
      audioOperations={audioOperations}
      audio=""
      audioDuration={0}
      voiceMessageAllowed
      useNativeTimePicker
      {...props}
      {...next}
    />
  );
  const utils = render(element({}));
  // A function rather than a stored element, so a test sees the button as it is after the latest
  // render. The same goes for times below.
  const submitButton = () =>
    utils.container.querySelector("#submitBtn") as HTMLElement & { disabled: boolean };
  const times = () =>
    [...utils.container.querySelectorAll('input[type="time"]')].map(
      (input) => (input as HTMLInputElement).value,
    );
  return {
    ...utils,
    onSubmit,
    onSkip,
    submitButton,
    times,
    // Renders into the same container, so the form keeps its state and its reset on a new request
    // can be observed.
    update: (next: Partial<MissedAssignmentCommentProps>) => utils.rerender(element(next)),
  };
}

describe("sanitizeInitialTimes", () => {
  // A missing start becomes 12:00 and a missing end one minute after the start, wrapping at
  // midnight from 23:59 to 00:00. The last case shows that a given end is kept even when it lies
  // before the start.
  it.each([
    [undefined, undefined, { startTime: "12:00", endTime: "12:01" }],
    [new Date(2026, 0, 15, 23, 59), undefined, { startTime: "23:59", endTime: "00:00" }],
    [
      new Date(2026, 0, 15, 8, 5),
      new Date(2026, 0, 15, 16, 30),
      { startTime: "08:05", endTime: "16:30" },
    ],
    [undefined, new Date(2026, 0, 15, 9, 0), { startTime: "12:00", endTime: "09:00" }],
  ])("%s and %s give %j", (start, end, expected) => {
    expect(sanitizeInitialTimes(start, end)).toEqual(expected);
  });

  it("reads the times on the clock of the zone it is given, not the phone's", () => {
    // A plan of 06:00 to 14:00 in Berlin, on a phone in any zone.
    const start = new Date("2026-01-15T05:00:00Z");
    // Berlin is one hour ahead of UTC in January, so 13:00Z reads 14:00; Kolkata is five and a
    // half hours ahead, so the same instant reads 18:30.
    const end = new Date("2026-01-15T13:00:00Z");
    expect(sanitizeInitialTimes(start, end, "Europe/Berlin")).toEqual({
      startTime: "06:00",
      endTime: "14:00",
    });
    expect(sanitizeInitialTimes(start, end, "Asia/Kolkata")).toEqual({
      startTime: "10:30",
      endTime: "18:30",
    });
  });

  // Covers the shapes a picker can hand over: a short hour is padded and a date-time is cut to its
  // time. An hour of 24 and an array give undefined, which TimePicker takes as no change.
  it.each([
    ["9:05", "09:05"],
    ["2026-01-15T07:30:00", "07:30"],
    ["24:00", undefined],
    [["09:00"], undefined],
  ])("a picker's %j is stored as %j", (value, stored) => {
    expect(normalizeTimeText(value)).toBe(stored);
  });
});

describe("MissedAssignmentComment", () => {
  it("without initial times: 12:00 and 12:01, and ? twice in the shift line", () => {
    const { container, times } = missed();
    expect(container.querySelector("[data-shift-line]")!.textContent).toBe("Frühschicht (? - ?)");
    expect(times()).toEqual([]);
    // 99 ms is one short of the picker delay, and the single millisecond after it brings the
    // pickers. Together they pin the delay at exactly 100 ms.
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(times()).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(times()).toEqual(["12:00", "12:01"]);
    // Months count from 0 in the Date constructor, so the default date is 15 January 2026, a
    // Thursday.
    expect(screen.getByText("Donnerstag, 15.01.2026")).toBeTruthy();
  });

  it("submits the proposed times with the comment", async () => {
    const { container, onSubmit, submitButton } = missed({
      initialStartTime: new Date(2026, 0, 15, 8, 0),
      initialEndTime: new Date(2026, 0, 15, 16, 0),
    });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Index 1 is the end picker, since the form lists the start first. The start stays at its
    // initial 08:00 in the answer.
    fireEvent.change(container.querySelectorAll('input[type="time"]')[1], {
      target: { value: "16:45" },
    });
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Inventur" } });
    expect(submitButton().textContent).toBe("Vorschlagen");
    // The form calls onSubmit in a promise callback, not in the click itself. The async act lets
    // that chain run, including the state change that ends the wait.
    await act(async () => fireEvent.click(submitButton()));
    expect(onSubmit).toHaveBeenCalledWith({
      proposedStartTime: "08:00",
      proposedEndTime: "16:45",
      comment: "Inventur",
      audioDuration: 0,
      audio: "",
    });
  });

  it("no work hides the pickers, reads confirm and submits no times", async () => {
    const { container, onSubmit, submitButton, times } = missed();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.mouseDown(screen.getByText("Ich habe nicht gearbeitet"));
    expect(times()).toEqual([]);
    expect(container.querySelector("[data-pickers]")).toBeNull();
    // The label follows the choice: suggest while times are proposed, confirm when none are sent.
    expect(submitButton().textContent).toBe("Bestätigen");
    await act(async () => fireEvent.click(submitButton()));
    // The form keeps the time names in the answer and sets their values to undefined.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      proposedStartTime: undefined,
      proposedEndTime: undefined,
    });
  });

  it("a running recording disables submit and leaves skip enabled", async () => {
    const { submitButton, onSkip } = missed();
    // Starting waits for the permission promise, so the click is awaited before the button is
    // checked.
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "Aufnahme starten" })),
    );
    expect(submitButton().disabled).toBe(true);
    // The text sits inside the ion-button, and disabled is read from that host element, not from
    // the text's own node.
    const skip = screen.getByText("Überspringen").closest("ion-button") as HTMLElement & {
      disabled: boolean;
    };
    expect(skip.disabled).toBe(false);
    fireEvent.click(skip);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it("new initial times reset choice, times and comment", () => {
    const { update, times } = missed({ initialStartTime: new Date(2026, 0, 15, 8, 0) });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "alt" } });
    fireEvent.mouseDown(screen.getByText("Ich habe nicht gearbeitet"));
    // A new Date object with the same time yields the same request key, so the typed comment must
    // survive. This guards against a reset on an ordinary render of the caller.
    update({ initialStartTime: new Date(2026, 0, 15, 8, 0) });
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("alt");
    // Another start changes the key. The pickers return without a further wait, because their
    // delay ran out earlier in this test and the reset selects the first choice again; the end
    // follows as 10:01.
    update({ initialStartTime: new Date(2026, 0, 16, 10, 0) });
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("");
    expect(times()).toEqual(["10:00", "10:01"]);
  });

  it("the success check mark replaces the content and keeps the buttons", () => {
    // The success state removes the header, choices and text field but leaves the button row,
    // where submit is disabled even though nothing is being sent.
    const { container, submitButton } = missed({ showSuccessAnimation: true });
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(container.querySelector("[data-shift-line]")).toBeNull();
    expect(container.querySelector("svg")).not.toBeNull();
    expect(submitButton().disabled).toBe(true);
  });

  it("leaves no timer behind when removed at once", () => {
    const { unmount } = missed();
    unmount();
    // The form is removed before the 100 ms are over, so a count of 0 shows that the picker timer
    // was cleared on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("AutomaticPunchOutComment", () => {
  // The default mock returns undefined rather than a promise, which the form accepts because it
  // calls onSubmit inside a promise chain. Each call builds a fresh element for render or
  // rerender.
  const automatic = (initialEndTime: Date, onSubmit = vi.fn()) => (
    <AutomaticPunchOutComment
      translations={{ ...missedTexts, notSure: "Weiß ich nicht mehr" }}
      onSubmit={onSubmit}
      selectedLanguage="de"
      date={new Date(2026, 0, 15)}
      initialEndTime={initialEndTime}
      audioOperations={audioOperations}
      audio=""
      audioDuration={0}
      useNativeTimePicker
    />
  );

  it("shows its header, proposes the end and, when unsure, no end", async () => {
    const onSubmit = vi.fn(async (_answer: RequestAnswer) => {});
    const { container } = render(automatic(new Date(2026, 0, 15, 23, 59), onSubmit));
    // No comma and no leading zero in the month, unlike the date line of the missed assignment
    // form.
    expect(screen.getByText("Donnerstag 15.1.2026")).toBeTruthy();
    expect(screen.getByText("Bar / Frühschicht")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect((container.querySelector('input[type="time"]') as HTMLInputElement).value).toBe("23:59");
    const submit = container.querySelector("#submitBtn") as HTMLElement;
    await act(async () => fireEvent.click(submit));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ proposedEndTime: "23:59" });
    // The first answer does not close the form, so the same instance can switch to the second
    // choice and submit again.
    fireEvent.mouseDown(screen.getByText("Weiß ich nicht mehr"));
    expect(submit.textContent).toBe("Bestätigen");
    await act(async () => fireEvent.click(submit));
    expect(onSubmit.mock.calls[1][0].proposedEndTime).toBeUndefined();
  });

  it("a new end resets choice, end time and comment, and no start is ever sent", async () => {
    const onSubmit = vi.fn(async (_answer: RequestAnswer) => {});
    const { container, rerender } = render(automatic(new Date(2026, 0, 15, 22, 0), onSubmit));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "alt" } });
    fireEvent.mouseDown(screen.getByText("Weiß ich nicht mehr"));
    // The same end in a new Date object leaves the comment alone; the next rerender carries a
    // different end and clears it.
    rerender(automatic(new Date(2026, 0, 15, 22, 0), onSubmit));
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("alt");
    rerender(automatic(new Date(2026, 0, 16, 21, 30), onSubmit));
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("");
    expect((container.querySelector('input[type="time"]') as HTMLInputElement).value).toBe("21:30");
    await act(async () => fireEvent.click(container.querySelector("#submitBtn") as HTMLElement));
    // Compares the names and not just the values, since a start sent as undefined would still
    // appear as a key. The times come first because the form spreads them ahead of the other
    // fields.
    expect(Object.keys(onSubmit.mock.calls[0][0])).toEqual([
      "proposedEndTime",
      "comment",
      "audioDuration",
      "audio",
    ]);
  });
});
