/**
 * Turns what the file system's `readFile` answered into text: native platforms answer text, the
 * browser's file system may answer the binary data it kept.
 */
export const fileDataToText = async (
  data: string | Blob | ArrayBuffer | ArrayBufferView,
): Promise<string> => {
  if (typeof data === "string") return data;
  if (data instanceof Blob) return data.text();
  return new TextDecoder("utf-8").decode(data);
};
