/*
 * Checks the detail step from lookup to mutation: which plan time an id leads to, when the step
 * gives up, and what each action sends, reports and navigates to. The navigation functions are
 * mocks, so no other step is rendered and their calls are examined instead. The harness answers
 * the loaders and mutations as scripted and records toasts, sent inputs and the days reported as
 * changed. Tests of a waiting state use fake timers, to prove that nothing happens even after
 * several seconds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { CalendarDate } from "../../../datetime";
import { createDeferred } from "../../../core/helpers";
import { createAssignmentHarness, type LoaderAnswer } from "../__fixtures__/assignmentHarness";
import { COLLEAGUE, dayFromToday, openShift, publishedPlanTime } from "../__fixtures__/offers";
import type { MessageStepData } from "../messages/MessageStep";
import { AssignmentDetailStep, findPlanTime } from "./AssignmentDetailStep";

// Two tests switch to fake timers and leave the return to real ones to this hook.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Lets every pending answer and every timer of the next five seconds run, on fake timers. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(5000));

/**
 * Lies in the future because a past plan time is offered no action, as the last test shows.
 */
const DAY = dayFromToday(2);
const date = new CalendarDate(DAY);

type Harness = Awaited<ReturnType<typeof createAssignmentHarness>>;

/**
 * By default the detail is the only step in the history, that is, the flow's first. Tests of the
 * way back pass an earlier step as well.
 */
async function renderDetail(
  harness: Harness,
  publishedAssignmentId: string,
  stepHistory = ["AssignmentDetailStep"],
) {
  const navigation = harness.navigation(stepHistory);
  const handleClose = vi.fn();
  render(
    <AssignmentDetailStep
      {...navigation}
      title=""
      data={{ publishedAssignmentId, date, selectedUserGroup: "team" }}
      handleClose={handleClose}
    />,
    { wrapper: harness.Wrapper },
  );
  return { navigation, handleClose };
}

/**
 * Gives final answers without an early one; the tests of early answers script their loaders
 * themselves.
 */
const lists = (planTimes: unknown[], vacant: unknown[]): Record<string, LoaderAnswer> => ({
  getPlanTimes: () => planTimes,
  getVacantPlanTimes: () => vacant,
});

describe("findPlanTime", () => {
  it("takes the published plan time of the raw id before an open shift with that id", () => {
    const plan = publishedPlanTime(DAY, { rawPublishedPlanTimeId: "x" });
    const open = openShift(DAY, { id: "x" });
    // The first list is matched by the raw id and the second by the shift's own id. Both hold "x"
    // here, so the order of the lookup decides.
    expect(findPlanTime([[plan], [open]] as never, "x")).toBe(plan);
    expect(findPlanTime([[], [open]] as never, "x")).toBe(open);
    expect(findPlanTime([[plan], [open]] as never, "y")).toBeUndefined();
  });
});

describe("AssignmentDetailStep", () => {
  it("names the step by what it found and shows its cards", async () => {
    const harness = await createAssignmentHarness(lists([publishedPlanTime(DAY)], []));
    const { navigation } = await renderDetail(harness, "raw-plan-1");
    await screen.findByText("geplant");
    // The step is opened with an empty title, since what it shows is known only once the plan time
    // has been found.
    expect(navigation.updateCurrentStepProps).toHaveBeenCalledWith("AssignmentDetailStep", {
      title: "Mein Einsatz",
    });
    expect(screen.getByText("Mitte")).toBeTruthy();
    expect(screen.getByText("09:00 - 17:00")).toBeTruthy();
    expect(screen.getByText("30 min.")).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Tauschen" })).toBeTruthy();
  });

  it("waits for the final answer before it gives up, then closes with the changed status", async () => {
    const final = createDeferred<unknown[]>();
    const harness = await createAssignmentHarness({
      // Both loaders first report an empty early result, but the final plan times are held back.
      // An empty early answer must not be taken as proof that the shift is gone.
      getPlanTimes: (request) => {
        request.onCacheResult?.([]);
        return final.promise;
      },
      getVacantPlanTimes: (request) => {
        request.onCacheResult?.([]);
        return [];
      },
    });
    // Switched on after the harness has been created, whose own asynchronous set-up thus runs on
    // real timers.
    vi.useFakeTimers();
    const { handleClose } = await renderDetail(harness, "gone");
    // The stored answers, and anything they set off within a few seconds, have run their course.
    await settle();
    expect(harness.loader.getVacantPlanTimes).toHaveBeenCalled();
    // Without this check, the step could close on the early answer and the test would still pass.
    expect(handleClose).not.toHaveBeenCalled();
    final.resolve([]);
    await settle();
    // Now both final answers are empty, so the id leads nowhere and the step closes with an error
    // toast.
    expect(handleClose).toHaveBeenCalledWith(false);
    expect(harness.toasts()).toContainEqual({
      appearance: "error",
      content: "Status des Einsatzes hat sich geändert",
    });
  });

  it("keeps loading when the loader fails", async () => {
    const harness = await createAssignmentHarness({
      getPlanTimes: () => new Error("offline"),
      getVacantPlanTimes: () => [],
    });
    vi.useFakeTimers();
    const { handleClose } = await renderDetail(harness, "raw-plan-1");
    await settle();
    expect(harness.loader.getPlanTimes).toHaveBeenCalled();
    // A failed load says nothing about whether the shift exists, so the step neither closes nor
    // claims a changed status; it just shows no cards.
    expect(handleClose).not.toHaveBeenCalled();
    expect(harness.toasts()).toEqual([]);
    expect(document.querySelector("[data-information-card-list]")).toBeNull();
  });

  it("applies with the typed message, sends once while it runs, again after a failure", async () => {
    // A queue with one answer per request. A request beyond those queued would find it empty and
    // throw, which separates an unwanted second send from an expected one.
    const answers: (() => unknown)[] = [];
    const harness = await createAssignmentHarness(lists([], [openShift(DAY)]), {
      ApplyForOpenAssignment: () => answers.shift()!(),
    });
    // With a previous step in the history, a successful application has somewhere to return to.
    const { navigation } = await renderDetail(harness, "open-1", [
      "ShiftOfferSelectionStep",
      "AssignmentDetailStep",
    ]);
    fireEvent.click(await screen.findByRole("button", { name: "Bewerben" }));
    expect(navigation.goTo).toHaveBeenCalledWith("MessageStep", {
      title: "Bewerbernachricht",
      data: expect.objectContaining({ message: "", selectionBarType: "apply" }),
    });
    // The message step is not rendered, so its submit handler is taken from the navigation call
    // and invoked directly, as the step would do with the typed text.
    const { onSubmit } = (navigation.goTo.mock.calls[0]![1] as { data: MessageStepData }).data;

    const held = createDeferred<unknown>();
    answers.push(() => {
      throw new Error("server down");
    });
    // The first attempt uses up the throwing answer. It resolves all the same, so the failure
    // shows as a toast and not as a rejection.
    await onSubmit!("Gern");
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual({
        appearance: "error",
        content: "Auf offene Schicht konnte nicht beworben werden",
      }),
    );

    answers.push(() => held.promise);
    // The second call starts while the first is still waiting for the held answer.
    const first = onSubmit!("Gern");
    const second = onSubmit!("Gern");
    held.resolve({ applyForOpenAssignment: { success: true } });
    await Promise.all([first, second]);

    // Three submits but two sends: the failed one and the first of the pair. The failure has
    // released the lock, and the running request has blocked the duplicate.
    expect(harness.sent("ApplyForOpenAssignment")).toEqual([
      { input: { publishedAssignmentId: "open-1", employeeId: "me", applicationMessage: "Gern" } },
      { input: { publishedAssignmentId: "open-1", employeeId: "me", applicationMessage: "Gern" } },
    ]);
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual({
        appearance: "success",
        content: "Auf offene Schicht beworben",
      }),
    );
    // One entry, so the failed attempt reported no change.
    expect(harness.notified).toEqual([[DAY]]);
    // Returns to the list of offers with the id of the changed shift, and updates that step's data
    // on the way.
    expect(navigation.updateAndGoTo).toHaveBeenLastCalledWith("ShiftOfferSelectionStep", {
      title: "Schichtangebote",
      data: { date, locationId: "L", changedPlanTimeId: "open-1" },
      handleClose: expect.any(Function),
    });
  });

  it("takes an automatically granted swap at once and stays as the flow's first step", async () => {
    // A colleague's shift offered for swap; with the automatic feature on, applying takes it over
    // without a message step.
    const swap = publishedPlanTime(DAY, { isSwap: true, employee: COLLEAGUE });
    const harness = await createAssignmentHarness(
      lists([swap], []),
      { ApplyForSwapAssignment: () => ({ applyForSwapAssignment: { success: true } }) },
      { features: { automaticSwapShiftAssignment: true } },
    );
    const { navigation } = await renderDetail(harness, "raw-plan-1");
    await screen.findByText("Angebot");
    expect(navigation.updateCurrentStepProps).toHaveBeenCalledWith("AssignmentDetailStep", {
      title: "Tauschangebot",
    });
    fireEvent.click(await screen.findByRole("button", { name: "Bewerben" }));
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual({
        appearance: "success",
        content: "Schicht erfolgreich übernommen",
      }),
    );
    // The input carries no message, unlike the application for an open shift.
    expect(harness.sent("ApplyForSwapAssignment")).toEqual([
      { input: { publishedAssignmentId: "raw-plan-1", employeeId: "me" } },
    ]);
    // The detail is the only step here, so there is nothing to return to and no navigation may
    // take place.
    expect(navigation.goTo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.updateAndGoTo).not.toHaveBeenCalled();
  });

  it("shows an own offered shift with the hint and withdraws the offer", async () => {
    // No other employee is set, so the shift counts as the viewer's own and is shown as offered
    // instead of as an offer to take.
    const offered = publishedPlanTime(DAY, { isSwap: true, swapReason: "Arzt" });
    const harness = await createAssignmentHarness(lists([offered], []), {
      WithdrawSwapAssignment: () => ({ withdrawSwapAssignment: { success: true } }),
    });
    // The earlier step makes the successful withdrawal go back, where the swap test above stays
    // put.
    const { navigation } = await renderDetail(harness, "raw-plan-1", [
      "GroupedAssignmentsStep",
      "AssignmentDetailStep",
    ]);
    expect(await screen.findByText("angeboten")).toBeTruthy();
    expect(screen.getByText(/erfolgreich deinem Team zum Tausch angeboten/)).toBeTruthy();
    expect(screen.getByText("Kommentare")).toBeTruthy();
    fireEvent.click(await screen.findByRole("button", { name: "Zurückziehen" }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(harness.toasts()).toContainEqual({
      appearance: "success",
      content: "Tauschangebot zurückgezogen",
    });
    expect(harness.notified).toEqual([[DAY]]);
  });

  // An answer of null counts as a failure although the request itself did not throw.
  it.each([
    [{ revokeApplication: { success: true } }, "success", "Bewerbung zurückgezogen"],
    [null, "error", "Bewerbung konnte nicht zurückgezogen werden"],
  ])("revokes an application: answer %o gives a %s toast", async (answer, appearance, text) => {
    // The application has its own id. That id is sent on revoking, not the id of the shift.
    const applied = openShift(DAY, { myApplication: { id: "app-1" } });
    const harness = await createAssignmentHarness(lists([], [applied]), {
      RevokeApplication: () => answer,
    });
    await renderDetail(harness, "open-1");
    expect(await screen.findByText("beworben")).toBeTruthy();
    fireEvent.click(await screen.findByRole("button", { name: "Zurückziehen" }));
    await waitFor(() => expect(harness.toasts()).toContainEqual({ appearance, content: text }));
    expect(harness.sent("RevokeApplication")).toEqual([
      { input: { applicationId: "app-1", employeeId: "me" } },
    ]);
  });

  it("offers an own shift for swap with the reason typed", async () => {
    const harness = await createAssignmentHarness(lists([publishedPlanTime(DAY)], []), {
      OfferSwapShift: () => ({ offerSwapShift: { success: true } }),
    });
    const { navigation } = await renderDetail(harness, "raw-plan-1");
    fireEvent.click(await screen.findByRole("button", { name: "Tauschen" }));
    // Typing is replaced by calling the handler handed to the message step, as in the application
    // test.
    const { data } = navigation.goTo.mock.calls[0]![1] as { data: MessageStepData };
    // The placeholder joins two texts with a blank line; the pattern checks the join and the start
    // of the second.
    expect(data.placeholder).toMatch(/^Hier kannst du einen Tauschgrund angeben\.\n\nBitte denk/);
    await data.onSubmit!("Umzug");
    expect(harness.sent("OfferSwapShift")).toEqual([
      { input: { swapReason: "Umzug", publishedAssignmentId: "raw-plan-1", employeeId: "me" } },
    ]);
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual({
        appearance: "success",
        content: "Tauschen beantragt",
      }),
    );
    // Back from the message step to the detail, although the detail opened the flow.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("shows only back or close for a past plan time", async () => {
    // The same kind of shift that can be applied for in the future, now two days back.
    const past = openShift(dayFromToday(-2));
    const harness = await createAssignmentHarness({
      getPlanTimes: () => [],
      getVacantPlanTimes: () => [past],
    });
    const navigation = harness.navigation(["ShiftOfferSelectionStep", "AssignmentDetailStep"]);
    // Rendered directly, because `renderDetail` always passes the future date.
    render(
      <AssignmentDetailStep
        {...navigation}
        data={{
          publishedAssignmentId: "open-1",
          date: new CalendarDate(dayFromToday(-2)),
          selectedUserGroup: "team",
        }}
        handleClose={vi.fn()}
      />,
      { wrapper: harness.Wrapper },
    );
    await screen.findByRole("button", { name: "Zurück" });
    // The button found above is the sole one, so no action is offered next to it.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});
