import { bytesToBase64 } from "../storage/base64";

export async function readBlobAsDataUrl(blob: Blob): Promise<string> {
  // Without a file reader (Node, where documents are also put together in tests) from the bytes.
  if (typeof FileReader === "undefined") {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return `data:${blob.type || "application/octet-stream"};base64,${bytesToBase64(bytes)}`;
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("Reading the file failed"));
    reader.readAsDataURL(blob);
  });
}
