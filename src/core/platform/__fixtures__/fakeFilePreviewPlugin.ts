/*
 * Hands out a preview plugin together with the lists it fills, one for URLs and one for base64
 * data.
 */
import type { FilePreviewPlugin } from "../fileViewer";

/** Records every preview; `failWith` makes the next ones fail with that error. */
export function createFakeFilePreviewPlugin() {
  const opened: { url: string; mimeType?: string }[] = [];
  const openedData: { dataUrl: string; mimeType?: string }[] = [];
  // An object, so that a test can set or clear `failWith` later and the plugin sees it at its next
  // call.
  const state: { failWith?: Error } = {};
  const plugin: FilePreviewPlugin = {
    openFromUrl: (options) => {
      if (state.failWith) return Promise.reject(state.failWith);
      opened.push(options);
      return Promise.resolve();
    },
    openFromBase64: (options) => {
      if (state.failWith) return Promise.reject(state.failWith);
      openedData.push(options);
      return Promise.resolve();
    },
  };
  return { plugin, opened, openedData, state };
}
