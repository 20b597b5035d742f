import { FileViewer } from "@capacitor/file-viewer";
import { Directory, FileSystemPlugin } from "./filesystem";

/** The phone's system viewer of files; the plugin has no browser form, the app's own step serves there. */
export interface FilePreviewPlugin {
  openFromUrl(options: { url: string; mimeType?: string }): Promise<void>;
  /** `base64` is a whole data URL, as a file reader gives it. */
  openFromBase64(options: { base64: string; mimeType?: string }): Promise<void>;
}

const DATA_URL = /^data:([^;,]*)(;[^,]*)?,(.*)$/s;

/**
 * The system viewer opens files, not data: the content goes into the app's cache folder first, named
 * with the ending of its type so that the viewer knows how to show it.
 */
async function openDataUrl(dataUrl: string, mimeType?: string): Promise<void> {
  const match = DATA_URL.exec(dataUrl);
  if (!match) throw new Error("Not a data URL");
  const type = mimeType ?? match[1];
  const ending = /^[\w-]+\/([\w.+-]+)$/.exec(type)?.[1]?.split("+")[0] ?? "bin";
  const { uri } = await FileSystemPlugin.writeFile({
    path: `preview.${ending}`,
    data: match[3],
    directory: Directory.Cache,
  });
  await FileViewer.openDocumentFromLocalPath({ path: uri });
}

const capacitorFileViewer: FilePreviewPlugin = {
  openFromUrl: ({ url }) => FileViewer.openDocumentFromUrl({ url }),
  openFromBase64: ({ base64, mimeType }) => openDataUrl(base64, mimeType),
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
