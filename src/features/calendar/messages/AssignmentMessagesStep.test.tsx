/*
 * Checks which messages of an assignment a viewer gets to see, and follows an edit from the click
 * on a card to the mutation, the notified day and the step shown next. The harness answers the
 * mutations with what a test hands it and records the inputs sent, the dates notified and the
 * toasts. Navigation is mocked, so a click renders no message step: the tests take its data from
 * the `goTo` call and run `onSubmit` themselves.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HistoryItemCard } from "../../documents";
import { createAssignmentHarness } from "../__fixtures__/assignmentHarness";
import { COLLEAGUE, dayFromToday, openShift, publishedPlanTime } from "../__fixtures__/offers";
import type { ShiftOffer } from "../cards/recordRules";
import { buildAssignmentMessageEntries } from "./assignmentMessages";
import { AssignmentMessagesStep } from "./AssignmentMessagesStep";
import type { MessageStepData } from "./MessageStep";
import { registerMessageHistoryCard } from "./messageCard";
import { PunchTimeMessageStep } from "./PunchTimeMessageStep";

// The steps draw their messages with the card registered here, so this has to happen before the
// first render.
beforeAll(() => {
  registerMessageHistoryCard(HistoryItemCard);
});
afterEach(cleanup);

const DAY = dayFromToday(2);
/**
 * The id matches that of both viewers below, which is what makes the second application the
 * viewer's own.
 */
const ME = { id: "me", personalInfo: { firstname: "Mia", lastname: "Berg" } };
const applications = [
  { id: "a1", employee: COLLEAGUE, message: "Ich will!" },
  { id: "a2", employee: ME, message: "Ich auch" },
];
/**
 * The two viewers differ in their role alone, so a different list of messages can only come from
 * the role.
 */
const employee = { id: "me", role: "EMPLOYEE" };
const manager = { id: "me", role: "LOCATION_MANAGER" };

describe("buildAssignmentMessageEntries", () => {
  // Carries every kind of message at once. The planner's message is expected for neither viewer,
  // as the shift is a colleague's.
  const colleaguesSwap = publishedPlanTime(DAY, {
    employee: COLLEAGUE,
    isSwap: true,
    swapReason: "Arzt",
    applications,
    message: "Schürze!",
  }) as unknown as ShiftOffer;
  // Writes an entry as type, author id and text, with "-" for no author, so that one comparison
  // covers content and order.
  const summary = (assignment: ShiftOffer, viewer: object) =>
    buildAssignmentMessageEntries(assignment, viewer as never).map(
      (entry) => `${entry.type}:${entry.employee?.id ?? "-"}:${entry.message}`,
    );

  it.each([
    ["a plain employee", employee, ["applicationMessage:me:Ich auch"]],
    [
      "a manager",
      manager,
      ["applicationMessage:ben:Ich will!", "applicationMessage:me:Ich auch", "swapReason:ben:Arzt"],
    ],
  ])("%s sees what is theirs to see of a colleague's swap", (_case, viewer, expected) => {
    expect(summary(colleaguesSwap, viewer)).toEqual(expected);
  });

  it("lists an empty swap reason and the planner's message of the own or an open shift", () => {
    const own = publishedPlanTime(DAY, { isSwap: true, message: "Schürze!" }) as never;
    expect(summary(own, employee)).toEqual(["swapReason:me:", "plannerMessage:-:Schürze!"]);
    expect(summary(openShift(DAY, { message: "Brunch" }) as never, employee)).toEqual([
      "plannerMessage:-:Brunch",
    ]);
  });
});

describe("AssignmentMessagesStep", () => {
  // The same answer serves both mutations; the assignment decides which one is sent. The detail
  // step comes first in the history, so it is where a successful save should lead.
  async function renderStep(assignment: unknown, answer: () => unknown) {
    const harness = await createAssignmentHarness(
      {},
      { UpdateApplicationMessage: answer, UpdateSwapReason: answer },
    );
    const navigation = harness.navigation(["AssignmentDetailStep", "AssignmentMessagesStep"]);
    render(<AssignmentMessagesStep {...navigation} assignment={assignment as ShiftOffer} />, {
      wrapper: harness.Wrapper,
    });
    return { harness, navigation };
  }

  it("edits the own message: an emptied one is saved as nothing, then the detail is shown", async () => {
    const { harness, navigation } = await renderStep(openShift(DAY, { applications }), () => ({
      updateApplicationMessage: { success: true },
    }));
    expect(screen.getByText("Bewerbernachricht")).toBeTruthy();
    expect(screen.queryByText("- Ich will!")).toBeNull();
    fireEvent.click(screen.getByText("- Ich auch"));
    const [key, props] = navigation.goTo.mock.calls[0]! as [
      string,
      { title: string; data: MessageStepData },
    ];
    expect([key, props.title, props.data.message, props.data.selectionBarType]).toEqual([
      "MessageStep",
      "Nachricht",
      "Ich auch",
      "update",
    ]);
    // Undefined is what the message step hands over for a cleared field; the mutation must carry
    // an empty string instead.
    await props.data.onSubmit!(undefined);
    expect(harness.sent("UpdateApplicationMessage")).toEqual([
      { input: { publishedAssignmentId: "open-1", employeeId: "me", applicationMessage: "" } },
    ]);
    // One notification holding one date: the outer array lists the calls, the inner one the dates
    // of a call.
    expect(harness.notified).toEqual([[DAY]]);
    expect(navigation.updateAndGoTo).toHaveBeenCalledWith("AssignmentDetailStep", {});
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual({
        appearance: "success",
        content: "Nachricht gespeichert",
      }),
    );
  });

  it("lets a failed save reach the message step's button, with no date notified", async () => {
    const own = publishedPlanTime(DAY, { isSwap: true, swapReason: "Arzt" });
    // A thrown error that does not count as a network failure, so `save` has to pass it on instead
    // of settling it.
    const { harness, navigation } = await renderStep(own, () => {
      throw new Error("server down");
    });
    fireEvent.click(screen.getByText("- Arzt"));
    const { data } = navigation.goTo.mock.calls[0]![1] as { data: MessageStepData };
    await expect(Promise.resolve(data.onSubmit!("Umzug"))).rejects.toThrow();
    expect(harness.sent("UpdateSwapReason")).toEqual([
      { input: { publishedAssignmentId: "raw-plan-1", employeeId: "me", swapReason: "Umzug" } },
    ]);
    // The error leaves `save` before the notification and the change of step, so neither may have
    // happened.
    expect(harness.notified).toEqual([]);
    expect(navigation.updateAndGoTo).not.toHaveBeenCalled();
  });
});

describe("PunchTimeMessageStep", () => {
  it("shows the planner's message of a punch time as text, not as markup", async () => {
    const harness = await createAssignmentHarness();
    render(
      <PunchTimeMessageStep
        {...harness.navigation(["PunchTimeDetailStep", "PunchTimeMessageStep"])}
        punchTime={{ employee: ME, message: "<b>Danke</b>" } as never}
      />,
      { wrapper: harness.Wrapper },
    );
    expect(screen.getByText("Schichtnachricht")).toBeTruthy();
    expect(screen.getByText("- <b>Danke</b>")).toBeTruthy();
    // The text match alone shows the tags as characters; this also rules out that a real element
    // was created from them.
    expect(document.querySelector("b")).toBeNull();
  });
});
