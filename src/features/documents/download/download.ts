import sanitizeFilename from "sanitize-filename";
import type { DeviceInfoWithFlags } from "../../../core/device";
import type { LogCall } from "../../../core/logging";
import { readBlobAsDataUrl } from "../../../core/helpers";
import { Directory, FilePreviewPlugin, FileSystemPlugin } from "../../../core/platform";
import { mimeTypeToExtension } from "../list/documentGroups";

type DeviceFlags = Pick<DeviceInfoWithFlags, "isMobileDevice" | "isAndroidDevice">;
type FileSystem = Pick<FileSystemPlugin, "readdir" | "downloadFile">;

const toFileName = (text: string) => sanitizeFilename(text, { replacement: "" });

/**
 * The device name of a stored file: its title with the type's extension, else its object key.
 * The key is server data written as a device path, so it is sanitised too, "/" kept as "_".
 */
export function buildDownloadFileName(
  title: string | null | undefined,
  s3ObjectKey: string | null | undefined,
  fileType: string | null | undefined,
): string {
  const extension = mimeTypeToExtension(fileType);
  if (extension) return `${toFileName(title ?? "")}.${extension}`;
  return toFileName((s3ObjectKey ?? "").replaceAll("/", "_"));
}

/** Saves a file on the device (the path it took) or lets the browser download it (nothing). */
export async function downloadFileToDevice(
  url: string,
  fileName: string,
  deviceInfo: DeviceFlags,
  errorLog: LogCall,
  checkFilesystemPermission: () => Promise<boolean>,
  fileSystem: FileSystem = FileSystemPlugin,
): Promise<string | undefined> {
  if (deviceInfo.isMobileDevice) {
    if (!(await checkFilesystemPermission())) {
      throw new Error("Permission for Filesystem is denied");
    }
    let target = { path: fileName, directory: Directory.Documents };
    if (deviceInfo.isAndroidDevice) {
      try {
        await fileSystem.readdir({ path: "Download", directory: Directory.ExternalStorage });
        target = { path: `Download/${fileName}`, directory: Directory.ExternalStorage };
      } catch (error) {
        errorLog(`Failed to read external storage${(error as Error)?.message ?? String(error)}`);
      }
    }
    await fileSystem.downloadFile({ url, ...target });
    return target.path;
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Failed to download file: ${response.statusText}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement("a");
    link.href = objectUrl;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the data to the browser's download; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
  return undefined;
}

interface StoredFileDocument {
  title?: string | null;
  s3ObjectKey?: string | null;
  fileType?: string | null;
}

/**
 * Saves a document's stored file. Without a file or an address it fails: reporting success after
 * saving nothing would tell the employee a file is on the device when none is.
 */
export async function saveDocumentToDevice(
  employeeDocument: StoredFileDocument,
  deviceInfo: DeviceFlags,
  errorLog: LogCall,
  checkFilesystemPermission: () => Promise<boolean>,
  url: string | null | undefined,
  fileSystem?: FileSystem,
): Promise<string | undefined> {
  if (!employeeDocument.s3ObjectKey || !url) throw new Error("The document has no file to save");
  const fileName = buildDownloadFileName(
    employeeDocument.title,
    employeeDocument.s3ObjectKey,
    employeeDocument.fileType,
  );
  return downloadFileToDevice(
    url,
    fileName,
    deviceInfo,
    errorLog,
    checkFilesystemPermission,
    fileSystem,
  );
}

/** The file behind an address, named as given and typed as the server answered. */
export async function fetchAsFile(url: string, fileName: string): Promise<File> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Failed to fetch file: ${response.statusText}`);
  const blob = await response.blob();
  return new File([blob], fileName, { type: response.headers.get("content-type") ?? blob.type });
}

/** The file's content as a data URL. */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return readBlobAsDataUrl(file);
}

/** Opens a file of the device in the phone's viewer before it is uploaded. */
export async function previewLocalFileOnDevice(file: Blob, mimeType?: string): Promise<void> {
  const base64 = await readFileAsDataUrl(file);
  await FilePreviewPlugin.openFromBase64({ base64, ...(mimeType ? { mimeType } : {}) });
}
