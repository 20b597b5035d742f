// A 1×1 JPEG whose frame header is rewritten to any size: the PDF writer reads only the header,
// so a photo of "4000 × 3000" costs a few hundred bytes.
const TINY_JPEG =
  "/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AP//Z";

export function jpegBytes(width: number, height: number): Uint8Array {
  const bytes = Uint8Array.from(atob(TINY_JPEG), (char) => char.charCodeAt(0));
  for (let i = 0; i < bytes.length - 8; i++) {
    if (bytes[i] === 0xff && bytes[i + 1] === 0xc0) {
      bytes.set([height >> 8, height & 0xff, width >> 8, width & 0xff], i + 5);
      return bytes;
    }
  }
  throw new Error("No frame header");
}

export const jpegFile = (name: string, width = 3, height = 4): File =>
  new File([jpegBytes(width, height) as BlobPart], name, { type: "image/jpeg" });
