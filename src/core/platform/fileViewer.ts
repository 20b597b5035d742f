import { FileViewer } from "@capacitor/file-viewer";

/** The phone's system viewer of files; the plugin has no browser form, the app's own step serves there. */
export interface FilePreviewPlugin {
  openFromUrl(options: { url: string; mimeType?: string }): Promise<void>;
}

const capacitorFileViewer: FilePreviewPlugin = {
  openFromUrl: ({ url }) => FileViewer.openDocumentFromUrl({ url }),
};

let implementation: FilePreviewPlugin = capacitorFileViewer;

export const FilePreviewPlugin: FilePreviewPlugin = {
  openFromUrl: (options) => implementation.openFromUrl(options),
};

/** Puts another implementation (a fake in tests) behind `FilePreviewPlugin`; answers the previous. */
export function setFilePreviewPlugin(next: FilePreviewPlugin): FilePreviewPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
