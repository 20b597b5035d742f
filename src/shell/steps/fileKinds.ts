/** How the preview shows a file: by its own renderer, or by an empty state naming its type. */
export type PreviewKind = "pdf" | "image" | "video" | "text" | "unsupported";

const BY_EXTENSION: Record<string, PreviewKind> = {
  pdf: "pdf",
  png: "image",
  jpg: "image",
  jpeg: "image",
  gif: "image",
  webp: "image",
  bmp: "image",
  svg: "image",
  mp4: "video",
  mov: "video",
  txt: "text",
  csv: "text",
};

const BY_MIME: Record<string, PreviewKind> = {
  "application/pdf": "pdf",
  "video/mp4": "video",
  "video/quicktime": "video",
  "text/plain": "text",
  "text/csv": "text",
};

/** The lower-case type without parameters: "application/pdf", "pdf", "docx". */
export const normalizeFileType = (fileType?: string | null): string =>
  (fileType ?? "").split(";")[0]!.trim().toLowerCase().replace(/^\./, "");

export function previewKindOf(fileType?: string | null): PreviewKind {
  const type = normalizeFileType(fileType);
  if (!type) return "unsupported";
  if (type.includes("/")) {
    if (type in BY_MIME) return BY_MIME[type]!;
    return type.startsWith("image/") ? "image" : "unsupported";
  }
  return BY_EXTENSION[type] ?? "unsupported";
}

const MIME_NAMES: Record<string, string> = {
  "application/msword": "DOC",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": "DOCX",
  "application/vnd.ms-excel": "XLS",
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": "XLSX",
  "application/vnd.ms-powerpoint": "PPT",
  "application/vnd.openxmlformats-officedocument.presentationml.presentation": "PPTX",
  "video/x-msvideo": "AVI",
  "video/avi": "AVI",
};

/** A short name of the type for the empty state: "DOCX", "AVI", "PDF". */
export function fileTypeLabel(fileType?: string | null): string {
  const type = normalizeFileType(fileType);
  if (!type) return "";
  if (type in MIME_NAMES) return MIME_NAMES[type]!;
  const subtype = type.includes("/") ? type.split("/")[1]! : type;
  return subtype.replace(/^x-/, "").toUpperCase();
}

/** The extension of an address's last path segment, without query or fragment. */
export function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? "";
  const name = path.split("/").at(-1) ?? "";
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : "";
}

// Addresses the preview may load: the app's own downloads and files the user picked.
const ALLOWED_SCHEMES = new Set(["http:", "https:", "blob:", "data:"]);

export function isLoadableUrl(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url, globalThis.location?.href).protocol);
  } catch {
    return false;
  }
}
