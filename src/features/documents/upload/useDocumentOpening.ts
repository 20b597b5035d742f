/*
 * Two independent hooks for an opened document, linked to the rest of the app by events. One sends
 * a single mutation for an unseen document and, once that succeeds, dispatches events. The other
 * loads the document's history and hands it to the caller's callback, first on mount and then on
 * each matching event. Both need the logged-in employee's organization id and stay idle while it
 * is empty.
 */
import { useCallback, useEffect, useRef } from "react";
import {
  GetDocumentHistoryDocument,
  useMarkDocumentAsSeenMutation,
  type GetDocumentHistoryQuery,
} from "../../../api";
import { useEventContext, useEventListener } from "../../../core/context";
import { useLoadWithHistory } from "../../../core/data";
import { useLoggedInEmployee } from "../../../core/session";
import type { DocumentHistoryData } from "../history/historyItem";

interface OpenedDocument {
  id: string;
  isSeenByEmployee?: boolean | null;
  tags?: readonly { id: string }[] | null;
}

/** Marks an unseen document as seen once and tells the lists. */
export function useMarkAsSeenOnOpen(document: OpenedDocument | undefined): void {
  const { dispatchEvent } = useEventContext();
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  const [markAsSeen] = useMarkDocumentAsSeenMutation();
  const marked = useRef(false);
  useEffect(() => {
    // Only an explicit false counts as unseen; null or undefined sends nothing.
    if (!document || marked.current || document.isSeenByEmployee !== false || !organizationId) {
      return;
    }
    // Set before the request goes out, so a re-run of the effect while it is pending cannot send a
    // second one. A failure leaves it set, so there is no retry while the component stays mounted.
    marked.current = true;
    const firstTagId = document.tags?.[0]?.id;
    markAsSeen({ variables: { input: { documentId: document.id, organizationId } } }).then(
      () => {
        dispatchEvent("documentMarkedAsSeen", null);
        if (firstTagId) dispatchEvent("documentsByTagChanged", { tagId: firstTagId });
      },
      () => undefined,
    );
  }, [document, organizationId, markAsSeen, dispatchEvent]);
}

/**
 * Loads a document's history (the stored answer first, then the server's) and again whenever
 * "documentHistoryChanged" names it; answers the reload. Without a document nothing is loaded.
 */
export function useDocumentHistory(
  documentId: string | undefined,
  onAnswer: (history: DocumentHistoryData | undefined) => void,
): () => void {
  const loadWithHistory = useLoadWithHistory();
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  // The ref lets callers pass a new callback on every render. As a dependency of `load`, such a
  // callback would change `load` each time and make the effect below load again.
  const latest = useRef(onAnswer);
  latest.current = onAnswer;

  const load = useCallback(() => {
    if (!organizationId || !documentId) return;
    const apply = (data?: GetDocumentHistoryQuery) =>
      latest.current(
        data
          ? {
              stateChanges: data.employeeDocumentStateChanges ?? [],
              activities: data.documentsActivities ?? [],
            }
          : undefined,
      );
    loadWithHistory(
      GetDocumentHistoryDocument,
      { organizationId, documentId },
      "MultiStepModal",
      (result) => {
        if (result.data) apply(result.data);
      },
    ).then(
      (result) => apply(result.data),
      () => apply(undefined),
    );
  }, [loadWithHistory, organizationId, documentId]);

  useEffect(load, [load]);
  useEventListener(
    "documentHistoryChanged",
    useCallback(
      (payload: { documentId: string }) => payload.documentId === documentId && load(),
      [documentId, load],
    ),
  );
  return load;
}
