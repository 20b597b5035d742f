// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeFileSystemPlugin } from "../../../core/platform/__fixtures__/fakeFileSystemPlugin";
import { setFilePreviewPlugin } from "../../../core/platform/fileViewer";
import { createFakeFilePreviewPlugin } from "../../../core/platform/__fixtures__/fakeFilePreviewPlugin";
import {
  buildDownloadFileName,
  previewLocalFileOnDevice,
  readFileAsDataUrl,
  saveDocumentToDevice,
} from "./download";

// With a known type the name is the sanitised title plus the extension; only a type without an
// extension falls back to the object key.
describe("buildDownloadFileName", () => {
  const PDF = "application/pdf";
  // Each row holds a label, title, object key, MIME type and expected name. The sanitiser empties
  // a reserved name such as "con" before the extension is appended, which leaves ".pdf". For
  // "emp/1/a:b?c" the slashes first become "_", giving "emp_1_a:b?c", and then ":" and "?" are
  // dropped, giving "emp_1_abc".
  it.each([
    ["a slash in the title", "Lohn/März", "k", PDF, "LohnMärz.pdf"],
    ["a reserved device name", "con", "k", PDF, ".pdf"],
    ["a reserved name with an ending", "LPT1.txt", "k", PDF, ".pdf"],
    ["control characters and forbidden signs", 'a\u0001b\u009f<c>:"d"|?*', "k", PDF, "abcd.pdf"],
    ["trailing dots and blanks", "Vertrag. . ", "k", PDF, "Vertrag.pdf"],
    ["only dots", "...", "k", PDF, ".pdf"],
    ["a type without extension", "Schulung", "emp/1/abc", "application/zip", "emp_1_abc"],
    ["a key with unsafe signs", "x", "emp/1/a:b?c", "application/zip", "emp_1_abc"],
  ])("%s", (_name, title, key, type, expected) => {
    expect(buildDownloadFileName(title, key, type)).toBe(expected);
  });

  // The number is the UTF-8 size of the character. The leading "a" puts the characters off the
  // byte limit's grid: "ä" fits 127 times (1 + 254 = 255 bytes), the emoji 63 times (1 + 252 =
  // 253), since a 64th would need 257.
  it.each([
    ["ä", 2],
    ["😀", 4],
  ])("cuts at 255 bytes without splitting %s", (character, size) => {
    const name = buildDownloadFileName("a" + character.repeat(200), "k", "text/plain");
    // The extension is appended after the cut, so it is taken off before the title is measured.
    const title = name.slice(0, -".txt".length);
    expect(new TextEncoder().encode(title).length).toBeLessThanOrEqual(255);
    // The lower bound shows that no more was cut than needed: one further whole character would
    // not have fitted.
    expect(new TextEncoder().encode(title).length).toBeGreaterThan(255 - size);
    // Spreading walks code points, so an intact emoji is one part, while half of a surrogate pair
    // would show up as a different character.
    expect([...title.slice(1)].every((part) => part === character)).toBe(true);
  });
});

describe("saveDocumentToDevice on a phone", () => {
  const document = { title: "Lohn", s3ObjectKey: "emp/1/a.pdf", fileType: "application/pdf" };
  const android = { isMobileDevice: true, isAndroidDevice: true };
  const ios = { isMobileDevice: true, isAndroidDevice: false };

  // Builds a file system whose Download folder exists only if a file was seeded into it. Downloads
  // are recorded instead of carried out, so a test can check the exact options or that nothing was
  // saved.
  function fileSystem(downloadFolder: boolean) {
    const fake = new FakeFileSystemPlugin();
    if (downloadFolder) fake.seed("Download/old.pdf", "");
    const downloads: unknown[] = [];
    // The method is handed over detached from its instance, so it has to be bound to keep reading
    // the seeded files.
    const system = {
      readdir: fake.readdir.bind(fake),
      downloadFile: (options: { url: string; path: string }) => {
        downloads.push(options);
        return Promise.resolve({ path: options.path });
      },
    };
    return { fake: system, downloads };
  }

  // The last column is the expected number of log calls. On Android a missing folder is logged
  // once and the file goes to Documents instead. On iOS external storage is not read at all, so
  // the existing folder changes nothing and nothing is logged.
  it.each([
    ["Android with a Download folder", android, true, "Download/Lohn.pdf", "EXTERNAL_STORAGE", 0],
    ["Android without one", android, false, "Lohn.pdf", "DOCUMENTS", 1],
    ["iOS", ios, true, "Lohn.pdf", "DOCUMENTS", 0],
  ])("%s saves to %s", async (_name, device, folder, path, directory, errors) => {
    const { fake, downloads } = fileSystem(folder);
    const errorLog = vi.fn();
    const saved = await saveDocumentToDevice(
      document,
      device,
      errorLog,
      () => Promise.resolve(true),
      "https://files.test/a",
      fake,
    );
    expect(saved).toBe(path);
    expect(downloads).toEqual([{ url: "https://files.test/a", path, directory }]);
    expect(errorLog).toHaveBeenCalledTimes(errors);
    if (errors) expect(errorLog.mock.calls[0][0]).toMatch(/^Failed to read external storage/);
  });

  // Permission is asked before the folder is read or a download starts, so a refusal leaves the
  // recorded downloads empty.
  it("fails on a refused permission and saves nothing", async () => {
    const { fake, downloads } = fileSystem(true);
    await expect(
      saveDocumentToDevice(document, android, vi.fn(), () => Promise.resolve(false), "u", fake),
    ).rejects.toThrow("Permission for Filesystem is denied");
    expect(downloads).toEqual([]);
  });

  // Either missing value makes the call reject before permission is asked. A resolved promise
  // would count as success for the caller, which then shows a success message.
  it.each([
    ["no address", document, null],
    ["no stored file", { ...document, s3ObjectKey: null }, "u"],
  ])("fails with %s instead of reporting a saved file", async (_name, doc, url) => {
    const { fake, downloads } = fileSystem(true);
    await expect(
      saveDocumentToDevice(doc, ios, vi.fn(), () => Promise.resolve(true), url, fake),
    ).rejects.toThrow();
    expect(downloads).toEqual([]);
  });
});

describe("a file chosen on the phone", () => {
  // Set by the tests that swap the global preview plugin, so that the previous one is put back
  // even when an assertion fails. It is still undefined after the first test, hence the optional
  // call.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  const file = new File(["%PDF-1"], "Attest.pdf", { type: "application/pdf" });

  it("reads as a data URL of its type", async () => {
    await expect(readFileAsDataUrl(file)).resolves.toBe(
      `data:application/pdf;base64,${btoa("%PDF-1")}`,
    );
  });

  // The MIME type travels in the data URL's prefix; without a second argument no mimeType is
  // passed on to the plugin.
  it("opens in the viewer as its data URL, without a type of its own", async () => {
    const fake = createFakeFilePreviewPlugin();
    const previous = setFilePreviewPlugin(fake.plugin);
    restore = () => setFilePreviewPlugin(previous);
    await previewLocalFileOnDevice(file);
    expect(fake.openedData).toEqual([{ base64: `data:application/pdf;base64,${btoa("%PDF-1")}` }]);
  });

  // The plugin's rejection passes through unchanged, so the caller can show or log the original
  // message.
  it("fails with the viewer's error", async () => {
    const fake = createFakeFilePreviewPlugin();
    fake.state.failWith = new Error("No app can open this file");
    const previous = setFilePreviewPlugin(fake.plugin);
    restore = () => setFilePreviewPlugin(previous);
    await expect(previewLocalFileOnDevice(file)).rejects.toThrow("No app can open this file");
  });
});
