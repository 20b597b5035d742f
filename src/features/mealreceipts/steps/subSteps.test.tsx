/*
 * Renders three steps of the receipt flow inside the shell harness, with mocks for the step
 * operations, and checks what the user sees and what a tap hands on. For the recent places that is
 * the exact payload for each form, or no call at all. For the grouped receipts it is the amounts
 * and the receipt opened, for the preview its buttons and image source.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalendarDate } from "../../../datetime";
import type { StepKey } from "../../../shell";
import { createShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { foodStampRow } from "../__fixtures__/foodStampAnswers";
import type { FoodStamp } from "../rules/foodStampGroups";
import { GroupedFoodStampsStep } from "./GroupedFoodStampsStep";
import { PicturePreviewStep } from "./PicturePreviewStep";
import { RecentPlacesStep } from "./RecentPlacesStep";

/**
 * Builds fresh mocks on each call, so a call recorded in one case can't count in another. The step
 * history is left to each case, because RecentPlacesStep chooses its target by it.
 */
const operations = () => ({
  goTo: vi.fn(),
  updateAndGoTo: vi.fn(),
  updateCurrentStepProps: vi.fn(),
  goBack: vi.fn(),
  resetData: vi.fn(),
});

/**
 * Must be awaited: rendering starts only once the harness is ready, and a query made earlier would
 * find nothing.
 */
async function renderIn(node: React.ReactNode) {
  const harness = await createShellHarness();
  const Wrapper = harness.wrapper(["/settings/foodStamps"]);
  render(<Wrapper>{node}</Wrapper>);
}

afterEach(cleanup);

/**
 * The middle entry has an empty name and must not appear in the list. Imbiss lacks street and
 * city, so tapping it shows how absent parts are sent as "clearValue".
 */
const PLACES = [
  { placeName: "Imbiss", postcode: 10178 },
  { placeName: "" },
  { placeName: "Kantine", streetName: "Weg", streetNumber: 4, city: "Ulm" },
];

describe("the recent places", () => {
  it.each([
    [
      "the new-receipt form",
      ["ReceiptCameraStep", "CreateFoodStampStep", "RecentPlacesStep"],
      undefined,
      [
        "CreateFoodStampStep",
        {
          title: "Neuer Mahlzeitbeleg",
          placeChange: {
            placeName: "Imbiss",
            streetName: "clearValue",
            streetNumber: "clearValue",
            city: "clearValue",
            postcode: 10178,
          },
        },
      ],
    ],
    [
      "the edit form",
      ["EditFoodStampsStep", "RecentPlacesStep"],
      { index: 0 },
      [
        "EditFoodStampsStep",
        {
          newPlaceChange: {
            index: 0,
            change: {
              placeName: "Imbiss",
              streetName: "clearValue",
              streetNumber: "clearValue",
              city: "clearValue",
              postcode: 10178,
            },
          },
          initialIndex: 0,
        },
      ],
    ],
    ["a step history of one", ["RecentPlacesStep"], undefined, undefined],
    [
      "the edit form without its index",
      ["EditFoodStampsStep", "RecentPlacesStep"],
      undefined,
      undefined,
    ],
  ])(
    "hand a place without empty names back to %s",
    async (_name, history, editFoodStamp, expected) => {
      const ops = operations();
      await renderIn(
        <RecentPlacesStep
          recentPlaces={PLACES}
          editFoodStamp={editFoodStamp}
          stepHistory={history as StepKey[]}
          {...ops}
        />,
      );
      const named = screen
        .getAllByRole("button")
        .map((b) => b.textContent)
        .filter(Boolean);
      // Compares the whole list, so it checks the order and that the unnamed place adds no text.
      expect(named).toEqual(["Imbiss", "Kantine"]);
      fireEvent.click(screen.getByText("Imbiss"));
      // Comparing all recorded calls checks their number as well as the payload: one call where a
      // form is expected, none where expected is undefined.
      expect(ops.updateAndGoTo.mock.calls).toEqual(expected ? [expected] : []);
    },
  );
});

describe("the grouped receipts", () => {
  it("lists each receipt with its plain amount and opens its own edit step", async () => {
    // The fixture rows carry the date as a string, while the step's receipts hold a CalendarDate,
    // hence the conversion and the cast.
    const stamps = [
      foodStampRow("a", "2024-03-05", 12.5, "Kantine"),
      foodStampRow("b", "2024-03-05", 4, "Imbiss"),
    ].map((row) => ({ ...row, date: new CalendarDate(row.date) }) as unknown as FoodStamp);
    const ops = operations();
    await renderIn(
      <GroupedFoodStampsStep
        originalFoodStamps={stamps}
        stepHistory={["GroupedFoodStampsStep"]}
        {...ops}
      />,
    );
    expect(screen.getByText("12.5 €")).toBeTruthy();
    expect(screen.getByText("4 €")).toBeTruthy();
    // Taps the second card, so a handler that always opened the first receipt would fail here.
    fireEvent.click(screen.getByText("Imbiss"));
    expect(ops.goTo).toHaveBeenCalledWith("EditFoodStampsStep", {
      title: "Bearbeiten",
      originalFoodStamp: stamps[1],
      foodStampsConfig: undefined,
    });
  });
});

describe("the picture preview", () => {
  it.each([
    [false, ["Zurück", "Erneut aufnehmen"]],
    [true, ["Zurück"]],
  ])("with retake disabled %s offers %j", async (disableRetakeButton, buttons) => {
    await renderIn(
      <PicturePreviewStep
        pictureData="QUJD"
        disableRetakeButton={disableRetakeButton}
        stepHistory={["EditFoodStampsStep", "PicturePreviewStep"]}
        {...operations()}
      />,
    );
    // Waits for the back button, which is present in both cases, so the synchronous queries below
    // run on a rendered step. The buttons are then compared in order, back first.
    await screen.findByRole("button", { name: "Zurück" });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(buttons);
    expect(screen.getByRole("img", { name: "receipt" }).getAttribute("src")).toBe(
      "data:image/jpeg;base64,QUJD",
    );
  });
});
