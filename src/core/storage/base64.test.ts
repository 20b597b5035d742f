/*
 * Checks the codec both ways against the platform's encoder, over each possible padding length and
 * a long input, then feeds it texts that must be refused.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes, bytesToBase64 } from "./base64";

// The platform's own encoder is the reference: files saved by earlier versions of the app hold its
// output, and they must still decode to the same bytes.
const reference = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

describe("base64", () => {
  // The 256 bytes are 85 groups of three and one byte over, so this case ends in two padding
  // marks; its first 255 bytes end in none.
  const all = Uint8Array.from({ length: 256 }, (_, k) => k);
  it.each([
    ["no bytes", new Uint8Array()],
    ["one byte (two padding marks)", Uint8Array.of(0xfb)],
    ["two bytes (one padding mark)", Uint8Array.of(0xfb, 0xff)],
    ["three bytes (no padding)", Uint8Array.of(0xfb, 0xff, 0xbf)],
    ["every byte value", all],
    ["every byte value but the last", all.subarray(0, 255)],
  ])("%s: encodes as the platform does and decodes back", (_case, bytes) => {
    const text = bytesToBase64(bytes);
    expect(text).toBe(reference(bytes));
    expect([...base64ToBytes(text)]).toEqual([...bytes]);
  });

  it("decodes a cache-sized text in chunks without losing a byte", () => {
    // 200,003 is 66,667 groups of three and two bytes, so the long text also ends in a padded
    // group.
    const bytes = Uint8Array.from({ length: 200_003 }, (_, k) => (k * 7919) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  // The length check stops "QUJé" too, since its last character takes two bytes; "Q===" passes
  // that check and fails on its second digit.
  it.each([
    ["a length that is no multiple of four", "QUJD="],
    ["a character outside the alphabet", "QU%D"],
    ["a character outside the alphabet in a group's last place", "QUJ%"],
    ["a character beyond ASCII", "QUJé"],
    ["a padding mark inside the text", "QU=DQUJD"],
    ["three padding marks", "Q==="],
    ["a line break", "QUJD\nQUJD"],
    ["the URL-safe alphabet", "-_-_"],
  ])("rejects %s", (_case, text) => {
    expect(() => base64ToBytes(text)).toThrow("Not base64 text.");
  });
});
