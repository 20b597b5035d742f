/*
 * Renders the document detail step against a fake server and checks what it sends, dispatches and
 * shows. Each test sets the history the server will return, renders one document, and waits for
 * the effects of loading before asserting. Recorded events are compared as whole lists, so both
 * their order and the absence of extra ones count.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggedInEmployee } from "../../../api/__fixtures__/loggedInEmployee";
import { useEventContext, type EventBusEventName } from "../../../core/context";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { ModalControllerStore } from "../../../shell";
import type { EmployeeDocument } from "../list/documentGroups";
import { ShowDocumentStep } from "./ShowDocumentStep";

/**
 * The id doubles as the day of the month, so it has to be a single digit from 1 to 9: "2" gives
 * 2026-01-02.
 */
const stateChange = (id: string, previousState: string | null, newState: string) => ({
  __typename: "EmployeeDocumentStateChange",
  id,
  previousState,
  newState,
  note: null,
  editor: null,
  editorFullName: "Petra Plan",
  createdAt: `2026-01-0${id}T08:00:00Z`,
});

/**
 * The default is an approved document that has already been seen, so a test triggers marking or
 * withdrawal only by overriding a field.
 */
const document = (fields: Partial<EmployeeDocument>): EmployeeDocument =>
  ({
    __typename: "EmployeeDocument",
    id: "doc-1",
    title: "Nachweis",
    note: null,
    fileType: "application/pdf",
    s3ObjectKey: "k",
    currentState: "APPROVED",
    isSeenByEmployee: true,
    isAccessibleByEmployee: true,
    expiresAt: null,
    documentDate: null,
    tags: [{ id: "tag-1", type: "PAYSLIP", name: "Lohn", isDefault: true, color: null }],
    ...fields,
  }) as EmployeeDocument;

let harness: ShellHarness;
/**
 * The history answer reads this variable when the request arrives, so a test can assign it after
 * the setup but must do so before rendering.
 */
let stateChanges: unknown[];
let events: [EventBusEventName, unknown][];

beforeEach(async () => {
  stateChanges = [];
  events = [];
  harness = await createShellHarness({
    GetDocumentHistory: () => ({
      employeeDocumentStateChanges: stateChanges,
      documentsActivities: null,
    }),
    MarkDocumentAsSeen: () => ({ markDocumentAsSeen: { success: true } }),
    WithdrawDocument: () => ({ withdrawDocument: { success: true } }),
  });
  harness.setEmployee(loggedInEmployee);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Rendered ahead of the step, so dispatchEvent is already replaced when the step reads it from the
 * context. The original is still called, which keeps the real listeners running.
 */
function EventSpy() {
  const context = useEventContext();
  const original = context.dispatchEvent;
  context.dispatchEvent = (name, payload) => {
    events.push([name, payload]);
    original(name, payload);
  };
  return null;
}

function show(employeeDocument: EmployeeDocument) {
  const Wrapper = harness.wrapper(["/settings/documents/tag"]);
  return render(
    <Wrapper>
      <EventSpy />
      <ShowDocumentStep
        employeeDocument={employeeDocument}
        title="Dokument anzeigen"
        stepHistory={["ShowDocumentStep"]}
        goTo={vi.fn()}
        goBack={vi.fn()}
        updateCurrentStepProps={vi.fn()}
        updateAndGoTo={vi.fn()}
        resetData={vi.fn()}
      />
    </Wrapper>,
  );
}

/**
 * Evaluated at call time; the count covers what has been sent so far.
 */
const marks = () => harness.operations.filter((o) => o.name === "MarkDocumentAsSeen");

describe("ShowDocumentStep", () => {
  it("marks an unseen document once and tells the lists", async () => {
    show(document({ isSeenByEmployee: false }));
    // The tag event is the last one dispatched after marking, so once it is there the whole list
    // can be compared.
    await waitFor(() => expect(events.map(([name]) => name)).toContain("documentsByTagChanged"));
    expect(marks()).toHaveLength(1);
    expect(events).toEqual([
      ["documentMarkedAsSeen", null],
      ["documentsByTagChanged", { tagId: "tag-1" }],
    ]);
  });

  it("leaves a seen document alone", async () => {
    show(document({}));
    await screen.findByText("Historie");
    // Waiting for the history request proves the step's effects have run; without it, zero marks
    // could just mean it was too early.
    await waitFor(() =>
      expect(harness.operations.map((o) => o.name)).toContain("GetDocumentHistory"),
    );
    expect(marks()).toHaveLength(0);
  });

  // Both documents are approved; only the history differs. A REQUESTED entry before APPLIED gives
  // one banner, a direct APPLIED gives none.
  it.each([
    [
      "answered a request",
      [stateChange("1", null, "REQUESTED"), stateChange("2", "REQUESTED", "APPLIED")],
      1,
    ],
    ["was handed in without one", [stateChange("1", null, "APPLIED")], 0],
  ])("shows the approval banner when the document %s", async (_name, changes, banners) => {
    stateChanges = changes;
    show(document({}));
    // The editor's name comes from the loaded history. Waiting for it keeps the zero-banner case
    // from passing merely because nothing had loaded yet.
    await waitFor(() => expect(screen.getAllByText("Petra Plan").length).toBeGreaterThan(0));
    expect(screen.queryAllByText("Dokument genehmigt")).toHaveLength(banners);
    expect(screen.queryByRole("button", { name: "Zurückziehen" })).toBeNull();
  });

  it("withdraws a declined document, tells every list and closes", async () => {
    // The step looks up closeModal in the store when it needs it, so a spy placed on the store's
    // state is the one called.
    const closeModal = vi.spyOn(ModalControllerStore.getState(), "closeModal");
    show(document({ currentState: "DECLINED" }));
    const withdraw = await screen.findByRole("button", { name: "Zurückziehen" });
    await act(async () => withdraw.click());
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // The document counts as seen by default, so no marking events come before these three.
    expect(events).toEqual([
      ["documentsChanged", null],
      ["documentsByTagChanged", { tagId: "tag-1" }],
      ["documentHistoryChanged", { documentId: "doc-1" }],
    ]);
    expect(harness.toasts().map((toast) => toast.content)).toContain(
      "Dokument erfolgreich entfernt",
    );
  });
});
