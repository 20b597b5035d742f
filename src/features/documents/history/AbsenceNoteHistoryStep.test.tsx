/*
 * Runs the absence history step against a test harness that answers its one query from variables
 * the tests set. The answer is computed when the query runs, so changing those variables between
 * the first load and a retry changes the outcome. The tests cover which notes are listed and in
 * what order, recovery from a failed load, and the removal of active content from a note's text.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggedInEmployee } from "../../../api/__fixtures__/loggedInEmployee";
import { CalendarDate } from "../../../datetime";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { AbsenceNoteHistoryStep } from "./AbsenceNoteHistoryStep";

const person = (firstname: string) => ({
  __typename: "Employee",
  id: `e-${firstname}`,
  personalInfo: { __typename: "PersonalInfo", firstname, lastname: "Plan" },
  picture: null,
});

// A planner's note as the stand-in's sick day carries it: bold text beside a script, an inline
// handler and a script address.
const HOSTILE =
  "<b>Zeitraum</b> von Mo auf Di geändert" +
  '<script>window.__hostileNote = "ran";</script>' +
  '<img src="x" onclick="window.__hostileNote = \'clicked\'" alt="Bild">' +
  "<a href=\"javascript:window.__hostileNote = 'link'\">Details</a>";

const note = (id: string, status: string, createdAt: string, changesText: string | null) => ({
  __typename: "AbsenceNote",
  id,
  editor: person("Petra"),
  changesText,
  text: "",
  status,
  createdAt,
  private: false,
});

/**
 * The record is created on 1 January, before the notes used here, so its creation belongs at the
 * end of a list sorted newest first.
 */
const part = (absenceId: string, notes: unknown[]) => ({
  __typename: "AbsencePartTimeRecord",
  id: `part-${absenceId}`,
  absenceId,
  createdAt: "2026-01-01T08:00:00Z",
  creator: person("Anna"),
  notes,
});

/**
 * Shared with the query handler below, which reads records and failing on each request; each test
 * sets records before it renders.
 */
let harness: ShellHarness;
let records: unknown[];
let failing: boolean;

beforeEach(async () => {
  harness = await createShellHarness({
    GetAbsenceNotesHistory: () => {
      if (failing) throw new Error("offline");
      return { userTimeRecords: records };
    },
  });
  failing = false;
  harness.setEmployee(loggedInEmployee);
});
// Unmounts the step and also undoes the console spy of the failure test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the step with its navigation callbacks stubbed. The history holds this step alone, as if
 * it had been opened directly.
 */
function show(absenceId = "abs-1") {
  const Wrapper = harness.wrapper(["/calendar"]);
  return render(
    <Wrapper>
      <AbsenceNoteHistoryStep
        data={{ absenceId, relevantDate: CalendarDate.parse("2026-01-05") }}
        stepHistory={["AbsenceNoteHistoryStep"]}
        goTo={vi.fn()}
        goBack={vi.fn()}
        updateCurrentStepProps={vi.fn()}
        updateAndGoTo={vi.fn()}
        resetData={vi.fn()}
      />
    </Wrapper>,
  );
}

describe("AbsenceNoteHistoryStep", () => {
  it("asks for the day of the absence and lists the notes of that absence only, creation last", async () => {
    // Two records must be skipped: a plan record of another type, and a part of another absence
    // whose declined note would raise the count of "Abgelehnt" to two. The notes of abs-1 are
    // deliberately out of date order, so the expected order has to come from sorting.
    records = [
      { __typename: "PlanTimeRecord", id: "plan-1" },
      part("other", [note("x", "DECLINED", "2026-01-03T08:00:00Z", null)]),
      part("abs-1", [
        note("n1", "EDITED", "2026-01-02T08:00:00Z", null),
        note("n2", "APPROVED", "2026-01-04T08:00:00Z", null),
        note("n3", "DECLINED", "2026-01-03T08:00:00Z", null),
      ]),
    ];
    show();
    await screen.findByText("Genehmigt");
    const titles = ["Genehmigt", "Abgelehnt", "Bearbeitet", "Erstellt"].map(
      (title) => screen.getAllByText(title).length,
    );
    // Exactly one of each title also guards the position checks below, because indexOf gives -1
    // for a missing text and would pass as "earlier".
    expect(titles).toEqual([1, 1, 1, 1]);
    // By date the cards run n2 (4 January), n3 (3 January), n1 (2 January), then the creation on 1
    // January.
    const text = document.body.textContent ?? "";
    expect(text.indexOf("Genehmigt")).toBeLessThan(text.indexOf("Abgelehnt"));
    expect(text.indexOf("Bearbeitet")).toBeLessThan(text.indexOf("Erstellt"));
    // The range starts and ends on relevantDate, so a single day is requested.
    expect(harness.operations.find((o) => o.name === "GetAbsenceNotesHistory")?.variables).toEqual({
      organizationId: loggedInEmployee.organizationId,
      scope: "SELF_AND_RELATED",
      timeRange: { start: "2026-01-05", end: "2026-01-05" },
    });
  });

  it("after a failed load offers to try again, and lists the notes once the retry answers", async () => {
    records = [part("abs-1", [note("n1", "APPROVED", "2026-01-04T08:00:00Z", null)])];
    failing = true;
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    show();
    expect(
      await screen.findByText("Es ist etwas schiefgegangen – bitte lade die Seite neu."),
    ).toBeTruthy();
    // This has to change before the click, since the click is what sends the next query.
    failing = false;
    fireEvent.click(screen.getByText("Neu laden"));
    expect(await screen.findByText("Genehmigt")).toBeTruthy();
  });

  it("shows a planner's hostile markup as bold text only: no script, handler or script link", async () => {
    records = [part("abs-1", [note("n1", "EDITED", "2026-01-02T08:00:00Z", HOSTILE)])];
    const { container } = show();
    await screen.findByText("Zeitraum");
    expect(screen.getByText("Zeitraum").tagName).toBe("B");
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("[onclick]")).toBeNull();
    // Holds whether the image was dropped altogether or kept without its original source.
    expect(container.querySelector("img")?.getAttribute("src")).not.toBe("x");
    const link = screen.getByText("Details");
    expect(link.getAttribute("href")).toBeNull();
    // Clicking covers what the attribute check cannot see, such as a listener that would still run
    // the address.
    link.click();
    // The script, the image handler and the link all write to this one flag, so undefined means
    // that none of them ran.
    expect((window as { __hostileNote?: string }).__hostileNote).toBeUndefined();
  });
});
