/*
 * Renders the assignment detail for freelance plan times and checks the buttons, the status, the
 * requests sent and the toasts. The harness supplies the answer to the status mutation and records
 * requests, toasts and notified days, while a mock in the modal store records closing. The tests
 * go from what is shown for each status to accepting with good and bad answers, and end with
 * withdrawing through the message step's submit handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ModalControllerStore } from "../../../shell";
import { createAssignmentHarness } from "../__fixtures__/assignmentHarness";
import { COLLEAGUE, dayFromToday, publishedPlanTime } from "../__fixtures__/offers";
import type { MessageStepData } from "../messages/MessageStep";
import { AssignmentDetailContent } from "../detail/AssignmentDetailStep";

/**
 * The component closes through the store's closeModal, so a mock placed there records it without a
 * real modal.
 */
const closeModal = vi.fn();
// One mock serves the whole file. Without the clearing, a count such as the two calls expected at
// the end would include calls from earlier tests.
beforeEach(() => {
  closeModal.mockClear();
  ModalControllerStore.setState({ closeModal });
});
afterEach(cleanup);

/**
 * Two days ahead, so the offer is not past and its answer buttons are on show.
 */
const AHEAD = dayFromToday(2);

/**
 * The defaults are a successful answer, a history of only the detail and a day ahead, so a test
 * names just what it varies. The toolbar is awaited before returning, so buttons can be read at
 * once; the function reads them afresh on each call, in the order shown.
 */
async function renderOffer(
  fields: Record<string, unknown>,
  answer: () => unknown = () => ({ editFreelanceAssignmentStatus: { success: true } }),
  stepHistory = ["AssignmentDetailStep"],
  day = AHEAD,
) {
  const harness = await createAssignmentHarness({}, { EditFreelanceAssignmentStatus: answer });
  const navigation = harness.navigation(stepHistory);
  render(
    <AssignmentDetailContent
      planTime={publishedPlanTime(day, fields) as never}
      goTo={navigation.goTo}
      goBack={navigation.goBack}
      stepHistory={navigation.stepHistory}
      updateAndGoTo={navigation.updateAndGoTo}
    />,
    { wrapper: harness.Wrapper },
  );
  await screen.findByRole("toolbar");
  const buttons = () => screen.getAllByRole("button").map((button) => button.textContent);
  return { harness, navigation, buttons };
}

describe("FreelanceShiftOfferDetail", () => {
  // The second row is still NEW but two days old: it loses both answers because the component
  // checks for the past before the status.
  it.each([
    ["NEW", AHEAD, ["Ablehnen", "Annehmen"], "Anfrage"],
    ["NEW", dayFromToday(-2), ["Schließen"], "Anfrage"],
    ["ACCEPTED", AHEAD, ["Schließen", "Zurückziehen"], "angenommen"],
    ["REJECTED", AHEAD, ["Schließen"], "abgelehnt"],
    ["WITHDRAWN", AHEAD, ["Schließen"], "zurückgezogen"],
  ])("%s on %s: buttons %j, status %s", async (freelanceStatus, day, expected, suffix) => {
    const { buttons } = await renderOffer({ freelanceStatus }, undefined, undefined, day);
    expect(buttons()).toEqual(expected);
    expect(screen.getByText("Einsatzangebot")).toBeTruthy();
    expect(screen.getByText(suffix)).toBeTruthy();
    // The dot follows the status alone, so the past NEW row expects it too, although closing is
    // all that is left there.
    expect(Boolean(document.querySelector("[data-todo-dot]"))).toBe(freelanceStatus === "NEW");
  });

  it("shows back and close after an answer when it is not the first step", async () => {
    const { buttons } = await renderOffer({ freelanceStatus: "REJECTED" }, undefined, [
      "GroupedAssignmentsStep",
      "AssignmentDetailStep",
    ]);
    expect(buttons()).toEqual(["Zurück", "Schließen"]);
  });

  it("is not shown for a colleague's freelance plan time", async () => {
    await renderOffer({ freelanceStatus: "NEW", employee: COLLEAGUE });
    // renderOffer has already waited for the toolbar, so the missing heading means another view
    // was chosen and not that the detail is still loading.
    expect(screen.queryByText("Einsatzangebot")).toBeNull();
  });

  // An answer with success false and a thrown error must look the same to the user: one error
  // toast and a closed modal.
  it.each([
    [() => ({ editFreelanceAssignmentStatus: { success: true } }), "success", "Einsatz angenommen"],
    [
      () => ({ editFreelanceAssignmentStatus: { success: false } }),
      "error",
      "Einsatz konnte nicht angenommen werden",
    ],
    [
      () => {
        throw new Error("server down");
      },
      "error",
      "Einsatz konnte nicht angenommen werden",
    ],
  ])("accepting: answer %#, a %s toast, and the modal closes", async (answer, appearance, text) => {
    const { harness } = await renderOffer({ freelanceStatus: "NEW" }, answer);
    fireEvent.click(screen.getByRole("button", { name: "Annehmen" }));
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    await waitFor(() => expect(harness.toasts()).toContainEqual({ appearance, content: text }));
    // Exactly one request is expected for each of the answers, so a failure must not send the
    // change again.
    expect(harness.sent("EditFreelanceAssignmentStatus")).toEqual([
      {
        input: {
          publishedAssignmentId: "raw-plan-1",
          employeeId: "me",
          freelanceStatus: "ACCEPTED",
        },
      },
    ]);
    // Only an accepted change notifies the listeners, once, with a list of the one day.
    expect(harness.notified).toEqual(appearance === "success" ? [[AHEAD]] : []);
  });

  it("withdraws with the optional message, sending no reason for an empty one", async () => {
    const { harness, navigation } = await renderOffer({ freelanceStatus: "ACCEPTED" });
    fireEvent.click(screen.getByRole("button", { name: "Zurückziehen" }));
    const [key, props] = navigation.goTo.mock.calls[0]! as [
      string,
      { title: string; data: MessageStepData },
    ];
    expect([key, props.title, props.data.selectionBarType]).toEqual([
      "MessageStep",
      "Nachricht (optional)",
      "revokeApplication",
    ]);
    // The submit handler is called directly, without rendering the message step: first with no
    // text, then with a reason.
    await props.data.onSubmit!(undefined);
    await props.data.onSubmit!("Krank");
    expect(harness.sent("EditFreelanceAssignmentStatus").map((v) => v.input)).toEqual([
      { publishedAssignmentId: "raw-plan-1", employeeId: "me", freelanceStatus: "WITHDRAWN" },
      {
        publishedAssignmentId: "raw-plan-1",
        employeeId: "me",
        freelanceStatus: "WITHDRAWN",
        reason: "Krank",
      },
    ]);
    // Each of the two submits closes the modal once.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
