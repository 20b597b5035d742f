import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { expect, vi } from "vitest";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import type { StepKey } from "../registry/stepKeys";

/** The modal's operations as recording fakes, and a step history. */
export function stepNavigation(stepHistory: StepKey[] = ["AssignmentDetailStep"]) {
  return {
    goTo: vi.fn(),
    goBack: vi.fn(),
    updateAndGoTo: vi.fn(),
    updateCurrentStepProps: vi.fn(),
    resetData: vi.fn(),
    stepHistory,
  };
}

export type StepNavigation = ReturnType<typeof stepNavigation>;

/**
 * Where a step leads: the next step with its properties, back to an earlier step of the history
 * with new properties, one step back, or the flow closed.
 */
export type WayOn =
  ["goTo", StepKey, unknown] | ["updateAndGoTo", StepKey, unknown] | ["goBack"] | ["close"];

/** A text of the step, or a button of its selection bar by its name. */
export type Tap = string | { button: string };
export const BACK: Tap = { button: "Zurück" };
export const CLOSE: Tap = { button: "Schließen" };

/**
 * Draws a step as the modal does, with the step history it has, taps what the user taps and
 * checks that the tap leads that way and no other.
 */
export async function expectWayOn(
  harness: { Wrapper: ComponentType<{ children?: ReactNode }> },
  stepHistory: StepKey[],
  draw: (navigation: StepNavigation) => ReactElement,
  tap: Tap,
  [way, ...args]: WayOn,
): Promise<void> {
  act(() =>
    ModalControllerStore.getState().openModal({
      context: "global",
      initialStepKey: stepHistory[0]!,
      initialStepProps: {},
    }),
  );
  const navigation = stepNavigation(stepHistory);
  // The query answers nothing while it has not shown; the getter throws with the drawing.
  const [find, get] =
    typeof tap === "string"
      ? [() => screen.queryByText(tap), () => screen.getByText(tap)]
      : [
          () => screen.queryByRole("button", { name: tap.button }),
          () => screen.getByRole("button", { name: tap.button }),
        ];
  // The selection bar shows a quarter second after its step, which may first have to load: the
  // clock is moved on by quarter seconds until what the user taps has shown, for five seconds at
  // most of real time.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  let target: HTMLElement | null = null;
  try {
    render(draw(navigation), { wrapper: harness.Wrapper });
    for (const until = Date.now() + 5000; !target && Date.now() < until; target = find()) {
      await act(() => vi.advanceTimersByTimeAsync(250));
      await new Promise((resolve) => setImmediate(resolve));
    }
  } finally {
    vi.useRealTimers();
  }
  fireEvent.click(target ?? get());
  expect({
    goTo: navigation.goTo.mock.calls,
    updateAndGoTo: navigation.updateAndGoTo.mock.calls,
    goBack: navigation.goBack.mock.calls.length,
    closed: !ModalControllerStore.getState().modalProps.isOpen,
  }).toEqual({
    goTo: way === "goTo" ? [args] : [],
    updateAndGoTo: way === "updateAndGoTo" ? [args] : [],
    goBack: way === "goBack" ? 1 : 0,
    closed: way === "close",
  });
}
