import { useCallback, useEffect, useMemo, useState, type ReactElement } from "react";
import styled from "styled-components";
import {
  GetDocumentTagsDocument,
  GetEmployeeDocumentsDocument,
  type GetDocumentTagsQuery,
  type GetEmployeeDocumentsQuery,
} from "../../../api";
import * as Routes from "../../../core/constants";
import { useEventListener } from "../../../core/context";
import { useLoadWithHistory, useRefreshOnAppResume } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { LoadingIndicator } from "../../../shell";
import { DocumentTagRow } from "./DocumentRows";
import { DocumentsSelectionBar } from "./DocumentsSelectionBar";
import { groupDocumentsByTag } from "./documentGroups";
import { CenteredContainer, NoDocumentsNotice } from "./listLayout";

type ListedDocuments = NonNullable<
  NonNullable<GetEmployeeDocumentsQuery["employeeDocuments"]>["data"]
>;
type Tags = NonNullable<GetDocumentTagsQuery["documentTags"]>;

export const DocumentColumn = styled.div<{ $top: number; $bottom: number }>`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: ${({ $top, $bottom }) => `${$top}px 8px ${$bottom}px`};
  box-sizing: border-box;
  width: 100%;
  /* The page frame does not scroll these pages: the list scrolls itself. */
  flex: 1;
  min-height: 0;
  overflow-y: auto;
`;

/** The page's whole height, so that its list has a height to scroll within. */
export const DocumentPageColumn = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
`;

/** "/settings/documents": one row per document type the employee has documents of. */
export function DocumentsPage(): ReactElement {
  const t = useTexts("documents");
  const loadWithHistory = useLoadWithHistory();
  const employee = useLoggedInEmployee();
  const employeeId = employee?.id;
  const organizationId = employee?.organizationId;
  const [documents, setDocuments] = useState<ListedDocuments>();
  const [tags, setTags] = useState<Tags>();

  const loadDocuments = useCallback(() => {
    if (!employeeId || !organizationId) return;
    const apply = (data?: GetEmployeeDocumentsQuery) => {
      const list = data?.employeeDocuments?.data;
      if (list) setDocuments(list);
    };
    loadWithHistory(
      GetEmployeeDocumentsDocument,
      { employeeId, organizationId },
      Routes.SETTINGS_DOCUMENTS_ROUTE,
      (result) => apply(result.data),
    ).then(
      (result) => apply(result.data),
      () => undefined,
    );
  }, [loadWithHistory, employeeId, organizationId]);

  useEffect(() => {
    if (!organizationId) return;
    const apply = (data?: GetDocumentTagsQuery) => {
      if (data?.documentTags) setTags(data.documentTags);
    };
    loadWithHistory(
      GetDocumentTagsDocument,
      { organizationId },
      Routes.SETTINGS_DOCUMENTS_ROUTE,
      (result) => apply(result.data),
    ).then(
      (result) => apply(result.data),
      () => undefined,
    );
  }, [loadWithHistory, organizationId]);

  useEffect(loadDocuments, [loadDocuments]);
  useRefreshOnAppResume({ route: Routes.SETTINGS_DOCUMENTS_ROUTE, onAppResume: loadDocuments });
  useEventListener("documentsChanged", loadDocuments);
  useEventListener("documentMarkedAsSeen", loadDocuments);

  const groups = useMemo(
    () => (documents && tags ? groupDocumentsByTag(documents, tags, t) : undefined),
    [documents, tags, t],
  );

  if (!groups) {
    return (
      <CenteredContainer>
        <LoadingIndicator />
      </CenteredContainer>
    );
  }
  return (
    <DocumentPageColumn>
      <DocumentColumn $top={16} $bottom={150}>
        {groups.length === 0 ? (
          <NoDocumentsNotice />
        ) : (
          groups.map((group) => (
            <DocumentTagRow key={group.documentTag.id} documentsByTag={group} />
          ))
        )}
      </DocumentColumn>
      <DocumentsSelectionBar />
    </DocumentPageColumn>
  );
}
