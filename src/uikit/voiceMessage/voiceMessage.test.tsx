/*
 * Runs the voice message field, the recording indicator and the player on fake timers, so a minute
 * of recording passes at once. Field tests render through a small stateful owner that feeds text
 * and audio back as props, while the player and the indicator are also mounted alone. Spies stand
 * in for the recorder, and assertions read the data attributes and roles in the rendered markup.
 * Clicks whose handlers may settle promises run inside an async act, and time moves only through
 * the tick helper.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioPlayer } from "./AudioPlayer";
import { RecordingIndicator } from "./RecordingIndicator";
import { VoiceMessageTextField, type VoiceMessageOperations } from "./VoiceMessageTextField";

const translation = {
  voiceMessage: "Voice message",
  startRecording: "Start recording",
  stopRecording: "Stop recording",
};

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so components clear their timers on the same fake clock that issued
// them; real timers return only afterwards.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Resolves onStart with the given permission. Because satisfies checks the shape without widening
 * it, the members keep their mock types, and the owner's props are typed from this return value.
 */
function operationsWith(permission = true) {
  return {
    onStart: vi.fn(async () => ({ hasAudioRecordingPermission: permission })),
    onStop: vi.fn(),
    onPlay: vi.fn(),
    onPause: vi.fn(),
    onDelete: vi.fn(),
    onSeek: vi.fn(),
    onReplay: vi.fn(),
    disableSubmit: vi.fn(),
  } satisfies VoiceMessageOperations;
}

/** An owner as the steps are: it keeps the text and takes the recording when it stops. */
function Owner({
  operations,
  audio = "",
  duration = 0,
  voiceMessageAllowed = true,
}: {
  operations: ReturnType<typeof operationsWith>;
  audio?: string;
  duration?: number;
  voiceMessageAllowed?: boolean;
}) {
  const [text, setText] = useState("");
  const [recording, setRecording] = useState({ audio, duration });
  return (
    <VoiceMessageTextField
      data={{ text, audio: recording.audio, audioDuration: recording.duration }}
      voiceMessageAllowed={voiceMessageAllowed}
      translation={translation}
      operations={{
        ...operations,
        // Calls the spy and then stores a recording, so the field gets its audio only after it has
        // switched to the player. The other operations stay plain spies; deleting therefore leaves
        // the stored audio in place.
        onStop: () => {
          operations.onStop();
          // The fraction shows the rounding down: 61.4 reaches the player as 61 and reads 01:01.
          setRecording({ audio: "QUFD", duration: 61.4 });
        },
      }}
      onChange={(event) => setText(event.target.value)}
    />
  );
}

const textArea = () => screen.getByRole("textbox") as HTMLTextAreaElement;
/**
 * The same words also stand in the visible hint, so the lookup goes by button role and accessible
 * name.
 */
const startButton = () => screen.getByRole("button", { name: "Start recording" });
const counter = (container: HTMLElement) => container.querySelector("[data-counter]")!.textContent;
/**
 * Timer callbacks set state, and act makes React render those updates before the next assertion
 * reads the page.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("VoiceMessageTextField", () => {
  it("counts the characters and takes at most 100", () => {
    const { container } = render(<Owner operations={operationsWith()} />);
    expect(counter(container)).toBe("0 / 100");
    expect(textArea().maxLength).toBe(100);
    // A value set by script is not cut by the maxLength attribute, so the 120 characters reach the
    // change handler, whose slice leaves 100.
    fireEvent.change(textArea(), { target: { value: "x".repeat(120) } });
    expect(textArea().value).toHaveLength(100);
    expect(counter(container)).toBe("100 / 100");
  });

  it("locks the start while a text is typed and frees it when the text is gone", () => {
    render(<Owner operations={operationsWith()} />);
    fireEvent.change(textArea(), { target: { value: "a" } });
    expect(startButton()).toHaveProperty("disabled", true);
    fireEvent.change(textArea(), { target: { value: "" } });
    expect(startButton()).toHaveProperty("disabled", false);
  });

  it("has no voice controls when voice messages are not allowed", () => {
    const { container } = render(
      <Owner operations={operationsWith()} voiceMessageAllowed={false} />,
    );
    // The controls are hidden by style and remain in the document, so the computed display is
    // checked instead of their absence.
    expect(getComputedStyle(container.querySelector(".audio-recorder")!).display).toBe("none");
  });

  it("stays initial with submit enabled when the permission is refused", async () => {
    const operations = operationsWith(false);
    const { container } = render(<Owner operations={operations} />);
    // The async act lets the promise of onStart settle, so a wrong switch to recording would
    // already be visible below.
    await act(async () => fireEvent.click(startButton()));
    expect(operations.onStart).toHaveBeenCalledTimes(1);
    expect(container.querySelector("[data-recording-indicator]")).toBeNull();
    // The effect on the mode reports false at mount, and a refusal leaves the mode unchanged, so
    // that stays the last call.
    expect(operations.disableSubmit).toHaveBeenLastCalledWith(false);
    expect(textArea().disabled).toBe(false);
  });

  it("stops a recording by itself on the first tick after 60 s and shows the player", async () => {
    const operations = operationsWith();
    const { container } = render(<Owner operations={operations} />);
    await act(async () => fireEvent.click(startButton()));
    expect(operations.disableSubmit).toHaveBeenLastCalledWith(true);
    expect(textArea().disabled).toBe(true);
    // At exactly 60 s the indicator shows 01:00 and is still recording; one more second triggers
    // the stop.
    tick(60_000);
    expect(container.querySelector("[data-recording-time]")!.textContent).toBe("01:00");
    expect(operations.onStop).not.toHaveBeenCalled();
    tick(1000);
    expect(operations.onStop).toHaveBeenCalledTimes(1);
    expect(container.querySelector("[data-audio-player]")).not.toBeNull();
    expect(container.querySelector("[data-player-remaining]")!.textContent).toBe(" - 01:01");
    expect(operations.disableSubmit).toHaveBeenLastCalledWith(false);
  });

  it("starts with the player and a locked text when mounted with a recording; delete returns", () => {
    const operations = operationsWith();
    // The field reads the audio only for its first mode, so the recording has to be there at
    // mount.
    const { container } = render(<Owner operations={operations} audio="QUFD" duration={4.5} />);
    expect(container.querySelector("[data-audio-player]")).not.toBeNull();
    expect(textArea().disabled).toBe(true);
    // The owner still holds the audio here, so the return to the start row comes from the field's
    // own mode.
    fireEvent.click(screen.getByRole("button", { name: "delete" }));
    expect(operations.onDelete).toHaveBeenCalledTimes(1);
    expect(textArea().disabled).toBe(false);
    expect(startButton()).toBeTruthy();
  });
});

describe("AudioPlayer", () => {
  const player = () => {
    const operations = operationsWith();
    const utils = render(<AudioPlayer recordTime={3} {...operations} />);
    // Looked up afresh at each call, so an assertion never reads a button that a render has
    // replaced.
    const main = () => utils.container.querySelector("[data-player-mode]") as HTMLElement;
    const elapsed = () => utils.container.querySelector("[data-player-elapsed]")!.textContent;
    return { ...utils, operations, main, elapsed };
  };

  it("played to the end shows repeat, which plays again from 00:00", async () => {
    const { operations, main, elapsed } = player();
    await act(async () => fireEvent.click(main()));
    expect(operations.onPlay).toHaveBeenCalledTimes(1);
    // Of the 3 s recording, two seconds leave the mode at play; the third reaches the end and
    // turns it to replay.
    tick(2000);
    expect(elapsed()).toBe("00:02");
    expect(main().dataset.playerMode).toBe("play");
    tick(1000);
    expect(elapsed()).toBe("00:03");
    expect(main().dataset.playerMode).toBe("replay");
    await act(async () => fireEvent.click(main()));
    expect(operations.onReplay).toHaveBeenCalledTimes(1);
    expect(elapsed()).toBe("00:00");
    expect(main().dataset.playerMode).toBe("play");
  });

  it("pause stops the position", async () => {
    const { operations, main, elapsed } = player();
    await act(async () => fireEvent.click(main()));
    tick(1000);
    fireEvent.click(main());
    expect(operations.onPause).toHaveBeenCalledTimes(1);
    // Five seconds would run past the 3 s length, so a position still at 00:01 proves that
    // counting has stopped.
    tick(5000);
    expect(elapsed()).toBe("00:01");
  });

  it("a drag pauses, seeks to the slider's value and plays on", async () => {
    const { operations, main, container } = player();
    await act(async () => fireEvent.click(main()));
    const slider = container.querySelector('input[type="range"]') as HTMLInputElement;
    fireEvent.pointerDown(slider);
    expect(operations.onPause).toHaveBeenCalledTimes(1);
    // The slider delivers the text "2", while onSeek must receive the number 2. The second onPlay
    // call is the resume after release.
    fireEvent.change(slider, { target: { value: "2" } });
    await act(async () => fireEvent.pointerUp(slider));
    expect(operations.onSeek).toHaveBeenCalledWith(2);
    expect(operations.onPlay).toHaveBeenCalledTimes(2);
  });
});

describe("timers end with their component", () => {
  // The table holds functions, so each element and its spies are created inside its own test.
  it.each([
    ["the recording indicator", () => <RecordingIndicator onStop={vi.fn()} stopRecording="Stop" />],
    ["the player", () => <AudioPlayer recordTime={5} {...operationsWith()} />],
  ])("%s leaves no timer behind", async (_name, element) => {
    const { unmount, container } = render(element());
    const main = container.querySelector("[data-player-mode]");
    // Only the player has this button and needs a click to start its timer; the indicator counts
    // from mount.
    if (main) await act(async () => fireEvent.click(main));
    // Without this check, a component that never started a timer would pass the final count of
    // zero.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
