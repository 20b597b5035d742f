import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { expect, vi } from "vitest";
import { ModalControllerStore, type StepKey } from "../../../shell";
import type { createAssignmentHarness } from "./assignmentHarness";

type AssignmentHarness = Awaited<ReturnType<typeof createAssignmentHarness>>;
export type StepNavigation = ReturnType<AssignmentHarness["navigation"]>;

/** Where a step leads: the next step with its properties, one step back, or the flow closed. */
export type WayOn = ["goTo", StepKey, unknown] | ["goBack"] | ["close"];

/** A text of the step, or a button of its selection bar by its name. */
export type Tap = string | { button: string };
export const BACK: Tap = { button: "Zurück" };
export const CLOSE: Tap = { button: "Schließen" };

/**
 * Draws a step as the modal does, with the step history it has, taps what the user taps and
 * checks that the tap leads that way and no other.
 */
export async function expectWayOn(
  harness: AssignmentHarness,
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
  const navigation = harness.navigation(stepHistory);
  // The selection bar shows a quarter second after its step; the clock is moved on to it.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  try {
    render(draw(navigation), { wrapper: harness.Wrapper });
    await act(() => vi.advanceTimersByTimeAsync(250));
  } finally {
    vi.useRealTimers();
  }
  fireEvent.click(
    typeof tap === "string"
      ? await screen.findByText(tap)
      : await screen.findByRole("button", { name: tap.button }),
  );
  expect({
    goTo: navigation.goTo.mock.calls,
    goBack: navigation.goBack.mock.calls.length,
    closed: !ModalControllerStore.getState().modalProps.isOpen,
  }).toEqual({
    goTo: way === "goTo" ? [args] : [],
    goBack: way === "goBack" ? 1 : 0,
    closed: way === "close",
  });
}
