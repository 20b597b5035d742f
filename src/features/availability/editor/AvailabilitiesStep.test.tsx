import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { useCurrentPageChangesContext } from "../../../core/context";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import {
  availabilitiesAnswer,
  availabilityEmployee,
  dueDateAnswer,
  notesAnswer,
  shiftWeek,
} from "../__fixtures__/weekAnswers";
import { AvailabilitiesStep } from "./AvailabilitiesStep";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonPopover: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="popover">{children}</div> : null,
}));

// Monday 10 February 2025 is in week 7; the step opens on today + 7 days.
const TODAY = new Date(2025, 1, 3, 9, 0);

let harness: ShellHarness;
let guard: ReturnType<typeof useCurrentPageChangesContext> | undefined;
function GuardProbe() {
  guard = useCurrentPageChangesContext();
  return null;
}

const answers = (overrides: Record<string, (v: Record<string, unknown>) => unknown> = {}) => ({
  GetMainLocationDueDate: () => dueDateAnswer(),
  GetEmployeeNotesByDateRange: () => notesAnswer(),
  GetAvailabilitiesByDateRange: () =>
    availabilitiesAnswer([shiftWeek("early", "Frühschicht"), shiftWeek("late", "Spätschicht")]),
  UpdateWeekAvailabilities: () => ({
    updateWeekAvailabilities: { __typename: "UpdateWeekAvailabilitiesPayload", availabilities: [] },
  }),
  ...overrides,
});

async function renderStep(overrides?: Parameters<typeof answers>[0]) {
  harness = await createShellHarness(answers(overrides));
  harness.setEmployee(availabilityEmployee());
  const Wrapper = harness.wrapper(["/settings/availabilities"]);
  render(
    <Wrapper>
      <GuardProbe />
      <AvailabilitiesStep origin="Settings" />
    </Wrapper>,
  );
  await screen.findByTestId("availability-week-header", {}, { timeout: 10_000 });
}

const summary = (date: string) =>
  document.querySelector(`[data-day-summary] [data-date="${date}"]`) as HTMLElement;
const barButton = (name: string) => screen.getByRole("button", { name });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
  vi.setSystemTime(TODAY);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  guard = undefined;
});

describe("the desired-times editor", () => {
  it("opens on the week of today + 7 days and arms the guard while the week holds changes", async () => {
    await renderStep();
    expect(summary("2025-02-10").dataset.state).toBe("available");
    expect(guard?.handleUnsavedChanges).toBeUndefined();

    fireEvent.click(summary("2025-02-12"));
    expect(summary("2025-02-12").dataset.state).toBe("unavailable");
    await waitFor(() => expect(guard?.handleUnsavedChanges).toBeDefined());
    await screen.findByRole("button", { name: "Verwerfen" }, { timeout: 10_000 });

    fireEvent.click(barButton("Verwerfen"));
    expect(summary("2025-02-12").dataset.state).toBe("available");
    await waitFor(() => expect(guard?.handleUnsavedChanges).toBeUndefined());
  });
});
