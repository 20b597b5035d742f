// Chunked so that a large cache does not overflow the argument list of String.fromCharCode; the
// chunk goes in through apply, as spreading it makes an array of every byte first (4x slower).
const CHUNK_SIZE = 0x8000;

export const bytesToBase64 = (bytes: Uint8Array): string => {
  let binary = "";
  for (let offset = 0; offset < bytes.length; offset += CHUNK_SIZE) {
    binary += String.fromCharCode.apply(
      null,
      bytes.subarray(offset, offset + CHUNK_SIZE) as unknown as number[],
    );
  }
  return btoa(binary);
};

const BASE64_PATTERN = /^[A-Za-z0-9+/]*={0,2}$/;

/** Throws on text that is not base64. */
export const base64ToBytes = (text: string): Uint8Array<ArrayBuffer> => {
  if (text.length % 4 !== 0 || !BASE64_PATTERN.test(text)) throw new Error("Not base64 text.");
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};
