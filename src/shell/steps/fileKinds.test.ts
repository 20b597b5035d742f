/*
 * Checks the pure functions of fileKinds with tables whose rows pair an input with the exact
 * result expected. The inputs mix bare extensions with MIME types, and include parameters, a
 * leading dot, upper case, empty text and null.
 */
import { describe, expect, it } from "vitest";
import {
  extensionOf,
  fileTypeLabel,
  isLoadableUrl,
  previewKindOf,
  type PreviewKind,
} from "./fileKinds";

/**
 * Gives several types the same kind: all("pdf", ["pdf", "application/pdf"]) yields the rows
 * ["pdf", "pdf"] and ["application/pdf", "pdf"].
 */
const all = (kind: PreviewKind, types: string[]) =>
  types.map((type): [string | null, PreviewKind] => [type, kind]);

describe("the preview's kind of a file", () => {
  it.each<[string | null, PreviewKind]>([
    ...all("pdf", ["pdf", "application/pdf"]),
    ...all("image", ["png", "jpg", "jpeg", "gif", "webp", "bmp", "svg", "image/heic"]),
    ...all("video", ["mp4", "mov", "video/mp4", "video/quicktime"]),
    ...all("text", ["txt", "csv", "text/plain", "text/csv"]),
    [" Application/PDF; charset=binary", "pdf"],
    [".JPG", "image"],
    ["docx", "unsupported"],
    ["application/zip", "unsupported"],
    ["video/avi", "unsupported"],
    ["", "unsupported"],
    [null, "unsupported"],
  ])("%s is shown as %s", (type, kind) => {
    // "image/heic" passes through the "image/" prefix alone, while video types must be listed,
    // hence "video/avi" is unsupported.
    expect(previewKindOf(type)).toBe(kind);
  });
});

describe("the empty state's name of a file type", () => {
  it.each([
    ["application/msword", "DOC"],
    ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", "DOCX"],
    ["application/vnd.ms-excel", "XLS"],
    ["application/vnd.openxmlformats-officedocument.spreadsheetml.sheet", "XLSX"],
    ["application/vnd.ms-powerpoint", "PPT"],
    ["application/vnd.openxmlformats-officedocument.presentationml.presentation", "PPTX"],
    ["video/x-msvideo", "AVI"],
    ["video/avi", "AVI"],
    ["application/x-rar; version=5", "RAR"],
    [".docx", "DOCX"],
    ["x-files", "FILES"],
    ["application/vnd.x-foo", "VND.X-FOO"],
    ["", ""],
    [null, ""],
  ])("%s is named %s", (type, name) => {
    // Just a leading "x-" of the subtype is dropped: "x-files" gives "FILES", but "vnd.x-foo"
    // keeps its own.
    expect(fileTypeLabel(type)).toBe(name);
  });
});

describe("an address's extension", () => {
  it.each([
    ["https://files.example/a/Plan.PDF?sig=1#page=2", "pdf"],
    ["https://files.example/archive.tar.gz", "gz"],
    ["https://files.example/.hidden", ""],
    ["https://files.example/folder/", ""],
  ])("of %s is %s", (url, extension) => {
    // A dot at index 0 starts a hidden name, not an extension, so ".hidden" gives an empty string.
    expect(extensionOf(url)).toBe(extension);
  });
});

describe("the addresses the preview may load", () => {
  it.each([
    ["https://files.example/a.pdf", true],
    ["http://127.0.0.1/a.pdf", true],
    ["blob:https://app.example/1", true],
    ["data:text/plain,hi", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not an address", false],
  ])("%s: %s", (url, loadable) => {
    // "not an address" is refused only without an http(s) page address as base; with one it would
    // resolve as a relative path.
    expect(isLoadableUrl(url)).toBe(loadable);
  });
});
