import type { ReactElement } from "react";
import { useHistory } from "react-router-dom";
import styled from "styled-components";
import * as Routes from "../../../core/constants";
import {
  getAppliedDocumentStepProps,
  hasDocumentTodos,
  hasUnseenDocuments,
  isConfirmationRequestedDocument,
  isDeclinedDocument,
  isRequestedDocument,
  undefinedTagId,
} from "../../../core/helpers";
import { useTexts, type TranslateFunction } from "../../../core/i18n";
import { InformationCard, ModalControllerStore } from "../../../shell";
import { IsolatedText } from "../../../uikit";
import {
  mimeTypeToExtension,
  tagLabel,
  type DocumentsPageGroup,
  type EmployeeDocument,
} from "./documentGroups";
import { DocumentFileIcon, NewDocumentBadge, TagColorChip } from "./pieces";

const Count = styled.span`
  color: var(--neutral-800);
`;

export interface DocumentTagRowProps {
  documentsByTag: DocumentsPageGroup;
}

/** One document type with its number of documents; a tap lists them. */
export function DocumentTagRow({ documentsByTag }: DocumentTagRowProps): ReactElement {
  const t = useTexts("documents");
  const history = useHistory();
  const { documentTag: tag, employeeDocuments } = documentsByTag;
  const open = () => {
    const type = tag.id === undefinedTagId ? "undefined" : (tag.type ?? "null");
    const query = new URLSearchParams({ type, id: tag.id, name: tag.name });
    history.push(`${Routes.SETTINGS_DOCUMENTS_TAG_ROUTE}?${query.toString()}`);
  };
  return (
    <InformationCard
      prefix={<IsolatedText text={tagLabel(tag, t)} />}
      prefixMaxWidthPercentage={70}
      icon={<TagColorChip color={tag.color} />}
      suffix={<Count>{employeeDocuments.length}</Count>}
      hasTodo={hasDocumentTodos(employeeDocuments) || hasUnseenDocuments(employeeDocuments)}
      onClick={open}
    />
  );
}

const TextBlock = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
  font-size: 14px;
`;

const Title = styled.div<{ $muted: boolean }>`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  ${({ $muted }) => ($muted ? "color: var(--neutral-700);" : "")}
`;

const SubLine = styled.div<{ $danger: boolean }>`
  font-size: 10px;
  color: ${({ $danger }) => ($danger ? "var(--danger-500)" : "var(--neutral-700)")};
`;

function subLineOf(document: EmployeeDocument, t: TranslateFunction): string | undefined {
  if (isRequestedDocument(document)) return t("badge.requested");
  if (isDeclinedDocument(document)) return t("badge.declined");
  if (isConfirmationRequestedDocument(document)) return t("badge.confirmationRequested");
  return undefined;
}

/** Opens the step that fits the document's state. */
export function openDocumentStep(document: EmployeeDocument, t: TranslateFunction): void {
  const { openModal } = ModalControllerStore.getState();
  if (document.currentState === "APPLIED") {
    openModal({
      context: "global",
      initialStepKey: "UploadDocumentStep",
      initialStepProps: {
        title: t("uploadDocumentStep.titleRequestedDocument"),
        ...getAppliedDocumentStepProps(document),
      },
    });
  } else if (isRequestedDocument(document)) {
    openModal({
      context: "global",
      initialStepKey: "RequestedDocumentStep",
      initialStepProps: { employeeDocument: document, title: t("requestedDocumentStep.title") },
    });
  } else {
    openModal({
      context: "global",
      initialStepKey: "ShowDocumentStep",
      initialStepProps: { employeeDocument: document, title: t("showDocumentStep.title") },
    });
  }
}

export interface DocumentRowProps {
  document: EmployeeDocument;
}

/** One document of a type: title, state line, file type and whether it is new. */
export function DocumentRow({ document }: DocumentRowProps): ReactElement {
  const t = useTexts("documents");
  const waiting = isConfirmationRequestedDocument(document);
  const subLine = subLineOf(document, t);
  return (
    <InformationCard
      prefix={
        <TextBlock>
          <Title $muted={waiting}>
            <IsolatedText text={document.title} />
          </Title>
          {subLine && <SubLine $danger={isDeclinedDocument(document)}>{subLine}</SubLine>}
        </TextBlock>
      }
      icon={<DocumentFileIcon type={mimeTypeToExtension(document.fileType)} />}
      suffix={document.isSeenByEmployee === false ? <NewDocumentBadge /> : undefined}
      hideContinueArrow
      hasTodo={isRequestedDocument(document)}
      softDisabled={waiting}
      background={waiting ? "transparent" : undefined}
      onClick={() => openDocumentStep(document, t)}
    />
  );
}
