import { useCallback } from "react";
import { GetDocumentDownloadUrlDocument, type GetDocumentDownloadUrlQuery } from "../../api";
import { useRouteQuery } from "./useRouteQuery";

/** A loader of a fresh, short-lived download address of one document's file. */
export function useDocumentDownloadUrl({
  organizationId,
  documentId,
}: {
  organizationId: string;
  documentId?: string | null;
}): () => Promise<GetDocumentDownloadUrlQuery | undefined> {
  const routeQuery = useRouteQuery();
  return useCallback(async () => {
    const result = await routeQuery(
      GetDocumentDownloadUrlDocument,
      { input: { organizationId, documentId: documentId ?? "" } },
      "MultiStepModal",
      "no-cache",
    );
    return result.data;
  }, [routeQuery, organizationId, documentId]);
}
