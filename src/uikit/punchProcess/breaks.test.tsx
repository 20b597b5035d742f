/*
 * Checks the start-break flow and the rest-break modal through what they render and which
 * callbacks they fire. The modal is replaced by a plain element, so a sheet can be found by its
 * data-sheet attribute and is absent when closed or never drawn. The start-break cases share one
 * render helper and differ only in their settings, while the rest-break case runs on fake timers
 * to pin down when its toast appears.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

// The sheet itself is the framework's and tested with the modal; here it only shows its content.
vi.mock("../modal/Modal", () => ({
  Modal: ({
    isOpen,
    title,
    children,
  }: {
    isOpen: boolean;
    title?: ReactNode;
    children?: ReactNode;
  }) =>
    isOpen ? (
      <div data-sheet="">
        <h2>{title}</h2>
        {children}
      </div>
    ) : null,
}));

/**
 * Loaded dynamically after the mock is registered, so these modules receive the replaced Modal.
 */
const { RestBreakModal } = await import("./RestBreakModal");
const { StartBreakProcessHandler, getStartBreakInitialState } =
  await import("./StartBreakProcessHandler");
const { ToastProvider } = await import("../toasts");
type StartBreakProcessHandlerData =
  import("./StartBreakProcessHandler").StartBreakProcessHandlerData;

// Real timers are restored here rather than inside the test, so a failed assertion cannot leave
// fake ones to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const translations = {
  processHandlerController: {
    cancel: "Cancel",
    confirm: "Next",
    back: "Back",
    punchIn: "Punch in",
    punchOut: "Punch out",
  },
  errorBoundary: { reload: "Reload", heading: "Ooops! Something went wrong." },
  startBreakProcessHandler: {
    title: "How long do you want to take a break?",
    minutes: "Minutes",
    manual: "Start break",
    heading: "Fixed break times",
  },
};

/**
 * Renders in strict mode, where React runs effects twice on mounting in development. The call
 * counts below therefore also show that finishing and cancelling happen once despite the repeated
 * effects.
 */
function handler(settings: StartBreakProcessHandlerData["settings"]) {
  const operations = { onFinished: vi.fn(), onCancel: vi.fn() };
  const utils = render(
    <StartBreakProcessHandler
      isOpen
      dismiss={vi.fn()}
      appInstance="korvaloMobile"
      operations={operations}
      data={{ settings, translations }}
    />,
    { reactStrictMode: true },
  );
  return { ...utils, operations };
}

describe("StartBreakProcessHandler", () => {
  it("offers the open break and the fixed lengths in order; 15 finishes with selected 15", () => {
    const { operations, container } = handler({
      isEnabled: true,
      flexibleBreaks: true,
      fixedBreaks: [30, 15],
    });
    const buttons = [...container.querySelectorAll("ion-button")].map((b) => b.textContent);
    expect(screen.getByText("How long do you want to take a break?")).toBeTruthy();
    // The settings give [30, 15], so this order shows that the sorted state, not the raw setting,
    // reaches the buttons. The open break comes first and cancel last.
    expect(buttons).toEqual(["Start break", "15 Minutes", "30 Minutes", "Cancel"]);
    expect(screen.getByText("Fixed break times")).toBeTruthy();
    fireEvent.click(screen.getByText("15 Minutes"));
    expect(operations.onFinished).toHaveBeenCalledTimes(1);
    // Index 1 is one past the only phase, which is how a finished flow looks to onFinished.
    expect(operations.onFinished.mock.calls[0][0]).toMatchObject({
      currentStateIndex: 1,
      StartBreak: { selected: 15 },
    });
    // The sheet stays open after finishing, because isOpen is still true here, and shows the
    // loader in place of the step.
    expect(container.querySelector("[data-loader]")).not.toBeNull();
  });

  it("without fixed lengths starts an open break at opening, then cancels, with no sheet", () => {
    const { operations, container } = handler({
      isEnabled: true,
      flexibleBreaks: true,
      fixedBreaks: [],
    });
    expect(container.querySelector("[data-sheet]")).toBeNull();
    expect(operations.onFinished).toHaveBeenCalledTimes(1);
    // Nobody chose anything, so this is the "manual" set in the initial state.
    expect(operations.onFinished.mock.calls[0][0].StartBreak.selected).toBe("manual");
    expect(operations.onCancel).toHaveBeenCalledTimes(1);
  });

  it("without open breaks offers only the fixed lengths and cancel", () => {
    const { container } = handler({ isEnabled: true, flexibleBreaks: false, fixedBreaks: [20] });
    expect([...container.querySelectorAll("ion-button")].map((b) => b.textContent)).toEqual([
      "20 Minutes",
      "Cancel",
    ]);
  });

  it("switched off, the sheet opens without buttons", () => {
    // A fixed length is given on purpose: it alone creates the phase, so the sheet opens while
    // isEnabled false keeps even the cancel button away.
    const { container } = handler({ isEnabled: false, flexibleBreaks: true, fixedBreaks: [20] });
    expect(container.querySelector("[data-sheet]")).not.toBeNull();
    expect(container.querySelectorAll("ion-button")).toHaveLength(0);
  });

  it("cancel leaves the flow", () => {
    const { operations } = handler({ isEnabled: true, flexibleBreaks: true, fixedBreaks: [20] });
    fireEvent.click(screen.getByText("Cancel"));
    expect(operations.onCancel).toHaveBeenCalledTimes(1);
    expect(operations.onFinished).not.toHaveBeenCalled();
  });

  it("sorts the fixed lengths without changing the settings", () => {
    const fixedBreaks = [45, 10, 30];
    // Leaves out isEnabled and flexibleBreaks, which are optional; only the order of the lengths
    // matters here.
    const state = getStartBreakInitialState({ settings: { fixedBreaks }, translations });
    expect(state.StartBreak?.fixedBreaks).toEqual([10, 30, 45]);
    // Compares the caller's own array, which would read [10, 30, 45] had the sort run in place.
    expect(fixedBreaks).toEqual([45, 10, 30]);
  });
});

describe("RestBreakModal", () => {
  const german = {
    oopsie: "Hoppla!",
    minutes: "Minuten",
    minutesMissing: "fehlen noch, damit diese Pause als Ruhepause gewertet werden kann.",
    endBreak: "Pause beenden",
    continueBreak: "Pause fortsetzen",
    continuePauseToast: "Pause wird fortgesetzt",
  };

  it("tells the missing minutes and shows the toast one second after continuing", () => {
    // Must come before the click, so that the toast's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const continueBreak = vi.fn();
    const stopBreak = vi.fn();
    const { container } = render(
      <ToastProvider>
        <RestBreakModal
          missingRestBreakMinutes={12}
          isRestBreakModalActive
          dismissModal={vi.fn()}
          continueBreak={continueBreak}
          stopBreak={stopBreak}
          translations={german}
          appInstance="korvaloMobile"
        />
      </ToastProvider>,
    );
    // textContent keeps the non-breaking space between the unit and the sentence, so an ordinary
    // space in the expected text would not match.
    expect(container.querySelector("[data-rest-break-text]")!.textContent).toBe(
      "12 Minuten\u00a0fehlen noch, damit diese Pause als Ruhepause gewertet werden kann.",
    );
    fireEvent.click(screen.getByText("Pause fortsetzen"));
    expect(continueBreak).toHaveBeenCalledTimes(1);
    // Wrapped in act so that state updates set off by the timer are rendered before the assertion.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.queryByText("Pause wird fortgesetzt")).toBeNull();
    act(() => {
      // 999 + 1 makes exactly 1000 ms, so the two steps fix the delay from both sides: no toast
      // just before, a toast right at the second.
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText("Pause wird fortgesetzt")).toBeTruthy();
    // The modal is still there after continuing, since its active flag is a fixed prop and
    // dismissModal is a mock; that lets one render cover both buttons.
    fireEvent.click(screen.getByText("Pause beenden"));
    expect(stopBreak).toHaveBeenCalledTimes(1);
  });
});
