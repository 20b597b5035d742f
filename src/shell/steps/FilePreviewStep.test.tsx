/*
 * Checks how the preview step picks its display from the fetched answer, the given file type and
 * the address. Each test queues at most one answer on a fake fetch, renders the step and reads the
 * outcome from the data attributes in the page. The harness is built once for the file, while the
 * fetch and object URL fakes are renewed before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createHarness, type Harness } from "../../core/__fixtures__/coreHarness";
import { KeyboardContextProvider } from "../../core/context";
import { FilePreviewStep } from "./FilePreviewStep";

let harness: Harness;
const fetchMock = vi.fn<typeof fetch>();

beforeAll(async () => {
  harness = await createHarness(() => ({ data: {} }));
});

beforeEach(() => {
  // Also drops a queued answer that an earlier test left unused, which the next fetch would
  // otherwise receive.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  // Gives every blob the same fixed address, so a test can recognise it as the source of an image
  // or video.
  URL.createObjectURL = vi.fn(() => "blob:preview");
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const operations = {
  goTo: vi.fn(),
  updateAndGoTo: vi.fn(),
  updateCurrentStepProps: vi.fn(),
  resetData: vi.fn(),
  stepHistory: ["ShowDocumentStep" as const, "FilePreviewStep" as const],
};

function renderStep(fileUrl?: string, fileType?: string) {
  const goBack = vi.fn();
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <KeyboardContextProvider>
        <FilePreviewStep {...operations} goBack={goBack} fileUrl={fileUrl} fileType={fileType} />
      </KeyboardContextProvider>
    </Wrapper>,
  );
  return goBack;
}

/**
 * Serves a single fetch; a second one in the same test would get no response.
 */
const answer = (body: string, type: string, status = 200) =>
  fetchMock.mockResolvedValueOnce(
    new Response(body, { status, headers: { "Content-Type": type } }),
  );
const preview = () => document.querySelector("[data-preview]") as HTMLElement | null;

describe("FilePreviewStep", () => {
  it("without a file shows only the back button, which goes back", async () => {
    const goBack = renderStep();
    const back = await screen.findByRole("button", { name: "Zurück" }, { timeout: 2000 });
    expect(document.querySelector("[data-file-viewer]")).toBeNull();
    await act(async () => fireEvent.click(back));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The CSV row has a generic answer type, so only the given "csv" can lead to the text preview.
  it.each([
    ["an image by its answer's type", "image/png", undefined, "image"],
    ["a CSV file by its given type", "application/octet-stream", "csv", "text"],
    ["plain text", "text/plain", undefined, "text"],
    ["an MP4 video", "video/mp4", undefined, "video"],
    ["a QuickTime video", "video/quicktime", undefined, "video"],
  ])("shows %s", async (_name, answerType, fileType, kind) => {
    answer("a;b\n1;2", answerType);
    renderStep("http://127.0.0.1:4000/storage/file", fileType);
    await waitFor(() => expect(preview()?.dataset.preview).toBe(kind));
    expect(fetchMock).toHaveBeenCalledWith("http://127.0.0.1:4000/storage/file", {
      method: "GET",
    });
    // Text is drawn as the element's own content, while images and videos point to the object URL.
    if (kind === "text") expect(preview()!.textContent).toBe("a;b\n1;2");
    else expect(preview()!.getAttribute("src")).toBe("blob:preview");
  });

  // The address ends in .xlsx in each row, yet DOCX and AVI come from the answer's type. With the
  // 404 the answer's text/plain does not count, and XLSX is taken from report.xlsx without its
  // query. The answers are functions because the table is built before the reset in beforeEach,
  // which would discard anything queued by then.
  it.each([
    [
      "an office document",
      () => answer("x", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"),
      "DOCX",
    ],
    ["an AVI video", () => answer("x", "video/x-msvideo"), "AVI"],
    ["a file that cannot be loaded", () => answer("gone", "text/plain", 404), "XLSX"],
  ])("names the file type of %s in its empty state", async (_name, respond, label) => {
    respond();
    renderStep("http://127.0.0.1:4000/storage/report.xlsx?sig=1");
    await waitFor(() => expect(preview()?.dataset.preview).toBe("empty"));
    expect(screen.getByText("Fehler bei Vorschau des Dokuments")).toBeTruthy();
    expect(document.querySelector("[data-file-type]")!.textContent).toBe(label);
  });

  // The given type "pdf" does not help here: the address alone rules out the fetch.
  it("loads nothing from an address that is not a download", async () => {
    renderStep("javascript:alert(1)", "pdf");
    await waitFor(() => expect(preview()?.dataset.preview).toBe("empty"));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
