/*
 * Drives the message step through its text field, its buttons and the keyboard events of the
 * device. Each test gets a new shell harness and a fake keyboard plugin, while `goBack` is one
 * shared mock that is cleared in between. `renderStep` supplies the navigation; the step history
 * given to it decides whether the bar offers back or close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { setKeyboardPlugin } from "../../../core/platform/keyboard";
import { FakeKeyboardPlugin } from "../../../core/platform/__fixtures__/fakeKeyboardPlugin";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { MessageStep, type MessageStepData } from "./MessageStep";
import { MESSAGE_MAX_LENGTH } from "./MessageTextArea";

let harness: ShellHarness;
let keyboard: FakeKeyboardPlugin;
const goBack = vi.fn();

beforeEach(async () => {
  keyboard = new FakeKeyboardPlugin();
  // Set before anything renders, so that the step subscribes to the fake.
  setKeyboardPlugin(keyboard);
  goBack.mockClear();
  harness = await createShellHarness();
});
afterEach(() => {
  // Unmounts while the fake is still in place, and only then takes it away.
  cleanup();
  setKeyboardPlugin(undefined);
});

function renderStep(data: MessageStepData, stepHistory = ["AssignmentDetailStep", "MessageStep"]) {
  const operations = {
    goTo: vi.fn(),
    updateAndGoTo: vi.fn(),
    updateCurrentStepProps: vi.fn(),
    resetData: vi.fn(),
  };
  return render(
    <MessageStep
      {...operations}
      goBack={goBack}
      stepHistory={stepHistory as never}
      title="Nachricht"
      data={data}
    />,
    { wrapper: harness.wrapper(["/calendar"]) },
  );
}

const field = () => screen.getByRole("textbox");
/**
 * Sets the whole value rather than adding to it, so an empty string clears the field.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });

describe("MessageStep", () => {
  it("keeps at most 100 characters, counts them and hands the text to the submit button", async () => {
    const onSubmit = vi.fn(() => Promise.resolve());
    renderStep({ onSubmit, selectionBarType: "apply" });
    expect(screen.getByText(`0 / ${MESSAGE_MAX_LENGTH}`)).toBeTruthy();
    expect(field().getAttribute("placeholder")).toBe("Nachricht");
    type("a".repeat(100));
    // One character over the limit, after a full text: the field must stay at 100. As all
    // characters are equal, both cutting and refusing the input would pass.
    type("a".repeat(101));
    expect((field() as HTMLTextAreaElement).value).toHaveLength(100);
    expect(screen.getByText("100 / 100")).toBeTruthy();
    fireEvent.click(await screen.findByRole("button", { name: "Bewerben" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith("a".repeat(100)));
    fireEvent.click(screen.getByRole("button", { name: "Zurück" }));
    expect(goBack).toHaveBeenCalled();
  });

  it("hands no text once the field is cleared", async () => {
    const onSubmit = vi.fn();
    renderStep({ message: "Hallo", onSubmit, selectionBarType: "update" });
    expect((field() as HTMLTextAreaElement).value).toBe("Hallo");
    type("");
    expect(screen.getByText("0 / 100")).toBeTruthy();
    fireEvent.click(await screen.findByRole("button", { name: "Aktualisieren" }));
    // A cleared field arrives as undefined, not as an empty string.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(undefined));
  });

  // Two separate reasons for the same bar: a lock wins over a given submit, and without a submit
  // there is nothing to send.
  it.each([
    [
      "locked",
      { message: "Feiertag", isLocked: true, onSubmit: vi.fn(), selectionBarType: "apply" },
    ],
    ["without a submit", { message: "Feiertag" }],
  ] as const)("%s: only the back-or-close button", async (_case, data) => {
    renderStep(data as MessageStepData, ["MessageStep"]);
    // Waiting for the close button first matters: before the bar is drawn, the check for a missing
    // submit button would pass for nothing.
    await screen.findByRole("button", { name: "Schließen" });
    expect(screen.queryByRole("button", { name: "Bewerben" })).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    if ("isLocked" in data) {
      expect((field() as HTMLTextAreaElement).disabled).toBe(true);
      expect(screen.queryByText(/\/ 100/)).toBeNull();
    }
  });

  it("reports the keyboard and drops its listeners when it leaves", async () => {
    const { unmount } = renderStep({
      onSubmit: vi.fn(),
      selectionBarType: "offerSwap",
      placeholder: "Grund",
    });
    expect(field().getAttribute("placeholder")).toBe("Grund");
    // The listener is added asynchronously; showing the keyboard earlier would reach nobody.
    await waitFor(() => expect(keyboard.listenerCount("keyboardDidShow")).toBeGreaterThan(0));
    const scrollIntoView = vi.fn();
    // The test DOM does not lay out or scroll, so the call itself is what can be observed.
    field().scrollIntoView = scrollIntoView;
    fireEvent.focus(field());
    keyboard.show();
    expect(scrollIntoView).toHaveBeenCalled();
    keyboard.hide();
    unmount();
    // Removal is asynchronous too, so the count is polled until it reaches zero.
    await waitFor(() => expect(keyboard.listenerCount("keyboardDidShow")).toBe(0));
  });
});
