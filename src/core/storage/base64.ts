// Chunked so that a large cache does not overflow the argument list of String.fromCharCode.
const CHUNK_SIZE = 0x8000;

export const bytesToBase64 = (bytes: Uint8Array): string => {
  let binary = "";
  for (let offset = 0; offset < bytes.length; offset += CHUNK_SIZE) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + CHUNK_SIZE));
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
