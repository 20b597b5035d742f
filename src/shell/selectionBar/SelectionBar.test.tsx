/*
 * Drives the selection bar through rendered buttons and checks what a tap does: close a flow, go
 * back, log, close the keyboard, show a toast or nothing. The harness is built once and shared,
 * while the fake keyboard and the captured log lines are new for each test. The clock is faked
 * before a test renders, so `renderBar` can step past the bar's show delay and `tap` can then find
 * its buttons. `Spies` sits under the same providers as the bar and hands keyboard state and
 * router history out to the tests.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useHistory } from "react-router-dom";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createHarness, type Harness } from "../../core/__fixtures__/coreHarness";
import { KeyboardContextProvider, useKeyboardContext } from "../../core/context";
import { composedLine, logBuffer } from "../../core/logging/logBuffer";
import { setKeyboardPlugin } from "../../core/platform/keyboard";
import { FakeKeyboardPlugin } from "../../core/platform/__fixtures__/fakeKeyboardPlugin";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import {
  createSelectionBarButton,
  getBackOrCloseOptions,
  type SelectionBarOption,
} from "./createSelectionBarButton";
import { SelectionBar } from "./SelectionBar";

let harness: Harness;
let keyboard: FakeKeyboardPlugin;
let lines: string[];
/**
 * Assigned by `Spies` while it renders, so these three work only after `renderBar`.
 */
let keyboardOpen: () => boolean;
let path: () => string;
let push: (to: string) => void;

beforeAll(async () => {
  // Starting on /settings gives the `backHistory` test its place to return to.
  harness = await createHarness(() => ({ data: {} }), "/settings");
});

beforeEach(() => {
  keyboard = new FakeKeyboardPlugin();
  // Set before the test renders, so the keyboard provider mounts with the fake already in place.
  setKeyboardPlugin(keyboard);
  lines = [];
  // Stands in for the real append, so lines land in `lines` as composed text, with the level and
  // context tags the patterns below match.
  vi.spyOn(logBuffer, "append").mockImplementation((line) => void lines.push(composedLine(line)));
  // Must precede the render: the bar starts its show timer on mount, and advancing the fake clock
  // does not move a timer started on the real one.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so the bar's effect clears its timer on the
  // clock that made it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setKeyboardPlugin(undefined);
  // The modal store lives outside React and survives `cleanup`; a flow left open would reach the
  // next test.
  ModalControllerStore.setState(ModalControllerStore.getInitialState());
});

function Spies() {
  const { isKeyboardOpen } = useKeyboardContext();
  const history = useHistory();
  // Captures the value of this render; a keyboard change renders again and replaces the function.
  // `path` instead reads the history at the time of the call.
  keyboardOpen = () => isKeyboardOpen;
  path = () => history.location.pathname;
  push = (to) => history.push(to);
  return null;
}

function renderBar(options: SelectionBarOption[], isLoading?: boolean) {
  const Wrapper = harness.wrapper;
  const utils = render(
    <Wrapper>
      <KeyboardContextProvider>
        <Spies />
        <SelectionBar selectionBarOptions={options} isLoading={isLoading} />
      </KeyboardContextProvider>
    </Wrapper>,
  );
  // Steps over the 250 ms in which the bar renders null; `act` flushes the state change, so
  // callers can query buttons at once.
  act(() => {
    vi.advanceTimersByTime(250);
  });
  return utils;
}

const tap = async (name: string) => {
  // The async `act` lets the awaited action settle, so the button has left its busy state before
  // the next tap. An action that never resolves keeps it busy.
  await act(async () => {
    // The name comes from `aria-label`, so a button is still found when an open keyboard hides its
    // visible label.
    fireEvent.click(screen.getByRole("button", { name }));
  });
};

describe("SelectionBar", () => {
  it("stays hidden for 250 ms after it mounts", () => {
    // Renders by hand, because `renderBar` would already have passed the delay under test.
    const Wrapper = harness.wrapper;
    render(
      <Wrapper>
        <KeyboardContextProvider>
          <SelectionBar selectionBarOptions={[{ type: "done" }]} />
        </KeyboardContextProvider>
      </Wrapper>,
    );
    act(() => {
      vi.advanceTimersByTime(249);
    });
    expect(screen.queryByRole("toolbar")).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole("button", { name: "Fertig" })).toBeTruthy();
  });

  it("shows only a spinner while loading", () => {
    renderBar([{ type: "done" }, { type: "back" }], true);
    expect(screen.getByRole("toolbar").querySelector("[data-spinner]")).not.toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])("%s option(s) show %s divider(s)", (count, dividers) => {
    // Dividers stand only between neighbours: one option gives 0, three give 2.
    const types = ["delete", "update", "apply"] as const;
    renderBar(types.slice(0, count).map((type) => ({ type })));
    expect(screen.getAllByRole("button")).toHaveLength(count);
    expect(document.querySelectorAll("[data-divider]")).toHaveLength(dividers);
  });

  describe("tap precedence", () => {
    const openFlow = () =>
      act(() =>
        ModalControllerStore.getState().openModal({
          context: "global",
          initialStepKey: "LoadingStep",
          initialStepProps: {},
        }),
      );

    it("closeModal without an action closes the open flow", async () => {
      openFlow();
      renderBar([{ type: "closeModal" }]);
      await tap("Schließen");
      expect(ModalControllerStore.getState().modalProps.isOpen).toBe(false);
    });

    it("an action takes the place of the type's own", async () => {
      openFlow();
      const onClick = vi.fn();
      renderBar([{ type: "closeModal", onClick }]);
      await tap("Schließen");
      expect(onClick).toHaveBeenCalledTimes(1);
      // Still open, because `actionOf` returns the option's own `onClick` before it looks at the
      // type.
      expect(ModalControllerStore.getState().modalProps.isOpen).toBe(true);
    });

    it("backHistory without an action goes one step back in the router history", async () => {
      renderBar([{ type: "backHistory" }]);
      // Pushed after the render, since `push` exists only then; the tap steps from
      // /settings/timeTracking back to /settings.
      act(() => push("/settings/timeTracking"));
      await tap("Zurück");
      expect(path()).toBe("/settings");
    });

    it("any other type without an action writes a debug line and does nothing", async () => {
      renderBar([{ type: "delete" }]);
      await tap("Löschen");
      // Compares the whole array, so a second line, such as an error from the button, would fail
      // the test too.
      expect(lines).toEqual([
        expect.stringMatching(
          /\[DEBUG\] \[GLOBAL\].*SelectionBar: No onClick function provided for the selection/,
        ),
      ]);
    });
  });

  describe("with the keyboard open", () => {
    it("a closing button only closes the keyboard; the next tap runs it", async () => {
      const goBack = vi.fn();
      renderBar([{ type: "back", onClick: goBack }]);
      act(() => keyboard.show());
      expect(keyboardOpen()).toBe(true);
      expect(screen.queryByText("Zurück")).toBeNull();
      // `back` is one of the keyboard-closing types: the handler closes the keyboard and returns
      // before the action. The render that follows sees it closed, so the second tap gets through.
      await tap("Zurück");
      expect(goBack).not.toHaveBeenCalled();
      expect(keyboardOpen()).toBe(false);
      await tap("Zurück");
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it("any other button closes the keyboard and runs at once", async () => {
      // `send` is not a closing type, so the same tap closes the keyboard and goes on to the
      // action.
      const send = vi.fn();
      renderBar([{ type: "send", onClick: send }]);
      act(() => keyboard.show());
      await tap("Abschicken");
      expect(send).toHaveBeenCalledTimes(1);
      expect(keyboardOpen()).toBe(false);
    });
  });

  it("a failing action is logged, shown as the unexpected-error toast, and the button recovers", async () => {
    // Rejects only the first call; the second tap can raise the count to 2 only if the failure
    // cleared the busy state.
    const action = vi.fn().mockRejectedValueOnce(new Error("Server down"));
    renderBar([{ type: "done", onClick: action }]);
    await tap("Fertig");
    expect(
      lines.some((line) => /\[ERROR\] \[GLOBAL\].*Error in ButtonWithIcon: Server down/.test(line)),
    ).toBe(true);
    expect(screen.getByText("Ein unerwarteter Fehler ist aufgetreten")).toBeTruthy();
    expect(harness.toasts().at(-1)!.appearance).toBe("error");
    await tap("Fertig");
    expect(action).toHaveBeenCalledTimes(2);
  });

  // A blocked or busy option is told only by its fading.
  it.each<[string, string, SelectionBarOption, boolean]>([
    ["free", "1", { type: "done", onClick: () => undefined }, false],
    ["disabled", "0.5", { type: "done", disabled: true }, false],
    [
      "disabled with a tap of its own",
      "0.5",
      { type: "done", disabled: true, onDisabledClick: () => undefined },
      false,
    ],
    [
      "busy with its action",
      "0.5",
      { type: "done", onClick: () => new Promise(() => undefined) },
      true,
    ],
  ])("an option %s is drawn at opacity %s", async (_, opacity, option, tapped) => {
    renderBar([option]);
    // The busy case's promise never settles, so the button is still busy when its opacity is read.
    if (tapped) await tap("Fertig");
    expect(getComputedStyle(screen.getByRole("button", { name: "Fertig" })).opacity).toBe(opacity);
  });

  it("a disabled option takes taps only through its disabled action", async () => {
    const onClick = vi.fn();
    const onDisabledClick = vi.fn();
    // Without a disabled action the button is natively disabled and gets no click. With one it
    // stays enabled in the DOM, looks dimmed, and the handler picks `onDisabledClick`.
    renderBar([
      { type: "delete", onClick, disabled: true },
      { type: "send", onClick, disabled: true, onDisabledClick },
    ]);
    await tap("Löschen");
    await tap("Abschicken");
    expect(onClick).not.toHaveBeenCalled();
    expect(onDisabledClick).toHaveBeenCalledTimes(1);
  });

  it("a debounced option runs on taps at 0 and 700 ms, not at 300 ms", async () => {
    const action = vi.fn();
    // Counted from the first tap: it runs at 0 and opens a 400 ms wait. The tap at 300 is dropped
    // and moves the end of the wait to 700, where the timer fires just before the third tap, which
    // runs.
    renderBar([createSelectionBarButton("done", action, false, true)]);
    await tap("Fertig");
    act(() => {
      vi.advanceTimersByTime(300);
    });
    await tap("Fertig");
    act(() => {
      vi.advanceTimersByTime(400);
    });
    await tap("Fertig");
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe("getBackOrCloseOptions", () => {
  const goBack = () => undefined;
  it.each([
    [["MessageStep"], [{ type: "closeModal" }]],
    [["MessageStep", "InformationListStep"], [{ type: "back", onClick: goBack }]],
  ])("for the history %j gives %j", (history, expected) => {
    // One step in the history gives close, two give back; `goBack` must be the very function
    // passed in, as functions compare by reference.
    expect(getBackOrCloseOptions(history, goBack)).toEqual(expected);
  });
});
