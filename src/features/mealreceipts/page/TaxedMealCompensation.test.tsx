import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { transportFailures } from "../../../core/client/__fixtures__/requestFailures";
import { CalendarDate } from "../../../datetime";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { compensationEmployee } from "../__fixtures__/foodStampAnswers";
import { formatManualSurchargeTotal, getManualSurchargeMinDate } from "../rules/manualSurcharge";
import { AddSurchargeForDateStep } from "../steps/AddSurchargeForDateStep";
import { TaxedMealCompensationList } from "./TaxedMealCompensationList";
import { TaxedMealCompensationPage } from "./TaxedMealCompensationPage";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="sheet">{children}</div> : null,
}));

// The date wheel hands back the day whose text is typed into this stand-in.
vi.mock("../../calendar", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../calendar")>()),
  DateTimeWheelPicker: ({ onValueSelected }: { onValueSelected: (v: unknown) => void }) => (
    <input
      aria-label="wheel"
      onChange={(event) => onValueSelected({ calendarDate: new CalendarDate(event.target.value) })}
    />
  ),
}));

const TODAY = new Date(2024, 2, 14, 10, 0);
let harness: ShellHarness;

async function renderWith(answers: Parameters<typeof createShellHarness>[0], node: ReactNode) {
  harness = await createShellHarness(answers);
  harness.setEmployee(compensationEmployee());
  const Wrapper = harness.wrapper(["/settings/taxedMealCompensation"]);
  render(<Wrapper>{node}</Wrapper>);
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
  vi.setSystemTime(TODAY);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the compensation rules", () => {
  it.each([
    [new Date(2024, 2, 3, 23, 0), "2024-02-01"],
    [new Date(2024, 2, 4, 0, 10), "2024-03-01"],
    [new Date(2024, 0, 2, 8, 0), "2023-12-01"],
  ])("on %s the earliest claimable day is %s", (now, earliest) => {
    vi.setSystemTime(now);
    expect(getManualSurchargeMinDate().toString()).toBe(earliest);
  });

  it.each([
    [0, "0 €"],
    [1, "4.4 €"],
    [3, "13.2 €"],
    [7, "30.8 €"],
    [10, "44 €"],
  ])("%i claimed days make %s", (count, total) => {
    expect(formatManualSurchargeTotal(count)).toBe(total);
  });

  it("a Sunday and the following Monday stand under two week headers", async () => {
    await renderWith(
      {},
      <TaxedMealCompensationList
        datesWithSurcharge={[new CalendarDate("2024-03-10"), new CalendarDate("2024-03-11")]}
      />,
    );
    expect(screen.getAllByText(/^KW/).map((h) => h.textContent)).toEqual(["KW 10", "KW 11"]);
  });
});

describe("the compensation page", () => {
  it("ignores an answer for a month already left", async () => {
    const pending = new Map<string, (value: unknown) => void>();
    await renderWith(
      {
        GetDatesWithSurcharge: (variables) => {
          const start = (variables.input as { dateRange: { start: string } }).dateRange.start;
          return new Promise((resolve) => pending.set(start, resolve));
        },
      },
      <TaxedMealCompensationPage />,
    );
    await waitFor(() => expect(pending.has("2024-03-01")).toBe(true));
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    await waitFor(() => expect(pending.has("2024-02-01")).toBe(true));
    await act(async () => {
      pending.get("2024-02-01")!({ datesWithManualSurcharge: ["2024-02-05"] });
    });
    await screen.findByText("4.4 €", { selector: "span" });
    // Every summary shown from here on, so that one shown only for a moment is seen too.
    const shown: string[] = [];
    const record = () => {
      const text = screen.queryByTestId("taxed-meal-summary")?.textContent ?? "";
      if (shown.at(-1) !== text) shown.push(text);
    };
    record();
    const observer = new MutationObserver(record);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    await act(async () => {
      pending.get("2024-03-01")!({
        datesWithManualSurcharge: ["2024-03-04", "2024-03-05", "2024-03-06"],
      });
    });
    // A month asked for later is answered the same way after the stale one: once it shows, the
    // stale answer has had its turn.
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    await waitFor(() => expect(pending.has("2024-01-01")).toBe(true));
    await act(async () => {
      pending.get("2024-01-01")!({ datesWithManualSurcharge: [] });
    });
    await screen.findByText("0 €", { selector: "span" });
    observer.disconnect();
    expect(shown).toEqual(["Eingereicht4.4 €1Mahlzeiten", "Eingereicht0 €0Mahlzeiten"]);
  });
});

describe("claiming a day", () => {
  const claimAnswers = (add: () => unknown) => ({
    GetDatesWithSurcharge: () => ({ datesWithManualSurcharge: ["2024-03-12"] }),
    AddManualSurchargeForDate: add,
  });
  const save = () => screen.getByRole("button", { name: "Speichern" }) as HTMLButtonElement;
  const pick = (date: string) =>
    fireEvent.change(screen.getByLabelText("wheel"), { target: { value: date } });

  it("a claimed day shows the red line and disables save; another day hides it", async () => {
    await renderWith(
      claimAnswers(() => ({})),
      <AddSurchargeForDateStep title="Mahlzeit einreichen" {...stepOperations()} />,
    );
    await screen.findByRole("button", { name: "Speichern" });
    fireEvent.click(screen.getByRole("button", { name: "14.03.2024" }));
    await waitFor(() => {
      pick("2024-03-12");
      expect(screen.getByRole("alert").textContent).toBe(
        "Du hast für diesen Tag bereits eine Mahlzeit eingereicht.",
      );
    });
    expect(save().disabled).toBe(true);
    pick("2024-03-13");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(save().disabled).toBe(false);
  });

  it.each([
    [
      "a refusal reads as a day without working time",
      () => ({
        addManualSurchargeForDate: {
          __typename: "AddManualSurchargeForDatePayload",
          success: false,
        },
      }),
      "Du hast an diesem Tag keine Arbeitszeit",
    ],
    [
      "a failed request says something went wrong",
      () => {
        throw new Error("Bad Gateway");
      },
      "Ein unerwarteter Fehler ist aufgetreten",
    ],
  ])("%s and the step stays open", async (_name, add, toast) => {
    await renderWith(
      claimAnswers(add),
      <AddSurchargeForDateStep title="Mahlzeit einreichen" {...stepOperations()} />,
    );
    fireEvent.click(await screen.findByRole("button", { name: "Speichern" }));
    await waitFor(() => expect(harness.toasts().map((t) => t.content)).toContain(toast));
    expect(save().disabled).toBe(false);
  });

  // After an answer that did not come, the server is asked whether it booked the day before
  // anything is said; a request the device could not send was not booked.
  it.each([
    {
      fault: "a lost answer after the server booked the day",
      booked: true,
      failure: transportFailures.lostAnswer,
      toasts: [
        "Offline - das Ergebnis der Aktion wird geprüft",
        "Mahlzeit erfolgreich eingereicht",
      ],
    },
    {
      fault: "no answer and nothing booked",
      booked: false,
      failure: transportFailures.lostAnswer,
      toasts: [
        "Offline - das Ergebnis der Aktion wird geprüft",
        "Offline - Aktion konnte nicht ausgeführt werden",
      ],
    },
    {
      fault: "a request not sent while offline",
      booked: false,
      failure: transportFailures.notSentOffline,
      toasts: ["Offline - Aktion konnte nicht ausgeführt werden"],
    },
  ])("$fault: the step says what the server holds", async ({ booked, failure, toasts }) => {
    const claimed = ["2024-03-12"];
    await renderWith(
      {
        GetDatesWithSurcharge: () => ({ datesWithManualSurcharge: [...claimed] }),
        AddManualSurchargeForDate: (variables) => {
          if (booked) claimed.push((variables.input as { date: string }).date);
          throw failure();
        },
      },
      <AddSurchargeForDateStep title="Mahlzeit einreichen" {...stepOperations()} />,
    );
    fireEvent.click(await screen.findByRole("button", { name: "Speichern" }));
    await waitFor(() => expect(harness.toasts().map((t) => t.content)).toEqual(toasts));
    expect(
      harness.operations.filter((entry) => entry.name === "AddManualSurchargeForDate"),
    ).toHaveLength(1);
  });
});

function stepOperations() {
  return {
    goTo: vi.fn(),
    updateCurrentStepProps: vi.fn(),
    updateAndGoTo: vi.fn(),
    goBack: vi.fn(),
    resetData: vi.fn(),
    stepHistory: ["AddSurchargeForDateStep" as const],
  };
}
