/*
 * Gives a document step its download and preview actions for one stored file. Both ask for a
 * download address at the moment of the click, then branch on the device: a phone saves or opens
 * the file through native plugins, a browser downloads it or hands the address to the caller.
 * Failures end in a log entry with a toast instead of a rejected promise, so callers need no error
 * handling of their own.
 */
import { useCallback } from "react";
import { useDocumentDownloadUrl } from "../../../core/data";
import { useDeviceInfo, useDevicePermissions } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { FilePreviewPlugin } from "../../../core/platform";
import { useLoggedInEmployee } from "../../../core/session";
import { messageOf } from "../messageOf";
import { saveDocumentToDevice } from "./download";

interface StoredFileDocument {
  id: string;
  title?: string | null;
  s3ObjectKey?: string | null;
  fileType?: string | null;
}

/**
 * Download and preview of a document's stored file; in a browser the preview is handed its
 * address, so that the step can first keep what it must.
 */
export function useStoredFileActions(
  document: StoredFileDocument,
  logGroup: string,
  successText: string,
) {
  const t = useTexts("documents");
  const { debugLog, errorLog } = useLogger(logGroup);
  const { getDeviceInfo } = useDeviceInfo();
  const { checkFilesystemPermission } = useDevicePermissions();
  // The hooks below must run on every render, so a missing employee gets a fallback here instead
  // of an early return.
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  const loadDownloadUrl = useDocumentDownloadUrl({ organizationId, documentId: document.id });

  const download = useCallback(async () => {
    try {
      const answer = await loadDownloadUrl();
      // An answer without this entry ends the action with neither toast. An entry without a url
      // goes on and fails in saveDocumentToDevice.
      if (!answer?.documentDownloadUrl) return;
      const { url, error } = answer.documentDownloadUrl;
      // Logs only the server's reason; the toast comes from the catch below, once
      // saveDocumentToDevice has thrown for the missing url.
      if (!url && error) errorLog(`Download address refused: ${error}`);
      const path = await saveDocumentToDevice(
        document,
        await getDeviceInfo(),
        errorLog,
        checkFilesystemPermission,
        url,
      );
      // A path comes back only from a phone. In a browser it is undefined, so the toast names no
      // place.
      debugLog(successText, { path }).withToast(
        path
          ? t("showDocumentStep.toast.downloadSuccessfullyAtPath", { path })
          : t("showDocumentStep.toast.downloadSuccess"),
      );
    } catch (error) {
      errorLog(`Error downloading document: ${messageOf(error)}`).withToast(
        t("showDocumentStep.toast.downloadError"),
      );
    }
  }, [
    loadDownloadUrl,
    document,
    getDeviceInfo,
    errorLog,
    checkFilesystemPermission,
    debugLog,
    successText,
    t,
  ]);

  // The callback is not awaited: an error it throws synchronously is caught here, but a promise it
  // returns is not followed.
  const preview = useCallback(
    async (showInBrowser: (url: string) => void) => {
      try {
        const url = (await loadDownloadUrl())?.documentDownloadUrl?.url;
        if (!url) return;
        if ((await getDeviceInfo()).isMobileDevice) {
          // The type is passed only when the document has one; otherwise the key is left out
          // altogether.
          await FilePreviewPlugin.openFromUrl({
            url,
            ...(document.fileType ? { mimeType: document.fileType } : {}),
          });
        } else {
          showInBrowser(url);
        }
      } catch (error) {
        errorLog(`Error previewing document: ${messageOf(error)}`).withToast(
          t("showDocumentStep.previewError"),
        );
      }
    },
    [loadDownloadUrl, getDeviceInfo, document.fileType, errorLog, t],
  );

  // The loader is returned as well, for callers that need the address without starting either
  // action.
  return { download, preview, loadDownloadUrl };
}
