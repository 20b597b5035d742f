import { logError } from "../../../core/logging";
import { readFileAsDataUrl } from "../download/download";
import { DOCUMENT_UPLOAD_LOG_GROUP } from "./pipeline";

/** An A4 page in PDF points. */
export const A4_PAGE_SIZE_PT = Object.freeze({ width: 595.28, height: 841.89 });

/**
 * One A4 page per photo, the photo as large as fits, standing in the lower-left corner (the PDF
 * origin), so free space stays above or to the right of it.
 */
export async function mergePhotosToPdf(photos: readonly Blob[]): Promise<File> {
  // Loaded on first use: the PDF writer is large and only the upload steps need it.
  const { PDFDocument } = await import("pdf-lib");
  const pdf = await PDFDocument.create();
  for (const photo of photos) {
    const page = pdf.addPage([A4_PAGE_SIZE_PT.width, A4_PAGE_SIZE_PT.height]);
    const image = await pdf.embedJpg(await readFileAsDataUrl(photo));
    const { width, height } = image.scaleToFit(A4_PAGE_SIZE_PT.width, A4_PAGE_SIZE_PT.height);
    page.drawImage(image, { x: 0, y: 0, width, height });
  }
  let bytes: Uint8Array;
  try {
    bytes = await pdf.save();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logError(`Error generating PDF${message}`, DOCUMENT_UPLOAD_LOG_GROUP);
    throw error;
  }
  return new File([bytes as BlobPart], "generated.pdf", { type: "application/pdf" });
}
