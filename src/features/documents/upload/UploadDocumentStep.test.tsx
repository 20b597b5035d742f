/*
 * Exercises the upload step through the rendered screen, with GraphQL answers from a harness and a
 * stubbed fetch as the storage. Each test gets a fresh harness, and those needing other answers
 * replace it before rendering, since the show helpers read the shared variable when called. Checks
 * then look at the recorded operations, the toasts, the dispatched events and the closeModal spy.
 * One group covers a new document, the other one that was handed in before.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GraphQLError } from "graphql";
import type { CreateDocumentsInput } from "../../../api";
import { ModalControllerStore } from "../../../shell";
import {
  STORAGE_URL,
  TAGS,
  createUploadHarness,
  employeeDocument,
  stateChange,
} from "../__fixtures__/uploadHarness";
import { UploadDocumentStep, type UploadDocumentStepProps } from "./UploadDocumentStep";

/**
 * Shared by the helpers below, so a test that assigns a new harness must do so before it calls
 * show or showApplied.
 */
let setup: Awaited<ReturnType<typeof createUploadHarness>>;
let closeModal: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  setup = await createUploadHarness();
  // The spy records calls and still runs the real closeModal, as no replacement is given.
  closeModal = vi.spyOn(ModalControllerStore.getState(), "closeModal");
  // The storage accepts every upload; a test that needs a refusal says so.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("%PDF", { headers: { "content-type": "application/pdf" } })),
  );
});

// Unmounts the step, then puts back the real fetch and closeModal, so neither the stub nor the
// recorded calls leak into the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Leaves out the step navigation props, so a test passes only the data of the step itself.
 */
type OwnProps = Omit<
  UploadDocumentStepProps,
  "goTo" | "goBack" | "updateCurrentStepProps" | "updateAndGoTo" | "resetData" | "stepHistory"
>;

/**
 * Props given by a test override the default title. The returned operations let a test look at
 * navigation calls such as goTo.
 */
function show(props: Partial<OwnProps> = {}) {
  const { element, operations } = setup.renderStep(UploadDocumentStep, {
    title: "Dokument hochladen",
    ...props,
  });
  render(element);
  return operations;
}

/**
 * Edit mode follows from appliedDocumentInfo alone. The form values are passed separately and
 * taken from the same document, so the form starts out unchanged.
 */
const showApplied = (fields = {}) => {
  const applied = employeeDocument(fields);
  return show({
    title: "Dokument beantragt",
    initialFormValues: { name: applied.title ?? "", description: applied.note ?? "" },
    appliedDocumentInfo: applied,
  });
};

/**
 * The default name has two dots on purpose for the name test: only the last part may be dropped.
 * The size sets the number of zero bytes, for the limit test.
 */
const pdf = (name = "Vertrag.final.pdf", size = 4) =>
  new File([new Uint8Array(size)], name, { type: "application/pdf" });

/**
 * The input is hidden, so the change event is fired on it directly instead of going through a file
 * picker.
 */
const choose = (file: File) =>
  fireEvent.change(screen.getByTestId("document-file-input"), { target: { files: [file] } });

const barButton = (name: string) => screen.findByRole("button", { name });
/**
 * Returns the labels in screen order, so comparing the whole array also proves that no further
 * button is there.
 */
const barNames = () =>
  Array.from(document.querySelectorAll("[role=toolbar] button"), (button) =>
    button.getAttribute("aria-label"),
  );
const storedFileAnswer = () => ({
  documentDownloadUrl: {
    __typename: "DocumentDownloadUrl",
    url: "http://storage.test/get",
    error: null,
  },
});

/** Found first, then tapped: a search inside `act` waits for a screen that `act` holds back. */
async function tap(name: string) {
  const button = await barButton(name);
  await act(async () => button.click());
}
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The button's accessible name joins the field title and the current value, so a pattern on the
 * title finds it whichever type is chosen.
 */
const tagSelect = () =>
  screen.getByRole("button", { name: /Dokumentenart \*/ }) as HTMLButtonElement;
const toastTexts = () => setup.harness.toasts().map((toast) => toast.content);

describe("UploadDocumentStep in create mode", () => {
  it("takes a chosen file's name without its extension", async () => {
    show();
    choose(pdf());
    // Vertrag.final.pdf loses only its last extension in the field, while the chip keeps the full
    // file name.
    await waitFor(() => expect(field("Name *").value).toBe("Vertrag.final"));
    expect(screen.getByText("Vertrag.final.pdf")).toBeTruthy();
  });

  // The file fills in the name, so the missing type is the only gap. The button can still be
  // clicked; the check happens on the click and ends in a toast instead of a request.
  it("keeps Abschicken from sending without a type and says what is missing", async () => {
    show();
    choose(pdf());
    const submit = await barButton("Abschicken");
    await act(async () => submit.click());
    await waitFor(() => expect(toastTexts()).toContain("Bitte Pflichtfelder ausfüllen"));
    expect(setup.named("CreateDocuments")).toHaveLength(0);
  });

  it("keeps Abschicken from sending with a blank name", async () => {
    show({ initialTagId: "tag-contract" });
    choose(pdf());
    // Typed after the file is chosen, because choosing it fills the name. Three spaces must count
    // as an empty name.
    fireEvent.input(screen.getByLabelText("Name *"), { target: { value: "   " } });
    const submit = await barButton("Abschicken");
    await act(async () => submit.click());
    await waitFor(() => expect(toastTexts()).toContain("Bitte Pflichtfelder ausfüllen"));
    expect(setup.named("CreateDocuments")).toHaveLength(0);
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes pass, and one more byte is
  // refused.
  it.each([
    ["exactly the limit", 10_485_760, 1],
    ["one byte more", 10_485_761, 0],
  ])("with a file of %s sends %i uploads", async (_case, size, uploads) => {
    show({ initialTagId: "tag-contract" });
    choose(pdf("Scan.pdf", size));
    // A file over the limit is turned away when it is chosen: the chip stays empty, so there is
    // nothing to submit and the test ends here.
    if (uploads === 0) {
      await waitFor(() => expect(toastTexts()).toContain("Dateigröße überschritten"));
      expect(screen.getByText("Noch kein Dokument (max. 10 MB)")).toBeTruthy();
      return;
    }
    await tap("Abschicken");
    await waitFor(() => expect(setup.named("CreateDocuments")).toHaveLength(1));
    expect(setup.named("GetDocumentUploadUrl")).toHaveLength(uploads);
  });

  it("offers no year-bound types", async () => {
    const { goTo } = show();
    await screen.findByText("Dokumentenart");
    // The tags have to be requested before the tap, as the list handed to the tag step is read at
    // that moment.
    await waitFor(() => expect(setup.named("GetDocumentTags")).toHaveLength(1));
    fireEvent.click(tagSelect());
    const [key, props] = goTo.mock.calls[0] as [string, { tags: { id: string }[] }];
    expect(key).toBe("DocumentTagStep");
    // Of the fixture's tags, those at index 1 and 2 must be missing from the offer.
    expect(props.tags.map((offered) => offered.id)).toEqual([TAGS[0].id, TAGS[3].id]);
  });

  it("creates the document with the uploaded file and tells the lists", async () => {
    show({ initialTagId: "tag-contract" });
    choose(pdf());
    await tap("Abschicken");
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    const [{ variables }] = setup.named("CreateDocuments");
    const input = variables.input as { documents: Record<string, unknown>[] };
    expect(input.documents[0]).toMatchObject({
      employeeId: "employee-1",
      title: "Vertrag.final",
      fileType: "application/pdf",
      tagIds: ["tag-contract"],
      currentState: "APPLIED",
    });
    // Only the start of the key is fixed, organization and then employee; the rest is left open.
    expect(input.documents[0].s3ObjectKey).toMatch(/^org-1\/employee-1\//);
    // The description was left empty, so the key itself must be absent and not merely hold an
    // empty text.
    expect(input.documents[0]).not.toHaveProperty("note");
    expect(toastTexts()).toContain("Dokument erfolgreich erstellt");
    // Compares the whole list, so the order counts and an extra event would fail the test.
    expect(setup.events).toEqual([
      ["documentsChanged", null],
      ["documentsByTagChanged", { tagId: "tag-contract" }],
    ]);
  });

  // A lost answer is settled by the documents the server holds: the new one has its own key.
  it.each([
    { failure: "a refusal", held: false, told: "Fehler beim Erstellen des Dokuments" },
    { failure: "a lost answer", held: true, told: "Dokument erfolgreich erstellt" },
    {
      failure: "a lost answer",
      held: false,
      told: "Offline - Aktion konnte nicht ausgeführt werden",
    },
  ])(
    "after $failure of CreateDocuments, held $held: told $told, closed",
    async ({ failure, held, told }) => {
      const lost = failure === "a lost answer";
      // Replaces the harness made in beforeEach. A GraphQLError is an answer from the server,
      // whereas a TypeError from fetch means that no answer arrived and the outcome is unknown.
      setup = await createUploadHarness({
        CreateDocuments: () => {
          throw lost ? new TypeError("Failed to fetch") : new GraphQLError("refused");
        },
        GetEmployeeDocumentsWithoutTagFilter: () => {
          // The storage key is made while submitting, so the test cannot know it beforehand and
          // reads it from the recorded mutation. Answering with that very key is what makes the
          // new document count as held.
          const key = (setup.named("CreateDocuments")[0]!.variables.input as CreateDocumentsInput)
            .documents[0]!.s3ObjectKey;
          return {
            employeeDocuments: {
              __typename: "EmployeeDocumentList",
              data: held ? [employeeDocument({ id: "doc-new", s3ObjectKey: key })] : [],
            },
          };
        },
      });
      show({ initialTagId: "tag-contract" });
      choose(pdf());
      await tap("Abschicken");
      await waitFor(() => expect(closeModal).toHaveBeenCalled());
      // After a lost answer two toasts come in order, first that the result is being checked and
      // then the outcome. A refusal gives a single toast.
      expect(toastTexts()).toEqual(
        lost ? ["Offline - das Ergebnis der Aktion wird geprüft", told] : [told],
      );
      expect(setup.named("CreateDocuments")).toHaveLength(1);
      // Only a lost answer triggers the fresh read, and exactly one; the mutation is not sent
      // again in either case.
      expect(setup.named("GetEmployeeDocumentsWithoutTagFilter")).toHaveLength(lost ? 1 : 0);
    },
  );

  it("tells of a refused upload with the upload error and stays open", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("denied", { status: 403 })),
    );
    show({ initialTagId: "tag-contract" });
    choose(pdf());
    // Compared with the count just before the tap, so the check concerns only what this submission
    // does.
    const closedBefore = closeModal.mock.calls.length;
    await tap("Abschicken");
    await waitFor(() => expect(toastTexts()).toContain("Fehler beim Hochladen des Dokuments"));
    expect(setup.named("CreateDocuments")).toHaveLength(0);
    expect(closeModal.mock.calls.length).toBe(closedBefore);
    // The button must be usable again after the failed upload, so that the employee can retry.
    expect((await barButton("Abschicken")).hasAttribute("disabled")).toBe(false);
  });
});

describe("UploadDocumentStep in edit mode", () => {
  // The history decides here: a REQUESTED entry followed by APPLIED marks the document as an
  // answer to a request, which locks all three fields and leaves no withdrawal.
  it("shows an answer to a request read-only, with Schließen only", async () => {
    setup = await createUploadHarness({
      GetDocumentHistory: () => ({
        employeeDocumentStateChanges: [
          stateChange(1, null, "REQUESTED"),
          stateChange(2, "REQUESTED", "APPLIED"),
        ],
        documentsActivities: [],
      }),
      GetDocumentDownloadUrl: storedFileAnswer,
    });
    showApplied();
    await waitFor(() => expect(barNames()).toEqual(["Schließen"]));
    expect(field("Name *").disabled).toBe(true);
    expect(field("Beschreibung").disabled).toBe(true);
    expect(tagSelect().disabled).toBe(true);
  });

  it("offers withdrawal, and after a description change discard and submit", async () => {
    setup = await createUploadHarness({
      GetDocumentDownloadUrl: () => ({
        documentDownloadUrl: {
          __typename: "DocumentDownloadUrl",
          url: "http://storage.test/get",
          error: null,
        },
      }),
    });
    showApplied();
    await waitFor(() => expect(barNames()).toEqual(["Schließen", "Zurückziehen"]));
    fireEvent.input(screen.getByLabelText("Beschreibung"), { target: { value: "neu" } });
    // Changing one field swaps both buttons: close and withdraw give way to discard and submit.
    await waitFor(() => expect(barNames()).toEqual(["Verwerfen", "Abschicken"]));

    await tap("Abschicken");
    await waitFor(() => expect(setup.named("UpdateDocument")).toHaveLength(1));
    const { document, documentId } = setup.named("UpdateDocument")[0].variables.input as {
      document: Record<string, unknown>;
      documentId: string;
    };
    expect(documentId).toBe("doc-1");
    expect(document).toMatchObject({ title: "Vertrag", note: "neu", tagIds: ["tag-contract"] });
    // The file was not touched, so neither its key nor its type is sent, and no upload address is
    // asked for.
    expect(document).not.toHaveProperty("s3ObjectKey");
    expect(document).not.toHaveProperty("fileType");
    expect(setup.named("GetDocumentUploadUrl")).toHaveLength(0);
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(setup.events).toContainEqual(["documentHistoryChanged", { documentId: "doc-1" }]);
  });

  it("sends no note when the description is emptied", async () => {
    setup = await createUploadHarness({
      GetDocumentDownloadUrl: () => ({
        documentDownloadUrl: {
          __typename: "DocumentDownloadUrl",
          url: "http://storage.test/get",
          error: null,
        },
      }),
    });
    showApplied();
    await waitFor(() => expect(barNames()).toContain("Zurückziehen"));
    // The name is changed along with the description, so the update shows a changed field being
    // sent while the emptied one is left out.
    fireEvent.input(screen.getByLabelText("Name *"), { target: { value: "Vertrag neu" } });
    fireEvent.input(screen.getByLabelText("Beschreibung"), { target: { value: "" } });
    await tap("Abschicken");
    await waitFor(() => expect(setup.named("UpdateDocument")).toHaveLength(1));
    const { document } = setup.named("UpdateDocument")[0].variables.input as {
      document: Record<string, unknown>;
    };
    expect(document.title).toBe("Vertrag neu");
    expect(document).not.toHaveProperty("note");
  });

  it("offers a reload when the history cannot be loaded, and shows it once it loads", async () => {
    // Read anew on each history request, so flipping it later lets the retry succeed within the
    // same harness.
    let refused = true;
    setup = await createUploadHarness({
      GetDocumentHistory: () => {
        if (refused) throw new Error("offline");
        return {
          employeeDocumentStateChanges: [stateChange(1, null, "APPLIED")],
          documentsActivities: [],
        };
      },
      GetDocumentDownloadUrl: storedFileAnswer,
    });
    showApplied();
    await screen.findByText("Es ist etwas schiefgegangen – bitte lade die Seite neu.");
    refused = false;
    fireEvent.click(screen.getByText("Neu laden"));
    await screen.findByText("Beantragt");
    // One failed load plus the one retry, and no automatic attempts in between.
    expect(setup.named("GetDocumentHistory")).toHaveLength(2);
  });

  it("keeps the loader and says so when the stored file cannot be had", async () => {
    setup = await createUploadHarness({
      // The request itself succeeds; the failure is carried in the error field next to a null
      // address.
      GetDocumentDownloadUrl: () => ({
        documentDownloadUrl: { __typename: "DocumentDownloadUrl", url: null, error: "gone" },
      }),
    });
    showApplied();
    await waitFor(() => expect(toastTexts()).toContain("Fehler beim Herunterladen der Datei"));
    // The chip stays on its loader, so a stored file that could not be fetched is not shown as
    // nothing selected.
    expect(document.querySelector('[data-selected-file-chip="loading"]')).not.toBeNull();
    expect(screen.queryByText(STORAGE_URL)).toBeNull();
  });
});
