/**
 * Scales Base64 image data down to fit `maxWidth` × `maxHeight` (never up) and answers the result
 * as Base64 text without its data-URL prefix, or nothing when the image cannot be read or drawn.
 */
export async function resizeImage(
  base64Data: string,
  format: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<string | undefined> {
  const mimeType = `image/${format === "jpg" ? "jpeg" : format}`;
  try {
    const image = await new Promise<HTMLImageElement>((resolve, reject) => {
      const element = new Image();
      element.onload = () => resolve(element);
      element.onerror = () => reject(new Error("Image could not be read"));
      element.src = `data:${mimeType};base64,${base64Data}`;
    });
    const scale = Math.min(1, maxWidth / image.width, maxHeight / image.height);
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(image.width * scale));
    canvas.height = Math.max(1, Math.round(image.height * scale));
    const context = canvas.getContext("2d");
    if (!context) return undefined;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const dataUrl = canvas.toDataURL(mimeType, quality);
    const comma = dataUrl.indexOf(",");
    return comma > 0 ? dataUrl.slice(comma + 1) : undefined;
  } catch {
    return undefined;
  }
}
