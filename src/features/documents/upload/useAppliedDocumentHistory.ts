import { useState } from "react";
import { hasAppliedAfterRequest } from "../detail/detailSections";
import type { DocumentHistoryData } from "../history/historyItem";
import type { EmployeeDocument } from "../list/documentGroups";
import { useDocumentHistory, useMarkAsSeenOnOpen } from "./useDocumentOpening";

/**
 * An applied document opened again: marked as seen, its history loaded, and read-only while that
 * history says it answered a planner's request. Without a document nothing is loaded.
 */
export function useAppliedDocumentHistory(appliedDocumentInfo: EmployeeDocument | undefined) {
  const [readOnly, setReadOnly] = useState(!!appliedDocumentInfo);
  const [history, setHistory] = useState<DocumentHistoryData>();
  const [historyFailed, setHistoryFailed] = useState(false);

  useMarkAsSeenOnOpen(appliedDocumentInfo);
  const reloadHistory = useDocumentHistory(appliedDocumentInfo?.id, (answer) => {
    setHistoryFailed(!answer);
    if (!answer) return;
    setHistory(answer);
    setReadOnly(
      hasAppliedAfterRequest({
        currentState: appliedDocumentInfo?.currentState,
        stateChanges: answer.stateChanges,
      }),
    );
  });

  const retryHistory = () => {
    setHistoryFailed(false);
    reloadHistory();
  };

  return { readOnly, history, historyFailed, reloadHistory, retryHistory };
}
