/*
 * Runs the whole meals page in the shell harness against stubbed receipt answers, with today fixed
 * in March 2024. Each test supplies a function from the request's variables to an answer, or to a
 * promise it settles later to control the order of arrival. The results are read from the rendered
 * cards, and for clicks from the modal store. Harness and event dispatcher sit in module variables
 * that renderPage fills again for each test, so it has to run before either is used.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useEventContext } from "../../../core/context";
import { CalendarDate } from "../../../datetime";
import { ModalControllerStore } from "../../../shell";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { foodStampRow, foodStampsAnswer, mealEmployee } from "../__fixtures__/foodStampAnswers";
import { FoodStampsPage } from "./FoodStampsPage";

// Thursday 14 March 2024.
const TODAY = new Date(2024, 2, 14, 10, 0);

let harness: ShellHarness;
let dispatchEvent: ReturnType<typeof useEventContext>["dispatchEvent"];

/**
 * Hooks work only inside a component below the providers, so this one renders nothing and passes
 * the page's dispatchEvent out to the tests.
 */
function EventDispatcher() {
  dispatchEvent = useEventContext().dispatchEvent;
  return null;
}

/**
 * The answer function receives the query's variables, which lets a test reply differently for each
 * startDate.
 */
async function renderPage(
  answer: (variables: Record<string, unknown>) => unknown,
  employee = mealEmployee(),
) {
  harness = await createShellHarness({ GetFoodStampsByDateRange: answer });
  // Set before rendering, so the page sees the employee from its first render.
  harness.setEmployee(employee);
  const Wrapper = harness.wrapper(["/settings/foodStamps"]);
  render(
    <Wrapper>
      <EventDispatcher />
      <FoodStampsPage />
    </Wrapper>,
  );
}

const navigatorLabel = () => screen.getByTestId("date-navigator").textContent;

beforeEach(() => {
  // Only Date is faked. Timeouts stay real, because findBy and waitFor need them to poll, and the
  // faked date still moves on with real time.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
  vi.setSystemTime(TODAY);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The modal store lives outside the React tree, so unmounting does not reset it and an opened
  // step would carry over into the next test.
  ModalControllerStore.getState().closeModal();
});

describe("the meals page", () => {
  it("shows the month's days under week headers, the totals, and keeps next disabled", async () => {
    // The rows are deliberately not in date order, and three share 9 March: 4.40 + 3.20 + 1.00
    // makes that day's 8.60, and 8.10 more makes the month's 16.70.
    await renderPage(() =>
      foodStampsAnswer([
        foodStampRow("a", "2024-03-09", 4.4),
        foodStampRow("b", "2024-03-02", 8.1, "Kantine"),
        foodStampRow("c", "2024-03-09", 3.2),
        foodStampRow("d", "2024-03-09", 1.0),
      ]),
    );
    await screen.findByText("3 Belege");
    expect(screen.getByTestId("food-stamp-day-2024-03-09").textContent).toContain("8,60 €");
    expect(screen.getByTestId("food-stamp-day-2024-03-02").textContent).toBe(
      "Sa 02.03.Kantine8,10 €",
    );
    // 2 March lies in calendar week 9 and 9 March in week 10, so each day gets its own header, the
    // earlier week first.
    expect(screen.getAllByText(/^KW \d\d$/).map((h) => h.textContent)).toEqual(["KW 09", "KW 10"]);
    expect(screen.getByTestId("food-stamp-summary-submitted").textContent).toBe(
      "Eingereicht16,70 €4Belege",
    );
    // The month shown is the current one, and the page does not step past it.
    expect(screen.getByRole("button", { name: "next" }).getAttribute("aria-disabled")).toBe("true");
  });

  it("an empty month without a daily maximum shows zeros and the empty text", async () => {
    // A null maximum must be shown as zero, not as a gap or an error.
    await renderPage(() => foodStampsAnswer([]), mealEmployee({ maxFoodStampRefund: null }));
    await screen.findByText("Du hast für diesen Monat noch keine Mahlzeit eingereicht.");
    expect(screen.getByTestId("food-stamp-summary-refund").textContent).toBe(
      "Deine Erstattung:0,00 €/Tag0,00€",
    );
    expect(screen.getByTestId("food-stamp-summary-submitted").textContent).toContain("0,00 €");
    expect(document.querySelector("[data-no-data-picture]")).not.toBeNull();
  });

  it("stepping quickly through months ends with the last month's receipts, whatever the order of the answers", async () => {
    // Resolvers of the requests left open, keyed by the month's first day. March is answered at
    // once; the other months wait until the test settles them.
    const pending = new Map<string, (value: unknown) => void>();
    await renderPage((variables) =>
      variables.startDate === "2024-03-01"
        ? foodStampsAnswer([foodStampRow("march", "2024-03-05", 2, "März-Ort")])
        : new Promise((resolve) => pending.set(variables.startDate as string, resolve)),
    );
    await screen.findByText("März-Ort");
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    // Both requests must be under way before one is answered, or there would be no race to test.
    await waitFor(() => expect(pending.size).toBe(2));
    expect(navigatorLabel()).toMatch(/^Januar/);
    // January, the month now shown, is answered first, so February's answer becomes the late one.
    await act(async () => {
      pending.get("2024-01-01")!(
        foodStampsAnswer([foodStampRow("jan", "2024-01-10", 3, "Januar-Ort")]),
      );
    });
    await screen.findByText("Januar-Ort");
    // Whatever shows February's receipts at any moment from here on.
    let februaryShown = false;
    // A check at the end would miss receipts that appear briefly and are replaced. The observer
    // looks at the page on each change, and the flag stays true once set.
    const observer = new MutationObserver(() => {
      februaryShown ||= document.body.textContent?.includes("Februar-Ort") ?? false;
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    act(() =>
      pending.get("2024-02-01")!(
        foodStampsAnswer([foodStampRow("feb", "2024-02-10", 3, "Februar-Ort")]),
      ),
    );
    // A reload of January asked for afterwards takes the same way as February's answer: once it
    // shows, February's has been handled.
    pending.delete("2024-01-01");
    // The event makes the page request January again. Its old resolver was removed just above, so
    // finding the key once more proves that a new request was made.
    act(() => dispatchEvent("foodStampChanged", { date: new CalendarDate("2024-01-10") }));
    await waitFor(() => expect(pending.has("2024-01-01")).toBe(true));
    act(() =>
      pending.get("2024-01-01")!(
        foodStampsAnswer([foodStampRow("jan", "2024-01-10", 3, "Januar-Neu")]),
      ),
    );
    // The changed place name tells the reloaded answer from the first January answer, which showed
    // "Januar-Ort".
    await screen.findByText("Januar-Neu");
    observer.disconnect();
    expect(februaryShown).toBe(false);
  });

  // Both cases click the same day and differ only in the number of receipts, which alone decides
  // the step and its title.
  it.each([
    [
      "several receipts open the grouped step titled with the day",
      [foodStampRow("a", "2024-03-05", 2), foodStampRow("b", "2024-03-05", 3)],
      "GroupedFoodStampsStep",
      "Belege vom 05.03.2024",
    ],
    [
      "one receipt opens the edit step",
      [foodStampRow("a", "2024-03-05", 2)],
      "EditFoodStampsStep",
      "Bearbeiten",
    ],
  ])("a day card: %s", async (_name, rows, stepKey, title) => {
    await renderPage(() => foodStampsAnswer(rows));
    fireEvent.click(await screen.findByTestId("food-stamp-day-2024-03-05"));
    // The step is read from the modal store, so the test checks what was requested without
    // depending on how that step renders.
    const { initialStep } = ModalControllerStore.getState().modalProps;
    expect(initialStep.component).toBe(stepKey);
    expect(initialStep.props?.title).toBe(title);
    // Both steps must receive the config, as the list passes it on separately in each branch.
    expect(initialStep.props?.foodStampsConfig).toBeTruthy();
  });
});
