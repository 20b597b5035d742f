/*
 * Renders the steps with mocked callbacks and checks what the user sees and what reaches `goNext`.
 * The `overtime` and `comment` helpers mount a step with default data and return its mocks, so a
 * test states only what differs. The mocks do not feed anything back into the props: a recording
 * exists for a step only if the test passes it in at the start.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApplyForMoreWorkStep } from "./ApplyForMoreWorkStep";
import { PhotoVerificationPreview } from "./PhotoVerificationPreview";
import { PunchTimeCommentStep } from "./PunchTimeCommentStep";
import { ShiftMessageStep } from "./ShiftMessageStep";
import type { ApplyForMoreWorkData } from "../types";

// Unmounts after each test; leftover buttons with the same label would make `getByText` fail on
// several matches.
afterEach(cleanup);

const voiceTexts = {
  voiceMessage: "Voice message",
  stopRecording: "Stop recording",
  startRecording: "Start recording",
};
/**
 * Builds new mocks per call, so call counts do not leak between tests. `onStart` resolves with the
 * permission granted, which lets a recording begin.
 */
const audioOperations = () => ({
  onStart: vi.fn(async () => ({ hasAudioRecordingPermission: true })),
  onStop: vi.fn(),
  onPlay: vi.fn(),
  onPause: vi.fn(),
  onDelete: vi.fn(),
  onSeek: vi.fn(),
  onReplay: vi.fn(),
});
/**
 * Climbs from the label to the surrounding `ion-button`, which carries `disabled`. `getByText`
 * throws when the label is absent, so a call also proves that the button shows that text.
 */
const buttonOf = (text: string) =>
  screen.getByText(text).closest("ion-button") as HTMLElement & { disabled: boolean };
const textArea = () => screen.getByRole("textbox") as HTMLTextAreaElement;

const overtimeTexts = {
  ...voiceTexts,
  placeHolder: "Reason*",
  planned: "Earliest possible time",
  current: "I'm starting now",
  header: "Comment (min. 3 characters) *",
  bothErrorMessage: "Please provide a reason (at least 3 characters) or record a voice message",
  textErrorMessage: "Please provide a reason (at least 3 characters)",
  confirm: "Next",
  cancel: "Cancel",
};

/**
 * By default the current time (465) is selected with no reason and no recording, the case that
 * `submit` refuses. Fields given in `state` override these defaults.
 */
function overtime(state: Partial<ApplyForMoreWorkData> = {}) {
  const goNext = vi.fn();
  const goBack = vi.fn();
  const operations = audioOperations();
  const utils = render(
    <ApplyForMoreWorkStep
      state={{
        plannedTime: 450,
        currentTime: 465,
        reason: "",
        audio: "",
        audioDuration: 0,
        selected: 465,
        ...state,
      }}
      goNext={goNext}
      goBack={goBack}
      translation={overtimeTexts}
      param={{ audioOperations: operations }}
      appInstance="korvaloMobile"
    />,
  );
  return { ...utils, goNext, goBack, operations };
}

const commentTexts = {
  ...voiceTexts,
  placeHolder: "Comment",
  confirm: "Punch in",
  cancel: "Cancel",
  skip: "Skip",
};

/**
 * Without arguments there is neither text nor recording, so the right button reads "Skip".
 */
function comment(audio = "", audioDuration = 0) {
  const goNext = vi.fn();
  const goBack = vi.fn();
  const operations = audioOperations();
  const onUserInteraction = vi.fn();
  const utils = render(
    <PunchTimeCommentStep
      state={{ comment: "", commentType: "LatePunchIn", audio, audioDuration }}
      goNext={goNext}
      goBack={goBack}
      translation={commentTexts}
      param={{ audioOperations: operations, onUserInteraction, voiceMessageAllowed: true }}
    />,
  );
  return { ...utils, goNext, goBack, operations, onUserInteraction };
}

describe("ApplyForMoreWorkStep", () => {
  it("labels both times; with the planned time chosen there is no reason field and it goes on", () => {
    const { goNext } = overtime({ selected: 450 });
    // Times are minutes since midnight: 465 is 7 × 60 + 45, shown as 07:45, and 450 is shown as
    // 07:30.
    expect(screen.getByText("I'm starting now (07:45)")).toBeTruthy();
    expect(screen.getByText("Earliest possible time (07:30)")).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
    fireEvent.click(buttonOf("Next"));
    expect(goNext).toHaveBeenCalledWith({
      update: expect.objectContaining({ selected: 450, reason: "" }),
      key: "ApplyForMoreWork",
    });
  });

  it("tapping a time changes the choice", () => {
    overtime({ selected: 450 });
    // Pressing the row is enough to switch the choice; no click follows.
    fireEvent.mouseDown(screen.getByText("I'm starting now (07:45)"));
    expect(screen.getByRole("textbox")).toBeTruthy();
  });

  it("without voice messages a reason of two characters is refused until a third is typed", () => {
    const { goNext, container } = overtime({ voiceMessageAllowed: false });
    // Two characters are one short of the minimum, and with voice messages off a reason is the
    // only way forward at the current time.
    fireEvent.change(textArea(), { target: { value: "ab" } });
    fireEvent.click(buttonOf("Next"));
    expect(screen.getByText("Please provide a reason (at least 3 characters)")).toBeTruthy();
    expect(container.querySelector(".textError")).not.toBeNull();
    expect(goNext).not.toHaveBeenCalled();
    fireEvent.change(textArea(), { target: { value: "abc" } });
    // The error goes as soon as the third character is typed, before the button is pressed again.
    expect(container.querySelector("[data-error-message]")).toBeNull();
    fireEvent.click(buttonOf("Next"));
    expect(goNext.mock.calls[0][0].update).toMatchObject({ selected: 465, reason: "abc" });
  });

  it("with voice messages an empty reason marks field and recorder; a recording goes on", () => {
    const { goNext, container } = overtime({ voiceMessageAllowed: true });
    // Nothing is typed and the duration is 0, so the step stays and names both ways to give a
    // reason.
    fireEvent.click(buttonOf("Next"));
    expect(screen.getByText(overtimeTexts.bothErrorMessage)).toBeTruthy();
    expect(container.querySelector(".bothError")).not.toBeNull();
    expect(container.querySelector(".audio-recorder")).not.toBeNull();
    expect(goNext).not.toHaveBeenCalled();
    // The first step has to go before the second is mounted, or "Next" would be found twice.
    cleanup();
    // A duration other than 0 is what lets the empty reason through.
    const recorded = overtime({ voiceMessageAllowed: true, audio: "QUFD", audioDuration: 4 });
    fireEvent.click(buttonOf("Next"));
    expect(recorded.goNext.mock.calls[0][0].update).toMatchObject({ audio: "QUFD", reason: "" });
  });

  it("cancel discards the recording and goes back", () => {
    const { goBack, operations } = overtime();
    fireEvent.click(buttonOf("Cancel"));
    expect(operations.onDelete).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe("PunchTimeCommentStep", () => {
  it("with nothing entered reads Skip and hands on a single blank", () => {
    const { goNext } = comment();
    fireEvent.click(buttonOf("Skip"));
    // Compares the whole update, so an extra field handed on by the step would fail here too.
    expect(goNext).toHaveBeenCalledWith({
      update: { comment: " ", commentType: "LatePunchIn", audio: "", audioDuration: 0 },
      key: "PunchTimeComment",
    });
  });

  it("reads the confirm text once something is typed and reports every input", () => {
    const { goNext, onUserInteraction } = comment();
    fireEvent.change(textArea(), { target: { value: "Bus" } });
    expect(onUserInteraction).toHaveBeenCalledTimes(1);
    fireEvent.click(buttonOf("Punch in"));
    expect(goNext.mock.calls[0][0].update.comment).toBe("Bus");
  });

  it("cancel keeps the recording", () => {
    const { goBack, operations } = comment("QUFD", 3);
    // The text is empty, so the confirm label comes from the recording alone.
    expect(buttonOf("Punch in")).toBeTruthy();
    fireEvent.click(buttonOf("Cancel"));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Guards the difference from the overtime step, where cancel deletes the recording.
    expect(operations.onDelete).not.toHaveBeenCalled();
  });
});

describe("a running recording disables the right button", () => {
  // The mounts are wrapped in functions so that rendering happens inside each test and not while
  // the table is built. The label differs per row because the empty comment step shows "Skip".
  it.each([
    ["the comment step", () => comment(), "Skip"],
    ["the overtime step", () => overtime({ voiceMessageAllowed: true }), "Next"],
  ])("%s", async (_name, mount, label) => {
    const { goNext } = mount();
    // The async `act` lets the promise from `onStart` settle and the step render again before the
    // button is checked.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Start recording" })));
    expect(buttonOf(label).disabled).toBe(true);
    // Clicks despite the disabled state to prove that nothing is submitted during a recording.
    fireEvent.click(buttonOf(label));
    expect(goNext).not.toHaveBeenCalled();
  });
});

describe("ShiftMessageStep", () => {
  it("shows the message between straight double quotes and goes on unchanged", () => {
    const goNext = vi.fn();
    const { container } = render(
      <ShiftMessageStep
        state={{ text: "Bitte Schürze" }}
        goNext={goNext}
        goBack={vi.fn()}
        translation={{ confirm: "Punch in", cancel: "Cancel" }}
      />,
    );
    // Reads `textContent` to include the quotes, which the step adds around the text; the update
    // below must come back without them.
    expect(container.querySelector("[data-shift-message]")!.textContent).toBe('"Bitte Schürze"');
    fireEvent.click(buttonOf("Punch in"));
    expect(goNext).toHaveBeenCalledWith({ update: { text: "Bitte Schürze" }, key: "ShiftMessage" });
  });
});

describe("PhotoVerificationPreview", () => {
  const preview = (picture?: string) =>
    render(
      <PhotoVerificationPreview
        state={{ picture }}
        goNext={vi.fn()}
        goBack={vi.fn()}
        translation={{ confirmText: "Use photo", dismissText: "Cancel" }}
      />,
    );

  it("without a picture shows the loader and a camera icon on the confirm button", () => {
    const { container } = preview();
    // The loader must sit inside the preview frame, where the image would otherwise be.
    expect(container.querySelector("#cameraPreview [data-loader]")).not.toBeNull();
    expect(container.querySelector("ion-button svg")).not.toBeNull();
    expect(screen.queryByText("Use photo")).toBeNull();
  });

  it("with a picture shows it as a JPEG data URL and the confirm text", () => {
    const { container } = preview("QUJD");
    // The state holds bare base64, and the component puts the data URL prefix in front of it.
    expect(container.querySelector("#cameraPreview img")!.getAttribute("src")).toBe(
      "data:image/jpeg;base64,QUJD",
    );
    expect(screen.getByText("Use photo")).toBeTruthy();
  });
});
