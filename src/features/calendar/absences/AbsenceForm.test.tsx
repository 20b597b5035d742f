/*
 * Renders the absence form and the application step with recorded server operations, taps them as
 * a user would and checks toasts, sent operations and navigation. Expected texts are the German
 * ones. Whether the form applies or updates depends on the entries passed: the tests give new
 * applications no initial entry, and existing absences get both a current and an initial one.
 * Refusals are checked in two halves, the toast first and then that no operation went out, because
 * the toast is what shows that the tap has been handled.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GraphQLError } from "graphql";
import { loggedInEmployee } from "../../../api/__fixtures__/loggedInEmployee";
import { CLEAR_VALUE, ModalControllerStore } from "../../../shell";
import {
  CATEGORIES,
  at,
  createAbsenceHarness,
  stepOperations,
} from "./__fixtures__/absenceHarness";
import type { AbsenceEntry } from "./absenceEntry";
import { AbsenceForm } from "./AbsenceForm";
import { ApplyForAbsenceStep } from "./ApplyForAbsenceStep";

// Some tests switch to fake timers; real ones are restored here even when a test fails halfway, so
// the next one doesn't start on a faked clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Three whole days by default: `end` is midnight at the start of 12 March, yet that day belongs to
 * the absence, as the label "10.03. - 12.03." and the reported days show.
 */
const newEntry = (fields: Partial<AbsenceEntry> = {}): AbsenceEntry => ({
  type: "absence",
  absenceCategory: { id: "cat-vacation", name: "Urlaub", deactivatedAt: null },
  start: at("2026-03-10T00:00:00+01:00"),
  end: at("2026-03-12T00:00:00+01:00"),
  allDay: true,
  employee: { id: loggedInEmployee.id, personalInfo: { firstname: "Mia", lastname: "Berg" } },
  ...fields,
});

/**
 * `fields` come last, so a key given as undefined still overrides: `{ reason: undefined }` removes
 * "Alt", while leaving the key out keeps it.
 */
const existing = (fields: Partial<AbsenceEntry> = {}) =>
  newEntry({ absenceId: "absence-1", status: "UNTREATED", reason: "Alt", ...fields });

type Harness = Awaited<ReturnType<typeof createAbsenceHarness>>;

/**
 * `updateAbsenceEntry` is a bare mock, so a change made in the form is recorded but not drawn; a
 * test that needs the changed entry renders again with it.
 */
function showForm(harness: Harness, entry: AbsenceEntry, initial?: AbsenceEntry) {
  const ops = stepOperations();
  const updateAbsenceEntry = vi.fn();
  const Wrapper = harness.wrapper(["/calendar"]);
  render(
    <Wrapper>
      <AbsenceForm
        goTo={ops.goTo}
        goBack={ops.goBack}
        stepHistory={["ApplyForAbsenceStep"]}
        absenceEntry={entry}
        initialAbsenceEntry={initial}
        updateAbsenceEntry={updateAbsenceEntry}
      />
    </Wrapper>,
  );
  return { ops, updateAbsenceEntry };
}

const button = (name: string) => screen.findByRole("button", { name });
/**
 * Filters the operations recorded up to the moment of the call, so expectations about a request
 * still to come belong inside `waitFor`.
 */
const sent = (harness: Harness, name: string) =>
  harness.operations.filter((operation) => operation.name === name);
const toastTexts = (harness: Harness) => harness.toasts().map((toast) => toast.content);

describe("ApplyForAbsenceStep", () => {
  it.each([
    ["with a category named Urlaub starts with it", CATEGORIES, "Urlaub"],
    ["without one starts without a category", [CATEGORIES[2]!], undefined],
  ])("%s", async (_name, categories, preset) => {
    const harness = await createAbsenceHarness({}, { absenceCategories: categories });
    const Wrapper = harness.wrapper(["/calendar"]);
    render(
      <Wrapper>
        <ApplyForAbsenceStep
          {...stepOperations()}
          title="Abwesenheit beantragen"
          stepHistory={[]}
        />
      </Wrapper>,
    );
    const apply = await button("Beantragen");
    if (preset) expect(screen.getByText(preset)).toBeTruthy();
    // With no category of that name the text must be missing altogether, not merely unselected.
    expect(screen.queryByText("Urlaub")).toBe(preset ? screen.getByText("Urlaub") : null);
    // Without a period the apply is refused with the mandatory-fields warning.
    fireEvent.click(apply);
    await waitFor(() => expect(toastTexts(harness)).toContain("Bitte Pflichtfelder ausfüllen"));
    expect(sent(harness, "ApplyForAbsence")).toHaveLength(0);
  });
});

describe("AbsenceForm", () => {
  // The three labels hang on `allDay` and on whether both ends share a day: 10 to 12 March is
  // "mehrtägig", 10 to 10 March "ganztägig", and with `allDay` false the hours are shown instead.
  it.each([
    { case: "several days", fields: {}, dates: "10.03. - 12.03.", kind: "mehrtägig" },
    {
      case: "one whole day",
      fields: { end: at("2026-03-10T00:00:00+01:00") },
      dates: "10.03.",
      kind: "ganztägig",
    },
    {
      case: "part of a day",
      fields: {
        start: at("2026-03-10T08:00:00+01:00"),
        end: at("2026-03-10T12:30:00+01:00"),
        allDay: false,
      },
      dates: "10.03.",
      kind: "08:00 - 12:30",
    },
  ])("describes the period of $case in the calendar's words", async ({ fields, dates, kind }) => {
    showForm(await createAbsenceHarness(), newEntry(fields));
    expect(await screen.findByText(dates)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
  });

  it("refuses an application without the right to write absences", async () => {
    // The server would accept the application, so the empty list of sent operations at the end
    // shows that the form itself refuses.
    const harness = await createAbsenceHarness(
      { ApplyForAbsence: () => ({ applyForAbsence: { success: true } }) },
      {
        globalSettings: {
          ...loggedInEmployee.globalSettings,
          accessRights: { absences: "READ", punchTimes: "READ", actualTimes: "NONE" },
        } as typeof loggedInEmployee.globalSettings,
      },
    );
    showForm(harness, newEntry());
    fireEvent.click(await button("Beantragen"));
    await waitFor(() =>
      expect(toastTexts(harness)).toContain("Abwesenheit erstellen nicht erlaubt"),
    );
    expect(sent(harness, "ApplyForAbsence")).toHaveLength(0);
  });

  it("refuses an update in a deactivated category", async () => {
    const harness = await createAbsenceHarness();
    // Both entries carry the deactivated category and differ in the reason, "Alt" against "Neu",
    // so there is a change to save and the refusal is due to the category.
    const deactivated = { id: "cat-old", name: "Sonderurlaub", deactivatedAt: "2026-01-01" };
    showForm(
      harness,
      existing({ absenceCategory: deactivated, reason: "Neu" }),
      existing({ absenceCategory: deactivated }),
    );
    fireEvent.click(await button("Aktualisieren"));
    await waitFor(() =>
      expect(toastTexts(harness)).toContain(
        "Abwesenheitskategorie deaktiviert! Bearbeitung nicht möglich",
      ),
    );
    expect(sent(harness, "EditAbsence")).toHaveLength(0);
  });

  it("shows an overlap, sends again, and on success reports the days and closes", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Read on each request, so one harness can refuse the first application and accept the second
    // without rendering the form again.
    let refuse = true;
    const harness = await createAbsenceHarness({
      ApplyForAbsence: () => {
        if (refuse) throw new GraphQLError("overlap");
        return { applyForAbsence: { success: true } };
      },
    });
    // The spy still runs the real `closeModal`; `setState` puts it into the store's state so that
    // code reading the store gets the spy.
    const closeModal = vi.spyOn(ModalControllerStore.getState(), "closeModal");
    ModalControllerStore.setState({ closeModal });
    showForm(harness, newEntry());
    fireEvent.click(await button("Beantragen"));
    await waitFor(() =>
      expect(toastTexts(harness)).toContain(
        "Abwesenheitsantrag konnte nicht erstellt werden. Es liegt eine Überschneidung vor.",
      ),
    );
    // A refused application must leave the form open, otherwise there would be nothing to send
    // again from.
    expect(closeModal).not.toHaveBeenCalled();
    refuse = false;
    await act(async () => {
      vi.advanceTimersByTime(450);
    });
    fireEvent.click(await button("Beantragen"));
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(toastTexts(harness)).toContain("Abwesenheitsantrag erfolgreich");
    // One notification names each day of the absence, both ends included, and the refused attempt
    // added none of its own.
    expect(harness.notified).toEqual([["2026-03-10", "2026-03-11", "2026-03-12"]]);
    // Two operations: the refused one and the repeat.
    expect(sent(harness, "ApplyForAbsence")).toHaveLength(2);
    expect(sent(harness, "ApplyForAbsence")[0]!.variables).toMatchObject({
      input: {
        start: "2026-03-10T00:00:00+01:00",
        end: "2026-03-12T00:00:00+01:00",
        absenceCategoryId: "cat-vacation",
        employeeId: loggedInEmployee.id,
        organizationId: loggedInEmployee.organizationId,
      },
    });
  });

  it("tells a server error as an error, not as an overlap, and stays open", async () => {
    const harness = await createAbsenceHarness({
      // A plain error with a status code, in contrast to the `GraphQLError` of the overlap test;
      // the form has to tell the two apart to choose its toast.
      ApplyForAbsence: () => {
        throw Object.assign(new Error("Response not successful: Received status code 500"), {
          statusCode: 500,
        });
      },
    });
    const closeModal = vi.spyOn(ModalControllerStore.getState(), "closeModal");
    ModalControllerStore.setState({ closeModal });
    // The store can still hold the spy of an earlier test, and spying on a spy returns the same
    // one with its calls, which would break the expectation below that it was not called.
    closeModal.mockClear();
    showForm(harness, newEntry());
    fireEvent.click(await button("Beantragen"));
    await waitFor(() =>
      expect(toastTexts(harness)).toContain("Ein unerwarteter Fehler ist aufgetreten"),
    );
    // All toasts are joined, so an overlap text fails the test even if it comes beside the right
    // one.
    expect(toastTexts(harness).join()).not.toMatch(/Überschneidung/);

    expect(closeModal).not.toHaveBeenCalled();
    expect(sent(harness, "GetUserTimeRecords")).toHaveLength(0);
  });

  it("sends no second update while the first is on its way", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Filled in once the request arrives: the answer then hangs until the test calls `release`,
    // which keeps the first update on its way for as long as needed.
    let release: (value: unknown) => void = () => undefined;
    const harness = await createAbsenceHarness({
      EditAbsence: () => new Promise((resolve) => (release = resolve)),
    });
    showForm(harness, existing({ reason: "Neu" }), existing());
    const update = await button("Aktualisieren");
    fireEvent.click(update);
    // The second tap comes 450 ms later on the fake clock with the answer still held, so it is a
    // separate tap and not part of the first.
    await act(async () => {
      vi.advanceTimersByTime(450);
    });
    fireEvent.click(update);
    await waitFor(() => expect(sent(harness, "EditAbsence")).toHaveLength(1));
    // Counted again after the answer, because `waitFor` is content as soon as it sees one update
    // and would miss a second sent later.
    await act(async () => release({ editAbsence: { success: true } }));
    expect(sent(harness, "EditAbsence")).toHaveLength(1);
  });

  it("an emptied message clears the reason, and the update sends it empty", async () => {
    const harness = await createAbsenceHarness({
      EditAbsence: () => ({ editAbsence: { success: true } }),
    });
    const form = showForm(harness, existing(), existing());
    fireEvent.click(await screen.findByText("Nachricht"));
    // The form opens the message step through `goTo`; the mock's last call gives the test the
    // `onSubmit` that step would use.
    const [key, props] = form.ops.goTo.mock.lastCall as [string, { data: Record<string, unknown> }];
    expect(key).toBe("MessageStep");
    expect(props.data).toMatchObject({
      message: "Alt",
      selectionBarType: "continue",
      isLocked: false,
    });
    // Submitting undefined is how the message step reports an emptied text. The form must turn it
    // into `CLEAR_VALUE`, which sets a deliberate clearing apart from a field that was left alone.
    (props.data.onSubmit as (text?: string) => void)(undefined);
    expect(form.updateAbsenceEntry.mock.lastCall![0]).toMatchObject({
      reason: CLEAR_VALUE,
      updatedFieldName: "reason",
    });

    cleanup();
    // Drawn afresh with the reason gone and "Alt" still in the initial entry, which is the
    // difference the update has to send.
    showForm(harness, existing({ reason: undefined }), existing());
    fireEvent.click(await button("Aktualisieren"));
    await waitFor(() => expect(sent(harness, "EditAbsence")).toHaveLength(1));
    expect(sent(harness, "EditAbsence")[0]!.variables).toMatchObject({ input: { reason: "" } });
  });

  it("an approved absence has no tappable category or period and a locked message", async () => {
    const harness = await createAbsenceHarness();
    const form = showForm(
      harness,
      existing({ status: "APPROVED" }),
      existing({ status: "APPROVED" }),
    );
    expect(await button("Schließen")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Löschen" })).toBeNull();
    fireEvent.click(screen.getByText("Urlaub"));
    fireEvent.click(screen.getByText("10.03. - 12.03."));
    // Checked before the message is tapped, since that tap does navigate: the message can still be
    // opened, but only as locked.
    expect(form.ops.goTo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Nachricht"));
    expect(form.ops.goTo.mock.lastCall![1]).toMatchObject({ data: { isLocked: true } });
    expect(screen.getByText("genehmigt")).toBeTruthy();
  });
});
