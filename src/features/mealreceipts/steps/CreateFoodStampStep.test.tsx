import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StepKey } from "../../../shell";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { foodStampsAnswer, mealEmployee } from "../__fixtures__/foodStampAnswers";
import { CreateFoodStampStep } from "./CreateFoodStampStep";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="sheet">{children}</div> : null,
}));

let harness: ShellHarness;
const created: Record<string, unknown>[] = [];

async function renderStep(props: Record<string, unknown> = {}) {
  harness = await createShellHarness({
    GetFoodStampsByDateRange: () => foodStampsAnswer([]),
    CreateFoodStamp: (variables) => {
      created.push(variables);
      return {
        createFoodStamp: {
          __typename: "CreateFoodStampPayload",
          foodStamp: { __typename: "FoodStamp", id: "new" },
        },
      };
    },
  });
  harness.setEmployee(mealEmployee());
  const operations = {
    goTo: vi.fn(),
    updateCurrentStepProps: vi.fn(),
    updateAndGoTo: vi.fn(),
    goBack: vi.fn(),
    resetData: vi.fn(),
    stepHistory: ["ReceiptCameraStep", "CreateFoodStampStep"] as StepKey[],
  };
  const Wrapper = harness.wrapper(["/settings/foodStamps"]);
  render(
    <Wrapper>
      <CreateFoodStampStep title="Neuer Mahlzeitbeleg" {...operations} {...props} />
    </Wrapper>,
  );
  await screen.findByRole("button", { name: "Speichern" }, { timeout: 5000 });
  return operations;
}

const amount = () => screen.getByPlaceholderText("Betrag") as HTMLInputElement;

/** Types keys at the end of the amount field, as a keyboard would; "⌫" deletes the last one. */
function typeAmount(keys: string): string[] {
  const shown: string[] = [];
  for (const key of keys) {
    const current = amount().value;
    const next = key === "⌫" ? current.slice(0, -1) : current + key;
    fireEvent.change(amount(), { target: { value: next } });
    shown.push(amount().value);
  }
  return shown;
}

afterEach(() => {
  cleanup();
  created.length = 0;
});

describe("the amount field", () => {
  it.each([
    ["1250", ["1", "1,2", "1,25", "12,50"]],
    ["1250⌫", ["1", "1,2", "1,25", "12,50", "1,25"]],
    ["1⌫503", ["1", "0", "0,5", "0,50", "5,03"]],
    ["999999" + "9", ["9", "9,9", "9,99", "99,99", "999,99", "9999,99", "9999,99"]],
    ["125.", ["1", "1,2", "1,25", "1,25"]],
    ["125,", ["1", "1,2", "1,25", "1,25"]],
    ["12-", ["1", "1,2", "1,2"]],
    ["12a", ["1", "1,2", "1,2"]],
  ])("typing %j shows %j", async (keys, shown) => {
    await renderStep();
    expect(typeAmount(keys)).toEqual(shown);
  });

  it("holds the amount with a point in the form while showing a comma", async () => {
    const { updateCurrentStepProps } = await renderStep();
    typeAmount("1250");
    fireEvent.click(screen.getByRole("button", { name: "Nutzungsvereinbarungen" }));
    expect(updateCurrentStepProps).toHaveBeenCalledWith(
      "CreateFoodStampStep",
      expect.objectContaining({
        currentFormData: expect.objectContaining({ submitAmount: "12.50" }),
      }),
    );
  });
});

describe("saving a new receipt", () => {
  it("sends empty address fields as empty texts and 0, and no picture without a photo", async () => {
    await renderStep();
    expect(screen.getByRole("button", { name: "Bild aufnehmen" })).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText("Ort"), { target: { value: "Kantine" } });
    typeAmount("1250");
    fireEvent.click(screen.getByRole("button", { name: "Speichern" }));
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toEqual({
      employeeId: "employee-org-meals",
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      placeName: "Kantine",
      submitAmount: 12.5,
      address: { streetName: "", streetNumber: 0, city: "", postcode: 0 },
    });
    await waitFor(() =>
      expect(harness.toasts().map((toast) => toast.content)).toContain(
        "Beleg erfolgreich erstellt",
      ),
    );
  });

  it("sends the photo as picture", async () => {
    await renderStep({ pictureData: "QUJD" });
    expect(screen.getByRole("button", { name: "Bild anzeigen" })).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText("Ort"), { target: { value: "Kantine" } });
    typeAmount("5");
    fireEvent.click(screen.getByRole("button", { name: "Speichern" }));
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ picture: "QUJD", submitAmount: 5 });
  });

  it("a missing place name stops the save before any request", async () => {
    await renderStep();
    typeAmount("5");
    const place = screen.getByPlaceholderText("Ort");
    fireEvent.click(screen.getByRole("button", { name: "Speichern" }));
    // The refused form puts the focus on the missing field once its check has settled.
    await waitFor(() => expect(document.activeElement).toBe(place));
    // A request of the refused save would arrive before that of the next one.
    fireEvent.change(place, { target: { value: "Kantine" } });
    fireEvent.click(screen.getByRole("button", { name: "Speichern" }));
    await waitFor(() => expect(created).not.toHaveLength(0));
    expect(created).toEqual([expect.objectContaining({ placeName: "Kantine", submitAmount: 5 })]);
  });

  it("unticking the agreement disables save; ticking it again enables it", async () => {
    await renderStep();
    const save = () => screen.getByRole("button", { name: "Speichern" });
    const tick = screen.getByRole("checkbox", { name: "Nutzungsvereinbarungen" });
    fireEvent.click(tick);
    expect(save().hasAttribute("disabled") || save().getAttribute("aria-disabled") === "true").toBe(
      true,
    );
    fireEvent.click(tick);
    expect(save().hasAttribute("disabled") || save().getAttribute("aria-disabled") === "true").toBe(
      false,
    );
  });

  it("comes back with the stored values and a recent place laid over them", async () => {
    await renderStep({
      currentFormData: {
        placeName: "Getippt",
        city: "Berlin",
        submitAmount: "4.40",
        date: "2024-03-05",
      },
      placeChange: { placeName: "Kantine", streetName: "Weg", streetNumber: 4 },
    });
    expect((screen.getByPlaceholderText("Ort") as HTMLInputElement).value).toBe("Kantine");
    expect((screen.getByPlaceholderText("Stadt") as HTMLInputElement).value).toBe("");
    expect((screen.getByPlaceholderText("Haus-Nr.") as HTMLInputElement).value).toBe("4");
    expect(amount().value).toBe("4,40");
    expect(screen.getByText("05.03.2024")).toBeTruthy();
  });
});
