import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { GraphQLError } from "graphql";
import { transportFailures } from "../../../core/client/__fixtures__/requestFailures";
import { CalendarDate } from "../../../datetime";
import { createAssignmentHarness } from "../__fixtures__/assignmentHarness";
import { dayFromToday, openShift, publishedPlanTime } from "../__fixtures__/offers";
import type { MessageStepData } from "../messages/MessageStep";
import { AssignmentDetailStep } from "./AssignmentDetailStep";
import type { HeldPlanTime } from "./heldPlanTime";

// The fresh read is the server's word on the plan time; each case says what it holds.
const readHeld = vi.hoisted(() => vi.fn<() => Promise<HeldPlanTime | undefined>>());
vi.mock("./heldPlanTime", async (original) => ({
  ...(await original<typeof import("./heldPlanTime")>()),
  readHeldPlanTime: readHeld,
}));

afterEach(() => {
  cleanup();
  readHeld.mockReset();
});

const DAY = dayFromToday(2);
const OFFLINE = "Offline - Aktion konnte nicht ausgeführt werden";
const CHECKING = "Offline - das Ergebnis der Aktion wird geprüft";

const NOTHING_HELD: HeldPlanTime = { isSwap: false, hasMyApplication: false };
const APPLIED: HeldPlanTime = { isSwap: false, hasMyApplication: true };

type Fault = () => unknown;
const faults: Record<string, Fault> = {
  offline: () => {
    throw transportFailures.notSentOffline();
  },
  "a server error": () => {
    throw transportFailures.serverError();
  },
  "a refusal": () => {
    throw new GraphQLError("Already applied");
  },
  "a lost answer": () => {
    throw transportFailures.lostAnswer();
  },
  "an unreadable answer": () => {
    throw transportFailures.unreadableAnswer();
  },
};

interface Action {
  name: string;
  operation: string;
  planTime: ReturnType<typeof openShift> | ReturnType<typeof publishedPlanTime>;
  button: string;
  /** Sends from the message step where the action goes through one. */
  viaMessageStep: boolean;
  success: string;
  failure: string;
  done: HeldPlanTime;
  notDone: HeldPlanTime;
}

const actions: Action[] = [
  {
    name: "an application for an open shift",
    operation: "ApplyForOpenAssignment",
    planTime: openShift(DAY),
    button: "Bewerben",
    viaMessageStep: true,
    success: "Auf offene Schicht beworben",
    failure: "Auf offene Schicht konnte nicht beworben werden",
    done: APPLIED,
    notDone: NOTHING_HELD,
  },
  {
    name: "a revoked application",
    operation: "RevokeApplication",
    planTime: openShift(DAY, { myApplication: { id: "app-1" } }),
    button: "Zurückziehen",
    viaMessageStep: false,
    success: "Bewerbung zurückgezogen",
    failure: "Bewerbung konnte nicht zurückgezogen werden",
    done: NOTHING_HELD,
    notDone: APPLIED,
  },
  {
    name: "a shift offered for swap",
    operation: "OfferSwapShift",
    planTime: publishedPlanTime(DAY),
    button: "Tauschen",
    viaMessageStep: true,
    success: "Tauschen beantragt",
    failure: "Tauschen konnte nicht beantragt werden",
    done: { employeeId: "me", isSwap: true, hasMyApplication: false },
    notDone: { employeeId: "me", isSwap: false, hasMyApplication: false },
  },
  {
    name: "a withdrawn swap offer",
    operation: "WithdrawSwapAssignment",
    planTime: publishedPlanTime(DAY, { isSwap: true, swapReason: "Arzt" }),
    button: "Zurückziehen",
    viaMessageStep: false,
    success: "Tauschangebot zurückgezogen",
    failure: "Tauschangebot konnte nicht zurückgezogen werden",
    done: { employeeId: "me", isSwap: false, hasMyApplication: false },
    notDone: { employeeId: "me", isSwap: true, hasMyApplication: false },
  },
];

async function runAction(action: Action, answer: Fault) {
  const isOpen = action.planTime.__typename === "RawPublishedVacantPlanTime";
  const harness = await createAssignmentHarness(
    {
      getPlanTimes: () => (isOpen ? [] : [action.planTime]),
      getVacantPlanTimes: () => (isOpen ? [action.planTime] : []),
    },
    { [action.operation]: answer },
  );
  const navigation = harness.navigation(["GroupedAssignmentsStep", "AssignmentDetailStep"]);
  render(
    <AssignmentDetailStep
      {...navigation}
      title=""
      data={{
        publishedAssignmentId: isOpen ? "open-1" : "raw-plan-1",
        date: new CalendarDate(DAY),
        selectedUserGroup: "team",
      }}
      handleClose={vi.fn()}
    />,
    { wrapper: harness.Wrapper },
  );
  fireEvent.click(await screen.findByRole("button", { name: action.button }));
  if (action.viaMessageStep) {
    await waitFor(() => expect(navigation.goTo).toHaveBeenCalled());
    const { data } = navigation.goTo.mock.calls[0]![1] as { data: MessageStepData };
    await data.onSubmit!("Gern");
  }
  // Every action leaves the detail once its outcome is told.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  return harness;
}

const texts = (harness: Awaited<ReturnType<typeof createAssignmentHarness>>) =>
  harness.toasts().map(({ content }) => content);

describe.each(actions)("$name", (action) => {
  it.each([
    ["offline", OFFLINE],
    ["a server error", action.failure],
    ["a refusal", action.failure],
  ])("fails before the server acts (%s): told %j, nothing read afresh", async (fault, shown) => {
    const harness = await runAction(action, faults[fault]!);
    await waitFor(() => expect(texts(harness)).toEqual([shown]));
    expect(readHeld).not.toHaveBeenCalled();
    expect(harness.notified).toEqual([]);
  });

  it.each([
    ["a lost answer", "done", action.success],
    ["a lost answer", "notDone", OFFLINE],
    ["an unreadable answer", "done", action.success],
    ["an unreadable answer", "notDone", OFFLINE],
  ] as const)(
    "after %s the server holds it %s: told the check, then %j",
    async (fault, held, shown) => {
      readHeld.mockResolvedValue(action[held]);
      const harness = await runAction(action, faults[fault]!);
      await waitFor(() => expect(texts(harness)).toEqual([CHECKING, shown]));
      expect(harness.sent(action.operation)).toHaveLength(1);
      expect(harness.notified).toEqual(held === "done" ? [[DAY]] : []);
    },
  );
});
