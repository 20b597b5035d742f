/*
 * Checks how one day's absences are grouped, listed and opened in detail. The grouping runs as a
 * plain function, while the two steps are rendered inside the wrapper of an absence harness. Its
 * `loads` entries supply the loader's answers and are set before the render, because the steps
 * start loading once they are shown. Navigation is observed through mocked step operations and
 * toasts through the harness.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ModalControllerStore } from "../../../shell";
import { CalendarDate } from "../../../datetime";
import { absencePart, createAbsenceHarness, stepOperations } from "./__fixtures__/absenceHarness";
import { AbsenceDetailStep } from "./AbsenceDetailStep";
import { groupAbsencePartsByCategory } from "./absenceCards";
import { GroupedAbsencesStep } from "./GroupedAbsencesStep";

// Unmounts the tree of each test, so that a `screen` query can't find rows left by an earlier one.
afterEach(cleanup);

const day = new CalendarDate(2026, 3, 10);
/**
 * The last name is in lower case, so the expected "Ben Keller" also proves that names are
 * capitalised for display.
 */
const coworker = { id: "coworker", personalInfo: { firstname: "Ben", lastname: "keller" } };

describe("groupAbsencePartsByCategory", () => {
  it("groups by category in the order of each first part, and marks the employee's own", () => {
    // Parts 1 and 3 share the default category Urlaub, with a Krankheit part between them. The
    // keys must follow first appearance, and Urlaub must still collect both of its parts.
    const parts = [
      absencePart({ id: "1", employee: coworker }),
      absencePart({ id: "2", absenceCategory: { id: "s", name: "Krankheit" }, allDay: false }),
      absencePart({ id: "3" }),
    ];
    const groups = groupAbsencePartsByCategory(day, { id: "employee-1" }, parts);
    expect([...groups.keys()]).toEqual(["Urlaub", "Krankheit"]);
    expect(groups.get("Urlaub")!.map((entry) => [entry.prefix, entry.isLoggedInEmployee])).toEqual([
      ["Ben Keller", false],
      ["Mia Berg", true],
    ]);
    // A part that is not all-day shows its clock times as suffix; `toMatchObject` leaves the
    // entry's other fields unchecked.
    expect(groups.get("Krankheit")![0]).toMatchObject({
      subPrefix: "suffix.untreated",
      suffix: "00:00 - 00:00",
    });
  });
});

describe("GroupedAbsencesStep", () => {
  it("lists the day's groups and opens a coworker's detail", async () => {
    const harness = await createAbsenceHarness();
    harness.loads.getAbsencePartsWithoutDeclined = () => [absencePart({ employee: coworker })];
    const ops = stepOperations();
    const Wrapper = harness.wrapper(["/calendar"]);
    render(
      <Wrapper>
        <GroupedAbsencesStep {...ops} stepHistory={["GroupedAbsencesStep"]} data={{ date: day }} />
      </Wrapper>,
    );
    // `findByText` waits for the loader's answer; a synchronous query would run before the rows
    // exist.
    fireEvent.click(await screen.findByText("Ben Keller"));
    expect(ops.goTo).toHaveBeenCalledWith("AbsenceDetailStep", {
      title: "",
      absenceId: "absence-1",
      date: day,
    });
    // `goTo` is a mock, so the list stays rendered after the click and its row can still be read.
    expect(screen.getByText("beantragt")).toBeTruthy();
    expect(screen.getByText("ganztägig")).toBeTruthy();
  });
});

describe("AbsenceDetailStep", () => {
  // The step lives in the open modal that shows it.
  beforeEach(() =>
    ModalControllerStore.getState().openModal({
      context: "global",
      initialStepKey: "AbsenceDetailStep",
      initialStepProps: {},
    }),
  );
  // The modal store outlives a test, so an open modal would carry over into the next one.
  afterEach(() => ModalControllerStore.getState().closeModal());

  function showDetail(harness: Awaited<ReturnType<typeof createAbsenceHarness>>) {
    const ops = stepOperations();
    const Wrapper = harness.wrapper(["/calendar"]);
    render(
      <Wrapper>
        <AbsenceDetailStep
          {...ops}
          title=""
          absenceId="absence-1"
          date={day}
          stepHistory={["AbsenceDetailStep"]}
        />
      </Wrapper>,
    );
    return ops;
  }

  it("finds the absence, titles the step and offers the delete of an untreated one", async () => {
    const harness = await createAbsenceHarness();
    // The wrong absence comes first, so the step passes only if it searches by `absenceId` instead
    // of taking the first part.
    harness.loads.getAllAbsenceParts = () => [absencePart({ absenceId: "other" }), absencePart()];
    const ops = showDetail(harness);
    expect(await screen.findByRole("button", { name: "Löschen" })).toBeTruthy();
    expect(ops.updateCurrentStepProps).toHaveBeenCalledWith("AbsenceDetailStep", {
      title: "Meine Abwesenheit",
    });
  });

  it.each([
    [
      "a deleted absence shows the changed status",
      () => [],
      ["Status der Abwesenheit hat sich geändert"],
    ],
    ["a failed load keeps waiting without it", () => Promise.reject(new Error("offline")), []],
  ])("%s", async (_name, answer, toasts) => {
    const harness = await createAbsenceHarness();
    harness.loads.getAllAbsenceParts = answer;
    showDetail(harness);
    await waitFor(() => expect(harness.loader.getAllAbsenceParts).toHaveBeenCalled());
    // Gives the settled answer one turn of the event loop to take effect. Without it, the case
    // that expects no toast could pass before a toast had the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await waitFor(() => expect(harness.toasts().map((toast) => toast.content)).toEqual(toasts));
    expect(document.querySelector("[data-list-row]")).toBeNull();
  });

  it("ignores the answer that comes after its modal has closed, as after a deletion", async () => {
    const harness = await createAbsenceHarness();
    // The real resolver replaces this placeholder only when the loader is called, so the test must
    // wait for that call before it answers.
    let answer: (parts: never[]) => void = () => undefined;
    harness.loads.getAllAbsenceParts = () => new Promise((resolve) => (answer = resolve));
    showDetail(harness);
    await waitFor(() => expect(harness.loader.getAllAbsenceParts).toHaveBeenCalled());
    // The same empty answer raises the changed-status toast while the modal is open, so closing it
    // first is what must keep the toast list empty.
    ModalControllerStore.getState().closeModal();
    answer([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.toasts()).toEqual([]);
  });
});
