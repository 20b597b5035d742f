import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { setDevicePlugins, type DevicePlugins } from "../../../core/device/devicePlugins";
import { setDeviceInfoPlugin, type DeviceInfoPlugin } from "../../../core/platform/device";
import { setKeyboardPlugin } from "../../../core/platform/keyboard";
import { setSpeechRecognitionPlugin } from "../../../core/platform/speechRecognition";
import { FakeDeviceInfoPlugin } from "../../../core/platform/__fixtures__/fakeDeviceInfoPlugin";
import { FakeKeyboardPlugin } from "../../../core/platform/__fixtures__/fakeKeyboardPlugin";
import { FakePermissionPlugin } from "../../../core/platform/__fixtures__/fakePermissionPlugin";
import { createAssistantHarness } from "../__fixtures__/assistantHarness";
import { AiAssistantChatStep } from "./AiAssistantChatStep";

// The web view's recogniser, driven by the test: `hear` is what it has recognised so far.
const speech = vi.hoisted(() => {
  const state = { transcript: "", listening: false, isMicrophoneAvailable: true };
  const listeners = new Set<() => void>();
  let snapshot = { ...state };
  const emit = () => {
    snapshot = { ...state };
    for (const listener of listeners) listener();
  };
  return {
    state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    snapshot: () => snapshot,
    hear: (text: string) => {
      state.transcript = text;
      emit();
    },
    startListening: vi.fn(async () => {
      state.listening = true;
      emit();
    }),
    stopListening: vi.fn(async () => {
      state.listening = false;
      emit();
    }),
    resetTranscript: vi.fn(() => {
      state.transcript = "";
      emit();
    }),
    reset: () => {
      Object.assign(state, { transcript: "", listening: false, isMicrophoneAvailable: true });
      emit();
    },
  };
});

vi.mock("../../../core/platform", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../../core/platform")>();
  const { useSyncExternalStore } = await import("react");
  return {
    ...original,
    useBrowserSpeechRecognition: () => ({
      ...useSyncExternalStore(speech.subscribe, speech.snapshot),
      resetTranscript: speech.resetTranscript,
      startListening: speech.startListening,
      stopListening: speech.stopListening,
    }),
  };
});

const NO_ACTION = "Leider kann ich dir damit nicht weiterhelfen. Bitte versuche es noch einmal.";
const stringResult = (result: string | null) => ({
  aiAssistantPrompt4o: { __typename: "StringResult", result },
});

let keyboard: FakeKeyboardPlugin;
let previousDevicePlugins: DevicePlugins;
let previousDeviceInfo: DeviceInfoPlugin;

beforeEach(() => {
  speech.reset();
  keyboard = new FakeKeyboardPlugin();
  setKeyboardPlugin(keyboard);
  previousDevicePlugins = setDevicePlugins({
    speechRecognition: new FakePermissionPlugin({ speechRecognition: "granted" }),
  });
  previousDeviceInfo = setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "web" }));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setKeyboardPlugin(undefined);
  setSpeechRecognitionPlugin(undefined);
  setDevicePlugins(previousDevicePlugins);
  setDeviceInfoPlugin(previousDeviceInfo);
});

/** The chat over a server whose assistant answers with `answer`; the clock is faked after set-up. */
async function renderChat(answer: (prompt: string) => unknown) {
  const harness = await createAssistantHarness({
    GetAiAssistantResponse: (variables) => answer(String(variables.prompt)),
  });
  vi.useFakeTimers();
  const goTo = vi.fn();
  const goBack = vi.fn();
  const updateCurrentStepProps = vi.fn();
  render(
    <AiAssistantChatStep
      goTo={goTo}
      goBack={goBack}
      stepHistory={["AiAssistantChatStep"]}
      updateCurrentStepProps={updateCurrentStepProps}
      updateAndGoTo={vi.fn()}
      resetData={vi.fn()}
    />,
    { wrapper: harness.Wrapper },
  );
  await act(() => vi.advanceTimersByTimeAsync(300));
  const prompts = () =>
    harness.operations
      .filter((operation) => operation.name === "GetAiAssistantResponse")
      .map((operation) => operation.variables.prompt);
  const field = () => screen.getByRole("textbox", { name: "Texteingabe" });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const enter = () => fireEvent.keyDown(field(), { key: "Enter" });
  const settle = (ms = 600) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { harness, prompts, field, type, enter, settle, goTo, goBack, updateCurrentStepProps };
}

describe("AiAssistantChatStep: sending", () => {
  it("greets, waits, and shows a text answer as plain text no sooner than 500 ms after it", async () => {
    let release: (value: unknown) => void = () => {};
    const { type, enter, prompts, settle } = await renderChat(
      () => new Promise((resolve) => (release = resolve)),
    );
    expect(screen.getByText("Wie kann ich dir helfen?")).toBeTruthy();
    type("Hallo");
    enter();
    await settle(0);
    expect(prompts()).toEqual(["Hallo"]);
    expect(screen.getByText("Hallo")).toBeTruthy();
    expect(screen.getByRole("status", { name: "Assistent" })).toBeTruthy();

    await settle(2000);
    await act(async () => release(stringResult("<b>Antwort</b>")));
    await settle(499);
    expect(screen.queryByText("<b>Antwort</b>")).toBeNull();
    await settle(1);
    expect(screen.getByText("<b>Antwort</b>")).toBeTruthy();
    expect(screen.queryByRole("status", { name: "Assistent" })).toBeNull();
  });

  it("sends an empty prompt when the typed word was deleted before Enter", async () => {
    const { type, enter, prompts, settle, field } = await renderChat(() => stringResult("ok"));
    type("Urlaub");
    type("");
    enter();
    await settle();
    expect(prompts()).toEqual([""]);
    expect((field() as HTMLInputElement).value).toBe("");
  });

  it.each([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["an empty text", () => stringResult("")],
    ["no answer", () => ({ aiAssistantPrompt4o: null })],
  ])("%s is answered with noActionError", async (_case, answer) => {
    const { type, enter, settle } = await renderChat(answer);
    type("Hallo");
    enter();
    await settle();
    expect(screen.getByText(NO_ACTION)).toBeTruthy();
  });

  it("hands an action to the intents, whose button opens the step in the same flow", async () => {
    const { type, enter, settle, goTo, updateCurrentStepProps } = await renderChat(() => ({
      aiAssistantPrompt4o: {
        __typename: "AiAssistantPromptResult",
        action: "submitFeedback",
        params: null,
      },
    }));
    type("Feedback");
    enter();
    await settle();
    expect(screen.getByText("Ich kann dich zum Feedback-Formular weiterleiten.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Zum Feedback-Formular" }));
    expect(goTo).toHaveBeenCalledWith("FeedbackFormStep", { title: "Feedback" });
    // Kept for the way back, since the flow builds the chat anew then.
    const [step, { conversation }] = updateCurrentStepProps.mock.calls[0]!;
    expect(step).toBe("AiAssistantChatStep");
    expect(conversation.map((entry: { message: string }) => entry.message)).toEqual([
      "Wie kann ich dir helfen?",
      "Feedback",
      "Ich kann dich zum Feedback-Formular weiterleiten.",
      "Zum Feedback-Formular",
    ]);
  });
});

describe("AiAssistantChatStep: the bottom bar", () => {
  it("an open keyboard swaps the voice bar for close and send; closing it brings it back", async () => {
    const { type, settle, prompts } = await renderChat(() => stringResult("ok"));
    expect(screen.getByTestId("voice-record-bar")).toBeTruthy();
    act(() => keyboard.show());
    await settle(300);
    expect(screen.queryByTestId("voice-record-bar")).toBeNull();
    expect(screen.getByRole("button", { name: "Schließen" })).toBeTruthy();

    type("Wetter");
    fireEvent.click(screen.getByRole("button", { name: "Abschicken" }));
    await settle();
    expect(prompts()).toEqual(["Wetter"]);
    expect(screen.getByText("ok")).toBeTruthy();

    act(() => keyboard.show());
    await settle(300);
    act(() => keyboard.hide());
    await settle(0);
    expect(screen.getByTestId("voice-record-bar")).toBeTruthy();
  });

  it("while the keyboard is open, close first closes the keyboard, as every close of the bar does", async () => {
    const { settle } = await renderChat(() => stringResult("ok"));
    act(() => keyboard.show());
    await settle(300);
    fireEvent.click(screen.getByRole("button", { name: "Schließen" }));
    await settle(0);
    expect(screen.getByTestId("voice-record-bar")).toBeTruthy();
  });
});

describe("AiAssistantChatStep: voice input in a browser", () => {
  const mic = () => screen.getByRole("button", { name: "Spracheingabe" });

  it("released in the centre, it sends what was heard", async () => {
    const { settle, prompts, field } = await renderChat(() => stringResult("ok"));
    fireEvent.mouseDown(mic(), { clientX: 195 });
    await settle(0);
    expect(speech.startListening).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Ich höre...")).toBeTruthy();
    act(() => speech.hear("Wann ist meine nächste Schicht?"));
    expect((field() as HTMLInputElement).value).toBe("Wann ist meine nächste Schicht?");
    fireEvent.mouseUp(document, { clientX: 195 });
    await settle();
    expect(speech.stopListening).toHaveBeenCalled();
    expect(prompts()).toEqual(["Wann ist meine nächste Schicht?"]);
    expect(screen.queryByText("Ich höre...")).toBeNull();
  });

  it("dragged to the left end, it discards what was heard", async () => {
    const { settle, prompts, field } = await renderChat(() => stringResult("ok"));
    fireEvent.mouseDown(mic(), { clientX: 195 });
    await settle(0);
    act(() => speech.hear("Ich bin krank"));
    fireEvent.mouseMove(document, { clientX: 40 });
    fireEvent.mouseUp(document, { clientX: 40 });
    await settle();
    expect(prompts()).toEqual([]);
    expect((field() as HTMLInputElement).value).toBe("");
    expect(speech.resetTranscript).toHaveBeenCalled();
    expect(speech.stopListening).toHaveBeenCalled();
  });

  it("a tap on the left zone while not recording closes the flow it opened", async () => {
    const { settle, goBack } = await renderChat(() => stringResult("ok"));
    const { ModalControllerStore } = await import("../../../shell");
    const closeModal = vi.fn();
    ModalControllerStore.setState({ closeModal });
    fireEvent.click(screen.getByRole("button", { name: /Schließen/ }));
    await settle(0);
    expect(closeModal).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe("AiAssistantChatStep: voice input on a phone", () => {
  it("listens in the UI language's locale and sends the recogniser's first match", async () => {
    setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "android" }));
    const start = vi.fn(async () => ({
      matches: ["Ich bin morgen krank", "Ich bin morgen Frank"],
    }));
    const stop = vi.fn(async () => {});
    setSpeechRecognitionPlugin({
      start,
      stop,
      checkPermissions: async () => ({ speechRecognition: "granted" }),
      requestPermissions: async () => ({ speechRecognition: "granted" }),
    });
    const { settle, prompts } = await renderChat(() => stringResult("ok"));
    fireEvent.mouseDown(screen.getByRole("button", { name: "Spracheingabe" }), { clientX: 195 });
    fireEvent.mouseUp(document, { clientX: 195 });
    await settle();
    expect(start).toHaveBeenCalledWith({
      language: "de-DE",
      partialResults: false,
      popup: false,
      maxResults: 1,
    });
    expect(stop).toHaveBeenCalled();
    expect(prompts()).toEqual(["Ich bin morgen krank"]);
  });
});
