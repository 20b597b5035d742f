/*
 * Passes one text as a string and in three binary forms; its characters beyond ASCII come back
 * intact only when decoded as UTF-8.
 */
import { describe, expect, it } from "vitest";
import { fileDataToText } from "./fileDataToText";

const TEXT = "k1:Grüße 🍕";

describe("fileDataToText", () => {
  it.each([
    ["text", TEXT],
    ["a Blob", new Blob([TEXT])],
    ["an ArrayBuffer", new TextEncoder().encode(TEXT).buffer],
    ["a Uint8Array", new TextEncoder().encode(TEXT)],
  ])("turns %s into the text", async (_name, data) => {
    await expect(fileDataToText(data)).resolves.toBe(TEXT);
  });
});
