import { FileViewer } from "@capacitor/file-viewer";
import { Directory, FileSystemPlugin } from "./filesystem";

/** The phone's system viewer of files; the plugin has no browser form, the app's own step serves there. */
export interface FilePreviewPlugin {
  openFromUrl(options: { url: string; mimeType?: string }): Promise<void>;
  /** A file given as a data URL, such as one chosen on the device and not uploaded yet. */
  openFromBase64(options: { dataUrl: string; mimeType?: string }): Promise<void>;
}

const PREVIEW_FILE = "file-preview";

// The viewer opens files, not data: the content is written to the app's cache folder first.
async function openDataUrl(dataUrl: string): Promise<void> {
  const data = dataUrl.slice(dataUrl.indexOf(",") + 1);
  const { uri } = await FileSystemPlugin.writeFile({
    path: PREVIEW_FILE,
    data,
    directory: Directory.Cache,
  });
  await FileViewer.openDocumentFromLocalPath({ path: uri });
}

const capacitorFileViewer: FilePreviewPlugin = {
  openFromUrl: ({ url }) => FileViewer.openDocumentFromUrl({ url }),
  openFromBase64: ({ dataUrl }) => openDataUrl(dataUrl),
};

let implementation: FilePreviewPlugin = capacitorFileViewer;

export const FilePreviewPlugin: FilePreviewPlugin = {
  openFromUrl: (options) => implementation.openFromUrl(options),
  openFromBase64: (options) => implementation.openFromBase64(options),
};

/** Puts another implementation (a fake in tests) behind `FilePreviewPlugin`; answers the previous. */
export function setFilePreviewPlugin(next: FilePreviewPlugin): FilePreviewPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
