import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActionSheetButton } from "@ionic/react";
import { setDeviceInfoPlugin } from "../../../core/platform/device";
import { setCameraGalleryPlugin } from "../../../core/platform/camera";
import { FakeDeviceInfoPlugin } from "../../../core/platform/__fixtures__/fakeDeviceInfoPlugin";
import { FakeCameraGalleryPlugin } from "../../../core/platform/__fixtures__/fakeCameraGalleryPlugin";
import {
  TAGS,
  createUploadHarness,
  employeeDocument,
  stateChange,
} from "../__fixtures__/uploadHarness";
import { RequestedDocumentStep } from "./RequestedDocumentStep";

// The framework's sheet draws itself outside the page; here its buttons are plain buttons.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonActionSheet: ({ isOpen, buttons }: { isOpen: boolean; buttons: ActionSheetButton[] }) =>
    isOpen ? (
      <div role="dialog" aria-label="sheet">
        {buttons.map((button) => (
          <button key={button.text} type="button" onClick={() => void button.handler?.()}>
            {button.text}
          </button>
        ))}
      </div>
    ) : null,
}));

let setup: Awaited<ReturnType<typeof createUploadHarness>>;
let restoreDevice: ReturnType<typeof setDeviceInfoPlugin> | undefined;

beforeEach(async () => {
  setup = await createUploadHarness();
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(null, { status: 200 })),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  if (restoreDevice) setDeviceInfoPlugin(restoreDevice);
  restoreDevice = undefined;
  setCameraGalleryPlugin(undefined);
});

const requested = employeeDocument({
  id: "req-1",
  title: "Gesundheitszeugnis",
  note: "Bitte bis Monatsende",
  currentState: "REQUESTED",
  fileType: null,
  s3ObjectKey: null,
  tags: [TAGS[0]],
});

function show(document = requested) {
  const { element, operations } = setup.renderStep(RequestedDocumentStep, {
    employeeDocument: document,
    title: "Dokument angefragt",
    stepHistory: ["RequestedDocumentStep"],
  });
  render(element);
  return operations;
}

const choose = (file: File) =>
  fireEvent.change(screen.getByTestId("document-file-input"), { target: { files: [file] } });
const barNames = () =>
  Array.from(document.querySelectorAll("[role=toolbar] button"), (button) =>
    button.getAttribute("aria-label"),
  );
async function tap(name: string) {
  const button = await screen.findByRole("button", { name });
  await act(async () => button.click());
}
const toastTexts = () => setup.harness.toasts().map((toast) => toast.content);

describe("RequestedDocumentStep", () => {
  it("shows a first request without a file row, and Schließen and Hochladen", async () => {
    show();
    expect(await screen.findByText("Dokument angefragt", { selector: "[data-badge-line]" }));
    expect(document.querySelector("[data-document-file-row]")).toBeNull();
    await waitFor(() => expect(barNames()).toEqual(["Schließen", "Hochladen"]));
  });

  it("shows the earlier file of a repeated request", async () => {
    setup = await createUploadHarness({
      GetDocumentHistory: () => ({
        employeeDocumentStateChanges: [
          stateChange(1, null, "REQUESTED"),
          stateChange(2, "REQUESTED", "APPLIED"),
          stateChange(3, "APPLIED", "REQUESTED"),
        ],
        documentsActivities: [],
      }),
    });
    show({ ...requested, fileType: "application/pdf", s3ObjectKey: "k" });
    expect(await screen.findByText("Dokument erneut angefragt", { selector: "[data-badge-line]" }));
    expect(document.querySelector("[data-document-file-row]")).not.toBeNull();
  });

  it("hands in the chosen file and tells the lists, but not the history", async () => {
    show();
    await screen.findByText("Gesundheitszeugnis");
    choose(new File(["%PDF"], "zeugnis.pdf", { type: "application/pdf" }));
    await waitFor(() => expect(barNames()).toEqual(["Verwerfen", "Abschicken"]));
    await tap("Abschicken");
    await waitFor(() => expect(toastTexts()).toContain("Dokument wurde erfolgreich hochgeladen"));
    const [{ variables }] = setup.named("ApplyRequestedDocument");
    expect(variables.input).toMatchObject({
      documentId: "req-1",
      fileType: "application/pdf",
      organizationId: "org-1",
    });
    expect(setup.events).toEqual([
      ["documentsChanged", null],
      ["documentsByTagChanged", { tagId: TAGS[0].id }],
    ]);
  });

  it.each([
    [10_485_760, 1],
    [10_485_761, 0],
  ])("with a file of %i bytes sends %i uploads", async (size, uploads) => {
    show();
    await screen.findByText("Gesundheitszeugnis");
    choose(new File([new Uint8Array(size)], "scan.pdf", { type: "application/pdf" }));
    await tap("Abschicken");
    if (uploads === 0) {
      await waitFor(() => expect(toastTexts()).toContain("Dateigröße überschritten"));
    } else {
      await waitFor(() => expect(setup.named("ApplyRequestedDocument")).toHaveLength(1));
    }
    expect(setup.named("GetDocumentUploadUrl")).toHaveLength(uploads);
  });

  it.each([
    ["web", ["Fotos aufnehmen", "Dokumente", "Abbrechen"]],
    ["android", ["Fotogalerie", "Fotos aufnehmen", "Dokumente", "Abbrechen"]],
  ])("offers on %s the sources %j", async (platform, sources) => {
    restoreDevice = setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform } as never));
    show();
    await tap("Hochladen");
    const sheet = await screen.findByRole("dialog", { name: "sheet" });
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByRole("button")
          .map((button) => button.textContent),
      ).toEqual(sources),
    );
  });

  it("chooses nothing from a gallery pick with a PNG among the photos", async () => {
    restoreDevice = setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "android" } as never));
    const gallery = new FakeCameraGalleryPlugin([
      { format: "jpeg", path: "/a.jpeg" },
      { format: "jpeg", path: "/b.jpeg" },
      { format: "png", path: "/c.png" },
    ]);
    setCameraGalleryPlugin(gallery);
    show();
    await tap("Hochladen");
    const sheet = await screen.findByRole("dialog", { name: "sheet" });
    const galleryButton = await within(sheet).findByText("Fotogalerie");
    await act(async () => galleryButton.click());
    await waitFor(() =>
      expect(toastTexts()).toContain("Bilder mit ungültigem Format wurden ausgewählt"),
    );
    expect(gallery.requests).toEqual([{ quality: 50, correctOrientation: true }]);
    expect(screen.getByText("Noch kein Dokument (max. 10 MB)")).toBeTruthy();
  });
});
