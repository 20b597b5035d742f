import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mutationFaults } from "../../../core/client/__fixtures__/mutationFaults";
import { useEventListener } from "../../../core/context";
import { CalendarDate } from "../../../datetime";
import { ModalControllerStore, type StepKey } from "../../../shell";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { foodStampRow, foodStampsAnswer, mealEmployee } from "../__fixtures__/foodStampAnswers";
import type { FoodStamp } from "../rules/foodStampGroups";
import { CreateFoodStampStep } from "./CreateFoodStampStep";
import { EditFoodStampsStep } from "./EditFoodStampsStep";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="sheet">{children}</div> : null,
}));

// Monday 4 March 2024: a new receipt is dated today.
const TODAY = new Date(2024, 2, 4, 10, 0);

type Row = Omit<ReturnType<typeof foodStampRow>, "address" | "pictureName"> & {
  address: Record<string, unknown>;
  pictureName: string | null;
};

/** The receipts the server holds. */
let rows: Row[] = [];
let harness: ShellHarness;
const changedDates: string[] = [];

function ChangeSpy() {
  useEventListener("foodStampChanged", ({ date }) => changedDates.push(date.toString()));
  return null;
}

const payload = (field: string, id: string) => ({
  [field]: {
    __typename: "FoodStampResult",
    foodStamp: { __typename: "FoodStamp", id, placeName: "x" },
  },
});

/** The stored receipt the edit opens, of 2 March. */
const storedRow = (): Row => ({
  ...foodStampRow("fs-1", "2024-03-02", 12.5, "Kantine"),
  pictureName: "receipt-1.jpg",
  address: {
    __typename: "FoodStampAddress",
    streetName: "Weg",
    streetNumber: 4,
    city: "Ulm",
    postcode: 89073,
  },
});

interface ReceiptAction {
  operation: string;
  /** What the server does when it acts on the send. */
  act: (variables: Record<string, unknown>) => void;
  answer: Record<string, unknown>;
  render: () => ReactNode;
  /** Taps through to the send, from the rendered step. */
  send: () => Promise<void>;
  /** The button that sends it again. */
  again: string;
  success: string;
  failure: string;
  /** What the server holds once the action is done, however often it was sent. */
  heldWhenDone: () => void;
  /** The form's own values, kept when the action is not done. */
  kept?: Record<string, string>;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
const tap = async (name: string) => {
  await waitFor(() => expect(button(name).disabled).toBe(false));
  fireEvent.click(button(name));
};
const stepOperations = (stepHistory: StepKey[]) => ({
  goTo: vi.fn(),
  updateCurrentStepProps: vi.fn(),
  updateAndGoTo: vi.fn(),
  goBack: vi.fn(),
  resetData: vi.fn(),
  stepHistory,
});
const editStep = () => {
  const employee = mealEmployee();
  const [original] = rows;
  return (
    <EditFoodStampsStep
      title="Bearbeiten"
      originalFoodStamp={{ ...original, date: new CalendarDate(original!.date) } as FoodStamp}
      foodStampsConfig={employee.foodStampsConfig!}
      {...stepOperations(["EditFoodStampsStep"])}
    />
  );
};
const newReceipts = () => rows.filter((row) => row.id.startsWith("new-"));

const receiptActions: ReceiptAction[] = [
  {
    operation: "CreateFoodStamp",
    act: (variables) =>
      rows.push({
        ...foodStampRow(
          `new-${rows.length}`,
          String(variables.date),
          Number(variables.submitAmount),
        ),
        placeName: String(variables.placeName),
        address: { __typename: "FoodStampAddress", ...(variables.address as object) },
      }),
    answer: payload("createFoodStamp", "new"),
    render: () => (
      <CreateFoodStampStep
        title="Neuer Mahlzeitbeleg"
        {...stepOperations(["ReceiptCameraStep", "CreateFoodStampStep"])}
      />
    ),
    send: async () => {
      fireEvent.change(field("Ort"), { target: { value: "Kantine" } });
      // Typed key by key: the amount's digits slide in from the right.
      for (const key of "1250") {
        fireEvent.change(field("Betrag"), { target: { value: field("Betrag").value + key } });
      }
      await tap("Speichern");
    },
    again: "Speichern",
    success: "Beleg erfolgreich erstellt",
    failure: "Beleg konnte nicht erstellt werden",
    heldWhenDone: () =>
      expect(newReceipts()).toEqual([
        expect.objectContaining({ date: "2024-03-04", placeName: "Kantine", value: 12.5 }),
      ]),
    kept: { Ort: "Kantine", Betrag: "12,50" },
  },
  {
    operation: "UpdateFoodStamp",
    act: (variables) => {
      rows[0]!.address = { __typename: "FoodStampAddress", ...(variables.address as object) };
    },
    answer: payload("updateFoodStamp", "fs-1"),
    render: editStep,
    send: async () => {
      fireEvent.change(field("Stadt"), { target: { value: "Bonn" } });
      await tap("Speichern");
    },
    again: "Speichern",
    success: "Beleg erfolgreich bearbeitet",
    failure: "Beleg konnte nicht bearbeitet werden",
    heldWhenDone: () => expect(rows[0]!.address.city).toBe("Bonn"),
    kept: { Stadt: "Bonn" },
  },
  {
    operation: "DeleteFoodStamp",
    act: () => void rows.splice(0, 1),
    answer: payload("deleteFoodStamp", "fs-1"),
    render: editStep,
    send: () => tap("Löschen"),
    again: "Löschen",
    success: "Beleg erfolgreich gelöscht",
    failure: "Beleg konnte nicht gelöscht werden",
    heldWhenDone: () => expect(rows.map((row) => row.id)).toEqual(["fs-0"]),
  },
];

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
  vi.setSystemTime(TODAY);
  ModalControllerStore.getState().openModal({
    context: "global",
    initialStepKey: "CreateFoodStampStep",
    initialStepProps: {},
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  changedDates.length = 0;
  ModalControllerStore.getState().closeModal();
});

describe("a failed receipt send", () => {
  it.each(
    receiptActions.flatMap((action) =>
      mutationFaults.map((fault) => [action.operation, fault.name, action, fault] as const),
    ),
  )(
    "%s met by %s tells what the server holds, sent once",
    async (_, __, action, fault) => {
      // The month holds, beside the receipt an edit opens, one like the new receipt: only a
      // receipt that was not there before the send can be the one it made.
      rows = [storedRow(), foodStampRow("fs-0", "2024-03-04", 12.5, "Kantine")];
      let sends = 0;
      harness = await createShellHarness({
        GetFoodStampsByDateRange: ({ startDate, endDate }) =>
          foodStampsAnswer(
            rows.filter((row) => row.date >= String(startDate) && row.date <= String(endDate)),
          ),
        GetFoodStampPicture: () => ({
          foodStampPicture: { __typename: "FoodStampPicture", data: "U1RPUkVE" },
        }),
        [action.operation]: (variables) => {
          sends += 1;
          if (sends > 1 || fault.acts) action.act(variables);
          if (sends > 1) return action.answer;
          throw fault.error();
        },
      });
      harness.setEmployee(mealEmployee());
      const Wrapper = harness.wrapper(["/settings/foodStamps"]);
      render(
        <Wrapper>
          <ChangeSpy />
          {action.render()}
        </Wrapper>,
      );
      await screen.findByRole("button", { name: action.again }, { timeout: 5000 });
      await action.send();

      const told = fault.told(action);
      await waitFor(() => expect(harness.toasts().map((t) => String(t.content))).toEqual(told), {
        timeout: 10_000,
      });
      expect(harness.operations.filter(({ name }) => name === action.operation)).toHaveLength(1);
      if (fault.done) {
        action.heldWhenDone();
        expect(changedDates).toHaveLength(1);
        expect(ModalControllerStore.getState().modalProps.isOpen).toBe(false);
        return;
      }
      // Nothing stored: the form stays as it was, and sent again it is done once.
      expect(changedDates).toEqual([]);
      expect(ModalControllerStore.getState().modalProps.isOpen).toBe(true);
      for (const [placeholder, value] of Object.entries(action.kept ?? {})) {
        expect(field(placeholder).value).toBe(value);
      }
      await tap(action.again);
      await waitFor(() =>
        expect(harness.toasts().map((t) => String(t.content))).toContain(action.success),
      );
      action.heldWhenDone();
    },
    30_000,
  );
});
