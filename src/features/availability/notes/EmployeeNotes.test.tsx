import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { mutationFaults } from "../../../core/client/__fixtures__/mutationFaults";
import { CalendarDate } from "../../../datetime";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import {
  availabilitiesAnswer,
  availabilityEmployee,
  dueDateAnswer,
  notesAnswer,
  shiftWeek,
} from "../__fixtures__/weekAnswers";
import { getDatesInRange } from "../model/weekModel";
import { EmployeeNotesPage } from "./EmployeeNotesPage";
import { EmployeeNotesStep, NOTE_HIGHLIGHT_MS } from "./EmployeeNotesStep";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonPopover: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="popover">{children}</div> : null,
}));

// Monday 3 February 2025; the notes are for the week of 10 February.
const TODAY = new Date(2025, 1, 3, 9, 0);
const WEEK = getDatesInRange({
  startDate: new CalendarDate("2025-02-10"),
  endDate: new CalendarDate("2025-02-16"),
}).map((date) => ({ date, available: true }));

let harness: ShellHarness;
const notes: object[] = [];
const answers = {
  GetEmployeeNotesByDateRange: () => notesAnswer(notes),
  GetMainLocationDueDate: () => dueDateAnswer(),
  GetAvailabilitiesByDateRange: () => availabilitiesAnswer([shiftWeek("early", "Frühschicht")]),
  CreateEmployeeNote: (variables: Record<string, unknown>) => {
    const input = variables.input as Record<string, unknown>;
    notes.push({ id: "note-1", daysOfWeek: null, ...input });
    return {
      createEmployeeNote: {
        __typename: "CreateEmployeeNotePayload",
        employeeNote: { __typename: "EmployeeNote", id: "note-1" },
      },
    };
  },
};

async function renderNotes(
  overrides: Record<string, (v: Record<string, unknown>) => unknown> = {},
) {
  harness = await createShellHarness({ ...answers, ...overrides });
  harness.setEmployee(availabilityEmployee());
  const Wrapper = harness.wrapper(["/settings/availabilities"]);
  render(
    <Wrapper>
      <EmployeeNotesStep
        dueDatePassed={false}
        weekDayAvailabilities={WEEK}
        origin="AvailabilitiesModal"
        goBack={() => undefined}
      />
    </Wrapper>,
  );
  await screen.findByTestId("note-day-selector", {}, { timeout: 10_000 });
}

const day = (date: string) =>
  screen.getByTestId("note-day-selector").querySelector(`[data-date="${date}"]`) as HTMLElement;
const field = () => screen.getByPlaceholderText("Bemerkung") as HTMLTextAreaElement;
// The day's editor shows its loader until the notes are there; a loaded machine takes a while.
const editorOf = async (date: string) => {
  fireEvent.click(day(date));
  await screen.findByPlaceholderText("Bemerkung", {}, { timeout: 10_000 });
};

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  notes.length = 0;
});

describe("the employee notes", () => {
  it("leaves the text as it was when an edit would pass 300 characters", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
    vi.setSystemTime(TODAY);
    await renderNotes();
    await editorOf("2025-02-11");
    fireEvent.change(field(), { target: { value: "x".repeat(300) } });
    expect(screen.getByTestId("note-counter").textContent).toBe("300 / 300");
    fireEvent.change(field(), { target: { value: "x".repeat(301) } });
    expect(field().value).toHaveLength(300);
    expect(screen.getByTestId("note-counter").textContent).toBe("300 / 300");
  }, 30_000);

  it("highlights a new note for 3 s", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(TODAY);
    notes.push({
      id: "note-0",
      date: "2025-02-15",
      text: "Samstag frei.",
      noteType: "daily",
      daysOfWeek: null,
    });
    await renderNotes();
    await editorOf("2025-02-11");
    fireEvent.change(field(), { target: { value: "Erst ab Mittag." } });
    fireEvent.click(await screen.findByRole("button", { name: "Speichern" }, { timeout: 10_000 }));
    // The new card's frame is drawn apart from the older card's while it is highlighted.
    const frameOf = (text: string) =>
      screen.getByText(text).closest("[data-information-card]")!.className;
    await screen.findByText("Erst ab Mittag.", {}, { timeout: 10_000 });
    await waitFor(() => expect(frameOf("Erst ab Mittag.")).not.toBe(frameOf("Samstag frei.")));
    await act(async () => {
      vi.advanceTimersByTime(NOTE_HIGHLIGHT_MS);
    });
    await waitFor(() => expect(frameOf("Erst ab Mittag.")).toBe(frameOf("Samstag frei.")));
  }, 30_000);
});

const SATURDAY_NOTE = {
  id: "note-0",
  date: "2025-02-15",
  text: "Samstag frei.",
  noteType: "daily",
  daysOfWeek: null,
};

interface NoteAction {
  operation: string;
  /** What the server does when it acts on the send. */
  act: (variables: Record<string, unknown>) => void;
  /** Taps through to the send, from the loaded step. */
  send: () => Promise<void>;
  success: string;
  failure: string;
  /** The text the field keeps when the send is not done. */
  typed?: string;
  /** The list once the server holds the send: a note's text it shows, and one it no longer does. */
  shownWhenDone?: string;
  goneWhenDone?: string;
}

const inputOf = (variables: Record<string, unknown>) => variables.input as Record<string, unknown>;
const tapSave = async () =>
  fireEvent.click(await screen.findByRole("button", { name: "Speichern" }, { timeout: 10_000 }));

const noteActions: NoteAction[] = [
  {
    operation: "CreateEmployeeNote",
    act: (variables) => notes.push({ id: "note-1", daysOfWeek: null, ...inputOf(variables) }),
    send: async () => {
      await editorOf("2025-02-11");
      fireEvent.change(field(), { target: { value: "Erst ab Mittag." } });
      await tapSave();
    },
    success: "Bemerkung erfolgreich abgegeben",
    failure: "Bemerkung konnte nicht abgegeben werden",
    typed: "Erst ab Mittag.",
    shownWhenDone: "Erst ab Mittag.",
  },
  {
    operation: "UpdateEmployeeNote",
    act: (variables) => Object.assign(notes[0]!, { text: inputOf(variables).text }),
    send: async () => {
      await editorOf("2025-02-15");
      fireEvent.change(field(), { target: { value: "Samstag erst ab 18 Uhr." } });
      await tapSave();
    },
    success: "Bemerkung erfolgreich aktualisiert",
    failure: "Bemerkung konnte nicht aktualisiert werden",
    typed: "Samstag erst ab 18 Uhr.",
    shownWhenDone: "Samstag erst ab 18 Uhr.",
    goneWhenDone: "Samstag frei.",
  },
  {
    operation: "DeleteEmployeeNote",
    act: (variables) =>
      void notes.splice(
        notes.findIndex((note) => (note as { id: string }).id === inputOf(variables).id),
        1,
      ),
    send: async () => {
      await editorOf("2025-02-15");
      fireEvent.click(await screen.findByRole("button", { name: "Löschen" }, { timeout: 10_000 }));
      const confirm = await screen.findByTestId("popover");
      fireEvent.click(within(confirm).getByRole("button", { name: "Löschen" }));
    },
    success: "Bemerkung erfolgreich gelöscht",
    failure: "Bemerkung konnte nicht gelöscht werden",
    goneWhenDone: "Samstag frei.",
  },
];

describe("a failed note send", () => {
  it.each(
    noteActions.flatMap((action) =>
      mutationFaults.map((fault) => [action.operation, fault.name, action, fault] as const),
    ),
  )(
    "%s met by %s tells what the server holds, sent once",
    async (_, __, action, fault) => {
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
      vi.setSystemTime(TODAY);
      notes.push({ ...SATURDAY_NOTE });
      await renderNotes({
        [action.operation]: (variables) => {
          if (fault.acts) action.act(variables);
          throw fault.error();
        },
      });
      await action.send();
      const told = fault.told(action);
      await waitFor(() => expect(harness.toasts().map((t) => String(t.content))).toEqual(told), {
        timeout: 10_000,
      });
      expect(harness.operations.filter(({ name }) => name === action.operation)).toHaveLength(1);
      if (fault.done) {
        // Back on the week's list, showing what the server holds.
        await waitFor(() => expect(screen.queryByPlaceholderText("Bemerkung")).toBeNull());
        if (action.shownWhenDone) await screen.findByText(action.shownWhenDone);
        if (action.goneWhenDone)
          await waitFor(() => expect(screen.queryByText(action.goneWhenDone!)).toBeNull());
      } else {
        // The note stays open as it was, to be sent again.
        if (action.typed) expect(field().value).toBe(action.typed);
        const again = action.typed ? "Speichern" : "Löschen";
        await waitFor(() =>
          expect(screen.getByRole("button", { name: again }).hasAttribute("disabled")).toBe(false),
        );
      }
    },
    30_000,
  );
});

describe("the notes page", () => {
  it("without a week in its address says so and goes back", async () => {
    harness = await createShellHarness(answers);
    harness.setEmployee(availabilityEmployee());
    const Wrapper = harness.wrapper(["/settings/availabilities", "/settings/employeeNotes"]);
    render(
      <Wrapper>
        <EmployeeNotesPage />
      </Wrapper>,
    );
    await waitFor(() =>
      expect(harness.toasts().map((toast) => String(toast.content))).toContain(
        "Kein Zeitraum ausgewählt",
      ),
    );
    expect(harness.router.history?.location.pathname).toBe("/settings/availabilities");
  }, 30_000);
});
