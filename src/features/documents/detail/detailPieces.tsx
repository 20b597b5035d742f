import type { ReactElement } from "react";
import styled from "styled-components";
import type { EmployeeDocumentStateChange, EmployeeDocumentStateValue } from "../../../api";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";
import { StatusBadge } from "../../../shell";
import { mimeTypeToExtension, tagLabel, type DocumentTag } from "../list/documentGroups";
import { DocumentFileIcon } from "../list/pieces";

interface StatefulDocument {
  currentState?: EmployeeDocumentStateValue | null;
}

/** The document answered a planner's request: it went from requested to applied. */
export function hasAppliedAfterRequest(
  document?: (StatefulDocument & { stateChanges?: readonly EmployeeDocumentStateChange[] }) | null,
): boolean {
  if (!document) return false;
  if (document.currentState !== "APPLIED" && document.currentState !== "APPROVED") return false;
  return (document.stateChanges ?? []).some(
    (change) => change.previousState === "REQUESTED" && change.newState === "APPLIED",
  );
}

export function isReRequestedDocument({
  currentState,
  stateChangesCount,
}: {
  currentState?: EmployeeDocumentStateValue | null;
  stateChangesCount: number;
}): boolean {
  return currentState === "REQUESTED" && stateChangesCount > 0;
}

export interface DocumentStateBannerProps {
  document: StatefulDocument;
  isReRequested: boolean;
}

export function DocumentStateBanner({
  document,
  isReRequested,
}: DocumentStateBannerProps): ReactElement {
  const t = useTexts("documents");
  const key = isReRequested ? "RE_REQUESTED" : (document.currentState ?? "");
  const type =
    document.currentState === "APPROVED"
      ? "success"
      : document.currentState === "DECLINED"
        ? "danger"
        : "warning";
  return <StatusBadge content={[t(`stateDescription.${key}`)]} type={type} />;
}

const FileRow = styled.div<{ $overwritten: boolean }>`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  height: 64px;
  padding: 16px;
  border-radius: 8px;
  background: var(--layer-02);
  border: 1px solid var(--neutral-400);
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
  opacity: ${({ $overwritten }) => ($overwritten ? 0.5 : 1)};
`;

const PreviewPart = styled.button<{ $overwritten: boolean }>`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 90%;
  min-width: 0;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;
  & > span {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    text-decoration: ${({ $overwritten }) => ($overwritten ? "line-through" : "none")};
  }
`;

const DownloadButton = styled.button`
  margin-left: auto;
  display: flex;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
`;

export interface DocumentFileRowProps {
  document: { title?: string | null; fileType?: string | null };
  overwritten: boolean;
  onPreviewClick: () => void;
  onDownloadClick: () => void;
}

export function DocumentFileRow({
  document,
  overwritten,
  onPreviewClick,
  onDownloadClick,
}: DocumentFileRowProps): ReactElement {
  return (
    <FileRow $overwritten={overwritten} data-document-file-row="">
      <PreviewPart type="button" $overwritten={overwritten} onClick={onPreviewClick}>
        <DocumentFileIcon type={mimeTypeToExtension(document.fileType)} />
        <span>{document.title}</span>
      </PreviewPart>
      <DownloadButton type="button" aria-label="download" onClick={onDownloadClick}>
        <DesignSystemIcons.Download width={24} color="var(--text-01)" />
      </DownloadButton>
    </FileRow>
  );
}

const FieldHeader = styled.div`
  font-size: 14px;
  margin-bottom: 4px;
`;

const FieldBox = styled.div<{ $minHeight: number; $hideOverflow: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: 8px;
  font-size: 16px;
  border-radius: 8px;
  border: 1px solid var(--neutral-300);
  background: var(--neutral-100);
  color: var(--neutral-500);
  min-height: ${({ $minHeight }) => $minHeight}px;
  ${({ $hideOverflow }) =>
    $hideOverflow
      ? "white-space: nowrap; overflow: hidden; text-overflow: ellipsis;"
      : "white-space: pre-wrap; overflow-wrap: anywhere;"}
`;

export interface ReadOnlyFieldProps {
  header: string;
  text?: string | null;
  minHeight?: number;
  hideOverflow?: boolean;
}

export function ReadOnlyField({
  header,
  text,
  minHeight = 0,
  hideOverflow = true,
}: ReadOnlyFieldProps): ReactElement {
  return (
    <div>
      <FieldHeader>{header}</FieldHeader>
      <FieldBox $minHeight={minHeight} $hideOverflow={hideOverflow}>
        {/* A blank keeps an empty box as high as a filled one. */}
        {text || "\u00a0"}
      </FieldBox>
    </div>
  );
}

const InfoColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

export interface DocumentInfoBlockProps {
  documentInfo: {
    title?: string | null;
    note?: string | null;
    tags?: readonly Pick<DocumentTag, "type" | "name">[] | null;
  };
}

export function DocumentInfoBlock({ documentInfo }: DocumentInfoBlockProps): ReactElement {
  const t = useTexts("documents");
  return (
    <InfoColumn>
      <ReadOnlyField header={t("name")} text={documentInfo.title} />
      <ReadOnlyField
        header={t("description")}
        text={documentInfo.note}
        minHeight={100}
        hideOverflow={false}
      />
      <ReadOnlyField
        header={t("documentTag")}
        text={(documentInfo.tags ?? []).map((tag) => tagLabel(tag, t)).join(", ")}
      />
    </InfoColumn>
  );
}
