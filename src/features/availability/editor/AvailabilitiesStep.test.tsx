import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { useCurrentPageChangesContext } from "../../../core/context";
import { transportFailures } from "../../../core/client/__fixtures__/requestFailures";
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
const toastTexts = () => harness.toasts().map((toast) => String(toast.content));
// The day's summary cell once its week has loaded and takes taps.
const readyCell = (date: string) =>
  waitFor(
    () => {
      const cell = summary(date);
      if (!cell || cell.hasAttribute("disabled")) throw new Error(`${date} is not ready`);
      return cell;
    },
    { timeout: 10_000 },
  );

/** Marks 12 February in a week of one shift and sends it, to be met by the error; counts loads. */
async function sendFailing(fault: () => Error): Promise<() => number> {
  let loads = 0;
  await renderStep({
    GetAvailabilitiesByDateRange: () => {
      loads += 1;
      return availabilitiesAnswer([shiftWeek("early", "Frühschicht")]);
    },
    UpdateWeekAvailabilities: () => {
      throw fault();
    },
  });
  fireEvent.click(await readyCell("2025-02-12"));
  fireEvent.click(await screen.findByRole("button", { name: "Abschicken" }, { timeout: 10_000 }));
  return () => loads;
}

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
    // The header shows before the week's answer; the cells take their state with it.
    await waitFor(() => expect(summary("2025-02-10")?.dataset.state).toBe("available"), {
      timeout: 10_000,
    });
    expect(guard?.handleUnsavedChanges).toBeUndefined();

    fireEvent.click(await readyCell("2025-02-12"));
    expect(summary("2025-02-12").dataset.state).toBe("unavailable");
    await waitFor(() => expect(guard?.handleUnsavedChanges).toBeDefined());
    await screen.findByRole("button", { name: "Verwerfen" }, { timeout: 10_000 });

    fireEvent.click(barButton("Verwerfen"));
    expect(summary("2025-02-12").dataset.state).toBe("available");
    await waitFor(() => expect(guard?.handleUnsavedChanges).toBeUndefined());
  });

  it("refuses a day that has begun with one toast for two taps, and a changed week blocks navigation", async () => {
    await renderStep();
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    const past = "Das Datum liegt in der Vergangenheit";
    const pastCount = () => toastTexts().filter((text) => text === past).length;
    fireEvent.click(await readyCell("2025-02-03"));
    fireEvent.click(await readyCell("2025-02-03"));
    await waitFor(() => expect(pastCount()).toBe(1));
    expect(summary("2025-02-03").dataset.state).toBe("available");

    fireEvent.click(await readyCell("2025-02-05"));
    fireEvent.click(await screen.findByTestId("navigator-tap-catcher"));
    await waitFor(() =>
      expect(toastTexts()).toContain("Bitte speichere oder verwerfe deine Änderungen"),
    );
    expect(summary("2025-02-05").dataset.state).toBe("unavailable");
  }, 30_000);

  it("copies week 7 as KW07 and cannot paste it onto itself", async () => {
    await renderStep();
    await readyCell("2025-02-10");
    fireEvent.click(await screen.findByRole("button", { name: "Kopieren" }, { timeout: 10_000 }));
    await waitFor(() => expect(toastTexts()).toContain("Wunschzeiten KW07 erfolgreich kopiert"));
    expect(barButton("Einfügen").hasAttribute("disabled")).toBe(true);
  }, 30_000);

  it("drops a late answer for a week no longer shown", async () => {
    const held: ((value: unknown) => void)[] = [];
    let calls = 0;
    await renderStep({
      GetAvailabilitiesByDateRange: () => {
        calls += 1;
        // The second visit of 10 February's week answers from the stored result first; its
        // server answer comes only after the user has moved on.
        if (calls === 3) return new Promise((resolve) => held.push(resolve));
        return availabilitiesAnswer([shiftWeek("early", "Frühschicht")]);
      },
    });
    await readyCell("2025-02-10");
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    await readyCell("2025-02-17");
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    await readyCell("2025-02-10");
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    await readyCell("2025-02-17");
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => {
      held[0]!(
        availabilitiesAnswer([
          shiftWeek("early", "Frühschicht"),
          shiftWeek("night", "Nachtschicht"),
        ]),
      );
    });
    expect(summary("2025-02-17")).toBeTruthy();
    expect(screen.queryByText("Nachtschicht")).toBeNull();
  }, 30_000);

  it("keeps a tap made on the stored answer when the server's answer for the week comes later", async () => {
    const held: ((value: unknown) => void)[] = [];
    let calls = 0;
    const week = () => availabilitiesAnswer([shiftWeek("early", "Frühschicht")]);
    await renderStep({
      GetAvailabilitiesByDateRange: () => {
        calls += 1;
        // The second visit of 10 February's week shows the stored answer; the server's is held.
        if (calls === 3) return new Promise((resolve) => held.push(resolve));
        return week();
      },
    });
    await readyCell("2025-02-10");
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    await readyCell("2025-02-17");
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    fireEvent.click(await readyCell("2025-02-12"));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!(week()));

    expect(summary("2025-02-12").dataset.state).toBe("unavailable");
    // The bar of a changed week comes with the guard, a render later.
    await screen.findByRole("button", { name: "Verwerfen" }, { timeout: 10_000 });
  }, 30_000);

  it("takes no tap on a cell while a send is under way", async () => {
    let answerSend: (value: unknown) => void = () => {};
    await renderStep({
      GetAvailabilitiesByDateRange: () => availabilitiesAnswer([shiftWeek("early", "Frühschicht")]),
      UpdateWeekAvailabilities: () => new Promise((resolve) => (answerSend = resolve)),
    });
    fireEvent.click(await readyCell("2025-02-12"));
    fireEvent.click(await screen.findByRole("button", { name: "Abschicken" }, { timeout: 10_000 }));
    await waitFor(() =>
      expect(harness.operations.map(({ name }) => name)).toContain("UpdateWeekAvailabilities"),
    );

    const shiftCell = document.querySelector(
      '[data-shift="early"] [data-date="2025-02-13"]',
    ) as HTMLElement;
    fireEvent.click(shiftCell);
    fireEvent.click(summary("2025-02-14"));
    expect(shiftCell.dataset.state).toBe("available");
    expect(summary("2025-02-14").dataset.state).toBe("available");
    expect(summary("2025-02-12").dataset.state).toBe("unavailable");
    for (const cell of [shiftCell, summary("2025-02-14")]) {
      expect(cell.hasAttribute("disabled"), cell.getAttribute("aria-label")!).toBe(true);
    }

    await act(async () =>
      answerSend({
        updateWeekAvailabilities: {
          __typename: "UpdateWeekAvailabilitiesPayload",
          availabilities: [],
        },
      }),
    );
  }, 30_000);

  it("a failed send says so and loads the week again, back to the stored values", async () => {
    const loads = await sendFailing(() => new Error("server down"));
    await waitFor(() =>
      expect(toastTexts()).toContain("Wunschzeiten konnten nicht eingefügt werden"),
    );
    await waitFor(() => expect(loads()).toBe(2));
    expect((await readyCell("2025-02-12")).dataset.state).toBe("available");
  }, 30_000);

  // Whether a held week is the sent one is told by holdsSentAvailabilities (weekModel).
  it.each([
    [
      "never sent (offline)",
      transportFailures.notSentOffline,
      ["Offline - Aktion konnte nicht ausgeführt werden"],
    ],
    [
      "lost, and the server holds nothing",
      transportFailures.lostAnswer,
      [
        "Offline - das Ergebnis der Aktion wird geprüft",
        "Offline - Aktion konnte nicht ausgeführt werden",
      ],
    ],
    [
      "unreadable, and the server holds nothing",
      transportFailures.unreadableAnswer,
      [
        "Offline - das Ergebnis der Aktion wird geprüft",
        "Offline - Aktion konnte nicht ausgeführt werden",
      ],
    ],
  ])(
    "a send %s is told so, once, and the week is loaded again",
    async (_, fault, told) => {
      const loads = await sendFailing(fault);
      await waitFor(() => expect(toastTexts()).toEqual(told));
      await waitFor(() => expect(loads()).toBeGreaterThanOrEqual(2));
      const sends = harness.operations.filter(({ name }) => name === "UpdateWeekAvailabilities");
      expect(sends).toHaveLength(1);
      expect((await readyCell("2025-02-12")).dataset.state).toBe("available");
    },
    30_000,
  );
});
