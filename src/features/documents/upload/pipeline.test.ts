// @vitest-environment node
import { inflateSync } from "node:zlib";
import { PDFDocument, PDFRawStream, PDFArray } from "pdf-lib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { stubHeldFetch } from "../../../core/client/__fixtures__/heldFetch";
import { jpegFile } from "../__fixtures__/photos";
import { A4_PAGE_SIZE_PT, mergePhotosToPdf } from "./mergePhotosToPdf";
import {
  buildAppliedDocumentInput,
  getAcceptedDocumentMimeTypes,
  getChangedDescription,
  isSamePhotoList,
  nativePathsToFiles,
  stripFileExtension,
  uploadToPresignedUrl,
  type RunGetDocumentUploadUrl,
} from "./pipeline";

// Many tests replace the global `fetch`, which would otherwise stay replaced for the next one.
// Fake timers are not undone here; the tests that use them do it themselves.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The operators of a page's content, as text. */
async function pageContents(pdf: PDFDocument, index: number): Promise<string> {
  const contents = pdf.getPage(index).node.Contents();
  // A page has either one content stream or an array of references to several. `lookup` resolves a
  // reference and hands back a direct object as it is, so both forms take the same path.
  const streams = contents instanceof PDFArray ? contents.asArray() : [contents];
  // The loaded streams are still compressed, hence the inflating; latin1 maps each byte to one
  // character, so no byte is lost.
  return streams
    .map((ref) => pdf.context.lookup(ref!) as PDFRawStream)
    .map((stream) => inflateSync(Buffer.from(stream.getContents())).toString("latin1"))
    .join("\n");
}

describe("mergePhotosToPdf", () => {
  it("makes one A4 page per photo and names the file", async () => {
    // One picture is larger than the page and two are smaller, yet each page must stay A4.
    const file = await mergePhotosToPdf([
      jpegFile("a", 300, 400),
      jpegFile("b", 1200, 1600),
      jpegFile("c", 30, 40),
    ]);
    expect(file.name).toBe("generated.pdf");
    expect(file.type).toBe("application/pdf");
    // The finished bytes are parsed again, so the page count and sizes come from the written file.
    const pdf = await PDFDocument.load(await file.arrayBuffer());
    expect(pdf.getPageCount()).toBe(3);
    for (const page of pdf.getPages()) {
      expect(page.getSize()).toEqual({ width: 595.28, height: 841.89 });
    }
  });

  // For 4000 by 3000 the width is the tighter bound: 595.28 / 4000 = 0.14882 against 841.89 / 3000
  // = 0.28063. The smaller factor applies, which gives a height of 3000 * 0.14882 = 446.46.
  it("lets a landscape photo span the page's width at its bottom", async () => {
    const pdf = await PDFDocument.load(
      await (await mergePhotosToPdf([jpegFile("wide", 4000, 3000)])).arrayBuffer(),
    );
    // pdf-lib moves the origin ("1 0 0 1 x y cm"), rotates by nothing, then scales the unit
    // square to the picture.
    const matrices = [
      ...(await pageContents(pdf, 0)).matchAll(/([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm/g),
    ].map((m) => m.slice(1).map(Number));
    // Each match holds the two scale factors followed by the offset, so the position is the second
    // half of the first matrix and the drawn size the first half of the third.
    const [x, y] = matrices[0].slice(2);
    const [width, height] = matrices[2];
    expect(width).toBeCloseTo(A4_PAGE_SIZE_PT.width, 2);
    expect(height).toBeCloseTo((A4_PAGE_SIZE_PT.width * 3) / 4, 2);
    expect([x, y]).toEqual([0, 0]);
  });

  // The content decides, not the declared type. The readable photo in front shows that one bad
  // photo fails the whole merge instead of being left out of the PDF.
  it("fails on a photo it cannot read as a JPEG", async () => {
    const broken = new File([new Uint8Array([1, 2, 3])], "x", { type: "image/jpeg" });
    await expect(mergePhotosToPdf([jpegFile("a"), broken])).rejects.toThrow();
  });
});

/**
 * Builds a query that resolves with the same answer on each call. A refusal by the server arrives
 * as `error` inside the data, not as a rejection.
 */
const answer = (urls: { url: string; s3ObjectKey: string }[] | null, error: string | null) =>
  vi.fn<RunGetDocumentUploadUrl>(async () => ({
    data: { documentUploadUrl: { urls, error } },
  }));

const storageUrl = "http://127.0.0.1:4000/storage/key?signature=s";
const pdfFile = () => new File(["%PDF"], "Vertrag.pdf", { type: "application/pdf" });

describe("uploadToPresignedUrl", () => {
  it("asks for an address under a fresh uid and puts only the file and its type there", async () => {
    const put = vi.fn(async () => new Response(null, { status: 200 }));
    vi.stubGlobal("fetch", put);
    const run = answer([{ url: storageUrl, s3ObjectKey: "org/emp/key" }], null);
    const file = pdfFile();
    const result = await uploadToPresignedUrl(file, run, "emp", "org");

    // The uid is random, so it is taken from the recorded call. `fileName` must equal it, which
    // means the file's own name, "Vertrag.pdf", is not sent.
    const { input } = run.mock.calls[0][0].variables;
    expect(input).toEqual({
      organizationId: "org",
      employeeIds: ["emp"],
      fileName: input.uid,
      fileType: "application/pdf",
      uid: input.uid,
    });
    expect(input.uid).toMatch(/^[0-9a-f-]{36}$/);
    // The headers are compared as a whole, so an additional one, such as an authorization header,
    // would fail here. The signal is what the time limit uses to abort the request.
    expect(put).toHaveBeenCalledWith(storageUrl, {
      method: "PUT",
      body: file,
      headers: { "Content-Type": "application/pdf" },
      signal: expect.any(AbortSignal),
    });
    expect(result).toEqual({
      url: storageUrl,
      s3ObjectKey: "org/emp/key",
      uid: input.uid,
      employeeId: "emp",
      fileType: "application/pdf",
    });
  });

  // The rows also fix the order of the checks. Without an address the message is the general one
  // even if the server sent an error; with an address the server's error is reported; a missing
  // file type is looked at last.
  it.each([
    [
      "an empty list with an error",
      answer([], "Invalid file name"),
      pdfFile(),
      "No URLs returned from the server",
    ],
    ["no list", answer(null, null), pdfFile(), "No URLs returned from the server"],
    [
      "a failed query",
      vi.fn<RunGetDocumentUploadUrl>(async () => ({})),
      pdfFile(),
      "No URLs returned from the server",
    ],
    [
      "an error beside an address",
      answer([{ url: storageUrl, s3ObjectKey: "k" }], "Quota exceeded"),
      pdfFile(),
      "Quota exceeded",
    ],
    [
      "a file without type",
      answer([{ url: storageUrl, s3ObjectKey: "k" }], null),
      new File(["x"], "scan"),
      "File type is required",
    ],
  ])("fails on %s", async (_case, run, file, message) => {
    const put = vi.fn();
    vi.stubGlobal("fetch", put);
    await expect(uploadToPresignedUrl(file, run, "emp", "org")).rejects.toThrow(message);
    // Each of these failures has to come before anything is sent to the storage.
    expect(put).not.toHaveBeenCalled();
  });

  // A refusal resolves with `ok` false, while an unreachable storage rejects and is turned into
  // `undefined`; both end in the same message. The pattern is anchored at both ends, so the
  // storage's own text must not appear in it.
  it.each([
    ["refuses it", async () => new Response("Signature does not match", { status: 403 })],
    ["cannot be reached", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("fails when the storage %s", async (_case, put) => {
    vi.stubGlobal("fetch", vi.fn(put));
    const run = answer([{ url: storageUrl, s3ObjectKey: "k" }], null);
    await expect(uploadToPresignedUrl(pdfFile(), run, "emp", "org")).rejects.toThrow(
      /^Error uploading file with uid [0-9a-f-]{36} to S3$/,
    );
  });
});

describe("uploadToPresignedUrl's time limit", () => {
  // Done in a hook so that a failed expectation does not leave the fake clock running for later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The time of a plain write, and a second more for every 8 KB that a weak connection sends.
  it.each([
    ["a small file", 4, 30_000],
    ["a file of 2 MB, which a weak connection takes minutes to send", 2 * 1024 * 1024, 286_000],
  ])(
    "%s that the storage never answers is given up once its time has passed",
    async (_case, size, limitMs) => {
      vi.useFakeTimers();
      const signals = stubHeldFetch();
      const run = answer([{ url: storageUrl, s3ObjectKey: "k" }], null);
      const file = new File([new Uint8Array(size)], "Vertrag.pdf", { type: "application/pdf" });
      // The upload rejects while the clock is being advanced, before the test awaits it. Catching
      // at once turns the error into a value and avoids an unhandled rejection.
      const outcome = uploadToPresignedUrl(file, run, "emp", "org").catch(
        (error: unknown) => error,
      );

      // For 2 MB the limit is 30 s plus 2,097,152 / 8,192 = 256 s, so 286,000 ms. The request must
      // still be open one millisecond earlier. The async form also lets pending promises run,
      // which is needed because the PUT starts only after the address query has answered.
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(signals[0]?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(signals[0]?.aborted).toBe(true);
      // `String` puts "Error: " before the message, so this pattern is anchored only at its end.
      expect(String(await outcome)).toMatch(/Error uploading file with uid [0-9a-f-]{36} to S3$/);
    },
  );
});

describe("the small helpers", () => {
  // The cut is at the last dot, so inner dots stay. A name without a dot needs its own case, since
  // slicing to -1 would turn "scan" into "sca".
  it.each([
    ["Vertrag.final.pdf", "Vertrag.final"],
    ["scan", "scan"],
    [".pdf", ""],
  ])("stripFileExtension(%s) is %s", (name, stripped) => {
    expect(stripFileExtension({ name })).toBe(stripped);
  });

  // `undefined` means there is nothing to send. A stored `null` counts as an empty note, and an
  // empty entry gives `undefined` before any comparison, even when "a" is stored.
  it.each([
    ["a", "", undefined],
    [null, "b", "b"],
    [null, "", undefined],
    ["", undefined, undefined],
    ["a", "a", undefined],
    ["a", "b", "b"],
  ])("getChangedDescription(%s, %s) is %s", (stored, entered, changed) => {
    expect(getChangedDescription(stored, entered)).toBe(changed);
  });

  // Content and type are the same for each photo, so only the name can tell them apart.
  const photo = (name: string) => new File(["x"], name, { type: "image/jpeg" });
  // An absent list equals another absent one but not an empty one.
  it.each([
    ["both absent", undefined, undefined, true],
    ["one absent", undefined, [], false],
    ["the same names in another order", [photo("a"), photo("b")], [photo("b"), photo("a")], true],
    ["another length", [photo("a")], [photo("a"), photo("b")], false],
    ["another name", [photo("a"), photo("b")], [photo("a"), photo("c")], false],
  ])("isSamePhotoList with %s", (_case, a, b, same) => {
    expect(isSamePhotoList(a, b)).toBe(same);
  });

  // The order is compared too, and it follows the order of the keys in the type table.
  it("accepts the document types of the table without the unknown one", () => {
    expect(getAcceptedDocumentMimeTypes()).toEqual([
      "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
      "application/vnd.ms-excel",
      "image/jpeg",
      "image/jpg",
      "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      "application/msword",
      "application/pdf",
      "image/png",
      "text/plain",
    ]);
  });

  it("sends the file's key and type and the note only when given", () => {
    // Months count from zero, so this is 5 March, late in the local evening. In a time zone behind
    // UTC the UTC date is already 6 March, so the expected date holds there only if the local day
    // is used.
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 23, 30) });
    try {
      expect(buildAppliedDocumentInput({ employeeId: "e", name: "N", tagId: "t" })).toEqual({
        employeeId: "e",
        title: "N",
        shouldNotifyOnExpire: false,
        isAccessibleByEmployee: true,
        currentState: "APPLIED",
        fileUploadDate: "2026-03-05",
        tagIds: ["t"],
      });
      expect(
        buildAppliedDocumentInput({
          employeeId: "e",
          name: "N",
          description: "D",
          s3ObjectKey: "k",
          fileType: "application/pdf",
        }),
      ).toMatchObject({ note: "D", s3ObjectKey: "k", fileType: "application/pdf" });
    } finally {
      // Runs even when an expectation fails, because the file's shared cleanup leaves the timers
      // alone.
      vi.useRealTimers();
    }
  });
});

describe("nativePathsToFiles", () => {
  it("fetches the photos that have a path, keeping their order", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async (address: string) => {
        // The later photo answers first: the order must still be the picked one.
        if (address.endsWith("one.jpeg")) await new Promise((resolve) => setTimeout(resolve, 5));
        // The resulting file takes its type from this header.
        return new Response("x", { headers: { "content-type": "image/jpeg" } });
      }),
    );
    // The middle photo has no path and is skipped without a request, so three picks give two
    // files.
    const files = await nativePathsToFiles([
      { format: "jpeg", path: "/data/one.jpeg" },
      { format: "jpeg" },
      { format: "jpeg", path: "/data/two.jpeg" },
    ]);
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ["one.jpeg", "image/jpeg"],
      ["two.jpeg", "image/jpeg"],
    ]);
  });

  // `fetch` resolves on a 404 as well, so the failure comes from the check of `ok`; one rejected
  // photo then rejects the whole list.
  it("fails as a whole when one photo cannot be fetched", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(null, { status: 404, statusText: "Not Found" })),
    );
    await expect(nativePathsToFiles([{ format: "jpeg", path: "/a.jpeg" }])).rejects.toThrow(
      "Failed to fetch file: Not Found",
    );
  });
});
