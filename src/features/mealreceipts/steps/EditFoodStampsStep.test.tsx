import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useEventListener } from "../../../core/context";
import { CalendarDate } from "../../../datetime";
import { ModalControllerStore, type StepKey } from "../../../shell";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { foodStampRow, mealEmployee } from "../__fixtures__/foodStampAnswers";
import type { FoodStamp } from "../rules/foodStampGroups";
import { EditFoodStampsStep } from "./EditFoodStampsStep";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="sheet">{children}</div> : null,
}));

// Monday 4 March 2024: with the grace period 3 only March may still be changed.
const TODAY = new Date(2024, 2, 4, 10, 0);

const receipt = (date: string, overrides: object = {}) =>
  ({
    ...foodStampRow("fs-1", date, 12.5, "Kantine"),
    date: new CalendarDate(date),
    pictureName: "receipt-1.jpg",
    address: { streetName: "Weg", streetNumber: 4, city: "Ulm", postcode: 89073 },
    ...overrides,
  }) as unknown as FoodStamp;

let harness: ShellHarness;
const updates: Record<string, unknown>[] = [];
let failUpdate = false;
const changedDates: string[] = [];

function ChangeSpy() {
  useEventListener("foodStampChanged", ({ date }) => changedDates.push(date.toString()));
  return null;
}

async function renderEdit(foodStamp: FoodStamp, props: Record<string, unknown> = {}) {
  harness = await createShellHarness({
    GetFoodStampPicture: () => ({
      foodStampPicture: { __typename: "FoodStampPicture", data: "U1RPUkVE" },
    }),
    UpdateFoodStamp: (variables) => {
      updates.push(variables);
      if (failUpdate) throw new Error("refused");
      return {
        updateFoodStamp: {
          __typename: "UpdateFoodStampPayload",
          foodStamp: { __typename: "FoodStamp", id: "fs-1", placeName: "x" },
        },
      };
    },
    DeleteFoodStamp: () => ({
      deleteFoodStamp: {
        __typename: "DeleteFoodStampPayload",
        foodStamp: { __typename: "FoodStamp", id: "fs-1" },
      },
    }),
  });
  const employee = mealEmployee({ recentPlaces: [{ placeName: "Imbiss", postcode: "10178" }] });
  harness.setEmployee(employee);
  const operations = {
    goTo: vi.fn(),
    updateCurrentStepProps: vi.fn(),
    updateAndGoTo: vi.fn(),
    goBack: vi.fn(),
    resetData: vi.fn(),
    stepHistory: ["EditFoodStampsStep"] as StepKey[],
  };
  const Wrapper = harness.wrapper(["/settings/foodStamps"]);
  render(
    <Wrapper>
      <ChangeSpy />
      <EditFoodStampsStep
        title="Bearbeiten"
        originalFoodStamp={foodStamp}
        foodStampsConfig={employee.foodStampsConfig!}
        {...operations}
        {...props}
      />
    </Wrapper>,
  );
  await screen.findByRole("button", { name: "Speichern" }, { timeout: 5000 });
  return operations;
}

const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
  vi.setSystemTime(TODAY);
  ModalControllerStore.getState().openModal({
    context: "global",
    initialStepKey: "EditFoodStampsStep",
    initialStepProps: {},
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  updates.length = 0;
  changedDates.length = 0;
  failUpdate = false;
  ModalControllerStore.getState().closeModal();
});

describe("editing a receipt", () => {
  it("a receipt before the grace bound opens read-only", async () => {
    const { goTo } = await renderEdit(receipt("2024-02-28"));
    expect(field("Betrag").disabled).toBe(true);
    expect(field("Ort").disabled).toBe(true);
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(button("Speichern").disabled).toBe(true);
    expect(button("Löschen").disabled).toBe(true);
    await waitFor(() => expect(button("Bild anzeigen").disabled).toBe(false));
    fireEvent.click(button("Bild anzeigen"));
    expect(goTo).toHaveBeenCalledWith("PicturePreviewStep", {
      title: "Foto aufnehmen",
      pictureData: "U1RPUkVE",
      disableRetakeButton: true,
    });
  });

  it("unchanged: save disabled, delete enabled; one typed character enables save", async () => {
    await renderEdit(receipt("2024-03-02"));
    expect(field("Betrag").value).toBe("12,5");
    expect(button("Speichern").disabled).toBe(true);
    expect(button("Löschen").disabled).toBe(false);
    fireEvent.change(field("Stadt"), { target: { value: "Ulmx" } });
    await waitFor(() => expect(button("Speichern").disabled).toBe(false));
    fireEvent.click(screen.getByRole("checkbox"));
    await waitFor(() => expect(button("Löschen").disabled).toBe(true));
    expect(button("Speichern").disabled).toBe(true);
  });

  it("a retaken photo enables save at once and is sent as picture; a cleared house number as null", async () => {
    await renderEdit(receipt("2024-03-02"), {
      newPictureChange: { index: 0, change: "TkVX" },
      initialIndex: 0,
    });
    expect(button("Speichern").disabled).toBe(false);
    fireEvent.change(field("Haus-Nr."), { target: { value: "" } });
    fireEvent.click(button("Speichern"));
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({
      foodStampId: "fs-1",
      picture: "TkVX",
      address: { streetName: "Weg", streetNumber: null, city: "Ulm", postcode: 89073 },
      submitAmount: 12.5,
    });
  });

  it("a trip to the recent places without a choice restores the place fields typed before", async () => {
    const { updateCurrentStepProps, goTo } = await renderEdit(receipt("2024-03-02"));
    fireEvent.change(field("Ort"), { target: { value: "Getippt" } });
    fireEvent.change(field("Stadt"), { target: { value: "Bonn" } });
    fireEvent.click(button("Frühere Orte"));
    expect(goTo).toHaveBeenCalledWith(
      "RecentPlacesStep",
      expect.objectContaining({ editFoodStamp: { index: 0 } }),
    );
    const stored = updateCurrentStepProps.mock.calls[0]![1] as Record<string, unknown>;
    cleanup();
    await renderEdit(receipt("2024-03-02"), stored);
    expect(field("Ort").value).toBe("Getippt");
    expect(field("Stadt").value).toBe("Bonn");
    expect(field("Straße").value).toBe("Weg");
    expect(button("Speichern").disabled).toBe(false);
  });

  it("a failed update shows its toast and keeps the form, to be sent again", async () => {
    failUpdate = true;
    await renderEdit(receipt("2024-03-02"));
    fireEvent.change(field("Stadt"), { target: { value: "Bonn" } });
    await waitFor(() => expect(button("Speichern").disabled).toBe(false));
    fireEvent.click(button("Speichern"));
    await waitFor(() =>
      expect(harness.toasts().map((t) => t.content)).toContain(
        "Beleg konnte nicht bearbeitet werden",
      ),
    );
    expect(changedDates).toEqual([]);
    expect(ModalControllerStore.getState().modalProps.isOpen).toBe(true);
    expect(field("Stadt").value).toBe("Bonn");
    await waitFor(() => expect(button("Speichern").disabled).toBe(false));
  });

  it("delete sends the receipt's id, raises the change and closes", async () => {
    await renderEdit(receipt("2024-03-02"));
    fireEvent.click(button("Löschen"));
    await waitFor(() =>
      expect(harness.toasts().map((t) => t.content)).toContain("Beleg erfolgreich gelöscht"),
    );
    expect(changedDates).toEqual(["2024-03-02"]);
    expect(ModalControllerStore.getState().modalProps.isOpen).toBe(false);
  });
});
